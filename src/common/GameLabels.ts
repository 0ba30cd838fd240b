import { RectShape } from "../engine/display/RectShape";
import { type TextAlign, TextField, type VerticalAlign } from "../engine/text/TextField";
import { Label } from "../engine/ui/Label";
import { size } from "./size";

/** The game font. */
export const FONT_FAMILY = "YouYuan";

/** Size, colour, outline, outline colour, alignments, text and font of a new label; each may be left out. */
export type TextStyle = [
  size?: number,
  textColor?: number,
  stroke?: number,
  strokeColor?: number,
  textAlign?: TextAlign,
  verticalAlign?: VerticalAlign,
  text?: string,
  fontFamily?: string,
];

/** A plain text field in the game font by default. */
export function createNormalTextField(...style: TextStyle): TextField {
  return styleText(new TextField(), ...style);
}

/** A label of the component kit in the game font by default. */
export function createNormalLabel(...style: TextStyle): Label {
  return styleText(new Label(), ...style);
}

/** Gives an existing label an outline and a font; returns the same label. */
export function createNormalskimLabel(label: Label, stroke = 1, strokeColor = 0, fontFamily = FONT_FAMILY): Label {
  label.stroke = stroke;
  label.strokeColor = strokeColor;
  label.fontFamily = fontFamily;
  return label;
}

export function setFontFamilyDefault(label: TextField): void {
  label.fontFamily = FONT_FAMILY;
}

/** A black backdrop at 0.8 opacity over the whole stage, to dim the screen behind a dialog. */
export function getBlackTransparentBg(): RectShape {
  return new RectShape(size.width, size.height, 0x000000, 0.8);
}

function styleText<T extends TextField>(
  field: T,
  fontSize = 14,
  textColor = 0xffffff,
  stroke = 1,
  strokeColor = 0,
  textAlign: TextAlign = "left",
  verticalAlign: VerticalAlign = "top",
  text = "",
  fontFamily = FONT_FAMILY,
): T {
  field.size = fontSize;
  field.textColor = textColor;
  field.stroke = stroke;
  field.strokeColor = strokeColor;
  field.textAlign = textAlign;
  field.verticalAlign = verticalAlign;
  field.text = text;
  field.fontFamily = fontFamily;
  return field;
}
