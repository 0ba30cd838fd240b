/*
 * Draws one tier with its amount and rewards, and switches between a finished and an unfinished
 * icon. The tier is fixed at construction; later calls only bring a new counter to compare with
 * it.
 */
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { isTierReached } from "../../logic/rebate/rebateCounter";
import type { ModelTotalPay } from "../../model/ModelTotalPay";
import { fillRewardStrip } from "./rewardSlots";

/** One tier of a pay rebate: its amount, the goods it grants and whether the player's total has reached it. */
export class TotalPayItem extends Component {
  title_img: Image | null = null;
  money_label: Label | null = null;
  scroll: Scroller | null = null;
  awardList: Group | null = null;
  finish_icon: Image | null = null;
  unFinish_icon: Image | null = null;
  readonly _model: ModelTotalPay;
  _isFinish = false;

  constructor(model: ModelTotalPay) {
    super();
    // Stored before moneyText runs, because that method reads it. An override of moneyText is also
    // called from this constructor, before the subclass's own fields are set, so it can rely on
    // _model but not on those.
    this._model = model;
    this.skinName = "TotalPayItemSkin";
    this.onStatus(false);
    if (this.money_label) this.money_label.text = this.moneyText();
    fillRewardStrip(this.awardList, model.rewardList);
  }

  protected moneyText(): string {
    return `￥${this._model.id}`;
  }

  updateChargeNum(counter: number): void {
    // The tier's id is also its threshold, the same number the amount label shows.
    this._isFinish = isTierReached(counter, this._model.id);
    this.onStatus(this._isFinish);
  }

  onStatus(isFinish: boolean): void {
    if (this.finish_icon) this.finish_icon.visible = isFinish;
    if (this.unFinish_icon) this.unFinish_icon.visible = !isFinish;
  }
}
