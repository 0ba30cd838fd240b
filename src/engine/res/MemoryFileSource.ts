/*
 * Serves text, bytes and image sizes from one map; the three read methods share a private lookup
 * that throws when nothing is stored. As those methods are async, the throw reaches callers as a
 * rejected promise.
 */
import type { TextureSource } from "../display/TextureSource";
import type { FileSource } from "./FileSource";
import { imageSize } from "./imageSize";

/**
 * Files held in memory, by URL (a query string is ignored). An image is a TextureSource size or the bytes of a
 * PNG, GIF or JPEG. Every read is recorded in `reads`.
 */
export class MemoryFileSource implements FileSource {
  /**
   * Keys must carry no query string, since only the requested URL is cut: "a.png?v=2" finds
   * "a.png".
   */
  readonly files = new Map<string, string | Uint8Array | TextureSource>();
  readonly reads: string[] = [];

  constructor(files: Record<string, string | Uint8Array | TextureSource> = {}) {
    for (const [url, content] of Object.entries(files)) this.files.set(url, content);
  }

  async readText(url: string): Promise<string> {
    const content = this.get(url);
    if (typeof content === "string") return content;
    if (content instanceof Uint8Array) return new TextDecoder().decode(content);
    throw new Error(`not a text file: ${url}`);
  }

  async readBytes(url: string): Promise<Uint8Array> {
    const content = this.get(url);
    if (typeof content === "string") return new TextEncoder().encode(content);
    // This is the stored array itself, so writing to it changes what later reads return.
    if (content instanceof Uint8Array) return content;
    throw new Error(`not a binary file: ${url}`);
  }

  async loadImage(url: string): Promise<TextureSource> {
    const content = this.get(url);
    if (typeof content === "string") throw new Error(`not an image: ${url}`);
    const size = content instanceof Uint8Array ? imageSize(content) : content;
    if (!size) throw new Error(`not an image: ${url}`);
    return size;
  }

  private get(url: string): string | Uint8Array | TextureSource {
    // Logged before the lookup and with its query string, so failed reads are listed too.
    this.reads.push(url);
    const content = this.files.get(url.split("?")[0]!);
    if (content === undefined) throw new Error(`file not found: ${url}`);
    return content;
  }
}
