import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsType } from "../../../src/model/GoodsType";
import type { RewardEntry } from "../../../src/model/ModelBase";
import type { ModelBoss } from "../../../src/model/ModelBoss";
import { take } from "../bag/BagService";
import { PeerRewards } from "../bag/PeerRewards";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import { ServerDay } from "../ServerDay";
import type { StoredRows } from "../store/KeptRows";
import type { BossRewards } from "./BossRewards";
import { type BossCaller, type BossDamage, PeerBoss } from "./PeerBoss";
import { UnionBosses, type UnionBossState } from "./UnionBosses";

/** "等级不足". */
const ERROR_LEVEL = 0;
/** "钻石不足". */
const ERROR_DIAMOND = 2;
/** "物品不足": fewer summon tokens than the boss needs. */
const ERROR_GOODS = 3;
/** "权限不足": a summon by a member without an office. */
const ERROR_NO_RIGHT = 34;
/** "操作失败": a boss that is not known, a union boss without a union, or one summoned or killed already. */
const ERROR_FAILED = 19;
/** "活动未开启". */
const ERROR_NOT_OPEN = 40;
/** "挑战cd中". */
const ERROR_CD = 65;
/** "玩家正在战斗中": a second fight before the first one's damage came in. */
const ERROR_FIGHTING = 22;
/** The price of the first inspire or revive, the step per purchase and the cap. */
const PRICE_BASE = 10;
const PRICE_STEP = 10;
const PRICE_MAX = 50;
const INT32_MAX = 0x7fffffff;
/** The item a union boss summon takes. */
const SUMMON_TOKEN = "I027";
/** Union jobs from the vice-president up may summon. */
const SUMMON_JOB = 1;
const MINUTES_PER_DAY = 24 * 60;

/** The union a role belongs to, as the union bosses need it. */
export interface BossUnionSeat {
  id: number;
  name: string;
  level: number;
  job: number;
}

/** One role's standing with one boss. */
interface RoleBoss {
  /** Server time from which the role may fight again; Infinity while a fight is under way. */
  cdEnd: number;
  inspired: boolean;
  inspireCount: number;
  fightBuyCount: number;
}

/**
 * The world and union bosses. The first world boss opens when the server starts, for its table duration, so
 * it can be played at any hour; the other world bosses stay closed. A union boss is summoned with tokens by a
 * union officer within its daily hours, one boss at a time per union and per boss; the union's members share its
 * hp until it is killed (then it stays down for the union's day) or its duration runs out.
 */
export class BossService {
  readonly bosses: PeerBoss[];
  private readonly byId: Map<string, PeerBoss>;
  private readonly standing = new Map<string, RoleBoss>();
  /** Results of killed bosses waiting for their fighters' next request. */
  private readonly outbox = new Map<number, ReplyMessage[]>();
  private readonly now: () => number;
  /** Told of each boss killed, with the role that struck the last hit. */
  onKilled: ((boss: PeerBoss, role: PeerRole) => void) | undefined;
  /** A role's union; none without one. */
  unionOf: (role: PeerRole) => BossUnionSeat | undefined = () => undefined;
  /** Brings a fighter a reward earned from a boss's end. */
  onPrize: ((roleId: number, title: string, body: string, entries: RewardEntry[]) => void) | undefined;
  readonly unionBosses: UnionBosses;
  readonly kept: readonly StoredRows[];
  private readonly rewards: BossRewards | undefined;
  private readonly days: ServerDay;

  constructor(models: readonly ModelBoss[], now: () => number, rewards?: BossRewards, days = ServerDay.UTC) {
    this.now = now;
    this.rewards = rewards;
    this.days = days;
    const start = now();
    let opened = false;
    this.bosses = models.map((model) => {
      if (model.type !== 0) return new PeerBoss(model, 4, start, start);
      const open = !opened;
      opened = true;
      return new PeerBoss(model, open ? 1 : 0, start, open ? start + model.durationTime * 1000 : start);
    });
    this.byId = new Map(this.bosses.map((boss) => [boss.id, boss]));
    this.unionBosses = new UnionBosses(new Map(models.map((model) => [model.id ?? "", model])));
    this.kept = [this.unionBosses.rows];
  }

  boss(id: string): PeerBoss | undefined {
    return this.byId.get(id);
  }

  standingOf(role: PeerRole, boss: PeerBoss): RoleBoss {
    const key = `${role.id}:${boss.id}`;
    let entry = this.standing.get(key);
    if (!entry) {
      entry = { cdEnd: 0, inspired: false, inspireCount: 0, fightBuyCount: 0 };
      this.standing.set(key, entry);
    }
    return entry;
  }

  /** The results waiting for a role, taken out. */
  takeMail(role: PeerRole): ReplyMessage[] {
    const mail = this.outbox.get(role.id) ?? [];
    this.outbox.delete(role.id);
    return mail;
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    this.closeExpired();
    const cmd = frame.cmdId;
    if (cmd === MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE) return ReplyBody.of(this.worldList());
    if (cmd === MESSAGE_ID.BOSS_UNION_LIST_MESSAGE) return ReplyBody.of(this.unionList(role));
    const boss = this.bossFor(role, frame.readText());
    if (!boss) return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    switch (cmd) {
      case MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE:
      case MESSAGE_ID.BOSS_UNION_INFO_MESSAGE:
        return ReplyBody.of(this.info(role, boss));
      case MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE:
      case MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE:
        return ReplyBody.of(this.rank(role, boss, cmd === MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE));
      case MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE:
      case MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE:
        return this.fight(role, boss, cmd);
      case MESSAGE_ID.BOSS_WORLD_FIGHT_NOTIFY_MESSAGE:
        return this.notify(role, boss, frame.fields.getInt());
      case MESSAGE_ID.BOSS_WORLD_INSPIRE_MESSAGE:
        return this.inspire(role, boss);
      case MESSAGE_ID.BOSS_WORLD_CLEAR_CD:
        return this.clearCD(role, boss);
      case MESSAGE_ID.BOSS_RANK_LOG_MESSAGE:
        return ReplyBody.of(this.log(boss));
      case MESSAGE_ID.BOSS_UNION_CALL_MESSAGE:
        return this.summon(role, boss);
      default:
        return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    }
  }

  private worldList(): ReplyMessage {
    const list = this.bosses.filter((boss) => boss.model.type === 0);
    const reply = new ReplyMessage(MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE);
    reply.setByte(list.length);
    for (const boss of list) {
      reply.setText(boss.id);
      reply.setByte(boss.openType);
      reply.setDouble(boss.remaining(this.now()));
    }
    return reply;
  }

  /**
   * The boss a request is about: a world boss, or for a union boss the role's union's running or last fight of
   * it, else another union's running fight of it, else the boss as the table gives it.
   */
  private bossFor(role: PeerRole, id: string): PeerBoss | undefined {
    const boss = this.byId.get(id);
    if (!boss || boss.isWorld) return boss;
    const union = this.unionOf(role);
    const own = union && this.unionBosses.stateOf(union.id);
    if (own?.fight?.id === id) return own.fight;
    return this.unionBosses.fighting(id) ?? (own?.last?.id === id ? own.last : boss);
  }

  /** A union boss's state as a role sees it: its union's fight 1, another's 2, killed today 3, summonable 0, else 4. */
  private unionOpenType(role: PeerRole, boss: PeerBoss): number {
    if (boss.openType === 1 && boss.caller) return boss.caller.unionId === this.unionOf(role)?.id ? 1 : 2;
    const union = this.unionOf(role);
    if (union && this.killedToday(this.unionBosses.stateOf(union.id), boss.id)) return 3;
    return this.isSummonHour(boss.model) ? 0 : 4;
  }

  private unionList(role: PeerRole): ReplyMessage {
    const list = this.bosses.filter((boss) => !boss.isWorld).map((boss) => this.bossFor(role, boss.id) ?? boss);
    const reply = new ReplyMessage(MESSAGE_ID.BOSS_UNION_LIST_MESSAGE);
    reply.setByte(list.length);
    for (const boss of list) {
      const openType = this.unionOpenType(role, boss);
      reply.setText(boss.id);
      reply.setByte(openType);
      reply.setText(openType <= 2 ? (boss.caller?.unionName ?? "") : "");
      reply.setDouble(openType <= 2 ? boss.remaining(this.now()) : 0);
    }
    return reply;
  }

  /** 3708: an officer of a union of the boss's level spends the tokens; the union's fight of the boss starts. */
  private summon(role: PeerRole, boss: PeerBoss): ReplyBody {
    const refuse = (code: number) => ReplyBody.of(ReplyMessage.mistake(code));
    const union = this.unionOf(role);
    if (boss.isWorld || !union) return refuse(ERROR_FAILED);
    if (union.job < SUMMON_JOB) return refuse(ERROR_NO_RIGHT);
    if (union.level < boss.model.level) return refuse(ERROR_LEVEL);
    if (!this.isSummonHour(boss.model)) return refuse(ERROR_NOT_OPEN);
    const state = this.unionBosses.stateOf(union.id);
    if (state.fight || this.unionBosses.fighting(boss.id) || this.killedToday(state, boss.id))
      return refuse(ERROR_FAILED);
    const need = boss.model.Num;
    if ((role.items.get(SUMMON_TOKEN) ?? 0) < need) return refuse(ERROR_GOODS);
    const now = this.now();
    const fight = new PeerBoss(boss.model, 1, now, now + boss.model.durationTime * 1000);
    fight.caller = {
      roleId: role.id,
      name: role.name,
      level: role.level,
      figure: role.characters[0]?.characterId ?? 0,
      vip: role.vipLevel,
      unionId: union.id,
      unionName: union.name,
    };
    state.fight = fight;
    this.unionBosses.save(union.id, state);
    const body = new ReplyBody().add(take(role, GoodsType.GOODS_TYPE_ITEM, SUMMON_TOKEN, need));
    return body.add(this.unionList(role));
  }

  private killedToday(state: UnionBossState, bossId: string): boolean {
    return state.killedDay === this.days.dayOf(this.now()) && state.killed.includes(bossId);
  }

  /** Within the boss's daily hours "h:mm" to "h:mm", on the server's clock. */
  private isSummonHour(model: ModelBoss): boolean {
    const { hour, minute } = this.days.dateOf(this.now());
    const at = hour * 60 + minute;
    return minutesOf(model.startTime, 0) <= at && at < minutesOf(model.endTime, MINUTES_PER_DAY);
  }

  private info(role: PeerRole, boss: PeerBoss): ReplyMessage {
    const now = this.now();
    const own = this.standingOf(role, boss);
    const isWorld = boss.isWorld;
    const reply = new ReplyMessage(isWorld ? MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE : MESSAGE_ID.BOSS_UNION_INFO_MESSAGE);
    reply.setText(boss.id);
    const openType = isWorld ? boss.openType : this.unionOpenType(role, boss);
    reply.setByte(openType);
    if (!isWorld) {
      reply.setText(openType <= 2 ? (boss.caller?.unionName ?? "") : "");
      reply.setText(openType <= 2 ? (boss.caller?.name ?? "") : "");
    }
    reply.setDouble(isWorld || openType <= 2 ? boss.remaining(now) : 0);
    if (isWorld) reply.setDouble(boss.model.hp);
    reply.setDouble(boss.hp);
    if (isWorld) reply.setDouble(boss.model.attack);
    reply.setByte(own.inspired ? 1 : 0);
    reply.setShort(own.inspireCount);
    const cd = Number.isFinite(own.cdEnd) ? Math.max(Math.ceil((own.cdEnd - now) / 1000), 0) : 0;
    reply.setInt(cd);
    reply.setShort(own.fightBuyCount);
    return reply;
  }

  private rank(role: PeerRole, boss: PeerBoss, isAll: boolean): ReplyMessage {
    const reply = new ReplyMessage(
      isAll ? MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE : MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE,
    );
    reply.setShort(boss.rankOf(role.id));
    reply.setDouble(boss.damage.get(role.id)?.hurt ?? 0);
    const rows = boss.ranking().slice(0, isAll ? 50 : 10);
    reply.setByte(rows.length);
    for (const row of rows) writeRow(reply, row, isAll);
    return reply;
  }

  /** A refusal is the error and a fight reply of type 0, so the client's fight queue is freed. */
  private fight(role: PeerRole, boss: PeerBoss, cmd: number): ReplyBody {
    const refuse = (code: number) => {
      const reply = new ReplyMessage(cmd);
      reply.setByte(0);
      return new ReplyBody().add(ReplyMessage.mistake(code)).add(reply);
    };
    if (boss.isWorld !== (cmd === MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE)) return refuse(ERROR_FAILED);
    if (!boss.isWorld && !this.unionOf(role)) return refuse(ERROR_FAILED);
    const isOpen = boss.isWorld ? boss.openType === 1 : this.unionOpenType(role, boss) === 1;
    if (!isOpen || boss.hp <= 0) return refuse(ERROR_NOT_OPEN);
    if (boss.isWorld && role.level < boss.model.level) return refuse(ERROR_LEVEL);
    const own = this.standingOf(role, boss);
    if (own.cdEnd === Number.POSITIVE_INFINITY) return refuse(ERROR_FIGHTING);
    if (own.cdEnd > this.now()) return refuse(ERROR_CD);
    own.cdEnd = Number.POSITIVE_INFINITY;
    const reply = new ReplyMessage(cmd);
    reply.setByte(1);
    reply.setText(boss.id);
    reply.setDouble(boss.hp);
    return ReplyBody.of(reply);
  }

  /** A fight's damage: taken off the shared hp, the cool-down starts, an inspire is used up; a kill ends the boss. */
  private notify(role: PeerRole, boss: PeerBoss, reported: number): ReplyBody {
    const own = this.standingOf(role, boss);
    if (own.cdEnd !== Number.POSITIVE_INFINITY) return new ReplyBody();
    own.cdEnd = this.now() + boss.model.fightCD * 1000;
    own.inspired = false;
    // a fight reported after its boss ended counts for nothing: the results and rewards are out
    const damage = boss.openType === 1 ? Math.min(Math.max(reported, 0), boss.hp, INT32_MAX) : 0;
    const row = boss.damage.get(role.id) ?? {
      roleId: role.id,
      name: role.name,
      level: role.level,
      figure: role.characters[0]?.characterId ?? 0,
      union: "",
      vip: 0,
      hurt: 0,
      fights: 0,
    };
    row.union = this.unionOf(role)?.name ?? "";
    row.vip = role.vipLevel;
    row.hurt += damage;
    row.fights += 1;
    boss.damage.set(role.id, row);
    boss.hp -= damage;
    if (boss.caller) this.unionBosses.save(boss.caller.unionId, this.unionBosses.stateOf(boss.caller.unionId));
    if (boss.hp <= 0 && boss.openType === 1) {
      boss.lastHitName = role.name;
      boss.lastHitId = role.id;
      this.finish(boss, 1);
      this.onKilled?.(boss, role);
    }
    return new ReplyBody();
  }

  private inspire(role: PeerRole, boss: PeerBoss): ReplyBody {
    const own = this.standingOf(role, boss);
    if (boss.openType !== 1) return ReplyBody.of(ReplyMessage.mistake(ERROR_NOT_OPEN));
    if (!boss.isWorld && this.unionOpenType(role, boss) !== 1)
      return ReplyBody.of(ReplyMessage.mistake(ERROR_NOT_OPEN));
    if (own.inspired) return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    if (!this.pay(role, price(own.inspireCount))) return ReplyBody.of(ReplyMessage.mistake(ERROR_DIAMOND));
    own.inspireCount += 1;
    own.inspired = true;
    return new ReplyBody().add(PeerRewards.diamond(role)).add(this.info(role, boss));
  }

  private clearCD(role: PeerRole, boss: PeerBoss): ReplyBody {
    const own = this.standingOf(role, boss);
    if (!(own.cdEnd > this.now()) || own.cdEnd === Number.POSITIVE_INFINITY)
      return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    if (!this.pay(role, price(own.fightBuyCount))) return ReplyBody.of(ReplyMessage.mistake(ERROR_DIAMOND));
    own.fightBuyCount += 1;
    own.cdEnd = 0;
    const reply = new ReplyMessage(MESSAGE_ID.BOSS_WORLD_CLEAR_CD);
    reply.setText(boss.id);
    reply.setShort(own.fightBuyCount);
    return new ReplyBody().add(PeerRewards.diamond(role)).add(reply);
  }

  private log(boss: PeerBoss): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.BOSS_RANK_LOG_MESSAGE);
    const rows = boss.ranking().slice(0, 50);
    const caller = boss.caller && (boss.damage.get(boss.caller.roleId) ?? callerRow(boss.caller));
    reply.setByte(caller ? 1 : 0);
    if (caller) writeRow(reply, caller, true);
    const last = rows.find((row) => row.name === boss.lastHitName && boss.lastHitName !== "");
    reply.setByte(last ? 1 : 0);
    if (last) writeRow(reply, last, true);
    reply.setByte(rows.length);
    for (const row of rows) writeRow(reply, row, true);
    return reply;
  }

  /** A boss whose window has passed ends as survived. */
  private closeExpired(): void {
    const now = this.now();
    for (const boss of this.bosses) if (boss.openType === 1 && boss.openUntil <= now) this.finish(boss, 0);
    for (const [, state] of this.unionBosses.running())
      if (state.fight && state.fight.openUntil <= now) this.finish(state.fight, 0);
  }

  /**
   * The boss is done: a world boss for today; a union boss's fight ends, killed for the union's day or free to
   * summon again. It pays its rewards, and every fighter gets the result with its next request.
   */
  private finish(boss: PeerBoss, result: number): void {
    boss.openType = boss.isWorld ? 2 : result === 1 ? 3 : 0;
    if (boss.caller) this.endUnionFight(boss, result === 1);
    for (const prize of this.rewards?.prizes(boss, result === 1) ?? [])
      this.onPrize?.(prize.roleId, prize.title, prize.body, prize.entries);
    const ranking = boss.ranking();
    for (const [index, row] of ranking.entries()) {
      const message = new ReplyMessage(MESSAGE_ID.BOSS_FIGHT_RESULT_MESSAGE);
      message.setByte(boss.model.type);
      message.setByte(result);
      message.setText(boss.id);
      message.setShort(index + 1);
      message.setDouble(row.hurt);
      message.setText(ranking[0]?.name ?? "");
      message.setText(boss.lastHitName);
      message.setDouble(result === 1 ? this.now() - boss.openedAt : 0);
      const mail = this.outbox.get(row.roleId) ?? [];
      mail.push(message);
      this.outbox.set(row.roleId, mail);
    }
  }

  private endUnionFight(boss: PeerBoss, killed: boolean): void {
    const unionId = boss.caller?.unionId ?? 0;
    const state = this.unionBosses.stateOf(unionId);
    state.fight = undefined;
    state.last = boss;
    if (killed) {
      const today = this.days.dayOf(this.now());
      if (state.killedDay !== today) state.killed = [];
      state.killedDay = today;
      state.killed.push(boss.id);
    }
    this.unionBosses.save(unionId, state);
  }

  private pay(role: PeerRole, diamonds: number): boolean {
    if (role.diamond < diamonds) return false;
    role.diamond -= diamonds;
    return true;
  }
}

/** Minutes into the day of a time "h:mm"; the fallback when there is none. */
function minutesOf(text: string | undefined, fallback: number): number {
  const [hour, minute] = (text ?? "").split(":").map((part) => Number.parseInt(part, 10));
  if (hour === undefined || Number.isNaN(hour)) return fallback;
  return hour * 60 + (minute === undefined || Number.isNaN(minute) ? 0 : minute);
}

/** The summoner's row when it dealt no damage, as it stood at the summon. */
function callerRow(caller: BossCaller): BossDamage {
  const { roleId, name, level, figure, unionName, vip } = caller;
  return { roleId, name, level, figure, union: unionName, vip, hurt: 0, fights: 0 };
}

function price(count: number): number {
  return Math.min(PRICE_BASE + PRICE_STEP * count, PRICE_MAX);
}

/** A ranking entry: name, level, damage and the fighter's union; the full form adds the figure and the VIP level. */
function writeRow(reply: ReplyMessage, row: BossDamage, isFull: boolean): void {
  reply.setText(row.name);
  reply.setShort(row.level);
  reply.setDouble(row.hurt);
  reply.setText(row.union);
  if (!isFull) return;
  reply.setByte(row.figure);
  reply.setByte(row.vip);
}
