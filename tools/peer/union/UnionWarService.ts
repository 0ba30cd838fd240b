import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { CommandRoutes } from "../http/CommandRoutes";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import type { RoleBook } from "../roles/RoleBook";
import type { UnionService } from "./UnionService";
import type { UnionWarReward, UnionWarRewards } from "./UnionWarRewards";
import { freshWar, WAR_KEY, type WarFight, type WarState, type WarTeam, warRows } from "./UnionWarState";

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
 * The war is kept in the store, each change with the answer of its request.
 */
export class UnionWarService {
  readonly schedule: WarSchedule;
  private readonly unions: UnionService;
  private readonly roles: RoleBook;
  private readonly now: () => number;
  private readonly rewards: UnionWarRewards;
  /** Told of each member's reward as the fighting ends, to mail it. */
  onPrize: ((role: PeerRole, reward: UnionWarReward) => void) | undefined;
  private readonly rows = warRows();
  readonly kept = [this.rows];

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
    // A new store starts the war at the sign-up, from the server's start.
    const begin = () => this.rows.set(WAR_KEY, freshWar(WAR_PHASE.SIGN_UP, now()));
    begin();
    this.rows.onLoad = () => {
      if (!this.rows.has(WAR_KEY)) begin();
    };
  }

  /** The war as it stands, to read; `keep` it after a change. */
  private get war(): WarState {
    return this.rows.get(WAR_KEY)!;
  }

  private keep(): void {
    this.rows.set(WAR_KEY, this.war);
  }

  /** The unions signed up, by id in order of sign-up. */
  get signed(): readonly number[] {
    return this.war.signed;
  }

  /** Each role's challenges, by role id. */
  get fights(): ReadonlyMap<number, readonly WarFight[]> {
    return this.war.fights;
  }

  static readonly COMMANDS: readonly number[] = CommandRoutes.between(
    MESSAGE_ID.UF_INFO_MESSAGE,
    MESSAGE_ID.UF_INSPIRE_MESSAGE,
  );

  /** The phase now, the schedule moved on as far as the clock has gone. */
  phase(): WAR_PHASE {
    const round = ORDER.reduce((sum, phase) => sum + this.schedule[phase], 0);
    for (let guard = 0; guard < ORDER.length * 2; guard++) {
      const { phase, phaseStart } = this.war;
      const ends = phaseStart + this.schedule[phase];
      if (this.now() < ends) break;
      const next = ORDER[(ORDER.indexOf(phase) + 1) % ORDER.length]!;
      // Whole rounds that passed while the server was down had nobody signed up: they are skipped.
      const skipped = next === WAR_PHASE.SIGN_UP && round > 0 ? Math.floor((this.now() - ends) / round) * round : 0;
      this.enter(next, ends + skipped);
    }
    return this.war.phase;
  }

  /** Starts a phase now, as the schedule would at its time. */
  startPhase(phase: WAR_PHASE): void {
    this.phase();
    this.enter(phase, this.now());
  }

  teamOf(union: { id: number }): WarTeam | undefined {
    return this.war.teams.get(union.id);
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
    if (union && this.war.signed.includes(union.id)) state = 1;
    if (team && !this.opponentOf(team)) state = 4;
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
    if (!this.war.signed.includes(union.id)) {
      this.war.signed.push(union.id);
      this.keep();
    }
    return ReplyBody.of(this.info(role, phase));
  }

  private fightInfo(team: WarTeam): ReplyMessage {
    const opponent = this.opponentOf(team);
    const reply = new ReplyMessage(MESSAGE_ID.UF_FIGHT_INFO_MESSAGE);
    reply.setByte(1);
    reply.setDouble(this.left());
    reply.setByte(0);
    reply.setShort(0);
    reply.setText(team.unionName);
    reply.setShort(team.star);
    reply.setDouble(team.score);
    reply.setText(opponent?.unionName ?? "");
    reply.setShort(opponent?.star ?? 0);
    reply.setDouble(opponent?.score ?? 0);
    return reply;
  }

  /** 3903: the role's stars, points and challenges left, and the opposing fighters with their beaten gear. */
  private targets(role: PeerRole, team: WarTeam): ReplyMessage {
    const own = this.totalOf(role.id);
    const reply = new ReplyMessage(MESSAGE_ID.UF_TARGET_LIST_MESSAGE);
    reply.setByte(own.star);
    reply.setInt(own.score);
    reply.setByte(team.fighters.has(role.id) ? CHALLENGES - (this.war.fights.get(role.id)?.length ?? 0) : 0);
    const targets = [...(this.opponentOf(team)?.fighters ?? [])]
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
    reply.setText(team.unionName);
    reply.setShort(team.star);
    reply.setDouble(team.score);
    const members = [...team.fighters].map((id) => this.roles.byId.get(id)).filter((r) => r !== undefined);
    reply.setShort(members.length);
    for (const member of members) {
      const fights = this.war.fights.get(member.id) ?? [];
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
    const opponent = team && this.opponentOf(team);
    if (phase !== WAR_PHASE.FIGHTING || !opponent || !team.fighters.has(role.id)) return refuse(ERROR_NOT_OPEN);
    const { fights, pending } = this.war;
    if ((fights.get(role.id)?.length ?? 0) >= CHALLENGES) return refuse(ERROR_NO_COUNT_LEFT);
    const target = this.roles.byId.get(targetId);
    if (!target || !opponent.fighters.has(targetId)) return refuse(ERROR_FAILED);
    if (!(gear >= 1 && gear <= 3) || gear <= (team.beaten.get(targetId) ?? 0)) return refuse(ERROR_FAILED);
    if ([...pending.values()].some((entry) => entry.targetId === targetId)) return refuse(ERROR_BEING_CHALLENGED);
    pending.set(role.id, { targetId, gear });
    this.keep();
    const reply = new ReplyMessage(MESSAGE_ID.UF_FIGHT_MESSAGE);
    reply.setByte(gear);
    target.writeRecord(reply, this.now(), this.unions.levelOf(target));
    return ReplyBody.of(reply);
  }

  /** 3905: the outcome of a granted challenge; a win brings its gear in stars to the challenger and its union. */
  private outcome(role: PeerRole, team: WarTeam | undefined, opponentId: number, result: number): void {
    const pending = this.war.pending.get(role.id);
    if (!pending || pending.targetId !== opponentId || !team) return;
    this.war.pending.delete(role.id);
    const won = result === RESULT_WON;
    const star = won ? pending.gear : 0;
    const score = star * SCORE_PER_STAR;
    const fights = this.war.fights.get(role.id) ?? [];
    fights.push({ targetId: opponentId, gear: pending.gear, result: won ? RESULT_WON : 1, star, score });
    this.war.fights.set(role.id, fights);
    if (won) {
      team.beaten.set(opponentId, pending.gear);
      team.star += star;
      team.score += score;
    }
    this.keep();
  }

  /** 3906: the one round of the war, each pairing with its stars; the results stand once the fighting is over. */
  private report(): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.UF_REPORT_MESSAGE);
    const pairs: [WarTeam, WarTeam | undefined][] = [];
    for (const team of this.war.teams.values()) {
      const opponent = this.opponentOf(team);
      if (!opponent || !pairs.some(([a]) => a === opponent)) pairs.push([team, opponent]);
    }
    if (pairs.length === 0) {
      reply.setByte(0);
      return reply;
    }
    const decided = this.war.phase === WAR_PHASE.CLOSED;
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
    const ending = this.war.phase === WAR_PHASE.FIGHTING && phase !== WAR_PHASE.FIGHTING;
    if (phase === WAR_PHASE.SIGN_UP) this.rows.set(WAR_KEY, freshWar(phase, at));
    else {
      this.war.phase = phase;
      this.war.phaseStart = at;
      if (phase === WAR_PHASE.FIGHTING) this.pair();
      this.keep();
    }
    if (ending) this.award();
  }

  /**
   * The end of the fighting: the unions that fought are placed by stars, then points, then sign-up, and each
   * member that fought gets the reward of its union's placing and of its own placing in the union, by the same
   * order; the rest of the fourth placing on share the fourth's rewards.
   */
  private award(): void {
    const fought = (id: number) => (this.war.fights.get(id)?.length ?? 0) > 0;
    const placed = [...this.war.teams.values()]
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
    const fights = this.war.fights.get(roleId) ?? [];
    return {
      star: fights.reduce((sum, fight) => sum + fight.star, 0),
      score: fights.reduce((sum, fight) => sum + fight.score, 0),
    };
  }

  /** The signed unions still standing are paired in order of sign-up; the last of an odd count has a bye. */
  private pair(): void {
    const standing = this.war.signed.map((id) => this.unions.unions.get(id)).filter((union) => union !== undefined);
    const teams: WarTeam[] = standing.map((union) => ({
      unionId: union.id,
      unionName: union.name,
      opponentId: undefined,
      star: 0,
      score: 0,
      beaten: new Map(),
      fighters: new Set(union.members.keys()),
    }));
    for (let i = 0; i + 1 < teams.length; i += 2) {
      teams[i]!.opponentId = teams[i + 1]!.unionId;
      teams[i + 1]!.opponentId = teams[i]!.unionId;
    }
    this.war.teams = new Map(teams.map((team) => [team.unionId, team]));
  }

  private opponentOf(team: WarTeam): WarTeam | undefined {
    return team.opponentId === undefined ? undefined : this.war.teams.get(team.opponentId);
  }

  private left(): number {
    const { phase, phaseStart } = this.war;
    return Math.max(phaseStart + this.schedule[phase] - this.now(), 0);
  }
}

function writeSide(reply: ReplyMessage, team: WarTeam, result: number): void {
  reply.setByte(result);
  reply.setText(team.unionName);
  reply.setShort(team.star);
  reply.setDouble(team.score);
}

function mistake(code: number): ReplyBody {
  return ReplyBody.of(ReplyMessage.mistake(code));
}
