import type { Rectangle } from "../geom/Rectangle";
import { isUnset } from "../geom/unset";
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
  /** Whether a layout may size it (a kit image): a field, as it is asked on every drawn frame. */
  protected readonly sizedByLayout: boolean = false;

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
    // A plain image's size is worked out here rather than by the getters, whose measuring call the renderer's
    // inlining leaves out; a laid-out image asks the getters, which know the size its layout gave it.
    const laid = this.sizedByLayout;
    const w = laid ? this.width : isUnset(this.explicitWidth) ? texture.width : this.explicitWidth;
    const h = laid ? this.height : isUnset(this.explicitHeight) ? texture.height : this.explicitHeight;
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
    const flat = new Float64Array(72);
    const count = TextureImage.slicesInto(tw, th, grid, w, h, flat);
    return Array.from({ length: count }, (_, i) => {
      const [sx, sy, sw, sh, dx, dy, dw, dh] = flat.subarray(i * 8, i * 8 + 8);
      return [sx!, sy!, sw!, sh!, dx!, dy!, dw!, dh!];
    });
  }

  /** The slices of `slices`, eight numbers each, written into `out` (72 long); answers how many there are. */
  static slicesInto(tw: number, th: number, grid: Rectangle, w: number, h: number, out: Float64Array): number {
    const sx1 = Math.max(0, Math.min(tw, grid.x));
    const sx2 = Math.max(sx1, Math.min(tw, grid.x + grid.width));
    const sy1 = Math.max(0, Math.min(th, grid.y));
    const sy2 = Math.max(sy1, Math.min(th, grid.y + grid.height));
    const shrinkX = TextureImage.shrink(w, sx1 + tw - sx2);
    const shrinkY = TextureImage.shrink(h, sy1 + th - sy2);
    const dx1 = sx1 * shrinkX;
    const dx2 = w - (tw - sx2) * shrinkX;
    const dy1 = sy1 * shrinkY;
    const dy2 = h - (th - sy2) * shrinkY;
    let count = 0;
    for (let row = 0; row < 3; row++) {
      const sy = row === 0 ? 0 : row === 1 ? sy1 : sy2;
      const sh = (row === 0 ? sy1 : row === 1 ? sy2 : th) - sy;
      const dy = row === 0 ? 0 : row === 1 ? dy1 : dy2;
      const dh = (row === 0 ? dy1 : row === 1 ? dy2 : h) - dy;
      for (let col = 0; col < 3; col++) {
        const sx = col === 0 ? 0 : col === 1 ? sx1 : sx2;
        const sw = (col === 0 ? sx1 : col === 1 ? sx2 : tw) - sx;
        const dx = col === 0 ? 0 : col === 1 ? dx1 : dx2;
        const dw = (col === 0 ? dx1 : col === 1 ? dx2 : w) - dx;
        if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
        const at = count++ * 8;
        out[at] = sx;
        out[at + 1] = sy;
        out[at + 2] = sw;
        out[at + 3] = sh;
        out[at + 4] = dx;
        out[at + 5] = dy;
        out[at + 6] = dw;
        out[at + 7] = dh;
      }
    }
    return count;
  }

  /** How much the fixed edges shrink to fit the target: not at all unless they are larger than it. */
  private static shrink(size: number, fixed: number): number {
    return fixed > size && fixed > 0 ? size / fixed : 1;
  }

  protected override measureWidth(): number {
    return this.texture?.width ?? 0;
  }

  protected override measureHeight(): number {
    return this.texture?.height ?? 0;
  }
}
