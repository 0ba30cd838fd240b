/** The two lists of the activity list window. */
export enum ACTIVITY_TAB {
  ACTIVITY_LIST = 1,
  REBATE_LIST = 2,
}
