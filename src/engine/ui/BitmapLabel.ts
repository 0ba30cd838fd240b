import { Engine } from "../Engine";
import { Event } from "../events/Event";
import { BitmapFont } from "../text/BitmapFont";
import { BitmapText } from "../text/BitmapText";
import { Component } from "./Component";
import { LaidOut } from "./LaidOut";
import { SkinKinds } from "./SkinKinds";

/**
 * Text in a bitmap font named by its resource key (`fontName`, e.g. "PowerNum_fnt"); a font that is not loaded
 * yet is loaded and shows when it arrives (RESIZE is dispatched then). Unsized it is as wide as its text.
 */
export class BitmapLabel extends LaidOut(BitmapText) {
  private fontNameValue = "";

  constructor(fontName = "", text = "") {
    super(null, text);
    if (fontName !== "") this.fontName = fontName;
  }

  override get text(): string {
    return super.text;
  }

  /** A new text lays the surrounding component out again, since the label's width may have changed. */
  override set text(value: string) {
    const before = super.text;
    super.text = value;
    if (super.text !== before && this.parent instanceof Component) this.parent.invalidateLayout();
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
}

SkinKinds.register("BitmapLabel", () => new BitmapLabel());
