import type { MessageEquip } from "../../../src/logic/goods/MessageEquip";
import { equipOf, equipRecord } from "../bag/PeerEquipRecord";
import { newSlotGrowth, type PeerHalo, type PeerSlotGrowth } from "../growth/PeerGrowth";
import { type PeerTitle, writeTitle } from "../growth/PeerTitle";
import type { ReplyMessage } from "../http/ReplyMessage";
import type { CharacterRecord } from "../store/PeerData";

/** Equipment slots of a character (weapon to shoes). */
const SLOT_COUNT = 8;
/** Figure to occupation: warrior, magician and shaman of the clan; warrior, magician and paladin of the leagues. */
const OCCUPATION_BY_FIGURE: readonly number[] = [0, 1, 2, 0, 1, 3];

/** Alchemy potions per level, and the eight alchemy totals in wire order. */
const POTIONS = 4;
const ALCHEMY_VALUES = 8;

/** A character's alchemy: its level, the potions composed at it, and the totals of the levels passed. */
export interface PeerAlchemy {
  level: number;
  potions: boolean[];
  totals: number[];
}

/** One character of a role: its worn pieces, slot growth, halo, skill levels, rings and alchemy. */
export class PeerCharacter {
  characterId: number;
  occupationId: number;
  /** Skill ids of the figure's fighter record, each at level 1. */
  skillIds: string[];
  /** The piece worn in each slot, weapon to shoes. */
  worn: (MessageEquip | undefined)[] = new Array<MessageEquip | undefined>(SLOT_COUNT).fill(undefined);
  growth: PeerSlotGrowth[] = Array.from({ length: SLOT_COUNT }, newSlotGrowth);
  halo: PeerHalo = { stars: 0, level: 0, exp: 0, enhance: 0 };
  /** The instance id of the worn title, 0 for none. */
  titleId = 0;
  /** The level of each skill, in the order of the ids; a new character's are all 1. */
  skillLevels: number[];
  rings: number[] = [0, 0, 0, 0];
  alchemy: PeerAlchemy = newAlchemy();

  constructor(characterId: number, skillIds: string[]) {
    this.characterId = characterId;
    this.occupationId = OCCUPATION_BY_FIGURE[characterId] ?? 0;
    this.skillIds = skillIds;
    this.skillLevels = skillIds.map(() => 1);
  }

  static fromRecord(record: CharacterRecord): PeerCharacter {
    const character = new PeerCharacter(record.characterId, [...record.skillIds]);
    character.occupationId = record.occupationId;
    character.worn = Array.from({ length: SLOT_COUNT }, (_, slot) => {
      const piece = record.worn?.[slot];
      return piece ? equipOf(piece) : undefined;
    });
    record.growth?.forEach(([strengthen, refine, enchant, breakthrough, gems], slot) => {
      if (slot < SLOT_COUNT) character.growth[slot] = { strengthen, refine, enchant, breakthrough, gems };
    });
    if (record.halo) {
      const [stars, level, exp, enhance] = record.halo;
      character.halo = { stars, level, exp, enhance };
    }
    character.titleId = record.titleId ?? 0;
    record.skillLevels?.forEach((level, i) => {
      if (i < character.skillLevels.length) character.skillLevels[i] = level;
    });
    if (record.rings) character.rings = [...record.rings];
    if (record.alchemy) {
      const [level = 0, ...rest] = record.alchemy;
      character.alchemy = {
        level,
        potions: rest.slice(0, POTIONS).map((done) => done === 1),
        totals: rest.slice(POTIONS, POTIONS + ALCHEMY_VALUES),
      };
    }
    return character;
  }

  toRecord(): CharacterRecord {
    return {
      characterId: this.characterId,
      occupationId: this.occupationId,
      skillIds: [...this.skillIds],
      worn: this.worn.map((piece) => (piece ? equipRecord(piece) : null)),
      growth: this.growth.map((g) => [g.strengthen, g.refine, g.enchant, g.breakthrough, g.gems]),
      halo: [this.halo.stars, this.halo.level, this.halo.exp, this.halo.enhance],
      titleId: this.titleId,
      skillLevels: [...this.skillLevels],
      rings: [...this.rings],
      alchemy: [this.alchemy.level, ...this.alchemy.potions.map((done) => (done ? 1 : 0)), ...this.alchemy.totals],
    };
  }

  /** The character record: worn pieces, skills, slot growth, halo, alchemy, worn title and rings. */
  writeRecord(message: ReplyMessage, title?: PeerTitle): void {
    message.setByte(this.characterId);
    message.setByte(this.occupationId);
    message.setByte(SLOT_COUNT);
    for (const equip of this.worn) {
      message.setBoolean(equip !== undefined);
      if (equip) message.setEquip(equip);
    }
    message.setByte(this.skillIds.length);
    this.skillIds.forEach((id, i) => {
      message.setText(id);
      message.setShort(this.skillLevels[i] ?? 1);
    });
    message.setByte(SLOT_COUNT);
    for (const slot of this.growth) {
      message.setShort(slot.strengthen);
      message.setShort(slot.refine);
      message.setByte(slot.enchant);
      message.setShort(slot.breakthrough);
      message.setByte(slot.gems);
    }
    message.setByte(this.halo.stars);
    message.setByte(this.halo.level);
    message.setShort(this.halo.exp);
    message.setShort(this.halo.enhance);
    message.setShort(this.alchemy.level);
    message.setByte(POTIONS);
    for (const done of this.alchemy.potions) message.setBoolean(done);
    for (const total of this.alchemy.totals) message.setInt(total);
    message.setBoolean(title !== undefined);
    if (title) writeTitle(message, title);
    for (const level of this.rings) message.setShort(level);
  }
}

function newAlchemy(): PeerAlchemy {
  return {
    level: 0,
    potions: new Array<boolean>(POTIONS).fill(false),
    totals: new Array<number>(ALCHEMY_VALUES).fill(0),
  };
}
