import { ModelBase } from "../../model/ModelBase";

/** Diamonds of the quick fight after `made` purchases today; past the end of the list the last price holds. */
export function quickFightPrice(prices: readonly string[], made: number): number {
  if (prices.length === 0) return 0;
  return ModelBase.toNumber(prices[Math.min(Math.max(made, 0), prices.length - 1)]);
}
