/*
 * Shows a given text as an outlined label centred on the float's origin and moves it up until its
 * time runs out.
 */
import { outlinedLabel } from "../../common/outlinedLabel";
import { FloatFont } from "./FloatFont";

/** A free text in a given colour, rising for 1500 ms. */
export class FloatFontText extends FloatFont {
  constructor(text: string, colour: number) {
    super(0, 0);
    this.initLabel(text, colour);
  }

  override initFont(_value: number, _type: number): void {}

  initLabel(text: string, colour: number): void {
    const label = outlinedLabel(40, colour);
    label.text = text;
    label.anchorOffsetX = label.width / 2;
    label.anchorOffsetY = label.height / 2;
    this.addChild(label);
  }

  override gameLogic(dt: number): void {
    if (this.isOver) return;
    this.updateY(dt);
    this.time -= dt;
    if (this.time <= 0) this.isOver = true;
  }

  updateY(dt: number): void {
    // 100 pixels a second, so about 150 over the whole 1500 ms.
    this.y -= dt / 10;
  }

  /**
   * Drops only the label; unlike the base method, it does not detach the float from its parent.
   */
  override floatGC(): void {
    this.removeChildren();
  }
}
