import type { Matrix } from "../../geom/Matrix";

/** Levels of nesting the boxes have room for at first; deeper clips grow them. */
const FIRST_LEVELS = 8;

/**
 * Nested clip rectangles as scissor boxes in output pixels, each the intersection with the one around it. A
 * rotated clip is cut to its bounding box. Boxes are kept as whole numbers in one reused array, so what the
 * context is handed is read back as small integers, never as numbers the engine has to box.
 */
export class ScissorStack {
  private readonly gl: WebGL2RenderingContext;
  /** x, y, width, height per level, top-down output pixels. */
  private boxes = new Int32Array(FIRST_LEVELS * 4);
  private depth = 0;
  private outputWidth = 0;
  private outputHeight = 0;
  /** The box last given to the context, as (x, y, w, h) in its bottom-up pixels. */
  private readonly applied = new Int32Array([-1, -1, -1, -1]);
  /** What the stage's box, at level 1, was worked out from. */
  private readonly stageKey = { outputWidth: -1, outputHeight: -1, stamp: -1, stageWidth: -1, stageHeight: -1 };

  /** The scissor test stays on: the stage's clear is clipped to the whole output. */
  constructor(gl: WebGL2RenderingContext) {
    this.gl = gl;
    gl.enable(gl.SCISSOR_TEST);
  }

  reset(outputWidth: number, outputHeight: number): void {
    this.outputWidth = outputWidth;
    this.outputHeight = outputHeight;
    this.depth = 0;
    this.set(0, 0, 0, outputWidth, outputHeight);
  }

  /**
   * Right after `reset`, clips to the stage, `stageWidth` × `stageHeight` mapped to output pixels by `m`, whose world stamp is
   * `stamp`. Its box is worked out again only when one of those or the output's size changes: run once a frame,
   * that arithmetic stays in code the engine does not optimise, where every number it makes is boxed.
   */
  pushStage(m: Matrix, stamp: number, stageWidth: number, stageHeight: number): void {
    const k = this.stageKey;
    if (
      k.outputWidth === this.outputWidth &&
      k.outputHeight === this.outputHeight &&
      k.stamp === stamp &&
      k.stageWidth === stageWidth &&
      k.stageHeight === stageHeight
    ) {
      this.depth = 1;
      this.apply(4);
      return;
    }
    this.push(m, 0, 0, stageWidth, stageHeight);
    k.outputWidth = this.outputWidth;
    k.outputHeight = this.outputHeight;
    k.stamp = stamp;
    k.stageWidth = stageWidth;
    k.stageHeight = stageHeight;
  }

  /** Clips to the rectangle (x, y, w, h) of the space `m` maps to output pixels, within the current clip. */
  push(m: Matrix, x: number, y: number, w: number, h: number): void {
    const xs0 = m.a * x + m.c * y + m.tx;
    const ys0 = m.b * x + m.d * y + m.ty;
    const xs1 = m.a * (x + w) + m.c * y + m.tx;
    const ys1 = m.b * (x + w) + m.d * y + m.ty;
    const xs2 = m.a * x + m.c * (y + h) + m.tx;
    const ys2 = m.b * x + m.d * (y + h) + m.ty;
    const xs3 = m.a * (x + w) + m.c * (y + h) + m.tx;
    const ys3 = m.b * (x + w) + m.d * (y + h) + m.ty;
    const at = this.depth * 4;
    const b = this.boxes;
    const left = Math.max(b[at]!, Math.round(Math.min(xs0, xs1, xs2, xs3)));
    const top = Math.max(b[at + 1]!, Math.round(Math.min(ys0, ys1, ys2, ys3)));
    const right = Math.min(b[at]! + b[at + 2]!, Math.round(Math.max(xs0, xs1, xs2, xs3)));
    const bottom = Math.min(b[at + 1]! + b[at + 3]!, Math.round(Math.max(ys0, ys1, ys2, ys3)));
    this.depth++;
    this.set(this.depth, left, top, Math.max(0, right - left), Math.max(0, bottom - top));
  }

  pop(): void {
    this.depth--;
    this.apply(this.depth * 4);
  }

  private set(depth: number, x: number, y: number, w: number, h: number): void {
    const at = depth * 4;
    if (at + 4 > this.boxes.length) {
      const grown = new Int32Array(this.boxes.length * 2);
      grown.set(this.boxes);
      this.boxes = grown;
    }
    const b = this.boxes;
    b[at] = x;
    b[at + 1] = y;
    b[at + 2] = w;
    b[at + 3] = h;
    this.apply(at);
  }

  /** Gives the context the box at `at` unless it holds it already. */
  private apply(at: number): void {
    const b = this.boxes;
    const x = b[at]!;
    const w = b[at + 2]!;
    const h = b[at + 3]!;
    const bottom = this.outputHeight - b[at + 1]! - h;
    const a = this.applied;
    if (a[0] === x && a[1] === bottom && a[2] === w && a[3] === h) return;
    a[0] = x;
    a[1] = bottom;
    a[2] = w;
    a[3] = h;
    this.gl.scissor(x, bottom, w, h);
  }
}
