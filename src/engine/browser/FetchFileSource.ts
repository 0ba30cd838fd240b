import type { TextureSource } from "../display/TextureSource";
import type { FileSource } from "../res/FileSource";

/** Resource files fetched relative to the page. */
export class FetchFileSource implements FileSource {
  async readText(url: string): Promise<string> {
    return (await this.fetch(url)).text();
  }

  async readBytes(url: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetch(url)).arrayBuffer());
  }

  loadImage(url: string): Promise<TextureSource> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.crossOrigin = "anonymous";
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error(`image failed to load: ${url}`));
      image.src = url;
    });
  }

  private async fetch(url: string): Promise<Response> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    return response;
  }
}
