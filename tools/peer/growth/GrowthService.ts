import { GameDateArray } from "../../../src/common/GameDateArray";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsType } from "../../../src/model/GoodsType";
import { PeerRewards } from "../bag/PeerRewards";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerTables } from "../PeerTables";
import type { PeerRole } from "../roles/PeerRole";
import type { PeerSlotGrowth } from "./PeerGrowth";

/** Error codes of the error table. */
const ERROR = {
  level: 0,
  gold: 1,
  diamond: 2,
  goods: 3,
  character: 4,
  noPiece: 5,
  strengthenAbovePlayer: 6,
  stones: 7,
  strengthenTooLow: 8,
  essence: 9,
  gemsAtTop: 10,
  gems: 11,
  haloClosed: 17,
  haloEnhanceClosed: 18,
  failed: 19,
} as const;

/** Player levels that open strengthening, enchanting, gems and the halo. */
const OPEN_STRENGTHEN = 7;
const OPEN_ENCHANT = 27;
const OPEN_GEMS = 33;
const OPEN_HALO = 45;
const STONE = "I001";
const ESSENCE = "I002";
const FRAGMENT = "I019";
const ENCHANT_MAX = 50;
/** Refining a level needs a strengthen level this much above it. */
const REFINE_BEHIND_STRENGTHEN = 80;
const HALO_MAX_LEVEL = 23;
const HALO_STARS = 10;
const HALO_ENHANCE_OPEN = 5;
const HALO_ENHANCE_MAX = 200;
/** A gold step of the halo costs this and gives this much experience; a fragment or diamond step gives more. */
const HALO_GOLD_COST = 20000;
const HALO_GOLD_EXP = 15;
const HALO_STEP_DIAMONDS = 5;
const HALO_HIGH_EXP = 25;
/** Halo star-up payment kinds. */
const HALO_COST_GOLD = 0;
const HALO_COST_DIAMOND = 1;
const HALO_COST_ITEM = 2;
const HALO_COST_ITEMDIAMOND = 3;

/** Refusal code, or the cost of the step: gold and items by id. */
type Step = number | { gold: number; diamonds: number; items: [string, number][] };

/**
 * The growth commands: strengthening, refining, enchanting and gems of an equipment slot, and the halo's stars,
 * levels and enhancement. The server prices and grants every step; a refusal changes nothing.
 */
export class GrowthService {
  private readonly tables: PeerTables;

  constructor(tables: PeerTables) {
    this.tables = tables;
  }

  /** 501: character, slot, levels wanted (1 or 5). As many as the rules and the purse allow, at least one. */
  strengthen(role: PeerRole, frame: RequestFrame): ReplyBody {
    const [index, slot] = [frame.readByte(), frame.readByte()];
    const character = role.characters[index];
    const count = frame.readByte();
    const growth = character?.growth[slot];
    if (!character || !growth) return refusal(ERROR.character);
    const price = (): Step => {
      if (role.level < OPEN_STRENGTHEN) return ERROR.level;
      if (!character.worn[slot]) return ERROR.noPiece;
      if (growth.strengthen >= GameDateArray.STRENGMAX) return ERROR.failed;
      if (growth.strengthen >= role.level) return ERROR.strengthenAbovePlayer;
      const stones = GameDateArray.STRENGTHEN_STONE_CONSUME[growth.strengthen]!;
      if ((role.items.get(STONE) ?? 0) < stones) return ERROR.stones;
      const gold = GameDateArray.STRENGTHEN_GOLD_CONSUME[growth.strengthen]!;
      if (role.gold < gold) return ERROR.gold;
      return { gold, diamonds: 0, items: [[STONE, stones]] };
    };
    return this.steps(
      role,
      Math.max(1, Math.min(count, 5)),
      price,
      () => {
        growth.strengthen += 1;
      },
      () => slotReply(MESSAGE_ID.GAME_FUN_STRENGTHEN_MESSAGE, index, slot, (m) => m.setShort(growth.strengthen)),
    );
  }

  /** 502: character, slot. Priced like strengthening at the refine level, and behind the strengthen level. */
  refine(role: PeerRole, frame: RequestFrame): ReplyBody {
    const [index, slot] = [frame.readByte(), frame.readByte()];
    const character = role.characters[index];
    const growth = character?.growth[slot];
    if (!character || !growth) return refusal(ERROR.character);
    return this.steps(
      role,
      1,
      () => {
        if (!character.worn[slot]) return ERROR.noPiece;
        if (growth.strengthen - REFINE_BEHIND_STRENGTHEN <= growth.refine) return ERROR.strengthenTooLow;
        const stones = GameDateArray.STRENGTHEN_STONE_CONSUME[growth.refine] ?? Number.POSITIVE_INFINITY;
        if ((role.items.get(STONE) ?? 0) < stones) return ERROR.stones;
        const gold = GameDateArray.STRENGTHEN_GOLD_CONSUME[growth.refine] ?? Number.POSITIVE_INFINITY;
        if (role.gold < gold) return ERROR.gold;
        return { gold, diamonds: 0, items: [[STONE, stones]] };
      },
      () => {
        growth.refine += 1;
      },
      () => slotReply(MESSAGE_ID.GAME_FUN_JINGLIAN_MESSAGE, index, slot, (m) => m.setShort(growth.refine)),
    );
  }

  /** 503: character, slot. One star for (stars + 2) × 5 enchant essence, up to fifty. */
  enchant(role: PeerRole, frame: RequestFrame): ReplyBody {
    const [index, slot] = [frame.readByte(), frame.readByte()];
    const character = role.characters[index];
    const growth = character?.growth[slot];
    if (!character || !growth) return refusal(ERROR.character);
    return this.steps(
      role,
      1,
      () => {
        if (role.level < OPEN_ENCHANT) return ERROR.level;
        if (!character.worn[slot]) return ERROR.noPiece;
        if (growth.enchant >= ENCHANT_MAX) return ERROR.failed;
        const essence = (growth.enchant + 2) * 5;
        if ((role.items.get(ESSENCE) ?? 0) < essence) return ERROR.essence;
        return { gold: 0, diamonds: 0, items: [[ESSENCE, essence]] };
      },
      () => {
        growth.enchant += 1;
      },
      () =>
        slotReply(MESSAGE_ID.GAME_FUN_FOMO_MESSAGE, index, slot, (m) => {
          m.setByte(growth.enchant);
          m.setShort(growth.breakthrough);
        }),
    );
  }

  /** 504: character, slot. Raises the slot's next gem one level for the gem items of its kind. */
  gem(role: PeerRole, frame: RequestFrame): ReplyBody {
    const [index, slot] = [frame.readByte(), frame.readByte()];
    const character = role.characters[index];
    const growth = character?.growth[slot];
    if (!character || !growth) return refusal(ERROR.character);
    return this.steps(
      role,
      1,
      () => {
        if (role.level < OPEN_GEMS) return ERROR.level;
        if (!character.worn[slot]) return ERROR.noPiece;
        const [item, need] = this.nextGem(slot, growth);
        if (need === undefined) return ERROR.gemsAtTop;
        if ((role.items.get(item) ?? 0) < need) return ERROR.gems;
        return { gold: 0, diamonds: 0, items: [[item, need]] };
      },
      () => {
        growth.gems += 1;
      },
      () => slotReply(MESSAGE_ID.GAME_FUN_BAOSHI_MESSAGE, index, slot, (m) => m.setByte(growth.gems)),
    );
  }

  /**
   * 506: character, auto, payment kind. One step of experience toward the next star, or the advance to the
   * next level when ten stars are lit; with auto, steps until the level's tenth star or the purse runs out.
   */
  haloStar(role: PeerRole, frame: RequestFrame): ReplyBody {
    const index = frame.readByte();
    const character = role.characters[index];
    const auto = frame.readBoolean();
    const kind = frame.readByte();
    if (!character) return refusal(ERROR.character);
    const halo = character.halo;
    const price = (): Step => {
      if (role.level < OPEN_HALO) return ERROR.haloClosed;
      if (halo.level >= HALO_MAX_LEVEL && halo.stars >= HALO_STARS) return ERROR.failed;
      return haloPayment(role, kind);
    };
    const gain = kind === HALO_COST_GOLD ? HALO_GOLD_EXP : HALO_HIGH_EXP;
    const step = (): void => {
      if (halo.stars >= HALO_STARS) {
        halo.level += 1;
        halo.stars = 0;
        halo.exp = 0;
        return;
      }
      halo.exp += gain;
      let need = GameDateArray.HALO_EXP[haloIndex(halo.level, halo.stars)] ?? 0;
      while (halo.stars < HALO_STARS && halo.exp >= need) {
        halo.exp -= need;
        halo.stars += 1;
        halo.level = Math.max(halo.level, 1);
        need = GameDateArray.HALO_EXP[haloIndex(halo.level, halo.stars)] ?? 0;
      }
      if (halo.stars >= HALO_STARS) halo.exp = 0;
    };
    const limit = auto ? Number.POSITIVE_INFINITY : 1;
    let taken = 0;
    return this.steps(
      role,
      limit,
      () => (taken > 0 && halo.stars >= HALO_STARS ? ERROR.failed : price()),
      () => {
        taken += 1;
        step();
      },
      () => {
        const reply = new ReplyMessage(MESSAGE_ID.GAME_FUN_HALO_MESSAGE);
        reply.setByte(index);
        reply.setByte(halo.stars);
        reply.setByte(halo.level);
        reply.setShort(halo.exp);
        return reply;
      },
    );
  }

  /**
   * 507: character, pay with fragments. One enhancement level for (level × 4 + 44) halo fragments, or as many
   * times 5 diamonds without them; open from halo level 5, up to level 200.
   */
  haloEnhance(role: PeerRole, frame: RequestFrame): ReplyBody {
    const index = frame.readByte();
    const character = role.characters[index];
    const withFragments = frame.readBoolean();
    if (!character) return refusal(ERROR.character);
    const halo = character.halo;
    return this.steps(
      role,
      1,
      () => {
        if (role.level < OPEN_HALO) return ERROR.haloClosed;
        if (halo.level < HALO_ENHANCE_OPEN) return ERROR.haloEnhanceClosed;
        if (halo.enhance >= HALO_ENHANCE_MAX) return ERROR.failed;
        const fragments = halo.enhance * 4 + 44;
        if (withFragments) {
          if ((role.items.get(FRAGMENT) ?? 0) < fragments) return ERROR.goods;
          return { gold: 0, diamonds: 0, items: [[FRAGMENT, fragments]] };
        }
        const diamonds = fragments * HALO_STEP_DIAMONDS;
        return role.diamond < diamonds ? ERROR.diamond : { gold: 0, diamonds, items: [] };
      },
      () => {
        halo.enhance += 1;
      },
      () => {
        const reply = new ReplyMessage(MESSAGE_ID.GAME_FUN_HALO_STR_MESSAGE);
        reply.setByte(index);
        reply.setShort(halo.enhance);
        return reply;
      },
    );
  }

  /** The gem item and count of the slot's next gem step; no count at the top of the gem table. */
  private nextGem(slot: number, growth: PeerSlotGrowth): [string, number | undefined] {
    const position = Math.floor(growth.gems / 10) % 4;
    const grade = Math.floor(growth.gems / 40);
    const level = (growth.gems % 40) - 10 * position + 10 * grade;
    const item = GameDateArray.GEM_UP_CONSUME_ID[slot]?.[position] ?? "";
    const costs = this.tables.gemCosts[position] ?? [];
    return [item, growth.gems >= 4 * costs.length ? undefined : costs[level]];
  }

  /**
   * Takes up to `limit` steps, each priced before it is paid; the first refusal ends the run, and refuses the
   * request when no step was taken. The reply names the new state after the purse's and the bag's updates.
   */
  private steps(
    role: PeerRole,
    limit: number,
    price: () => Step,
    grant: () => void,
    reply: () => ReplyMessage,
  ): ReplyBody {
    const spent = { gold: false, diamonds: false, items: new Set<string>() };
    let taken = 0;
    while (taken < limit) {
      const step = price();
      if (typeof step === "number") {
        if (taken === 0) return refusal(step);
        break;
      }
      role.gold -= step.gold;
      role.diamond -= step.diamonds;
      for (const [id, count] of step.items) {
        const left = (role.items.get(id) ?? 0) - count;
        if (left > 0) role.items.set(id, left);
        else role.items.delete(id);
        spent.items.add(id);
      }
      spent.gold ||= step.gold > 0;
      spent.diamonds ||= step.diamonds > 0;
      grant();
      taken += 1;
    }
    const body = new ReplyBody();
    if (spent.gold) {
      body.add(PeerRewards.gold(role));
    }
    if (spent.diamonds) {
      body.add(PeerRewards.diamond(role));
    }
    for (const id of spent.items) {
      const used = new ReplyMessage(MESSAGE_ID.GAME_GOODS_USE_MESSAGE);
      used.setByte(GoodsType.GOODS_TYPE_ITEM);
      used.setText(id);
      used.setInt(role.items.get(id) ?? 0);
      body.add(used);
    }
    return body.add(reply());
  }
}

/** What one halo step costs in the payment kind, or why it cannot be paid. */
function haloPayment(role: PeerRole, kind: number): Step {
  const fragments = role.items.get(FRAGMENT) ?? 0;
  switch (kind) {
    case HALO_COST_GOLD:
      return role.gold < HALO_GOLD_COST ? ERROR.gold : { gold: HALO_GOLD_COST, diamonds: 0, items: [] };
    case HALO_COST_ITEM:
      return fragments < 1 ? ERROR.goods : { gold: 0, diamonds: 0, items: [[FRAGMENT, 1]] };
    case HALO_COST_ITEMDIAMOND:
      if (fragments >= 1) return { gold: 0, diamonds: 0, items: [[FRAGMENT, 1]] };
      return diamondStep(role);
    case HALO_COST_DIAMOND:
      return diamondStep(role);
    default:
      return ERROR.failed;
  }
}

function diamondStep(role: PeerRole): Step {
  return role.diamond < HALO_STEP_DIAMONDS ? ERROR.diamond : { gold: 0, diamonds: HALO_STEP_DIAMONDS, items: [] };
}

/** Index into the halo tables; levels 0 and 1 share the first eleven. */
function haloIndex(level: number, stars: number): number {
  return Math.max(level - 1, 0) * 11 + stars;
}

function slotReply(cmdId: number, index: number, slot: number, write: (message: ReplyMessage) => void): ReplyMessage {
  const reply = new ReplyMessage(cmdId);
  reply.setByte(index);
  reply.setByte(slot);
  write(reply);
  return reply;
}

function refusal(code: number): ReplyBody {
  return new ReplyBody().add(ReplyMessage.mistake(code));
}
