import type { KeptRows, RowKind } from "../store/KeptRows";

/** A role's standing with a ladder, with the fight granted and not yet reported. */
interface LadderStanding {
  day: string;
  pending: unknown;
}

/** How a ladder's standings are kept by role id; a fight granted and not reported does not outlast the server. */
export function standingRows<T extends LadderStanding>(table: string): RowKind<number, T, Omit<T, "pending">> {
  return {
    table,
    key: "integer",
    toRecord: ({ pending: _, ...record }) => record,
    fromRecord: (record) => ({ ...record, pending: undefined }) as T,
  };
}

/**
 * A role's standing with a ladder, to read or change: a fresh one for a newcomer, its count of the day (`dayCount`)
 * started again on a new server day, and set again so its changes are kept.
 */
export function standingOfDay<K extends string, T extends LadderStanding & Record<K, number>, R>(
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
