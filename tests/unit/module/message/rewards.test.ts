/*
 * Tests the reward pop-ups, the prize preview and the treasure bar by building them on a headless
 * stage and tapping their buttons. Before a test, panelWorld supplies the boot and the world, and
 * the list of outgoing requests is emptied, so what a test finds there came from its own taps. The
 * tests advance time themselves with boot.frame and boot.step, which lets them tell what happens
 * at the tap from what happens later.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { RectShape } from "@src/engine/display/RectShape";
import type { GameWorld } from "@src/game/GameWorld";
import type { DropItemBody } from "@src/module/message/DropItemBody";
import { RewardCoinBar } from "@src/module/message/RewardCoinBar";
import { RewardPanelUI } from "@src/module/message/RewardPanelUI";
import { RewardPanelUI1 } from "@src/module/message/RewardPanelUI1";
import { RewardPreviewPanel } from "@src/module/message/RewardPreviewPanel";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { labels, loadTexts, panelWorld, tap } from "../../../support/panelFixture";

let boot: HeadlessBoot;
let world: GameWorld;

beforeAll(loadTexts);

beforeEach(() => {
  ({ boot, world } = panelWorld());
  world.requestManager.list.length = 0;
});

describe("reward pop-ups", () => {
  it.each([RewardPanelUI, RewardPanelUI1])("%o shows a reward string as a row of cells", (Panel) => {
    // The string holds entries parted by # with fields parted by commas: 4,4,5000 becomes a cell
    // with 5000, 1,I001,3 a cell with the amount 3, and the bare 13 a cell with a name and no
    // amount. Cells stand 130 apart, so the third is at x 260.
    const panel = new Panel("4,4,5000#1,I001,3#13", "宝箱");
    boot.stage.addChild(panel);
    const row = panel.scrollDrop!.viewport!;
    const cells = Array.from({ length: row.numChildren }, (_, i) => row.getChildAt(i) as DropItemBody);
    expect(cells.map((c) => [c.x, c.y, labels(c)])).toEqual([
      [0, 0, ["金币", "5000"]],
      [130, 0, ["强化石", "3"]],
      [260, 0, ["经验"]],
    ]);
    expect(panel.labelAlert?.text).toBe("宝箱");
  });

  it("without a claim shows the back caption and closes on OK, calling nothing", () => {
    const calls: unknown[] = [];
    const panel = new RewardPanelUI("4,4,10", undefined, (p) => calls.push(p), null, "box");
    boot.stage.addChild(panel);
    expect([panel.btnFont1?.visible, panel.btnFont2?.visible]).toEqual([true, false]);
    tap(panel.btnOk);
    // The frame gives a deferred callback its chance to run; without it the empty calls list would
    // prove little.
    boot.frame();
    expect([panel.parent, calls]).toEqual([null, []]);
  });

  it("with a claim shows the claim caption, closes and calls back with its value at the end of the frame", () => {
    const calls: unknown[] = [];
    const target = { got: (p?: unknown) => calls.push(p) };
    const panel = new RewardPanelUI1("5,0,20", "可领取", target.got, target, "box", true);
    boot.stage.addChild(panel);
    expect([panel.btnFont1?.visible, panel.btnFont2?.visible]).toEqual([false, true]);
    tap(panel.btnOk);
    // The panel is already gone but the callback has not run yet; it needs the frame below, so
    // code in the callback can count on the panel being off the stage.
    expect([panel.parent, calls]).toEqual([null, []]);
    boot.frame();
    expect(calls).toEqual(["box"]);
  });

  it("keeps the second layout's own message until one is given", () => {
    const panel = new RewardPanelUI1("4,4,1");
    boot.stage.addChild(panel);
    expect(panel.labelAlert?.text).toBe("奖励");
    tap(panel.btnExit);
    expect(panel.parent).toBeNull();
  });
});

describe("reward preview", () => {
  it("lays nine prizes out four to a row and hides on OK", () => {
    const preview = new RewardPreviewPanel();
    const parent = boot.stage;
    preview.onShow(parent);
    preview.onShow(parent);
    expect(parent.getChildIndex(preview)).toBeGreaterThanOrEqual(0);
    const items = Array.from({ length: 9 }, () => new RectShape(10, 10));
    preview.addItemslotIntanceAry(items);
    // Index i lands at x = (i % 4) * 128 and y = floor(i / 4) * 155, so index 5 is at 128, 155 and
    // index 8 starts the third row at 0, 310.
    expect(items.map((i) => [i.x, i.y])).toEqual([
      [0, 0],
      [128, 0],
      [256, 0],
      [384, 0],
      [0, 155],
      [128, 155],
      [256, 155],
      [384, 155],
      [0, 310],
    ]);
    // A second call replaces what was laid out: two children remain, not the nine from before.
    preview.addItemslotIntanceAry(items.slice(0, 2));
    expect(preview.rewardGroup?.numChildren).toBe(2);
    tap(preview.btnOk);
    expect(preview.parent).toBeNull();
  });
});

describe("treasure taps", () => {
  beforeEach(async () => {
    await boot.engine.resources.getResAsync("kaixiang_json");
    await boot.engine.resources.getResAsync("kaixiang_png");
  });

  function open(): RewardCoinBar {
    const bar = new RewardCoinBar(world);
    boot.stage.addChild(bar);
    bar.onShow();
    return bar;
  }

  /** A tap, then the time its animation takes to play out. */
  function knock(bar: RewardCoinBar): void {
    tap(bar.rewardBtn);
    boot.step(700);
  }

  it("fills the bar with twenty counted taps and claims the treasure once", () => {
    const bar = open();
    for (let i = 0; i < 19; i++) knock(bar);
    // A counted tap adds 5, so 19 taps give 95 and the 20th reaches 100, which sends the request.
    expect([bar.progressbar?.value, world.requestManager.list.length]).toEqual([95, 0]);
    knock(bar);
    expect(world.requestManager.list.map((m) => m.getCmdId())).toEqual([118]);
    expect([bar.onFinish, bar.parent, bar._timer]).toEqual([true, null, null]);
    knock(bar);
    expect(world.requestManager.list.length).toBe(1);
  });

  it("does not count a tap while the animation still plays", () => {
    const bar = open();
    tap(bar.rewardBtn);
    boot.step(300);
    tap(bar.rewardBtn);
    expect(bar.progressbar?.value).toBe(5);
    boot.step(400);
    tap(bar.rewardBtn);
    expect(bar.progressbar?.value).toBe(10);
  });

  it("empties after a pause of more than 2 s, 10 a second, and stops its timer at 0", () => {
    const bar = open();
    for (let i = 0; i < 12; i++) knock(bar);
    expect(bar.progressbar?.value).toBe(60);
    const shown: number[] = [];
    // The last knock let 700 ms pass after its tap.
    for (let ms = 800; ms < 10_000; ms += 100) {
      boot.step(100);
      // Records a value only when it differs from the last one seen, starting from 60, so shown
      // becomes the list of steps and not one sample per 100 ms.
      if (bar.progressbar!.value !== (shown.at(-1) ?? 60)) shown.push(bar.progressbar!.value);
      // The first drop is allowed only after 2000 ms. Here ms already includes the step just
      // taken, hence the start at 800, which is 700 plus 100.
      if (shown.length === 1 && ms <= 2000) throw new Error(`emptied ${ms} ms after the last tap`);
    }
    expect(shown).toEqual([50, 40, 30, 20, 10, 0]);
    expect(bar._timer).toBeNull();
    knock(bar);
    expect([bar.progressbar?.value, bar._timer !== null]).toEqual([5, true]);
  });
});
