/*
 * Tests two kinds of passing text on a headless stage: the hint bar, which plays its own animation
 * and leaves, and the floating texts, which one layer stacks or launches. A fresh boot for each
 * test gives the timings a common start, and `boot.step` moves the clock by hand. The expected
 * positions derive from the stage size and the measured text height, not from fixed pixels, except
 * in the hint bar's own test.
 */
import { size } from "@src/common/size";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { TextField } from "@src/engine/text/TextField";
import { Rect } from "@src/engine/ui/Rect";
import type { GameWorld } from "@src/game/GameWorld";
import { AlertTextUI } from "@src/module/hint/AlertTextUI";
import { HintBar } from "@src/module/hint/HintBar";
import { Tool } from "@src/tool/Tool";
import { beforeEach, describe, expect, it } from "vitest";

let boot: HeadlessBoot;

beforeEach(() => {
  boot = new HeadlessBoot();
  // `size` is a shared module object that outlives a test, so it is set again from the new stage;
  // the floating-text positions below are computed from it.
  size.width = boot.stage.stageWidth;
  size.height = boot.stage.stageHeight;
  Tool.updateCurrTime();
});

function showHint(text: string): HintBar {
  const bar = new HintBar();
  bar.label.textColor = 0xff0000;
  bar.label.text = text;
  boot.stage.addChild(bar);
  return bar;
}

describe("hint bar", () => {
  it("pops, rises and fades at the centre on a solid ground, then leaves after 2100 ms", () => {
    const bar = showHint("背包已满");
    // Children are drawn in list order, so the ground lies behind the frame and the label on top.
    const [ground, frame, label] = bar.children;
    // Three boxes of different sizes share one position, which holds because they are placed by
    // their centres.
    expect([label!.x, label!.y, frame!.x, frame!.y, ground!.x, ground!.y]).toEqual([344, 550, 344, 550, 344, 550]);
    expect(frame!.width).toBe(label!.width + 40);
    expect(frame!.height).toBe(label!.height + 20);
    // The frame is an outline: the ground inside it hides what the toast stands over.
    expect(ground).toBeInstanceOf(Rect);
    expect([(ground as Rect).fillAlpha, ground!.width, ground!.height]).toEqual([
      1,
      frame!.width - 6,
      frame!.height - 6,
    ]);
    // The steps add up to these marks: enlarged at 200 ms, back to scale 1 at 400, risen from 550
    // to 400 at 1600, still present at 2050 and gone at 2100.
    boot.step(200);
    expect(label!.scaleX).toBeGreaterThan(1.2);
    boot.step(200);
    expect(label!.scaleX).toBe(1);
    boot.step(1200);
    expect(label!.y).toBeCloseTo(400, 5);
    expect([frame!.y, ground!.y]).toEqual([label!.y, label!.y]);
    boot.step(450);
    expect(bar.parent).toBe(boot.stage);
    boot.step(50);
    // The bar leaves while its label is still at about 0.2 alpha; it does not fade to nothing
    // first.
    expect(label!.alpha).toBeCloseTo(0.2, 1);
    expect(bar.parent).toBeNull();
  });

  it("overlaps a second hint at the same place instead of queuing it", () => {
    const first = showHint("一");
    boot.step(500);
    const second = showHint("二");
    boot.frame();
    expect(second.children[1]!.x).toBe(first.children[1]!.x);
    // The first bar is now past 2150 ms and gone, while the second is near 1650 and stays until
    // the next step takes it past 2100.
    boot.step(1650);
    expect(first.parent).toBeNull();
    expect(second.parent).toBe(boot.stage);
    boot.step(500);
    expect(second.parent).toBeNull();
  });
});

describe("floating texts", () => {
  let layer: AlertTextUI;
  beforeEach(() => {
    // An empty object serves as the world, so the paths tested here must get by without reading
    // game state.
    layer = new AlertTextUI({} as GameWorld);
    boot.stage.addChild(layer);
  });
  // Index 0 holds the stacked normal texts and index 1 the big rising ones.
  const normal = (): TextField[] => layer.layers[0]!.children as TextField[];
  const big = (): TextField[] => layer.layers[1]!.children as TextField[];

  it("stacks normal texts centred, newest at the bottom, and moves them only when a new one comes", () => {
    for (const name of ["a", "b", "c"]) layer.addAlertFont(name, 0, 1);
    const h = normal()[0]!.height;
    const slot = h + 8;
    const mid = size.height / 2;
    // The column is centred on `mid`: with n texts the top one sits n/2 slots above it. Three
    // start at -1.5 slots and four at -2, so an added text lifts the older ones by half a slot.
    expect(normal().map((t) => t.y)).toEqual([mid - 1.5 * slot, mid - 0.5 * slot, mid + 0.5 * slot]);
    boot.step(1000);
    layer.addAlertFont("d", 0, 1);
    expect(normal().map((t) => t.y)).toEqual([mid - 2 * slot, mid - slot, mid, mid + slot]);
  });

  it("lets a text leave after 3400 ms without moving the rest", () => {
    layer.addAlertFont("a", 0, 1);
    boot.step(1000);
    layer.addAlertFont("b", 0, 1);
    const y = normal()[1]!.y;
    // The first text is now 3450 ms old and gone, the second 2450. The survivor keeps its place,
    // because leaving does not centre the column again.
    boot.step(2450);
    expect(layer.textList).toHaveLength(1);
    expect(normal()).toHaveLength(1);
    expect(normal()[0]!.y).toBe(y);
  });

  it("shows a gain as the name in its quality's colour, then x and the count in the default colour", () => {
    layer.addAlertFont("金币", 4, 500);
    const text = normal()[0]!;
    expect(text.textFlow.map((r) => [r.text, r.style?.textColor])).toEqual([
      ["金币", 0xdfa519],
      ["x500", undefined],
    ]);
    expect([text.size, text.bold, text.stroke]).toEqual([30, true, 2]);
  });

  // Among these cases a text goes big when quality 4 and type -1 come together; changing either
  // one keeps it normal.
  it.each<[string, number, number, number]>([
    ["orange with type -1 rises big", 4, -1, 1],
    ["orange with type 1 stays normal", 4, 1, 0],
    ["orange with type 0 stays normal", 4, 0, 0],
    ["purple with type -1 stays normal", 3, -1, 0],
  ])("%s", (_name, quality, type, layerIndex) => {
    layer.addAlertFont("剑", quality, 1, type);
    expect(layer.layers[layerIndex]!.numChildren).toBe(1);
    expect(layer.layers[1 - layerIndex]!.numChildren).toBe(0);
  });

  it("starts big texts 250 ms apart in their order, size 42, and lets them rise off", () => {
    // Text number i becomes visible at i times 250 ms. At 200 ms that is one text, at 350 two, and
    // at 600 three, as the fourth waits for 750.
    for (let i = 0; i < 4; i++) layer.addAlertFont(`橙${i}`, 4, 1, -1);
    layer.addAlertFont("白", 0, 1, -1);
    expect(normal()).toHaveLength(1);
    expect(big().map((t) => t.size)).toEqual([42, 42, 42, 42]);
    boot.step(200);
    expect(big().map((t) => t.alpha)).toEqual([1, 0, 0, 0]);
    boot.step(150);
    expect(big().map((t) => t.alpha)).toEqual([1, 1, 0, 0]);
    boot.step(250);
    expect(big().map((t) => t.alpha)).toEqual([1, 1, 1, 0]);
    boot.step(3400);
    expect(big()).toHaveLength(0);
  });

  it("shows a caller's text field at the caller's size, or big for a type other than 0", () => {
    layer.addAlertFont("经验:", 4, 0);
    const mine = normal()[0]!;
    // The field made by `addAlertFont` is taken off and handed back as a caller's own, so its size
    // of 22 must survive the default of 30.
    mine.removeFromParent();
    mine.size = 22;
    layer.addAlertByTextField(mine);
    expect(normal()[0]!.size).toBe(22);
    layer.addAlertByTextField(mine, 2);
    expect(big()[0]!.size).toBe(42);
  });
});
