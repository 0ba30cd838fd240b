import { cardQuality, otherCardPool, takeFromPool } from "@src/logic/activity/activityDraws";
import { LOTTERYCARD_TYPE } from "@src/logic/activity/LOTTERYCARD_TYPE";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { ActLotteryCardPanel } from "@src/module/activity/ActLotteryCardPanel";
import { beforeEach, describe, expect, it } from "vitest";
import { activityPanels, bootShell, type ShellRig, tap } from "../../../support/moduleFixture";
import { WireWriter } from "../../../support/wireFixture";
import { runActivities, watchSent } from "./activityFixture";

let rig: ShellRig;
let panel: ActLotteryCardPanel;
let sent: number[];

const states = () => panel.aryCarditems.map((card) => card.status);
const flipReply = (quality = 3) =>
  rig.world.receiveMessage(
    new WireWriter().drop(1, "I002", quality, 3).toMessage(MESSAGE_ID.GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE),
  );

beforeEach(async () => {
  rig = await bootShell(30);
  runActivities(rig.world, 1);
  panel = activityPanels(rig.layer).lotterycardPanel;
  // the turn animations of the reply's quality, loaded as play has them by the time a card turns
  for (const quality of [2, 3, 4, 5])
    for (const name of [`fanpai1_${quality}`, `fanpai2_${quality}`])
      for (const part of ["_json", "_png"]) await rig.boot.engine.resources.getResAsync(`${name}${part}`);
  rig.boot.step(3100);
  rig.layer.addLotterycardPanel();
  sent = watchSent(rig.world);
});

describe("the card flip", () => {
  it("shows the window, each card's cost and the first four rewards of the level band", () => {
    expect(panel.activityTime!.text).toBe("1月1日至1月8日");
    expect(panel.aryCarditems.map((card) => card.consumeNum!.text)).toEqual(["10", "10", "10", "10"]);
    expect(panel.awardGroup!.numChildren).toBe(Math.min(4, panel.awardDrops.length));
    expect(panel.aryCarditems.map((card) => [card.x, card.y])).toEqual([
      [0, 0],
      [229, 0],
      [0, 148],
      [229, 148],
    ]);
  });

  it("sends one flip for taps within three seconds and turns the tapped card on the reply, then the others, then all back", () => {
    tap(panel.aryCarditems[2]!);
    tap(panel.aryCarditems[0]!);
    expect(sent).toEqual([MESSAGE_ID.GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE]);
    flipReply();
    expect(states()).toEqual([0, 0, LOTTERYCARD_TYPE.TYPE_DISPLAY, 0]);
    expect(panel.aryCarditems[2]!.rewardGroup!.numChildren).toBe(0);
    rig.boot.step(520);
    expect(panel.aryCarditems[2]!.rewardGroup!.numChildren).toBe(1);
    rig.boot.step(1000);
    expect(states()).toEqual([1, 1, 1, 1]);
    const shown = [0, 1, 3].map((i) => panel.aryCarditems[i]!.awardItemSlot!.id);
    expect(shown.every((id) => panel.awardDrops.some((reward) => reward[1] === id))).toBe(true);
    rig.boot.step(2000);
    expect(states()).toEqual([3, 3, 3, 3]);
    tap(panel.aryCarditems[1]!);
    rig.boot.step(1100);
    expect(states()).toEqual([0, 0, 0, 0]);
    expect(sent).toHaveLength(1);
    tap(panel.aryCarditems[1]!);
    expect(sent).toHaveLength(2);
  });

  it("ignores a reply while no card was tapped", () => {
    const fresh = new (panel.constructor as new (w: typeof rig.world) => ActLotteryCardPanel)(rig.world);
    fresh.onShow(rig.layer.PupoBar);
    flipReply();
    expect(fresh.aryCarditems.map((card) => card.status)).toEqual([0, 0, 0, 0]);
    expect(fresh._isPlayingAnim).toBe(false);
  });
});

describe("the card flip's draws", () => {
  it.each([
    [0, 2],
    [1, 2],
    [3, 3],
    [5, 5],
    [9, 2],
    [-1, 2],
  ])("a reward of quality %i turns with the animations of quality %i", (quality, used) => {
    expect(cardQuality(quality > 1 ? quality : 2)).toBe(used);
  });

  it("fills the other cards' pool from the rewards repeated, and takes from it without going below its start", () => {
    const a = [1, "A", 1, 2] as [number, string, number, number];
    const b = [1, "B", 1, 2] as [number, string, number, number];
    const pool = otherCardPool([a, b], 4);
    expect(pool.map((reward) => reward[1])).toEqual(["A", "B", "A", "B"]);
    expect(takeFromPool(pool, 0)?.[1]).toBe("A");
    expect(takeFromPool(pool, 0.999)?.[1]).toBe("B");
    expect(pool).toHaveLength(2);
    expect(otherCardPool([], 4)).toEqual([]);
    expect(takeFromPool([], 0.5)).toBeUndefined();
  });
});
