import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ScreenWorld } from "../ScreenWorld";

/** The button's place on the box's frame; its caption stands centred on it. */
const BUTTON = { x: 279, y: 610, width: 130, height: 60 };
const CAPTION = { width: 80, height: 40 };

/** The broken-connection box: its one button restarts the client; there is no retry. */
export class AlertDisconnect extends Component {
  readonly gameWorld: ScreenWorld;
  showTxt: string;
  showLabel: Label | null = null;
  bg: Group | null = null;
  trueBtn: Image | null = null;
  trueTxt: Image | null = null;

  constructor(gameWorld: ScreenWorld, showTxt: string) {
    super();
    this.gameWorld = gameWorld;
    this.showTxt = showTxt;
  }

  /** The box takes every touch, so nothing below it can be tapped. */
  protected override childrenCreated(): void {
    this.touchEnabled = true;
    this.skinName = "AlertDisconnectSkin";
  }

  protected override partsBound(): void {
    if (this.showLabel) this.showLabel.text = this.showTxt;
    this.bg?.addChild(GameCommon.getBlackTransparentBg());
    const button = new Image("sdk_btn1_png");
    button.x = BUTTON.x;
    button.y = BUTTON.y;
    button.width = BUTTON.width;
    button.height = BUTTON.height;
    button.touchEnabled = true;
    button.addEventListener(TouchEvent.TOUCH_TAP, this.onBtnClick, this);
    this.trueBtn = this.addChild(button);
    const caption = new Image("sdk_true_txt_png");
    caption.x = BUTTON.x + (BUTTON.width - CAPTION.width) / 2;
    caption.y = BUTTON.y + (BUTTON.height - CAPTION.height) / 2;
    caption.width = CAPTION.width;
    caption.height = CAPTION.height;
    caption.touchEnabled = false;
    this.trueTxt = this.addChild(caption);
  }

  onBtnClick(): void {
    this.gameWorld.resetGame();
  }
}
