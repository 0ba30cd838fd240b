/*
 * Shows a list of buffs as it stood when the window was opened: title and percentages are written
 * once in the constructor, and just the time line changes afterwards. The window has no timer of
 * its own, so its owner has to call updateTime for the countdown to move. Closing only detaches it
 * from its parent.
 */
import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import { timedBuffPercents } from "../../logic/character/timedBuffBonus";
import { SHEET_ATTRIBUTES } from "../../model/FightAttributes";
import type { ModelBuffTime } from "../../model/ModelBuffTime";
import { Tool } from "../../tool/Tool";

/** The running timed buffs' combined bonus and the time until the last of them ends, on the client clock. */
export class BuffListUI extends Component {
  back: Button | null = null;
  labelTitle: Label | null = null;
  Property: Label | null = null;
  labelTime: Label | null = null;
  readonly records: readonly ModelBuffTime[];
  /** Client time in ms at which the last buff ends. */
  readonly expiry: number;

  constructor(records: readonly ModelBuffTime[], expiry: number) {
    super();
    this.records = records;
    this.expiry = expiry;
    this.skinName = "PropertyBatrSkin";
    this.back?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    for (const label of [this.labelTitle, this.Property, this.labelTime]) {
      if (label) GameCommon.setFontFamilyDefault(label);
    }
    // The first record names the whole list; an empty list leaves the title blank.
    if (this.labelTitle) this.labelTitle.text = records[0]?.name ?? "";
    // Percentages and attributes are paired by index, one text line per attribute, so both must
    // keep the same order.
    const percents = timedBuffPercents(records);
    if (this.Property)
      this.Property.text = SHEET_ATTRIBUTES.map(({ label }, i) => `${label}：+${percents[i]}%`).join("\n");
    this.updateTime();
  }

  updateTime(): void {
    if (!this.labelTime) return;
    const left = this.expiry - Tool.getCurrTime();
    this.labelTime.text = left > 0 ? `持续时间:${Tool.getTimeStr3(left)}` : "增益状态已失效";
  }

  close(): void {
    this.removeFromParent();
  }
}
