import type { ServerDay } from "../ServerDay";

/** The holiday editions of the cumulative pay, in the order they take turns, with their tier tables. */
export const HOLIDAY_EDITIONS: readonly [type: number, file: string][] = [
  [15, "chongfanhuodong.xml"],
  [17, "chongfanhuodong0913.xml"],
  [18, "chongfanhuodong0918.xml"],
];

/** The window one holiday edition runs in: whole server days, from its first to its last. */
export interface HolidayWindow {
  type: number;
  /** Day numbers (days since 1970-01-01 on the server's calendar). */
  firstDay: number;
  lastDay: number;
  /** When the window ends: the midnight after its last day. */
  until: number;
}

/**
 * Which holiday edition runs when: the editions take turns, each for `daysEach` server days, counted from
 * 1970-01-01 on the server's calendar, so one is always running and each comes round.
 */
export class HolidaySchedule {
  constructor(
    private readonly days: ServerDay,
    private readonly daysEach = 1,
  ) {}

  windowAt(time: number): HolidayWindow {
    const day = this.days.dayNumber(time);
    const turn = Math.floor(day / this.daysEach);
    const [type] = HOLIDAY_EDITIONS[turn % HOLIDAY_EDITIONS.length]!;
    const firstDay = turn * this.daysEach;
    const lastDay = firstDay + this.daysEach - 1;
    let until = time + this.days.untilNextDay(time);
    for (let next = day + 1; next <= lastDay; next++) until += this.days.untilNextDay(until);
    return { type, firstDay, lastDay, until };
  }
}
