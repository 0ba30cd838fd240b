/*
 * Draws one single-payment tier: its price and a strip of its rewards.
 */
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ModelSinglePay } from "../../model/ModelSinglePay";
import { fillRewardStrip } from "./rewardSlots";

/** One tier of the single-payment rebate: a payment of its amount brings its goods. */
export class SinglePayItem extends Component {
  money_label: Label | null = null;
  scroll: Scroller | null = null;
  awardList: Group | null = null;

  constructor() {
    super();
    this.skinName = "SinglePayItemSkin";
  }

  refresh(model: ModelSinglePay): void {
    // The tier's id doubles as its price, so id 30 reads ￥30.
    if (this.money_label) this.money_label.text = `￥${model.id}`;
    // The strip is emptied before it is filled, so refreshing a row again does not pile up slots.
    fillRewardStrip(this.awardList, model.rewardList);
  }
}
