import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { PKTarget } from "../../logic/pk/ResponsePKList";
import { Tool } from "../../tool/Tool";
import { headOf } from "./pkTexts";

/** What a target row asks of its panel. */
export interface PKRowOwner {
  onEventTime(): void;
  openFightInfoPK(idx: number): void;
}

/** A row's kind: 0 a PK target, 1 the search countdown, 2 nothing yet. */
export type PKRowState = 0 | 1 | 2;

/** One of the three rows of PK targets: a target, the running search under the last one, or an empty place. */
export class PKPanelItem extends Component {
  static readonly HEIGHT = 120;
  readonly owner: PKRowOwner;
  /** The device time at which the search countdown ends. */
  readonly time: number;
  readonly idx: number;
  state: PKRowState = 2;
  character: PKTarget | null = null;
  groupInfo: Group | null = null;
  imgHead: Image | null = null;
  label0: Label | null = null;
  btnFight: Button | null = null;
  groupSeek: Group | null = null;
  labelTime: Label | null = null;
  btnSeek: Button | null = null;
  label1: Label | null = null;
  labelAlert: Label | null = null;

  constructor(owner: PKRowOwner, time: number, targets: readonly PKTarget[], idx: number) {
    super();
    this.owner = owner;
    this.time = time;
    this.idx = idx;
    this.skinName = "PKRoleItemSkin";
    for (const label of [this.labelAlert, this.label0, this.label1, this.labelTime]) {
      if (label) GameCommon.setFontFamilyDefault(label);
    }
    for (const part of [this.groupInfo, this.groupSeek, this.labelAlert, this.label1]) {
      if (part) part.visible = false;
    }
    const target = targets[idx];
    if (target) this.setInfo(target);
    else if (idx === targets.length) this.setSeek();
    else this.setNull();
  }

  setInfo(target: PKTarget): void {
    this.state = 0;
    this.character = target;
    if (this.groupInfo) this.groupInfo.visible = true;
    if (this.imgHead) this.imgHead.source = headOf(target.id);
    if (this.label0) this.label0.text = target.name;
    this.btnFight?.addEventListener(TouchEvent.TOUCH_TAP, this.onEventFight, this);
  }

  setSeek(): void {
    this.state = 1;
    if (this.groupSeek) this.groupSeek.visible = true;
    this.btnSeek?.addEventListener(TouchEvent.TOUCH_TAP, this.onEventSeek, this);
    this.updateTime();
  }

  setNull(): void {
    this.state = 2;
    if (this.labelAlert) this.labelAlert.visible = true;
  }

  /** The countdown, once a second while it runs and the row stands in its list. */
  updateTime(): void {
    const left = this.time - Tool.getCurrTime();
    if (this.labelTime) this.labelTime.text = Tool.getTimeStr(left);
    if (left > 0) Tool.callbackTime(this.nextTime, this, 1000);
  }

  private nextTime(): void {
    if (this.parent) this.updateTime();
  }

  /** A search may be bought while the countdown runs; once it has ended the list is asked for by itself. */
  onEventSeek(): void {
    if (Tool.getCurrTime() < this.time) this.owner.onEventTime();
  }

  onEventFight(): void {
    this.owner.openFightInfoPK(this.idx);
  }
}
