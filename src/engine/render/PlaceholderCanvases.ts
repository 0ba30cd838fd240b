import type { Texture } from "../display/Texture";
import type { PlaceholderLook } from "../placeholder/PlaceholderLook";
import { ImageCache } from "./ImageCache";
import { paintPlaceholder } from "./paintPlaceholder";
import { TEXT_IMAGE_MAX_PIXELS } from "./textImage";

/** Keys remembered per texture. */
const RECENT_KEYS = 8;

/**
 * Placeholder drawings for Canvas 2D, each painted once per look, size and output scale into a canvas of the
 * output resolution, so they stay crisp at any device pixel ratio.
 */
export class PlaceholderCanvases {
  private readonly canvases = new ImageCache<HTMLCanvasElement>();
  /**
   * Each texture's last few keys and what they were made of, so a texture drawn as before builds no key; one
   * texture often backs boxes of several sizes.
   */
  private readonly lastKeys = new WeakMap<Texture, LastKey[]>();
  private readonly makeCanvas: (width: number, height: number) => HTMLCanvasElement;

  constructor(makeCanvas: (width: number, height: number) => HTMLCanvasElement) {
    this.makeCanvas = makeCanvas;
  }

  /** The drawing of the texture at this size and scale, or none when it is too large to keep (whole maps). */
  canvasFor(
    texture: Texture,
    width: number,
    height: number,
    scale: number,
    showKeys: boolean,
  ): HTMLCanvasElement | null {
    const w = Math.ceil(width * scale);
    const h = Math.ceil(height * scale);
    if (w <= 0 || h <= 0 || w * h > TEXT_IMAGE_MAX_PIXELS) return null;
    const id = this.keyOf(texture, width, height, scale, showKeys);
    let canvas = this.canvases.get(id);
    if (!canvas) {
      canvas = this.makeCanvas(w, h);
      const ctx = canvas.getContext("2d")!;
      ctx.setTransform(scale, 0, 0, scale, 0, 0);
      paintPlaceholder(ctx, texture, 0, 0, width, height, showKeys);
      this.canvases.set(id, canvas);
    }
    return canvas;
  }

  private keyOf(texture: Texture, width: number, height: number, scale: number, showKeys: boolean): string {
    const shownKey = showKeys ? texture.placeholder : "";
    let recent = this.lastKeys.get(texture);
    if (!recent) {
      recent = [];
      this.lastKeys.set(texture, recent);
    }
    for (let i = 0; i < recent.length; i++) {
      const last = recent[i]!;
      if (
        last.look === texture.look &&
        last.phase === texture.phase &&
        last.width === width &&
        last.height === height &&
        last.scale === scale &&
        last.shownKey === shownKey
      ) {
        return last.key;
      }
    }
    const { role, word = "", tone = "", facing = 0, clearTop = 0, clearMiddle = 0 } = texture.look;
    const phase = Math.round(texture.phase * 100);
    const key = [role, word, tone, facing, clearTop, clearMiddle, phase, width, height, scale, shownKey].join("|");
    if (recent.length >= RECENT_KEYS) recent.shift();
    recent.push({ look: texture.look, phase: texture.phase, width, height, scale, shownKey, key });
    return key;
  }
}

/** A texture's last placeholder key and the look, phase, size and scale it was made of. */
interface LastKey {
  look: PlaceholderLook;
  phase: number;
  width: number;
  height: number;
  scale: number;
  shownKey: string | null;
  key: string;
}
