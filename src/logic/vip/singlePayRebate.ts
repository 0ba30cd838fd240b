import type { ModelSinglePay } from "../../model/ModelSinglePay";
import { ACTIVITY_TYPE } from "../activity/ACTIVITY_TYPE";
import type { ActivityInfoData } from "../activity/ActivityInfoData";

/**
 * The single-pay rebate in diamonds for a payment of the price, in the period the single-pay activity runs; 0
 * while it does not run or its period has no tier of that price.
 */
export function singlePayRebate(
  activities: ReadonlyMap<number, ActivityInfoData>,
  table: ReadonlyMap<number, readonly ModelSinglePay[]>,
  price: number,
): number {
  const running = activities.get(ACTIVITY_TYPE.ACTIVITY_SINGLEPAY);
  if (!running) return 0;
  return (
    table
      .get(running.round)
      ?.find((tier) => tier.id === price)
      ?.getFanliDiomandNum() ?? 0
  );
}
