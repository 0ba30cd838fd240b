import type { SeatFightRecord } from "./SeatFightRecord";
import type { UnionFightRecord } from "./UnionFightRecord";

/**
 * The result a fight is set up with, by kind: the seat challenge hands its seat record, the union war its
 * opponent record, and every other kind the result code of its reply (0 where no reply gives one).
 */
export type FightSetupResult = number | SeatFightRecord | UnionFightRecord | null;

/** The seat record of a seat challenge's set-up; none for any other result. */
export function seatRecordOf(result: FightSetupResult): SeatFightRecord | null {
  return typeof result === "object" && result !== null && "getId" in result ? result : null;
}

/** The opponent record of a union-war set-up; none for any other result. */
export function unionRecordOf(result: FightSetupResult): UnionFightRecord | null {
  return typeof result === "object" && result !== null && "gear" in result ? result : null;
}
