/** One fetched file: its size where the page announced it, the bytes in so far, whether it is all in. */
interface MeteredFile {
  size: number | undefined;
  received: number;
  done: boolean;
}

/**
 * The bytes of the files being fetched, as they arrive, for a loading bar. A file weighs its announced size; a
 * file of unknown size weighs as much as an average announced one and counts only once it is all in.
 */
export class LoadMeter {
  private readonly files = new Map<string, MeteredFile>();
  private closed = false;
  /** Called after every change. */
  onChange: (() => void) | undefined;

  /** A file the page is about to fetch, of this many bytes as read. */
  expect(url: string, size: number): void {
    if (this.closed) return;
    this.fileOf(url).size = Number.isFinite(size) && size > 0 ? size : undefined;
  }

  received(url: string, bytes: number): void {
    if (this.closed) return;
    this.fileOf(url).received += bytes;
    this.onChange?.();
  }

  finished(url: string): void {
    if (this.closed) return;
    this.fileOf(url).done = true;
    this.onChange?.();
  }

  /** The share of the bytes in, 0 to 1; 0 while no file is known. */
  share(): number {
    const files = [...this.files.values()];
    const sizes = files.flatMap((file) => (file.size === undefined ? [] : [file.size]));
    const average = sizes.length > 0 ? sizes.reduce((a, b) => a + b, 0) / sizes.length : 1;
    let weight = 0;
    let inSoFar = 0;
    for (const file of files) {
      const size = file.size ?? average;
      weight += size;
      if (file.done) inSoFar += size;
      else if (file.size !== undefined) inSoFar += Math.min(file.received, file.size);
    }
    return weight > 0 ? inSoFar / weight : 0;
  }

  /** The bar is gone: later fetches are not kept. */
  close(): void {
    this.closed = true;
    this.onChange = undefined;
    this.files.clear();
  }

  private fileOf(url: string): MeteredFile {
    let file = this.files.get(url);
    if (!file) {
      file = { size: undefined, received: 0, done: false };
      this.files.set(url, file);
    }
    return file;
  }
}
