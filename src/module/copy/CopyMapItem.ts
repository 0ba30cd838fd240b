/*
 * Shows one copy kind as a row and passes a tap on it to the panel by index. The same index picks
 * the model's drop text, the pictures and the badge flag, so it must match the order of
 * `modelCopy`. Texts and pictures are set once, at layout completion, while the badge is refreshed
 * by a timer that runs while the row is on stage.
 */
import { createNormalskimLabel } from "../../common/GameLabels";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";
import type { CopyPanel } from "./CopyPanel";

/** Period of the row's badge refresh. */
const RED_TIME = 1000;

/** One row of the copy list: the kind's icon, title and drops, and its badge. */
export class CopyMapItem extends Component {
  readonly panel: CopyPanel;
  readonly idx: number;
  img_bg: Image | null = null;
  img_icon: Image | null = null;
  img_name: Image | null = null;
  labelOpen: Label | null = null;
  labelTemp: Label | null = null;
  labelDrop: Label | null = null;
  red: Image | null = null;

  constructor(panel: CopyPanel, idx: number) {
    super();
    this.panel = panel;
    this.idx = idx;
    this.once(Component.LAYOUT_COMPLETE, this.onComplete, this);
    this.addEventListener(Event.ADDED_TO_STAGE, () => Tool.addTimer(this.redTime, this, RED_TIME), this);
    // Must name the same callback, owner and period as the addition. The panel replaces its rows
    // on refresh, and without this the discarded ones would keep their timers.
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => Tool.removeTimer(this.redTime, this, RED_TIME), this);
    this.skinName = "CopyMapSkin";
  }

  private onComplete(): void {
    if (this.img_bg) {
      this.img_bg.touchEnabled = true;
      this.img_bg.addEventListener(TouchEvent.TOUCH_TAP, () => this.panel.onEventItem(this.idx), this);
    }
    if (this.labelOpen) this.labelOpen.visible = false;
    for (const label of [this.labelTemp, this.labelDrop]) if (label) createNormalskimLabel(label);
    if (this.labelDrop) this.labelDrop.text = ModelManager.getInstance().modelCopy[this.idx]?.dropDest ?? "";
    // Row 0 keeps the pictures its skin already has; row 2, for example, takes `copy_icon_2_png`
    // and `copy_type_title_2_png`.
    if (this.idx > 0) {
      if (this.img_icon) this.img_icon.source = `copy_icon_${this.idx}_png`;
      if (this.img_name) this.img_name.source = `copy_type_title_${this.idx}_png`;
    }
  }

  /** Rows 0 to 2 show their copy's badge flag; the VIP rows have none. */
  redTime(): void {
    if (this.red) this.red.visible = this.panel.gameWorld.redpoint?.isCopyList[this.idx] ?? false;
  }
}
