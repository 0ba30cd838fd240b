import { COPY_TYPE } from "../../../src/logic/fight/COPY_TYPE";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsLevel } from "../../../src/model/GoodsLevel";
import { GoodsType } from "../../../src/model/GoodsType";
import { ModelBase } from "../../../src/model/ModelBase";
import type { ModelCopy } from "../../../src/model/ModelCopy";
import type { ModelCopyMap } from "../../../src/model/ModelCopyMap";
import { PeerRewards } from "../bag/PeerRewards";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerTables } from "../PeerTables";
import type { PeerRole } from "../roles/PeerRole";
import { ServerDay } from "../ServerDay";
import type { CopyTables } from "./CopyTables";
import { dropsOf, type IdleFight } from "./IdleFight";
import type { PeerCopyCounter } from "./PeerCopyCounter";
import type { PeerYield, PendingFight } from "./PendingFight";

/** "等级不足". */
const ERROR_LEVEL = 0;
/** "钻石不足". */
const ERROR_DIAMOND = 2;
/** "物品不足": no ticket for the copy. */
const ERROR_TICKET = 3;
/** "副本进入失败": a copy or map that is not served, or a VIP copy closed at the role's VIP level. */
const ERROR_ENTRY = 14;
/** "操作失败": a sweep of a map not cleared with three stars, or a count out of range. */
const ERROR_FAILED = 19;
/** "购买次数达到上限": the day's quick fights are used up. */
const ERROR_BUY_LIMIT = 38;
/** "剩余次数不足". */
const ERROR_ATTEMPTS = 66;
/** Copy kinds that open by player level; the VIP copies open by VIP level. */
const OPEN_LEVELS = new Map<number, number>([
  [COPY_TYPE.COPY_TYPE_EQUIP, 10],
  [COPY_TYPE.COPY_TYPE_DIAOWEN, 22],
  [COPY_TYPE.COPY_TYPE_LIANYU, 33],
]);
const QUICK_FIGHT_LEVEL = 15;
/** Quick fights a day; no weekly card is served to add more. */
const QUICK_FIGHTS_PER_DAY = 1;
/** Boss-copy fragments that stand for one stone. */
const FRAGMENTS_PER_STONE = 5;
const SWEEP_STARS = 3;
/** Equipment won in an equipment copy is purple. */
const EQUIP_COPY_QUALITY = 3;
/** The most drop entries one sweep reply lists. */
const MAX_DROPS = 127;

/**
 * The copies and the quick fight: each role's counters per copy map (reset every server day, stars kept),
 * copy fights with their tickets and attempts, bought attempts, sweeps of three-star maps and the day's quick
 * fights. Rewards are rolled here from the maps' drops; the client's word counts only for the stars.
 */
export class CopyService {
  readonly tables: PeerTables;
  readonly copies: CopyTables;
  readonly fight: IdleFight;
  private readonly now: () => number;
  /** Told of dungeon runs done (a won fight, or a sweep of several), which tasks and union tasks count. */
  onRan: ((role: PeerRole, copyType: number, count: number) => void) | undefined;
  /** The quick fights a role may buy today beyond the daily one (a running weekly card's). */
  extraQuickFights: (role: PeerRole) => number = () => 0;

  private readonly days: ServerDay;

  constructor(tables: PeerTables, copies: CopyTables, fight: IdleFight, now: () => number, days = ServerDay.UTC) {
    this.tables = tables;
    this.copies = copies;
    this.fight = fight;
    this.now = now;
    this.days = days;
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    this.newDay(role);
    switch (frame.cmdId) {
      case MESSAGE_ID.GAME_FIGHT_MESSAGE:
        return this.grant(role, frame);
      case MESSAGE_ID.GAME_COPY_DATA_MESSAGE:
        return this.counters(role, frame.readByte());
      case MESSAGE_ID.GAME_COPY_BUY_MESSAGE:
        return this.buy(role, frame);
      case MESSAGE_ID.GAME_SAODANG_MESSAGE:
        return this.sweep(role, frame);
      case MESSAGE_ID.FIGHT_FAST_COUNT_GET_MESSAGE:
        return ReplyBody.of(this.quickFightCounts(role));
      case MESSAGE_ID.FIGHT_FAST_MESSAGE:
        return this.quickFight(role);
      default:
        return new ReplyBody();
    }
  }

  /** Whether a fight request asks for a copy map: its asked kind (the fourth byte) is a copy kind. */
  static isCopyRequest(frame: RequestFrame): boolean {
    return (
      frame.cmdId === MESSAGE_ID.GAME_FIGHT_MESSAGE &&
      COPY_TYPE.isCopy(frame.fields.msg[frame.fields.posIndex + 3] ?? -1)
    );
  }

  counterOf(role: PeerRole, type: number, mapId: string): PeerCopyCounter {
    const key = `${type}:${mapId}`;
    let counter = role.copies.get(key);
    if (!counter) {
      counter = { numAttack: 0, numBuy: 0, star: 0 };
      role.copies.set(key, counter);
    }
    return counter;
  }

  /** Attempts left today on a map; below 0 for a VIP copy closed at the role's VIP level. */
  attemptsLeft(role: PeerRole, copy: ModelCopy, mapId: string): number {
    const counter = role.copies.get(`${copy.getType()}:${mapId}`);
    const base = copy.getNums(Math.min(role.vipLevel, copy.nums.length - 1));
    return base + (counter?.numBuy ?? 0) - (counter?.numAttack ?? 0);
  }

  /** The counters a new day finds: no attempt used or bought, no quick fight bought; stars stay. */
  private newDay(role: PeerRole): void {
    const today = this.days.dayOf(this.now());
    if (role.copyDay === today) return;
    role.copyDay = today;
    role.fightFastCount = 0;
    for (const counter of role.copies.values()) {
      counter.numAttack = 0;
      counter.numBuy = 0;
    }
  }

  /** 2101 reply: the kind, the attempts of every map that has some, then the stars of every starred map. */
  private counters(role: PeerRole, type: number): ReplyBody {
    if (!this.copies.copies.has(type)) return ReplyBody.of(ReplyMessage.mistake(ERROR_ENTRY));
    const prefix = `${type}:`;
    const own = [...role.copies].filter(([key]) => key.startsWith(prefix));
    const counted = own.filter(([, c]) => c.numAttack > 0 || c.numBuy > 0);
    const starred = own.filter(([, c]) => c.star > 0);
    const reply = new ReplyMessage(MESSAGE_ID.GAME_COPY_DATA_MESSAGE);
    reply.setByte(type);
    reply.setShort(counted.length);
    for (const [key, c] of counted) {
      reply.setText(key.slice(prefix.length));
      reply.setShort(c.numAttack);
      reply.setShort(c.numBuy);
    }
    reply.setShort(starred.length);
    for (const [key, c] of starred) {
      reply.setText(key.slice(prefix.length));
      reply.setByte(c.star);
    }
    return ReplyBody.of(reply);
  }

  /** Why the role may not enter the map, or undefined; the copy and map are those the request names. */
  private entryRefusal(role: PeerRole, copy: ModelCopy | undefined, map: ModelCopyMap | undefined): number | undefined {
    if (!copy || !map) return ERROR_ENTRY;
    const openLevel = OPEN_LEVELS.get(copy.getType());
    if (openLevel !== undefined && role.level < openLevel) return ERROR_LEVEL;
    if (role.level < map.level) return ERROR_LEVEL;
    if (openLevel === undefined && !(copy.getNums(Math.min(role.vipLevel, copy.nums.length - 1)) >= 0))
      return ERROR_ENTRY;
    return undefined;
  }

  /** 2001 for a copy: ended kind, result, stars, the copy type, map id. An attempt and a ticket pay for the fight. */
  private grant(role: PeerRole, frame: RequestFrame): ReplyBody {
    frame.readByte(); // ended kind
    frame.readByte(); // result: a copy is asked for from a running idle fight, which is left uncredited
    frame.readByte(); // stars
    const type = frame.readByte();
    const mapId = frame.readText();
    const copy = this.copies.copies.get(type);
    const map = this.copies.map(type, mapId);
    const refusal = this.entryRefusal(role, copy, map);
    if (refusal !== undefined || !copy || !map) return refusalWithFightError(refusal ?? ERROR_ENTRY);
    if (this.attemptsLeft(role, copy, mapId) < 1) return refusalWithFightError(ERROR_ATTEMPTS);
    if (!this.payTickets(role, copy, 1)) return refusalWithFightError(ERROR_TICKET);
    this.counterOf(role, type, mapId).numAttack += 1;
    const fight: PendingFight = { ...this.roll(copy, map, 1), grantedAt: this.now() };
    fight.onWon = (star) => {
      const counter = this.counterOf(role, type, mapId);
      counter.star = Math.max(counter.star, Math.min(Math.max(star, 0), SWEEP_STARS));
      this.onRan?.(role, type, 1);
    };
    role.pendingFight = fight;
    const body = new ReplyBody();
    for (const message of this.ticketMessages(role, copy)) body.add(message);
    return body.add(this.fight.fightReply(mapId, 0, fight));
  }

  /** 2102: copy type, map id. Diamonds pay the price of one more attempt; the map's counters follow. */
  private buy(role: PeerRole, frame: RequestFrame): ReplyBody {
    const type = frame.readByte();
    const mapId = frame.readText();
    const copy = this.copies.copies.get(type);
    const map = this.copies.map(type, mapId);
    const refusal = this.entryRefusal(role, copy, map);
    if (refusal !== undefined || !copy) return ReplyBody.of(ReplyMessage.mistake(refusal ?? ERROR_ENTRY));
    if (!(copy.price > 0)) return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    const counter = this.counterOf(role, type, mapId);
    const price = copy.price + copy.priceAdd * counter.numBuy;
    if (role.diamond < price) return ReplyBody.of(ReplyMessage.mistake(ERROR_DIAMOND));
    role.diamond -= price;
    counter.numBuy += 1;
    const body = new ReplyBody().add(PeerRewards.diamond(role));
    for (const message of this.counters(role, type).messages) body.add(message);
    return body;
  }

  /** 2005: copy type, map id, count. A three-star map yields its rewards that many times for attempts and tickets. */
  private sweep(role: PeerRole, frame: RequestFrame): ReplyBody {
    const type = frame.readByte();
    const mapId = frame.readText();
    const count = frame.readByte();
    const copy = this.copies.copies.get(type);
    const map = this.copies.map(type, mapId);
    const refusal = this.entryRefusal(role, copy, map);
    if (refusal !== undefined || !copy || !map) return ReplyBody.of(ReplyMessage.mistake(refusal ?? ERROR_ENTRY));
    const counter = this.counterOf(role, type, mapId);
    if (counter.star < SWEEP_STARS || count < 1) return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    if (this.attemptsLeft(role, copy, mapId) < count) return ReplyBody.of(ReplyMessage.mistake(ERROR_ATTEMPTS));
    if (!this.payTickets(role, copy, count)) return ReplyBody.of(ReplyMessage.mistake(ERROR_TICKET));
    counter.numAttack += count;
    this.onRan?.(role, type, count);
    const yielded = this.roll(copy, map, count);
    const body = new ReplyBody();
    for (const message of this.ticketMessages(role, copy)) body.add(message);
    this.fight.credit(role, yielded, body);
    const drops = dropsOf(yielded).slice(0, MAX_DROPS);
    const reply = new ReplyMessage(MESSAGE_ID.GAME_SAODANG_MESSAGE);
    reply.setByte(drops.length);
    for (const drop of drops) reply.setDrop(drop);
    return body.add(reply);
  }

  private quickFightCounts(role: PeerRole): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.FIGHT_FAST_COUNT_GET_MESSAGE);
    reply.setByte(role.fightFastCount);
    reply.setByte(this.quickFightsAllowed(role));
    return reply;
  }

  /** 3402: an hour of the idle map's experience for the day's next price in diamonds. */
  private quickFight(role: PeerRole): ReplyBody {
    if (role.level < QUICK_FIGHT_LEVEL) return ReplyBody.of(ReplyMessage.mistake(ERROR_LEVEL));
    if (role.fightFastCount >= this.quickFightsAllowed(role))
      return ReplyBody.of(ReplyMessage.mistake(ERROR_BUY_LIMIT));
    const prices = this.copies.quickFightPrices;
    const price = ModelBase.toNumber(prices[Math.min(role.fightFastCount, prices.length - 1)]);
    if (!(price >= 0) || role.diamond < price) return ReplyBody.of(ReplyMessage.mistake(ERROR_DIAMOND));
    const mapLevel = this.tables.map(role.mapId)?.level ?? 1;
    const exp = this.copies.quickFightExp.get(mapLevel) ?? 0;
    role.diamond -= price;
    role.fightFastCount += 1;
    const body = new ReplyBody().add(PeerRewards.diamond(role));
    if (exp > 0) body.add(this.fight.addExp(role, exp));
    const reply = new ReplyMessage(MESSAGE_ID.FIGHT_FAST_MESSAGE);
    reply.setInt(exp);
    return body.add(reply);
  }

  private quickFightsAllowed(role: PeerRole): number {
    return QUICK_FIGHTS_PER_DAY + this.extraQuickFights(role);
  }

  /**
   * Takes the tickets of `count` entries: one `item0` each, and in the boss copy five `item1` for each entry
   * the stones do not cover. False, taking nothing, when they do not suffice.
   */
  private payTickets(role: PeerRole, copy: ModelCopy, count: number): boolean {
    if (copy.item0 === "0" || copy.item0 === "") return true;
    const stones = role.items.get(copy.item0) ?? 0;
    const fromStones = Math.min(stones, count);
    const fragmentsNeeded = (count - fromStones) * FRAGMENTS_PER_STONE;
    const hasFragments = copy.getType() === COPY_TYPE.COPY_TYPE_LIANYU && copy.item1 !== "0";
    const fragments = hasFragments ? (role.items.get(copy.item1) ?? 0) : 0;
    if (fragmentsNeeded > 0 && (!hasFragments || fragments < fragmentsNeeded)) return false;
    setStack(role.items, copy.item0, stones - fromStones);
    if (fragmentsNeeded > 0) setStack(role.items, copy.item1, fragments - fragmentsNeeded);
    return true;
  }

  /** The bag's new counts of the copy's tickets (302 with the count left). */
  private ticketMessages(role: PeerRole, copy: ModelCopy): ReplyMessage[] {
    return [copy.item0, copy.item1]
      .filter((id) => id !== "0" && id !== "")
      .map((id) => {
        const used = new ReplyMessage(MESSAGE_ID.GAME_GOODS_USE_MESSAGE);
        used.setByte(GoodsType.GOODS_TYPE_ITEM);
        used.setText(id);
        used.setInt(role.items.get(id) ?? 0);
        return used;
      });
  }

  /** What `times` clears of the map yield: an equipment copy one of its listed pieces, the others a roll of each drop group. */
  private roll(copy: ModelCopy, map: ModelCopyMap, times: number): PeerYield {
    const fight: PeerYield = { copyType: copy.getType(), gold: 0, exp: 0, equips: [], stacks: [], diamonds: 0 };
    for (let n = 0; n < times; n++) {
      if (copy.getType() === COPY_TYPE.COPY_TYPE_EQUIP) this.rollEquipCopy(map, fight);
      else this.rollGain(map, fight);
    }
    return fight;
  }

  private rollEquipCopy(map: ModelCopyMap, fight: PeerYield): void {
    const entries = (map.drop ?? "").split("#").filter((entry) => entry !== "");
    const [, id] = (entries[Math.floor(this.fight.random() * entries.length)] ?? "").split(",");
    const record = this.tables.equips.find((equip) => equip.id === id);
    if (record) fight.equips.push(this.fight.equipOf(record, EQUIP_COPY_QUALITY));
  }

  /** One entry of every group of the map's drop table; gold and diamonds by their kind. */
  private rollGain(map: ModelCopyMap, fight: PeerYield): void {
    const gain = this.copies.gains.get(map.drop ?? "");
    for (const group of gain?.gainList ?? []) {
      if (!group || group.list.length === 0) continue;
      const entry = group.list[Math.floor(this.fight.random() * group.list.length)]!;
      const id = entry.key ?? "";
      const quality = ModelBase.toNumber(entry.value);
      const count = ModelBase.toNumber(entry.value1);
      if (!(count > 0)) continue;
      if (group.type === GoodsType.GOODS_TYPE_EQUIP) {
        const record = this.tables.equips.find((equip) => equip.id === id);
        if (record) fight.equips.push(this.fight.equipOf(record, quality >= 0 ? quality : GoodsLevel.white));
      } else if (group.type === GoodsType.GOODS_TYPE_MONEY) {
        if (id === String(GoodsType.GOODS_TYPE_GOLD)) fight.diamonds = (fight.diamonds ?? 0) + count;
        else fight.gold += count;
      } else {
        const same = fight.stacks?.find((stack) => stack.kind === group.type && stack.id === id);
        if (same) same.count += count;
        else fight.stacks?.push({ kind: group.type, id, quality: Math.max(quality, 0), count });
      }
    }
  }
}

function setStack(stacks: Map<string, number>, id: string, count: number): void {
  if (count > 0) stacks.set(id, count);
  else stacks.delete(id);
}

/** A refused copy fight: the refusal's text, and the fight error that frees the client's fight queue. */
function refusalWithFightError(code: number): ReplyBody {
  return new ReplyBody().add(ReplyMessage.mistake(code)).add(new ReplyMessage(MESSAGE_ID.GAME_FIGHT_ERROR));
}
