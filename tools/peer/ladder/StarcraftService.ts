import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import type { ModelStarcraft } from "../../../src/model/ModelStarcraft";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import type { RoleBook } from "../roles/RoleBook";
import type { ServerDay } from "../ServerDay";
import { KeptRows, type RowKind, type StoredRows } from "../store/KeptRows";
import { refusedFight } from "./ladderRefusals";
import { standingOfDay, standingRows } from "./ladderStandings";

/** "等级不足". */
const ERROR_LEVEL = 0;
/** "操作失败": an unknown seat, the role's own seat, or no challenge to report. */
const ERROR_FAILED = 19;
/** "挑战cd中". */
const ERROR_CD = 65;
/** "剩余次数不足". */
const ERROR_NO_COUNT = 66;
export const SEAT_FIGHTS_A_DAY = 10;
/** Seconds after a challenge before the next one. */
export const SEAT_CD_SECONDS = 60;
const RESULT_WON = 2;
const HOLDER_BOSS = 0;
const HOLDER_PLAYER = 1;

/** A role's day on the ladder. */
interface SeatStanding {
  /** The server day the fight count is of. */
  day: string;
  fightCount: number;
  /** Server time from which the next challenge may go. */
  cdUntil: number;
  /** The seat challenged and not yet reported. */
  pending: string | undefined;
}

const SEAT_ROWS = standingRows<SeatStanding>("seat_standings");

const HOLDER_ROWS: RowKind<string, number, number> = {
  table: "seat_holders",
  key: "text",
  toRecord: (roleId) => roleId,
  fromRecord: (roleId) => roleId,
};

/** The seat-challenge ladder: each seat held by its table boss until a role beats the holder and takes it. */
export class StarcraftService {
  /** The role holding each seat; a seat not in it is the boss's. */
  readonly holders = new KeptRows(HOLDER_ROWS);
  private readonly standings = new KeptRows(SEAT_ROWS);
  readonly kept: readonly StoredRows[] = [this.holders, this.standings];

  constructor(
    private readonly seats: readonly ModelStarcraft[],
    private readonly roles: RoleBook,
    private readonly unionLevel: (role: PeerRole) => number,
    private readonly now: () => number,
    private readonly days: ServerDay,
  ) {}

  /** The role's standing, to read or change; a new server day gives back the day's challenges. */
  standingOf(role: PeerRole): SeatStanding {
    const today = this.days.dayOf(this.now());
    return standingOfDay(
      this.standings,
      role.id,
      today,
      () => ({ day: today, fightCount: 0, cdUntil: 0, pending: undefined }),
      "fightCount",
    );
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    switch (frame.cmdId) {
      case MESSAGE_ID.CRAFT_LIST_MESSAGE:
        return ReplyBody.of(this.list(role));
      case MESSAGE_ID.CRAFT_FIGHT_MESSAGE:
        return this.fight(role, frame.readText());
      case MESSAGE_ID.CRAFT_RESULT_MESSAGE:
        return this.finish(role, frame.readText(), frame.fields.getByte());
      default:
        return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    }
  }

  private list(role: PeerRole): ReplyMessage {
    const standing = this.standingOf(role);
    const reply = new ReplyMessage(MESSAGE_ID.CRAFT_LIST_MESSAGE);
    reply.setByte(standing.fightCount);
    reply.setByte(SEAT_FIGHTS_A_DAY);
    reply.setInt(Math.max(Math.ceil((standing.cdUntil - this.now()) / 1000), 0));
    reply.setByte(this.seats.length);
    for (const seat of this.seats) this.writeSeat(reply, seat.id ?? "");
    return reply;
  }

  /** The ladder's own limits, as the client checks them too; a refusal frees the client's fight queue. */
  private fight(role: PeerRole, seatId: string): ReplyBody {
    const seat = this.seats.find((s) => s.id === seatId);
    const standing = this.standingOf(role);
    if (!seat) return refusedFight(ERROR_FAILED);
    if (role.level < seat.limitLevel) return refusedFight(ERROR_LEVEL);
    if (this.holders.get(seatId) === role.id) return refusedFight(ERROR_FAILED);
    if (standing.cdUntil > this.now()) return refusedFight(ERROR_CD);
    if (standing.fightCount >= SEAT_FIGHTS_A_DAY) return refusedFight(ERROR_NO_COUNT);
    standing.fightCount += 1;
    standing.cdUntil = this.now() + SEAT_CD_SECONDS * 1000;
    standing.pending = seatId;
    const reply = new ReplyMessage(MESSAGE_ID.CRAFT_FIGHT_MESSAGE);
    this.writeSeat(reply, seatId);
    return ReplyBody.of(reply);
  }

  /** A won challenge takes the seat; the role leaves any other seat it held. */
  private finish(role: PeerRole, seatId: string, result: number): ReplyBody {
    const standing = this.standingOf(role);
    if (standing.pending !== seatId) return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    standing.pending = undefined;
    if (result === RESULT_WON) {
      for (const [id, holder] of this.holders.entries()) if (holder === role.id) this.holders.delete(id);
      this.holders.set(seatId, role.id);
    }
    return ReplyBody.of(new ReplyMessage(MESSAGE_ID.CRAFT_RESULT_MESSAGE));
  }

  /** The seat id and its holder: the boss alone, or a role with its snapshot. */
  private writeSeat(reply: ReplyMessage, seatId: string): void {
    reply.setText(seatId);
    const holder = this.roles.byId.get(this.holders.get(seatId) ?? Number.NaN);
    if (!holder) {
      reply.setByte(HOLDER_BOSS);
      return;
    }
    reply.setByte(HOLDER_PLAYER);
    holder.writeRecord(reply, this.now(), this.unionLevel(holder));
  }
}
