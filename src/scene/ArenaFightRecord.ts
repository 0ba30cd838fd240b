import type { Player } from "../logic/player/Player";

/** What the fight scene reads of an arena or PK opponent record. */
export interface ArenaFightRecord {
  /** 0 a robot, 1 a player snapshot. */
  type: number;
  /** Arena rank; for the PK ladder it carries the difficulty 1 to 3. */
  rank: number;
  name: string;
  /** Figure index of a robot. */
  chaid: number;
  /** Robot class: 0 in the arena; the PK ladder stores its rank field here too. */
  chaType: number;
  /** A robot's fight value, the plain number. */
  fightValue?: number;
  /** The snapshot when `type` is 1. */
  player: Player | null;
}
