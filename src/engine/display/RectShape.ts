/*
 * Keeps a fill and an outline style and turns them into at most two painter calls, the fill first
 * so that the outline lies over it. Each style setter ignores an equal value; otherwise it stores
 * the new one and calls the inherited markChanged. The size has no field here: the constructor
 * writes it to the inherited explicit size, and draw reads the inherited width and height.
 */
import { DisplayObject } from "./DisplayObject";
import type { Painter } from "./Painter";

/** A filled rectangle of `width` x `height`, optionally outlined. */
export class RectShape extends DisplayObject {
  private fillColorValue: number;
  private fillAlphaValue: number;
  private strokeColorValue = 0;
  private strokeAlphaValue = 1;
  private strokeWeightValue = 0;

  constructor(width = 0, height = 0, fillColor = 0x000000, fillAlpha = 1) {
    super();
    // Zero counts as a set size, since unset is NaN: a shape made without arguments is explicitly
    // 0 x 0.
    this.explicitWidth = width;
    this.explicitHeight = height;
    this.fillColorValue = fillColor;
    this.fillAlphaValue = fillAlpha;
  }

  get fillColor(): number {
    return this.fillColorValue;
  }

  set fillColor(value: number) {
    if (value === this.fillColorValue) return;
    this.fillColorValue = value;
    this.markChanged();
  }

  get fillAlpha(): number {
    return this.fillAlphaValue;
  }

  set fillAlpha(value: number) {
    if (value === this.fillAlphaValue) return;
    this.fillAlphaValue = value;
    this.markChanged();
  }

  get strokeColor(): number {
    return this.strokeColorValue;
  }

  set strokeColor(value: number) {
    if (value === this.strokeColorValue) return;
    this.strokeColorValue = value;
    this.markChanged();
  }

  get strokeAlpha(): number {
    return this.strokeAlphaValue;
  }

  set strokeAlpha(value: number) {
    if (value === this.strokeAlphaValue) return;
    this.strokeAlphaValue = value;
    this.markChanged();
  }

  /** 0 draws no outline. */
  get strokeWeight(): number {
    return this.strokeWeightValue;
  }

  set strokeWeight(value: number) {
    if (value === this.strokeWeightValue) return;
    this.strokeWeightValue = value;
    this.markChanged();
  }

  override draw(painter: Painter): void {
    // A fill alpha of 0 skips only the fill; the outline has its own alpha and is still drawn.
    if (this.fillAlpha > 0) painter.fillRect(0, 0, this.width, this.height, this.fillColor, this.fillAlpha);
    if (this.strokeWeight > 0) {
      painter.strokeRect(0, 0, this.width, this.height, this.strokeColor, this.strokeAlpha, this.strokeWeight);
    }
  }
}
