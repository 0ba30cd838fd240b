/*
 * Carries a stage position and a touch id on top of what Event holds.
 */
import { Event } from "./Event";

/** A touch, with its position in stage coordinates. All touch events bubble. */
export class TouchEvent extends Event {
  static readonly TOUCH_BEGIN = "touchBegin";
  static readonly TOUCH_MOVE = "touchMove";
  static readonly TOUCH_END = "touchEnd";
  static readonly TOUCH_CANCEL = "touchCancel";
  static readonly TOUCH_TAP = "touchTap";
  static readonly TOUCH_RELEASE_OUTSIDE = "touchReleaseOutside";

  stageX: number;
  stageY: number;
  touchPointID: number;

  /**
   * Bubbling defaults to true here, where Event defaults to false. No data is passed on, so `data`
   * stays undefined.
   */
  constructor(type: string, stageX: number, stageY: number, touchPointID = 0, bubbles = true) {
    super(type, bubbles);
    this.stageX = stageX;
    this.stageY = stageY;
    this.touchPointID = touchPointID;
  }
}
