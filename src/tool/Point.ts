/** A point of the display plane: x grows to the right, y downwards. */
export class Point {
  x: number;
  y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  /** Straight-line distance between two coordinate pairs. */
  static pDisPoint(x1: number, y1: number, x2: number, y2: number): number {
    return Math.sqrt((x1 - x2) * (x1 - x2) + (y1 - y2) * (y1 - y2));
  }

  static pDistance(a: Point, b: Point): number {
    return Point.pDisPoint(a.x, a.y, b.x, b.y);
  }
}
