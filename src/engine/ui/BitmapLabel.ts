import { Engine } from "../Engine";
import { Event } from "../events/Event";
import { BitmapFont } from "../text/BitmapFont";
import { BitmapText } from "../text/BitmapText";
import { Component } from "./Component";
import type { LayoutElement } from "./LayoutElement";
import { SkinKinds } from "./SkinKinds";

/**
 * Text in a bitmap font named by its resource key (`fontName`, e.g. "PowerNum_fnt"); a font that is not loaded
 * yet is loaded and shows when it arrives (RESIZE is dispatched then). Unsized it is as wide as its text.
 */
export class BitmapLabel extends BitmapText implements LayoutElement {
  left = Number.NaN;
  right = Number.NaN;
  top = Number.NaN;
  bottom = Number.NaN;
  horizontalCenter = Number.NaN;
  verticalCenter = Number.NaN;
  percentWidth = Number.NaN;
  percentHeight = Number.NaN;
  includeInLayout = true;
  private fontNameValue = "";
  private layoutWidth = Number.NaN;
  private layoutHeight = Number.NaN;

  constructor(fontName = "", text = "") {
    super(null, text);
    if (fontName !== "") this.fontName = fontName;
  }

  get fontName(): string {
    return this.fontNameValue;
  }

  set fontName(value: string) {
    this.fontNameValue = value;
    this.font = null;
    if (value === "") return;
    const resources = Engine.current.resources;
    const cached = resources.getRes(value);
    if (cached instanceof BitmapFont) {
      this.font = cached;
      return;
    }
    if (!resources.hasRes(value)) {
      console.warn(`bitmap font ${value} is not in the resource configuration`);
      return;
    }
    void resources.getResAsync(value, (font) => {
      if (value !== this.fontNameValue) return;
      if (!(font instanceof BitmapFont)) {
        console.warn(`bitmap font ${value} failed to load`);
        return;
      }
      this.font = font;
      this.dispatchEventWith(Event.RESIZE);
      if (this.parent instanceof Component) this.parent.invalidateLayout();
    });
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

SkinKinds.register("BitmapLabel", () => new BitmapLabel());
