/*
 * Paints a stage onto one 2D canvas each frame, using the tree walk inherited from TreeRenderer.
 * `render` clears the output, clips to the stage and starts the walk; the walk calls back
 * `beginClip`, `drawObject` and `endClip` for visible objects, and each object's `draw` calls the
 * painter methods here. Those methods draw in the object's own units, relying on the transform and
 * alpha that `drawObject` has just set on the shared context. Text, scale-9 images and
 * placeholders are normally painted once into side canvases and copied from there, while results
 * over the pixel limit are painted straight to the output.
 */
import type { DisplayObject } from "../display/DisplayObject";
import type { Painter } from "../display/Painter";
import type { Stage } from "../display/Stage";
import type { Texture } from "../display/Texture";
import { TextureImage } from "../display/TextureImage";
import type { TextureSource } from "../display/TextureSource";
import type { Matrix } from "../geom/Matrix";
import type { Rectangle } from "../geom/Rectangle";
import type { TextBlock } from "../text/TextBlock";
import { cssColor } from "./color";
import { ImageCache } from "./ImageCache";
import { PlaceholderCanvases } from "./PlaceholderCanvases";
import { paintPlaceholder } from "./paintPlaceholder";
import { StageFit } from "./StageFit";
import { TreeRenderer } from "./TreeRenderer";
import { paintText, renderTextImage, TEXT_IMAGE_MAX_PIXELS, type TextImage } from "./textImage";

type Canvas = HTMLCanvasElement;

/** A texture's last scale-9 key and the grid and size it was made of. */
interface Scale9Key {
  gx: number;
  gy: number;
  gw: number;
  gh: number;
  w: number;
  h: number;
  key: string;
}

/**
 * Draws the display tree with Canvas 2D: transforms with anchors, alpha, scroll clipping, scale-9 images,
 * rectangles, text with stroke and runs, and placeholders drawn by their role. Rendered text, placeholders and scale-9 results are
 * kept in small caches keyed by content and output scale.
 */
export class CanvasRenderer extends TreeRenderer implements Painter {
  readonly canvas: Canvas;
  /** The colour outside the stage (letterbox) and behind it. */
  background = 0x000000;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly textCache = new ImageCache<TextImage>();
  private readonly scale9Cache = new ImageCache<Canvas>();
  /**
   * The arrow looks up `makeCanvas` only when called. Field initialisers run in order and
   * `makeCanvas` is assigned further down, so handing the field over directly here would pass
   * undefined.
   */
  private readonly placeholders = new PlaceholderCanvases((width, height) => this.makeCanvas(width, height));
  private readonly textureIds = new WeakMap<Texture, number>();
  /** Each text's cache key at the scale it was last drawn, so text drawn as before builds no key. */
  private readonly lastTexts = new WeakMap<TextBlock, { scale: number; key: string }>();
  private readonly lastScale9Keys = new WeakMap<Texture, Scale9Key>();
  /**
   * Scratch space for one `drawScale9` call, overwritten by the next: nine slices of eight numbers
   * (source x, y, width, height, then the same for the destination) make 72.
   */
  private readonly slices = new Float64Array(72);
  private nextTextureId = 1;

  constructor(canvas: Canvas, stageWidth: number, stageHeight: number) {
    super();
    this.canvas = canvas;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("Canvas 2D is not available");
    this.ctx = ctx;
    // Window and stage are the same size here, so the fit has scale 1 and no offset, and `base` is
    // the identity until a caller resizes.
    this.resize(new StageFit(stageWidth, stageHeight, stageWidth, stageHeight), 1);
  }

  render(stage: Stage): void {
    // Emptied in place, so whoever holds the array keeps seeing the current frame.
    this.textLog?.splice(0);
    const ctx = this.ctx;
    // The identity transform makes the fill count in canvas pixels, covering the letterbox as well
    // as the stage.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = cssColor(this.background);
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    // Paired with the restore at the end; without it the stage clips of successive frames would
    // intersect and never widen again.
    ctx.save();
    this.setTransform(this.base);
    ctx.beginPath();
    ctx.rect(0, 0, stage.stageWidth, stage.stageHeight);
    ctx.clip();
    this.renderChildren(stage, this.base, this.baseStamp, 1, 0);
    ctx.restore();
  }

  protected drawImageRegion(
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
  ): void {
    // The region is relative to the texture, which may itself be part of a larger source: with
    // `texture.x` 64 and `sx` 10, reading starts at source column 74.
    this.ctx.drawImage(source as CanvasImageSource, texture.x + sx, texture.y + sy, sw, sh, dx, dy, dw, dh);
  }

  fillRect(x: number, y: number, width: number, height: number, color: number, alpha: number): void {
    this.ctx.fillStyle = cssColor(color, alpha);
    this.ctx.fillRect(x, y, width, height);
  }

  strokeRect(
    x: number,
    y: number,
    width: number,
    height: number,
    color: number,
    alpha: number,
    lineWidth: number,
  ): void {
    this.ctx.strokeStyle = cssColor(color, alpha);
    this.ctx.lineWidth = lineWidth;
    // Canvas centres a stroke on its path, so the path is inset by half the line to keep the
    // border inside the rectangle. At x 0, width 100 and line width 4 it runs from 2 to 98 and the
    // paint covers 0 to 100.
    this.ctx.strokeRect(x + lineWidth / 2, y + lineWidth / 2, width - lineWidth, height - lineWidth);
  }

  drawScale9(texture: Texture, grid: Rectangle, width: number, height: number): void {
    const slices = this.slices;
    const count = TextureImage.slicesInto(texture.width, texture.height, grid, width, height, slices);
    const w = Math.ceil(width);
    const h = Math.ceil(height);
    // These cases keep no canvas: each slice goes through `drawTexture`, which picks the
    // placeholder when there is no image. A 2000 x 600 result, 1,200,000 pixels, is over the limit
    // of 1,048,576.
    if (!texture.source || w * h > TEXT_IMAGE_MAX_PIXELS) {
      for (let i = 0; i < count * 8; i += 8) {
        this.drawTexture(
          texture,
          slices[i]!,
          slices[i + 1]!,
          slices[i + 2]!,
          slices[i + 3]!,
          slices[i + 4]!,
          slices[i + 5]!,
          slices[i + 6]!,
          slices[i + 7]!,
        );
      }
      return;
    }
    const key = this.scale9Key(texture, grid, w, h);
    let canvas = this.scale9Cache.get(key);
    if (!canvas) {
      canvas = this.makeCanvas(w, h);
      const c = canvas.getContext("2d")!;
      const source = texture.source as CanvasImageSource;
      for (let i = 0; i < count * 8; i += 8) {
        const [sx, sy, sw, sh, dx, dy, dw, dh] = slices.subarray(i, i + 8);
        c.drawImage(source, texture.x + sx!, texture.y + sy!, sw!, sh!, dx!, dy!, dw!, dh!);
      }
      this.scale9Cache.set(key, canvas);
    }
    this.ctx.drawImage(canvas, 0, 0, w, h, 0, 0, w, h);
  }

  /** The key of a scale-9 result; the texture's last one is kept, so one drawn as before builds none. */
  private scale9Key(texture: Texture, grid: Rectangle, w: number, h: number): string {
    // Only one key is remembered per texture. A texture drawn at two sizes in turn rebuilds its
    // key each time, but still finds both canvases in `scale9Cache`.
    const last = this.lastScale9Keys.get(texture);
    if (
      last &&
      last.gx === grid.x &&
      last.gy === grid.y &&
      last.gw === grid.width &&
      last.gh === grid.height &&
      last.w === w &&
      last.h === h
    ) {
      return last.key;
    }
    const key = `${this.textureId(texture)}|${grid.x},${grid.y},${grid.width},${grid.height}|${w}x${h}`;
    this.lastScale9Keys.set(texture, { gx: grid.x, gy: grid.y, gw: grid.width, gh: grid.height, w, h, key });
    return key;
  }

  drawText(block: TextBlock): void {
    if (block.items.length === 0) return;
    this.logText(block);
    // Rendered at the output resolution so cached text stays sharp.
    const scale = this.outputScale();
    const last = this.lastTexts.get(block);
    // Misses when the output scale has changed or the image was dropped from the cache; the full
    // key is then built and looked up, which also finds an image made for another block with the
    // same key.
    let entry = last?.scale === scale ? this.textCache.get(last.key) : undefined;
    if (!entry) {
      const key = `${scale}|${block.key}`;
      entry = this.textCache.get(key);
      if (!entry) {
        const image = renderTextImage(block, scale, this.makeCanvas);
        // No image means the text has no area or is too large to keep. It is painted directly and
        // nothing is remembered, so the next draw tries again.
        if (!image) {
          paintText(this.ctx, block);
          return;
        }
        entry = image;
        this.textCache.set(key, entry);
      }
      this.lastTexts.set(block, { scale, key });
    }
    const { canvas, x, y } = entry;
    // Dividing by the scale turns canvas pixels back into object units: 300 pixels at scale 1.5
    // cover 200 units.
    this.ctx.drawImage(canvas, 0, 0, canvas.width, canvas.height, x, y, canvas.width / scale, canvas.height / scale);
  }

  /**
   * Sets both transform and alpha for each object, so nothing carries over from the one before or
   * from a restored clip.
   */
  protected drawObject(object: DisplayObject, matrix: Matrix, alpha: number): void {
    this.setTransform(matrix);
    this.ctx.globalAlpha = alpha;
    object.draw(this);
  }

  /**
   * The saved state is undone by the matching `endClip`, so calls must nest strictly. An inner
   * clip can only narrow the outer one.
   */
  protected beginClip(matrix: Matrix, rect: Rectangle): void {
    const ctx = this.ctx;
    ctx.save();
    this.setTransform(matrix);
    ctx.beginPath();
    ctx.rect(rect.x, rect.y, rect.width, rect.height);
    ctx.clip();
  }

  protected endClip(): void {
    this.ctx.restore();
  }

  private setTransform(m: Matrix): void {
    this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** A placeholder, from its drawing kept at the output resolution, or painted straight when too large. */
  protected drawPlaceholder(texture: Texture, x: number, y: number, width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    this.logPlaceholder(texture);
    const canvas = this.placeholders.canvasFor(texture, width, height, this.outputScale(), this.showPlaceholderKeys);
    // The kept canvas has its sides rounded up to whole pixels, so it is drawn into the exact
    // width and height asked for.
    if (canvas) this.ctx.drawImage(canvas, 0, 0, canvas.width, canvas.height, x, y, width, height);
    else paintPlaceholder(this.ctx, texture, x, y, width, height, this.showPlaceholderKeys);
  }

  /** A function of its own: one made where it is handed on would cost every call of that method a context. */
  private readonly makeCanvas = (width: number, height: number): Canvas => {
    const canvas = this.canvas.ownerDocument.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    return canvas;
  };

  /**
   * Gives each texture object a number to stand for it in string keys. Numbers are not reused, so
   * a key left in the cache by a collected texture cannot match a later one.
   */
  private textureId(texture: Texture): number {
    let id = this.textureIds.get(texture);
    if (id === undefined) {
      id = this.nextTextureId++;
      this.textureIds.set(texture, id);
    }
    return id;
  }
}
