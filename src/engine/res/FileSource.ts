import type { TextureSource } from "../display/TextureSource";

/** Where resource files come from: the disk in Node, fetch in the browser. Every read rejects on failure. */
export interface FileSource {
  readText(url: string): Promise<string>;
  readBytes(url: string): Promise<Uint8Array>;
  /** A decoded image; headless sources answer only its size. */
  loadImage(url: string): Promise<TextureSource>;
}
