/** The latest entries of a record that would otherwise grow with every request, and how many came in all. */
export class RecentLog<T> {
  private readonly entries: T[] = [];
  /** Entries added since the start, the dropped ones included. */
  added = 0;

  constructor(private readonly limit: number) {}

  add(entry: T): void {
    this.entries.push(entry);
    this.added += 1;
    if (this.entries.length > this.limit) this.entries.shift();
  }

  /** The kept entries that pass the test, oldest first. */
  filter(test: (entry: T) => boolean): T[] {
    return this.entries.filter(test);
  }
}
