import type { LotteryReward } from "./LotteryReward";

/** Slots on a wheel's ring. */
export const Lottery_Maxnum = 16;
/** The slot number (1-16) that receives the i-th reward of the best-first list: the best four stand apart. */
export const LOTTERY_AWARD_SORT: readonly number[] = [3, 7, 15, 11, 1, 5, 9, 13, 2, 4, 6, 8, 10, 12, 14, 16];
/** Above this quality (purple) a treasury reward is not repeated on the ring. */
const REPEAT_QUALITY_MAX = 3;

/** Which reward fills ring place i once the list (n entries, n > 0) is used up. */
export type RingRepeat = (rewards: readonly LotteryReward[], i: number) => LotteryReward;

/** The list again from its last entry backwards. */
export const repeatBackwards: RingRepeat = (rewards, i) => rewards[rewards.length - (i % rewards.length) - 1]!;

/**
 * The last two rewards in turn, the last for even places; one above purple gives way to the last reward. A list
 * of one repeats it.
 */
export const repeatLastTwo: RingRepeat = (rewards, i) => {
  const last = rewards[rewards.length - 1]!;
  const entry = rewards[Math.max(rewards.length - (i % 2) - 1, 0)]!;
  return entry[3] > REPEAT_QUALITY_MAX ? last : entry;
};

/** The reward of every ring place by slot number (index 0 is slot 1); empty when there are no rewards. */
export function ringRewards(rewards: readonly LotteryReward[], repeat: RingRepeat): LotteryReward[] {
  if (rewards.length === 0) return [];
  const ring: LotteryReward[] = new Array(Lottery_Maxnum);
  for (let i = 0; i < Lottery_Maxnum; i++)
    ring[LOTTERY_AWARD_SORT[i]! - 1] = i < rewards.length ? rewards[i]! : repeat(rewards, i);
  return ring;
}

/** Whether a ring slot shows the reward: kind, id and count alike; quality is not compared. */
export function isSameReward(slot: LotteryReward, reward: LotteryReward): boolean {
  return (
    Number(slot[0]) === Number(reward[0]) &&
    String(slot[1]) === String(reward[1]) &&
    Number(slot[2]) === Number(reward[2])
  );
}

/** One of the ring indices (0-15) that show the reward, chosen evenly by `random` in [0, 1); -1 when none does. */
export function findRingIndex(ring: readonly LotteryReward[], reward: LotteryReward, random: number): number {
  const found: number[] = [];
  ring.forEach((slot, index) => {
    if (isSameReward(slot, reward)) found.push(index);
  });
  if (found.length === 0) return -1;
  return found[Math.min(Math.floor(random * found.length), found.length - 1)]!;
}
