/*
 * Plays the server to a union lottery panel and checks its ring of prizes, its spin, its reward
 * preview and its list of wins. Most tests feed in a union reply through member, open the panel,
 * then use draw or broadcast and read the wheel, labels and preview back. The bench and the panel
 * are shared by the helpers and rebuilt before each test. The union reply has to come before
 * onShow, because costs and ring depend on the union's level. Spins advance by stepping the
 * bench's clock, so their timing can be checked to 10 ms.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { ItemSlotInstance } from "@src/module/goods/ItemSlotInstance";
import { UnionLotteryPanel } from "@src/module/union/UnionLotteryPanel";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, tap } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";
import { memberInfo } from "../../logic/union/unionWire";
import { type UnionBench, unionBench } from "./fixtures";

let bench: UnionBench;
let panel: UnionLotteryPanel;

// The texts are loaded once for the file, while bench and panel are new for each test, so sent
// requests, hints and a running spin cannot leak into the next one.
beforeAll(loadTexts);
beforeEach(() => {
  bench = unionBench();
  panel = new UnionLotteryPanel(bench.world);
});

/**
 * The count stands before the quality here, the reverse of the wire: [1, "I002", 10, 2] is ten of
 * I002 at quality 2.
 */
type Reward = [kind: number, id: string, count: number, quality: number];

function member(level: number, score = 500): void {
  bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, memberInfo({ level }, {}, [], score));
}

/** A draw reply: points left, the draw kind and the rewards (written quality before count, as on the wire). */
function draw(score: number, kind: number, rewards: Reward[]): void {
  const w = new WireWriter().int(score).byte(kind).byte(rewards.length);
  for (const [type, id, count, quality] of rewards) w.byte(type).string(id).byte(quality).int(count);
  bench.reply(MESSAGE_ID.UNION_LOTTERY, w);
}

function broadcast(name: string, rewards: Reward[]): void {
  // Only the name and the rewards vary between tests. The fixed fields around the name still have
  // to keep their order and widths, or the reader would take the reward count from the wrong byte.
  const w = new WireWriter().int(7).string(name).byte(0).string("龙城").string("").byte(rewards.length);
  for (const [type, id, count, quality] of rewards) w.byte(type).string(id).byte(quality).int(count);
  bench.reply(MESSAGE_ID.UNION_LOTTERY_MESSAGE, w);
}

/**
 * Index 0 of the ring is slot 1, and a placeholder slot has an empty id.
 */
const ringIds = () => panel.wheel.lotteryItems.map((slot) => slot.id);
const shownText = () => panel.lotteryMsg_label?.textFlow.map((run) => run.text).join("") ?? "";
const previewIds = () => {
  const group = bench.preview.rewardGroup!;
  return [...Array(group.numChildren)].map((_, i) => (group.getChildAt(i) as ItemSlotInstance).id);
};
/**
 * The byte in the request tells the buttons apart: 0 for lotteryBtn1, 1 for lotteryBtn2.
 */
const drawsSent = () => bench.fields(MESSAGE_ID.UNION_LOTTERY).map((m) => m.getByte());

/** Where the highlight stood after each step (ring index) and the time of the step, stepping in 10 ms. */
function followSpin(limitMs: number): { at: number; index: number }[] {
  const steps: { at: number; index: number }[] = [];
  // The highlight is a child of the slot it marks, so a change of its parent is one step of the
  // spin.
  let last = panel.wheel.lotteryAnim?.parent;
  for (let t = 10; t <= limitMs; t += 10) {
    bench.boot.step(10);
    const now = panel.wheel.lotteryAnim?.parent;
    if (now !== last) {
      steps.push({ at: t, index: panel.wheel.lotteryItems.indexOf(now as ItemSlotInstance) });
      last = now;
    }
    // Tested after the step is recorded, so the last move onto the winning slot is kept even if
    // the spin ends in the same tick.
    if (!panel.wheel.isPlaying) break;
  }
  return steps;
}

describe("the union treasury", () => {
  // G00139 by quality: two orange pieces, a purple box, a blue item and box, a white item.
  const BEST_FIRST = ["E00040", "E30040", "BX1149", "I002", "BX1074", "I001"];

  it("shows the treasury of a union beyond the level table, its costs, the points and the ring", () => {
    member(12, 480);
    panel.onShow(bench.popup);
    expect([panel.one_consume_label?.text, panel.ten_consume_label?.text, panel.myunionscore?.text]).toEqual([
      "20",
      "200",
      "480",
    ]);
    expect(panel.currLottroyLevel).toBe("1");
    const bySlot = new Map<number, string>();
    // The six rewards go to these slots in order of quality: E00040 to slot 3, I002 to slot 11 and
    // so on.
    for (const [i, slot] of [3, 7, 15, 11, 1, 5].entries()) bySlot.set(slot, BEST_FIRST[i]!);
    // the rest alternate the last two, the last on even places: slot 9 is place 6
    for (const [i, slot] of [9, 13, 2, 4, 6, 8, 10, 12, 14, 16].entries())
      bySlot.set(slot, i % 2 === 0 ? "I001" : "BX1074");
    expect(ringIds()).toEqual([...Array(16)].map((_, k) => bySlot.get(k + 1)));
    // Names stay hidden on the ring; the separate best item shows its own.
    expect(panel.wheel.lotteryItems.every((slot) => !slot.name_label.visible)).toBe(true);
    expect([panel.wheel._bestItemInstance?.id, panel.wheel._bestItemInstance?.name_label.visible]).toEqual([
      "E00040",
      true,
    ]);
    expect(bench.world.alertTextUI.visible).toBe(false);
  });

  it("keeps its ring on reopening at the same tier, showing points and wins anew", () => {
    member(3, 100);
    panel.onShow(bench.popup);
    const ring = [...panel.wheel.lotteryItems];
    tap(panel.btnBack);
    expect([panel.parent, bench.world.alertTextUI.visible]).toEqual([null, true]);
    member(3, 60);
    broadcast("阿虎", [[1, "I002", 10, 2]]);
    panel.onShow(bench.popup);
    expect(panel.wheel.lotteryItems).toEqual(ring);
    // toEqual would also accept a rebuilt ring with equal contents. Comparing by identity proves
    // the slots themselves were kept.
    expect(panel.wheel.lotteryItems.every((slot, k) => slot === ring[k])).toBe(true);
    expect([panel.myunionscore?.text, shownText()]).toEqual(["60", "恭喜阿虎在公会宝库中获得附魔精华。\n"]);
  });

  it("keeps its placeholders in a union of the first level, which has no treasury", () => {
    member(1);
    panel.onShow(bench.popup);
    expect([ringIds(), panel.one_consume_label?.text, panel.currLottroyLevel]).toEqual([Array(16).fill(""), "", ""]);
  });

  it("spins a single draw to the slot of its reward, slow, fast, slow, then previews it half a second later", () => {
    member(2, 100);
    panel.onShow(bench.popup);
    tap(panel.lotteryBtn1);
    expect(drawsSent()).toEqual([0]);
    // I002 sits in slot 11, so the spin has to end on index 10.
    draw(80, 0, [[1, "I002", 10, 2]]);
    expect([panel.myunionscore?.text, panel.wheel.isPlaying]).toEqual(["80", true]);
    // Both buttons are refused while the wheel turns: each tap adds a hint and no request.
    tap(panel.lotteryBtn1);
    tap(panel.lotteryBtn2);
    expect([drawsSent(), bench.hints]).toEqual([[0], ["正在抽奖中...", "正在抽奖中..."]]);

    const steps = followSpin(20000);
    const gaps = steps.map((step, i) => step.at - (i === 0 ? 0 : steps[i - 1]!.at));
    expect(steps.map((step) => step.index)).toEqual(steps.map((_, k) => k % 16));
    expect(steps.at(-1)!.index).toBe(10); // slot 11 holds the blue item
    // The first step lands on index 0, so reaching slot 11 takes 11 steps after one or two full
    // rounds: 16 + 11 = 27, or 32 + 11 = 43.
    expect(steps.length === 27 || steps.length === 43).toBe(true);
    expect(gaps.slice(0, 3)).toEqual([300, 300, 300]);
    // The slow end is three or four steps long. With 27 steps and four slow ones, end is 23 and
    // steps 3 to 22 must be the fast ones.
    const end = gaps.length - (gaps.at(-4) === 400 ? 4 : 3);
    expect(gaps.slice(3, end).every((gap) => gap === 70)).toBe(true);
    expect(gaps.slice(end).every((gap) => gap === 400)).toBe(true);
    expect(bench.preview.parent).toBeNull();
    // 490 ms and then 10 ms pin the pause before the preview to 500 ms.
    bench.boot.step(490);
    expect(bench.preview.parent).toBeNull();
    bench.boot.step(10);
    expect([bench.preview.parent, previewIds()]).toEqual([bench.popup, ["I002"]]);
    expect(panel.wheel.lotteryAnim?.parent).toBe(panel.wheel.lotteryItems[10]);
  });

  // A spin needs a single draw and a slot holding its reward. The first case lacks the one, the
  // second the other, so both go straight to the preview.
  it.each([
    ["ten draws", 1, [[1, "I002", 10, 2] as Reward, [3, "BX1074", 1, 2] as Reward]],
    ["a single reward the ring does not hold", 0, [[1, "I019", 3, 2] as Reward]],
  ])("previews %s at once, without a spin", (_, kind, rewards) => {
    member(2);
    panel.onShow(bench.popup);
    draw(0, kind, rewards);
    expect([panel.wheel.isPlaying, bench.preview.parent, previewIds()]).toEqual([
      false,
      bench.popup,
      rewards.map((reward) => reward[1]),
    ]);
  });

  it("ends a spin on closing with no timer left and no preview, and draws again after reopening", () => {
    member(2);
    panel.onShow(bench.popup);
    draw(0, 0, [[1, "I002", 10, 2]]);
    // Still mid-spin: even the shortest run timed above, 27 steps with three slow ones, takes 900
    // + 1470 + 1200 = 3570 ms.
    bench.boot.step(1000);
    tap(panel.btnBack);
    expect([panel.wheel.isPlaying, panel.wheel.animTimer, bench.world.alertTextUI.visible]).toEqual([
      false,
      null,
      true,
    ]);
    // Longer than a whole spin and its pause, so a timer that survived closing would have opened
    // the preview by now.
    bench.boot.step(20000);
    expect(bench.preview.parent).toBeNull();
    panel.onShow(bench.popup);
    tap(panel.lotteryBtn2);
    // The first draw came as a bare reply without a tap, so this request is the only one sent.
    expect(drawsSent()).toEqual([1]);
  });

  it("follows the union's wins only while open, and shows all of them again on reopening", () => {
    member(2);
    panel.onShow(bench.popup);
    broadcast("阿龙", [[1, "I002", 10, 2]]);
    expect(shownText()).toBe("恭喜阿龙在公会宝库中获得附魔精华。\n");
    tap(panel.btnBack);
    broadcast("阿虎", [[3, "BX1074", 1, 2]]);
    expect(shownText()).toBe("恭喜阿龙在公会宝库中获得附魔精华。\n");
    panel.onShow(bench.popup);
    // Two wins, each ending in a line break, split into three pieces, the last one empty.
    expect(shownText().split("\n")).toHaveLength(3);
  });
});
