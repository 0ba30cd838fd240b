/** Counts of goods travel as int16 in some requests. */
const MAX_WIRE_COUNT = 32767;

/** A purchase or use count kept within 1 and the smallest of the limit, the goods held and the wire's range. */
export function clampGoodsCount(count: number, limit: number, held: number): number {
  return Math.max(1, Math.min(Math.floor(count), limit, held, MAX_WIRE_COUNT));
}

/** The most boxes one opening request may ask for. */
const MAX_BOXES = 999;

/**
 * How many boxes the opening dialog offers: those held, at most 999, and with a key the openings the keys
 * owned pay for, but at least one so that a shortage leads to the keys' purchase.
 */
export function boxOpenMaximum(held: number, keysPerOpening: number, keysOwned: number): number {
  if (!(keysPerOpening > 0)) return Math.min(MAX_BOXES, held);
  return Math.max(1, Math.min(held, MAX_BOXES, Math.floor(keysOwned / keysPerOpening)));
}
