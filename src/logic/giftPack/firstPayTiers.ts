import type { ModelFisrtPay } from "../../model/ModelFisrtPay";
import { ModelManager } from "../../model/ModelManager";

/** The first-pay panel has a slot for each of four amounts. */
export const FIRST_PAY_TIER_NUM = 4;

/** The amounts of the first-pay offer, lowest first, from its one round. */
export function firstPayTiers(): ModelFisrtPay[] {
  return (ModelManager.getInstance().modelFirstpay.get(0) ?? []).slice(0, FIRST_PAY_TIER_NUM);
}

/** What a tier's label promises while the offer is open: its first goods are the bonus diamonds. */
export function firstPayBonusText(tier: ModelFisrtPay, isFirstPay: boolean): string {
  return isFirstPay ? `充值将获得${tier.rewardList[0]?.[2] ?? 0}钻石` : "";
}

/** The pay button of a tier is named after its amount, so a tap pays exactly that. */
export function firstPayButtonName(amount: number): string {
  return `RMB_${amount}`;
}

/** The amount a tier's button pays; none for a name of another form. */
export function amountOfButton(name: string): number | undefined {
  const match = /^RMB_(\d+)$/.exec(name);
  return match ? Number(match[1]) : undefined;
}
