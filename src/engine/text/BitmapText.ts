import { DisplayObject } from "../display/DisplayObject";
import type { Painter } from "../display/Painter";
import type { BitmapFont } from "./BitmapFont";
import type { TextAlign } from "./TextField";

interface PlacedGlyph {
  ch: string;
  x: number;
  y: number;
}

/**
 * Text drawn with a bitmap font. Characters the font lacks take no room, except a space. The line widths and
 * the glyphs' places are kept from draw to draw until a setting or the width changes.
 */
export class BitmapText extends DisplayObject {
  private fontValue: BitmapFont | null;
  private letterSpacingValue = 0;
  private lineSpacingValue = 0;
  private textAlignValue: TextAlign = "left";
  private textValue = "";
  #lineWidths: number[] | null = null;
  #placed: PlacedGlyph[] | null = null;
  /** The width the glyphs were placed in. */
  #placedWidth = Number.NaN;
  /** Set by a change of a setting or of the size given: the glyphs are placed again before they are drawn. */
  #placedStale = true;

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
    this.settingChanged(true);
  }

  get letterSpacing(): number {
    return this.letterSpacingValue;
  }

  set letterSpacing(value: number) {
    if (value === this.letterSpacingValue) return;
    this.letterSpacingValue = value;
    this.settingChanged(true);
  }

  get lineSpacing(): number {
    return this.lineSpacingValue;
  }

  set lineSpacing(value: number) {
    if (value === this.lineSpacingValue) return;
    this.lineSpacingValue = value;
    this.settingChanged(false);
  }

  get textAlign(): TextAlign {
    return this.textAlignValue;
  }

  set textAlign(value: TextAlign) {
    if (value === this.textAlignValue) return;
    this.textAlignValue = value;
    this.settingChanged(false);
  }

  get text(): string {
    return this.textValue;
  }

  set text(value: string) {
    const text = value === null || value === undefined ? "" : String(value);
    if (text === this.textValue) return;
    this.textValue = text;
    this.settingChanged(true);
  }

  get textWidth(): number {
    const widths = this.lineWidths();
    let widest = 0;
    for (let i = 0; i < widths.length; i++) widest = Math.max(widest, widths[i]!);
    return widest;
  }

  get textHeight(): number {
    if (!this.font || this.text === "") return 0;
    const lines = this.lineWidths().length;
    return lines * this.font.lineHeight + (lines - 1) * this.lineSpacing;
  }

  override draw(painter: Painter): void {
    const font = this.font;
    if (!font) return;
    const placed = this.placeGlyphs();
    for (let i = 0; i < placed.length; i++) {
      const g = placed[i]!;
      const glyph = font.getGlyph(g.ch);
      if (!glyph) continue;
      const t = glyph.texture;
      painter.drawTexture(t, 0, 0, t.width, t.height, g.x + glyph.offX, g.y + glyph.offY, t.width, t.height);
    }
  }

  /** Where each character goes, after alignment within the width; the kept list, never to be changed. */
  placeGlyphs(): readonly PlacedGlyph[] {
    const kept = this.#placed;
    // Drawn on every frame: unchanged, the kept places are handed back without reading the width.
    if (kept !== null && !this.#placedStale) return kept;
    const width = this.width;
    this.#placedStale = false;
    if (kept !== null && width === this.#placedWidth) return kept;
    this.#placed = this.placeAll(width);
    this.#placedWidth = width;
    return this.#placed;
  }

  private placeAll(width: number): PlacedGlyph[] {
    const font = this.font;
    if (!font) return [];
    const out: PlacedGlyph[] = [];
    const widths = this.lineWidths();
    this.text.split("\n").forEach((line, row) => {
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

  private settingChanged(measured: boolean): void {
    if (measured) this.#lineWidths = null;
    this.#placed = null;
    this.markChanged();
  }

  protected override sizeChanged(): void {
    this.#placedStale = true;
  }

  private lineWidths(): number[] {
    if (!this.font) return [0];
    this.#lineWidths ??= this.text.split("\n").map((line) => {
      const chars = [...line];
      const sum = chars.reduce((w, ch) => w + this.advance(ch), 0);
      return chars.length > 0 ? sum + (chars.length - 1) * this.letterSpacing : 0;
    });
    return this.#lineWidths;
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
