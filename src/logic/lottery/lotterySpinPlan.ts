/** The step periods of a spin's three phases: a slow start, the fast middle and the slow end, in ms. */
export const LOTTERY_MOVE_SPEED: readonly number[] = [300, 70, 400];
const START_STEPS = 3;

/**
 * The step counts of a single draw's three phases towards a slot number (1-16): one or two laps and the slot,
 * three start steps and three or four end steps; the k-th step lights ring index (k - 1) mod 16, so the last
 * lights the slot. `random` gives numbers in [0, 1): the first picks the laps, the second the end steps.
 */
export function lotterySpinPlan(slotNumber: number, random: () => number): number[] {
  const laps = Math.round(random()) + 1;
  const total = laps * 16 + slotNumber;
  // A roll of exactly 0 would give two end steps; it counts as the low half.
  const endSteps = Math.max(3, Math.ceil(random() * 2) + 2);
  return [START_STEPS, total - START_STEPS - endSteps, endSteps];
}
