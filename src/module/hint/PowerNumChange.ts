import { size } from "../../common/size";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Rectangle } from "../../engine/geom/Rectangle";
import { BitmapLabel } from "../../engine/ui/BitmapLabel";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { PanelOpeners } from "../openers/PanelOpeners";

/** One counting step per this many ms, however long the frames are. */
const STEP_MS = 10;
const LIFETIME = 1500;

/**
 * The fight-power counter: counts from the old power (the number's text, set by the caller) towards `endNum`,
 * one hundredth of the rest per step, beside the difference in green or red.
 */
export class PowerNumChange extends DisplayObjectContainer {
  bitmaplabel: BitmapLabel;
  endNum = 0;
  tempNum = 0;
  addBitmapText: Label;
  modulelayer: PanelOpeners;
  private stepTime = 0;

  /** Replaces whatever the power layer shows with a new counter from `start` to `end`. */
  static show(modulelayer: PanelOpeners, start: number, end: number): PowerNumChange {
    const counter = new PowerNumChange(modulelayer);
    counter.bitmaplabel.text = String(start);
    counter.endNum = end;
    modulelayer.powerPanel.removeChildren();
    modulelayer.powerPanel.addChild(counter);
    return counter;
  }

  constructor(modulelayer: PanelOpeners) {
    super();
    this.modulelayer = modulelayer;
    this.touchEnabled = false;
    this.touchChildren = false;
    this.x = size.width / 2;
    this.y = 720;
    this.bitmaplabel = new BitmapLabel("PowerNum_fnt");
    this.bitmaplabel.letterSpacing = -12;
    const diff = new Label();
    diff.size = 30;
    diff.textColor = 0xfffece;
    diff.stroke = 2;
    diff.strokeColor = 0x321d06;
    diff.fontFamily = "黑体";
    diff.bold = true;
    this.addBitmapText = diff;
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  onAddToStage(): void {
    const backdrop = new Image("Interface_common_Bg_png");
    backdrop.scale9Grid = new Rectangle(36, 21, 221, 12);
    backdrop.width = size.width;
    backdrop.x = -size.width / 2;
    backdrop.y = -9;
    this.addChild(backdrop);
    this.bitmaplabel.x = -40;
    this.bitmaplabel.y = 3;
    this.addChild(this.bitmaplabel);
    const icon = new Image("Equip_Power_png");
    icon.x = -110;
    icon.y = 2;
    this.addChild(icon);
    const change = this.endNum - Number(this.bitmaplabel.text);
    if (change !== 0) {
      this.addBitmapText.textColor = change > 0 ? 0x00ff00 : 0xff0000;
      this.addBitmapText.text = change > 0 ? `+${change}` : String(change);
      this.addBitmapText.y = 4;
      this.placeChange();
      this.addChild(this.addBitmapText);
    }
    const ticker = Engine.current.ticker;
    ticker.add(this.onFrame, this);
    ticker.setTimeout(this.DISAPEAR, this, LIFETIME);
  }

  /** One counting step. */
  Num(): void {
    if (this.tempNum === 0) this.tempNum = Number(this.bitmaplabel.text);
    this.tempNum += (this.endNum - this.tempNum) / 100;
    this.bitmaplabel.text = String(Math.ceil(this.tempNum));
    this.placeChange();
  }

  /** Leaves the power layer, unless a newer counter has emptied it already. */
  DISAPEAR(): void {
    if (this.parent === this.modulelayer.powerPanel) this.removeFromParent();
  }

  /** Counting stops as soon as the counter is off the power layer. */
  private onFrame(frameMs: number): void {
    if (this.parent !== this.modulelayer.powerPanel) {
      Engine.current.ticker.remove(this.onFrame, this);
      return;
    }
    this.stepTime += frameMs;
    for (; this.stepTime >= STEP_MS; this.stepTime -= STEP_MS) this.Num();
  }

  private placeChange(): void {
    this.addBitmapText.x = this.bitmaplabel.x + this.bitmaplabel.textWidth + 4;
  }
}
