/** The local-storage key of the day of the last share on the microblog channel. */
export const SELVIN_SHARE_TIME = "selvin_share_time";

/** The local calendar day of a moment, as the once-a-day share limit stores it. */
export function shareDayMarker(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
