import { size } from "../../common/size";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import { Image } from "../../engine/ui/Image";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";

/** How long after a placement a tap on the mask only draws attention instead of skipping the step. */
const SKIP_DELAY = 2500;
/** A zero-sized target still gets a hole of this side. */
const MIN_HOLE = 50;
const RING_SIZE = 555;

/**
 * The tutorial mask: four touch-taking images around one rectangular hole, through which the control below
 * can be tapped, with a looping pointing hand in the hole.
 */
export class GuideHeadUI extends DisplayObjectContainer {
  /** Top, bottom, left and right of the hole. */
  imgList: Image[] = [];
  sprite: Sprite;
  /** Shared-clock time until which a tap on the mask only flashes the ring. */
  time = 0;

  /** Skips the step the mask shows. */
  private readonly skip: () => void;

  constructor(skip: () => void) {
    super();
    this.skip = skip;
    this.width = size.width;
    this.height = size.height;
    for (let i = 0; i < 4; i++) {
      const img = new Image("con_mark1_png");
      img.touchEnabled = true;
      img.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
      this.imgList.push(this.addChild(img));
    }
    this.sprite = Tool.addLoopingSprite(this, "guideHand");
  }

  /** Places the hole over a stage rectangle and starts the skip delay again. */
  setHead(x: number, y: number, w: number, h: number): void {
    const width = w === 0 ? MIN_HOLE : w;
    const height = h === 0 ? MIN_HOLE : h;
    const [top, bottom, left, right] = this.imgList as [Image, Image, Image, Image];
    GuideHeadUI.place(top, 0, 0, size.width, y);
    GuideHeadUI.place(bottom, 0, y + height, size.width, size.height - y - height);
    GuideHeadUI.place(left, 0, y, x, height);
    GuideHeadUI.place(right, x + width, y, size.width - x - width, height);
    this.sprite.x = x + width / 2;
    this.sprite.y = y + height / 2;
    this.time = Tool.getCurrTime() + SKIP_DELAY;
  }

  /** Early taps flash a ring on the hand; a later tap skips the step. */
  onTap(): void {
    if (Tool.getCurrTime() > this.time) {
      this.skip();
      return;
    }
    const ring = new Image("guideround_png");
    ring.width = RING_SIZE;
    ring.height = RING_SIZE;
    ring.anchorOffsetX = RING_SIZE / 2;
    ring.anchorOffsetY = RING_SIZE / 2;
    ring.x = this.sprite.x;
    ring.y = this.sprite.y;
    ring.scaleX = ring.scaleY = 2;
    this.addChild(ring);
    Tween.get(ring)
      .to({ scaleX: 0.1, scaleY: 0.1 }, 500)
      .call(() => ring.removeFromParent());
  }

  private static place(img: Image, x: number, y: number, width: number, height: number): void {
    img.x = x;
    img.y = y;
    img.width = width;
    img.height = height;
  }
}
