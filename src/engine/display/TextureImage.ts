import type { Rectangle } from "../geom/Rectangle";
import { DisplayObject } from "./DisplayObject";
import type { Painter } from "./Painter";
import type { Texture } from "./Texture";

/**
 * Shows a texture, stretched to `width` x `height` when they are set. With a scale-9 grid (in texture
 * coordinates) the corners keep their size, the edges stretch along one axis and the centre along both.
 */
export class TextureImage extends DisplayObject {
  private textureValue: Texture | null;
  private scale9GridValue: Rectangle | null = null;

  constructor(texture: Texture | null = null) {
    super();
    this.textureValue = texture;
  }

  get texture(): Texture | null {
    return this.textureValue;
  }

  set texture(value: Texture | null) {
    if (value === this.textureValue) return;
    this.textureValue = value;
    this.markChanged();
  }

  /** A grid changed in place shows once it is assigned again. */
  get scale9Grid(): Rectangle | null {
    return this.scale9GridValue;
  }

  set scale9Grid(value: Rectangle | null) {
    this.scale9GridValue = value;
    this.markChanged();
  }

  override draw(painter: Painter): void {
    const texture = this.textureValue;
    if (!texture) return;
    const w = this.width;
    const h = this.height;
    if (w <= 0 || h <= 0) return;
    const grid = this.scale9GridValue;
    if (grid && texture.placeholder === null) painter.drawScale9(texture, grid, w, h);
    else painter.drawTexture(texture, 0, 0, texture.width, texture.height, 0, 0, w, h);
  }

  /**
   * The nine source/destination pairs (sx, sy, sw, sh, dx, dy, dw, dh) of a scale-9 draw; empty ones are
   * left out. When the target is smaller than the fixed corners, the corners shrink in proportion.
   */
  static slices(
    tw: number,
    th: number,
    grid: Rectangle,
    w: number,
    h: number,
  ): [number, number, number, number, number, number, number, number][] {
    const sxs = TextureImage.cuts(tw, grid.x, grid.width);
    const sys = TextureImage.cuts(th, grid.y, grid.height);
    const dxs = TextureImage.targetCuts(w, sxs);
    const dys = TextureImage.targetCuts(h, sys);
    const out: [number, number, number, number, number, number, number, number][] = [];
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) {
        const sw = sxs[col + 1]! - sxs[col]!;
        const sh = sys[row + 1]! - sys[row]!;
        const dw = dxs[col + 1]! - dxs[col]!;
        const dh = dys[row + 1]! - dys[row]!;
        if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
        out.push([sxs[col]!, sys[row]!, sw, sh, dxs[col]!, dys[row]!, dw, dh]);
      }
    }
    return out;
  }

  private static cuts(size: number, start: number, middle: number): number[] {
    const a = Math.max(0, Math.min(size, start));
    const b = Math.max(a, Math.min(size, start + middle));
    return [0, a, b, size];
  }

  private static targetCuts(size: number, source: number[]): number[] {
    const left = source[1]!;
    const right = source[3]! - source[2]!;
    const fixed = left + right;
    const shrink = fixed > size && fixed > 0 ? size / fixed : 1;
    return [0, left * shrink, size - right * shrink, size];
  }

  protected override measureWidth(): number {
    return this.texture?.width ?? 0;
  }

  protected override measureHeight(): number {
    return this.texture?.height ?? 0;
  }
}
