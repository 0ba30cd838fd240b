import { size } from "../../common/size";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Rectangle } from "../../engine/geom/Rectangle";
import { Tween } from "../../engine/tween/Tween";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Tool } from "../../tool/Tool";

const FADE = 1000;
const HOLD = 1000;

/** The banner across the screen that fades a new map's name in, holds it and fades it out. */
export class MapNameChange extends DisplayObjectContainer {
  mapnameLabel: Label;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    // In the middle of the fight, clear of the bars' buttons and of the broadcast bar's band.
    this.y = 480;
    const backdrop = new Image("Interface_common_Bg_png");
    backdrop.scale9Grid = new Rectangle(36, 21, 221, 12);
    backdrop.width = size.width;
    backdrop.height = 55;
    this.addChild(backdrop);
    const label = new Label();
    label.size = 28;
    label.textColor = 0xfffece;
    label.stroke = 2;
    label.strokeColor = 0x321d06;
    label.bold = true;
    label.textAlign = "center";
    label.width = size.width;
    label.y = 15;
    this.mapnameLabel = this.addChild(label);
  }

  /** A name shown while another is held keeps that hold: only the running fades stop. */
  onPlayShowTween(name: string): void {
    Tween.removeTweens(this);
    this.mapnameLabel.text = name;
    this.alpha = 0;
    Tween.get(this).to({ alpha: 1 }, FADE).call(this.onShowComplete, this);
  }

  onShowComplete(): void {
    Tool.callbackTime(this.onPlayHideTween, this, HOLD);
  }

  onPlayHideTween(): void {
    Tween.get(this).to({ alpha: 0 }, FADE).call(this.onRemove, this);
  }

  onRemove(): void {
    this.removeFromParent();
  }
}
