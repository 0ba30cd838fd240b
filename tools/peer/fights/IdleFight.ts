import { GameDateArray } from "../../../src/common/GameDateArray";
import { COPY_TYPE } from "../../../src/logic/fight/COPY_TYPE";
import { DropBody } from "../../../src/logic/fight/DropBody";
import type { MessageEquip } from "../../../src/logic/goods/MessageEquip";
import { IdleWave } from "../../../src/logic/hook/IdleWave";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsLevel } from "../../../src/model/GoodsLevel";
import { GoodsType } from "../../../src/model/GoodsType";
import { ModelBase } from "../../../src/model/ModelBase";
import type { ModelEquip } from "../../../src/model/ModelEquip";
import type { ModelMap } from "../../../src/model/ModelMap";
import { makeEquip, wearableBand } from "../bag/PeerEquipMaker";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerTables } from "../PeerTables";
import type { PeerRole } from "../roles/PeerRole";
import type { PeerYield, PendingFight } from "./PendingFight";

const { COPY_TYPE_HANG, COPY_TYPE_HANG_BOSS } = COPY_TYPE;
const RESULT_LOST = 1;
const RESULT_WON = 2;
/** Gains from idle waves carry this source, so the client shows no floating text for them. */
const SOURCE_IDLE_WAVE = 10030;
const SOURCE_MAP_BOSS = 0;
/** A map boss yields this many waves' worth of gold and experience, and always one piece of equipment. */
const BOSS_FACTOR = 5;
/** Weights of the qualities white to orange, for a wave's piece and for the boss's piece. */
const WAVE_QUALITY_WEIGHTS: readonly number[] = [40, 35, 20, 5, 0];
const BOSS_QUALITY_WEIGHTS: readonly number[] = [0, 0, 50, 35, 15];
const MAX_WAVE = 127;
/**
 * The client asks for the next fight no sooner than 3 s after it staged the last, whatever the party's speed
 * (an opening of 2 s, the fight, the pick-up, then the wait to 3 s; bosses and copies add a 1 s teleport), and
 * for the next idle wave no sooner than the wave's full length. Less the margin for the frame clock and the
 * send queue, a win reported sooner was not fought.
 */
const CLOCK_MARGIN_MS = 500;
export const FIGHT_MIN_MS = 3000 - CLOCK_MARGIN_MS;
export const IDLE_WAVE_MIN_MS = IdleWave.MS - CLOCK_MARGIN_MS;
/** "操作过快": a win reported sooner than its fight could have lasted. */
const ERROR_TOO_FAST = 15;

/** The idle map road of the fight command: credits the fight the client reports won and grants the next one. */
export class IdleFight {
  readonly tables: PeerTables;
  readonly random: () => number;
  readonly now: () => number;
  /** Told of every idle wave or map boss the role won, once its credit is given. */
  onWon: ((role: PeerRole, copyType: number) => void) | undefined;

  constructor(tables: PeerTables, random: () => number, now: () => number) {
    this.tables = tables;
    this.random = random;
    this.now = now;
  }

  /** Answers one fight request: the credit of the ended fight (gold, experience, goods), then the next fight. */
  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    const endedType = frame.readByte();
    const result = frame.readByte();
    const star = frame.readByte();
    const askedType = frame.readByte();
    const body = new ReplyBody();
    const map = this.tables.map(role.mapId) ?? this.tables.firstMap();
    if (map === undefined || (askedType !== COPY_TYPE_HANG && askedType !== COPY_TYPE_HANG_BOSS)) {
      // Dungeons and the other fight kinds are not served here; the client keeps its running fight.
      return body.add(new ReplyMessage(MESSAGE_ID.GAME_FIGHT_ERROR));
    }
    role.mapId = map.id ?? role.mapId;

    const pending = role.pendingFight;
    const wonReported = result === RESULT_WON && pending !== undefined && pending.copyType === endedType;
    const fightMin = pending?.copyType === COPY_TYPE_HANG ? IDLE_WAVE_MIN_MS : FIGHT_MIN_MS;
    if (wonReported && this.now() - pending.grantedAt < fightMin) {
      // The fight stays granted: the client asks again a moment later, and then the win counts.
      return body.add(ReplyMessage.mistake(ERROR_TOO_FAST)).add(new ReplyMessage(MESSAGE_ID.GAME_FIGHT_ERROR));
    }
    if (wonReported) {
      this.credit(role, pending, body);
      pending.onWon?.(star);
      this.onWon?.(role, endedType);
      if (endedType === COPY_TYPE_HANG) role.wave += 1;
      else if (endedType === COPY_TYPE_HANG_BOSS) this.moveOn(role);
    } else if (result === RESULT_LOST && endedType === COPY_TYPE_HANG) {
      role.wave = 0;
    }

    const current = this.tables.map(role.mapId) ?? map;
    const bossDue = askedType === COPY_TYPE_HANG_BOSS && role.wave > current.enemyWave;
    role.pendingFight = bossDue ? this.bossFight(role, current) : this.waveFight(role, current);
    return body.add(this.fightReply(role.mapId, Math.min(role.wave, MAX_WAVE), role.pendingFight));
  }

  private waveFight(role: PeerRole, map: ModelMap): PendingFight {
    const equips: MessageEquip[] = [];
    const chance = IdleWave.yieldOf(GameDateArray.Map_Round_Equip, map.level);
    if (this.random() < chance) {
      const equip = this.rollEquip(role, map.level, WAVE_QUALITY_WEIGHTS);
      if (equip) equips.push(equip);
    }
    const gold = IdleWave.gold(map.level);
    return { copyType: COPY_TYPE_HANG, grantedAt: this.now(), gold, exp: this.tables.waveExp(map.level), equips };
  }

  private bossFight(role: PeerRole, map: ModelMap): PendingFight {
    const equip = this.rollEquip(role, map.level, BOSS_QUALITY_WEIGHTS);
    return {
      copyType: COPY_TYPE_HANG_BOSS,
      grantedAt: this.now(),
      gold: IdleWave.gold(map.level) * BOSS_FACTOR,
      exp: this.tables.waveExp(map.level) * BOSS_FACTOR,
      equips: equip ? [equip] : [],
    };
  }

  /** The fight reply: map, kind, win streak, outcome code 0 and the drops the enemies carry. */
  fightReply(mapId: string, wave: number, fight: PeerYield): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.GAME_FIGHT_MESSAGE);
    reply.setText(mapId);
    reply.setByte(fight.copyType);
    reply.setByte(wave);
    reply.setByte(0);
    const drops = dropsOf(fight);
    reply.setByte(drops.length);
    for (const drop of drops) reply.setDrop(drop);
    return reply;
  }

  /** Puts what a won fight or a sweep yields into the role's purse and bag, with the messages that say so. */
  credit(role: PeerRole, fight: PeerYield, body: ReplyBody): void {
    const source = fight.copyType === COPY_TYPE_HANG ? SOURCE_IDLE_WAVE : SOURCE_MAP_BOSS;
    if (fight.gold > 0) {
      role.gold += fight.gold;
      const gold = new ReplyMessage(MESSAGE_ID.GAME_UPDATE_GOLD_MESSAGE);
      gold.setDouble(role.gold);
      gold.setShort(source);
      body.add(gold);
    }
    if (fight.exp > 0) body.add(this.addExp(role, fight.exp));
    for (const equip of fight.equips) {
      // A full bag takes nothing more; the piece is lost.
      if (role.bagEquips.length >= role.bagCapacity) break;
      equip.id = role.nextEquipId();
      role.bagEquips.push(equip);
      const goods = new ReplyMessage(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE);
      goods.setByte(GoodsType.GOODS_TYPE_EQUIP);
      goods.setEquip(equip);
      goods.setShort(source);
      body.add(goods);
    }
    for (const stack of fight.stacks ?? []) {
      const stacks = role.stacksOf(stack.kind);
      if (!stacks) continue;
      const total = (stacks.get(stack.id) ?? 0) + stack.count;
      stacks.set(stack.id, total);
      const goods = new ReplyMessage(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE);
      goods.setByte(stack.kind);
      goods.setText(stack.id);
      goods.setInt(total);
      goods.setShort(source);
      body.add(goods);
    }
    if (fight.diamonds) {
      role.diamond += fight.diamonds;
      const diamond = new ReplyMessage(MESSAGE_ID.GAME_UPDATE_DIAMOND_MESSAGE);
      diamond.setInt(role.diamond);
      body.add(diamond);
    }
  }

  /**
   * The idle fight kept going while the role was away: the gold and experience of every idle wave that fits in
   * the time, and the pieces a wave drops, as many as the bag holds; the rest is sold at once. Gives the summary 110.
   */
  offlineEarnings(role: PeerRole, seconds: number): ReplyMessage | undefined {
    const map = this.tables.map(role.mapId);
    const waves = Math.floor(seconds / IdleWave.SECONDS);
    if (map === undefined || waves < 1) return undefined;
    const gold = IdleWave.gold(map.level) * waves;
    const exp = this.tables.waveExp(map.level) * waves;
    role.gold += gold;
    if (exp > 0) this.addExp(role, exp);
    const rate = IdleWave.yieldOf(GameDateArray.Map_Round_Equip, map.level);
    const pieces = Math.floor(waves * rate);
    let picked = 0;
    while (picked < pieces && role.bagEquips.length < role.bagCapacity) {
      const equip = this.rollEquip(role, map.level, WAVE_QUALITY_WEIGHTS);
      if (!equip) break;
      equip.id = role.nextEquipId();
      role.bagEquips.push(equip);
      picked += 1;
    }
    const reply = new ReplyMessage(MESSAGE_ID.GAME_OFFLINE_MESSAGE);
    reply.setInt(seconds);
    reply.setDouble(exp);
    reply.setDouble(gold);
    // The summary names the level of the pieces, which is that of the band the map reaches, not the map's.
    reply.setShort(ModelBase.toNumber(wearableBand(this.tables.equips, role, map.level)[0]?.level) || map.level);
    reply.setShort(picked);
    reply.setShort(pieces - picked);
    return reply;
  }

  /** Adds experience, levelling up by the level table, and gives the experience message. */
  addExp(role: PeerRole, exp: number): ReplyMessage {
    const oldLevel = role.level;
    role.currentExp += exp;
    while (role.totalExp > 0 && role.currentExp >= role.totalExp) {
      const next = this.tables.expToLevelUp(role.level + 1);
      if (!(next > 0)) {
        role.currentExp = role.totalExp;
        break;
      }
      role.currentExp -= role.totalExp;
      role.level += 1;
      role.totalExp = next;
    }
    const message = new ReplyMessage(MESSAGE_ID.GAME_UPDATE_EXP_MESSAGE);
    message.setInt(role.currentExp);
    message.setBoolean(role.level > oldLevel);
    if (role.level > oldLevel) {
      message.setShort(role.level);
      message.setInt(role.totalExp);
    }
    return message;
  }

  /** After a map boss falls the role goes on to the next map, when the table has one. */
  private moveOn(role: PeerRole): void {
    const next = this.tables.map(role.mapId)?.nextMap;
    if (next !== undefined && this.tables.map(next)) {
      role.mapId = next;
      role.wave = 0;
    }
  }

  /** A piece for one of the role's occupations from the highest level band the map reaches, or none. */
  private rollEquip(role: PeerRole, mapLevel: number, weights: readonly number[]): MessageEquip | undefined {
    const band = wearableBand(this.tables.equips, role, mapLevel);
    if (band.length === 0) return undefined;
    return this.equipOf(band[Math.floor(this.random() * band.length)]!, this.pickWeighted(weights));
  }

  /** A new piece of the record in the quality. */
  equipOf(record: ModelEquip, quality: number): MessageEquip {
    return makeEquip(record, quality);
  }

  private pickWeighted(weights: readonly number[]): number {
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    let roll = this.random() * total;
    for (let i = 0; i < weights.length; i++) {
      roll -= weights[i]!;
      if (roll < 0) return i;
    }
    return weights.length - 1;
  }
}

/** What the enemies of a fight carry, as the fight reply and the sweep reply list it: gold first. */
export function dropsOf(fight: PeerYield): DropBody[] {
  const drops = fight.equips.map((equip) => new DropBody(GoodsType.GOODS_TYPE_EQUIP, equip.ID, equip.quality, 1));
  for (const stack of fight.stacks ?? []) drops.push(new DropBody(stack.kind, stack.id, stack.quality, stack.count));
  if (fight.diamonds) drops.unshift(new DropBody(GoodsType.GOODS_TYPE_GOLD, "5", GoodsLevel.orange, fight.diamonds));
  if (fight.gold > 0) drops.unshift(new DropBody(GoodsType.GOODS_TYPE_MONEY, "0", GoodsLevel.orange, fight.gold));
  return drops;
}
