import { fontShorthand } from "../text/fontStack";
import type { FontSpec, TextMeasurer } from "../text/TextMeasurer";

/** Widths remembered at most; past it they are forgotten and measured again. */
const REMEMBERED = 5000;

/**
 * Widths from the canvas's own text metrics, remembered per font and text. Each font's widths are kept apart, so
 * a lookup joins no font and text into a key of its own.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D;
  /** Widths by text, per font shorthand. */
  private readonly widths = new Map<string, Map<string, number>>();
  private remembered = 0;

  constructor(doc: Document = document) {
    const ctx = doc.createElement("canvas").getContext("2d");
    if (!ctx) throw new Error("Canvas 2D is not available");
    this.ctx = ctx;
  }

  measure(text: string, font: FontSpec): number {
    const css = fontShorthand(font.fontFamily, font.size, font.bold, false);
    let ofFont = this.widths.get(css);
    let width = ofFont?.get(text);
    if (width === undefined) {
      if (this.remembered >= REMEMBERED) {
        this.widths.clear();
        this.remembered = 0;
        ofFont = undefined;
      }
      if (!ofFont) {
        ofFont = new Map();
        this.widths.set(css, ofFont);
      }
      this.ctx.font = css;
      width = this.ctx.measureText(text).width;
      ofFont.set(text, width);
      this.remembered++;
    }
    return width;
  }
}
