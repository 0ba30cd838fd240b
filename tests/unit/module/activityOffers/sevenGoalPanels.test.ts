/*
 * Drives the two seven-day goal boards on a simulated stage and checks their rows and the requests
 * they queue. A test opens a board through `offers`, feeds the activity manager a server state,
 * then compares the rows with the goals that state implies. Claims and purchases go the other way:
 * a tap puts a request in the world's queue, and a hand-written reply to `manager` brings the
 * confirmed state back to the open panel. The shared variables are replaced before each test, so
 * nothing queued or opened carries over.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { GameWorld } from "@src/game/GameWorld";
import { ACTIVITY_TYPE } from "@src/logic/activity/ACTIVITY_TYPE";
import type { ActivityManager } from "@src/logic/activity/ActivityManager";
import { SEVENGOALS_TYPE } from "@src/logic/sevenGoal/SEVENGOALS_TYPE";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ActivityOfferPanels } from "@src/module/activityList/ActivityOfferPanels";
import { ActSpecialGiftPanel } from "@src/module/giftPack/ActSpecialGiftPanel";
import type { ActHalfGoodsPanel } from "@src/module/sevenGoal/ActHalfGoodsPanel";
import type { ActSevenGoalPanel } from "@src/module/sevenGoal/ActSevenGoalPanel";
import type { SevenGoalBoard } from "@src/module/sevenGoal/SevenGoalBoard";
import type { SevenGoalsItem } from "@src/module/sevenGoal/SevenGoalsItem";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { goalInfo, runActivities, signIn } from "../../../support/activityOfferFixture";
import { loadTexts, panelWorld, tap } from "../../../support/panelFixture";
import { requestBody, WireWriter } from "../../../support/wireFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let manager: ActivityManager;
let offers: ActivityOfferPanels;
let jumps: number[];

beforeAll(loadTexts);

beforeEach(() => {
  ({ boot, world, jumps } = panelWorld());
  manager = world.logicManager.activityManager;
  offers = new ActivityOfferPanels(world, boot.stage, () => true);
});

/**
 * The panel added last lies on top. The cast is unchecked, so this has to be called straight after
 * the opening call and with the type that call really shows.
 */
const top = <T>() => boot.stage.getChildAt(boot.stage.numChildren - 1) as T;
const rows = (panel: SevenGoalBoard) => panel.cacheGoalsItems;
const rowView = (row: SevenGoalsItem) => [row._model?.id, row._model?.level, row.status, row.lefttime_label?.text];
/**
 * Reads the queue without emptying it. A test that wants just the request of its next tap
 * therefore sets the list's length to 0 first.
 */
const queued = () => world.requestManager.list.map((m) => [m.getCmdId(), requestBody(m)]);

describe("the seven-day goals", () => {
  it("asks for its state on opening and shows the current day's goals by state, with their time", () => {
    offers.onShowOrHideSevenGoalPanel();
    const panel = top<SevenGoalBoard>();
    expect(queued()).toEqual([[MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE, ""]]);
    // day 2, kind 3 (strengthen 25/35/45) at 30 with level 1 claimed and 3700 s left
    goalInfo(manager, 2, 86_400_000, [[3, 30, 0b10, 3700]]);
    // The claimed flags are counted from bit 1, so 0b10 marks level 1. Progress 30 lies below 35
    // and 45, which leaves levels 2 and 3 unreached, and the claimed level sinks to the end of the
    // list. 3700 s read as 1 h 1 min 40 s.
    expect(panel._currentDay).toBe(2);
    expect(rows(panel).map(rowView)).toEqual([
      [3, 2, SEVENGOALS_TYPE.TYPE_NOT, "01:01:40后结束"],
      [3, 3, SEVENGOALS_TYPE.TYPE_NOT, "01:01:40后结束"],
      [3, 1, SEVENGOALS_TYPE.TYPE_FINISH, ""],
    ]);
    expect(rows(panel)[0]?.goalsLabel?.text).toBe("单件装备的强化等级达到35级 (30/35)");
    // The board's own time comes in milliseconds, unlike the goals' seconds: 86,400,000 ms make
    // exactly one day.
    expect(panel.lefttimeLabel?.text).toBe("活动剩余时间：1天0小时00分00秒");
  });

  it("claims a reached level and leads a goal not reached to its screen", () => {
    offers.onShowOrHideSevenGoalPanel();
    const panel = top<SevenGoalBoard>();
    goalInfo(manager, 1, 60_000, [[2, 1, 0, -1]]);
    world.requestManager.list.length = 0;
    const [claimable, notReached] = rows(panel);
    expect([claimable?.status, claimable?.reward?.visible]).toEqual([SEVENGOALS_TYPE.TYPE_AWARD, true]);
    tap(claimable?.rewardBtn);
    // One byte for the kind and one for the level: kind 2, level 1.
    expect(queued()).toEqual([[MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE, "02 01"]]);
    // The reply carries kind, progress and the new claimed flags. With bit 1 set, level 1 turns
    // from claimable to finished and moves from the first row to the last.
    manager.parseMessage(
      new WireWriter().byte(2).int(1).int(0b10).toMessage(MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE),
    );
    expect(rows(panel).map((row) => row.status)).toEqual([
      SEVENGOALS_TYPE.TYPE_NOT,
      SEVENGOALS_TYPE.TYPE_NOT,
      SEVENGOALS_TYPE.TYPE_FINISH,
    ]);
    expect(notReached?.groupBtn?.visible).toBe(true);
    // The rows are read again because the order has changed: the first one is now an unreached
    // goal, whose button leads away and closes the board.
    tap(rows(panel)[0]?.groupBtn);
    expect(jumps).toEqual([100]);
    expect(panel.stage).toBeNull();
  });

  it("shows a day still to come as not open, and an expired kind without its way to the screen", () => {
    offers.onShowOrHideSevenGoalPanel();
    const panel = top<SevenGoalBoard>();
    goalInfo(manager, 6, 60_000, [
      [9, 5, 0, 0],
      [3, 40, 0, 100],
    ]);
    // A state for day 6 leaves this board on day 5. Kind 9 has no time left, yet its reached level
    // 1 can still be claimed; expiry touches just the levels not reached.
    expect(panel._currentDay).toBe(5);
    expect(rows(panel).map(rowView)).toEqual([
      [9, 1, SEVENGOALS_TYPE.TYPE_AWARD, ""],
      [9, 2, SEVENGOALS_TYPE.TYPE_NOT, "活动已过期"],
      [9, 3, SEVENGOALS_TYPE.TYPE_NOT, "活动已过期"],
    ]);
    expect([rows(panel)[1]?.groupBtn?.visible, rows(panel)[1]?.notreward?.visible]).toEqual([false, true]);
    // The expiry is the row's: the table keeps the goal's jump code, and time left again brings the way back.
    expect(rows(panel)[1]?._model?.goType).toBe("6");
    // 600 s bring back "00:10:00" and the button on the two unreached rows, while the claimable
    // row shows neither.
    goalInfo(manager, 6, 60_000, [[9, 5, 0, 600]]);
    expect(rows(panel).map((row) => [row.lefttime_label?.text, row.groupBtn?.visible])).toEqual([
      ["", false],
      ["00:10:00后结束", true],
      ["00:10:00后结束", true],
    ]);
    // Kind 3 belongs to day 2, and the state says day 1. Progress 40 would reach the levels at 25
    // and 35, but a day that has not come outranks both progress and remaining time.
    goalInfo(manager, 1, 60_000, [[3, 40, 0, 100]]);
    panel.refreshActivityDay(2);
    expect(rows(panel).map((row) => [row.status, row.lefttime_label?.text])).toEqual([
      [SEVENGOALS_TYPE.TYPE_UNOPEN, "活动未开启"],
      [SEVENGOALS_TYPE.TYPE_UNOPEN, "活动未开启"],
      [SEVENGOALS_TYPE.TYPE_UNOPEN, "活动未开启"],
    ]);
  });

  it("opens the special gift above itself from the hot-goods button", () => {
    // The button reaches the gift panel through the world's module layer, so the call is routed
    // from there to the `offers` under test.
    Object.assign(world.moduleLayer!, { addSpecialGiftPanel: () => offers.addSpecialGiftPanel() });
    runActivities(manager, [[ACTIVITY_TYPE.ACTIVITY_SPECIALGIFT, 0]]);
    signIn(manager, { offers: [[ACTIVITY_TYPE.ACTIVITY_SPECIALGIFT, 2, 0, 60]] });
    offers.onShowOrHideSevenGoalPanel();
    const goals = top<ActSevenGoalPanel>();
    tap(goals.halfGoodsBtn);
    // The gift is the topmost child while the board still has the stage as its parent, so opening
    // one does not close the other.
    expect([top<object>() instanceof ActSpecialGiftPanel, goals.parent]).toEqual([true, boot.stage]);
  });

  it("sells the day's half-price goods once the day has come, and says when they are bought", () => {
    offers.onShowOrHideSevenGoalPanel();
    goalInfo(manager, 1, 60_000, []);
    offers.addHalfGoodsPanel(1);
    const half = top<ActHalfGoodsPanel>();
    expect([half.old_money_label?.text, half.half_money_label?.text, half.halfBuyBtn?.visible]).toEqual([
      "100",
      "50",
      true,
    ]);
    world.requestManager.list.length = 0;
    tap(half.halfBuyBtn);
    expect(queued()).toEqual([[MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE, "01"]]);
    // Bought days use the same numbering from bit 1: 0b10 means the goods of day 1.
    manager.parseMessage(new WireWriter().int(0b10).toMessage(MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE));
    expect([half.halfBuyBtn?.visible, half.halfbuyStatus_label?.text]).toEqual([false, "已购买"]);
    // `half` is still the object from the first call, so asking for day 2 has to refresh the panel
    // already open for these assertions to hold.
    offers.addHalfGoodsPanel(2);
    expect([half.halfUnopenGroup?.visible, half.halfbuyStatus_label?.text]).toEqual([true, "未开启"]);
  });
});

describe("the new seven-day goals", () => {
  it("asks with its own command, heads the day with its picture and claims with its own command", () => {
    offers.onShowOrHideNewSevenGoalPanel();
    const panel = top<SevenGoalBoard & { actTabLabelImg: { source: string } }>();
    expect(queued()).toEqual([[MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE, ""]]);
    // The last argument selects the new goals' state. Day 8 leaves the board on day 7, which also
    // picks the picture, and kind 107 is 0x6b in the claim below.
    goalInfo(manager, 8, 60_000, [[107, 20, 0, -1]], true);
    expect([panel._currentDay, panel.actTabLabelImg.source]).toEqual([7, "newsevengoals_label_7_png"]);
    world.requestManager.list.length = 0;
    tap(rows(panel)[0]?.rewardBtn);
    expect(queued()).toEqual([[MESSAGE_ID.GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE, "6b 01"]]);
  });
});
