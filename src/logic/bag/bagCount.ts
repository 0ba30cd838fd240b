/** Counts of goods travel as int16 in some requests. */
const MAX_WIRE_COUNT = 32767;

/** A purchase or use count kept within 1 and the smallest of the limit, the goods held and the wire's range. */
export function clampGoodsCount(count: number, limit: number, held: number): number {
  return Math.max(1, Math.min(Math.floor(count), limit, held, MAX_WIRE_COUNT));
}
