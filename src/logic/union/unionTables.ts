import { GameText } from "../../language/GameText";
import { ModelManager } from "../../model/ModelManager";
import type { ModelUnionLottery } from "../../model/ModelUnionLottery";
import type { ModelUnoin } from "../../model/ModelUnoin";
import type { LotteryReward } from "../lottery/LotteryReward";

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

/**
 * The treasury a union of the level draws from: the tier of its union-level row (a level beyond the table takes
 * the last row) names the record; none at tier 0 or for a tier without a record.
 */
export function unionTreasuryOf(level: number): ModelUnionLottery | undefined {
  const models = ModelManager.getInstance();
  const rows = models.modelUnion.list;
  const row = unionLevelRow(Math.min(level, rows.length));
  if (!row || !(row.treasuryLv > 0)) return undefined;
  return models.modelUnoinLottery.get(String(row.treasuryLv));
}

/** A treasury's rewards as wheel entries, best first. */
export function unionTreasuryRewards(treasury: ModelUnionLottery): LotteryReward[] {
  return treasury
    .getRewards()
    .map(([kind, id, count, quality]) => [kind, id, Number(count) || 0, Number(quality) || 0]);
}
