/*
 * Pins down the conventions for directions, walking and positions. Directions from angleTo360
 * start at 0 for left and grow through down (90) and right (180) to up (270), with y growing
 * downwards; checkFace8 sorts them into eight facings. Tool.getArcPos uses another convention,
 * with 0 to the right, so the two must not be mixed. Only the test of stage positions needs a
 * booted engine.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { RectShape } from "@src/engine/display/RectShape";
import { FACE_TYPE } from "@src/tool/FACE_TYPE";
import { Point } from "@src/tool/Point";
import { Tool } from "@src/tool/Tool";
import { describe, expect, it } from "vitest";

const {
  FACE_DOWN: DOWN,
  FACE_RIGHT_DOWN: RIGHT_DOWN,
  FACE_RIGHT: RIGHT,
  FACE_RIGHT_UP: RIGHT_UP,
  FACE_UP: UP,
  FACE_LEFT_UP: LEFT_UP,
  FACE_LEFT: LEFT,
  FACE_LEFT_DOWN: LEFT_DOWN,
} = FACE_TYPE;

describe("angleTo360 and checkFace8", () => {
  it.each([
    [50, 100, 0, LEFT],
    [100, 150, 90, DOWN],
    [150, 100, 180, RIGHT],
    [100, 50, 270, UP],
    [150, 50, 225, RIGHT_UP],
    [50, 150, 45, LEFT_DOWN],
    [150, 150, 135, RIGHT_DOWN],
    [50, 50, 315, LEFT_UP],
  ])("from (100, 100) to (%d, %d) is %d degrees, facing %d", (x, y, degrees, face) => {
    const direction = Tool.angleTo360(100, 100, x, y);
    // Compared with a tolerance, as the angle is computed in floating point.
    expect(direction).toBeCloseTo(degrees, 9);
    // Minus zero passes the check above and equals 0 with ===; only Object.is tells them apart.
    expect(Object.is(direction, -0)).toBe(false);
    expect(Tool.checkFace8(direction)).toBe(face);
  });

  it("gives no direction for equal points, which faces left", () => {
    const direction = Tool.angleTo360(7, 7, 7, 7);
    expect(direction).toBeNaN();
    // NaN is neither below nor above any limit, so a caller gets a valid facing even without a
    // direction.
    expect(Tool.checkFace8(direction)).toBe(LEFT);
  });

  it.each([
    [0, LEFT],
    [22.4999, LEFT],
    [22.5, LEFT_DOWN],
    [67.5, DOWN],
    [112.5, RIGHT_DOWN],
    [157.5, RIGHT],
    [202.5, RIGHT_UP],
    [247.5, UP],
    [292.5, LEFT_UP],
    [337.4999, LEFT_UP],
    [337.5, LEFT],
    [359.9, LEFT],
  ])("a direction of %d faces %d", (direction, face) => {
    // Each facing covers 45 degrees and includes its lower limit: 22.5 is already left-down. Left
    // wraps around zero, from 337.5 up to just below 22.5.
    expect(Tool.checkFace8(direction)).toBe(face);
  });

  it("keeps every direction in [0, 360)", () => {
    for (let i = 0; i < 360; i += 7) {
      const rad = (i * Math.PI) / 180;
      // With y growing downwards, i = 90 is the point (0, 10) below the origin, for which 90 is
      // expected.
      const d = Tool.angleTo360(0, 0, Math.cos(rad) * 10, Math.sin(rad) * 10);
      expect(d).toBeGreaterThanOrEqual(0);
      expect(d).toBeLessThan(360);
      // 180 minus the mathematical angle, modulo 360
      expect(Math.abs(((d - (180 - i) + 720 + 180) % 360) - 180)).toBeLessThan(1e-9);
    }
  });
});

class Mover {
  x: number;
  y: number;
  moves: [number, number][] = [];
  finished = 0;
  constructor(x: number, y: number) {
    this.x = x;
    this.y = y;
  }
  /**
   * Notes each step and also applies it, so that repeated calls of moveToPos start from the new
   * position.
   */
  moveRun(dx: number, dy: number): void {
    this.moves.push([dx, dy]);
    this.x += dx;
    this.y += dy;
  }
  moveFinish(): void {
    this.finished++;
  }
}

describe("moveToPos", () => {
  it("takes one step along the line while the target is farther than a step", () => {
    const mover = new Mover(0, 0);
    // The target is 50 away, so a step of 5 covers a tenth of the way: (3, 4).
    Tool.moveToPos(mover, 30, 40, 5);
    expect(mover.moves).toEqual([[3, 4]]);
    expect(mover.finished).toBe(0);
  });

  it.each([
    [3, 0, 1],
    [5, 0, 1],
    [3, 150, 0],
    [0, 150, 1],
  ])("a step of 5 towards a target %d away with slack %d arrives %d times", (distance, slack, arrivals) => {
    const mover = new Mover(0, 0);
    Tool.moveToPos(mover, distance, 0, 5, slack);
    expect(mover.finished).toBe(arrivals);
    // One call either steps or arrives, never both, so the moves and arrivals of a call add up to
    // 1.
    expect(mover.moves.length).toBe(1 - arrivals);
    for (const [dx, dy] of mover.moves) expect([dx, dy]).toEqual([5, 0]);
  });

  it("walks to the target in whole steps and then arrives", () => {
    const mover = new Mover(0, 0);
    // Two steps reach y = 10; the remaining 2 are within one step, so the third call arrives
    // without moving. The limit of 10 rounds keeps a walk that never arrives from hanging the
    // test.
    for (let i = 0; i < 10 && mover.finished === 0; i++) Tool.moveToPos(mover, 0, 12, 5);
    expect(mover.moves).toEqual([
      [0, 5],
      [0, 5],
    ]);
    expect(mover.finished).toBe(1);
  });
});

describe("points and stage positions", () => {
  it("measures distances", () => {
    expect(Point.pDisPoint(0, 0, 3, 4)).toBe(5);
    expect(Point.pDistance(new Point(1, 1), new Point(1, -2))).toBe(3);
    expect(new Point()).toMatchObject({ x: 0, y: 0 });
  });

  it("places a point along the mathematical angle", () => {
    const p = Tool.getArcPos(90, 120);
    expect(p.x).toBeCloseTo(0, 9);
    // At 90 degrees the point lies at positive y, which is downwards on the stage.
    expect(p.y).toBeCloseTo(120, 9);
    expect(Tool.getArcPos(0, 10)).toMatchObject({ x: 10, y: 0 });
  });

  it("adds the ancestors' positions up to the stage, without their scale", () => {
    const boot = new HeadlessBoot();
    const outer = new DisplayObjectContainer();
    outer.x = 100;
    outer.y = 20;
    // Set to show that scale is left out: counting it would put the box at 100 + 2 × 11 = 122
    // instead of 111.
    outer.scaleX = 2;
    const inner = new DisplayObjectContainer();
    inner.x = 10;
    inner.y = 5;
    const box = new RectShape(40, 30);
    box.x = 1;
    box.y = 2;
    inner.addChild(box);
    outer.addChild(inner);
    boot.stage.addChild(outer);
    // Sums the box and both ancestors: 1 + 10 + 100 = 111 and 2 + 5 + 20 = 27.
    expect(Tool.getPosToWorld(box)).toMatchObject({ x: 111, y: 27, width: 40, height: 30 });
    expect(Tool.getPosToWorld(outer)).toMatchObject({ x: 100, y: 20 });
  });
});
