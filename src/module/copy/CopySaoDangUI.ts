/*
 * Lays out the drops handed to the constructor in a scrollable grid once the skin is complete, and
 * removes itself on either button. It shows the list as given and sends nothing, so closing it has
 * no effect on the goods.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Scroller } from "../../engine/ui/Scroller";
import type { DropBody } from "../../logic/fight/DropBody";
import { DropItemBody } from "../message/DropItemBody";

/** Drops a line holds, and the step between them. */
const PER_LINE = 4;
const STEP_X = 128;
const STEP_Y = 150;

/** What a sweep brought, four drops a line; the goods reach the bag by the server's own updates. */
export class CopySaoDangUI extends Component {
  readonly dropList: DropBody[] | undefined;
  imgBG: Image | null = null;
  btnExit: Button | null = null;
  btnOk: Button | null = null;
  scroll: Scroller | null = null;

  constructor(dropList: DropBody[] | undefined) {
    super();
    this.dropList = dropList;
    this.once(Component.LAYOUT_COMPLETE, this.onComplete, this);
    this.skinName = "CopySaoDangSkin";
  }

  private onComplete(): void {
    for (const button of [this.btnExit, this.btnOk]) button?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.updateList();
  }

  updateList(): void {
    // With no drops or no scroller the viewport stays as the skin set it, and the buttons still
    // close the window.
    if (!this.dropList || this.dropList.length === 0 || !this.scroll) return;
    const group = new Group();
    this.dropList.forEach((drop, i) => {
      const item = new DropItemBody(drop.type, drop.id, drop.quality, drop.num);
      item.x = (i % PER_LINE) * STEP_X;
      item.y = Math.floor(i / PER_LINE) * STEP_Y;
      group.addChild(item);
    });
    this.scroll.viewport = group;
  }

  close(): void {
    this.removeFromParent();
  }
}
