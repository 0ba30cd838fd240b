/** Strings kept per alpha, then per colour; drawing asks for the same few colours every frame. */
const cache = new Map<number, Map<number, string>>();
/** Past this many strings the cache starts over, so a fade through many alphas cannot grow it for ever. */
const CACHE_LIMIT = 1024;
let cached = 0;

/** A CSS colour from 0xRRGGBB and an alpha. */
export function cssColor(color: number, alpha = 1): string {
  let byColor = cache.get(alpha);
  const hit = byColor?.get(color);
  if (hit !== undefined) return hit;
  if (cached >= CACHE_LIMIT) {
    cache.clear();
    cached = 0;
    byColor = undefined;
  }
  if (!byColor) {
    byColor = new Map();
    cache.set(alpha, byColor);
  }
  const c = Math.max(0, Math.min(0xffffff, Math.trunc(color)));
  const text = `rgba(${(c >> 16) & 0xff},${(c >> 8) & 0xff},${c & 0xff},${Math.max(0, Math.min(1, alpha))})`;
  byColor.set(color, text);
  cached++;
  return text;
}
