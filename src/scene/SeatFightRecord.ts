import type { Player } from "../logic/player/Player";

/** What the fight scene reads of a seat-challenge record. */
export interface SeatFightRecord {
  /** 0 held by the table boss, 1 held by a player. */
  type: number;
  model: { bossId: string | undefined } | undefined;
  /** The holder's snapshot when a player holds the seat. */
  player: Player | null;
  getId(): string;
  getHead(): string;
  getName(): string;
  getPower(): number;
}
