/**
 * The entry of a non-empty table at an index held to it: below its start the first, past its end (or not a number)
 * the last. Sums over table values stay numbers whatever state a record left.
 */
export function tableEntry<T>(table: readonly T[], index: number): T {
  const last = table.length - 1;
  const at = index >= 0 ? Math.min(Math.trunc(index), last) : index < 0 ? 0 : last;
  return table[at]!;
}
