import { cssFont } from "../text/fontStack";
import type { FontSpec, TextMeasurer } from "../text/TextMeasurer";

/** Widths from the canvas's own text metrics, remembered per font and text. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly cache = new Map<string, number>();

  constructor(doc: Document = document) {
    const ctx = doc.createElement("canvas").getContext("2d");
    if (!ctx) throw new Error("Canvas 2D is not available");
    this.ctx = ctx;
  }

  measure(text: string, font: FontSpec): number {
    const css = cssFont({ ...font, italic: false });
    const key = `${css}|${text}`;
    let width = this.cache.get(key);
    if (width === undefined) {
      this.ctx.font = css;
      width = this.ctx.measureText(text).width;
      if (this.cache.size > 5000) this.cache.clear();
      this.cache.set(key, width);
    }
    return width;
  }
}
