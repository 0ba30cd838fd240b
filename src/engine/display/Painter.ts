import type { Rectangle } from "../geom/Rectangle";
import type { TextBlock } from "../text/TextBlock";
import type { Texture } from "./Texture";

/**
 * What a display object draws with. Coordinates are the object's own; the renderer has already applied the
 * object's transform, alpha and clipping.
 */
export interface Painter {
  /** Draws the region (sx, sy, sw, sh) of the texture, in texture coordinates, into (dx, dy, dw, dh). */
  drawTexture(
    texture: Texture,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  fillRect(x: number, y: number, width: number, height: number, color: number, alpha: number): void;
  strokeRect(
    x: number,
    y: number,
    width: number,
    height: number,
    color: number,
    alpha: number,
    lineWidth: number,
  ): void;
  /** Draws the texture into (0, 0, width, height) with a scale-9 grid given in texture coordinates. */
  drawScale9(texture: Texture, grid: Rectangle, width: number, height: number): void;
  drawText(block: TextBlock): void;
}
