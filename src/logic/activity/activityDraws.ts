import type { ActivityReward } from "./ActivityReward";

/** The level band of a player: the first whose level is above the player's, else the last. */
export function levelBandOf<T extends { level: number }>(bands: readonly T[], level: number): T | undefined {
  return bands.find((band) => band.level > level) ?? bands[bands.length - 1];
}

/** A table's reward preview (kind, id, count, quality as written) as a reward. */
export function rewardOf([kind, id, count, quality]: readonly [number, string, string, string]): ActivityReward {
  return [kind, id, Number(count) || 0, Number(quality) || 0];
}

/** The pool the other cards draw from: `size` entries, the rewards repeated from the first. */
export function otherCardPool(rewards: readonly ActivityReward[], size: number): ActivityReward[] {
  if (rewards.length === 0) return [];
  return Array.from({ length: size }, (_, k) => rewards[k % rewards.length]!);
}

/** Takes one entry out of the pool at a uniform place; `random` is in [0, 1). */
export function takeFromPool<T>(pool: T[], random: number): T | undefined {
  if (pool.length === 0) return undefined;
  const [taken] = pool.splice(Math.min(pool.length - 1, Math.floor(random * pool.length)), 1);
  return taken;
}

/** The card animations exist for the qualities 2 to 5; anything else turns with those of quality 2. */
export function cardQuality(quality: number): number {
  return Number.isInteger(quality) && quality >= 2 && quality <= 5 ? quality : 2;
}
