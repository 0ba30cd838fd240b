/** The state of one goal row. */
export enum SEVENGOALS_TYPE {
  /** The level was claimed. */
  TYPE_FINISH = 0,
  /** Not reached, no progress known, or its time is over. */
  TYPE_NOT = 1,
  /** Reached and not claimed. */
  TYPE_AWARD = 2,
  /** The goal's day has not come. */
  TYPE_UNOPEN = 3,
}
