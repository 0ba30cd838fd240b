/*
 * Shows a cumulative-pay activity, with the edition chosen at each opening. The edition's number
 * selects the time window, the counter, the banner and the title, so it is stored before anything
 * else is filled in. The rows come from the base class and are marked last.
 */
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { REBATE_ACTIVITY } from "../../logic/rebate/REBATE_ACTIVITY";
import { totalPayLook } from "../../logic/rebate/rebateCounter";
import type { ModelTotalPay } from "../../model/ModelTotalPay";
import type { ScreenWorld } from "../ScreenWorld";
import { RebatePanel } from "./RebatePanel";
import { TotalPayItem } from "./TotalPayItem";

/** The cumulative-pay rebate; one panel serves activity 10 and its holiday editions 15, 17 and 18. */
export class ActTotalPayPanel extends RebatePanel<ModelTotalPay, TotalPayItem> {
  chargeNum_label: Label | null = null;
  actTimeDesc: Label | null = null;
  bannerImg: Image | null = null;
  titleImg: Image | null = null;
  currentActType: number = REBATE_ACTIVITY.TOTALPAY;
  protected readonly rowGap = 278;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "ActTotalPayPanelSkin";
  }

  get totalpayModels(): ModelTotalPay[] {
    return this.tiers;
  }

  protected makeRow(tier: ModelTotalPay): TotalPayItem {
    return new TotalPayItem(tier);
  }

  onShow(tiers?: ModelTotalPay[], actType: number = REBATE_ACTIVITY.TOTALPAY): void {
    // Checked here ahead of the same check in open, so a call while the panel is shown cannot
    // switch the edition under rows already built. It also makes the result of open needless
    // below.
    if (this.parent) return;
    this.currentActType = actType;
    if (this.actTimeDesc) this.actTimeDesc.text = this.getActivityTimeDesc();
    this.open(tiers);
    // The same panel can be opened again for another edition, so the list goes back to its top.
    if (this.scroll) this.scroll.scrollV = 0;
    // Has to follow open, which creates the rows that are marked here.
    this.updateChargeNum();
  }

  getActivityTimeDesc(): string {
    return this.activity.timeDescOf(this.currentActType);
  }

  /** The counter of the latest opening's edition marks the rows; its banner and title show. */
  updateChargeNum(): void {
    const look = totalPayLook(this.currentActType, this.activity.signRespons);
    if (look.bannerImg && this.bannerImg) this.bannerImg.source = look.bannerImg;
    if (look.titleImg && this.titleImg) this.titleImg.source = look.titleImg;
    if (this.chargeNum_label) this.chargeNum_label.text = String(look.counter);
    for (const row of this._cacheItemObjAry) row.updateChargeNum(look.counter);
  }
}
