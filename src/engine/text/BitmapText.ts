import { DisplayObject } from "../display/DisplayObject";
import type { Painter } from "../display/Painter";
import type { BitmapFont } from "./BitmapFont";
import type { TextAlign } from "./TextField";

interface PlacedGlyph {
  ch: string;
  x: number;
  y: number;
}

/** Text drawn with a bitmap font. Characters the font lacks take no room, except a space. */
export class BitmapText extends DisplayObject {
  private fontValue: BitmapFont | null;
  private letterSpacingValue = 0;
  private lineSpacingValue = 0;
  private textAlignValue: TextAlign = "left";
  private textValue = "";

  constructor(font: BitmapFont | null = null, text = "") {
    super();
    this.fontValue = font;
    this.text = text;
  }

  get font(): BitmapFont | null {
    return this.fontValue;
  }

  set font(value: BitmapFont | null) {
    if (value === this.fontValue) return;
    this.fontValue = value;
    this.markChanged();
  }

  get letterSpacing(): number {
    return this.letterSpacingValue;
  }

  set letterSpacing(value: number) {
    if (value === this.letterSpacingValue) return;
    this.letterSpacingValue = value;
    this.markChanged();
  }

  get lineSpacing(): number {
    return this.lineSpacingValue;
  }

  set lineSpacing(value: number) {
    if (value === this.lineSpacingValue) return;
    this.lineSpacingValue = value;
    this.markChanged();
  }

  get textAlign(): TextAlign {
    return this.textAlignValue;
  }

  set textAlign(value: TextAlign) {
    if (value === this.textAlignValue) return;
    this.textAlignValue = value;
    this.markChanged();
  }

  get text(): string {
    return this.textValue;
  }

  set text(value: string) {
    const text = value === null || value === undefined ? "" : String(value);
    if (text === this.textValue) return;
    this.textValue = text;
    this.markChanged();
  }

  get textWidth(): number {
    return Math.max(0, ...this.lineWidths());
  }

  get textHeight(): number {
    if (!this.font || this.text === "") return 0;
    const lines = this.lines().length;
    return lines * this.font.lineHeight + (lines - 1) * this.lineSpacing;
  }

  override draw(painter: Painter): void {
    const font = this.font;
    if (!font) return;
    for (const g of this.placeGlyphs()) {
      const glyph = font.getGlyph(g.ch);
      if (!glyph) continue;
      const t = glyph.texture;
      painter.drawTexture(t, 0, 0, t.width, t.height, g.x + glyph.offX, g.y + glyph.offY, t.width, t.height);
    }
  }

  /** Where each character goes, after alignment within the width. */
  placeGlyphs(): PlacedGlyph[] {
    const font = this.font;
    if (!font) return [];
    const out: PlacedGlyph[] = [];
    const width = this.width;
    const widths = this.lineWidths();
    this.lines().forEach((line, row) => {
      let x = 0;
      if (this.textAlign === "center") x = (width - widths[row]!) / 2;
      else if (this.textAlign === "right") x = width - widths[row]!;
      const y = row * (font.lineHeight + this.lineSpacing);
      for (const ch of line) {
        out.push({ ch, x, y });
        x += this.advance(ch) + this.letterSpacing;
      }
    });
    return out;
  }

  private lines(): string[] {
    return this.text.split("\n");
  }

  private lineWidths(): number[] {
    if (!this.font) return [0];
    return this.lines().map((line) => {
      const chars = [...line];
      const sum = chars.reduce((w, ch) => w + this.advance(ch), 0);
      return chars.length > 0 ? sum + (chars.length - 1) * this.letterSpacing : 0;
    });
  }

  private advance(ch: string): number {
    const glyph = this.font?.getGlyph(ch);
    if (glyph) return glyph.xadvance;
    return ch === " " ? (this.font?.lineHeight ?? 0) / 3 : 0;
  }

  protected override measureWidth(): number {
    return this.textWidth;
  }

  protected override measureHeight(): number {
    return this.textHeight;
  }
}
