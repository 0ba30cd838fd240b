/** A source of time in milliseconds: epoch time for a wall clock, time since start for a running clock. */
export interface Clock {
  now(): number;
}
