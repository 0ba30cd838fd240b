/** A score compared entry by entry, the first entry first. */
export type RankScore = readonly number[];

/**
 * Ids in the order of their scores, the highest first and the lower id first among equals, kept in order as
 * scores change: a place is found by halving and the first rows are read off, without going over every id.
 */
export class RankOrder {
  private readonly order: number[] = [];
  private readonly scores = new Map<number, RankScore>();

  get size(): number {
    return this.order.length;
  }

  /** Places the id by its score; no score takes it out. */
  set(id: number, score: RankScore | undefined): void {
    const before = this.scores.get(id);
    if (before !== undefined && score !== undefined && compareScores(before, score) === 0) return;
    if (before !== undefined) this.order.splice(this.placeOf(id, before), 1);
    if (score === undefined) {
      this.scores.delete(id);
      return;
    }
    this.scores.set(id, score);
    this.order.splice(this.placeOf(id, score), 0, id);
  }

  /** The id's place, 1 the first, or 0 when it is not ranked. */
  rankOf(id: number): number {
    const score = this.scores.get(id);
    return score === undefined ? 0 : this.placeOf(id, score) + 1;
  }

  scoreOf(id: number): RankScore | undefined {
    return this.scores.get(id);
  }

  /** The first ids, in order. */
  top(count: number): number[] {
    return this.order.slice(0, count);
  }

  clear(): void {
    this.order.length = 0;
    this.scores.clear();
  }

  /** The index of the first id not ahead of the id with the score: the id's own index when it is placed. */
  private placeOf(id: number, score: RankScore): number {
    let low = 0;
    let high = this.order.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const other = this.order[middle]!;
      const byScore = compareScores(this.scores.get(other)!, score);
      if (byScore > 0 || (byScore === 0 && other < id)) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}

/** Positive when a is the higher score. */
function compareScores(a: RankScore, b: RankScore): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
