import { GameText } from "../../language/GameText";
import { ModelManager } from "../../model/ModelManager";
import type { ModelUnoin } from "../../model/ModelUnoin";

/** The union-level row of a level (row L - 1), none below level 1 or beyond the table. */
export function unionLevelRow(level: number): ModelUnoin | undefined {
  if (!(level >= 1)) return undefined;
  return ModelManager.getInstance().modelUnion.list[level - 1];
}

/** The member limit of a union level; 0 outside the table. */
export function getRoleNumMax(level: number): number {
  return unionLevelRow(level)?.max ?? 0;
}

/** The experience that fills a union level; 0 outside the table. */
export function getLevelExpMax(level: number): number {
  return unionLevelRow(level)?.exp ?? 0;
}

/** The experience that fills a member level; 0 outside the member table. */
export function getRoleExpMax(memberLevel: number): number {
  if (!(memberLevel >= 1)) return 0;
  return ModelManager.getInstance().modelUnionVip.list[memberLevel - 1]?.exp ?? 0;
}

export function getJobStr(job: number): string {
  return GameText.getInstance().getString(`unionJob${job}`) ?? "";
}

export function getPositionStr(position: number): string {
  return GameText.getInstance().getString(`unionPosition${position}`) ?? "";
}

export function getJoinTypeStr(joinType: number): string {
  return GameText.getInstance().getString(`unionJoin${joinType}`) ?? "";
}

/** The union level from which the treasury opens: the first row with a treasury tier; 0 when none has one. */
export function unionLotteryOpenLevel(): number {
  return ModelManager.getInstance().modelUnion.list.find((row) => row.treasuryLv > 0)?.level ?? 0;
}
