import type { LotteryReward } from "../lottery/LotteryReward";

/** One treasury reward: goods kind, goods id, count, quality. */
export type UnionLotteryReward = LotteryReward;

/** What a treasury draw brought: the draw kind (0 one, 1 ten) and its rewards. */
export interface UnionLotteryResult {
  type: number;
  rewards: UnionLotteryReward[];
}
