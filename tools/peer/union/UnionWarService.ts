import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { CommandRoutes } from "../http/CommandRoutes";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import type { RoleBook } from "../roles/RoleBook";
import type { PeerUnion } from "./PeerUnion";
import type { UnionService } from "./UnionService";
import type { UnionWarReward, UnionWarRewards } from "./UnionWarRewards";

const ERROR_FAILED = 19;
const ERROR_NO_RIGHT = 34;
const ERROR_NOT_OPEN = 40;
const ERROR_NO_COUNT_LEFT = 66;
const ERROR_TOO_FEW = 67;
const ERROR_BEING_CHALLENGED = 68;
/** A union needs this many members to sign up. */
const MIN_MEMBERS = 2;
const CHALLENGES = 3;
const SCORE_PER_STAR = 10;
const RESULT_WON = 2;

/** The phases of the war, in the order they come. */
export enum WAR_PHASE {
  CLOSED = 0,
  SIGN_UP = 1,
  PREPARATION = 2,
  FIGHTING = 3,
}

/** How long each phase lasts, in ms; the war starts over after the closed phase. */
export interface WarSchedule {
  [WAR_PHASE.SIGN_UP]: number;
  [WAR_PHASE.PREPARATION]: number;
  [WAR_PHASE.FIGHTING]: number;
  [WAR_PHASE.CLOSED]: number;
}

/** One challenge a role made. */
interface WarFight {
  targetId: number;
  gear: number;
  result: number;
  star: number;
  score: number;
}

/** One signed union's war. */
interface WarTeam {
  union: PeerUnion;
  opponent: WarTeam | undefined;
  star: number;
  score: number;
  /** The highest gear at which each opponent member has been beaten. */
  beaten: Map<number, number>;
  /** The members that fight, as they stood when the fighting began. */
  fighters: Set<number>;
}

/** The local server's war: a few minutes of sign-up, a minute to prepare, ten minutes of fighting, a pause. */
export const WAR_SCHEDULE: WarSchedule = {
  [WAR_PHASE.SIGN_UP]: 5 * 60 * 1000,
  [WAR_PHASE.PREPARATION]: 60 * 1000,
  [WAR_PHASE.FIGHTING]: 10 * 60 * 1000,
  [WAR_PHASE.CLOSED]: 2 * 60 * 1000,
};

const ORDER = [WAR_PHASE.SIGN_UP, WAR_PHASE.PREPARATION, WAR_PHASE.FIGHTING, WAR_PHASE.CLOSED] as const;

/**
 * The union war of the local server, on a short schedule of its own: officers sign their unions up, at the start
 * of the fighting the unions are paired in order of sign-up (an odd one has a bye), each fighter may challenge the
 * opposing members three times, a win by gear 1 to 3 bringing as many stars, and the stars decide each pairing.
 */
export class UnionWarService {
  readonly schedule: WarSchedule;
  private readonly unions: UnionService;
  private readonly roles: RoleBook;
  private readonly now: () => number;
  private readonly rewards: UnionWarRewards;
  /** Told of each member's reward as the fighting ends, to mail it. */
  onPrize: ((role: PeerRole, reward: UnionWarReward) => void) | undefined;
  /** When the current phase began. */
  private phaseStart: number;
  private phaseValue: WAR_PHASE = WAR_PHASE.SIGN_UP;
  readonly signed: PeerUnion[] = [];
  private teams = new Map<number, WarTeam>();
  readonly fights = new Map<number, WarFight[]>();
  /** Granted challenges whose outcome is awaited, by challenger. */
  private readonly pending = new Map<number, { targetId: number; gear: number }>();

  constructor(
    unions: UnionService,
    roles: RoleBook,
    now: () => number,
    schedule: WarSchedule,
    rewards: UnionWarRewards,
  ) {
    this.unions = unions;
    this.rewards = rewards;
    this.roles = roles;
    this.now = now;
    this.schedule = schedule;
    this.phaseStart = now();
  }

  static readonly COMMANDS: readonly number[] = CommandRoutes.between(
    MESSAGE_ID.UF_INFO_MESSAGE,
    MESSAGE_ID.UF_INSPIRE_MESSAGE,
  );

  /** The phase now, the schedule moved on as far as the clock has gone. */
  phase(): WAR_PHASE {
    for (let guard = 0; guard < ORDER.length * 2; guard++) {
      const ends = this.phaseStart + this.schedule[this.phaseValue];
      if (this.now() < ends) break;
      this.enter(ORDER[(ORDER.indexOf(this.phaseValue) + 1) % ORDER.length]!, ends);
    }
    return this.phaseValue;
  }

  /** Starts a phase now, as the schedule would at its time. */
  startPhase(phase: WAR_PHASE): void {
    this.phase();
    this.enter(phase, this.now());
  }

  teamOf(union: PeerUnion): WarTeam | undefined {
    return this.teams.get(union.id);
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    const phase = this.phase();
    switch (frame.cmdId) {
      case MESSAGE_ID.UF_INFO_MESSAGE:
        return ReplyBody.of(this.info(role, phase));
      case MESSAGE_ID.UF_SIGN_MESSAGE:
        return this.signUp(role, phase);
      case MESSAGE_ID.UF_REPORT_MESSAGE:
        return ReplyBody.of(this.report());
    }
    const union = this.unions.unionOf(role);
    const team = union && this.teamOf(union);
    switch (frame.cmdId) {
      case MESSAGE_ID.UF_FIGHT_INFO_MESSAGE:
        return team ? ReplyBody.of(this.fightInfo(team)) : mistake(ERROR_NOT_OPEN);
      case MESSAGE_ID.UF_TARGET_LIST_MESSAGE:
        return team ? ReplyBody.of(this.targets(role, team)) : mistake(ERROR_NOT_OPEN);
      case MESSAGE_ID.UF_TEAM_INFO_MESSAGE:
        return team ? ReplyBody.of(this.team(team, frame.readByte())) : mistake(ERROR_NOT_OPEN);
      case MESSAGE_ID.UF_FIGHT_MESSAGE:
        return this.challenge(role, team, phase, frame.fields.getInt(), frame.readByte());
      case MESSAGE_ID.UF_FIGHT_RESULT_MESSAGE:
        this.outcome(role, team, frame.fields.getInt(), frame.readByte());
        return new ReplyBody();
      default:
        return mistake(ERROR_FAILED);
    }
  }

  /** 3901: phase, ms to its end, the own team's state, whether the role fights. */
  private info(role: PeerRole, phase: WAR_PHASE): ReplyMessage {
    const union = this.unions.unionOf(role);
    const team = union && this.teamOf(union);
    let state = 0;
    if (union && this.signed.includes(union)) state = 1;
    if (team && !team.opponent) state = 4;
    const reply = new ReplyMessage(MESSAGE_ID.UF_INFO_MESSAGE);
    reply.setByte(phase);
    reply.setDouble(this.left());
    reply.setByte(state);
    reply.setByte(team?.fighters.has(role.id) ? 1 : 0);
    return reply;
  }

  private signUp(role: PeerRole, phase: WAR_PHASE): ReplyBody {
    const union = this.unions.unionOf(role);
    const member = union?.members.get(role.id);
    if (!union || !member || member.job === 0) return mistake(ERROR_NO_RIGHT);
    if (phase !== WAR_PHASE.SIGN_UP) return mistake(ERROR_NOT_OPEN);
    if (union.members.size < MIN_MEMBERS) return mistake(ERROR_TOO_FEW);
    if (!this.signed.includes(union)) this.signed.push(union);
    return ReplyBody.of(this.info(role, phase));
  }

  private fightInfo(team: WarTeam): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.UF_FIGHT_INFO_MESSAGE);
    reply.setByte(1);
    reply.setDouble(this.left());
    reply.setByte(0);
    reply.setShort(0);
    reply.setText(team.union.name);
    reply.setShort(team.star);
    reply.setDouble(team.score);
    reply.setText(team.opponent?.union.name ?? "");
    reply.setShort(team.opponent?.star ?? 0);
    reply.setDouble(team.opponent?.score ?? 0);
    return reply;
  }

  /** 3903: the role's stars, points and challenges left, and the opposing fighters with their beaten gear. */
  private targets(role: PeerRole, team: WarTeam): ReplyMessage {
    const own = this.totalOf(role.id);
    const reply = new ReplyMessage(MESSAGE_ID.UF_TARGET_LIST_MESSAGE);
    reply.setByte(own.star);
    reply.setInt(own.score);
    reply.setByte(team.fighters.has(role.id) ? CHALLENGES - (this.fights.get(role.id)?.length ?? 0) : 0);
    const targets = [...(team.opponent?.fighters ?? [])]
      .map((id) => this.roles.byId.get(id))
      .filter((r) => r !== undefined);
    reply.setShort(targets.length);
    for (const target of targets) {
      reply.setInt(target.id);
      reply.setByte(target.characters[0]?.characterId ?? 0);
      reply.setText(target.name);
      reply.setShort(target.level);
      reply.setByte(target.vipLevel);
      reply.setInt(this.roles.fightValue(target));
      reply.setByte(team.beaten.get(target.id) ?? 0);
    }
    return reply;
  }

  private team(team: WarTeam, type: number): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.UF_TEAM_INFO_MESSAGE);
    reply.setByte(type);
    reply.setText(team.union.name);
    reply.setShort(team.star);
    reply.setDouble(team.score);
    const members = [...team.fighters].map((id) => this.roles.byId.get(id)).filter((r) => r !== undefined);
    reply.setShort(members.length);
    for (const member of members) {
      const fights = this.fights.get(member.id) ?? [];
      reply.setText(member.name);
      reply.setShort(member.level);
      reply.setByte(member.vipLevel);
      reply.setByte(member.characters[0]?.characterId ?? 0);
      reply.setByte(fights.length);
      for (const fight of fights) {
        const target = this.roles.byId.get(fight.targetId);
        reply.setText(target?.name ?? "");
        reply.setShort(target?.level ?? 0);
        reply.setByte(fight.gear);
        reply.setByte(fight.result);
        reply.setByte(fight.star);
        reply.setInt(fight.score);
      }
    }
    return reply;
  }

  /**
   * 3904: a challenge of an opposing fighter at a gear above the one it was beaten at; a refusal comes with the
   * fight-error command, so the client's fight queue is freed.
   */
  private challenge(
    role: PeerRole,
    team: WarTeam | undefined,
    phase: WAR_PHASE,
    targetId: number,
    gear: number,
  ): ReplyBody {
    const refuse = (code: number) => mistake(code).add(new ReplyMessage(MESSAGE_ID.GAME_FIGHT_ERROR));
    if (phase !== WAR_PHASE.FIGHTING || !team?.opponent || !team.fighters.has(role.id)) return refuse(ERROR_NOT_OPEN);
    if ((this.fights.get(role.id)?.length ?? 0) >= CHALLENGES) return refuse(ERROR_NO_COUNT_LEFT);
    const target = this.roles.byId.get(targetId);
    if (!target || !team.opponent.fighters.has(targetId)) return refuse(ERROR_FAILED);
    if (!(gear >= 1 && gear <= 3) || gear <= (team.beaten.get(targetId) ?? 0)) return refuse(ERROR_FAILED);
    if ([...this.pending.values()].some((entry) => entry.targetId === targetId)) return refuse(ERROR_BEING_CHALLENGED);
    this.pending.set(role.id, { targetId, gear });
    const reply = new ReplyMessage(MESSAGE_ID.UF_FIGHT_MESSAGE);
    reply.setByte(gear);
    target.writeRecord(reply, this.now(), this.unions.levelOf(target));
    return ReplyBody.of(reply);
  }

  /** 3905: the outcome of a granted challenge; a win brings its gear in stars to the challenger and its union. */
  private outcome(role: PeerRole, team: WarTeam | undefined, opponentId: number, result: number): void {
    const pending = this.pending.get(role.id);
    if (!pending || pending.targetId !== opponentId || !team) return;
    this.pending.delete(role.id);
    const won = result === RESULT_WON;
    const star = won ? pending.gear : 0;
    const score = star * SCORE_PER_STAR;
    const fights = this.fights.get(role.id) ?? [];
    fights.push({ targetId: opponentId, gear: pending.gear, result: won ? RESULT_WON : 1, star, score });
    this.fights.set(role.id, fights);
    if (!won) return;
    team.beaten.set(opponentId, pending.gear);
    team.star += star;
    team.score += score;
  }

  /** 3906: the one round of the war, each pairing with its stars; the results stand once the fighting is over. */
  private report(): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.UF_REPORT_MESSAGE);
    const pairs: [WarTeam, WarTeam | undefined][] = [];
    for (const team of this.teams.values())
      if (!team.opponent || !pairs.some(([a]) => a === team.opponent)) pairs.push([team, team.opponent]);
    if (pairs.length === 0) {
      reply.setByte(0);
      return reply;
    }
    const decided = this.phaseValue === WAR_PHASE.CLOSED;
    reply.setByte(1);
    reply.setByte(1);
    reply.setByte(pairs.length);
    for (const [a, b] of pairs) {
      const aWins = !b || a.star >= b.star;
      writeSide(reply, a, decided ? (aWins ? 2 : 1) : 0);
      if (b) writeSide(reply, b, decided ? (aWins ? 1 : 2) : 0);
      else {
        reply.setByte(-1);
        reply.setText("");
        reply.setShort(0);
        reply.setDouble(0);
      }
    }
    return reply;
  }

  private enter(phase: WAR_PHASE, at: number): void {
    const ending = this.phaseValue === WAR_PHASE.FIGHTING && phase !== WAR_PHASE.FIGHTING;
    this.phaseValue = phase;
    this.phaseStart = at;
    if (phase === WAR_PHASE.SIGN_UP) {
      this.signed.length = 0;
      this.teams.clear();
      this.fights.clear();
      this.pending.clear();
    } else if (phase === WAR_PHASE.FIGHTING) this.pair();
    if (ending) this.award();
  }

  /**
   * The end of the fighting: the unions that fought are placed by stars, then points, then sign-up, and each
   * member that fought gets the reward of its union's placing and of its own placing in the union, by the same
   * order; the rest of the fourth placing on share the fourth's rewards.
   */
  private award(): void {
    const fought = (id: number) => (this.fights.get(id)?.length ?? 0) > 0;
    const placed = [...this.teams.values()]
      .filter((team) => [...team.fighters].some(fought))
      .sort((a, b) => b.star - a.star || b.score - a.score);
    placed.forEach((team, index) => {
      const members = [...team.fighters]
        .filter(fought)
        .map((id) => ({ role: this.roles.byId.get(id), ...this.totalOf(id) }))
        .sort((a, b) => b.star - a.star || b.score - a.score);
      members.forEach(({ role }, place) => {
        const reward = this.rewards.of(index + 1, place + 1);
        if (role && reward) this.onPrize?.(role, reward);
      });
    });
  }

  private totalOf(roleId: number): { star: number; score: number } {
    const fights = this.fights.get(roleId) ?? [];
    return {
      star: fights.reduce((sum, fight) => sum + fight.star, 0),
      score: fights.reduce((sum, fight) => sum + fight.score, 0),
    };
  }

  /** The signed unions still standing are paired in order of sign-up; the last of an odd count has a bye. */
  private pair(): void {
    this.teams.clear();
    const standing = this.signed.filter((union) => this.unions.unions.has(union.id));
    const teams = standing.map((union) => ({
      union,
      opponent: undefined as WarTeam | undefined,
      star: 0,
      score: 0,
      beaten: new Map<number, number>(),
      fighters: new Set(union.members.keys()),
    }));
    for (let i = 0; i + 1 < teams.length; i += 2) {
      teams[i]!.opponent = teams[i + 1];
      teams[i + 1]!.opponent = teams[i];
    }
    for (const team of teams) this.teams.set(team.union.id, team);
  }

  private left(): number {
    return Math.max(this.phaseStart + this.schedule[this.phaseValue] - this.now(), 0);
  }
}

function writeSide(reply: ReplyMessage, team: WarTeam, result: number): void {
  reply.setByte(result);
  reply.setText(team.union.name);
  reply.setShort(team.star);
  reply.setDouble(team.score);
}

function mistake(code: number): ReplyBody {
  return ReplyBody.of(ReplyMessage.mistake(code));
}
