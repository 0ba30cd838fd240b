/** The item every leaderboard place and PK fight preview shows. */
export const PK_REWARD_ITEM = "I002";
/** Gold of each reward tier. */
export const PK_REWARD_GOLD: readonly number[] = [100000, 70000, 50000, 20000, 10000, 5000, 2500, 0];
/** Counts of the reward item of each tier. */
export const PK_REWARD_ITEM_COUNT: readonly number[] = [100, 50, 40, 10, 5, 4, 3, 0];

/** The reward tier of a leaderboard place: 0 to 2 the medals, then bands to 10, 20 and 100, 7 when not ranked. */
export function getRewardIdx(rank: number): number {
  if (rank <= 0) return 7;
  if (rank <= 3) return rank - 1;
  if (rank <= 10) return 3;
  if (rank <= 20) return 4;
  if (rank <= 100) return 5;
  return 6;
}
