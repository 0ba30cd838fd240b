/*
 * Fills its fixed parts at the first onShow and refreshes the bonus texts at every one. The tiers
 * are matched to numbered skin parts by their index, so the order of firstpayModel decides which
 * slot shows which amount. Each pay button carries its amount in its name: initData writes it with
 * firstPayButtonName and onPay reads it back with amountOfButton, so the two must stay in step.
 */
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { TextRun } from "../../engine/text/TextRun";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import {
  amountOfButton,
  FIRST_PAY_TIER_NUM,
  firstPayBonusText,
  firstPayButtonName,
  firstPayTiers,
} from "../../logic/giftPack/firstPayTiers";
import type { ModelFisrtPay } from "../../model/ModelFisrtPay";
import { SDKManager } from "../../sdk/SDKManager";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { fillGiftPreview } from "./giftPreview";

const RED_BIG = { textColor: 0xff0000, size: 26 };
const OFFER_RUNS: TextRun[] = [
  { text: "机会" },
  { text: "只有一次", style: RED_BIG },
  { text: "！以上额度尽可选择一个获得" },
  { text: "4倍钻石", style: RED_BIG },
  { text: "！" },
];
const DONE_TEXT = "您完成活动，奖励已通过邮件形式发放！";

/** The first-pay offer: four amounts with their bonus diamonds and the goods of the offer; a tap pays one. */
export class ActFisrtPayPanel extends ListeningPanel {
  btnExit: Button | null = null;
  awardGroup: Group | null = null;
  pay_label: Label | null = null;
  readonly firstpayModel: ModelFisrtPay[];
  isShow = false;
  private isInit = false;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.firstpayModel = firstPayTiers();
    this.skinName = "ActFirstPayPanelSkin";
  }

  protected onComplete(): void {}

  /**
   * Reads a numbered skin part by its built name: part("bmptxtPay", 2) looks up bmptxtPay2 and
   * gives null if there is none. The cast is needed because these parts are not declared as
   * fields, and T is not checked at run time.
   */
  private part<T>(name: string, n: number): T | null {
    return ((this as unknown as Record<string, T | null>)[`${name}${n}`] ?? null) as T | null;
  }

  /** The goods of the highest tier past its bonus, and the four tier slots; built once, with today's camp. */
  initData(): void {
    this.isInit = true;
    const last = this.firstpayModel.at(-1);
    // slice(1) leaves out the first reward entry of the last tier; without tiers the preview gets
    // an empty list.
    fillGiftPreview(this.awardGroup, last?.rewardList.slice(1) ?? [], this.gameWorld.player.nationId, {
      left: 0,
      rowGap: 160,
    });
    this.firstpayModel.forEach((tier, n) => {
      const amount = this.part<BitmapLabel>("bmptxtPay", n);
      if (amount) amount.text = String(tier.id);
      const button = this.part<Button>("fisrtPayBtn", n);
      if (!button) return;
      button.name = firstPayButtonName(tier.id);
      // Added once for the life of the panel, while the exit button is bound at each onShow.
      button.addEventListener(TouchEvent.TOUCH_TAP, this.onPay, this);
    });
    if (this.pay_label) this.pay_label.textFlow = OFFER_RUNS;
  }

  onShow(layer: DisplayObjectContainer): void {
    // A panel already on display is left as it is, so the exit button is not bound twice.
    if (this.parent) return;
    if (!this.isInit) this.initData();
    layer.addChild(this);
    this.isShow = true;
    this.onTap(this.btnExit, this.onHide);
    this.updateStatus();
  }

  updateStatus(): void {
    const isFirstPay = this.gameWorld.logicManager.activityManager.signRespons.isFirstPay;
    // Runs over the fixed number of slots rather than the tiers, so a slot without a tier is
    // blanked.
    for (let n = 0; n < FIRST_PAY_TIER_NUM; n++) {
      const label = this.part<Label>("fisrtPayLabel", n);
      const tier = this.firstpayModel[n];
      if (label) label.text = tier ? firstPayBonusText(tier, isFirstPay) : "";
    }
    // Assigning text replaces the offer runs that initData put into the label.
    if (!isFirstPay && this.pay_label) this.pay_label.text = DONE_TEXT;
  }

  /** Pays the amount its button is named after; the panel stays open. */
  onPay(event: TouchEvent): void {
    // currentTarget is the button the listener sits on; target could be a child inside it, which
    // lacks the name.
    const target = event.currentTarget as Button | null;
    const amount = amountOfButton(target?.name ?? "");
    // A name that yields no amount starts no payment.
    if (amount !== undefined) SDKManager.pay(amount);
  }

  onHide(): void {
    this.removeFromParent();
  }

  /**
   * onHide merely detaches the panel; the isShow flag is reset here.
   */
  protected override onRemoved(): void {
    super.onRemoved();
    this.isShow = false;
  }
}
