/*
 * Tests the union war manager: its timed polling, the reading of its replies, and the conditions
 * for signing up and challenging. Replies pass through the world's dispatch, and the tests compare
 * the manager's fields, the raised events, the shown hints and the requests waiting in the world's
 * list. The clock is set by hand to 100,000 before each test, so every end time is that number
 * plus the duration in the reply. Signing up also depends on the union manager, whose membership
 * record is filled by a union-info reply.
 */
import type { GameWorld } from "@src/game/GameWorld";
import type { BossBodyBase } from "@src/logic/boss/BossBodyBase";
import type { TargetFighterBody } from "@src/logic/unionFight/TargetFighterBody";
import type { UFFightBody } from "@src/logic/unionFight/UFFightBody";
import type { UFManager } from "@src/logic/unionFight/UFManager";
import type { UFReportRound } from "@src/logic/unionFight/UFReportRound";
import type { UFTeamInfo } from "@src/logic/unionFight/UFTeamInfo";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { Tool } from "@src/tool/Tool";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { askedFor } from "../../../support/fightAskFixture";
import { loadTexts, panelWorld } from "../../../support/panelFixture";
import { playerRecord } from "../../../support/playerWireFixture";
import { WireWriter } from "../../../support/wireFixture";
import { memberInfo } from "../union/unionWire";

let world: GameWorld;
let manager: UFManager;
let hints: string[];
let queued: Message[];
let staged: UFFightBody[];
let canFight: boolean;
let events: [string, unknown][];

function reply(cmd: number, w: WireWriter): void {
  world.receiveMessage(w.toMessage(cmd));
}

/**
 * Reads the list without emptying it, so requests add up over a test unless it clears the list
 * itself.
 */
const sent = () => world.requestManager.list.map((m) => m.getCmdId());

beforeAll(loadTexts);

beforeEach(() => {
  ({ world } = panelWorld());
  askedFor(world, MESSAGE_ID.UF_FIGHT_MESSAGE);
  manager = world.logicManager.ufManager;
  hints = [];
  world.hints.showHint = (text) => hints.push(text);
  queued = [];
  staged = [];
  canFight = true;
  manager.scene = {
    // The queue takes one message and never frees the slot within a test, so a second challenge is
    // turned away by the scene.
    addFightMessage: (message) => {
      if (queued.length > 0) return false;
      queued.push(message);
      return true;
    },
    isCanFightBoss: () => canFight,
    setUnionFight: (body) => void staged.push(body),
  };
  events = [];
  for (const id of [3901, 3902, 3903, 3906, 3907, 3909])
    world.addEventListener(String(id) as "3901", (event) => events.push([event.type, event.response]), null);
  Tool.currTime = 100_000;
  world.requestManager.list.length = 0;
});

afterEach(() => {
  manager.release();
});

describe("the union war's poll", () => {
  it("asks again once, when the reported end of the phase has passed", () => {
    // The phase type comes first, then the time left: 100,000 + 5,000 gives the end 105,000. The
    // last two bytes are the team state and the fighter flag.
    reply(MESSAGE_ID.UF_INFO_MESSAGE, new WireWriter().byte(1).double(5000).byte(1).byte(0));
    expect([manager.timeType, manager.time, manager.teamState, manager.isFightRole]).toEqual([1, 105_000, 1, 0]);
    Tool.currTime = 104_999;
    manager.gameLogic();
    expect(sent()).toEqual([]);
    Tool.currTime = 105_000;
    // The end counts as passed at exactly 105,000, not one tick earlier. The first call asks and
    // sets the time to 0, which means that no end is pending, so the second call stays quiet
    // instead of asking on every frame.
    manager.gameLogic();
    manager.gameLogic();
    expect([sent(), manager.time]).toEqual([[MESSAGE_ID.UF_INFO_MESSAGE], 0]);
  });

  it("starts once a run with the info request", () => {
    manager.init();
    // A second init while the manager is already running must not send another request.
    manager.init();
    expect(sent()).toEqual([MESSAGE_ID.UF_INFO_MESSAGE]);
  });
});

describe("the union war's replies", () => {
  it("store the fight info, the inspire and the report, and hand on the targets by fight value and the team", () => {
    // The round and the time left come first, then the inspire type and count, then name, stars
    // and score, for the own union and after it for the opponent.
    reply(
      MESSAGE_ID.UF_FIGHT_INFO_MESSAGE,
      new WireWriter()
        .byte(2)
        .double(60_000)
        .byte(1)
        .short(20)
        .string("龙城")
        .short(7)
        .double(70)
        .string("虎穴")
        .short(3)
        .double(30),
    );
    expect(manager).toMatchObject({
      fightRound: 2,
      time: 160_000,
      inspireType: 1,
      inspireCount: 20,
      myUnionName: "龙城",
      myUnionStar: 7,
      myUnionScore: 70,
      targetName: "虎穴",
      targetStar: 3,
      targetScore: 30,
    });
    const target = (w: WireWriter, id: number, fv: number, gear: number) =>
      w.int(id).byte(1).string(`t${id}`).short(30).byte(0).int(fv).byte(gear);
    // The header holds 4 stars, 40 points, 2 challenges left and 3 targets. The targets arrive
    // with the fight values 900, 1500 and 1200 and are handed on from strongest to weakest.
    reply(
      MESSAGE_ID.UF_TARGET_LIST_MESSAGE,
      target(target(target(new WireWriter().byte(4).int(40).byte(2).short(3), 1, 900, 0), 2, 1500, 3), 3, 1200, 1),
    );
    expect([manager.star, manager.score, manager.fightCount]).toEqual([4, 40, 2]);
    // The header is read again here, which is why the stars, score and count are checked before
    // this reply. No targets means an undefined response.
    reply(MESSAGE_ID.UF_TARGET_LIST_MESSAGE, new WireWriter().byte(0).int(0).byte(0).short(0));
    const fight = (w: WireWriter, won: boolean) =>
      w
        .string("t2")
        .short(30)
        .byte(2)
        .byte(won ? 2 : 1)
        .byte(won ? 2 : 0)
        .int(won ? 20 : 0);
    // The inner call writes first, so the won fight precedes the lost one in the bytes, and the
    // team's list must keep that order.
    reply(
      MESSAGE_ID.UF_TEAM_INFO_MESSAGE,
      fight(
        fight(
          new WireWriter()
            .byte(0)
            .string("龙城")
            .short(2)
            .double(20)
            .short(1)
            .string("阿安")
            .short(30)
            .byte(1)
            .byte(2)
            .byte(2),
          true,
        ),
        false,
      ),
    );
    reply(MESSAGE_ID.UF_INSPIRE_MESSAGE, new WireWriter().byte(0).short(5));
    const side = (w: WireWriter, result: number, name: string) => w.byte(result).string(name).short(3).double(30);
    // The second side has result -1 and an empty name, so the result has to be read as a signed
    // byte; unsigned it would come out as 255.
    reply(MESSAGE_ID.UF_REPORT_MESSAGE, side(side(new WireWriter().byte(1).byte(1).byte(1), 2, "龙城"), -1, ""));

    expect(events.map(([type]) => type)).toEqual(["3902", "3903", "3903", "3907", "3909", "3906"]);
    expect((events[1]![1] as TargetFighterBody[]).map((t) => t.fightValue)).toEqual([1500, 1200, 900]);
    expect(events[2]![1]).toBeUndefined();
    const team = events[3]![1] as UFTeamInfo;
    expect(team.teamerList?.[0]?.fightList.map((f) => [f.target, f.result, f.star, f.score])).toEqual([
      ["t2", 2, 2, 20],
      ["t2", 1, 0, 0],
    ]);
    expect([manager.inspireType, manager.inspireCount]).toEqual([0, 5]);
    const rounds = events[5]![1] as UFReportRound[];
    expect(rounds.map((r) => [r.type, r.list.map((p) => [p.result1, p.unionName1, p.result2])])).toEqual([
      [1, [[2, "龙城", -1]]],
    ]);
    // The report sets the round as well: the 2 from the fight info has become 1.
    expect(manager.fightRound).toBe(1);
  });

  it("report no rounds as an empty list", () => {
    // Unlike the target list, an empty report is handed on as an empty array and not as undefined.
    reply(MESSAGE_ID.UF_REPORT_MESSAGE, new WireWriter().byte(0));
    expect([events, manager.fightRound]).toEqual([[["3906", []]], 0]);
  });
});

describe("the union war's requests", () => {
  it.each([
    [0, ["只有公会会长和副会长可以报名"], []],
    [1, [], [MESSAGE_ID.UF_SIGN_MESSAGE]],
    [2, [], [MESSAGE_ID.UF_SIGN_MESSAGE]],
  ])("sign up for job %i only as an officer", (identity, shownHints, requests) => {
    reply(MESSAGE_ID.UNION_UNION_INFO_GET, memberInfo({}, { identity }));
    // Clears whatever the union-info reply may have caused, so only the sign-up request can
    // appear.
    world.requestManager.list.length = 0;
    manager.sendUFSign();
    expect([hints, sent()]).toEqual([shownHints, requests]);
  });

  // The last row fixes the order of the checks: with the boss fight on and no challenge left, only
  // the boss hint is shown. Each refusal gives exactly one hint and leaves the queue empty.
  it.each([
    ["the automatic boss fight is on", { boss: true, can: true, count: 3 }, "正在自动挑战boss中"],
    ["the scene cannot fight now", { boss: false, can: false, count: 3 }, "正在挑战中..."],
    ["no challenge is left", { boss: false, can: true, count: 0 }, "本轮战斗挑战次数已用完"],
    ["the boss fight comes before the count", { boss: true, can: true, count: 0 }, "正在自动挑战boss中"],
  ])("refuse a challenge while %s", (_name, { boss, can, count }, hint) => {
    world.logicManager.bossManager.setFightAuto(boss ? ({} as BossBodyBase) : null);
    canFight = can;
    manager.fightCount = count;
    expect(manager.sendUFFight(7, 2)).toBe(false);
    expect([hints, queued]).toEqual([[hint], []]);
  });

  it("send a challenge through the fight queue and stage the opponent that the server grants", () => {
    manager.fightCount = 1;
    expect(manager.sendUFFight(7, 3)).toBe(true);
    expect(manager.sendUFFight(8, 1)).toBe(false);
    const request = queued[0]!;
    // The opponent's id fills the four bytes from offset 14, so the gear follows at 18. It is
    // still the first challenge, as the full queue could not take the one for 8.
    expect([request.getCmdId(), request.data.getInt32(14), request.data.getInt8(18)]).toEqual([3904, 7, 3]);
    reply(
      MESSAGE_ID.UF_FIGHT_MESSAGE,
      new WireWriter().byte(3).append(playerRecord({ id: 7, name: "阿七", level: 30 })),
    );
    expect(staged.map((body) => [body.gear, body.getName(), body.player.id])).toEqual([[3, "阿七", 7]]);
    // The opponent's record has the form of a player record but must be read into a body of its
    // own, never over the logged-in player.
    expect(world.logicManager.messagePlayer.player.name).not.toBe("阿七");
  });
});
