const DAY_MS = 24 * 60 * 60 * 1000;

/** A time as the calendar and clock of the server's time zone read it; the month from 1. */
export interface ServerDate {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * The server's day: the calendar of its time zone, one setting (UTC unless set). Every daily count is kept with
 * the day and turns over at its midnight, and the dates and times the server writes for players are of it.
 */
export class ServerDay {
  static readonly UTC = new ServerDay("UTC");
  /** The zone's name as the runtime knows it. */
  readonly timeZone: string;
  private readonly format: Intl.DateTimeFormat;
  /** The day last read, from its midnight to the next: most times asked for fall in it. */
  private held: { from: number; until: number; key: string; number: number } | undefined;

  /** A zone name the runtime does not know throws a RangeError. */
  constructor(timeZone: string) {
    this.format = new Intl.DateTimeFormat("en-US", {
      timeZone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
    this.timeZone = this.format.resolvedOptions().timeZone;
  }

  dateOf(time: number): ServerDate {
    const date: ServerDate = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };
    for (const { type, value } of this.format.formatToParts(time)) {
      if (type in date) date[type as keyof ServerDate] = Number(value);
    }
    return date;
  }

  /** The day as "YYYY-MM-DD", which daily counts are kept with. */
  dayOf(time: number): string {
    return this.dayAt(time).key;
  }

  /** The days from 1970-01-01 to the time's day. */
  dayNumber(time: number): number {
    return this.dayAt(time).number;
  }

  /** The day number of a day kept as "YYYY-MM-DD". */
  static numberOfKey(key: string): number {
    const [year, month, day] = key.split("-").map(Number);
    return Date.UTC(year!, month! - 1, day!) / DAY_MS;
  }

  /** The milliseconds from the time to the next midnight. */
  untilNextDay(time: number): number {
    return this.dayAt(time).until - time;
  }

  private dayAt(time: number): { from: number; until: number; key: string; number: number } {
    const held = this.held;
    if (held && held.from <= time && time < held.until) return held;
    const { year, month, day } = this.dateOf(time);
    const from = this.midnightNear(time - this.intoDay(time));
    const until = this.midnightNear(from + DAY_MS);
    const key = `${year}-${two(month)}-${two(day)}`;
    this.held = { from, until, key, number: Date.UTC(year, month - 1, day) / DAY_MS };
    return this.held;
  }

  /** The milliseconds of the time's day gone by on the zone's clock. */
  private intoDay(time: number): number {
    const { hour, minute, second } = this.dateOf(time);
    return ((hour * 60 + minute) * 60 + second) * 1000 + (((time % 1000) + 1000) % 1000);
  }

  /** The midnight nearest a time within hours of one, on a day the clock was put forward or back as well. */
  private midnightNear(time: number): number {
    const into = this.intoDay(time);
    return time - (into >= DAY_MS / 2 ? into - DAY_MS : into);
  }
}

function two(value: number): string {
  return String(value).padStart(2, "0");
}
