import type { ModelBossReward } from "../../model/ModelBossReward";

/** The reward a damage rank earns from a reward set: its place's reward, the after-places one, or none. */
export function rewardOfRank(set: ModelBossReward | undefined, rank: number): string | undefined {
  if (!set || rank < 1) return undefined;
  return rank <= set.rewards.length ? set.rewards[rank - 1] : set.normalReward;
}
