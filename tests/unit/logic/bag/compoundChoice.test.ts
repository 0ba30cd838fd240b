/*
 * Checks the numbers behind a compounding screen and the count sent with a goods request. Camp and
 * party pick the tabs, while level and tutorial state cap the level bands.
 */
import { clampGoodsCount } from "@src/logic/bag/bagCount";
import { compoundMaxLevel, compoundTabs, stepBand } from "@src/logic/bag/compoundChoice";
import { describe, expect, it } from "vitest";

describe("compounding choices", () => {
  it.each([
    [0, [], [0, 1, 2]],
    [1, [3, 0], [3, 0, 1]],
    [0, [2], [2, 0, 1]],
    [1, [1, 3, 0], [1, 3, 0]],
  ])("camp %i with party %j shows the tabs %j", (camp, party, tabs) => {
    expect(compoundTabs(camp, party)).toEqual(tabs);
  });

  // The level is cut down to a multiple of ten but not below 10, so 57 gives 50 and 8 gives 10;
  // the tutorial pins it to 10.
  it.each([
    [57, false, 50],
    [205, false, 200],
    [8, false, 10],
    [57, true, 10],
  ])("level %i (tutorial %s) views bands up to %i", (level, tutorial, max) => {
    expect(compoundMaxLevel(level, tutorial)).toBe(max);
  });

  it("steps bands by ten within the first band and the highest", () => {
    expect([stepBand(50, -1, 50), stepBand(50, 1, 50), stepBand(10, -1, 50), stepBand(200, 1, 200)]).toEqual([
      40, 50, 10, 200,
    ]);
  });
});

describe("goods counts on the wire", () => {
  // 32767 is the largest signed 16-bit value.
  it.each([
    [0, 10, 5, 1],
    [7, 10, 5, 5],
    [7, 3, 5, 3],
    [40000, 99999, 99999, 32767],
    [2.7, 10, 10, 2],
  ])("%d within limit %d and %d held is %d", (count, limit, held, clamped) => {
    expect(clampGoodsCount(count, limit, held)).toBe(clamped);
  });
});
