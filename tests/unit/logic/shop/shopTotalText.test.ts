/*
 * Checks that the buy total is price times count followed by the currency's name, with no name for
 * currency 99 and a NaN price counted as 0.
 */
import { shopTotalText } from "@src/logic/shop/shopTotalText";
import { describe, expect, it } from "vitest";

describe("the buy dialog's total", () => {
  it.each([
    [80, 3, 5, "总价：240钻石"],
    [2000, 10, 4, "总价：20000金币"],
    [150, 2, 6, "总价：300竞技场点数"],
    [7, 4, 99, "总价：28"],
    [Number.NaN, 4, 5, "总价：0钻石"],
    [80, 0, 5, "总价：0钻石"],
  ])("prices %i each times %i in currency %i as %s", (price, count, type, text) => {
    expect(shopTotalText(price, count, type)).toBe(text);
  });
});
