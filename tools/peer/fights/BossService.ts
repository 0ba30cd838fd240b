import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import type { ModelBoss } from "../../../src/model/ModelBoss";
import { PeerRewards } from "../bag/PeerRewards";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import { type BossDamage, PeerBoss } from "./PeerBoss";

/** "等级不足". */
const ERROR_LEVEL = 0;
/** "钻石不足". */
const ERROR_DIAMOND = 2;
/** "操作失败": a boss that is not open, not known, or a union boss without a union. */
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
 * it can be played at any hour; the other world bosses stay closed. No union is served, so union bosses are
 * listed as not open and their fights and summons are refused.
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
  /** The name of a role's union, which the ranking rows show; empty without one. */
  unionNameOf: (role: PeerRole) => string = () => "";

  constructor(models: readonly ModelBoss[], now: () => number) {
    this.now = now;
    const start = now();
    let opened = false;
    this.bosses = models.map((model) => {
      if (model.type !== 0) return new PeerBoss(model, 4, start, start);
      const open = !opened;
      opened = true;
      return new PeerBoss(model, open ? 1 : 0, start, open ? start + model.durationTime * 1000 : start);
    });
    this.byId = new Map(this.bosses.map((boss) => [boss.id, boss]));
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
    if (cmd === MESSAGE_ID.BOSS_UNION_LIST_MESSAGE) return ReplyBody.of(this.unionList());
    const boss = this.boss(frame.readText());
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

  private unionList(): ReplyMessage {
    const list = this.bosses.filter((boss) => boss.model.type !== 0);
    const reply = new ReplyMessage(MESSAGE_ID.BOSS_UNION_LIST_MESSAGE);
    reply.setByte(list.length);
    for (const boss of list) {
      reply.setText(boss.id);
      reply.setByte(boss.openType);
      reply.setText("");
      reply.setDouble(boss.remaining(this.now()));
    }
    return reply;
  }

  private info(role: PeerRole, boss: PeerBoss): ReplyMessage {
    const now = this.now();
    const own = this.standingOf(role, boss);
    const isWorld = boss.model.type === 0;
    const reply = new ReplyMessage(isWorld ? MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE : MESSAGE_ID.BOSS_UNION_INFO_MESSAGE);
    reply.setText(boss.id);
    reply.setByte(boss.openType);
    if (!isWorld) {
      reply.setText("");
      reply.setText("");
    }
    reply.setDouble(boss.remaining(now));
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
    if (boss.model.type !== 0) return refuse(ERROR_FAILED);
    if (boss.openType !== 1 || boss.hp <= 0) return refuse(ERROR_NOT_OPEN);
    if (role.level < boss.model.level) return refuse(ERROR_LEVEL);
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
    const damage = Math.min(Math.max(reported, 0), boss.hp, INT32_MAX);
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
    row.union = this.unionNameOf(role);
    row.vip = role.vipLevel;
    row.hurt += damage;
    row.fights += 1;
    boss.damage.set(role.id, row);
    boss.hp -= damage;
    if (boss.hp <= 0 && boss.openType === 1) {
      boss.lastHitName = role.name;
      this.finish(boss, 1);
      this.onKilled?.(boss, role);
    }
    return new ReplyBody();
  }

  private inspire(role: PeerRole, boss: PeerBoss): ReplyBody {
    const own = this.standingOf(role, boss);
    if (boss.openType !== 1) return ReplyBody.of(ReplyMessage.mistake(ERROR_NOT_OPEN));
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
    reply.setByte(0); // no summoner: no union boss is summoned here
    const rows = boss.ranking().slice(0, 50);
    const last = rows.find((row) => row.name === boss.lastHitName && boss.lastHitName !== "");
    reply.setByte(last ? 1 : 0);
    if (last) writeRow(reply, last, true);
    reply.setByte(rows.length);
    for (const row of rows) writeRow(reply, row, true);
    return reply;
  }

  /** A world boss whose window has passed ends as survived. */
  private closeExpired(): void {
    const now = this.now();
    for (const boss of this.bosses) if (boss.openType === 1 && boss.openUntil <= now) this.finish(boss, 0);
  }

  /** The boss is done for today; every fighter gets the result with its next request. */
  private finish(boss: PeerBoss, result: number): void {
    boss.openType = 2;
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

  private pay(role: PeerRole, diamonds: number): boolean {
    if (role.diamond < diamonds) return false;
    role.diamond -= diamonds;
    return true;
  }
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
