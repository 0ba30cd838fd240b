import type { Clock } from "./Clock";

/** A clock that moves only when told; tests set or advance it. */
export class FakeClock implements Clock {
  time: number;

  constructor(time = 0) {
    this.time = time;
  }

  now(): number {
    return this.time;
  }

  advance(ms: number): void {
    this.time += ms;
  }
}
