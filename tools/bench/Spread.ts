/** Repeated measurements of one figure: their median and the lowest and highest of them. */
export class Spread {
  readonly median: number;
  readonly low: number;
  readonly high: number;

  constructor(values: readonly number[]) {
    if (values.length === 0) throw new Error("a spread needs at least one measurement");
    const sorted = [...values].sort((a, b) => a - b);
    const middle = sorted.length >> 1;
    this.median = sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
    this.low = sorted[0]!;
    this.high = sorted[sorted.length - 1]!;
  }

  /** "12.3 (11.9–13.0)", scaled by `scale`, with the unit after the median. */
  format(digits: number, unit = "", scale = 1): string {
    const text = (value: number) => (value * scale).toFixed(digits);
    return `${text(this.median)}${unit} (${text(this.low)}–${text(this.high)})`;
  }
}
