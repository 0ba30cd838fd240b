/*
 * Shows the consumption tiers as rows and marks them against the diamonds the player has spent. An
 * opening builds the rows through the base class, subscribes to the consume message and then sends
 * a message with that same id as the request. The handler takes its number from the activity
 * manager, which holds the counter, rather than from the message.
 */
import type { Label } from "../../engine/ui/Label";
import { REBATE_ACTIVITY } from "../../logic/rebate/REBATE_ACTIVITY";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ModelTotalPay } from "../../model/ModelTotalPay";
import type { ScreenWorld } from "../ScreenWorld";
import { RebatePanel } from "./RebatePanel";
import { TotalConsumeItem } from "./TotalConsumeItem";

/** The consumption rebate: the diamonds spent during the activity, asked for at each opening, against the tiers. */
export class ActConsumePanel extends RebatePanel<ModelTotalPay, TotalConsumeItem> {
  chargeNum_label: Label | null = null;
  actTimeDesc: Label | null = null;
  protected readonly rowGap = 275;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "ActConsumePanelSkin";
  }

  get totalConsumeModels(): ModelTotalPay[] {
    return this.tiers;
  }

  protected makeRow(tier: ModelTotalPay): TotalConsumeItem {
    return new TotalConsumeItem(tier);
  }

  /** Every row reads unreached until the server's total arrives. */
  onShow(tiers?: ModelTotalPay[]): void {
    if (!this.open(tiers)) return;
    // Subscribed before the request below goes out, so the handler is in place when the answer
    // comes.
    this.listen(MESSAGE_ID.GAME_ACTIVITY_CONSUME_MESSAGE, this.updateChargeNum);
    if (this.actTimeDesc) this.actTimeDesc.text = this.getActivityTimeDesc();
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.GAME_ACTIVITY_CONSUME_MESSAGE));
  }

  getActivityTimeDesc(): string {
    return this.activity.timeDescOf(REBATE_ACTIVITY.CONSUME);
  }

  updateChargeNum(): void {
    const counter = this.activity.actConsumeNum;
    if (this.chargeNum_label) this.chargeNum_label.text = String(counter);
    // The rows compare the total with their own tier, so one counter serves them all.
    for (const row of this._cacheItemObjAry) row.updateChargeNum(counter);
  }
}
