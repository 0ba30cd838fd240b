import { Tool } from "../../tool/Tool";

/** The time left until a device time, as minutes and seconds; "00:00" when none is left or none is known. */
export function timeLeft(time: number | undefined): string {
  return Tool.getTimeStr((time ?? 0) - Tool.getCurrTime());
}

/** True while a device time is still ahead. */
export function isAhead(time: number | undefined): boolean {
  return time !== undefined && time > Tool.getCurrTime();
}
