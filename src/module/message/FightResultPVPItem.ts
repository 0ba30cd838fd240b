/*
 * Draws one row of the fight value comparison: two numbers, two bars on a common scale and an icon
 * that leads to the panel for improving that part. The row is complete when its constructor
 * returns. It keeps its owner, because a tap on the icon has to remove the whole result screen and
 * jump through it.
 */
import { getValueStr } from "../../common/GameFormat";
import { imageBar } from "../../common/imageBar";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { FightResultBase } from "./FightResultBase";
import { FIGHT_VALUE_JUMPS } from "./FightResultBoss";

/** One part of the fight value, the player's against the opponent's, as two bars of the larger value. */
export class FightResultPVPItem extends Component {
  owner: FightResultBase;
  type: number;
  imgIcon: Image | null = null;
  probackImg_left: Image | null = null;
  probackImg_right: Image | null = null;
  labelLeft: Label | null = null;
  labelRight: Label | null = null;
  barLeft: ProgressBar | null = null;
  barRight: ProgressBar | null = null;

  constructor(owner: FightResultBase, type: number, valueLeft: number, valueRight: number) {
    super();
    this.owner = owner;
    this.type = type;
    // Set before the lines below, which read the skin's parts straight away; unlike the result
    // screens, the row does not wait for the stage.
    this.skinName = "FightResultPVPItemSkin";
    const left = Math.floor(valueLeft);
    const right = Math.floor(valueRight);
    if (this.labelLeft) this.labelLeft.text = getValueStr(left);
    if (this.labelRight) this.labelRight.text = getValueStr(right);
    // Both bars share the larger value as their maximum: 300 against 600 fills the left bar by
    // half and the right one fully.
    const most = Math.max(left, right);
    this.barLeft = this.addBar(this.probackImg_left, left, most);
    this.barRight = this.addBar(this.probackImg_right, right, most);
    if (this.imgIcon) {
      this.imgIcon.source = `fight_finish_lose_icon_${type}_png`;
      this.imgIcon.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    }
  }

  /** The callback has run already: only the screen goes, then the jump. */
  onTap(): void {
    this.owner.close();
    // The row's type is also the index into the jump list, so part 4 jumps to code 22. Types must
    // stay within 0 to 5, and both lists must keep the same order.
    this.owner.gotoUI(FIGHT_VALUE_JUMPS[this.type]!);
  }

  /**
   * Lays the bar over its background image, taking over position and size with a shift of 1 down.
   * Without that image the bar has no size.
   */
  private addBar(back: Image | null, value: number, most: number): ProgressBar {
    const bar = imageBar("fight_finish_lose_bar_png", most);
    bar.x = back?.x ?? 0;
    bar.y = (back?.y ?? 0) + 1;
    bar.width = back?.width ?? 0;
    bar.height = back?.height ?? 0;
    bar.value = value;
    this.addChild(bar);
    return bar;
  }
}
