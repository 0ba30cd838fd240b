import type { ModelJiqiren } from "../../src/model/ModelJiqiren";
import type { PeerRole } from "./PeerRole";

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

const FIGURES = 6;
/** The client looks a robot up by its rank up to here; the table's rows beyond stand for any lower rank. */
const ROBOT_RANKS = 1000;

/** The arena's ranks, the top first: robots hold the first seats, roles join at the bottom when they first come. */
export class ArenaLadder {
  private readonly seats: ArenaSeat[];

  /** Robot rank N is the robot table's row N, as the client stages it: the rows from 1 on, without a gap. */
  constructor(robots: readonly ModelJiqiren[]) {
    const byRank = new Map(robots.map((robot) => [Number(robot.id), robot]));
    this.seats = [];
    for (let rank = 1; rank <= ROBOT_RANKS && byRank.has(rank); rank++) {
      this.seats.push({ robot: byRank.get(rank)!, name: `擂台守卫${rank}`, figure: (rank - 1) % FIGURES });
    }
  }

  get size(): number {
    return this.seats.length;
  }

  /** The role's rank, 1 the top; a role not yet seated takes the last seat. */
  rankOf(role: PeerRole): number {
    const at = this.seats.findIndex((seat) => "roleId" in seat && seat.roleId === role.id);
    if (at >= 0) return at + 1;
    this.seats.push({ roleId: role.id });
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
  }
}
