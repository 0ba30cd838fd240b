import type { DisplayObject } from "../display/DisplayObject";
import type { Stage } from "../display/Stage";
import { TouchEvent } from "../events/TouchEvent";

interface ActiveTouch {
  target: DisplayObject;
  startX: number;
  startY: number;
  /** Moved past the tap threshold: no tap comes of it. */
  dragged: boolean;
}

/**
 * Turns pointer input in stage coordinates into touch events on the display tree: TOUCH_BEGIN, TOUCH_MOVE and
 * TOUCH_END on the object under the finger, TOUCH_RELEASE_OUTSIDE on the object the touch began on when it
 * ends elsewhere, TOUCH_CANCEL when cancelled, and TOUCH_TAP on the object the touch began on when it ends over
 * it without having moved past `tapThreshold`. All of them bubble.
 */
export class TouchManager {
  readonly stage: Stage;
  maxTouches = 2;
  /** Stage pixels a touch may move and still tap. */
  tapThreshold = 10;
  private readonly touches = new Map<number, ActiveTouch>();

  constructor(stage: Stage) {
    this.stage = stage;
  }

  /** The object a touch at the point reaches: the topmost touchable hit, else the stage. */
  targetAt(x: number, y: number): DisplayObject {
    const hit = this.stage.hitTest(x, y);
    return hit?.touchEnabled || hit === this.stage ? hit : this.stage;
  }

  /** Answers false when the touch is ignored (too many at once, or its id already down). */
  begin(id: number, x: number, y: number): boolean {
    if (this.touches.has(id) || this.touches.size >= this.maxTouches) return false;
    const target = this.targetAt(x, y);
    this.touches.set(id, { target, startX: x, startY: y, dragged: false });
    target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN, x, y, id));
    return true;
  }

  move(id: number, x: number, y: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    if (Math.hypot(x - touch.startX, y - touch.startY) > this.tapThreshold) touch.dragged = true;
    this.targetAt(x, y).dispatchEvent(new TouchEvent(TouchEvent.TOUCH_MOVE, x, y, id));
  }

  end(id: number, x: number, y: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.touches.delete(id);
    if (Math.hypot(x - touch.startX, y - touch.startY) > this.tapThreshold) touch.dragged = true;
    const target = this.targetAt(x, y);
    target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_END, x, y, id));
    const over = TouchManager.within(target, touch.target);
    if (!over) {
      touch.target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_RELEASE_OUTSIDE, x, y, id));
    } else if (!touch.dragged && touch.target.stage) {
      touch.target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, x, y, id));
    }
  }

  /** Cancels a touch (the browser took it, or a scroll view claimed the drag): no end or tap follows. */
  cancel(id: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.touches.delete(id);
    touch.target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_CANCEL, touch.startX, touch.startY, id));
  }

  private static within(object: DisplayObject, ancestor: DisplayObject): boolean {
    for (let o: DisplayObject | null = object; o; o = o.parent) if (o === ancestor) return true;
    return false;
  }
}
