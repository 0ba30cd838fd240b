/** A set that hands out its members as an array, rebuilt only after the set changed, so a frame loop copies nothing. */
export class SnapshotSet<T> extends Set<T> {
  #snapshot: readonly T[] | null = null;

  override add(value: T): this {
    if (!this.has(value)) this.#snapshot = null;
    return super.add(value);
  }

  override delete(value: T): boolean {
    const deleted = super.delete(value);
    if (deleted) this.#snapshot = null;
    return deleted;
  }

  override clear(): void {
    super.clear();
    this.#snapshot = null;
  }

  /** The members as they are now; the same array until the set changes, and never changed itself. */
  snapshot(): readonly T[] {
    this.#snapshot ??= [...this];
    return this.#snapshot;
  }
}
