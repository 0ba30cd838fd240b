import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { ToggleButton } from "../../engine/ui/ToggleButton";

/** The picture stands this far below the button's top. */
const PICTURE_Y = 16;

/** A tab-like toggle with a picture on it; its `togglebtn` announces CHANGE when the player touches it. */
export class CommonToggleBtnWithPic extends Group {
  readonly togglebtn = new ToggleButton();

  constructor(width: number, height: number, picture: string) {
    super();
    this.width = width;
    this.height = height;
    const button = this.togglebtn;
    button.skinName = "chat_button1Skin";
    button.width = width;
    button.height = height;
    this.addChild(button);
    if (picture) {
      const image = new Image(picture);
      image.horizontalCenter = 0;
      image.y = PICTURE_Y;
      image.touchEnabled = false;
      this.addChild(image);
    }
  }

  get selected(): boolean {
    return this.togglebtn.selected;
  }

  set selected(value: boolean) {
    this.togglebtn.selected = value;
  }
}
