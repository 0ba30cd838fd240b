/*
 * Checks how seven-day goals become display rows: their state, order, capped progress, countdown
 * and texts. Table goals and the server's mission progress meet in buildGoalList, which takes the
 * current day and the time as arguments, so no clock is involved. Progress is kept per goal id,
 * and the levels of one goal share it, each with its own threshold and claim bit.
 */
import type { GoalMission } from "@src/logic/sevenGoal/GoalMission";
import { goalActivityTimeText, goalDescription, goalTimeText } from "@src/logic/sevenGoal/goalTexts";
import { SEVENGOALS_TYPE } from "@src/logic/sevenGoal/SEVENGOALS_TYPE";
import { buildGoalList, goalState, goalsByDay, goalTabsOfDay, shownGoalDay } from "@src/logic/sevenGoal/sevenGoalRows";
import { ModelManager } from "@src/model/ModelManager";
import { ModelSevenGoal } from "@src/model/ModelSevenGoal";
import { beforeAll, describe, expect, it } from "vitest";
import { readSampleTable } from "../../../support/sampleTablesFixture";

beforeAll(() => ModelManager.build(readSampleTable));

/**
 * Builds a table row by hand so that thresholds do not depend on the sample table; id names the
 * kind of goal and level its step.
 */
function goal(id: number, level: number, param: number, day = 1, tab = 1): ModelSevenGoal {
  return Object.assign(new ModelSevenGoal(), { id, level, param, day, tab, goType: "4" });
}

const mission = (process: number, receiveInfo = 0, lefttime?: number, clinetTime?: number): GoalMission => ({
  process,
  receiveInfo,
  lefttime,
  clinetTime,
});

describe("seven-day goal rows", () => {
  // Claims are bits numbered by level, so level 2 is 0b100 and 0b10 belongs to level 1. The day is
  // tested ahead of the claim: on day 1 a goal of day 2 is unopened even with its bit set.
  it.each([
    ["no progress known", undefined, 3, SEVENGOALS_TYPE.TYPE_NOT],
    ["below the threshold", mission(9), 3, SEVENGOALS_TYPE.TYPE_NOT],
    ["reached", mission(10), 3, SEVENGOALS_TYPE.TYPE_AWARD],
    ["reached and claimed", mission(50, 0b100), 3, SEVENGOALS_TYPE.TYPE_FINISH],
    ["another level claimed", mission(50, 0b10), 3, SEVENGOALS_TYPE.TYPE_AWARD],
    ["its day still to come", mission(50, 0b100), 1, SEVENGOALS_TYPE.TYPE_UNOPEN],
  ])("a level-2 goal of threshold 10 on day 2, %s", (_, progress, day, state) => {
    expect(goalState(goal(3, 2, 10, 2), progress, day)).toBe(state);
  });

  it("show the server's progress capped at the threshold, in the kind's template, and leave the record as it is", () => {
    const strengthen = goal(3, 1, 25);
    const shown = (process: number) => {
      const [row] = buildGoalList([strengthen], 1, new Map([[3, mission(process)]]), 1, 0).rows;
      return goalDescription(row!.goal, row!.progress);
    };
    // Progress 12 is shown as it is, and 40 is cut to the threshold of 25.
    expect(shown(12)).toBe("单件装备的强化等级达到25级 (12/25)");
    expect(shown(40)).toBe("单件装备的强化等级达到25级 (25/25)");
    expect(buildGoalList([strengthen], 1, new Map(), 1, 0).rows[0]?.progress).toBe(0);
    expect(goalDescription(goal(2, 1, 3), 0)).toBe("3个角色穿齐3身橙色装备");
    // A kind without a template gives an empty text instead of an error.
    expect(goalDescription(goal(99, 1, 3), 0)).toBe("");
    // Table rows are shared, so building the list must not write progress or text into them.
    expect(strengthen).toEqual(goal(3, 1, 25));
  });

  it("put claimable rows first, then those not reached, then the rest, each in table order", () => {
    // Goal 1 stands at 25 with level 1 claimed: level 2 at 20 is claimable and level 3 at 30 is
    // not reached. Goal 2 stands at 10, which makes its level 1 claimable and its level 2 not.
    const goals = [goal(1, 1, 10), goal(1, 2, 20), goal(1, 3, 30), goal(2, 1, 10), goal(2, 2, 20)];
    const missions = new Map([
      [1, mission(25, 0b10)],
      [2, mission(10)],
    ]);
    const rows = buildGoalList(goals, 1, missions, 1, 0).rows;
    expect(rows.map((row) => [row.goal.id, row.goal.level, row.state])).toEqual([
      [1, 2, SEVENGOALS_TYPE.TYPE_AWARD],
      [2, 1, SEVENGOALS_TYPE.TYPE_AWARD],
      [1, 3, SEVENGOALS_TYPE.TYPE_NOT],
      [2, 2, SEVENGOALS_TYPE.TYPE_NOT],
      [1, 1, SEVENGOALS_TYPE.TYPE_FINISH],
    ]);
  });

  it("start the countdown at the first row not reached, taking off the time since the kind was read", () => {
    const goals = [goal(5, 1, 6), goal(5, 2, 7), goal(5, 3, 8)];
    // The mission was read at 10,000 ms with 100 seconds left. At 40,400 ms, 30.4 seconds have
    // passed, counted as 30 whole seconds, so 70 remain. Level 1 is already reached at 6 and shows
    // -1, meaning no time.
    const missions = new Map([[5, mission(6, 0, 100, 10_000)]]);
    const list = buildGoalList(goals, 1, missions, 1, 40_400);
    expect(list.rows.map((row) => row.seconds)).toEqual([-1, 70, 70]);
    // The list gives the uncorrected 100 together with its time stamp, so whoever counts down must
    // subtract the elapsed time itself.
    expect([list.countdown, list.stamp]).toEqual([100, 10_000]);
  });

  it("list only the goals of the shown sub-tab", () => {
    const goals = [goal(1, 1, 10, 1, 2), goal(2, 1, 1, 1, 1)];
    expect(buildGoalList(goals, 2, new Map(), 1, 0).rows.map((row) => row.goal.id)).toEqual([1]);
    // Tabs come in the order the goals first name them, and the label number does not follow the
    // tab number: tab 2 has label 1.
    expect([...goalTabsOfDay(goals)]).toEqual([
      [2, "sevengoals_label_1_png"],
      [1, "sevengoals_label_2_png"],
    ]);
  });

  it("show the last day for a day past the table, and day 0 as it is", () => {
    const byDay = goalsByDay(ModelManager.getInstance().modelSevengoals);
    expect([...byDay.keys()]).toEqual([1, 2, 3, 4, 5]);
    // Day 6 is held to the last day, 5. Day 0, before the start, is passed through and has no
    // goals in the map.
    expect([shownGoalDay(6, byDay, 5), shownGoalDay(3, byDay, 5), shownGoalDay(0, byDay, 5)]).toEqual([5, 3, 0]);
  });

  // -1 means the goal has no time of its own and gives no text, while 0 means expired. Hours are
  // not turned into days, so 30 hours reads 30:00:00.
  it.each([
    [-1, ""],
    [0, "活动已过期"],
    [5 * 3600 + 3 * 60 + 9, "05:03:09后结束"],
    [30 * 3600, "30:00:00后结束"],
  ])("tell a goal's own time of %i s as %s", (seconds, text) => {
    expect(goalTimeText(seconds)).toBe(text);
  });

  it("tell the activity's time left with days to seconds", () => {
    // This text takes milliseconds, unlike the goal's own time above, which takes seconds.
    expect(goalActivityTimeText(((5 * 24 + 12) * 3600 + 55 * 60 + 33) * 1000)).toBe("活动剩余时间：5天12小时55分33秒");
    expect(goalActivityTimeText(0)).toBe("活动剩余时间：0天0小时00分00秒");
  });
});
