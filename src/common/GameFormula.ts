/** Weights of the eight attributes in the equipment and attribute scores. */
export const ATTR_WEIGHTS: readonly number[] = [4, 11, 11, 1, 3, 13, 9, 3];

/** Attribute score of eight values in attribute order, unrounded. */
export function getAttrScore(values: readonly number[]): number {
  let score = 0;
  for (let i = 0; i < ATTR_WEIGHTS.length; i++) score += (values[i] ?? 0) * ATTR_WEIGHTS[i]!;
  return score;
}
