/*
 * Checks the two halves of a lottery wheel: which reward stands on which of its 16 slots, and how
 * many steps a spin takes to stop on a given slot. Rewards are generated with their list index
 * inside the id, so a finished ring can be read back as plain indexes. Random rolls are passed in
 * as fixed numbers, which makes the choice of slot and the length of the spin exact. Slot numbers
 * start at 1, array indexes at 0.
 */
import type { LotteryReward } from "@src/logic/lottery/LotteryReward";
import { findRingIndex, repeatBackwards, repeatLastTwo, ringRewards } from "@src/logic/lottery/lotteryRing";
import { lotterySpinPlan } from "@src/logic/lottery/lotterySpinPlan";
import { describe, expect, it } from "vitest";

/** n rewards named r0, r1, … best first, each of the given quality (purple unless said). */
function rewards(n: number, quality: (i: number) => number = () => 3): LotteryReward[] {
  // The fields are kind, id, count and quality: index 2 gives [1, "r2", 3, 3].
  return Array.from({ length: n }, (_, i) => [1, `r${i}`, i + 1, quality(i)]);
}

/** Which reward (by its index in the list) stands on slot numbers 1 to 16. */
const onSlots = (ring: LotteryReward[]) => ring.map((reward) => Number(reward[1].slice(1)));

describe("the wheel's ring", () => {
  it.each([
    ["backwards", 0, repeatBackwards, []],
    ["backwards", 1, repeatBackwards, Array(16).fill(0)],
    ["backwards", 5, repeatBackwards, [4, 1, 0, 0, 4, 4, 1, 3, 3, 2, 3, 1, 2, 0, 2, 4]],
    ["backwards", 16, repeatBackwards, [4, 8, 0, 9, 5, 10, 1, 11, 6, 12, 3, 13, 7, 14, 2, 15]],
    ["the last two", 0, repeatLastTwo, []],
    ["the last two", 1, repeatLastTwo, Array(16).fill(0)],
    ["the last two", 5, repeatLastTwo, [4, 4, 0, 3, 3, 4, 1, 3, 4, 4, 3, 3, 3, 4, 2, 3]],
    ["the last two", 16, repeatLastTwo, [4, 8, 0, 9, 5, 10, 1, 11, 6, 12, 3, 13, 7, 14, 2, 15]],
  ])("repeating %s, puts %i rewards best first on slots 3, 7, 15, 11, 1, 5 …", (_, n, repeat, slots) => {
    // With five rewards, 0 to 4 take slots 3, 7, 15, 11 and 1, and the repeats go on from slot 5
    // to 9, 13, 2, 4, 6 and so on. Backwards they run 4, 3, 2, 1, 0, 4 …; with the last two they
    // alternate 3, 4, 3, 4 …. Sixteen rewards leave no slot to repeat on, so both ways agree.
    expect(onSlots(ringRewards(rewards(n), repeat))).toEqual(slots);
  });

  it("with ten rewards repeats 9 to 4 on the even slots 6 to 16 when going backwards", () => {
    const ring = onSlots(ringRewards(rewards(10), repeatBackwards));
    expect([6, 8, 10, 12, 14, 16].map((slot) => ring[slot - 1])).toEqual([9, 8, 7, 6, 5, 4]);
  });

  it("repeats no treasury reward above purple: an orange second-to-last gives way to the last", () => {
    const ring = onSlots(
      ringRewards(
        rewards(5, (i) => (i === 3 ? 4 : 2)),
        repeatLastTwo,
      ),
    );
    expect(ring.filter((index) => index === 3)).toHaveLength(1);
    // Its own slot and the 11 slots left over after five rewards.
    expect(ring.filter((index) => index === 4)).toHaveLength(12);
  });

  it("finds a reward by kind, id and count alone, picking evenly among the slots that show it", () => {
    const ring = ringRewards(rewards(2), repeatBackwards);
    // Quality 5 differs from the ring's 3 on purpose: the reward must still be found.
    const second: LotteryReward = [1, "r1", 2, 5];
    const holding = ring.flatMap((slot, index) => (slot[1] === "r1" ? [index] : []));
    expect(holding).toHaveLength(8);
    // The roll is scaled by the 8 matching slots and rounded down: 0.2 gives 1.6, so the second
    // match, and 0.99 gives 7.92, so the last.
    expect([0, 0.2, 0.5, 0.99].map((random) => findRingIndex(ring, second, random))).toEqual([
      holding[0],
      holding[1],
      holding[4],
      holding[7],
    ]);
    expect(findRingIndex(ring, [1, "r1", 3, 5], 0)).toBe(-1);
    expect(findRingIndex(ring, [3, "r1", 2, 5], 0)).toBe(-1);
  });
});

describe("a single draw's spin", () => {
  it.each([
    // laps roll, end roll, slot → phases
    [0.2, 0.2, 5, [3, 15, 3]],
    [0.2, 0.7, 5, [3, 14, 4]],
    [0.7, 0.2, 16, [3, 42, 3]],
    [0.2, 0.2, 1, [3, 11, 3]],
    [0.7, 0.7, 16, [3, 41, 4]],
    [0, 0, 5, [3, 15, 3]],
  ])("with rolls %f and %f towards slot %i runs phases %j", (laps, end, slot, phases) => {
    // The order matters: the first roll taken decides the laps, the second the length of the last
    // phase.
    const rolls = [laps, end];
    const plan = lotterySpinPlan(slot, () => rolls.shift()!);
    // The phases add up to whole laps of 16 plus the slot. For slot 5 a low first roll gives 16 +
    // 5 = 21 = 3 + 15 + 3; a high second roll moves one step from the middle to the end, 3 + 14 +
    // 4. Slot 16 with a high first roll takes 32 + 16 = 48.
    expect(plan).toEqual(phases);
  });

  it("takes 17 to 48 steps, at least ten fast ones, and its last step lights the won slot", () => {
    for (let slot = 1; slot <= 16; slot++)
      for (const laps of [0.1, 0.9])
        for (const end of [0.1, 0.9]) {
          const rolls = [laps, end];
          const plan = lotterySpinPlan(slot, () => rolls.shift()!);
          const total = plan.reduce((a, b) => a + b, 0);
          expect(total).toBeGreaterThanOrEqual(17);
          expect(total).toBeLessThanOrEqual(48);
          expect(plan[1]).toBeGreaterThanOrEqual(10);
          // The first step lights slot 1, hence the minus one: 21 steps end on (21 - 1) % 16 = 4,
          // the index of slot 5.
          expect((total - 1) % 16).toBe(slot - 1);
        }
  });
});
