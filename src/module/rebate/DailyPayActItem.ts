import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { DAILY_TYPE } from "../../logic/rebate/DAILY_TYPE";

/**
 * A claimable daily-pay row in the seven-day row's layout: one of the not-claimable mark, the claim button or
 * the claimed mark shows; the claim button calls back its owner. It keeps the data it is given for its owner.
 */
export class DailyPayActItem<Data = unknown> extends Component {
  daysLabel: Label | null = null;
  awardList: Group | null = null;
  notreward: Image | null = null;
  rewarded: Group | null = null;
  reward: Group | null = null;
  rewardBtn: Button | null = null;
  data: Data | undefined;
  state: DAILY_TYPE = DAILY_TYPE.TYPE_NONE;
  private awardTouch: (() => void) | undefined;

  constructor() {
    super();
    this.skinName = "SevendayActItemSkin";
    this.onChangeStatus(DAILY_TYPE.TYPE_NONE);
  }

  onUpdateData(data: Data): void {
    this.data = data;
  }

  onChangeStatus(state: DAILY_TYPE): void {
    this.state = state;
    if (this.notreward) this.notreward.visible = state === DAILY_TYPE.TYPE_NONE;
    if (this.reward) this.reward.visible = state === DAILY_TYPE.TYPE_AWARD;
    if (this.rewarded) this.rewarded.visible = state === DAILY_TYPE.TYPE_FINISH;
  }

  /** The claim button calls the callback on its owner; a later owner replaces the earlier one. */
  registAwardTouch<Owner>(owner: Owner, callback: (this: Owner) => void): void {
    if (this.awardTouch) this.rewardBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.awardTouch, this);
    this.awardTouch = () => callback.call(owner);
    this.rewardBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.awardTouch, this);
  }
}
