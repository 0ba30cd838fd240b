import { ModelManager } from "../../model/ModelManager";
import type { ModelSinglePay } from "../../model/ModelSinglePay";
import { ModelTotalPay } from "../../model/ModelTotalPay";
import { REBATE_ACTIVITY } from "./REBATE_ACTIVITY";

/** What the tier choice needs of the running activities: each one's round. */
export type RunningRounds = ReadonlyMap<number, { readonly round: number }>;

/** The holiday cumulative-pay tables, read on first use; they have one round. */
const HOLIDAY_TABLES: ReadonlyMap<number, [(models: ModelManager) => Map<number, ModelTotalPay[]>, string]> = new Map([
  [REBATE_ACTIVITY.ZHONGQIU_TOTALPAY, [(models: ModelManager) => models.modelTotalpay2, "chongfanhuodong.xml"]],
  [REBATE_ACTIVITY.TOTALPAY2, [(models: ModelManager) => models.modelTotalpay3, "chongfanhuodong0913.xml"]],
  [REBATE_ACTIVITY.TOTALPAY3, [(models: ModelManager) => models.modelTotalpay4, "chongfanhuodong0918.xml"]],
]);

function roundTiers<T>(table: Map<number, T[]>, actType: number, running: RunningRounds): T[] | undefined {
  const entry = running.get(actType);
  return entry === undefined ? undefined : table.get(entry.round);
}

/** The single-payment tiers of the running round; none while the activity does not run or has none. */
export function singlePayTiers(running: RunningRounds): ModelSinglePay[] | undefined {
  return roundTiers(ModelManager.getInstance().modelSinglepay, REBATE_ACTIVITY.SINGLEPAY, running);
}

export function dailyTotalPayTiers(running: RunningRounds): ModelTotalPay[] | undefined {
  return roundTiers(ModelManager.getInstance().modelDailyTotalPay, REBATE_ACTIVITY.DAILYTOTALPAY, running);
}

export function consumeTiers(running: RunningRounds): ModelTotalPay[] | undefined {
  return roundTiers(ModelManager.getInstance().modelActConsume, REBATE_ACTIVITY.CONSUME, running);
}

/**
 * The cumulative-pay tiers of a type: an activity that does not run opens with no tiers; a running activity 10
 * whose round has none opens nothing (none); the holiday editions always take round 0 of their own table.
 */
export function totalPayTiers(actType: number, running: RunningRounds): ModelTotalPay[] | undefined {
  const models = ModelManager.getInstance();
  if (!running.has(actType)) return [];
  if (actType === REBATE_ACTIVITY.TOTALPAY) return roundTiers(models.modelTotalpay, actType, running);
  const holiday = HOLIDAY_TABLES.get(actType);
  if (holiday === undefined) return [];
  const [tableOf, file] = holiday;
  const table = tableOf(models);
  if (table.size === 0) models.initModelRoundAct(table, ModelTotalPay, file);
  return table.get(0) ?? [];
}
