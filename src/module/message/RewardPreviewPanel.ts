/*
 * Lays out a set of prize views in a grid and stands over whatever container the caller passes,
 * until one of its two buttons is tapped. Filling the grid and showing the panel are separate
 * calls that do not depend on each other's order. Tap handlers are attached on show and taken off
 * on hide, so the same object can be used again and again.
 */
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Scroller } from "../../engine/ui/Scroller";

/** A scrolling grid of prizes, four to a row; one object of the panel layer, shown and hidden again. */
export class RewardPreviewPanel extends Component {
  btnOk: Button | null = null;
  btnExit: Button | null = null;
  scroll: Scroller | null = null;
  rewardGroup: Group | null = null;
  imgBG: Image | null = null;

  constructor() {
    super();
    this.touchEnabled = false;
    this.skinName = "RewardPreviewSkin";
  }

  onShow(parentPanel: DisplayObjectContainer): void {
    // A panel that already has a parent stays there, even if another container is passed.
    if (this.parent) return;
    parentPanel.addChild(this);
    this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
  }

  addItemslotIntanceAry(items: DisplayObject[]): void {
    const group = this.rewardGroup;
    if (!group) return;
    group.removeChildren();
    items.forEach((item, i) => {
      // The item at index 5 falls in column 1 of row 1, so it stands at x 128, y 155.
      item.x = (i % 4) * 128;
      item.y = Math.floor(i / 4) * 155;
      group.addChild(item);
    });
  }

  backbtn(): void {
    this.onHide();
  }

  onHide(): void {
    this.removeFromParent();
    this.btnOk?.removeEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
    this.btnExit?.removeEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
  }
}
