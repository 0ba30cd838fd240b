/** One attribute change of a buff, in ten-thousandths. */
export class BuffValueBody {
  /** Attribute index. */
  type = Number.NaN;
  bfbBase = Number.NaN;
  bfbAdd = Number.NaN;

  getBFB(level: number): number {
    return level > 0 ? this.bfbBase + this.bfbAdd * (level - 1) : this.bfbBase;
  }
}
