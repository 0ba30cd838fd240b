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

  private textFlowValue: TextRun[] = [];
  private sizeValue = 30;
  private textColorValue = 0xffffff;
  private boldValue = false;
  private italicValue = false;
  private strokeValue = 0;
  private strokeColorValue = 0x000000;
  private fontFamilyValue = TextField.defaultFontFamily;
  private textAlignValue: TextAlign = "left";
  private verticalAlignValue: VerticalAlign = "top";
  private lineSpacingValue = 0;
  private multilineValue = false;
  private wordWrapValue = false;
  /** Counts changes of text and style, so layouts are rebuilt only after one. */
  #version = 0;
  private cachedVersion = -1;
  private cachedWrap: number | null = null;
  private cachedLayout: TextLayout | null = null;
  private cachedBlock: TextBlock | null = null;
  private blockLayout: TextLayout | null = null;
  private blockWidth = 0;
  private blockHeight = 0;
  /** Set by a change of text, style or size: the kept block is placed again before it is drawn. */
  #blockStale = true;

  constructor(text = "") {
    super();
    this.text = text;
  }

  /** The runs; set a new array to change them. */
  get textFlow(): TextRun[] {
    return this.textFlowValue;
  }

  set textFlow(value: TextRun[]) {
    this.textFlowValue = value;
    this.styleChanged();
  }

  get size(): number {
    return this.sizeValue;
  }

  set size(value: number) {
    if (value === this.sizeValue) return;
    this.sizeValue = value;
    this.styleChanged();
  }

  /** 0xRRGGBB. */
  get textColor(): number {
    return this.textColorValue;
  }

  set textColor(value: number) {
    if (value === this.textColorValue) return;
    this.textColorValue = value;
    this.styleChanged();
  }

  get bold(): boolean {
    return this.boldValue;
  }

  set bold(value: boolean) {
    if (value === this.boldValue) return;
    this.boldValue = value;
    this.styleChanged();
  }

  get italic(): boolean {
    return this.italicValue;
  }

  set italic(value: boolean) {
    if (value === this.italicValue) return;
    this.italicValue = value;
    this.styleChanged();
  }

  /** Outline width in pixels; 0 for none. */
  get stroke(): number {
    return this.strokeValue;
  }

  set stroke(value: number) {
    if (value === this.strokeValue) return;
    this.strokeValue = value;
    this.styleChanged();
  }

  get strokeColor(): number {
    return this.strokeColorValue;
  }

  set strokeColor(value: number) {
    if (value === this.strokeColorValue) return;
    this.strokeColorValue = value;
    this.styleChanged();
  }

  get fontFamily(): string {
    return this.fontFamilyValue;
  }

  set fontFamily(value: string) {
    if (value === this.fontFamilyValue) return;
    this.fontFamilyValue = value;
    this.styleChanged();
  }

  get textAlign(): TextAlign {
    return this.textAlignValue;
  }

  set textAlign(value: TextAlign) {
    if (value === this.textAlignValue) return;
    this.textAlignValue = value;
    this.styleChanged();
  }

  get verticalAlign(): VerticalAlign {
    return this.verticalAlignValue;
  }

  set verticalAlign(value: VerticalAlign) {
    if (value === this.verticalAlignValue) return;
    this.verticalAlignValue = value;
    this.styleChanged();
  }

  get lineSpacing(): number {
    return this.lineSpacingValue;
  }

  set lineSpacing(value: number) {
    if (value === this.lineSpacingValue) return;
    this.lineSpacingValue = value;
    this.styleChanged();
  }

  get multiline(): boolean {
    return this.multilineValue;
  }

  set multiline(value: boolean) {
    if (value === this.multilineValue) return;
    this.multilineValue = value;
    this.styleChanged();
  }

  get wordWrap(): boolean {
    return this.wordWrapValue;
  }

  set wordWrap(value: boolean) {
    if (value === this.wordWrapValue) return;
    this.wordWrapValue = value;
    this.styleChanged();
  }

  private styleChanged(): void {
    this.#version++;
    this.#blockStale = true;
    this.markChanged();
  }

  protected override sizeChanged(): void {
    this.#blockStale = true;
  }

  get text(): string {
    const flow = this.textFlowValue;
    // Read on every frame by some screens: a field of one run hands its text over without joining.
    if (flow.length === 1) {
      const text = flow[0]!.text;
      return text === undefined || text === null ? "" : String(text);
    }
    return flow.map((r) => r.text).join("");
  }

  /** Replaces the runs by one plain run. */
  set text(value: string) {
    const text = value === null || value === undefined ? "" : String(value);
    const flow = this.textFlowValue;
    // Setting the text a field already shows (every frame, say) is no change.
    if (text === "" ? flow.length === 0 : flow.length === 1 && !flow[0]!.style && flow[0]!.text === text) return;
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
    const wrap = this.wordWrap && !Number.isNaN(this.explicitWidth) ? this.explicitWidth : null;
    if (this.cachedLayout && this.cachedVersion === this.#version && this.cachedWrap === wrap) {
      return this.cachedLayout;
    }
    const base = this.baseStyle();
    const runs = this.textFlow.map((run) => ({ text: String(run.text ?? ""), style: { ...base, ...run.style } }));
    const measurer = Engine.isRunning ? Engine.current.textMeasurer : headlessMeasurer;
    this.cachedLayout = new TextLayout(runs, wrap, this.lineSpacing, measurer);
    this.cachedVersion = this.#version;
    this.cachedWrap = wrap;
    return this.cachedLayout;
  }

  /**
   * The text placed within the field by its alignment. Drawn on every frame, so an unchanged field hands back
   * the block it placed without reading its sizes again.
   */
  textBlock(): TextBlock {
    const kept = this.cachedBlock;
    if (kept !== null && !this.#blockStale) return kept;
    const layout = this.layout();
    const width = this.width;
    const height = this.height;
    this.#blockStale = false;
    if (kept && this.blockLayout === layout && this.blockWidth === width && this.blockHeight === height) return kept;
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
    this.blockLayout = layout;
    this.blockWidth = width;
    this.blockHeight = height;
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
