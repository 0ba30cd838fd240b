/*
 * Drives the activity manager with server replies built byte by byte and checks the state it
 * stores, the events it raises and the requests it sends. The helpers write one reply each in wire
 * order and pass it to the world, which routes it to the manager under test. A fresh world is made
 * before each test, with outgoing messages and raised event types collected in two arrays. Many
 * cases depend on order: an activity list must come before the sign-in state, because offers are
 * judged against the running activities.
 */
import { GameEvent } from "@src/event/GameEvent";
import type { GameWorld } from "@src/game/GameWorld";
import type { ActivityManager } from "@src/logic/activity/ActivityManager";
import type { ActivityLotteryResult, ActivityReward } from "@src/logic/activity/ActivityReward";
import { Redpoint } from "@src/logic/RedPoint/Redpoint";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadTexts, panelWorld } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";

let world: GameWorld;
let activity: ActivityManager;
let sent: Message[];
let raised: string[];

/** 700 with entries of id and round. */
function activityList(...entries: [id: number, round: number][]): void {
  const w = new WireWriter().byte(entries.length);
  for (const [id, round] of entries) w.int(id).int(round).string("1月1日").string("1月8日").double(5000);
  world.receiveMessage(w.toMessage(MESSAGE_ID.GAME_ACITIVITY_LIST_MESSAGE));
}

interface SignFields {
  signDay?: number;
  todaySign?: boolean;
  logindays?: number;
  status?: number[];
  offers?: [type: number, cost: number, bought: number][];
}

/** 701 of the fields given, the rest zero. */
function signState({ signDay = 1, todaySign = false, logindays = 0, status = [], offers = [] }: SignFields): void {
  const w = new WireWriter().byte(12).byte(12).byte(signDay).bool(todaySign).byte(logindays).byte(status.length);
  for (const entry of status) w.byte(entry);
  w.bool(true).int(1).int(2).int(3).int(4).int(5).double(600).byte(offers.length);
  for (const [type, cost, bought] of offers) w.int(type).int(cost).int(bought).double(100);
  world.receiveMessage(w.toMessage(MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE));
}

function sevendayClaim(day: number): void {
  world.receiveMessage(new WireWriter().byte(day).toMessage(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE));
}

function shopGift(...bought: [id: string, count: number][]): void {
  const w = new WireWriter().byte(bought.length);
  for (const [id, count] of bought) w.string(id).int(count);
  world.receiveMessage(w.toMessage(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE));
}

beforeAll(loadTexts);

beforeEach(() => {
  ({ world } = panelWorld());
  activity = world.logicManager.activityManager;
  sent = [];
  // The mock keeps each message and returns true, since push gives the new length, so callers see
  // a successful send while nothing leaves the test.
  vi.spyOn(world, "sendMessage").mockImplementation((m: Message) => sent.push(m) > 0);
  raised = [];
  // Event names go into one shared array in the order they are raised, so a test can check order
  // and repeats as well as presence.
  for (const type of ["700", "701", "703", "704", "705", "712", GameEvent.ACTIVITY_FIRSTPAY_UPDATE])
    world.addEventListener(type as "700", () => raised.push(type), null);
});

describe("the activity list", () => {
  it("replaces the running activities, keeps each id's last entry, and tells with its command event", () => {
    // Id 14 comes twice, with rounds 1 and 3. The map holds it once, with round 3, because the
    // later entry overwrites the earlier one.
    activityList([2, 0], [14, 1], [14, 3]);
    expect([...activity.activityInfoList.keys()]).toEqual([2, 14]);
    expect(activity.activityInfoList.get(14)?.round).toBe(3);
    expect(activity.timeDescOf(2)).toBe("1月1日至1月8日");
    // An empty list is still a full replacement: it clears the map, blanks the time text and
    // raises 700 a second time.
    activityList();
    expect(activity.activityInfoList.size).toBe(0);
    expect(activity.timeDescOf(2)).toBe("");
    expect(raised).toEqual(["700", "700"]);
  });

  it("asks for the orange gifts for every entry of activity 4 while none is current, and not once one is", () => {
    // The request is made per entry, not per reply, so two entries of activity 4 send two 712
    // messages.
    activityList([4, 0], [4, 0]);
    expect(sent.map((m) => m.getCmdId())).toEqual([712, 712]);
    // A gift reply with no purchases makes the first gift current, so the next list with activity
    // 4 sends nothing and the count stays at 2.
    shopGift();
    activityList([4, 0]);
    expect(sent).toHaveLength(2);
  });
});

describe("the sign-in state", () => {
  it("stores every field and keeps only offers of a running activity whose tier has purchases left", () => {
    // Activity 3 has to run before the sign-in state arrives, or its offer would be dropped on
    // parsing.
    activityList([3, 0]);
    signState({ signDay: 5, todaySign: true, logindays: 3, status: [2, 0], offers: [[3, 28, 2]] });
    // The reference is taken once and read again after later replies, so the test also relies on
    // the manager updating this object in place.
    const sign = activity.signRespons;
    expect(sign).toMatchObject({ month: 12, date: 12, signDay: 5, todaySign: true, logindays: 3, isFirstPay: true });
    expect([
      sign.singletotalCharge,
      sign.totalCharge,
      sign.zhongqiu_totalCharge,
      sign.totalCharge1,
      sign.totalCharge2,
    ]).toEqual([1, 2, 3, 4, 5]);
    expect(sign.sevendayAwardStatus).toEqual([2, 0]);
    expect(sign.activityGiftAwards.get(3)?.buycount).toBe(2);
    // The first-pay event comes before 701, so its listeners run ahead of those waiting for the
    // sign-in reply itself.
    expect(raised).toEqual(["700", GameEvent.ACTIVITY_FIRSTPAY_UPDATE, "701"]);

    // Two purchases of the 28 tier left the offer in place above; the third uses up its limit and
    // the offer goes.
    signState({ offers: [[3, 28, 3]] });
    expect(sign.activityGiftAwards.size).toBe(0);
    // With activity 3 no longer running, neither offer is kept, and the cost of 999 must not upset
    // the parsing.
    activityList();
    signState({
      offers: [
        [3, 2, 0],
        [3, 999, 0],
      ],
    });
    expect(sign.activityGiftAwards.size).toBe(0);
  });

  it("marks a claimed seven-day login day, padding the list with unclaimed days", () => {
    // The day is a zero-based index into the list. Claiming day 3 on an empty list writes 2 at
    // index 3 and fills indexes 0 to 2 with 0, so no holes are left.
    sevendayClaim(3);
    expect(activity.signRespons.sevendayAwardStatus).toEqual([0, 0, 0, 2]);
    // A full state reply replaces the padded list, and the claim of day 0 then changes index 0
    // alone; the 1 at index 1 stays.
    signState({ status: [0, 1, 0, 0, 0] });
    sevendayClaim(0);
    expect(activity.signRespons.sevendayAwardStatus).toEqual([2, 1, 0, 0, 0]);
    expect(raised.filter((type) => type === "703")).toHaveLength(2);
  });

  // A reward is due when a day within the login count is not marked 2. Three logins with two
  // claims leave index 2 open, so it is due. Logins past seven add no days: ten logins with seven
  // claims give false, and a last entry of 1 instead of 2 gives true.
  it.each([
    [0, [], false],
    [3, [2, 2], true],
    [2, [2, 2], false],
    [10, [2, 2, 2, 2, 2, 2, 2], false],
    [10, [2, 2, 2, 2, 2, 2, 1], true],
  ])("with %i login days and the claims %j, a seven-day reward is due: %s", (logindays, status, due) => {
    signState({ logindays, status });
    expect(activity.signRespons.sevendayActHasReward()).toBe(due);
  });

  it("keeps the state it had when a reply is cut short", () => {
    signState({ signDay: 7, logindays: 2 });
    // The three bytes would be month 1, date 2 and sign day 3, after which the data runs out. The
    // old values survive, so the reply has to be read to its end before anything is stored.
    const cut = new WireWriter().byte(1).byte(2).byte(3).toMessage(MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE);
    // The manager is called directly here so that the exception reaches the assertion.
    expect(() => activity.parseMessage(cut)).toThrow();
    expect(activity.signRespons).toMatchObject({ signDay: 7, logindays: 2, month: 12 });
  });

  it("takes a sign-in reply, and refreshes the welfare view only while it is shown", () => {
    const view = { isShow: false, onUpdateSign: vi.fn() };
    activity.screens = {
      buttons: { checkAcitivityGiftBtn() {}, checkSevendayGoalsBtn() {}, checkNewSevendayGoalsBtn() {} },
      welfare: view,
    };
    const signed = () => new WireWriter().byte(6).bool(true).toMessage(MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE);
    world.receiveMessage(signed());
    expect(view.onUpdateSign).not.toHaveBeenCalled();
    // The first reply came while the view was hidden and caused no refresh, so exactly one call
    // after the second reply shows that isShow decides it.
    view.isShow = true;
    world.receiveMessage(signed());
    expect(view.onUpdateSign).toHaveBeenCalledOnce();
    expect(activity.signRespons).toMatchObject({ signDay: 6, todaySign: true });
  });
});

describe("the draw replies", () => {
  // The wire carries quality before count, and the reward tuple has them the other way round: 2
  // then 10 on the wire becomes 10 then 2 in the reward.
  it("hands the card flip's reward on as kind, id, count, quality", () => {
    let reward: ActivityReward | undefined;
    world.addEventListener(GameEvent.ACTIVITY_LOTTERYCARD_SUCCESS, (e) => (reward = e.data), null);
    world.receiveMessage(
      new WireWriter().drop(1, "I001", 2, 10).toMessage(MESSAGE_ID.GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE),
    );
    expect(reward).toEqual([1, "I001", 10, 2]);
    expect(raised).toEqual(["704"]);
  });

  it("hands the wheel's draw kind and rewards on in reply order, an empty list included", () => {
    const results: ActivityLotteryResult[] = [];
    world.addEventListener(GameEvent.ACTIVITY_LOTTERY_SUCCESS, (e) => results.push(e.data), null);
    // The first byte is the draw kind and the second the number of drops. Each drop again has its
    // last two values swapped, so 3, 1 on the wire is handed on as 1, 3.
    const ten = new WireWriter().byte(1).byte(2).drop(0, "E00020", 3, 1).drop(3, "BX1061", 1, 1);
    world.receiveMessage(ten.toMessage(MESSAGE_ID.GAME_ACTIVITY_LOTTERY_SEND_MESSAGE));
    world.receiveMessage(new WireWriter().byte(0).byte(0).toMessage(MESSAGE_ID.GAME_ACTIVITY_LOTTERY_SEND_MESSAGE));
    expect(results).toEqual([
      {
        type: 1,
        rewards: [
          [0, "E00020", 1, 3],
          [3, "BX1061", 1, 1],
        ],
      },
      { type: 0, rewards: [] },
    ]);
  });
});

describe("the orange gift on sale", () => {
  // The current gift is the first in sale order still below its limit, whatever was bought after
  // it. With AS4001 at 0 and AS4002 at 1, AS4001 stays on sale. Once all five are bought there is
  // no current gift and the id is undefined.
  it.each([
    ["nothing bought", [], "AS4001"],
    ["the first bought to its limit", [["AS4001", 1]], "AS4002"],
    [
      "a later one bought, an earlier one at 0",
      [
        ["AS4001", 0],
        ["AS4002", 1],
      ],
      "AS4001",
    ],
    [
      "every one bought",
      [
        ["AS4001", 1],
        ["AS4002", 1],
        ["AS4003", 1],
        ["AS4004", 1],
        ["AS4005", 1],
      ],
      undefined,
    ],
  ] as [string, [string, number][], string | undefined][])("with %s is %s", (_, bought, current) => {
    shopGift(...bought);
    expect(activity.currDiomandId).toBe(current);
    // Entries with a count of 0 are stored too, so the size equals the number of entries in the
    // reply.
    expect(activity.activityShopGift?.size).toBe(bought.length);
  });
});

describe("the seven-day goals", () => {
  // The command chooses which of the two activities the reply belongs to; the layout is the same
  // for both. Time left and day come first, then the counted missions.
  const goals = (
    cmd: number,
    day: number,
    ...missions: [id: number, process: number, receive: number, left: number][]
  ) => {
    const w = new WireWriter().double(90_000).byte(day).byte(missions.length);
    for (const [id, process, receive, left] of missions) w.byte(id).int(process).int(receive).int(left);
    world.receiveMessage(w.toMessage(cmd));
  };
  // A claim reply has no time left in it, which is why the stored lefttime must outlive a claim.
  const claim = (cmd: number, id: number, process: number, receive: number) =>
    world.receiveMessage(new WireWriter().byte(id).int(process).int(receive).toMessage(cmd));

  it("grows each activity's map by id, and a claim touches only its own activity's map", () => {
    goals(MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE, 2, [1, 5, 0, -1], [2, 0, 0, 30]);
    // This reply names goal 2 alone. Goal 1 stays in the map from the first reply, while the day
    // and goal 2's values are overwritten.
    goals(MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE, 3, [2, 7, 1, 20]);
    const resp = activity.sevengoalsResp;
    expect(resp.day).toBe(3);
    expect(resp.actLefttime).toBe(90_000);
    expect([...resp.missionInfos.keys()]).toEqual([1, 2]);
    expect(resp.missionInfos.get(2)).toMatchObject({ process: 7, receiveInfo: 1, lefttime: 20 });

    claim(MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE, 2, 8, 3);
    // Goal 9 was not listed before, so the claim creates its entry, with both time fields left
    // undefined.
    claim(MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE, 9, 1, 1);
    expect(resp.missionInfos.get(2)).toMatchObject({ process: 8, receiveInfo: 3, lefttime: 20 });
    expect(resp.missionInfos.get(9)).toMatchObject({ process: 1, lefttime: undefined, clinetTime: undefined });

    goals(MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE, 1, [4, 1, 0, -1]);
    claim(MESSAGE_ID.GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE, 4, 2, 1);
    // Both activities have a goal with id 1. The 99s sent for the new activity must not reach the
    // old one, where goal 1 still reads 5 and 0.
    claim(MESSAGE_ID.GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE, 1, 99, 99);
    expect(resp.newday).toBe(1);
    expect(resp.newmissionInfos.get(4)).toMatchObject({ process: 2, receiveInfo: 1, lefttime: -1 });
    expect(resp.missionInfos.get(1)).toMatchObject({ process: 5, receiveInfo: 0 });
  });
});

describe("the activity badges", () => {
  // Sends a single mission with no time limit of its own, a lefttime of -1. The kind defaults to
  // goal 1.
  const goals = (cmd: number, day: number, process: number, receive: number, kind = 1) =>
    world.receiveMessage(
      new WireWriter().double(0).byte(day).byte(1).byte(kind).int(process).int(receive).int(-1).toMessage(cmd),
    );

  it("light while a seven-day login day is due, and while a goal of a day reached meets its target unclaimed", () => {
    const red = new Redpoint(world);
    // Two login days with one claim leave the second day open, so the seven-day badge is due.
    signState({ logindays: 2, status: [2] });
    goals(MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE, 1, 15000, 0);
    // The pass is run by hand, so the flags can be read at once without moving a clock.
    red.timerFunc();
    expect([red.isSevenDay, red.isActTask5, red.isActTask7]).toEqual([true, true, false]);

    // Level 1 of goal 1 is claimed and level 2 wants 25000; the new goals' day 0 has not begun.
    signState({ logindays: 2, status: [2, 2] });
    goals(MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE, 1, 15000, 0b10);
    goals(MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE, 0, 150000, 0, 101);
    red.timerFunc();
    expect([red.isSevenDay, red.isActTask5, red.isActTask7]).toEqual([false, false, false]);

    // Progress is the same as in the reply for day 0; moving to day 1 is what lights the badge.
    goals(MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE, 1, 150000, 0, 101);
    red.timerFunc();
    expect(red.isActTask7).toBe(true);
  });
});
