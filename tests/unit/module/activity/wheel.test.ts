import type { LotteryReward } from "@src/logic/lottery/LotteryReward";
import { repeatBackwards, ringRewards } from "@src/logic/lottery/lotteryRing";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { ActLotteryPanel } from "@src/module/activity/ActLotteryPanel";
import { RewardPreviewPanel } from "@src/module/message/RewardPreviewPanel";
import { beforeEach, describe, expect, it } from "vitest";
import { activityPanels, bootShell, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { WireWriter } from "../../../support/wireFixture";
import { runActivities } from "./activityFixture";

let rig: ShellRig;
let wheel: ActLotteryPanel;

const rewards = (n: number): LotteryReward[] => Array.from({ length: n }, (_, i) => [1, `I${i}`, 1, 4 - (i % 4)]);
const ringIds = () => wheel.wheel.lotteryItems.map((slot) => slot.id);
const preview = () =>
  rig.layer.PupoBar.children.find((c) => c instanceof RewardPreviewPanel) as RewardPreviewPanel | undefined;

function drawReply(type: number, ...won: [kind: number, id: string, quality: number, count: number][]): void {
  const w = new WireWriter().byte(type).byte(won.length);
  for (const [kind, id, quality, count] of won) w.drop(kind, id, quality, count);
  rig.world.receiveMessage(w.toMessage(MESSAGE_ID.GAME_ACTIVITY_LOTTERY_SEND_MESSAGE));
}

beforeEach(async () => {
  rig = await bootShell(30);
  runActivities(rig.world, 2, 14);
  wheel = activityPanels(rig.layer).lotteryPanel;
});

describe("the wheel's ring", () => {
  it.each([
    [1, Array(16).fill(0)],
    [5, [4, 1, 0, 0, 4, 4, 1, 3, 3, 2, 3, 1, 2, 0, 2, 4]],
    [10, [4, 8, 0, 9, 5, 9, 1, 8, 6, 7, 3, 6, 7, 5, 2, 4]],
    [16, [4, 8, 0, 9, 5, 10, 1, 11, 6, 12, 3, 13, 7, 14, 2, 15]],
  ])("with %i rewards puts the best four apart and repeats the list backwards", (n, byRingIndex) => {
    expect(ringRewards(rewards(n), repeatBackwards).map((reward) => Number(reward[1].slice(1)))).toEqual(byRingIndex);
  });

  it("fills the level band's rewards, and keeps what it shows for a band without rewards or no band", () => {
    expect(ringRewards([], repeatBackwards)).toEqual([]);
    rig.layer.addLotteryPanel(2);
    const filled = ringIds();
    expect(filled.every((id) => id !== "")).toBe(true);
    wheel.wheel.fillRing([], repeatBackwards);
    wheel.lotteryModels = [];
    wheel.onInit();
    expect(ringIds()).toEqual(filled);
  });

  it("shows each activity's title, banner and costs, the second wheel's table read on its first opening", () => {
    rig.layer.addLotteryPanel(14);
    expect([wheel.titleImg!.source, wheel.bannerImg!.source]).toEqual(["zhizumibaozi_png", "zhizunmibaobanner_png"]);
    expect([wheel.consumeNum1_label!.text, wheel.consumeNum10_label!.text]).toEqual(["50", "498"]);
    expect(wheel.activityTime!.text).toBe("1月1日至1月8日");
    wheel.backbtn();
    rig.layer.addLotteryPanel(2);
    expect([wheel.titleImg!.source, wheel.bannerImg!.source]).toEqual(["unionbaoku3_png", "1003_Map_png"]);
    expect([wheel.consumeNum1_label!.text, wheel.consumeNum10_label!.text]).toEqual(["10", "98"]);
  });
});

describe("the wheel's draws", () => {
  beforeEach(() => {
    rig.layer.addLotteryPanel(2);
    rig.world.requestManager.list.length = 0;
  });

  it("spins a single draw to its slot, refuses draws meanwhile, and previews the win after the spin", () => {
    tap(wheel.lotteryBtn1!);
    expect(queued(rig.world)).toEqual(["705: 00 00 00 02 00"]);
    const won = wheel.wheel.lotteryItems[6]!;
    drawReply(0, [won.type, won.id, 1, won.num]);
    expect(wheel.isPlaying).toBe(true);
    expect(rig.world.alertTextUI.visible).toBe(false);
    tap(wheel.lotteryBtn1!);
    tap(wheel.lotteryBtn2!);
    expect(rig.hints).toEqual(["正在抽奖中...", "正在抽奖中..."]);
    expect(queued(rig.world)).toHaveLength(1);
    rig.boot.step(6000);
    expect(wheel.isPlaying).toBe(false);
    expect(ringIds()[wheel.wheel.playingItemIndex === 0 ? 15 : wheel.wheel.playingItemIndex - 1]).toBe(won.id);
    rig.boot.step(600);
    expect(preview()?.rewardGroup?.numChildren).toBe(1);
  });

  it("marks the won slots of ten draws at once and previews all ten a moment later", () => {
    const ring = wheel.wheel.lotteryItems;
    const won = Array.from({ length: 10 }, (_, i) => ring[i % 3]!).map(
      (slot) => [slot.type, slot.id, 1, slot.num] as [number, string, number, number],
    );
    drawReply(1, ...won);
    expect(wheel._lotteryTenAnimAry.length).toBeGreaterThanOrEqual(3);
    expect(wheel.isPlaying).toBe(false);
    rig.boot.step(1000);
    expect(preview()).toBeUndefined();
    rig.boot.step(600);
    expect(preview()?.rewardGroup?.numChildren).toBe(10);
  });

  it("shows a reward the ring lacks at once, and ends a spin unseen when closed", () => {
    drawReply(0, [1, "NOT_ON_RING", 1, 1]);
    expect(preview()?.rewardGroup?.numChildren).toBe(1);
    preview()!.backbtn();
    const won = wheel.wheel.lotteryItems[2]!;
    drawReply(0, [won.type, won.id, 1, won.num]);
    wheel.backbtn();
    expect(rig.world.alertTextUI.visible).toBe(true);
    rig.boot.step(7000);
    expect(preview()).toBeUndefined();
    expect(wheel.isPlaying).toBe(false);
  });
});
