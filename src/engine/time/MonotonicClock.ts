import type { Clock } from "./Clock";

/** Milliseconds since this clock was made, never going back. */
export class MonotonicClock implements Clock {
  private readonly start = performance.now();

  now(): number {
    return performance.now() - this.start;
  }
}
