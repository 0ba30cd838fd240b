/** A CSS colour from 0xRRGGBB and an alpha. */
export function cssColor(color: number, alpha = 1): string {
  const c = Math.max(0, Math.min(0xffffff, Math.trunc(color)));
  return `rgba(${(c >> 16) & 0xff},${(c >> 8) & 0xff},${c & 0xff},${Math.max(0, Math.min(1, alpha))})`;
}
