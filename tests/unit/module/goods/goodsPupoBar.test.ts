/*
 * Opens the purchase popup for one shop row, steps the count, buys, and compares the exact bytes
 * queued. The shop source given to the popup selects both the message and the width of its count:
 * 2305 with four bytes for the fixed shop, 2307 with two for the activity shop.
 */
import { ModelManager } from "@src/model/ModelManager";
import { GoodsPupoBar, GoodsShopSource } from "@src/module/goods/GoodsPupoBar";
import { describe, expect, it } from "vitest";
import { bootShell, queued, tap } from "../../../support/moduleFixture";

/**
 * Looked up at call time, after the shell has booted, not when the module loads.
 */
const entry = () => ModelManager.getInstance().modelShopItem.find((row) => row.id === "S0001")!;

describe("the purchase popup", () => {
  // The bytes are a two-byte length (00 05), the id S0001 in ASCII, then the count. In the third
  // row `Max` adds 10 to 2 and `Add` one more, giving 13, or 0d. In the last row `Min` and
  // `Reduce` together would take 4 below 1, but the count stops there.
  it.each([
    ["a fixed shop with an int count", GoodsShopSource.SHOP, 3, [], "2305: 00 05 53 30 30 30 31 00 00 00 03"],
    ["the activity shop with a short count", GoodsShopSource.ACTIVITY_SHOP, 3, [], "2307: 00 05 53 30 30 30 31 00 03"],
    [
      "a count raised past the one it opened with",
      GoodsShopSource.SHOP,
      2,
      ["Max", "Add"],
      "2305: 00 05 53 30 30 30 31 00 00 00 0d",
    ],
    [
      "a count lowered no further than 1",
      GoodsShopSource.ACTIVITY_SHOP,
      4,
      ["Min", "Reduce"],
      "2307: 00 05 53 30 30 30 31 00 01",
    ],
  ] as const)("buys from %s", async (_case, from, count, steps, request) => {
    const rig = await bootShell(20);
    const popup = new GoodsPupoBar(rig.world, entry(), count, from);
    rig.layer.addLayerToUp(popup);
    expect(popup.addAndReduceBtn.label_Num?.text).toBe(String(count));
    // Each step is the name of a method on the count control, called in the order listed.
    for (const step of steps) popup.addAndReduceBtn[step]();
    tap(popup.btnOk!);
    expect([queued(rig.world), popup.parent]).toEqual([[request], null]);
  });

  it("shows the total price of the chosen count before the purchase and follows each step", async () => {
    const rig = await bootShell(20);
    const row = entry();
    const popup = new GoodsPupoBar(rig.world, row, 2);
    rig.layer.addLayerToUp(popup);
    expect(popup.labelTotal?.text).toBe(`总价：${row.getPrice() * 2}钻石`);
    popup.addAndReduceBtn.Max();
    // `Max` raises the count by 10, from 2 to 12, and the total is redrawn without a purchase.
    expect(popup.labelTotal?.text).toBe(`总价：${row.getPrice() * 12}钻石`);
  });

  it("keeps an activity purchase within the short's range", async () => {
    const rig = await bootShell(20);
    const popup = new GoodsPupoBar(rig.world, entry(), 1, GoodsShopSource.ACTIVITY_SHOP);
    rig.layer.addLayerToUp(popup);
    // Writes the label directly, past the step methods, since the purchase takes its count from
    // this text. 40000 is above the signed short's limit, so 32767 (7f ff) is sent.
    popup.addAndReduceBtn.label_Num!.text = "40000";
    tap(popup.btnOk!);
    expect(queued(rig.world)).toEqual(["2307: 00 05 53 30 30 30 31 7f ff"]);
  });
});
