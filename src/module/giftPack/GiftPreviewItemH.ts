import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { SpecialGiftData } from "../../logic/activity/SpecialGiftData";
import { GIFT_PACK_STATE } from "../../logic/giftPack/GIFT_PACK_STATE";
import { giftPackState } from "../../logic/giftPack/giftPackState";
import { giftLockRuns } from "../../logic/giftPack/giftPackTexts";
import {
  giftPreviewLeftCountText,
  giftPreviewLeftTimeText,
  giftPreviewPriceText,
} from "../../logic/giftPack/giftPreview";
import type { ModelActGift } from "../../model/ModelActGift";
import { SDKManager } from "../../sdk/SDKManager";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";

const CARD_WIDTH = 270;
const CARD_HEIGHT = 300;

/**
 * One pack's card in the gift preview: its name and price, and whether it is bought, on offer (with the
 * purchases and time left and its pay button) or locked behind the pack before it.
 */
export class GiftPreviewItemH extends Component {
  name_label: Label | null = null;
  cost_bmptxt: BitmapLabel | null = null;
  price_label: Label | null = null;
  buyGroup: Group | null = null;
  finishGroup: Group | null = null;
  lockGroup: Group | null = null;
  buycount_label: Label | null = null;
  lefttime_label: Label | null = null;
  unopen_desc_label: Label | null = null;
  payBtn: Button | null = null;
  readonly gift: ModelActGift;
  readonly state: GIFT_PACK_STATE;
  private readonly offer: SpecialGiftData | undefined;
  private selection: Sprite | null = null;

  /** The offer is the open offer of the pack's activity; the previous cost names the pack that unlocks this one. */
  constructor(gift: ModelActGift, offer: SpecialGiftData | undefined, previousCost: number) {
    super();
    this.gift = gift;
    this.offer = offer;
    this.state = giftPackState(gift.cost, offer?.cost);
    this.skinName = "SpecialGiftItemSkinH";
    if (this.name_label) this.name_label.text = gift.name ?? "";
    if (this.cost_bmptxt) this.cost_bmptxt.text = String(gift.cost);
    if (this.price_label) this.price_label.text = giftPreviewPriceText(gift.cost);
    if (this.buyGroup) this.buyGroup.visible = this.state === GIFT_PACK_STATE.BUY;
    if (this.finishGroup) this.finishGroup.visible = this.state === GIFT_PACK_STATE.FINISH;
    if (this.lockGroup) this.lockGroup.visible = this.state === GIFT_PACK_STATE.LOCK;
    if (this.state === GIFT_PACK_STATE.BUY && this.buycount_label)
      this.buycount_label.text = giftPreviewLeftCountText(gift.timesLimit, offer?.buycount ?? 0);
    if (this.state === GIFT_PACK_STATE.LOCK && this.unopen_desc_label)
      this.unopen_desc_label.textFlow = giftLockRuns(previousCost);
    this.payBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onPay, this);
    this.addEventListener(Event.ADDED_TO_STAGE, this.onShown, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onGone, this);
  }

  /** The offer's time left counts down while the card of the pack on offer is shown. */
  private onShown(): void {
    if (this.state !== GIFT_PACK_STATE.BUY) return;
    this.onTimer();
    Tool.addTimer(this.onTimer, this, 1000);
  }

  private onGone(): void {
    Tool.removeTimer(this.onTimer, this, 1000);
  }

  onTimer(): void {
    if (this.offer && this.lefttime_label)
      this.lefttime_label.text = giftPreviewLeftTimeText(this.offer.secondsLeft(Engine.current.getTimer()));
  }

  onPay(): void {
    if (this.state === GIFT_PACK_STATE.BUY) SDKManager.pay(this.gift.cost);
  }

  /** The selected card carries the looping selection mark, over its background and under its texts. */
  setSelected(selected: boolean): void {
    if (!selected) {
      this.selection?.movieFinish();
      this.selection = null;
      return;
    }
    if (this.selection) return;
    const mark = Tool.getSprite("iconxuanze");
    mark.x = CARD_WIDTH / 2;
    mark.y = CARD_HEIGHT / 2;
    mark.touchEnabled = false;
    this.addChildAt(mark, 1);
    mark.playSprite(-1);
    this.selection = mark;
  }

  get isSelected(): boolean {
    return this.selection !== null;
  }
}
