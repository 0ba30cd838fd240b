import type { TextureSource } from "./TextureSource";

/**
 * A region of an image. A placeholder texture has no image: it is drawn as a tinted box labelled with its
 * key, so screens stay readable without the art.
 */
export class Texture {
  source: TextureSource | null;
  /** The region within the source, in source pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** For a placeholder: the label drawn in the box. */
  placeholder: string | null = null;
  /** For a placeholder: the box colour, 0xRRGGBB. */
  tint = 0x808080;

  constructor(source: TextureSource | null, x = 0, y = 0, width = source?.width ?? 0, height = source?.height ?? 0) {
    this.source = source;
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  /** A placeholder of the given size, its tint derived from the key so neighbours differ. */
  static placeholder(key: string, width: number, height: number): Texture {
    const texture = new Texture(null, 0, 0, width, height);
    texture.placeholder = key;
    let hash = 0;
    for (let i = 0; i < key.length; i++) hash = (hash * 31 + key.charCodeAt(i)) >>> 0;
    // Mid-range channels keep the label readable in both black and white.
    const channel = (shift: number) => 0x50 + ((hash >>> shift) & 0x7f);
    texture.tint = (channel(0) << 16) | (channel(8) << 8) | channel(16);
    return texture;
  }

  /** A region of this texture, in this texture's coordinates. */
  sub(x: number, y: number, width: number, height: number): Texture {
    const texture = new Texture(this.source, this.x + x, this.y + y, width, height);
    texture.placeholder = this.placeholder;
    texture.tint = this.tint;
    return texture;
  }
}
