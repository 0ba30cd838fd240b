import type { Texture } from "../display/Texture";
import { ImageCache } from "./ImageCache";
import { paintPlaceholder } from "./paintPlaceholder";
import { TEXT_IMAGE_MAX_PIXELS } from "./textImage";

/**
 * Placeholder drawings for Canvas 2D, each painted once per look, size and output scale into a canvas of the
 * output resolution, so they stay crisp at any device pixel ratio.
 */
export class PlaceholderCanvases {
  private readonly canvases = new ImageCache<HTMLCanvasElement>();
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
    const { role, word = "", tone = "", facing = 0, clearTop = 0 } = texture.look;
    const phase = Math.round(texture.phase * 100);
    const key = [role, word, tone, facing, clearTop, phase, width, height, scale, showKeys ? texture.placeholder : ""];
    const id = key.join("|");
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
}
