import { TextField } from "../text/TextField";
import { Component } from "./Component";
import type { LayoutElement } from "./LayoutElement";
import { SkinKinds } from "./SkinKinds";

/** A text field of the kit, laid out like any element; unsized it is as large as its text. */
export class Label extends TextField implements LayoutElement {
  left = Number.NaN;
  right = Number.NaN;
  top = Number.NaN;
  bottom = Number.NaN;
  horizontalCenter = Number.NaN;
  verticalCenter = Number.NaN;
  percentWidth = Number.NaN;
  percentHeight = Number.NaN;
  includeInLayout = true;
  private layoutWidth = Number.NaN;
  private layoutHeight = Number.NaN;

  override get text(): string {
    return super.text;
  }

  /** A new text lays the surrounding component out again, since the label's size may have changed. */
  override set text(value: string) {
    const before = super.text;
    super.text = value;
    if (super.text !== before && this.parent instanceof Component) this.parent.invalidateLayout();
  }

  override get width(): number {
    if (!Number.isNaN(this.explicitWidth)) return this.explicitWidth;
    if (!Number.isNaN(this.layoutWidth)) return this.layoutWidth;
    return this.measureWidth();
  }

  override set width(value: number) {
    this.explicitWidth = value;
    this.percentWidth = Number.NaN;
  }

  override get height(): number {
    if (!Number.isNaN(this.explicitHeight)) return this.explicitHeight;
    if (!Number.isNaN(this.layoutHeight)) return this.layoutHeight;
    return this.measureHeight();
  }

  override set height(value: number) {
    this.explicitHeight = value;
    this.percentHeight = Number.NaN;
  }

  get measuredWidth(): number {
    return Number.isNaN(this.explicitWidth) ? this.measureWidth() : this.explicitWidth;
  }

  get measuredHeight(): number {
    return Number.isNaN(this.explicitHeight) ? this.measureHeight() : this.explicitHeight;
  }

  setLayoutSize(width: number, height: number): void {
    this.layoutWidth = width;
    this.layoutHeight = height;
  }

  validateNow(): void {}
}

SkinKinds.register("Label", () => new Label());
