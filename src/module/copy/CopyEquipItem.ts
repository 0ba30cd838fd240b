/*
 * Draws one map as a list row when its skin layout completes and does not redraw it afterwards; a
 * fresh look comes from the list building new rows. The attempt count and the lock are not stored
 * but worked out on each call from the list and the row's `body`. Taps go back to the list, which
 * opens the detail or the purchase dialog. The detail screen holds on to the row and replaces its
 * `body` with newer counters, so later calls answer from those.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { CopyRules } from "../../logic/copy/CopyRules";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import type { CopyDataBody } from "../../logic/fight/CopyDataBody";
import type { ModelCopyMap } from "../../model/ModelCopyMap";
import type { CopyEquipList } from "./CopyEquipList";
import { showStars } from "./copyStars";

/** One map of a map list: locked with its level, or open with its attempts left and stars. */
export class CopyEquipItem extends Component {
  readonly list: CopyEquipList;
  readonly model: ModelCopyMap;
  body: CopyDataBody | undefined;
  imgBG: Image | null = null;
  imgMap: Image | null = null;
  imgName: Image | null = null;
  imgMark: Image | null = null;
  btnAdd: Button | null = null;
  labelTitle: Label | null = null;
  labelDesc: Label | null = null;
  labelNum: Label | null = null;
  labelName: Label | null = null;
  labelAlert: Label | null = null;
  star0: Image | null = null;
  star1: Image | null = null;
  star2: Image | null = null;

  constructor(list: CopyEquipList, model: ModelCopyMap, body: CopyDataBody | undefined) {
    super();
    this.list = list;
    this.model = model;
    this.body = body;
    // Registered before the skin is assigned, so the event is caught even if the layout completes
    // during the assignment.
    this.once(Component.LAYOUT_COMPLETE, this.onComplete, this);
    this.skinName = "CopyEquipItemSkin";
  }

  getFightCount(): number {
    return this.list.getFightCount(this.body);
  }

  isCanSaoDang(): boolean {
    return CopyRules.isCanSaoDang(this.body);
  }

  isLocked(): boolean {
    // Reaching the map's level is enough: a map of level 40 is locked at player level 39 and open
    // at 40.
    return this.list.player.level < this.model.level;
  }

  private onComplete(): void {
    const model = this.model;
    if (this.imgMap) this.imgMap.source = `${model.iconMap}_png`;
    this.imgBG?.addEventListener(TouchEvent.TOUCH_TAP, () => this.list.onEventOpen(this), this);
    const num = this.getFightCount();
    if (num <= 0)
      this.btnAdd?.addEventListener(TouchEvent.TOUCH_TAP, () => this.list.onEventNum(model, this.body), this);
    else if (this.btnAdd) this.btnAdd.visible = false;
    const locked = this.isLocked();
    for (const part of [this.labelTitle, this.labelDesc, this.labelNum, this.labelName, this.imgName])
      if (part) part.visible = !locked;
    // With no attempts left the step above leaves the button showing, so a locked row has to hide
    // it here.
    if (locked && this.btnAdd) this.btnAdd.visible = false;
    // A tap on the background opens the detail, so a locked row must not take it.
    if (this.imgBG) this.imgBG.touchEnabled = !locked;
    if (this.labelAlert) {
      this.labelAlert.visible = locked;
      this.labelAlert.text = `等级${model.level}开启`;
    }
    if (this.imgMark) this.imgMark.visible = locked;
    if (this.labelTitle) this.labelTitle.text = model.type === COPY_TYPE.COPY_TYPE_EQUIP ? "星火燎原" : "冶矿窑炉";
    if (this.labelName) this.labelName.text = model.name ?? "";
    if (this.labelNum) this.labelNum.text = String(num);
    if (this.imgName) this.imgName.source = `${model.iconName}_png`;
    showStars([this.star0, this.star1, this.star2], this.body);
  }
}
