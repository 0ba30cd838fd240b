import type { PlaceholderLook } from "../placeholder/PlaceholderLook";
import type { TextureSource } from "./TextureSource";

/** The look of a placeholder that names no role: a plain panel. */
const PLAIN: PlaceholderLook = { role: "panel" };

/**
 * A region of an image. A placeholder texture has no image: it is drawn by its look (role, word, colour), so
 * screens stay readable without the art.
 */
export class Texture {
  source: TextureSource | null;
  /** The region within the source, in source pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** For a placeholder: its resource key, shown only in the debug view. */
  placeholder: string | null = null;
  /** For a placeholder: how it is drawn. */
  look: PlaceholderLook = PLAIN;
  /** For a placeholder frame of an animation: how far through it this frame is, 0 to 1. */
  phase = 0;

  constructor(source: TextureSource | null, x = 0, y = 0, width = source?.width ?? 0, height = source?.height ?? 0) {
    this.source = source;
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  /** A placeholder of the given size and look. */
  static placeholder(key: string, width: number, height: number, look: PlaceholderLook = PLAIN): Texture {
    const texture = new Texture(null, 0, 0, width, height);
    texture.placeholder = key;
    texture.look = look;
    return texture;
  }

  /** A region of this texture, in this texture's coordinates. */
  sub(x: number, y: number, width: number, height: number): Texture {
    const texture = new Texture(this.source, this.x + x, this.y + y, width, height);
    texture.placeholder = this.placeholder;
    texture.look = this.look;
    texture.phase = this.phase;
    return texture;
  }
}
