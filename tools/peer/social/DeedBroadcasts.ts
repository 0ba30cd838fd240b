import { getPosition } from "../../../src/common/GameLookup";
import { SYETEM_MESSAGE_TYPE as TYPE } from "../../../src/logic/messageandchat/SYETEM_MESSAGE_TYPE";
import { GoodsLevel } from "../../../src/model/GoodsLevel";
import type { ModelEquip } from "../../../src/model/ModelEquip";
import type { ModelSpecialEquip } from "../../../src/model/ModelSpecialEquip";
import type { ReplyBody } from "../http/ReplyBody";
import type { PeerRole } from "../roles/PeerRole";
import type { ChatService, DeedBroadcast } from "./ChatService";

/** Growth levels are announced at every tenth; the alchemy level, few and hard won, at each. */
const MILESTONE = 10;
/** Gem steps raise one gem of the four at a time, ten levels each before the next, forty to a grade. */
const GEM_STEPS_PER_GEM = 10;
const GEM_STEPS_PER_GRADE = 40;

type Announce = (type: DeedBroadcast, ...params: (string | number)[]) => void;

/** The levels of a role that its broadcasts tell of, as they stood before a command. */
interface GrowthMarks {
  /** Per character and slot: strengthen level, enchant stars, gem steps. */
  slots: [strengthen: number, enchant: number, gems: number][][];
  /** Per character: halo level, halo enhancement, alchemy level. */
  characters: [halo: number, enhance: number, alchemy: number][];
  /** The table id of each piece, worn or in the bag, by its instance id. */
  pieces: Map<number, string>;
  /** The instance ids of the bag's pieces. */
  bag: Set<number>;
}

/**
 * The broadcasts of a player's growth: a command that grows the role runs between two looks at its levels,
 * and each level reached that the game announces goes to every player of the server: a tenth strengthen level,
 * enchant star, gem level, halo level or halo enhancement, an alchemy level, an orange piece compounded and an
 * heirloom inherited.
 */
export class DeedBroadcasts {
  constructor(
    private readonly chat: ChatService,
    private readonly equips: ReadonlyMap<string, ModelEquip>,
    private readonly heirlooms: ReadonlyMap<string, ModelSpecialEquip>,
  ) {}

  around(role: PeerRole, work: () => ReplyBody): ReplyBody {
    const before = marksOf(role);
    const body = work();
    const announce = (type: DeedBroadcast, ...params: (string | number)[]) => this.chat.announce(role, type, params);
    this.compare(before, marksOf(role), announce);
    for (const piece of role.bagEquips) {
      const row = this.equips.get(piece.ID ?? "");
      if (!before.bag.has(piece.id) && piece.quality === GoodsLevel.orange && row)
        announce(TYPE.Message_EquipCompount, row.name ?? "");
    }
    return body;
  }

  private compare(before: GrowthMarks, after: GrowthMarks, announce: Announce): void {
    for (const [character, slots] of after.slots.entries()) {
      for (const [slot, [strengthen, enchant, gems]] of slots.entries()) {
        const [strengthenBefore, enchantBefore, gemsBefore] = before.slots[character]?.[slot] ?? [0, 0, 0];
        const name = getPosition(slot) ?? "";
        if (reached(strengthenBefore, strengthen)) announce(TYPE.Message_EquipStrengthen, name, strengthen);
        if (reached(enchantBefore, enchant)) announce(TYPE.Message_EquipEnchant, name, enchant);
        if (gems > gemsBefore && gems % GEM_STEPS_PER_GEM === 0)
          announce(TYPE.Message_GemLevelUp, name, MILESTONE * Math.ceil(gems / GEM_STEPS_PER_GRADE));
      }
    }
    for (const [character, [halo, enhance, alchemy]] of after.characters.entries()) {
      const [haloBefore, enhanceBefore, alchemyBefore] = before.characters[character] ?? [0, 0, 0];
      if (reached(haloBefore, halo)) announce(TYPE.Message_HaloUp, halo);
      if (reached(enhanceBefore, enhance)) announce(TYPE.Message_HaloStrengthen, enhance);
      if (alchemy > alchemyBefore) announce(TYPE.Message_AlchemyUp, alchemy);
    }
    for (const [id, tableId] of after.pieces) {
      const row = this.heirlooms.get(tableId);
      if (before.pieces.has(id) && before.pieces.get(id) !== tableId && row)
        announce(TYPE.Message_EquipFantastic, row.name ?? "", row.level);
    }
  }
}

/** Whether a level went up to or past a tenth. */
function reached(before: number, after: number): boolean {
  return Math.floor(after / MILESTONE) > Math.floor(before / MILESTONE);
}

function marksOf(role: PeerRole): GrowthMarks {
  const pieces = new Map<number, string>();
  for (const piece of [...role.bagEquips, ...role.characters.flatMap((character) => character.worn)])
    if (piece?.ID) pieces.set(piece.id, piece.ID);
  return {
    slots: role.characters.map((character) =>
      character.growth.map((growth): [number, number, number] => [growth.strengthen, growth.enchant, growth.gems]),
    ),
    characters: role.characters.map((c): [number, number, number] => [c.halo.level, c.halo.enhance, c.alchemy.level]),
    pieces,
    bag: new Set(role.bagEquips.map((piece) => piece.id)),
  };
}
