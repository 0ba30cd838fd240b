/** The state of one daily-pay row. */
export enum DAILY_TYPE {
  /** Not yet claimable. */
  TYPE_NONE = 0,
  /** Can be claimed. */
  TYPE_AWARD = 1,
  /** Claimed. */
  TYPE_FINISH = 2,
}
