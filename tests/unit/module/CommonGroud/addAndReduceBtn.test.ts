/*
 * Drives the quantity selector through its button methods, its text field and real taps. The
 * number it holds and the text it shows are compared, since both must follow each step.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { describe, expect, it } from "vitest";
import "@src/engine/ui/kinds";
import { GameWorld } from "@src/game/GameWorld";
import { AddAndReduceBtn } from "@src/module/CommonGroud/AddAndReduceBtn";

function selector(maximum: number): AddAndReduceBtn {
  const boot = new HeadlessBoot();
  const world = new GameWorld();
  const btn = new AddAndReduceBtn(world, maximum);
  boot.stage.addChild(btn);
  return btn;
}

const shown = (btn: AddAndReduceBtn) => btn.label_Num?.text;

describe("quantity selector", () => {
  it("starts at 1 whatever the bound and caps a huge maximum", () => {
    const btn = selector(2000000);
    expect(shown(btn)).toBe("1");
    expect(btn.Num).toBe(1);
    expect(btn.goodsMaxNun).toBe(999999);
  });

  // Ten is added or taken first and the result is then held in range: from 1, Max reaches 11 and
  // ends at 5; from 5, Min reaches -5 and ends at 1.
  it.each([
    ["plus ten", ["Max"], 5],
    ["plus one at the bound", ["Max", "Add"], 5],
    ["minus ten from the bound", ["Max", "Min"], 1],
    ["minus one at 1", ["Reduce"], 1],
  ] as const)("keeps to the bound 5: %s", (_, steps, expected) => {
    const btn = selector(5);
    for (const step of steps) btn[step]();
    expect(btn.Num).toBe(expected);
    expect(shown(btn)).toBe(String(expected));
  });

  // With isBuy set the bound 1 no longer holds: 1 + 1 gives 2, then 2 + 10 gives 12.
  it("lets a purchase go past the bound", () => {
    const btn = selector(1);
    btn.isBuy = true;
    btn.Add();
    expect(btn.Num).toBe(2);
    btn.Max();
    expect(btn.Num).toBe(12);
  });

  // Reduce and Add both stay at 0, while Min lifts the number to its floor of 1 even though the
  // bound is 0.
  it("after a reset to the bound 0 shows 0; only minus ten leaves it", () => {
    const btn = selector(5);
    btn.goodsMaxNun = 0;
    btn.reset();
    expect([shown(btn), btn.Num]).toEqual(["0", 0]);
    btn.Reduce();
    expect(btn.Num).toBe(0);
    btn.Add();
    expect(btn.Num).toBe(0);
    btn.Min();
    expect(btn.Num).toBe(1);
  });

  it.each([
    ["", 0],
    ["12abc", 12],
    ["abc", 0],
  ])("reads the text %j as %i", (text, expected) => {
    const btn = selector(100);
    btn.label_Num!.text = text;
    btn.updateNum();
    expect(btn.Num).toBe(expected);
  });

  it("steps by tapping its buttons", () => {
    const boot = new HeadlessBoot();
    const btn = new AddAndReduceBtn(new GameWorld(), 50);
    btn.y = 500;
    boot.stage.addChild(btn);
    boot.frame();
    boot.tap(366 + 10, 510);
    boot.tap(295 + 10, 510);
    // The two taps add ten and one to the starting 1.
    expect(btn.Num).toBe(12);
  });
});
