import { size } from "../common/size";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Bitmap } from "../tool/Bitmap";
import { Sprite } from "../tool/Sprite";
import { Tool } from "../tool/Tool";
import type { GameWorld } from "./GameWorld";

/** How long a request may be out before the spinner shows. */
const SPINNER_DELAY = 800;
const SPINNER_SIZE = 75;
const SPINNER = "msgloading";

/**
 * The wait overlay: a touch-blocking mask over the whole stage while a request is out, with a spinner that
 * shows only after a delay. It keeps no count: any reply closes it.
 */
export class MessageLoading extends DisplayObjectContainer {
  gameWorld: GameWorld;
  imgBg1: Bitmap;
  /** The spinner, centred on the stage. */
  sprite: Sprite;
  isShow = false;

  constructor(gameWorld: GameWorld) {
    super();
    this.gameWorld = gameWorld;
    this.imgBg1 = new Bitmap("con_mark1_png");
    this.imgBg1.width = size.width;
    this.imgBg1.height = size.height;
    this.imgBg1.touchEnabled = true;
    this.addChild(this.imgBg1);
    this.sprite = new Sprite(SPINNER);
    this.sprite.width = SPINNER_SIZE;
    this.sprite.height = SPINNER_SIZE;
    this.sprite.anchorOffsetX = SPINNER_SIZE / 2;
    this.sprite.anchorOffsetY = SPINNER_SIZE / 2;
    this.sprite.x = size.width / 2;
    this.sprite.y = size.height / 2;
    this.addChild(this.sprite);
  }

  open(): void {
    if (this.isShow) return;
    this.sprite.visible = false;
    this.gameWorld.addChild(this);
    this.isShow = true;
    // Not cancelled on close: a delay left from an earlier opening may show the spinner early.
    Tool.callbackTime(this.delayTime, this, SPINNER_DELAY);
  }

  close(): void {
    if (!this.isShow) return;
    this.removeFromParent();
    this.isShow = false;
  }

  delayTime(): void {
    if (!this.isShow) return;
    this.sprite.visible = true;
    this.sprite.playSprite(-1);
  }
}
