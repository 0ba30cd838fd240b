import { RectShape } from "../display/RectShape";
import type { LayoutElement } from "./LayoutElement";
import { SkinKinds } from "./SkinKinds";

/** A filled rectangle of the kit, sized like any element (percent sizes and constraints included). */
export class Rect extends RectShape implements LayoutElement {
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

  constructor(width = Number.NaN, height = Number.NaN, fillColor = 0x000000, fillAlpha = 1) {
    super(width, height, fillColor, fillAlpha);
  }

  override get width(): number {
    if (!Number.isNaN(this.explicitWidth)) return this.explicitWidth;
    return Number.isNaN(this.layoutWidth) ? 0 : this.layoutWidth;
  }

  override set width(value: number) {
    this.explicitWidth = value;
    this.percentWidth = Number.NaN;
  }

  override get height(): number {
    if (!Number.isNaN(this.explicitHeight)) return this.explicitHeight;
    return Number.isNaN(this.layoutHeight) ? 0 : this.layoutHeight;
  }

  override set height(value: number) {
    this.explicitHeight = value;
    this.percentHeight = Number.NaN;
  }

  get measuredWidth(): number {
    return Number.isNaN(this.explicitWidth) ? 0 : this.explicitWidth;
  }

  get measuredHeight(): number {
    return Number.isNaN(this.explicitHeight) ? 0 : this.explicitHeight;
  }

  setLayoutSize(width: number, height: number): void {
    this.layoutWidth = width;
    this.layoutHeight = height;
  }

  validateNow(): void {}
}

SkinKinds.register("Rect", () => new Rect());
