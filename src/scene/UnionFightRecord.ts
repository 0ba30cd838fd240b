import type { Player } from "../logic/player/Player";

/** What the fight scene reads of a union-war opponent record. */
export interface UnionFightRecord {
  /** Target gear 1 to 3. */
  gear: number;
  player: Player;
  getHead(): string;
  getName(): string;
  getPower(): number;
}
