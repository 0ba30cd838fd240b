import type { TextureSource } from "../display/TextureSource";
import type { FileSource } from "./FileSource";

/** A pack file: the texts of many files, by their path relative to the page. */
export type ResourcePack = Record<string, string>;

/**
 * Answers text reads from a few pack files, each fetched once, and passes every other read on. A read asks for
 * a file by its own path, as without packs (a query string is ignored). A pack that cannot be read is warned
 * about and its files are read one by one instead.
 */
export class PackedFileSource implements FileSource {
  private readonly inner: FileSource;
  private readonly packed: Promise<Map<string, string>>;

  constructor(inner: FileSource, packUrls: readonly string[]) {
    this.inner = inner;
    this.packed = Promise.all(packUrls.map((url) => this.readPack(url))).then(
      (packs) => new Map(packs.flatMap((pack) => Object.entries(pack))),
    );
  }

  async readText(url: string): Promise<string> {
    return (await this.packed).get(PackedFileSource.pathOf(url)) ?? this.inner.readText(url);
  }

  readBytes(url: string): Promise<Uint8Array> {
    return this.inner.readBytes(url);
  }

  loadImage(url: string): Promise<TextureSource> {
    return this.inner.loadImage(url);
  }

  /** The path a pack lists a file under: without the query and without a leading "./". */
  static pathOf(url: string): string {
    const query = url.indexOf("?");
    const path = query < 0 ? url : url.slice(0, query);
    return path.startsWith("./") ? path.slice(2) : path;
  }

  private async readPack(url: string): Promise<ResourcePack> {
    try {
      const pack: unknown = JSON.parse(await this.inner.readText(url));
      if (typeof pack !== "object" || pack === null || Array.isArray(pack)) throw new Error("not a table of files");
      return Object.fromEntries(Object.entries(pack).filter(([, text]) => typeof text === "string"));
    } catch (error) {
      console.warn(`resource pack ${url} failed to load, its files are read one by one: ${String(error)}`);
      return {};
    }
  }
}
