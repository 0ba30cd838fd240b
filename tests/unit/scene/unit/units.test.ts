/*
 * Tests how a UnitFace walks and turns. setMove or setMoveTarget gives it a goal, and each
 * logicMove call carries it on by speed times elapsed milliseconds, the speed being the fourth
 * constructor argument in units per second. Setting a goal also turns the unit, which the last
 * facing test relies on.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { UnitFace } from "@src/scene/unit/UnitFace";
import { FACE_TYPE } from "@src/tool/FACE_TYPE";
import { beforeEach, describe, expect, it } from "vitest";

class CountingUnit extends UnitFace {
  /**
   * Field initialisers run after the base constructor, so redraws during construction are not
   * counted.
   */
  redraws = 0;
  override updateSprite(): void {
    this.redraws++;
  }
}

beforeEach(() => {
  new HeadlessBoot();
});

describe("walking", () => {
  it("steps proportionally along the line and arrives exactly on the step that reaches the target", () => {
    const unit = new UnitFace(null, 0, 0, 100);
    unit.setMove(100, 0);
    unit.logicMove(500);
    expect([unit.x, unit.y, unit.isMove()]).toEqual([50, 0, true]);
    // 600 ms would cover 60, but only 50 are left, so the unit stops on the point.
    unit.logicMove(600);
    expect([unit.x, unit.y, unit.isMove()]).toEqual([100, 0, false]);
  });

  it("follows a target that moves between steps", () => {
    const unit = new UnitFace(null, 0, 0, 100);
    const target = { x: 0, y: 300 };
    unit.setMoveTarget(target);
    unit.logicMove(1000);
    // The target object is read again at each step. From (0, 100) the second step runs straight
    // right.
    target.x = 300;
    target.y = 100;
    unit.logicMove(1000);
    expect(unit.x).toBeCloseTo(100, 6);
    expect(unit.y).toBeCloseTo(100, 6);
  });

  it("stays outside the map until its first step, which clamps it, and slides along an edge", () => {
    const unit = new UnitFace(null, -50, 2000, 100);
    expect([unit.x, unit.y]).toEqual([-50, 2000]);
    unit.setMove(-200, 1000);
    // A step of 10 still ends outside, so both coordinates are clamped. The next step reaches the
    // target and lands on it unclamped, even at x = −200.
    unit.logicMove(100);
    expect([unit.x, unit.y]).toEqual([0, 1920]);
    unit.logicMove(100_000);
    expect([unit.x, unit.y]).toEqual([-200, 1000]);
  });

  it("does not move on a step of length 0 and arrives at once when already on the point", () => {
    const still = new UnitFace(null, 10, 10, 0);
    still.setMove(50, 50);
    still.logicMove(1000);
    expect([still.x, still.y, still.isMove()]).toEqual([10, 10, true]);
    const there = new UnitFace(null, 10, 10, 0);
    there.setMove(10, 10);
    there.logicMove(0);
    expect(there.isMove()).toBe(false);
  });
});

describe("facing", () => {
  // y grows downward. Each direction spans 45 degrees, and the edge at 22.5 degrees below right,
  // dy ≈ 41.4, still counts as right.
  it.each([
    ["below", 0, 100, FACE_TYPE.FACE_DOWN],
    ["above", 0, -100, FACE_TYPE.FACE_UP],
    ["right", 100, 0, FACE_TYPE.FACE_RIGHT],
    ["left", -100, 0, FACE_TYPE.FACE_LEFT],
    ["down-right at 45 degrees", 100, 100, FACE_TYPE.FACE_RIGHT_DOWN],
    ["down-left", -100, 100, FACE_TYPE.FACE_LEFT_DOWN],
    ["up-left", -100, -100, FACE_TYPE.FACE_LEFT_UP],
    ["up-right", 100, -100, FACE_TYPE.FACE_RIGHT_UP],
    ["the boundary 157.5 degrees", 100, 100 * Math.tan((22.5 * Math.PI) / 180), FACE_TYPE.FACE_RIGHT],
    ["its own point", 0, 0, FACE_TYPE.FACE_LEFT],
  ])("faces a point %s", (_name, dx, dy, face) => {
    const unit = new UnitFace(null, 500, 500);
    expect(unit.checkFace(500 + dx, 500 + dy)).toBe(face);
  });

  it("turns toward a move target, redraws only on a change, and ignores itself as target", () => {
    const unit = new CountingUnit(null, 500, 500);
    unit.setMoveTarget({ x: 600, y: 500 });
    unit.setMoveTarget({ x: 700, y: 500 });
    // Its own point would give FACE_LEFT, as in the table above, so FACE_RIGHT shows that the call
    // was ignored.
    unit.checkTargetFace(unit);
    expect([unit.face, unit.redraws]).toEqual([FACE_TYPE.FACE_RIGHT, 1]);
  });
});
