/** One treasury reward: goods kind, goods id, count, quality. */
export type UnionLotteryReward = [kind: number, id: string, count: number, quality: number];

/** What a treasury draw brought: the draw kind (0 one, 1 ten) and its rewards. */
export interface UnionLotteryResult {
  type: number;
  rewards: UnionLotteryReward[];
}
