import { Label } from "../engine/ui/Label";
import { setFontFamilyDefault } from "./GameLabels";

/** The game's text over a scene: its own font, bold, outlined in black one pixel wide. */
export function outlinedLabel(size: number, textColor = 0xffffff): Label {
  const label = new Label();
  setFontFamilyDefault(label);
  label.bold = true;
  label.size = size;
  label.stroke = 1;
  label.strokeColor = 0x000000;
  label.textColor = textColor;
  return label;
}
