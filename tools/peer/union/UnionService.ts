import { UNION_JOB } from "../../../src/logic/union/UNION_JOB";
import { UNION_RIGHT } from "../../../src/logic/union/UNION_RIGHT";
import { unionDonationOf } from "../../../src/logic/union/unionDonation";
import { hasUnionRight } from "../../../src/logic/union/unionRights";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsType } from "../../../src/model/GoodsType";
import type { ModelUnoinTask } from "../../../src/model/ModelUnoinTask";
import { PeerRewards } from "../bag/PeerRewards";
import { CommandRoutes } from "../http/CommandRoutes";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerUnionTables } from "../PeerTables";
import type { PeerRole } from "../roles/PeerRole";
import type { RoleBook } from "../roles/RoleBook";
import { ServerDay } from "../ServerDay";
import { KeptRows, type RowKind, type StoredRows } from "../store/KeptRows";
import { RankOrder } from "../store/RankOrder";
import {
  gainMemberExp,
  type MemberRecord,
  memberOf,
  memberRecord,
  PeerUnion,
  type PeerUnionMember,
  type UnionRecord,
} from "./PeerUnion";

/** "等级不足". */
const ERROR_LEVEL = 0;
const ERROR_GOLD = 1;
const ERROR_DIAMOND = 2;
/** "操作失败": a request that makes no sense in the role's state. */
const ERROR_FAILED = 19;
const ERROR_PENALTY = 27;
const ERROR_NAME_TAKEN = 28;
const ERROR_APPLICANTS_FULL = 29;
const ERROR_MEMBERS_FULL = 32;
/** "会员无效": not a member, or no such member or applicant. */
const ERROR_NOT_MEMBER = 33;
const ERROR_NO_RIGHT = 34;
const ERROR_APPLIED = 36;
const ERROR_ILLEGAL = 51;
const ERROR_TOO_LONG = 57;
/** "剩余次数不足": a donation mission already done today. */
const ERROR_NO_COUNT_LEFT = 66;

/** Unions open at this player level. */
const UNION_LEVEL = 25;
const NAME_MAX_LENGTH = 8;
const NOTICE_MAX_LENGTH = 40;
const JOIN_LEVELS: readonly number[] = [1, 50, 80, 100, 120];
const MAX_APPLICANTS = 20;
/** The most unions the list shows. */
const LIST_SIZE = 20;
const RANK_SIZE = 50;
/** Leaving or dissolving bars joining and founding for a day. */
const PENALTY_MS = 24 * 3600 * 1000;
const PENALTY_PRICE = 200;
const HOUR_MS = 3600 * 1000;
const FIRST_UNION_ID = 1001;
const CONTROL = /\p{Cc}/u;

/** What the server keeps of a role's union life outside any union. */
interface RoleUnionState {
  /** Union points; kept across unions. */
  score: number;
  /** Server time until which the role may not join or found a union. */
  penaltyUntil: number;
  /** The penalty was bought off once, which the client is told so it offers no second purchase. */
  isBuyJoinCD: boolean;
}

const UNION_ROWS: RowKind<number, PeerUnion, UnionRecord> = {
  table: "unions",
  key: "integer",
  columns: [{ name: "name", of: (union) => nameKey(union.name) }],
  unique: [["name"]],
  toRecord: (union) => union.toRecord(),
  fromRecord: (record, id) => PeerUnion.fromRecord(id, record),
};

/** Members by player id, so a role is in one union at most, and found by union. */
const MEMBER_ROWS: RowKind<number, PeerUnionMember, MemberRecord> = {
  table: "union_members",
  key: "integer",
  columns: [{ name: "union_id", of: (member) => member.unionId }],
  indexed: ["union_id"],
  toRecord: memberRecord,
  fromRecord: (record, roleId) => memberOf(roleId, record),
};

const STATE_ROWS: RowKind<number, RoleUnionState, RoleUnionState> = {
  table: "union_roles",
  key: "integer",
  toRecord: (state) => state,
  fromRecord: (record) => record,
};

/**
 * The unions of the local server: founding, finding and joining, applications, the notice and join
 * settings, jobs, leaving and dissolving, donations with their missions, and the union ranking. Each job may
 * do only what its rights allow. A change that concerns another role reaches it as a union-info message with
 * its next request.
 */
export class UnionService {
  readonly unions = new KeptRows(UNION_ROWS);
  private readonly members = new KeptRows(MEMBER_ROWS);
  private readonly unionOfRole = new Map<number, PeerUnion>();
  /** The unions by level, then experience, then the older first. */
  private readonly ranking = new RankOrder();
  private readonly byName = new Map<string, PeerUnion>();
  /** The unions each role is waiting on. */
  private readonly appliedTo = new Map<number, Set<PeerUnion>>();
  private readonly states = new KeptRows(STATE_ROWS);
  readonly kept: readonly StoredRows[] = [this.unions, this.members, this.states];
  /** Roles whose union state changed by another's hand and is to be sent with their next request. */
  private readonly toTell = new Set<number>();
  private readonly tables: PeerUnionTables;
  private readonly roles: RoleBook;
  private readonly now: () => number;
  private lastUnionId = FIRST_UNION_ID - 1;
  /** Told of each union founded, with its founder. */
  onFounded: ((role: PeerRole) => void) | undefined;
  /** Told of each donation made, which the daily tasks count. */
  onDonated: ((role: PeerRole) => void) | undefined;

  private readonly days: ServerDay;

  constructor(tables: PeerUnionTables, roles: RoleBook, now: () => number, days = ServerDay.UTC) {
    this.tables = tables;
    this.roles = roles;
    this.now = now;
    this.days = days;
    this.members.onLoad = () => {
      this.unionOfRole.clear();
      this.ranking.clear();
      this.byName.clear();
      this.appliedTo.clear();
      this.lastUnionId = FIRST_UNION_ID - 1;
      for (const union of this.unions.values()) {
        this.lastUnionId = Math.max(this.lastUnionId, union.id);
        this.index(union);
      }
      for (const member of this.members.values()) {
        const union = this.unions.get(member.unionId);
        if (!union) throw new Error(`the member ${member.roleId} is of no union ${member.unionId}`);
        union.members.set(member.roleId, member);
        this.unionOfRole.set(member.roleId, union);
      }
    };
  }

  unionOf(role: PeerRole): PeerUnion | undefined {
    return this.unionOfRole.get(role.id);
  }

  /** The union level the player record carries: 0 outside a union. */
  levelOf(role: PeerRole): number {
    return this.unionOf(role)?.level ?? 0;
  }

  /** The role's union points and penalty, to read or change. */
  stateOf(roleId: number): RoleUnionState {
    const state = this.states.get(roleId) ?? { score: 0, penaltyUntil: 0, isBuyJoinCD: false };
    this.states.set(roleId, state);
    return state;
  }

  /** The union state of a role that others changed, as it stands now, once. */
  takeMail(role: PeerRole): ReplyMessage[] {
    if (!this.toTell.delete(role.id)) return [];
    return [this.info(role)];
  }

  /** The block of union commands but the lottery draw, which is the treasury's. */
  static readonly COMMANDS: readonly number[] = CommandRoutes.between(
    MESSAGE_ID.UNION_UNION_INFO_GET,
    MESSAGE_ID.UNION_RANK_MESSAGE,
  ).filter((id) => id !== MESSAGE_ID.UNION_LOTTERY);

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    switch (frame.cmdId) {
      case MESSAGE_ID.UNION_UNION_INFO_GET:
        return ReplyBody.of(this.info(role));
      case MESSAGE_ID.UNION_LIST_GET:
        return ReplyBody.of(this.list());
      case MESSAGE_ID.UNION_CREATE:
        return this.create(role, frame.readText());
      case MESSAGE_ID.UNION_SEARCH:
        return ReplyBody.of(this.search(frame.fields.getInt()));
      case MESSAGE_ID.UNION_JOIN:
        return this.join(role, frame.fields.getInt());
      case MESSAGE_ID.UNION_CLAERCD_MESSAGE:
        return this.clearPenalty(role);
      case MESSAGE_ID.UNION_RANK_MESSAGE:
        return ReplyBody.of(this.rank(role));
    }
    const union = this.unionOf(role);
    const member = union?.members.get(role.id);
    if (!union || !member) return mistake(ERROR_NOT_MEMBER);
    switch (frame.cmdId) {
      case MESSAGE_ID.UNION_NOTICE:
        return this.notice(union, member, frame.readText());
      case MESSAGE_ID.UNION_SET:
        return this.settings(union, member, frame.readByte(), frame.readShort());
      case MESSAGE_ID.UNION_ROLE_LIST:
        return ReplyBody.of(this.memberList(union));
      case MESSAGE_ID.UNION_ROLE_PRESIDENT:
        return this.handOver(union, member, frame.fields.getInt());
      case MESSAGE_ID.UNION_ROLE_IDENTITY:
        return this.changeJob(union, member, frame.fields.getInt(), frame.readByte());
      case MESSAGE_ID.UNION_ROLE_REMOVE:
        return this.expel(union, member, frame.fields.getInt());
      case MESSAGE_ID.UNION_EXIT:
        return this.leave(union, member);
      case MESSAGE_ID.UNION_JOIN_LIST:
        return this.applications(union, member);
      case MESSAGE_ID.UNION_JOIN_DEAL:
        return this.decide(union, member, frame.fields.getInt(), frame.readByte());
      case MESSAGE_ID.UNION_REMOVE:
        return this.dissolve(union, member);
      case MESSAGE_ID.UNION_DONATION:
        return this.donate(role, union, member, frame.readByte());
      default:
        return mistake(ERROR_FAILED);
    }
  }

  /** 2901: membership flag, union points, then the union, the own membership and today's missions, or the penalty flag. */
  info(role: PeerRole): ReplyMessage {
    const state = this.stateOf(role.id);
    const union = this.unionOf(role);
    const member = union?.members.get(role.id);
    const reply = new ReplyMessage(MESSAGE_ID.UNION_UNION_INFO_GET);
    reply.setByte(union && member ? 1 : 0);
    reply.setInt(state.score);
    if (!union || !member) {
      reply.setBoolean(state.isBuyJoinCD);
      return reply;
    }
    reply.setInt(union.id);
    reply.setText(union.name);
    reply.setText(union.notice);
    reply.setShort(union.level);
    reply.setInt(union.exp);
    reply.setInt(this.ranking.rankOf(union.id));
    reply.setText(this.roles.byId.get(union.president()?.roleId ?? 0)?.name ?? "");
    reply.setInt(union.members.size);
    reply.setByte(union.joinType);
    reply.setShort(union.joinLevel);
    writeMembership(reply, member);
    const missions = this.missionsOf(member);
    reply.setByte(missions.size);
    for (const [id, count] of missions) {
      reply.setText(id);
      reply.setInt(count);
    }
    return reply;
  }

  private list(): ReplyMessage {
    const shown = this.ranked(LIST_SIZE);
    const reply = new ReplyMessage(MESSAGE_ID.UNION_LIST_GET);
    reply.setByte(shown.length);
    for (const union of shown) writeSimple(reply, union);
    return reply;
  }

  private search(id: number): ReplyMessage {
    const union = this.unions.get(id);
    const reply = new ReplyMessage(MESSAGE_ID.UNION_SEARCH);
    reply.setByte(union ? 1 : 0);
    if (union) writeSimple(reply, union);
    return reply;
  }

  /** 2903: the founder becomes president; the client learns it from the union-info message that follows. */
  private create(role: PeerRole, name: string): ReplyBody {
    if (role.level < UNION_LEVEL) return mistake(ERROR_LEVEL);
    if (this.unionOf(role)) return mistake(ERROR_FAILED);
    if (this.isPenalised(role.id)) return mistake(ERROR_PENALTY);
    const trimmed = name.trim();
    if (trimmed === "" || CONTROL.test(trimmed)) return mistake(ERROR_ILLEGAL);
    if ([...trimmed].length > NAME_MAX_LENGTH) return mistake(ERROR_TOO_LONG);
    if (this.byName.has(nameKey(trimmed))) return mistake(ERROR_NAME_TAKEN);
    this.lastUnionId += 1;
    const union = new PeerUnion(this.lastUnionId, trimmed);
    this.changed(union);
    this.enter(union, role.id, UNION_JOB.JOB_HUIZHANG);
    this.onFounded?.(role);
    return ReplyBody.of(this.info(role));
  }

  /** 2905: 0 joined at once (the union-info message follows), 1 applied, 2 the union takes nobody. */
  private join(role: PeerRole, unionId: number): ReplyBody {
    const union = this.unions.get(unionId);
    if (!union) return mistake(ERROR_FAILED);
    if (this.unionOf(role)) return mistake(ERROR_FAILED);
    if (this.isPenalised(role.id)) return mistake(ERROR_PENALTY);
    if (role.level < UNION_LEVEL || role.level < union.joinLevel) return mistake(ERROR_LEVEL);
    const result = new ReplyMessage(MESSAGE_ID.UNION_JOIN);
    if (union.joinType === 2) {
      result.setByte(2);
      return ReplyBody.of(result);
    }
    if (union.members.size >= union.maxMembers(this.tables.levels)) return mistake(ERROR_MEMBERS_FULL);
    if (union.joinType === 0) {
      this.enter(union, role.id, UNION_JOB.JOB_HUIYUAN);
      result.setByte(0);
      return new ReplyBody().add(result).add(this.info(role));
    }
    if (union.applicants.includes(role.id)) return mistake(ERROR_APPLIED);
    if (union.applicants.length >= MAX_APPLICANTS) return mistake(ERROR_APPLICANTS_FULL);
    union.applicants.push(role.id);
    this.waitsOn(role.id).add(union);
    this.changed(union);
    result.setByte(1);
    return ReplyBody.of(result);
  }

  private notice(union: PeerUnion, member: PeerUnionMember, text: string): ReplyBody {
    if (!hasUnionRight(member.job, UNION_RIGHT.NOTICE)) return mistake(ERROR_NO_RIGHT);
    if ([...text].length > NOTICE_MAX_LENGTH) return mistake(ERROR_TOO_LONG);
    union.notice = text;
    this.changed(union);
    const reply = new ReplyMessage(MESSAGE_ID.UNION_NOTICE);
    reply.setText(text);
    return ReplyBody.of(reply);
  }

  private settings(union: PeerUnion, member: PeerUnionMember, joinType: number, joinLevel: number): ReplyBody {
    if (!hasUnionRight(member.job, UNION_RIGHT.SETTINGS)) return mistake(ERROR_NO_RIGHT);
    if (joinType < 0 || joinType > 2 || !JOIN_LEVELS.includes(joinLevel)) return mistake(ERROR_FAILED);
    union.joinType = joinType;
    union.joinLevel = joinLevel;
    this.changed(union);
    const reply = new ReplyMessage(MESSAGE_ID.UNION_SET);
    reply.setByte(joinType);
    reply.setShort(joinLevel);
    return ReplyBody.of(reply);
  }

  private memberList(union: PeerUnion): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.UNION_ROLE_LIST);
    reply.setShort(union.members.size);
    for (const member of union.members.values()) {
      const role = this.roles.byId.get(member.roleId);
      reply.setInt(member.roleId);
      reply.setText(role?.name ?? "");
      reply.setByte(role?.characters[0]?.characterId ?? 0);
      reply.setInt(role?.level ?? 0);
      reply.setByte(role?.vipLevel ?? 0);
      reply.setInt(role ? this.roles.fightValue(role) : 0);
      writeMembership(reply, member);
    }
    return reply;
  }

  /** Another member of the union whom the president may act on, or the refusal. */
  private otherMember(union: PeerUnion, member: PeerUnionMember, targetId: number): PeerUnionMember | ReplyBody {
    if (!hasUnionRight(member.job, UNION_RIGHT.MEMBERS)) return mistake(ERROR_NO_RIGHT);
    const target = union.members.get(targetId);
    if (!target || target === member) return mistake(ERROR_NOT_MEMBER);
    return target;
  }

  /** 2909: the member becomes president and the old president a plain member; the reply gives the own new job. */
  private handOver(union: PeerUnion, member: PeerUnionMember, targetId: number): ReplyBody {
    const target = this.otherMember(union, member, targetId);
    if (target instanceof ReplyBody) return target;
    target.job = UNION_JOB.JOB_HUIZHANG;
    member.job = UNION_JOB.JOB_HUIYUAN;
    this.members.set(target.roleId, target);
    this.members.set(member.roleId, member);
    this.post(target.roleId);
    const reply = new ReplyMessage(MESSAGE_ID.UNION_ROLE_PRESIDENT);
    reply.setByte(member.job);
    return ReplyBody.of(reply);
  }

  /**
   * 2910: a member becomes vice-president or a vice-president a member. The answer is a bare 2910, which the
   * client drops; it only lifts the wait overlay that an answer of no message would leave up.
   */
  private changeJob(union: PeerUnion, member: PeerUnionMember, targetId: number, job: number): ReplyBody {
    const target = this.otherMember(union, member, targetId);
    if (target instanceof ReplyBody) return target;
    if (job !== UNION_JOB.JOB_HUIYUAN && job !== UNION_JOB.JOB_FUHUIZHANG) return mistake(ERROR_FAILED);
    target.job = job;
    this.members.set(target.roleId, target);
    this.post(target.roleId);
    return ReplyBody.of(new ReplyMessage(MESSAGE_ID.UNION_ROLE_IDENTITY));
  }

  /** 2911: the member is put out without a penalty; the answer is a bare 2911, as for 2910. */
  private expel(union: PeerUnion, member: PeerUnionMember, targetId: number): ReplyBody {
    const target = this.otherMember(union, member, targetId);
    if (target instanceof ReplyBody) return target;
    this.drop(union, target.roleId);
    this.post(target.roleId);
    return ReplyBody.of(new ReplyMessage(MESSAGE_ID.UNION_ROLE_REMOVE));
  }

  private leave(union: PeerUnion, member: PeerUnionMember): ReplyBody {
    if (!hasUnionRight(member.job, UNION_RIGHT.LEAVE)) return mistake(ERROR_NO_RIGHT);
    this.drop(union, member.roleId);
    this.stateOf(member.roleId).penaltyUntil = this.now() + PENALTY_MS;
    return ReplyBody.of(result(MESSAGE_ID.UNION_EXIT, 1));
  }

  private applications(union: PeerUnion, member: PeerUnionMember): ReplyBody {
    if (!hasUnionRight(member.job, UNION_RIGHT.APPLICATIONS)) return mistake(ERROR_NO_RIGHT);
    const reply = new ReplyMessage(MESSAGE_ID.UNION_JOIN_LIST);
    const shown = union.applicants.map((id) => this.roles.byId.get(id)).filter((role) => role !== undefined);
    reply.setByte(shown.length);
    for (const role of shown) {
      reply.setInt(role.id);
      reply.setText(role.name);
      reply.setInt(role.level);
      reply.setInt(this.roles.fightValue(role));
    }
    return ReplyBody.of(reply);
  }

  /** 2915: 1 takes the applicant in, 0 turns it away; nothing is answered, the applicant is told. */
  private decide(union: PeerUnion, member: PeerUnionMember, applicantId: number, decision: number): ReplyBody {
    if (!hasUnionRight(member.job, UNION_RIGHT.APPLICATIONS)) return mistake(ERROR_NO_RIGHT);
    if (!union.applicants.includes(applicantId)) return mistake(ERROR_NOT_MEMBER);
    if (decision !== 1 || this.unionOfRole.has(applicantId)) {
      this.turnAway(union, applicantId);
      return decision !== 1 ? new ReplyBody() : mistake(ERROR_NOT_MEMBER);
    }
    if (union.members.size >= union.maxMembers(this.tables.levels)) return mistake(ERROR_MEMBERS_FULL);
    this.enter(union, applicantId, UNION_JOB.JOB_HUIYUAN);
    this.post(applicantId);
    return new ReplyBody();
  }

  /** 2916: every member is out, each under the penalty; the others are told with their next request. */
  private dissolve(union: PeerUnion, member: PeerUnionMember): ReplyBody {
    if (!hasUnionRight(member.job, UNION_RIGHT.DISSOLVE)) return mistake(ERROR_NO_RIGHT);
    const until = this.now() + PENALTY_MS;
    for (const id of [...union.members.keys()]) {
      this.drop(union, id);
      this.stateOf(id).penaltyUntil = until;
      if (id !== member.roleId) this.post(id);
    }
    for (const id of [...union.applicants]) this.turnAway(union, id);
    this.unions.delete(union.id);
    this.ranking.set(union.id, undefined);
    this.byName.delete(nameKey(union.name));
    return ReplyBody.of(result(MESSAGE_ID.UNION_REMOVE, 1));
  }

  /**
   * 2917: the donation of the kind is paid in gold or diamonds and counted for today; it gives its score as
   * contribution, member experience, union experience and union points. The union-info message shows the outcome.
   */
  private donate(role: PeerRole, union: PeerUnion, member: PeerUnionMember, kind: number): ReplyBody {
    const task = this.tables.tasks.find((row) => unionDonationOf(row)?.kind === kind);
    const donation = task && unionDonationOf(task);
    if (!task || !donation) return mistake(ERROR_FAILED);
    const missions = this.missionsOf(member);
    const done = missions.get(String(task.id)) ?? 0;
    if (done >= task.count) return mistake(ERROR_NO_COUNT_LEFT);
    const body = new ReplyBody();
    if (donation.goodsType === GoodsType.GOODS_TYPE_MONEY) {
      if (role.gold < donation.amount) return mistake(ERROR_GOLD);
      role.gold -= donation.amount;
      body.add(PeerRewards.gold(role));
    } else {
      if (role.diamond < donation.amount) return mistake(ERROR_DIAMOND);
      role.diamond -= donation.amount;
      body.add(PeerRewards.diamond(role));
    }
    this.credit(role, union, member, task, 1);
    this.onDonated?.(role);
    return body.add(this.info(role));
  }

  /**
   * Deeds of a union task's kind (field PK, a dungeon list, the arena) done by a member: each counts toward the
   * day's target and gives the task's contribution, member and union experience and union points, up to the
   * target. A role without a union counts nothing.
   */
  missionDone(role: PeerRole, goType: number, count: number): void {
    const union = this.unionOf(role);
    const member = union?.members.get(role.id);
    if (!union || !member) return;
    for (const task of this.tables.tasks) {
      if (task.goType !== goType || unionDonationOf(task)) continue;
      const left = task.count - (this.missionsOf(member).get(String(task.id)) ?? 0);
      if (left > 0) this.credit(role, union, member, task, Math.min(count, left));
    }
  }

  /** Counts a task done `times` more today and gives what it is worth. */
  private credit(role: PeerRole, union: PeerUnion, member: PeerUnionMember, task: ModelUnoinTask, times: number): void {
    const missions = this.missionsOf(member);
    missions.set(String(task.id), (missions.get(String(task.id)) ?? 0) + times);
    const score = task.score * times;
    member.contribute += score;
    gainMemberExp(member, score, this.tables.memberLevels);
    union.gainExp(score, this.tables.levels);
    this.members.set(member.roleId, member);
    this.changed(union);
    this.stateOf(role.id).score += score;
  }

  /** 2920: the penalty is bought off for diamonds, once. */
  private clearPenalty(role: PeerRole): ReplyBody {
    const state = this.stateOf(role.id);
    if (!this.isPenalised(role.id) || state.isBuyJoinCD) return mistake(ERROR_FAILED);
    if (role.diamond < PENALTY_PRICE) return mistake(ERROR_DIAMOND);
    role.diamond -= PENALTY_PRICE;
    state.penaltyUntil = 0;
    state.isBuyJoinCD = true;
    return new ReplyBody().add(PeerRewards.diamond(role)).add(this.info(role));
  }

  /** 2921: the own union's place, the time to the next full hour, when the ranking is renewed, and the unions. */
  private rank(role: PeerRole): ReplyMessage {
    const own = this.unionOf(role);
    const shown = this.ranked(RANK_SIZE);
    const reply = new ReplyMessage(MESSAGE_ID.UNION_RANK_MESSAGE);
    reply.setByte(own ? Math.min(this.ranking.rankOf(own.id), 127) : 0);
    reply.setDouble(HOUR_MS - (this.now() % HOUR_MS));
    reply.setByte(shown.length);
    for (const union of shown) {
      reply.setInt(union.id);
      reply.setText(union.name);
      reply.setShort(union.level);
    }
    return reply;
  }

  /** The first unions of the ranking. */
  private ranked(count: number): PeerUnion[] {
    return this.ranking.top(count).flatMap((id) => this.unions.get(id) ?? []);
  }

  /** Today's mission counts of the member; a new day starts them again. */
  private missionsOf(member: PeerUnionMember): Map<string, number> {
    const day = this.days.dayOf(this.now());
    if (member.missionDay !== day) {
      member.missions.clear();
      member.missionDay = day;
      this.members.set(member.roleId, member);
    }
    return member.missions;
  }

  private enter(union: PeerUnion, roleId: number, job: UNION_JOB): void {
    this.members.set(roleId, union.addMember(roleId, job, this.days.dayOf(this.now())));
    this.changed(union);
    this.unionOfRole.set(roleId, union);
    // a role in a union is no longer waiting anywhere else
    for (const other of [...this.waitsOn(roleId)]) this.turnAway(other, roleId);
  }

  private turnAway(union: PeerUnion, roleId: number): void {
    if (union.dropApplicant(roleId)) this.changed(union);
    const waiting = this.appliedTo.get(roleId);
    waiting?.delete(union);
    if (waiting?.size === 0) this.appliedTo.delete(roleId);
  }

  /** The unions the role waits on, to read or add to. */
  private waitsOn(roleId: number): Set<PeerUnion> {
    let waiting = this.appliedTo.get(roleId);
    if (!waiting) {
      waiting = new Set();
      this.appliedTo.set(roleId, waiting);
    }
    return waiting;
  }

  private drop(union: PeerUnion, roleId: number): void {
    union.members.delete(roleId);
    this.members.delete(roleId);
    this.unionOfRole.delete(roleId);
  }

  /** The union's card or applicants changed: it is written with the answer, and takes its place in the ranking. */
  changed(union: PeerUnion): void {
    this.unions.set(union.id, union);
    this.index(union);
  }

  private index(union: PeerUnion): void {
    this.ranking.set(union.id, [union.level, union.exp]);
    this.byName.set(nameKey(union.name), union);
    for (const id of union.applicants) this.waitsOn(id).add(union);
  }

  private isPenalised(roleId: number): boolean {
    return this.stateOf(roleId).penaltyUntil > this.now();
  }

  /** The role is told its union state with its next request. */
  private post(roleId: number): void {
    this.toTell.add(roleId);
  }
}

/** Names compare in one Unicode form, so two spellings of one name cannot both be taken. */
function nameKey(name: string): string {
  return name.normalize("NFC");
}

function writeSimple(reply: ReplyMessage, union: PeerUnion): void {
  reply.setInt(union.id);
  reply.setText(union.name);
  reply.setShort(union.level);
  reply.setInt(union.members.size);
  reply.setByte(union.joinType);
  reply.setShort(union.joinLevel);
}

function writeMembership(reply: ReplyMessage, member: PeerUnionMember): void {
  reply.setByte(member.job);
  reply.setByte(member.position);
  reply.setShort(member.memberLevel);
  reply.setInt(member.exp);
  reply.setInt(member.contribute);
}

function result(cmd: number, value: number): ReplyMessage {
  const reply = new ReplyMessage(cmd);
  reply.setByte(value);
  return reply;
}

function mistake(code: number): ReplyBody {
  return ReplyBody.of(ReplyMessage.mistake(code));
}
