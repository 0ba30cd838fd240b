import { RectShape } from "../display/RectShape";
import { LaidOut } from "./LaidOut";
import { SkinKinds } from "./SkinKinds";

/** A filled rectangle of the kit, sized like any element (percent sizes and constraints included). */
export class Rect extends LaidOut(RectShape) {
  constructor(width = Number.NaN, height = Number.NaN, fillColor = 0x000000, fillAlpha = 1) {
    super(width, height, fillColor, fillAlpha);
  }
}

SkinKinds.register("Rect", () => new Rect());
