/*
 * Tells the player that the connection is gone and resets the game when its button is tapped. The
 * text is stored on construction, the skin is set once the children are created, and the parts are
 * filled and the button added after they are bound. No path here removes the box.
 */
import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ScreenWorld } from "../ScreenWorld";

/** The broken-connection box: its one button restarts the client; there is no retry. */
export class AlertDisconnect extends Component {
  readonly gameWorld: ScreenWorld;
  /**
   * Held until partsBound(), because the label is still null during construction.
   */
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
    // The dark backdrop goes into the skin's group, while the button and caption are added to the
    // box itself.
    this.bg?.addChild(GameCommon.getBlackTransparentBg());
    const button = new Image("sdk_btn1_png");
    button.x = 280;
    button.y = 600;
    button.touchEnabled = true;
    button.addEventListener(TouchEvent.TOUCH_TAP, this.onBtnClick, this);
    this.trueBtn = this.addChild(button);
    // The caption is added after the button and so is drawn over it, two pixels higher.
    const caption = new Image("sdk_true_txt_png");
    caption.x = 280;
    caption.y = 598;
    this.trueTxt = this.addChild(caption);
  }

  onBtnClick(): void {
    this.gameWorld.resetGame();
  }
}
