/** Entries kept before the least recently used go. */
const LIMIT = 400;

interface Entry<V> {
  value: V;
  /** The use count at its last use. */
  used: number;
}

/**
 * Drawn images kept by key, the least recently used letting go past the limit. A hit only stamps its entry, so
 * the images a frame draws again are found without making anything.
 */
export class ImageCache<V> {
  private readonly entries = new Map<string, Entry<V>>();
  private uses = 0;

  /** The entry under the key, now the most recently used; none when it is not kept. */
  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    entry.used = ++this.uses;
    return entry.value;
  }

  set(key: string, value: V): void {
    this.entries.set(key, { value, used: ++this.uses });
    if (this.entries.size > LIMIT) this.dropOldest();
  }

  private dropOldest(): void {
    let oldestKey: string | undefined;
    let oldest = Number.POSITIVE_INFINITY;
    for (const [key, entry] of this.entries) {
      if (entry.used < oldest) {
        oldest = entry.used;
        oldestKey = key;
      }
    }
    if (oldestKey !== undefined) this.entries.delete(oldestKey);
  }
}
