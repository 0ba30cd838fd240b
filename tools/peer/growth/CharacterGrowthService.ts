import { GameDateArray } from "../../../src/common/GameDateArray";
import { Skill } from "../../../src/logic/player/Skill";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsType } from "../../../src/model/GoodsType";
import { take } from "../bag/BagService";
import { PeerRewards } from "../bag/PeerRewards";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerTables } from "../PeerTables";
import type { PeerCharacter } from "../roles/PeerCharacter";
import type { PeerRole } from "../roles/PeerRole";
import { refuse } from "./PeerRefusal";

/** Error codes of the error table. */
const ERROR = {
  level: 0,
  gold: 1,
  goods: 3,
  character: 4,
  failed: 19,
  alchemyIncomplete: 20,
  alchemyComposed: 21,
  top: 52,
} as const;

const RING_TYPES = 4;
const POTIONS = 4;
/** Herb of each potion slot. */
const HERBS = ["A001", "A002", "A003", "A004"] as const;
/** The two attributes each potion adds, by attribute index. */
const POTION_ATTRS: readonly (readonly number[])[] = [
  [3, 0],
  [1, 2],
  [4, 5],
  [6, 7],
];
const OPEN_ALCHEMY = 22;
const ALCHEMY_LEVELS = GameDateArray.ALCHEMY_CONSUME.length;
/** A skill is raised by one level or by ten at once. */
const SKILL_STEPS = new Set([1, 10]);

/**
 * The commands of a character's own growth: ring activation and levels paid with the ring's shards, alchemy
 * potions composed from herbs and the advance to the next alchemy level, and skill levels bought with gold.
 * The server prices and grants every step; a refusal changes nothing.
 */
export class CharacterGrowthService {
  private readonly tables: PeerTables;

  constructor(tables: PeerTables) {
    this.tables = tables;
  }

  /** 3201: character, ring type. The ring's next level for its shards, from the player level it needs. */
  ring(role: PeerRole, frame: RequestFrame): ReplyBody {
    const [index, type] = [frame.readByte(), frame.readByte()];
    const character = role.characters[index];
    if (!character || type < 0 || type >= RING_TYPES) return refuse(ERROR.character);
    const level = character.rings[type] ?? 0;
    const next = this.tables.rings[type]?.[level];
    if (level >= GameDateArray.RING_LEVEL_MAX || !next) return refuse(ERROR.top);
    if (role.level < next.level) return refuse(ERROR.level);
    const shard = next.consumeId ?? "";
    if ((role.items.get(shard) ?? 0) < next.consumeNum) return refuse(ERROR.goods);
    const used = take(role, GoodsType.GOODS_TYPE_ITEM, shard, next.consumeNum);
    character.rings[type] = level + 1;
    const reply = new ReplyMessage(MESSAGE_ID.RING_LEVELUP_MESSAGE);
    reply.setByte(index);
    reply.setByte(type);
    reply.setShort(level + 1);
    return new ReplyBody().add(used).add(reply);
  }

  /**
   * 508: all, character, slot. Composes the slot's potion for the level's herbs; with all, every empty slot
   * whose herbs suffice, refused when none does.
   */
  compose(role: PeerRole, frame: RequestFrame): ReplyBody {
    const all = frame.readBoolean();
    const [index, slot] = [frame.readByte(), frame.readByte()];
    const character = role.characters[index];
    if (!character || (!all && (slot < 0 || slot >= POTIONS))) return refuse(ERROR.character);
    if (role.level < OPEN_ALCHEMY) return refuse(ERROR.level);
    const alchemy = character.alchemy;
    const need = GameDateArray.ALCHEMY_CONSUME[alchemy.level] ?? Number.POSITIVE_INFINITY;
    const slots = all ? [0, 1, 2, 3].filter((s) => !alchemy.potions[s]) : [slot];
    if (slots.every((s) => alchemy.potions[s])) return refuse(ERROR.alchemyComposed);
    const affordable = slots.filter((s) => (role.alchemy.get(HERBS[s]!) ?? 0) >= need);
    if (affordable.length === 0) return refuse(ERROR.goods);
    const body = new ReplyBody();
    for (const s of affordable) {
      body.add(take(role, GoodsType.GOODS_TYPE_ALCHEMY, HERBS[s]!, need));
      alchemy.potions[s] = true;
    }
    const reply = new ReplyMessage(MESSAGE_ID.GAME_FUN_lianjin_MESSAGE);
    reply.setByte(index);
    writePotions(reply, character);
    return body.add(reply);
  }

  /** 509: character. With all four potions composed, their gains join the totals and the next level starts. */
  advance(role: PeerRole, frame: RequestFrame): ReplyBody {
    const index = frame.readByte();
    const character = role.characters[index];
    if (!character) return refuse(ERROR.character);
    if (role.level < OPEN_ALCHEMY) return refuse(ERROR.level);
    const alchemy = character.alchemy;
    if (!alchemy.potions.every(Boolean)) return refuse(ERROR.alchemyIncomplete);
    if (alchemy.level + 1 >= ALCHEMY_LEVELS) return refuse(ERROR.top);
    for (const attrs of POTION_ATTRS) {
      for (const attr of attrs) {
        alchemy.totals[attr] =
          (alchemy.totals[attr] ?? 0) + (GameDateArray.ALCHEMY_LEVEL_ATTR[attr]?.[alchemy.level] ?? 0);
      }
    }
    alchemy.level += 1;
    alchemy.potions.fill(false);
    const reply = new ReplyMessage(MESSAGE_ID.GAME_FUN_lianjin_jinjie_MESSAGE);
    reply.setByte(index);
    reply.setShort(alchemy.level);
    writePotions(reply, character);
    for (const total of alchemy.totals) reply.setInt(total);
    return ReplyBody.of(reply);
  }

  /**
   * 3001: character, skill id, count (1 or 10). As many levels as the gold pays, each 500 × level + 3100, and
   * never above the player's level; refused when not one is taken.
   */
  skill(role: PeerRole, frame: RequestFrame): ReplyBody {
    const index = frame.readByte();
    const id = frame.readText();
    const count = frame.readByte();
    const character = role.characters[index];
    const position = character?.skillIds.indexOf(id) ?? -1;
    if (!character || position < 0 || !SKILL_STEPS.has(count)) return refuse(ERROR.character);
    if (role.level < (Skill.openLevel[position] ?? Number.POSITIVE_INFINITY)) return refuse(ERROR.level);
    let level = character.skillLevels[position] ?? 1;
    let taken = 0;
    let refusedFor: number = ERROR.failed;
    while (taken < count) {
      const price = level * 500 + 3100;
      if (level >= role.level) {
        refusedFor = ERROR.level;
        break;
      }
      if (role.gold < price) {
        refusedFor = ERROR.gold;
        break;
      }
      role.gold -= price;
      level += 1;
      taken += 1;
    }
    if (taken === 0) return refuse(refusedFor);
    character.skillLevels[position] = level;
    const reply = new ReplyMessage(MESSAGE_ID.GAME_UP_SKILL_MESSAGE);
    reply.setByte(index);
    reply.setText(id);
    reply.setShort(level);
    return new ReplyBody().add(PeerRewards.gold(role)).add(reply);
  }
}

function writePotions(reply: ReplyMessage, character: PeerCharacter): void {
  reply.setByte(POTIONS);
  for (const done of character.alchemy.potions) reply.setBoolean(done);
}
