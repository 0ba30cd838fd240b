/*
 * Lists the single-payment tiers with the activity's time window. Nothing is requested or listened
 * for here: the rows are complete once the base class has built them from the tiers passed in.
 */
import type { Label } from "../../engine/ui/Label";
import { REBATE_ACTIVITY } from "../../logic/rebate/REBATE_ACTIVITY";
import type { ModelSinglePay } from "../../model/ModelSinglePay";
import type { ScreenWorld } from "../ScreenWorld";
import { RebatePanel } from "./RebatePanel";
import { SinglePayItem } from "./SinglePayItem";

/** The single-payment rebate: each tier's amount and goods; it keeps no counter. */
export class ActSinglePayPanel extends RebatePanel<ModelSinglePay, SinglePayItem> {
  activitytime: Label | null = null;
  protected readonly rowGap = 246;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "ActSinglePayPanelSkin";
  }

  get singlepayModels(): ModelSinglePay[] {
    return this.tiers;
  }

  protected makeRow(tier: ModelSinglePay): SinglePayItem {
    // Unlike the other rebate rows, this one takes its tier through refresh, so it must be filled
    // before it is handed back.
    const row = new SinglePayItem();
    row.refresh(tier);
    return row;
  }

  onShow(tiers?: ModelSinglePay[]): void {
    // False means the panel is already on screen, and its rows and time text stay as they are.
    if (!this.open(tiers)) return;
    if (this.activitytime) this.activitytime.text = this.getActivityTimeDesc();
  }

  getActivityTimeDesc(): string {
    return this.activity.timeDescOf(REBATE_ACTIVITY.SINGLEPAY);
  }
}
