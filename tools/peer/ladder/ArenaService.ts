import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { PeerRewards } from "../bag/PeerRewards";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import type { RoleBook } from "../roles/RoleBook";
import type { ServerDay } from "../ServerDay";
import { KeptRows, type StoredRows } from "../store/KeptRows";
import type { ArenaLadder, ArenaSeat } from "./ArenaLadder";
import { belowOpenLevel, refusedFight } from "./ladderRefusals";
import { standingOfDay, standingRows } from "./ladderStandings";
import { type RankRow, writeRankRows } from "./RankRow";

/** "钻石不足". */
const ERROR_DIAMOND = 2;
/** "操作失败". */
const ERROR_FAILED = 19;
/** "玩家排行发生变化": the rank asked for is no longer on offer. */
const ERROR_RANK_CHANGED = 23;
/** "挑战cd中": the opponents were changed too lately. */
const ERROR_CD = 65;
const OPEN_LEVEL = 30;
const FREE_FIGHTS = 10;
const FIGHT_PRICE = 100;
const OFFERED = 4;
/** Seconds before the opponents may be changed again. */
const REFRESH_SECONDS = 30;
const TOP_ROWS = 50;
const LOG_LINES = 20;
const ROBOT_LEVEL = 30;
const RESULT_WON = 2;

/** One line of a role's arena log, as the client reads it. */
interface LogLine {
  type: number;
  time: string;
  name: string;
  result: number;
  rank: number;
}

/** A role's day in the arena. */
interface ArenaStanding {
  /** The server day the fight count is of. */
  day: string;
  fightCount: number;
  /** Server time from which the opponents may be changed. */
  refreshAt: number;
  /** The ranks on offer. */
  offer: number[];
  /** The rank of the fight granted and not yet reported. */
  pending: number | undefined;
  log: LogLine[];
}

const ARENA_ROWS = standingRows<ArenaStanding>("arena");

/** The arena: a ladder of robots and roles, a role's offer of opponents above it, its fights and its log. */
export class ArenaService {
  readonly ladder: ArenaLadder;
  private readonly standings = new KeptRows(ARENA_ROWS);
  readonly kept: readonly StoredRows[];
  /** Told of each fight fought and whether it was won, which tasks and union tasks count. */
  onFought: ((role: PeerRole, won: boolean) => void) | undefined;

  constructor(
    private readonly roles: RoleBook,
    ladder: ArenaLadder,
    private readonly now: () => number,
    private readonly days: ServerDay,
  ) {
    this.ladder = ladder;
    this.kept = [this.standings, ...ladder.kept];
  }

  /** The role's standing, to read or change; a new server day starts its fight count again. */
  standingOf(role: PeerRole): ArenaStanding {
    const today = this.days.dayOf(this.now());
    return standingOfDay(
      this.standings,
      role.id,
      today,
      () => ({
        day: today,
        fightCount: 0,
        refreshAt: 0,
        offer: this.offerAbove(this.ladder.rankOf(role), 0),
        pending: undefined,
        log: [],
      }),
      "fightCount",
    );
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    const cmd = frame.cmdId;
    const refused = belowOpenLevel(role, OPEN_LEVEL, cmd, MESSAGE_ID.ARENA_FIGHT_MESSAGE);
    if (refused) return refused;
    switch (cmd) {
      case MESSAGE_ID.ARENA_LIST_GET_MESSAGE:
        return ReplyBody.of(this.list(role));
      case MESSAGE_ID.ARENA_LIST_REFRESH_MESSAGE:
        return this.refresh(role);
      case MESSAGE_ID.ARENA_FIGHT_MESSAGE:
        return this.fight(role, frame.fields.getInt());
      case MESSAGE_ID.ARENA_FIGHT_FINISH_MESSAGE:
        return this.finish(role, frame.fields.getInt(), frame.fields.getByte());
      case MESSAGE_ID.ARENA_RANK_LIST_GET_MESSAGE:
        return ReplyBody.of(this.top());
      case MESSAGE_ID.ARENA_LOG_GET_MESSAGE:
        return ReplyBody.of(this.log(role));
      default:
        return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    }
  }

  private list(role: PeerRole): ReplyMessage {
    const standing = this.standingOf(role);
    const reply = new ReplyMessage(MESSAGE_ID.ARENA_LIST_GET_MESSAGE);
    reply.setInt(this.ladder.rankOf(role));
    reply.setInt(standing.fightCount);
    reply.setByte(Math.max(Math.ceil((standing.refreshAt - this.now()) / 1000), 0));
    writeRankRows(
      reply,
      standing.offer.map((rank) => this.row(rank)),
    );
    return reply;
  }

  private refresh(role: PeerRole): ReplyBody {
    const standing = this.standingOf(role);
    if (standing.refreshAt > this.now()) return ReplyBody.of(ReplyMessage.mistake(ERROR_CD));
    standing.refreshAt = this.now() + REFRESH_SECONDS * 1000;
    standing.offer = this.offerAbove(this.ladder.rankOf(role), standing.offer[0] ?? 0);
    return new ReplyBody().add(new ReplyMessage(MESSAGE_ID.ARENA_LIST_REFRESH_MESSAGE)).add(this.list(role));
  }

  /** Free fights first, then each fight is paid in diamonds; a refusal frees the client's fight queue. */
  private fight(role: PeerRole, rank: number): ReplyBody {
    const standing = this.standingOf(role);
    const seat = this.ladder.at(rank);
    if (!seat || !standing.offer.includes(rank)) return refusedFight(ERROR_RANK_CHANGED);
    if (standing.fightCount >= FREE_FIGHTS) {
      if (role.diamond < FIGHT_PRICE) return refusedFight(ERROR_DIAMOND);
      role.diamond -= FIGHT_PRICE;
    }
    standing.fightCount += 1;
    standing.pending = rank;
    const reply = new ReplyMessage(MESSAGE_ID.ARENA_FIGHT_MESSAGE);
    const opponent = this.roleOf(seat);
    if (opponent) {
      reply.setByte(1);
      reply.setInt(rank);
      opponent.writeRecord(reply, this.now());
    } else if ("robot" in seat) {
      reply.setByte(0);
      reply.setInt(rank);
      reply.setText(seat.name);
      reply.setByte(seat.figure);
      reply.setInt(seat.robot.power);
    }
    const body = ReplyBody.of(reply);
    return standing.fightCount > FREE_FIGHTS ? body.add(PeerRewards.diamond(role)) : body;
  }

  /**
   * A won fight against a higher seat takes it; both sides' logs keep the fight. The answer is a bare 2407, which
   * the client drops: an answer of no message would leave its wait overlay over the result screen.
   */
  private finish(role: PeerRole, rank: number, result: number): ReplyBody {
    const answer = ReplyBody.of(new ReplyMessage(MESSAGE_ID.ARENA_FIGHT_FINISH_MESSAGE));
    const standing = this.standingOf(role);
    if (standing.pending !== rank) return answer;
    standing.pending = undefined;
    const own = this.ladder.rankOf(role);
    const seat = this.ladder.at(rank);
    const opponent = seat && this.roleOf(seat);
    const won = result === RESULT_WON;
    const rises = won && rank < own;
    if (rises) this.ladder.swap(rank, own);
    const time = this.timeText();
    pushLine(standing, { type: 1, time, name: this.nameOf(seat), result: won ? 1 : 0, rank: rises ? rank : 0 });
    if (opponent) {
      pushLine(this.standingOf(opponent), {
        type: 0,
        time,
        name: role.name,
        result: won ? 0 : 1,
        rank: rises ? -own : 0,
      });
    }
    standing.offer = this.offerAbove(this.ladder.rankOf(role), 0);
    this.onFought?.(role, won);
    return answer;
  }

  private top(): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.ARENA_RANK_LIST_GET_MESSAGE);
    const count = Math.min(TOP_ROWS, this.ladder.size);
    writeRankRows(
      reply,
      Array.from({ length: count }, (_, i) => this.row(i + 1)),
    );
    return reply;
  }

  private log(role: PeerRole): ReplyMessage {
    const lines = this.standingOf(role).log;
    const reply = new ReplyMessage(MESSAGE_ID.ARENA_LOG_GET_MESSAGE);
    reply.setByte(lines.length);
    for (const line of lines) {
      reply.setByte(line.type);
      reply.setText(line.time);
      reply.setText(line.name);
      reply.setByte(line.result);
      reply.setInt(line.rank);
    }
    return reply;
  }

  /** The seats just above a rank (below it for the top seats), starting after a given one when refreshed. */
  private offerAbove(own: number, after: number): number[] {
    const above = Array.from({ length: Math.min(own - 1, OFFERED * 2) }, (_, i) => own - 1 - i);
    const candidates = above.length >= OFFERED ? above : [...above, own + 1, own + 2, own + 3, own + 4];
    const inLadder = candidates.filter((rank) => rank !== own && rank <= this.ladder.size);
    const start = Math.max(inLadder.indexOf(after) + 1, 0);
    const rotated = [...inLadder.slice(start), ...inLadder.slice(0, start)];
    return rotated.slice(0, OFFERED).sort((a, b) => a - b);
  }

  private row(rank: number): RankRow {
    const seat = this.ladder.at(rank);
    const role = seat && this.roleOf(seat);
    if (role) {
      const power = this.roles.fightValue(role);
      const figure = role.characters[0]?.characterId ?? 0;
      return {
        id: role.id,
        name: role.name,
        figure,
        level: role.level,
        vip: role.vipLevel,
        fightValue: power,
        rank,
        killScore: 0,
      };
    }
    const robot = seat && "robot" in seat ? seat : undefined;
    return {
      id: -rank,
      name: robot?.name ?? "",
      figure: robot?.figure ?? 0,
      level: ROBOT_LEVEL,
      vip: 0,
      fightValue: robot?.robot.power ?? 0,
      rank,
      killScore: 0,
    };
  }

  private roleOf(seat: ArenaSeat): PeerRole | undefined {
    return "roleId" in seat ? this.roles.byId.get(seat.roleId) : undefined;
  }

  private nameOf(seat: ArenaSeat | undefined): string {
    if (!seat) return "";
    return "name" in seat ? seat.name : (this.roleOf(seat)?.name ?? "");
  }

  private timeText(): string {
    const date = this.days.dateOf(this.now());
    const two = (value: number) => String(value).padStart(2, "0");
    return `${two(date.month)}-${two(date.day)} ${two(date.hour)}:${two(date.minute)} `;
  }
}

function pushLine(standing: ArenaStanding, line: LogLine): void {
  standing.log.push(line);
  if (standing.log.length > LOG_LINES) standing.log.shift();
}
