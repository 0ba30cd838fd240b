/*
 * Shows today's payment total against the tiers, together with a countdown to the next refresh.
 * Both numbers live in the activity manager's sign response; the panel reads the total once per
 * opening but writes the remaining time back as it counts down. The timer runs only while the
 * panel is shown, and the clock value kept between openings makes up for the gap.
 */
import { Engine } from "../../engine/Engine";
import type { Label } from "../../engine/ui/Label";
import { REBATE_ACTIVITY } from "../../logic/rebate/REBATE_ACTIVITY";
import { dailyRefreshText } from "../../logic/rebate/rebateCounter";
import type { ModelTotalPay } from "../../model/ModelTotalPay";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";
import { RebatePanel } from "./RebatePanel";
import { TotalPayItem } from "./TotalPayItem";

/** The single-day cumulative pay: today's total against the tiers, and when they start again. */
export class ActDailyTotalPayPanel extends RebatePanel<ModelTotalPay, TotalPayItem> {
  chargeNum_label: Label | null = null;
  actTimeDesc: Label | null = null;
  actTimeDownDesc: Label | null = null;
  /** The running clock at the previous countdown tick; -1 before the first one ever. */
  beforeRunTime = -1;
  protected readonly rowGap = 275;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "ActDailyTotalPayPanelSkin";
  }

  get totalpayModels(): ModelTotalPay[] {
    return this.tiers;
  }

  protected makeRow(tier: ModelTotalPay): TotalPayItem {
    return new TotalPayItem(tier);
  }

  onShow(tiers?: ModelTotalPay[]): void {
    if (!this.open(tiers)) return;
    if (this.actTimeDesc) this.actTimeDesc.text = this.getActivityTimeDesc();
    Tool.addTimer(this.onTimerDown, this, 1000);
    this.updateChargeNum();
  }

  getActivityTimeDesc(): string {
    return this.activity.timeDescOf(REBATE_ACTIVITY.DAILYTOTALPAY);
  }

  updateChargeNum(): void {
    const counter = this.activity.signRespons.singletotalCharge;
    if (this.chargeNum_label) this.chargeNum_label.text = String(counter);
    for (const row of this._cacheItemObjAry) row.updateChargeNum(counter);
  }

  /** Counts the shared time left down by the whole seconds since the last tick, closed time included. */
  onTimerDown(): void {
    const now = Engine.current.getTimer();
    // The first tick only sets the reference and subtracts nothing. Ticks at 5000 and 6020 ms take
    // off 1 second; a reopening 30 seconds after the last tick takes off about 30 at once.
    const elapsed = this.beforeRunTime < 0 ? 0 : Math.round((now - this.beforeRunTime) / 1000);
    this.beforeRunTime = now;
    const sign = this.activity.signRespons;
    sign.singletotalLefttime -= elapsed;
    // Zero itself does not stop the timer: 1 becomes 0, and the next tick gives -1, which is set
    // back to 0 before the label is written.
    if (sign.singletotalLefttime < 0) {
      sign.singletotalLefttime = 0;
      Tool.removeTimer(this.onTimerDown, this, 1000);
    }
    if (this.actTimeDownDesc) this.actTimeDownDesc.text = dailyRefreshText(sign.singletotalLefttime);
  }

  protected override onRemoved(): void {
    super.onRemoved();
    // beforeRunTime is kept on purpose of the next opening, whose first tick subtracts the time
    // spent closed.
    Tool.removeTimer(this.onTimerDown, this, 1000);
  }
}
