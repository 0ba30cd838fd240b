import { DisplayObject } from "./DisplayObject";
import type { Painter } from "./Painter";

/** A filled rectangle of `width` x `height`, optionally outlined. */
export class RectShape extends DisplayObject {
  fillColor: number;
  fillAlpha = 1;
  strokeColor = 0;
  strokeAlpha = 1;
  /** 0 draws no outline. */
  strokeWeight = 0;

  constructor(width = 0, height = 0, fillColor = 0x000000, fillAlpha = 1) {
    super();
    this.explicitWidth = width;
    this.explicitHeight = height;
    this.fillColor = fillColor;
    this.fillAlpha = fillAlpha;
  }

  override draw(painter: Painter): void {
    if (this.fillAlpha > 0) painter.fillRect(0, 0, this.width, this.height, this.fillColor, this.fillAlpha);
    if (this.strokeWeight > 0) {
      painter.strokeRect(0, 0, this.width, this.height, this.strokeColor, this.strokeAlpha, this.strokeWeight);
    }
  }
}
