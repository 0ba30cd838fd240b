import type { ResponseSignList } from "./ResponseSignList";

/** The state of one day of the seven-day login. */
export enum SEVENDAY_TYPE {
  /** Not yet due. */
  TYPE_NONE = 0,
  /** Can be claimed. */
  TYPE_AWARD = 1,
  /** Claimed. */
  TYPE_FINISH = 2,
}

/** A day (0-based) is claimed, or due once the player has logged in on more days, or not yet due. */
export function sevendayState(sign: ResponseSignList, day: number): SEVENDAY_TYPE {
  if (sign.isSevendayClaimed(day)) return SEVENDAY_TYPE.TYPE_FINISH;
  return day < sign.logindays ? SEVENDAY_TYPE.TYPE_AWARD : SEVENDAY_TYPE.TYPE_NONE;
}
