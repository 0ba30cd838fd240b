/** A position in some coordinate space. */
export interface Coordinates {
  x: number;
  y: number;
}
