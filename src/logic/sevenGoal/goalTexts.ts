import { getTimeDescForSec } from "../../common/GameFormat";
import type { ModelSevenGoal } from "../../model/ModelSevenGoal";

/** The description of each goal kind: "#" is the level's threshold, "{0}" the progress towards it. */
const GOAL_TEMPLATES: ReadonlyMap<number, string> = new Map([
  [1, "总体战力达到#"],
  [2, "#个角色穿齐#身橙色装备"],
  [3, "单件装备的强化等级达到#级 {0}"],
  [4, "单件装备的附魔星级达到#星 {0}"],
  [5, "龙魂的最高等级达到#级  {0}"],
  [6, "龙魂强化的最高等级达到#级  {0}"],
  [7, "竞技场胜利累积#次  {0}"],
  [8, "炼金最高等级达到#级  {0}"],
  [9, "宝石最高强化到#级  {0}"],
  [10, "公会累计#贡献度  {0}"],
  [101, "三个职业战力平均到达#  {0}"],
  [102, "三个职业龙魂等级平均到达#级  {0}"],
  [103, "三个职业龙魂强化平均到达#级 {0}"],
  [104, "三个职业装备强化等级平均到达#级  {0}"],
  [105, "三个职业装备附魔平均到达#星 {0}"],
  [106, "三个职业装备宝石平均到达#级 {0}"],
  [107, "三个职业炼金等级平均到达#级 {0}"],
]);

export const GOAL_UNOPEN_TEXT = "活动未开启";
export const GOAL_EXPIRED_TEXT = "活动已过期";

export function goalDescription(goal: ModelSevenGoal, progress: number): string {
  const template = GOAL_TEMPLATES.get(goal.id) ?? "";
  return template.replaceAll("#", String(goal.param)).replaceAll("{0}", `(${progress}/${goal.param})`);
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** A goal's own time: none, over, or hours (not wrapped at a day), minutes and seconds left. */
export function goalTimeText(seconds: number): string {
  if (seconds < 0) return "";
  if (seconds === 0) return GOAL_EXPIRED_TEXT;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(Math.floor(seconds % 60))}后结束`;
}

/** The activity's time left, days to seconds always shown. */
export function goalActivityTimeText(leftMs: number): string {
  return `活动剩余时间：${getTimeDescForSec(leftMs / 1000, 3)}`;
}
