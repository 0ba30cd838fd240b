/** Entries kept before the least recently used go. */
const LIMIT = 400;

/** Drawn images kept by key, the least recently used letting go past the limit. */
export class ImageCache<V> {
  private readonly entries = new Map<string, V>();

  /** The entry under the key, now the most recently used; none when it is not kept. */
  get(key: string): V | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: string, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > LIMIT) this.entries.delete(this.entries.keys().next().value!);
  }
}
