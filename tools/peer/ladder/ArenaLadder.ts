import type { ModelJiqiren } from "../../../src/model/ModelJiqiren";
import type { PeerRole } from "../roles/PeerRole";
import { KeptRows } from "../store/KeptRows";

/** A seat of the arena held by a robot of the robot table. */
export interface RobotSeat {
  robot: ModelJiqiren;
  name: string;
  figure: number;
}

/** A seat held by a role, by its id. */
export interface RoleSeat {
  roleId: number;
}

export type ArenaSeat = RobotSeat | RoleSeat;

/** A seat as kept: the robot of a robot rank, or a role. */
type SeatRecord = { robot: number } | { roleId: number };

const FIGURES = 6;
/** The client looks a robot up by its rank up to here; the table's rows beyond stand for any lower rank. */
const ROBOT_RANKS = 1000;

/**
 * The arena's ranks, the top first: robots hold the first seats, roles join at the bottom when they first come.
 * The seats whose holder changed since the ladder began are kept, by rank.
 */
export class ArenaLadder {
  readonly rows: KeptRows<number, ArenaSeat, SeatRecord>;
  readonly kept: readonly KeptRows<number, ArenaSeat, SeatRecord>[];
  /** The robots' first seats, robot rank N at N - 1. */
  private readonly robots: RobotSeat[] = [];
  private seats: ArenaSeat[] = [];
  private readonly rankOfRole = new Map<number, number>();

  /** Robot rank N is the robot table's row N, as the client stages it: the rows from 1 on, without a gap. */
  constructor(robots: readonly ModelJiqiren[]) {
    const byRank = new Map(robots.map((robot) => [Number(robot.id), robot]));
    for (let rank = 1; rank <= ROBOT_RANKS && byRank.has(rank); rank++) {
      this.robots.push({ robot: byRank.get(rank)!, name: `擂台守卫${rank}`, figure: (rank - 1) % FIGURES });
    }
    this.rows = new KeptRows<number, ArenaSeat, SeatRecord>({
      table: "arena_seats",
      key: "integer",
      toRecord: (seat) => ("roleId" in seat ? { roleId: seat.roleId } : { robot: Number(seat.robot.id) }),
      fromRecord: (record) => {
        if ("roleId" in record) return { roleId: record.roleId };
        const robot = this.robots[record.robot - 1];
        if (!robot) throw new Error(`the robot table has no rank ${record.robot}`);
        return robot;
      },
    });
    this.kept = [this.rows];
    this.rows.onLoad = () => this.seatAll();
    this.seatAll();
  }

  get size(): number {
    return this.seats.length;
  }

  /** The role's rank, 1 the top; a role not yet seated takes the last seat. */
  rankOf(role: PeerRole): number {
    const rank = this.rankOfRole.get(role.id);
    if (rank !== undefined) return rank;
    this.seats.push({ roleId: role.id });
    this.changed(this.seats.length);
    return this.seats.length;
  }

  at(rank: number): ArenaSeat | undefined {
    return rank >= 1 ? this.seats[rank - 1] : undefined;
  }

  /** The seats of two ranks change hands. */
  swap(rankA: number, rankB: number): void {
    const a = this.seats[rankA - 1];
    const b = this.seats[rankB - 1];
    if (!a || !b) return;
    this.seats[rankA - 1] = b;
    this.seats[rankB - 1] = a;
    this.changed(rankA);
    this.changed(rankB);
  }

  /** The seat of a rank is kept, and its role found there. */
  private changed(rank: number): void {
    const seat = this.seats[rank - 1]!;
    this.rows.set(rank, seat);
    if ("roleId" in seat) this.rankOfRole.set(seat.roleId, rank);
  }

  /** The robots in their first seats, then the kept seats over them. */
  private seatAll(): void {
    this.seats = [...this.robots];
    this.rankOfRole.clear();
    for (const [rank, seat] of [...this.rows.entries()].sort(([a], [b]) => a - b)) {
      this.seats[rank - 1] = seat;
      if ("roleId" in seat) this.rankOfRole.set(seat.roleId, rank);
    }
  }
}
