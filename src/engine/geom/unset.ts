/**
 * Whether a size or constraint is unset (NaN). Layouts and size getters ask this of every element on every
 * pass; a call to Number.isNaN hands the number over boxed in partly optimised code, the comparison does not.
 */
export function isUnset(value: number): boolean {
  // biome-ignore lint/suspicious/noSelfCompare: NaN is the only number unequal to itself.
  return value !== value;
}
