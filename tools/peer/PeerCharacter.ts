import type { MessageEquip } from "../../src/logic/goods/MessageEquip";
import type { CharacterRecord } from "./PeerData";
import { equipOf, equipRecord } from "./PeerEquipRecord";
import type { ReplyMessage } from "./ReplyMessage";

/** Equipment slots of a character (weapon to shoes). */
const SLOT_COUNT = 8;
/** Figure to occupation: warrior, magician and shaman of the clan; warrior, magician and paladin of the leagues. */
const OCCUPATION_BY_FIGURE: readonly number[] = [0, 1, 2, 0, 1, 3];

/** One character of a role: a new character, nothing worn or grown yet. */
export class PeerCharacter {
  characterId: number;
  occupationId: number;
  /** Skill ids of the figure's fighter record, each at level 1. */
  skillIds: string[];
  /** The piece worn in each slot, weapon to shoes. */
  worn: (MessageEquip | undefined)[] = new Array<MessageEquip | undefined>(SLOT_COUNT).fill(undefined);

  constructor(characterId: number, skillIds: string[]) {
    this.characterId = characterId;
    this.occupationId = OCCUPATION_BY_FIGURE[characterId] ?? 0;
    this.skillIds = skillIds;
  }

  static fromRecord(record: CharacterRecord): PeerCharacter {
    const character = new PeerCharacter(record.characterId, [...record.skillIds]);
    character.occupationId = record.occupationId;
    character.worn = Array.from({ length: SLOT_COUNT }, (_, slot) => {
      const piece = record.worn?.[slot];
      return piece ? equipOf(piece) : undefined;
    });
    return character;
  }

  toRecord(): CharacterRecord {
    return {
      characterId: this.characterId,
      occupationId: this.occupationId,
      skillIds: [...this.skillIds],
      worn: this.worn.map((piece) => (piece ? equipRecord(piece) : null)),
    };
  }

  /** The character record: worn pieces, skills, and growth, halo, alchemy, title and rings at their start. */
  writeRecord(message: ReplyMessage): void {
    message.setByte(this.characterId);
    message.setByte(this.occupationId);
    message.setByte(SLOT_COUNT);
    for (const equip of this.worn) {
      message.setBoolean(equip !== undefined);
      if (equip) message.setEquip(equip);
    }
    message.setByte(this.skillIds.length);
    for (const id of this.skillIds) {
      message.setText(id);
      message.setShort(1);
    }
    message.setByte(SLOT_COUNT);
    for (let slot = 0; slot < SLOT_COUNT; slot++) {
      message.setShort(0); // strengthen
      message.setShort(0); // refine
      message.setByte(0); // enchant stars
      message.setShort(0); // enchant breakthroughs
      message.setByte(0); // gem steps
    }
    message.setByte(0); // halo star
    message.setByte(0); // halo level
    message.setShort(0); // halo progress
    message.setShort(0); // halo enhancement
    message.setShort(0); // alchemy level
    message.setByte(0); // alchemy flags
    for (let attr = 0; attr < 8; attr++) message.setInt(0);
    message.setBoolean(false); // no title
    for (let ring = 0; ring < 4; ring++) message.setShort(0);
  }
}
