/*
 * Shows one application to join a union and reports the officer's choice. The row sends nothing
 * itself: either button hands the application and a decision number to the owner, which acts on
 * it.
 */
import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import type { ApplyRoe } from "../../logic/union/ApplyRoe";

/** The owner an application row hands its decision to. */
export interface UnionDealOwner {
  /**
   * The decision is 1 to accept and 0 to refuse.
   */
  onEventDeal(apply: ApplyRoe, decision: number): void;
}

/** One application: the applicant's level, name and fight value, with accept and refuse. */
export class UnionJoinListItem extends Component {
  /**
   * The distance between stacked rows in the list: the third row stands at 2 * 66 = 132.
   */
  static readonly HEIGHT = 66;
  labelLevel: Label | null = null;
  labelName: Label | null = null;
  labelFV: Label | null = null;
  imgYes: Button | null = null;
  imgNo: Button | null = null;

  constructor(owner: UnionDealOwner, apply: ApplyRoe) {
    super();
    this.skinName = "UnionJoinListItemSkin";
    for (const label of [this.labelLevel, this.labelName, this.labelFV])
      if (label) GameCommon.setFontFamilyDefault(label);
    if (this.labelLevel) this.labelLevel.text = `Lv.${apply.level}`;
    if (this.labelFV) this.labelFV.text = apply.fightValue;
    if (this.labelName) this.labelName.text = apply.name;
    // Passes back the very object it was given, because UnionJoinListUI looks the application up
    // by identity.
    this.imgYes?.addEventListener(TouchEvent.TOUCH_TAP, () => owner.onEventDeal(apply, 1), this);
    this.imgNo?.addEventListener(TouchEvent.TOUCH_TAP, () => owner.onEventDeal(apply, 0), this);
  }
}
