/*
 * Fills a list row from its activity model and reports taps by client id, leaving what opens to
 * the callback it is given.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ModelActivity } from "../../model/ModelActivity";

/** One row of the activity list: the activity's picture and text; a tap anywhere names its client id. */
export class ActivityItem extends Component {
  activityImg: Image | null = null;
  activity_desc: Label | null = null;
  readonly model: ModelActivity;

  constructor(model: ModelActivity) {
    super();
    this.model = model;
    this.skinName = "ActivityListItemSkin";
    // Client id 1003, for example, takes the image resource "1003_png".
    if (this.activityImg) this.activityImg.source = `${model.clientId}_png`;
    if (this.activity_desc) this.activity_desc.text = model.desc ?? "";
  }

  /**
   * Call it once per row: each call adds a new closure, so after two calls one tap would run both
   * callbacks.
   */
  setTouch(callback: (clientId: number) => void, target: unknown): void {
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_TAP, () => callback.call(target, this.model.clientId), target);
  }
}
