import type { Clock } from "./Clock";

/** The machine's wall clock, in ms since 1970-01-01 UTC. */
export class SystemClock implements Clock {
  now(): number {
    return Date.now();
  }
}
