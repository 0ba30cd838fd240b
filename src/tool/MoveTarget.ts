/** What a unit walks toward: read afresh at every step, so a moving target is followed. */
export interface MoveTarget {
  x: number;
  y: number;
}
