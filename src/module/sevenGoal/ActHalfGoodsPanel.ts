/*
 * Shows one day's discounted offer and lets the player buy it. Opening stores the day and redraws
 * the offer; the buy state is then worked out from the activity manager's seven-day response. A
 * purchase only sends a message, and the display changes when the update event makes the panel
 * read that response again.
 */
import { getBit2BooleanValue } from "../../common/GameFormat";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameEvent } from "../../event/GameEvent";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ModelHalfGoods } from "../../model/ModelHalfGoods";
import { ModelManager } from "../../model/ModelManager";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";
import type { ScreenWorld } from "../ScreenWorld";

/** The half-price goods of one day of the seven-day goals: bought once, from the day it opens. */
export class ActHalfGoodsPanel extends ListeningPanel {
  btnBack: Button | null = null;
  old_money_label: Label | null = null;
  half_money_label: Label | null = null;
  old_money_icon_4: Image | null = null;
  old_money_icon_5: Image | null = null;
  half_money_icon_4: Image | null = null;
  half_money_icon_5: Image | null = null;
  halfSlot: Group | null = null;
  tabGroup3: Group | null = null;
  goodsDesc: Label | null = null;
  halfBuyBtn: Button | null = null;
  halfUnopenGroup: Group | null = null;
  halfbuyStatus_label: Label | null = null;
  _currentDay = 0;
  /**
   * The offer on display, undefined when the day has none; onBuyHalfGoods depends on it.
   */
  beforeHalfModel: ModelHalfGoods | undefined;
  private slot: ItemSlotInstance | undefined;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "ActHalfGoodsPanelSkin";
  }

  protected onComplete(): void {}

  onShow(day: number): void {
    this._currentDay = day;
    // A panel already shown is not added again, but the rest still runs, so a call with another
    // day switches the content in place.
    if (!this.parent) this.gameWorld.moduleLayer?.addLayerToUp(this);
    this.onTap(this.btnBack, this.onHide);
    this.onTap(this.halfBuyBtn, this.onBuyHalfGoods);
    this.listenEvent(GameEvent.ACTIVITY_SEVENGOAL_HALF_UPDATE, this.onUpdateHalfGoodsStatus);
    this.onRefreshHalfContent();
  }

  private icon(which: "old" | "half", priceType: number): Image | null {
    // Builds the field name from its parts: "half" with price type 5 gives half_money_icon_5. A
    // type without such a field gives null, and no icon shows.
    return ((this as unknown as Record<string, Image | null>)[`${which}_money_icon_${priceType}`] ??
      null) as Image | null;
  }

  onRefreshHalfContent(): void {
    // Days count from 1 and the list from 0, so day 3 reads entry 2. A day outside the list gives
    // undefined and takes the no-offer branch below.
    const offer = ModelManager.getInstance().modelHalfGoods[this._currentDay - 1];
    this.beforeHalfModel = offer;
    // All four icons are hidden first, because the previous day may have used the other price
    // type.
    for (const icon of [this.old_money_icon_4, this.old_money_icon_5, this.half_money_icon_4, this.half_money_icon_5])
      if (icon) icon.visible = false;
    // The old slot has to go before a new one is made, or the items of several days would lie on
    // top of each other.
    this.slot?.removeFromParent();
    this.slot = undefined;
    if (!offer) {
      // A day without an offer shows zero prices with the type 4 icons, and neither the buy button
      // nor the status group.
      for (const icon of [this.old_money_icon_4, this.half_money_icon_4]) if (icon) icon.visible = true;
      if (this.old_money_label) this.old_money_label.text = "0";
      if (this.half_money_label) this.half_money_label.text = "0";
      if (this.halfBuyBtn) this.halfBuyBtn.visible = false;
      if (this.halfUnopenGroup) this.halfUnopenGroup.visible = false;
      return;
    }
    for (const which of ["old", "half"] as const) {
      const icon = this.icon(which, offer.priceType);
      if (icon) icon.visible = true;
    }
    if (this.old_money_label) this.old_money_label.text = String(offer.priceOriginal);
    if (this.half_money_label) this.half_money_label.text = String(offer.priceDiscounted);
    const slot = new ItemSlotInstance(offer.modelId ?? "", offer.num, offer.itemType);
    // halfSlot only lends its position; the slot itself becomes a child of tabGroup3.
    slot.x = this.halfSlot?.x ?? 0;
    slot.y = this.halfSlot?.y ?? 0;
    this.tabGroup3?.addChild(slot);
    this.slot = slot;
    if (this.goodsDesc) this.goodsDesc.text = ModelManager.getInstance().modelBox.get(offer.modelId ?? "")?.des ?? "";
    // The buy button may still be hidden from a day without an offer, so its state is worked out
    // anew for this one.
    this.onUpdateHalfGoodsStatus();
  }

  /** A day still to come is not open; a bought day says so; otherwise it can be bought. */
  onUpdateHalfGoodsStatus(): void {
    // Both are hidden first, and then just one of them is brought back.
    if (this.halfBuyBtn) this.halfBuyBtn.visible = false;
    if (this.halfUnopenGroup) this.halfUnopenGroup.visible = false;
    const state = this.gameWorld.logicManager.activityManager.sevengoalsResp;
    let status = "";
    // With the activity on day 3, day 5 reads 未开启, while day 2 reads 已购买 if its flag in shopInfo
    // is set and can be bought otherwise. The day is tested first, so the flag of a future day is
    // not consulted.
    if (this._currentDay > state.day) status = "未开启";
    else if (getBit2BooleanValue(state.shopInfo, this._currentDay)) status = "已购买";
    if (!status) {
      if (this.halfBuyBtn) this.halfBuyBtn.visible = true;
      return;
    }
    if (this.halfUnopenGroup) this.halfUnopenGroup.visible = true;
    if (this.halfbuyStatus_label) this.halfbuyStatus_label.text = status;
  }

  onBuyHalfGoods(): void {
    // Without an offer there is no day to send.
    if (!this.beforeHalfModel) return;
    const message = new Message(MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE);
    // The day comes from the offer's own data and not from _currentDay, and it travels as a single
    // byte.
    message.setByte(this.beforeHalfModel.day);
    this.gameWorld.sendMessage(message);
  }

  onHide(): void {
    this.removeFromParent();
  }
}
