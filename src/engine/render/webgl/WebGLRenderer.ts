import type { DisplayObject } from "../../display/DisplayObject";
import type { Painter } from "../../display/Painter";
import type { Stage } from "../../display/Stage";
import type { Texture } from "../../display/Texture";
import { TextureImage } from "../../display/TextureImage";
import type { TextureSource } from "../../display/TextureSource";
import type { Matrix } from "../../geom/Matrix";
import type { Rectangle } from "../../geom/Rectangle";
import type { TextBlock } from "../../text/TextBlock";
import { paintPlaceholder } from "../paintPlaceholder";
import { StageFit } from "../StageFit";
import { TreeRenderer } from "../TreeRenderer";
import { renderTextImage } from "../textImage";
import { ContextResources } from "./ContextResources";
import type { DrawnImage } from "./DrawnImage";
import { memoryCanvas } from "./memoryCanvas";
import { TextureAtlas } from "./TextureAtlas";

/** Placeholders are drawn at most this large, in output pixels; bigger boxes stretch. */
const PLACEHOLDER_MAX = 1024;

/**
 * Draws the display tree with WebGL2: images packed into atlases, quads gathered into batches drawn with one call
 * per run of up to eight pages, scroll views clipped by scissor rectangles, text and placeholders drawn once into
 * atlas pages and kept there while their page lasts. While the context is lost nothing is drawn; once it is
 * restored its resources are made again and the stage is drawn on the next frame.
 */
export class WebGLRenderer extends TreeRenderer implements Painter {
  readonly canvas: HTMLCanvasElement;
  /** The colour outside the stage (letterbox) and behind it. */
  background = 0x000000;
  private readonly gl: WebGL2RenderingContext;
  private gpu: ContextResources;
  /** Draw calls of the contexts lost before the current one. */
  private earlierDrawCalls = 0;
  /** The stage last drawn, drawn again once a lost context is back. */
  private lastStage: Stage | null = null;
  private alpha = 1;
  /** The viewport last set; a restored context starts with none. */
  private viewportWidth = 0;
  private viewportHeight = 0;
  private readonly flushBatch = () => this.gpu.batch.flush();
  /** The slices of the scale-9 image being drawn. */
  private readonly slices = new Float64Array(72);

  private constructor(canvas: HTMLCanvasElement, gl: WebGL2RenderingContext, stageWidth: number, stageHeight: number) {
    super();
    this.canvas = canvas;
    this.gl = gl;
    this.gpu = new ContextResources(gl, canvas.ownerDocument);
    this.resize(new StageFit(stageWidth, stageHeight, stageWidth, stageHeight), 1);
    // Without preventDefault the browser never gives the context back.
    canvas.addEventListener("webglcontextlost", (event) => event.preventDefault());
    canvas.addEventListener("webglcontextrestored", () => this.restore());
  }

  /**
   * A renderer on the canvas, or none where WebGL2 is not available. Unless `software` allows it, none either
   * where the browser runs WebGL2 without a GPU: there every frame is read back to be shown, and Canvas 2D serves
   * better. The check runs on a canvas of its own, as a canvas given a WebGL context can never draw in 2D.
   */
  static create(canvas: HTMLCanvasElement, stageWidth: number, stageHeight: number, software = false) {
    if (!software && WebGLRenderer.softwareOnly(canvas.ownerDocument)) return null;
    const gl = canvas.getContext("webgl2", {
      alpha: false,
      antialias: false,
      depth: false,
      stencil: false,
      premultipliedAlpha: true,
      // A still screen is not drawn again, so the last frame must stay readable (screenshots, toDataURL).
      preserveDrawingBuffer: true,
    });
    return gl ? new WebGLRenderer(canvas, gl, stageWidth, stageHeight) : null;
  }

  /** Whether the browser's WebGL2 is missing or runs on a software rasteriser. */
  private static softwareOnly(doc: Document): boolean {
    const gl = doc.createElement("canvas").getContext("webgl2", { failIfMajorPerformanceCaveat: true });
    if (!gl) return true;
    const info = gl.getExtension("WEBGL_debug_renderer_info");
    const name = info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : "";
    gl.getExtension("WEBGL_lose_context")?.loseContext();
    return /swiftshader|llvmpipe|software/i.test(name);
  }

  /** Draw calls issued so far. */
  get drawCalls(): number {
    return this.earlierDrawCalls + this.gpu.batch.drawCalls;
  }

  render(stage: Stage): void {
    this.lastStage = stage;
    const gl = this.gl;
    if (gl.isContextLost()) return;
    this.textLog?.splice(0);
    const { width, height } = this.canvas;
    const { batch, scissors } = this.gpu;
    if (width !== this.viewportWidth || height !== this.viewportHeight) {
      gl.viewport(0, 0, width, height);
      this.viewportWidth = width;
      this.viewportHeight = height;
    }
    scissors.reset(width, height);
    const c = this.background;
    gl.clearColor(((c >> 16) & 0xff) / 255, ((c >> 8) & 0xff) / 255, (c & 0xff) / 255, 1);
    gl.clear(gl.COLOR_BUFFER_BIT);
    batch.setResolution(width, height);
    scissors.pushStage(this.base, this.baseStamp, stage.stageWidth, stage.stageHeight);
    this.renderChildren(stage, this.base, this.baseStamp, 1, 0);
    batch.flush();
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
    const { atlas, batch } = this.gpu;
    const r = atlas.imageRegion(source);
    const u = r.x + texture.x + sx;
    const v = r.y + texture.y + sy;
    batch.add(this.current, dx, dy, dw, dh, r.page, u, v, sw, sh, 0xffffff, this.alpha);
  }

  fillRect(x: number, y: number, width: number, height: number, color: number, alpha: number): void {
    const w = this.gpu.atlas.white;
    const cx = w.x + w.width / 2;
    const cy = w.y + w.height / 2;
    this.gpu.batch.add(this.current, x, y, width, height, w.page, cx, cy, 0, 0, color, this.alpha * alpha);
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
    const l = Math.min(lineWidth, width / 2, height / 2);
    if (l <= 0) return;
    this.fillRect(x, y, width, l, color, alpha);
    this.fillRect(x, y + height - l, width, l, color, alpha);
    this.fillRect(x, y + l, l, height - 2 * l, color, alpha);
    this.fillRect(x + width - l, y + l, l, height - 2 * l, color, alpha);
  }

  drawScale9(texture: Texture, grid: Rectangle, width: number, height: number): void {
    const s = this.slices;
    const count = TextureImage.slicesInto(texture.width, texture.height, grid, width, height, s);
    for (let i = 0; i < count * 8; i += 8) {
      this.drawTexture(texture, s[i]!, s[i + 1]!, s[i + 2]!, s[i + 3]!, s[i + 4]!, s[i + 5]!, s[i + 6]!, s[i + 7]!);
    }
  }

  drawText(block: TextBlock): void {
    if (block.items.length === 0) return;
    this.logText(block);
    const scale = this.outputScale();
    const texts = this.gpu.texts;
    let drawn = texts.get(block);
    if (!drawn || drawn.outputScale !== scale || !TextureAtlas.isCurrent(drawn.region)) {
      const image = renderTextImage(block, scale, this.makeCanvas, this.gpu.atlas.maxSide);
      if (!image) return;
      const region = this.gpu.atlas.addDrawn(image.canvas, this.flushBatch);
      drawn = { region, scale: image.scale, outputScale: scale, x: image.x, y: image.y };
      texts.set(block, drawn);
    }
    this.drawDrawn(drawn);
  }

  protected drawObject(object: DisplayObject, _matrix: Matrix, alpha: number): void {
    this.alpha = alpha;
    object.draw(this);
  }

  protected beginClip(matrix: Matrix, rect: Rectangle): void {
    this.gpu.batch.flush();
    this.gpu.scissors.push(matrix, rect.x, rect.y, rect.width, rect.height);
  }

  protected endClip(): void {
    this.gpu.batch.flush();
    this.gpu.scissors.pop();
  }

  /** A lost context came back with nothing on it: everything is made again and the stage drawn anew. */
  private restore(): void {
    this.earlierDrawCalls = this.drawCalls;
    this.gpu = new ContextResources(this.gl, this.canvas.ownerDocument);
    this.viewportWidth = 0;
    this.viewportHeight = 0;
    if (this.lastStage) this.lastStage.redrawNeeded = true;
  }

  protected drawPlaceholder(texture: Texture, x: number, y: number, width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    this.logPlaceholder(texture);
    const scale = this.outputScale();
    const pw = Math.max(1, Math.min(PLACEHOLDER_MAX, Math.ceil(width * scale)));
    const ph = Math.max(1, Math.min(PLACEHOLDER_MAX, Math.ceil(height * scale)));
    const key = pw * (PLACEHOLDER_MAX + 1) + ph;
    const { atlas, batch, placeholders } = this.gpu;
    let sizes = placeholders.get(texture);
    if (!sizes) {
      sizes = new Map();
      placeholders.set(texture, sizes);
    }
    let drawn = sizes.get(key);
    if (!drawn || !TextureAtlas.isCurrent(drawn.region)) {
      const canvas = this.makeCanvas(pw, ph);
      const c = canvas.getContext("2d")!;
      c.setTransform(pw / width, 0, 0, ph / height, 0, 0);
      paintPlaceholder(c, texture, 0, 0, width, height, this.showPlaceholderKeys);
      drawn = { region: atlas.addDrawn(canvas, this.flushBatch), scale: pw / width, x: 0, y: 0 };
      sizes.set(key, drawn);
    }
    const r = drawn.region;
    batch.add(this.current, x, y, width, height, r.page, r.x, r.y, r.width, r.height, 0xffffff, this.alpha);
  }

  private drawDrawn(drawn: DrawnImage): void {
    const r = drawn.region;
    const w = r.width / drawn.scale;
    const h = r.height / drawn.scale;
    this.gpu.batch.add(this.current, drawn.x, drawn.y, w, h, r.page, r.x, r.y, r.width, r.height, 0xffffff, this.alpha);
  }

  /**
   * A canvas kept in memory rather than on the GPU, so uploading it into an atlas page reads nothing back. A
   * function of its own: one made where it is handed on would cost every call of that method a context.
   */
  private readonly makeCanvas = (width: number, height: number): HTMLCanvasElement =>
    memoryCanvas(this.canvas.ownerDocument, width, height);
}
