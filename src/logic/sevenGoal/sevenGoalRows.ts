import { getBit2BooleanValue } from "../../common/GameFormat";
import type { ModelSevenGoal } from "../../model/ModelSevenGoal";
import type { GoalMission } from "./GoalMission";
import { SEVENGOALS_TYPE } from "./SEVENGOALS_TYPE";

/** One row of the goal list: its goal, the progress shown, its state and the seconds its time starts from (-1 none). */
export interface GoalRowData {
  goal: ModelSevenGoal;
  progress: number;
  state: SEVENGOALS_TYPE;
  seconds: number;
}

/** The rows of one day and sub-tab, with the list countdown that the tick carries on. */
export interface GoalList {
  rows: GoalRowData[];
  /** Seconds of the list countdown, -1 for none. */
  countdown: number;
  /** The running clock (ms) the countdown was last measured at. */
  stamp: number;
}

/** Seconds left of a countdown measured at `stamp`, whole, never below 0. */
export function secondsLeft(countdown: number, stamp: number, now: number): number {
  return Math.max(0, countdown - Math.round((now - stamp) / 1000));
}

/**
 * A goal's state: unknown progress leaves it not reached; a day still to come is not open; otherwise its level's
 * claimed bit, then its threshold decide.
 */
export function goalState(goal: ModelSevenGoal, mission: GoalMission | undefined, currentDay: number): SEVENGOALS_TYPE {
  if (mission === undefined) return SEVENGOALS_TYPE.TYPE_NOT;
  if (currentDay < goal.day) return SEVENGOALS_TYPE.TYPE_UNOPEN;
  if (getBit2BooleanValue(mission.receiveInfo, goal.level)) return SEVENGOALS_TYPE.TYPE_FINISH;
  return mission.process >= goal.param ? SEVENGOALS_TYPE.TYPE_AWARD : SEVENGOALS_TYPE.TYPE_NOT;
}

/** Claimable rows first, then those not reached, then the rest, each group in table order. */
function rank(state: SEVENGOALS_TYPE): number {
  if (state === SEVENGOALS_TYPE.TYPE_AWARD) return 0;
  return state === SEVENGOALS_TYPE.TYPE_NOT ? 1 : 2;
}

/**
 * The rows of a day's goals on one sub-tab. A row not reached whose kind the server reported sets the list
 * countdown from its kind's time; each row starts from the countdown standing when it is made.
 */
export function buildGoalList(
  dayGoals: readonly ModelSevenGoal[],
  tab: number,
  missions: ReadonlyMap<number, GoalMission>,
  currentDay: number,
  now: number,
): GoalList {
  const list: GoalList = { rows: [], countdown: -1, stamp: now };
  for (const goal of dayGoals) {
    if (goal.tab !== tab) continue;
    const mission = missions.get(goal.id);
    const state = goalState(goal, mission, currentDay);
    if (state === SEVENGOALS_TYPE.TYPE_NOT && mission?.lefttime !== undefined) {
      list.countdown = mission.lefttime;
      list.stamp = mission.clinetTime ?? now;
    }
    const seconds = list.countdown >= 0 ? secondsLeft(list.countdown, list.stamp, now) : -1;
    const progress = mission === undefined ? 0 : Math.min(mission.process, goal.param);
    list.rows.push({ goal, progress, state, seconds });
  }
  list.rows.sort((a, b) => rank(a.state) - rank(b.state));
  return list;
}

/** The goals grouped by their day, each group in table order. */
export function goalsByDay(goals: readonly ModelSevenGoal[]): Map<number, ModelSevenGoal[]> {
  const byDay = new Map<number, ModelSevenGoal[]>();
  for (const goal of goals) {
    const day = byDay.get(goal.day);
    if (day) day.push(goal);
    else byDay.set(goal.day, [goal]);
  }
  return byDay;
}

/** A day past the table's last shows the last day tab. */
export function shownGoalDay(day: number, byDay: ReadonlyMap<number, unknown>, dayMax: number): number {
  return day > 0 && !byDay.has(day) ? dayMax : day;
}

/** The sub-tabs a day's goals use, each with the caption of the first goal met on it. */
export function goalTabsOfDay(dayGoals: readonly ModelSevenGoal[]): Map<number, string> {
  const tabs = new Map<number, string>();
  for (const goal of dayGoals) if (!tabs.has(goal.tab)) tabs.set(goal.tab, `sevengoals_label_${goal.id}_png`);
  return tabs;
}
