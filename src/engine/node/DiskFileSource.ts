import { readFile } from "node:fs/promises";
import { resolve, sep } from "node:path";
import type { TextureSource } from "../display/TextureSource";
import type { FileSource } from "../res/FileSource";
import { imageSize } from "../res/imageSize";

/**
 * Files from a folder on disk, for Node. URLs are relative to the folder, a query string is ignored, and
 * a URL that leads outside the folder is refused. Images yield their size only.
 */
export class DiskFileSource implements FileSource {
  readonly root: string;

  constructor(root = ".") {
    this.root = resolve(root);
  }

  async readText(url: string): Promise<string> {
    return readFile(this.path(url), "utf8");
  }

  async readBytes(url: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this.path(url)));
  }

  async loadImage(url: string): Promise<TextureSource> {
    const size = imageSize(await this.readBytes(url));
    if (!size) throw new Error(`not an image: ${url}`);
    return size;
  }

  private path(url: string): string {
    const file = resolve(this.root, decodeURIComponent(url.split("?")[0]!));
    if (file !== this.root && !file.startsWith(this.root + sep)) throw new Error(`outside the resource folder: ${url}`);
    return file;
  }
}
