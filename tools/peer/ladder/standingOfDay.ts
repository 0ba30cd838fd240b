import type { KeptRows } from "../store/KeptRows";

/**
 * A role's standing with a ladder, to read or change: a fresh one for a newcomer, its count of the day (`dayCount`)
 * started again on a new server day, and set again so its changes are kept.
 */
export function standingOfDay<K extends string, T extends { day: string } & Record<K, number>, R>(
  rows: KeptRows<number, T, R>,
  roleId: number,
  today: string,
  fresh: () => T,
  dayCount: K,
): T {
  const standing = rows.get(roleId) ?? fresh();
  if (standing.day !== today) {
    standing.day = today;
    (standing as Record<K, number>)[dayCount] = 0;
  }
  rows.set(roleId, standing);
  return standing;
}
