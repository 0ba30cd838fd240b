/** One wheel reward: goods kind, goods id, count, quality — the order of both the tables and the draw replies. */
export type LotteryReward = [kind: number, id: string, count: number, quality: number];
