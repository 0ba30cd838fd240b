import { DisplayObject } from "../display/DisplayObject";
import type { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import type { Stage } from "../display/Stage";
import type { Texture } from "../display/Texture";
import type { TextureSource } from "../display/TextureSource";
import { Matrix } from "../geom/Matrix";
import type { Rectangle } from "../geom/Rectangle";
import type { TextBlock } from "../text/TextBlock";
import { placeholderTexts } from "./paintPlaceholder";
import type { Renderer } from "./Renderer";
import type { StageFit } from "./StageFit";

/**
 * The walk over the display tree that every backend shares: hidden and transparent objects skipped, alpha
 * multiplied down, scroll views clipped around their children. An object holding still keeps its transform to
 * the output (its world matrix) until it or one above it moves; a moving one has it worked out into a matrix
 * kept per depth of the tree. So a frame makes no new matrices.
 */
export abstract class TreeRenderer implements Renderer {
  /** When set, the texts and placeholder words of the last frame, in drawing order (tests read them). */
  textLog: string[] | null = null;
  /** The debug view: placeholders carry their resource keys, for whoever brings the art. */
  showPlaceholderKeys = false;
  /** Stage coordinates to output pixels. */
  protected readonly base = new Matrix();
  /** The world stamp of `base`, new whenever it changes. */
  protected baseStamp = DisplayObject.newWorldStamp();
  /** The full transform of the object being drawn. */
  protected current: Matrix = this.base;
  private readonly matrices: Matrix[] = [];

  resize(fit: StageFit, devicePixelRatio: number): void {
    const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
    const s = fit.scale * dpr;
    this.base.a = s;
    this.base.b = 0;
    this.base.c = 0;
    this.base.d = s;
    this.base.tx = fit.x * dpr;
    this.base.ty = fit.y * dpr;
    this.baseStamp = DisplayObject.newWorldStamp();
  }

  abstract render(stage: Stage): void;

  /** Draws the object's own content under its full transform and alpha. */
  protected abstract drawObject(object: DisplayObject, matrix: Matrix, alpha: number): void;

  /** Clips what follows to the rectangle, given in the coordinates of `matrix`, until the matching `endClip`. */
  protected abstract beginClip(matrix: Matrix, rect: Rectangle): void;

  protected abstract endClip(): void;

  /** Draws a region of the texture, or its placeholder while it has no image; an empty region draws nothing. */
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
  ): void {
    if (texture.placeholder !== null || !texture.source) {
      this.drawPlaceholder(texture, dx, dy, dw, dh);
      return;
    }
    if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) return;
    this.drawImageRegion(texture, texture.source, sx, sy, sw, sh, dx, dy, dw, dh);
  }

  /** Draws a region of a loaded image; both rectangles are non-empty. */
  protected abstract drawImageRegion(
    texture: Texture,
    source: TextureSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;

  protected abstract drawPlaceholder(texture: Texture, x: number, y: number, width: number, height: number): void;

  protected logText(block: TextBlock): void {
    this.textLog?.push(TreeRenderer.textOf(block));
  }

  protected logPlaceholder(texture: Texture): void {
    if (!this.textLog) return;
    for (const text of placeholderTexts(texture, this.showPlaceholderKeys)) this.textLog.push(text);
  }

  /** Output pixels to a unit of the object being drawn, in quarter steps, so cached images stay sharp. */
  protected outputScale(): number {
    const { a, b } = this.current;
    // Asked for every text and placeholder drawn; Math.hypot boxes its arguments where plain arithmetic does not.
    return Math.max(0.25, Math.round(Math.sqrt(a * a + b * b) * 4) / 4);
  }

  /** Draws the container's children under its world matrix, whose stamp is `stamp`, and its alpha. */
  protected renderChildren(
    container: DisplayObjectContainer,
    matrix: Matrix,
    stamp: number,
    alpha: number,
    depth: number,
  ): void {
    const children = container.children;
    const scratch = this.matrixAt(depth);
    for (let i = 0; i < children.length; i++) this.renderObject(children[i]!, matrix, stamp, alpha, scratch, depth);
  }

  /** Draws the object and its children; `scratch` takes its transform while it moves (see `worldMatrix`). */
  private renderObject(
    object: DisplayObject,
    parent: Matrix,
    parentStamp: number,
    parentAlpha: number,
    scratch: Matrix,
    depth: number,
  ): void {
    if (!object.visible) return;
    const alpha = object.opaque ? parentAlpha : parentAlpha * object.alpha;
    if (alpha <= 0) return;
    const matrix = object.worldMatrix(parent, parentStamp, scratch);
    const clip = object.scrollRect;
    if (clip) this.beginClip(matrix, clip);
    this.current = matrix;
    this.drawObject(object, matrix, alpha);
    if (object.hasChildren) {
      this.renderChildren(object as DisplayObjectContainer, matrix, object.worldStamp, alpha, depth + 1);
    }
    if (clip) this.endClip();
  }

  private matrixAt(depth: number): Matrix {
    let m = this.matrices[depth];
    if (!m) {
      m = new Matrix();
      this.matrices[depth] = m;
    }
    return m;
  }

  /** The block's text as written: pieces on one line joined, lines apart by a line break. */
  private static textOf(block: TextBlock): string {
    let text = "";
    let lineTop: number | null = null;
    for (const item of block.items) {
      if (lineTop !== null && item.y !== lineTop) text += "\n";
      lineTop = item.y;
      text += item.text;
    }
    return text;
  }
}
