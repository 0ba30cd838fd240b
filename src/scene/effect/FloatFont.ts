import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { BitmapLabel } from "../../engine/ui/BitmapLabel";
import { Image } from "../../engine/ui/Image";

/** Width the crit and dodge images are counted with, in their own pixels. */
const MARK_WIDTH = 113;
const SCALE = 0.6;

/**
 * A change of hit points rising from a fighter for 1500 ms: the signed number in the heal or damage font, with
 * the crit or dodge image to its left (kind 0 plain, 1 crit, 2 dodge).
 */
export class FloatFont extends DisplayObjectContainer {
  type: number;
  time: number;
  isOver: boolean;

  constructor(value: number, type = 0) {
    super();
    this.type = type;
    this.initFont(value, type);
    this.time = 1500;
    this.isOver = false;
  }

  /** The number and the image are centred together on the float's origin. */
  initFont(value: number, type: number): void {
    let text: BitmapLabel | null = null;
    let w = 0;
    if (value !== 0) {
      text = value > 0 ? new BitmapLabel("hpUp_fnt", `+${value}`) : new BitmapLabel("hpDown_fnt", String(value));
      w = text.textWidth;
    }
    const mark = type === 1 ? "fight_crit_png" : type === 2 ? "fight_dodeg_png" : "";
    const s = mark === "" ? 0 : MARK_WIDTH * SCALE;
    const t = w * SCALE;
    if (text) {
      text.scaleX = text.scaleY = SCALE;
      text.anchorOffsetY = 18;
      text.x = s - (s + t) / 2;
      this.addChild(text);
    }
    if (mark !== "") {
      const image = new Image(mark);
      image.scaleX = image.scaleY = SCALE;
      image.anchorOffsetY = 28;
      image.x = -(s + t) / 2;
      this.addChild(image);
    }
  }

  spriteFinish(): void {
    this.isOver = true;
  }

  /** Rises 100 pixels a second. */
  gameLogic(dt: number): void {
    if (this.isOver) return;
    this.y -= dt / 10;
    this.time -= dt;
    if (this.time <= 0) this.isOver = true;
  }

  isFinish(): boolean {
    return this.isOver;
  }

  floatGC(): void {
    this.removeFromParent();
    this.removeChildren();
  }
}
