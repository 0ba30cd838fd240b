import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Rectangle } from "../../engine/geom/Rectangle";
import { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { ScreenWorld } from "../ScreenWorld";

/** The bound a new selector never exceeds, whatever its owner asks for. */
const MAX_NUM = 999999;

/**
 * The four step buttons around a number with which the goods dialogs choose how many to buy, use or sell.
 * The owner sets the bound, calls `updateNum` and reads `Num`; every shown change of the number raises CHANGE.
 */
export class AddAndReduceBtn extends Group {
  gameWorld: ScreenWorld;
  Num = 1;
  goodsMaxNun: number;
  /** Buying has no upper bound on the steps up. */
  isBuy = false;
  label_Num: Label | null = null;

  constructor(gameWorld: ScreenWorld, maximum: number) {
    super();
    this.gameWorld = gameWorld;
    this.goodsMaxNun = Math.min(maximum, MAX_NUM);
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  onAddToStage(): void {
    this.addStepButton("common_Numbtn_png", 0, this.Min, "num_ten_f_png", 9);
    this.addStepButton("common_reducetxt_png", 80, this.Reduce);
    const frame = new Image("comon_frame_png");
    frame.scale9Grid = new Rectangle(52, 22, 10, 7);
    frame.x = 160;
    frame.y = -3;
    frame.width = 110;
    frame.height = 50;
    this.addChild(frame);
    const label = new Label();
    label.x = 160;
    label.y = 11;
    label.width = 110;
    label.height = 60;
    label.size = 30;
    label.textAlign = "center";
    this.label_Num = label;
    this.addChild(label);
    this.addStepButton("common_addtxt_png", 295, this.Add);
    this.addStepButton("common_Numbtn_png", 366, this.Max, "num_ten_a_png", 373);
    this.showNum();
  }

  private addStepButton(image: string, x: number, tap: () => void, caption?: string, captionX = 0): void {
    const button = new Button();
    button.skinName = this.gameWorld.gameSkin.getNormalButtonSkin(image);
    button.x = x;
    button.addEventListener(TouchEvent.TOUCH_TAP, tap, this);
    this.addChild(button);
    if (caption === undefined) return;
    const captionImage = new Image(caption);
    captionImage.x = captionX;
    captionImage.y = 1;
    captionImage.touchEnabled = false;
    this.addChild(captionImage);
  }

  /** Takes the number from the shown text: its leading digits, 0 when it has none. */
  updateNum(): void {
    const text = this.label_Num?.text ?? String(this.Num);
    const num = Number.parseInt(text === "" ? "0" : text, 10);
    this.Num = Number.isNaN(num) ? 0 : num;
  }

  /** Makes the bound the choice; owners call it after changing `goodsMaxNun`. */
  reset(): void {
    this.Num = this.goodsMaxNun;
    this.showNum();
    this.updateNum();
  }

  Min(): void {
    this.Num = Math.max(1, this.Num - 10);
    this.showNum();
  }

  Max(): void {
    this.Num += 10;
    if (this.Num > this.goodsMaxNun && !this.isBuy) this.Num = this.goodsMaxNun;
    this.showNum();
  }

  Add(): void {
    this.updateNum();
    if (this.Num < this.goodsMaxNun || this.isBuy) this.Num += 1;
    this.showNum();
  }

  Reduce(): void {
    this.updateNum();
    if (this.Num > 0) this.Num = Math.max(1, this.Num - 1);
    this.showNum();
  }

  private showNum(): void {
    if (this.label_Num) this.label_Num.text = String(this.Num);
    this.dispatchEventWith(Event.CHANGE);
  }
}
