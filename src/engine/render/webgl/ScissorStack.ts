import type { Matrix } from "../../geom/Matrix";

/**
 * Nested clip rectangles as scissor boxes in output pixels, each the intersection with the one around it. A
 * rotated clip is cut to its bounding box. Boxes are kept in one reused array.
 */
export class ScissorStack {
  private readonly gl: WebGL2RenderingContext;
  /** x, y, width, height per level, top-down output pixels. */
  private readonly boxes: number[] = [];
  private depth = 0;
  private outputHeight = 0;
  /** The box last given to the context, as (x, y, w, h) in its bottom-up pixels. */
  private readonly applied = [-1, -1, -1, -1];

  /** The scissor test stays on: the stage's clear is clipped to the whole output. */
  constructor(gl: WebGL2RenderingContext) {
    this.gl = gl;
    gl.enable(gl.SCISSOR_TEST);
  }

  reset(outputWidth: number, outputHeight: number): void {
    this.outputHeight = outputHeight;
    this.depth = 0;
    this.set(0, 0, 0, outputWidth, outputHeight);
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
    const at = this.depth * 4;
    const b = this.boxes;
    this.apply(b[at]!, b[at + 1]!, b[at + 2]!, b[at + 3]!);
  }

  private set(depth: number, x: number, y: number, w: number, h: number): void {
    const at = depth * 4;
    this.boxes[at] = x;
    this.boxes[at + 1] = y;
    this.boxes[at + 2] = w;
    this.boxes[at + 3] = h;
    this.apply(x, y, w, h);
  }

  private apply(x: number, y: number, w: number, h: number): void {
    const bottom = this.outputHeight - y - h;
    const a = this.applied;
    if (a[0] === x && a[1] === bottom && a[2] === w && a[3] === h) return;
    a[0] = x;
    a[1] = bottom;
    a[2] = w;
    a[3] = h;
    this.gl.scissor(x, bottom, w, h);
  }
}
