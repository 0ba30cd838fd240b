/*
 * Feeds union replies through the world's dispatch and checks what the union manager stores, which
 * events it raises and what it shows. Each test starts with a new world whose hints, contribution
 * floats, recalculation events and command events are collected in module-level variables. Most
 * tests first send a union-info reply, because it creates the own union and membership records
 * that later replies change. Many cases compare two replies in a row, since floats and
 * recalculations depend on the difference from the state before.
 */
import type { TextRun } from "@src/engine/text/TextRun";
import { GameEvent } from "@src/event/GameEvent";
import type { GameWorld } from "@src/game/GameWorld";
import type { UnionLotteryResult } from "@src/logic/union/UnionLotteryResult";
import type { UnionManager } from "@src/logic/union/UnionManager";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { Tool } from "@src/tool/Tool";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, panelWorld } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";
import { memberInfo, membership, noUnionInfo } from "./unionWire";

let world: GameWorld;
let manager: UnionManager;
let hints: string[];
let floats: [string, number, number | string][];
let recalculations: number;
let events: [string, unknown][];

const UNION_EVENTS = [2901, 2902, 2904, 2905, 2906, 2907, 2908, 2909, 2913, 2914, 2916, 2918, 2919, 2921];

/**
 * Goes through receiveMessage rather than calling the manager, so a command that is not routed to
 * it would fail these tests too.
 */
function reply(cmd: number, w: WireWriter): void {
  world.receiveMessage(w.toMessage(cmd));
}

function plain(runs: TextRun[]): string {
  return runs.map((run) => run.text).join("");
}

beforeAll(loadTexts);

beforeEach(() => {
  ({ world } = panelWorld());
  manager = world.logicManager.unionManager;
  hints = [];
  world.hints.showHint = (text) => hints.push(text);
  floats = [];
  world.alertTextUI.addAlertFont = (name, quality, num) => floats.push([name, quality, num]);
  recalculations = 0;
  world.addEventListener(GameEvent.CALCULATION_FIGHT_EVENT, () => recalculations++, null);
  events = [];
  for (const id of UNION_EVENTS)
    world.addEventListener(String(id) as "2901", (event) => events.push([event.type, event.response]), null);
});

describe("the union manager's replies", () => {
  it("reads every union reply through the dispatch and raises its command event with what it carries", () => {
    const simple = (w: WireWriter, id: number, name: string) =>
      w.int(id).string(name).short(2).int(12).byte(1).short(50);
    // Must come first: the notice, join settings and identity checked at the end live in the
    // records that this reply creates.
    reply(2901, memberInfo({ name: "龙城", level: 2, notice: "旧" }, { identity: 2 }));
    reply(2902, simple(simple(new WireWriter().byte(2), 1001, "龙城"), 1002, "虎穴"));
    reply(2904, simple(new WireWriter().byte(1), 1002, "虎穴"));
    reply(2905, new WireWriter().byte(1));
    reply(2906, new WireWriter().string("新公告"));
    reply(2907, new WireWriter().byte(2).short(80));
    // After the row count come id, name, character, level, VIP and fight value, and then the same
    // membership block that the union-info reply uses, which is why the helper is shared.
    const role = membership(new WireWriter().short(1).int(10002).string("阿虎").byte(3).int(30).byte(2).int(123456), {
      identity: 1,
      position: 2,
      memberLevel: 3,
      exp: 900,
    });
    reply(2908, role);
    reply(2909, new WireWriter().byte(0));
    reply(2914, new WireWriter().byte(1).int(10003).string("小白").int(26).int(99999));
    reply(2918, new WireWriter().int(70).byte(0).byte(1).byte(1).string("I001").byte(3).int(2));
    reply(2919, new WireWriter().int(10002).string("阿虎").byte(0).string("龙城").string("").byte(0));
    reply(2921, new WireWriter().byte(1).double(60_000).byte(0));
    // A result of 0 means that leaving or dissolving did not happen. The events are still raised
    // with 0, and the player must still have a union at the end.
    reply(2913, new WireWriter().byte(0));
    reply(2916, new WireWriter().byte(0));

    // The order follows the replies sent above, not the list of ids used for listening, so 2913
    // and 2916 come last.
    expect(events.map(([type]) => Number(type))).toEqual([
      2901, 2902, 2904, 2905, 2906, 2907, 2908, 2909, 2914, 2918, 2919, 2921, 2913, 2916,
    ]);
    const response = (id: number) => events.find(([type]) => type === String(id))?.[1];
    expect((response(2902) as { name: string }[]).map((u) => u.name)).toEqual(["龙城", "虎穴"]);
    expect(response(2904)).toMatchObject([
      { id: 1002, name: "虎穴", level: 2, roleNum: 12, joinType: 1, joinLevel: 50 },
    ]);
    expect(response(2905)).toBe(1);
    expect(response(2906)).toBe("新公告");
    // The fight value arrives as a number and is handed on as text: 123456 is shortened to 12
    // units of ten thousand, while 99999 below stays written out.
    expect(response(2908)).toMatchObject([
      {
        id: 10002,
        name: "阿虎",
        characterId: 3,
        level: 30,
        vip: 2,
        fightValue: "12万",
        unionInfo: { identity: 1, position: 2, memberLevel: 3, exp: 900 },
      },
    ]);
    expect(response(2914)).toMatchObject([{ id: 10003, name: "小白", level: 26, fightValue: "99999" }]);
    expect([response(2913), response(2916)]).toEqual([0, 0]);
    // Each value has replaced one from the first reply: the notice was the old text, and the join
    // settings were the defaults 0 and 1. The 70 points come from the draw reply, as the first
    // reply carried 0.
    expect(manager.unionBody).toMatchObject({ notice: "新公告", joinType: 2, joinLevel: 80 });
    expect(manager.unionInfo?.identity).toBe(0);
    expect(manager.unionScore).toBe(70);
    expect(manager.isHasUnion).toBe(true);
  });

  it("raise their events without a response for empty lists and leave the records alone without a union", () => {
    reply(2902, new WireWriter().byte(0));
    reply(2908, new WireWriter().short(0));
    reply(2914, new WireWriter().byte(0));
    // There is no union record to write the notice into, yet the event still carries the text. An
    // empty list, by contrast, is reported as undefined and not as an empty array.
    reply(2906, new WireWriter().string("无人看"));
    reply(2909, new WireWriter().byte(1));
    expect(events).toEqual([
      ["2902", undefined],
      ["2908", undefined],
      ["2914", undefined],
      ["2906", "无人看"],
      ["2909", undefined],
    ]);
    expect([manager.unionBody, manager.unionInfo]).toEqual([undefined, undefined]);
  });

  it("tell a failed search with the hint and no response", () => {
    reply(2904, new WireWriter().byte(0));
    expect(hints).toEqual(["公会不存在"]);
    expect(events).toEqual([["2904", undefined]]);
  });

  it("hand the treasury draw's rewards over with the count before the quality", () => {
    const draws: UnionLotteryResult[] = [];
    world.addEventListener(GameEvent.UNION_LOTTERY_SUCCESS, (event) => draws.push(event.data), null);
    // On the wire a reward is kind, id, quality byte and count int. The result tuple swaps the
    // last two, so quality 3 and count 2 become 2, 3. The leading 40 is the new point total,
    // followed by the draw type and the number of rewards.
    reply(
      2918,
      new WireWriter()
        .int(40)
        .byte(1)
        .byte(2)
        .byte(1)
        .string("I001")
        .byte(3)
        .int(2)
        .byte(4)
        .string("0")
        .byte(0)
        .int(5000),
    );
    expect(draws).toEqual([
      {
        type: 1,
        rewards: [
          [1, "I001", 2, 3],
          [4, "0", 5000, 0],
        ],
      },
    ]);
    expect(manager.unionScore).toBe(40);
  });
});

describe("the union state", () => {
  it("keeps the records of a member in place and drops them, with the union level, once the player is out", () => {
    reply(2901, memberInfo({ level: 3, name: "龙城" }, { identity: 2, contribute: 10 }, [], 5));
    const body = manager.unionBody;
    reply(2901, memberInfo({ level: 3, name: "龙城新" }, { identity: 1 }));
    // The record must be the same object after the second reply, so code that kept a reference to
    // it sees the new name without fetching it again.
    expect(manager.unionBody).toBe(body);
    expect(manager.unionBody?.name).toBe("龙城新");
    expect(manager.unionInfo?.identity).toBe(1);
    expect(world.logicManager.messagePlayer.player.unionLevel).toBe(3);

    // Points are carried even without a union, so the score becomes 8 although both records are
    // gone. The player's own copy of the union level has to fall to 0 with them.
    reply(2901, noUnionInfo(true, 8));
    expect([manager.isHasUnion, manager.unionBody, manager.unionInfo, manager.isBuyJoinCD, manager.unionScore]).toEqual(
      [false, undefined, undefined, true, 8],
    );
    expect(world.logicManager.messagePlayer.player.unionLevel).toBe(0);
  });

  // Only leaving shows a hint. Dissolving clears the same state silently.
  it.each([
    ["leaving", 2913, ["您已退出公会"]],
    ["dissolving", 2916, []],
  ])("ends with %s when the result is 1", (_name, cmd, expectedHints) => {
    reply(2901, memberInfo({ level: 2 }));
    reply(cmd, new WireWriter().byte(1));
    expect([manager.isHasUnion, manager.unionBody, manager.unionInfo]).toEqual([false, undefined, undefined]);
    expect(world.logicManager.messagePlayer.player.unionLevel).toBe(0);
    expect(hints).toEqual(expectedHints);
  });

  it("changes nothing on a union-info reply cut off in its membership", () => {
    reply(2901, memberInfo({ level: 2, name: "龙城" }, { contribute: 5 }));
    // The bytes stop right after the level 4, so the read throws before the reply is complete. The
    // points 99, the new name and the level were already readable by then, and none of them may
    // reach the stored state; values are therefore kept only once the whole reply has been read.
    const cut = new WireWriter().byte(1).int(99).int(1001).string("半截").string("").short(4);
    expect(() => reply(2901, cut)).toThrow();
    expect([manager.unionBody?.name, manager.unionBody?.level, manager.unionScore]).toEqual(["龙城", 2, 0]);
    expect(world.logicManager.messagePlayer.player.unionLevel).toBe(2);
  });
});

describe("the union flag's share of the fight value", () => {
  it("is recalculated once when a flag level is gained and once when it is lost", () => {
    reply(2901, memberInfo({ level: 3 }));
    // The first reply moves the remembered flag level from 0 to 3 and so triggers one
    // recalculation. Repeating level 3 triggers none, level 4 the second, and losing the union the
    // third, with the level back at 0.
    expect([recalculations, manager._beforeFlagLv]).toEqual([1, 3]);
    reply(2901, memberInfo({ level: 3 }));
    expect(recalculations).toBe(1);
    reply(2901, memberInfo({ level: 4 }));
    expect([recalculations, manager._beforeFlagLv]).toEqual([2, 4]);
    reply(2901, noUnionInfo());
    expect([recalculations, manager._beforeFlagLv]).toEqual([3, 0]);
    reply(2901, noUnionInfo());
    expect(recalculations).toBe(3);
  });

  it("is not recalculated for a union level beyond the union table", () => {
    reply(2901, memberInfo({ level: 99 }));
    // Level 99 has no row in the table, so the flag level counts as 0. That equals the starting
    // value, and nothing has changed that would need a recalculation.
    expect([recalculations, manager._beforeFlagLv]).toEqual([0, 0]);
  });
});

describe("the contribution float", () => {
  // Both conditions are needed: a donation mission's count must rise, and so must the
  // contribution. In the first row TG002 goes from 1 to 2 and the contribution from 100 to 400,
  // which shows a gain of 300.
  it.each([
    ["a donation count and the contribution rise", [["TG002", 2]], 400, [["贡献", 4, 300]]],
    ["only the contribution rises", [["TG002", 1]], 400, []],
    ["a non-donation mission rises", [["TG004", 3]], 400, []],
    ["a donation count rises and the contribution does not", [["TG001", 5]], 100, []],
  ] as const)("shows the gain only when %s as it should", (_name, missions, contribute, expected) => {
    // Sets the baseline that the second reply is measured against: contribution 100 and the counts
    // 1, 4 and 2.
    reply(
      2901,
      memberInfo({}, { contribute: 100 }, [
        ["TG002", 1],
        ["TG001", 4],
        ["TG004", 2],
      ]),
    );
    expect(floats).toEqual([]);
    reply(
      2901,
      memberInfo(
        {},
        { contribute },
        missions.map(([id, count]) => [id, count]),
      ),
    );
    expect(floats).toEqual(expected);
  });

  it("never shows on the first union-info reply", () => {
    // Without an earlier reply there is nothing to compare with, so even a contribution of 900 is
    // no gain. The missions are stored all the same, ready for the next comparison.
    reply(2901, memberInfo({}, { contribute: 900 }, [["TG003", 5]]));
    expect(floats).toEqual([]);
    expect(manager.unionMissions.get("TG003")).toEqual({ mId: "TG003", mCount: 5 });
  });
});

describe("the treasury broadcasts", () => {
  const broadcast = (name: string, vip: number, rewards: [number, string, number, number][]) => {
    // The sender's id, name, VIP level, union and title come before the reward count. The reward
    // tuples here follow the wire order, with quality ahead of count.
    const w = new WireWriter().int(10002).string(name).byte(vip).string("龙城").string("称号").byte(rewards.length);
    for (const [kind, id, quality, count] of rewards) w.byte(kind).string(id).byte(quality).int(count);
    reply(MESSAGE_ID.UNION_LOTTERY_MESSAGE, w);
  };

  it("make one line a reward, name gold by its text and count, and show a name holding markup as typed", () => {
    broadcast("<font color='#ff0000'>x</font>", 3, [
      [4, "0", 0, 5000],
      [5, "0", 0, 20],
      [1, "NO_SUCH_ITEM", 2, 1],
    ]);
    const lines = manager.unionLotteryMsgAry;
    // An item id unknown to the table leaves the reward part empty but still produces its line.
    // The name appears character for character, tags included.
    expect(lines.map(plain)).toEqual([
      "恭喜VIP3 <font color='#ff0000'>x</font>在公会宝库中获得金币*5000。",
      "恭喜VIP3 <font color='#ff0000'>x</font>在公会宝库中获得钻石*20。",
      "恭喜VIP3 <font color='#ff0000'>x</font>在公会宝库中获得。",
    ]);
    // The name forms one run with one colour, so markup typed into it stays text and cannot
    // restyle the line.
    expect(lines[0]).toEqual([
      { text: "恭喜" },
      { text: "VIP3 ", style: { textColor: 0xdfa519 } },
      { text: "<font color='#ff0000'>x</font>", style: { textColor: 0x24d8d2 } },
      { text: "在公会宝库中获得" },
      { text: "金币*5000", style: { textColor: 0xffffff } },
      { text: "。" },
    ]);
  });

  it("keep the latest twenty lines, and leave out the VIP and name parts when absent", () => {
    // Seven broadcasts of three rewards make 21 lines with the amounts 1 to 21. The limit of
    // twenty drops the oldest, so the list begins with 2 and ends with 21.
    for (let i = 0; i < 7; i++)
      broadcast("", 0, [
        [4, "0", 0, i * 3 + 1],
        [4, "0", 0, i * 3 + 2],
        [4, "0", 0, i * 3 + 3],
      ]);
    const lines = manager.unionLotteryMsgAry.map(plain);
    expect(lines).toHaveLength(20);
    expect(lines[0]).toBe("恭喜在公会宝库中获得金币*2。");
    expect(lines[19]).toBe("恭喜在公会宝库中获得金币*21。");
  });
});

describe("the union ranking", () => {
  it("is kept with its renewal time, re-read in place, and holds no list when none came", () => {
    // The reply carries the time left, not a clock time: 1,000,000 + 3,600,000 gives the reset
    // time 4,600,000. The ranking counts as out of date from exactly that moment on.
    Tool.currTime = 1_000_000;
    reply(
      2921,
      new WireWriter().byte(2).double(3_600_000).byte(2).int(1).string("甲").short(5).int(2).string("乙").short(3),
    );
    const rank = manager.unionRankInfo;
    expect(rank?.unionList?.map((u) => [u.id, u.name, u.level])).toEqual([
      [1, "甲", 5],
      [2, "乙", 3],
    ]);
    expect(rank?.resetTime).toBe(4_600_000);
    expect(rank?.isOutOfDate()).toBe(false);
    Tool.currTime = 4_600_000;
    expect(rank?.isOutOfDate()).toBe(true);
    // An empty reply clears the list to undefined but keeps the ranking object, so references to
    // it stay valid.
    reply(2921, new WireWriter().byte(0).double(10).byte(0));
    expect(manager.unionRankInfo).toBe(rank);
    expect(rank?.unionList).toBeUndefined();
  });
});
