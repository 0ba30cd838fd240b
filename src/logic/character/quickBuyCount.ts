/** The count field of the quick purchase travels as an int16. */
const MAX_WIRE_COUNT = 32767;

/** The most pieces the diamonds pay for at that price, and at least one. */
export function quickBuyLimit(diamonds: number, price: number): number {
  const limit = price > 0 ? Math.floor(diamonds / price) : 0;
  return Math.min(Math.max(limit, 1), MAX_WIRE_COUNT);
}

/** A chosen count kept within 1 and the limit. */
export function clampBuyCount(count: number, limit: number): number {
  return Math.max(1, Math.min(count, limit, MAX_WIRE_COUNT));
}
