/*
 * Reads files with fetch and images with an image element. Text is the bytes decoded as UTF-8, so
 * both report to the meter, while images bypass it.
 */
import type { TextureSource } from "../display/TextureSource";
import type { FileSource } from "../res/FileSource";
import type { LoadMeter } from "../res/LoadMeter";

/** Resource files fetched relative to the page; the meter, where there is one, hears of their bytes as they arrive. */
export class FetchFileSource implements FileSource {
  constructor(private readonly meter?: LoadMeter) {}

  async readText(url: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(url));
  }

  async readBytes(url: string): Promise<Uint8Array> {
    const response = await fetch(url);
    // fetch resolves for a 404 or 500 too, so the status must be checked.
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    const reader = response.body?.getReader();
    // Without a stream the body is read whole and the meter is told nothing.
    if (!reader) return new Uint8Array(await response.arrayBuffer());
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      chunks.push(read.value);
      length += read.value.length;
      this.meter?.received(url, read.value.length);
    }
    this.meter?.finished(url);
    const bytes = new Uint8Array(length);
    let at = 0;
    for (const chunk of chunks) {
      // Chunks of 3 and 5 bytes land at 0 and 3 of an 8-byte array.
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return bytes;
  }

  loadImage(url: string): Promise<TextureSource> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      // Must be set before src; a cross-origin image loaded without it taints a 2D canvas and is
      // refused by WebGL.
      image.crossOrigin = "anonymous";
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error(`image failed to load: ${url}`));
      image.src = url;
    });
  }
}
