import { GoodsType } from "../../model/GoodsType";
import type { ModelUnoinTask } from "../../model/ModelUnoinTask";

/** The jump code that marks a union task's button as a donation. */
export const DONATION_GO_TYPE = 200;
/** A gold donation pays this many gold per point of the task's score. */
const GOLD_PER_SCORE = 10000;
/** The donation missions, in the order of their donation kinds. */
export const DONATION_MISSIONS: readonly string[] = ["TG001", "TG002", "TG003"];

/** One donation: its kind on the wire and what it costs. */
export interface UnionDonation {
  kind: number;
  /** `GOODS_TYPE_MONEY` for gold, `GOODS_TYPE_GOLD` for diamonds. */
  goodsType: GoodsType;
  amount: number;
}

/** The donation a union task stands for, or none when it is not one of the three donations. */
export function unionDonationOf(task: ModelUnoinTask): UnionDonation | undefined {
  if (task.goType !== DONATION_GO_TYPE) return undefined;
  const kind = DONATION_MISSIONS.indexOf(String(task.id));
  if (kind < 0) return undefined;
  if (kind === 0) return { kind, goodsType: GoodsType.GOODS_TYPE_MONEY, amount: task.score * GOLD_PER_SCORE };
  return { kind, goodsType: GoodsType.GOODS_TYPE_GOLD, amount: task.score };
}
