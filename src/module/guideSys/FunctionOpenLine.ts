/*
 * Builds a 240 by 40 row from an icon name and a description, all in the constructor; the row
 * keeps no references and has no update path, so different content needs a new instance.
 */
import { GameCommon } from "../../common/GameCommon";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";

/** One row of the next opening level's preview: the text ends where the icon begins. */
export class FunctionOpenLine extends DisplayObjectContainer {
  constructor(icon: string, desc: string) {
    super();
    this.width = 240;
    this.height = 40;
    const image = new Image(`${icon}_png`);
    image.width = 40;
    image.height = 40;
    image.x = 160;
    this.addChild(image);
    const label = new Label(desc);
    label.width = 200;
    label.height = 40;
    // With a width of 200 the label's right edge falls at -40 + 200 = 160, the icon's x, so
    // right-aligned text grows leftwards, even past the row's own origin.
    label.x = -40;
    label.textAlign = "right";
    label.verticalAlign = "middle";
    label.size = 20;
    label.bold = true;
    label.stroke = 1;
    label.strokeColor = 0;
    GameCommon.setFontFamilyDefault(label);
    this.addChild(label);
  }
}
