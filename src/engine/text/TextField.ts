import { DisplayObject } from "../display/DisplayObject";
import type { Painter } from "../display/Painter";
import { Engine } from "../Engine";
import { FixedTextMeasurer } from "./FixedTextMeasurer";
import type { TextBlock } from "./TextBlock";
import { TextLayout } from "./TextLayout";
import type { TextRun, TextStyle } from "./TextRun";

export type TextAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "middle" | "bottom";

const headlessMeasurer = new FixedTextMeasurer();

/**
 * Text, plain (`text`) or rich (`textFlow`, runs whose style overrides the field's). Lines break at "\n", and at
 * the width when `wordWrap` is on and a width is set. Unsized, the field is as large as its text.
 */
export class TextField extends DisplayObject {
  /** The family of fields that set none; the game sets it at start. */
  static defaultFontFamily = "YouYuan";

  textFlow: TextRun[] = [];
  size = 30;
  /** 0xRRGGBB. */
  textColor = 0xffffff;
  bold = false;
  italic = false;
  /** Outline width in pixels; 0 for none. */
  stroke = 0;
  strokeColor = 0x000000;
  fontFamily = TextField.defaultFontFamily;
  textAlign: TextAlign = "left";
  verticalAlign: VerticalAlign = "top";
  lineSpacing = 0;
  multiline = false;
  wordWrap = false;
  private cachedKey = "";
  private cachedLayout: TextLayout | null = null;
  private blockKey = "";
  private cachedBlock: TextBlock | null = null;

  constructor(text = "") {
    super();
    this.text = text;
  }

  get text(): string {
    return this.textFlow.map((r) => r.text).join("");
  }

  /** Replaces the runs by one plain run. */
  set text(value: string) {
    const text = value === null || value === undefined ? "" : String(value);
    this.textFlow = text === "" ? [] : [{ text }];
  }

  get textWidth(): number {
    return this.layout().textWidth;
  }

  get textHeight(): number {
    return this.layout().textHeight;
  }

  get numLines(): number {
    return this.layout().lines.length;
  }

  /** The field's own style, before a run overrides it. */
  baseStyle(): TextStyle {
    return {
      textColor: this.textColor,
      size: this.size,
      bold: this.bold,
      italic: this.italic,
      stroke: this.stroke,
      strokeColor: this.strokeColor,
      underline: false,
      fontFamily: this.fontFamily,
    };
  }

  /** The lines as they are now; recomputed only when text, style or width changed. */
  layout(): TextLayout {
    const base = this.baseStyle();
    const wrap = this.wordWrap && !Number.isNaN(this.explicitWidth) ? this.explicitWidth : null;
    const key = JSON.stringify([this.textFlow, base, wrap, this.lineSpacing]);
    if (this.cachedLayout && key === this.cachedKey) return this.cachedLayout;
    const runs = this.textFlow.map((run) => ({ text: String(run.text ?? ""), style: { ...base, ...run.style } }));
    const measurer = Engine.isRunning ? Engine.current.textMeasurer : headlessMeasurer;
    this.cachedLayout = new TextLayout(runs, wrap, this.lineSpacing, measurer);
    this.cachedKey = key;
    return this.cachedLayout;
  }

  /** The text placed within the field by its alignment. */
  textBlock(): TextBlock {
    const layout = this.layout();
    const width = this.width;
    const height = this.height;
    const key = `${this.cachedKey}|${width}|${height}|${this.textAlign}|${this.verticalAlign}`;
    if (this.cachedBlock && key === this.blockKey) return this.cachedBlock;
    let y = 0;
    if (this.verticalAlign === "middle") y = (height - layout.textHeight) / 2;
    else if (this.verticalAlign === "bottom") y = height - layout.textHeight;
    const items: TextBlock["items"] = [];
    for (const line of layout.lines) {
      let x = 0;
      if (this.textAlign === "center") x = (width - line.width) / 2;
      else if (this.textAlign === "right") x = width - line.width;
      for (const s of line.segments) {
        items.push({ text: s.text, style: s.style, x: x + s.x, y, width: s.width, lineHeight: line.height });
      }
      y += line.height + layout.lineSpacing;
    }
    this.cachedBlock = { key: JSON.stringify(items), items };
    this.blockKey = key;
    return this.cachedBlock;
  }

  override draw(painter: Painter): void {
    if (this.textFlow.length > 0) painter.drawText(this.textBlock());
  }

  protected override measureWidth(): number {
    return this.textWidth;
  }

  protected override measureHeight(): number {
    return this.textHeight;
  }
}
