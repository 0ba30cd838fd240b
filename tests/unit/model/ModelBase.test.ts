/*
 * Pins down how configuration text becomes numbers, attributes and reward lists. The number reader
 * is the base: it takes the leading whole number or gives NaN. Reward lists split on "#" into
 * entries and on "," into fields, and the three list parsers differ in how they treat the fourth
 * field.
 */
import { ModelBase } from "@src/model/ModelBase";
import { describe, expect, it } from "vitest";

describe("number reader", () => {
  // Reading stops at the first character that cannot continue a whole number, so "3,5" gives 3.
  // ".5" has no digit before the point and gives NaN, not 0.
  it.each([
    ["409.090909090909", 409],
    ["3,5", 3],
    ["-7", -7],
    ["  +12x", 12],
    ["0", 0],
    ["", Number.NaN],
    ["x", Number.NaN],
    ["-", Number.NaN],
    [".5", Number.NaN],
    [undefined, Number.NaN],
  ])("reads %j as %d", (text, expected) => {
    expect(ModelBase.toNumber(text)).toBe(expected);
  });

  it("reads a missing attribute as NaN and a missing text as absent", () => {
    const record = new ModelBase();
    const element = { name: "row", attributes: { level: "27.216", empty: "" }, children: [] };
    expect(record.getXmlValueNumber(element, "level")).toBe(27);
    expect(record.getXmlValueNumber(element, "absent")).toBeNaN();
    expect(record.getXmlValue(element, "absent")).toBeUndefined();
    // Every plain object inherits toString, so a bare property lookup would return a function
    // here.
    expect(record.getXmlValue(element, "toString")).toBeUndefined();
    expect(record.getXmlValue(element, "empty")).toBe("");
  });
});

describe("reward lists", () => {
  it.each([
    [
      "5,0,500#1,I002,2",
      [
        [5, "0", 500],
        [1, "I002", 2],
      ],
    ],
    ["5,,200", [[5, "", 200]]],
    ["5", [[5, "0", 0]]],
    [
      "1,I001,3#1,I001,3",
      [
        [1, "I001", 3],
        [1, "I001", 3],
      ],
    ],
    ["", []],
    [undefined, []],
  ])("parses %j", (text, expected) => {
    expect(ModelBase.parseRewardList(text)).toEqual(expected);
  });

  it.each([
    ["1,I017,2,5", [[1, "I017", 2, 5]]],
    [
      "0,E0101,1#4,0,100,3",
      [
        [0, "E0101", 1, 0],
        [4, "0", 100, 3],
      ],
    ],
  ])("keeps the fourth field as quality in %j", (text, expected) => {
    expect(ModelBase.parseRewardListQuality(text)).toEqual(expected);
  });

  // The third field is skipped, and without a fourth the count is 0.
  it.each([
    ["1,I017,2,5", [[1, "I017", 5]]],
    ["1,I017,2", [[1, "I017", 0]]],
    [
      "5,0,3,50#1,I001,1,10",
      [
        [5, "0", 50],
        [1, "I001", 10],
      ],
    ],
  ])("takes the count from the fourth field of %j", (text, expected) => {
    expect(ModelBase.parseRewardListCountLast(text)).toEqual(expected);
  });
});
