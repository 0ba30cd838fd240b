import type { GameWorld } from "@src/game/GameWorld";
import type { AchievementBody } from "@src/logic/task/AchievementBody";
import type { DailyBody } from "@src/logic/task/DailyBody";
import type { ResponseDailyList } from "@src/logic/task/ResponseDailyList";
import type { TaskManager } from "@src/logic/task/TaskManager";
import type { TaskPanelListener } from "@src/logic/task/TaskPanelListener";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, panelWorld } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";

let world: GameWorld;
let tasks: TaskManager;
let forwarded: string[];

/** 2501: score, daily records (id, state, num) and claimed boxes. */
function dailyList(score: number, records: [string, number, number][], boxes: number[] = []): void {
  const w = new WireWriter().short(score).byte(records.length);
  for (const [id, state, num] of records) w.string(id).byte(state).int(num);
  w.byte(boxes.length);
  for (const box of boxes) w.byte(box);
  world.receiveMessage(w.toMessage(MESSAGE_ID.TASK_DAILY_LIST_DAILY));
}

/**
 * A claim reply brings the whole updated record plus the new score, which comes last here but
 * first in the list reply.
 */
function dailyGet(id: string, state: number, num: number, score: number): void {
  world.receiveMessage(
    new WireWriter().string(id).byte(state).int(num).short(score).toMessage(MESSAGE_ID.TASK_DAILY_GET),
  );
}

function boxGet(id: number): void {
  world.receiveMessage(new WireWriter().byte(id).toMessage(MESSAGE_ID.TASK_DAILY_BOX_GET));
}

/** 2504: records of id, total count, stages claimed and state. */
function achievements(records: [string, number, number, number][]): void {
  const w = new WireWriter().byte(records.length);
  for (const [id, total, level, state] of records) w.string(id).int(total).int(level).byte(state);
  world.receiveMessage(w.toMessage(MESSAGE_ID.TASK_ACHIE_LIST_ACHIE));
}

/** A panel that records what the manager hands it. */
function listener(isInit: boolean): TaskPanelListener {
  // Each call leaves one tagged string, so forwarded shows both which calls came and in what
  // order.
  return {
    isInit,
    setDailyList: (list: ResponseDailyList) => forwarded.push(`list ${list.currScore}`),
    getDailyBody: (body: DailyBody, score: number) => forwarded.push(`daily ${body.id} ${score}`),
    getBox: (id: number) => forwarded.push(`box ${id}`),
    // A dropped list arrives as undefined, not as an empty array, and is then logged as
    // "achievements undefined".
    setAchievementBody: (list: AchievementBody[] | undefined) => forwarded.push(`achievements ${list?.length}`),
    getAchievementBody: (body: AchievementBody) => forwarded.push(`achievement ${body.id}`),
  };
}

beforeAll(loadTexts);

beforeEach(() => {
  ({ world } = panelWorld());
  tasks = world.logicManager.taskManager;
  forwarded = [];
});

describe("the daily tasks and their badge", () => {
  // The sample boxes open at 20, 50 and 80.
  it.each([
    ["no list yet", () => {}, false],
    ["a claimable task", () => dailyList(0, [["TD01", 1, 10]]), true],
    ["tasks in progress and a score below the first box", () => dailyList(19, [["TD01", 0, 3]]), false],
    ["the first box reached and unclaimed", () => dailyList(20, [["TD01", 2, 10]]), true],
    ["the first box claimed, the second not reached", () => dailyList(49, [], [0]), false],
    ["the first box claimed twice over", () => dailyList(49, [], [0, 0]), false],
    ["the second box reached", () => dailyList(50, [], [0]), true],
    ["every box claimed at a high score", () => dailyList(200, [], [0, 1, 2]), false],
  ])("with %s the badge is %s", (_case, setUp, red) => {
    // The set-up runs here and not in the table, since the world exists only once beforeEach has
    // run. Box ids count from 0: at score 49 only box 0 is reached, so its claim keeps the badge
    // dark, and at 50 box 1 lights it. A claim listed twice must not upset that comparison.
    setUp();
    expect(tasks.isRedTask()).toBe(red);
  });

  it("keeps a list without records or boxes absent, and claims patch the list in place or append", () => {
    dailyList(10, []);
    // Empty parts stay undefined instead of becoming [], so readers have to allow for a list
    // object without either array.
    expect([tasks.dailyList?.dailyList, tasks.dailyList?.boxList]).toEqual([undefined, undefined]);
    dailyGet("TD02", 1, 3, 10);
    // A list reply replaces what was held: TD02, added by the claim above, is gone from the final
    // result.
    dailyList(10, [["TD01", 0, 4]]);
    // TD01 is in the list and is changed where it stands; TD03 is not and goes to the end. The
    // score of 20 also comes from these claims.
    dailyGet("TD01", 2, 10, 20);
    dailyGet("TD03", 1, 2, 20);
    boxGet(0);
    // Box claims are not checked for duplicates, so the same id ends up in boxList twice.
    boxGet(0);
    const daily = tasks.dailyList!;
    expect([daily.currScore, daily.boxList]).toEqual([20, [0, 0]]);
    expect(daily.dailyList!.map((d) => [d.id, d.state, d.num])).toEqual([
      ["TD01", 2, 10],
      ["TD03", 1, 2],
    ]);
    // Box 0 is the only one reached at 20 and it is claimed; TD03 in state 1 is what lights the
    // badge.
    expect(tasks.isRedTask()).toBe(true);
  });

  it("starts a list of its own when a claim or a box comes before any list", () => {
    // The box reply creates the list, and the claim after it fills in that same list, so box 1 is
    // still there beside the score of 30.
    boxGet(1);
    dailyGet("TD05", 2, 1, 30);
    expect([tasks.dailyList?.currScore, tasks.dailyList?.boxList, tasks.dailyList?.dailyList?.length]).toEqual([
      30,
      [1],
      1,
    ]);
  });
});

describe("the achievements and their badge", () => {
  // AC01 targets 10 + 10 per stage, AC02 10 + 20 per stage.
  it.each([
    ["no list", [], false],
    ["a count below its stage's target", [["AC02", 29, 1, 0]], false],
    ["a count at its stage's target", [["AC02", 30, 1, 0]], true],
    ["a finished achievement past its target", [["AC01", 500, 3, 1]], false],
    ["an id the table lacks", [["AC99", 500, 0, 0]], false],
  ] as [string, [string, number, number, number][], boolean][])("with %s the badge is %s", (_case, records, red) => {
    // AC02 at stage 1 needs 10 + 20 x 1 = 30, so 29 stays dark and 30 lights. AC01 at stage 3
    // needs 40 and has 500, but its state of 1 marks it finished.
    achievements(records);
    expect(tasks.isRedAchievement()).toBe(red);
  });

  it("drops the list on an empty reply and patches a claimed stage in", () => {
    achievements([["AC02", 30, 1, 0]]);
    achievements([]);
    expect(tasks.achievementList).toBeUndefined();
    // With the list dropped, the claim has nothing to patch and starts a new list holding just
    // AC03.
    world.receiveMessage(new WireWriter().string("AC03").int(5).int(1).byte(0).toMessage(MESSAGE_ID.TASK_ACHIE_GET));
    expect(tasks.achievementList!.map((a) => [a.id, a.level])).toEqual([["AC03", 1]]);
  });
});

describe("the task replies", () => {
  it("are handed to a registered panel only once its layout is built", () => {
    // The manager still handles the reply while isInit is false; it only withholds the call to the
    // panel.
    tasks.setListener(listener(false));
    dailyList(5, [["TD01", 0, 1]]);
    expect(forwarded).toEqual([]);
    // Registering does not replay the missed list: the single "list 5" expected below comes from
    // the reply after this line.
    tasks.setListener(listener(true));
    dailyList(5, [["TD01", 0, 1]]);
    dailyGet("TD01", 2, 10, 15);
    boxGet(0);
    achievements([]);
    achievements([["AC01", 1, 0, 0]]);
    world.receiveMessage(new WireWriter().string("AC01").int(20).int(1).byte(0).toMessage(MESSAGE_ID.TASK_ACHIE_GET));
    expect(forwarded).toEqual([
      "list 5",
      "daily TD01 15",
      "box 0",
      "achievements undefined",
      "achievements 1",
      "achievement AC01",
    ]);
  });

  it("keep the trunk task of each update, a claimed one too, and tell the trunk line", () => {
    let told = 0;
    // The callback counts every update, three in all, while trunkTaskData holds only the latest
    // one.
    tasks.onTrunkTask = () => {
      told += 1;
    };
    for (const [id, progress, status] of [
      ["TC001", 0, 0],
      ["TC001", 1, 1],
      ["TC006", 1, 2],
    ] as const) {
      world.receiveMessage(
        new WireWriter().string(id).int(progress).byte(status).toMessage(MESSAGE_ID.TASK_TRUNK_UPDATE),
      );
    }
    expect([tasks.trunkTaskData, told]).toEqual([{ id: "TC006", progress: 1, status: 2 }, 3]);
  });
});
