/*
 * Checks the rectangles a fight scene's layout yields for placing units, and the points drawn from
 * them. A unit's position picks one quarter of the wait area, and that quarter picks three of the
 * eight far areas. A fresh scene is built before each test, so a test may change a rectangle
 * freely.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { SkinLibrary } from "@src/engine/ui/SkinLibrary";
import { FightRectManager } from "@src/logic/fight/FightRectManager";
import { Tool } from "@src/tool/Tool";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { playScene } from "../../../support/sceneFixture";

let rects: FightRectManager;

beforeEach(() => {
  rects = playScene().scene.fightRectManager;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("placement areas", () => {
  it("reads the wait area, its quarters and centre, and the eight far areas from the layout", () => {
    expect([rects.rectWait.x, rects.rectWait.y, rects.rectWait.width, rects.rectWait.height]).toEqual([
      660, 760, 600, 400,
    ]);
    expect([rects.pointCenter.x, rects.pointCenter.y]).toEqual([960, 960]);
    // The quarters start at the wait area's corner and at its centre, 300 to the right and 200
    // down. They run down the left column first, then down the right.
    expect(rects.rectLoads.map((r) => [r.x, r.y])).toEqual([
      [660, 760],
      [660, 960],
      [960, 760],
      [960, 960],
    ]);
    expect(rects.rectList).toHaveLength(8);
    expect(rects.rectleft.x).toBeLessThan(rects.rectRight.x);
  });

  // A unit at (700, 800) is left of and above the centre 960, so it gets quarter 0 and far areas
  // 4, 5 and 6. A unit exactly on the centre counts as right and below, quarter 3.
  it.each([
    ["top-left", 700, 800, 0, [4, 5, 6]],
    ["bottom-left", 700, 1000, 1, [6, 7, 0]],
    ["top-right", 1000, 800, 2, [2, 3, 4]],
    ["bottom-right", 1000, 1000, 3, [0, 1, 2]],
    ["on the centre", 960, 960, 3, [0, 1, 2]],
  ])("meets a main hero %s with the far areas on the other side", (_name, x, y, quarter, far) => {
    const unit = { x, y };
    expect(rects.getRectIdx(unit)).toBe(quarter);
    expect(rects.getRectFar(unit)).toEqual(far.map((i) => rects.rectList[i]));
    const away = (r: { x: number; y: number; width: number; height: number }) =>
      Math.hypot(r.x + r.width / 2 - x, r.y + r.height / 2 - y);
    // The distance runs from the unit to each area's middle, and even the nearest of the three
    // must be more than 250 away.
    expect(Math.min(...rects.getRectFar(unit).map(away))).toBeGreaterThan(250);
  });

  it("draws fresh points inside each area, the upper edge itself for an area of no size", () => {
    const a = rects.getPointFar({ x: 0, y: 0 });
    const b = rects.getPointFar({ x: 0, y: 0 });
    expect(a).not.toEqual(b);
    a.forEach((p, i) => {
      const r = rects.getRectFar({ x: 0, y: 0 })[i]!;
      // The left and upper edges belong to an area, the right and lower edges do not.
      expect(p.x >= r.x && p.x < r.right && p.y >= r.y && p.y < r.bottom).toBe(true);
    });
    const load = rects.getPointLoad({ x: 1000, y: 1000 });
    expect(rects.rectLoads[3]!.contains(load.x, load.y)).toBe(true);
    rects.rectWait.width = 0;
    // With a width of 0 there is no room to draw in, so x falls on the left edge, 660.
    expect(rects.getPointWait({ x: 0, y: 0 }).x).toBe(660);
  });

  it("logs a missing layout and keeps working with empty areas", () => {
    new HeadlessBoot();
    const log = vi.spyOn(Tool, "log");
    SkinLibrary.add(FightRectManager.SKIN_NAME, "<Skin/>");
    const empty = new FightRectManager();
    expect(log).toHaveBeenCalled();
    expect(empty.getPointLeft()).toEqual({ x: 0, y: 0 });
  });
});
