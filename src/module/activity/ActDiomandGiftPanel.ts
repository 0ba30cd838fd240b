/*
 * Shows one gift pack at a time, chosen by the activity manager's currDiomandId and looked up in
 * the shop gift table. Opening the panel adds the listeners and asks the server for the gift
 * state; the events that follow lead to onRefresh, which redraws everything or closes the panel
 * when no pack matches. Paying only sends a request, so the view changes with the next event and
 * not with the tap.
 */
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { commandEventName } from "../../event/commandEventName";
import { GameEvent } from "../../event/GameEvent";
import { ACTVITY_SHOPGIFT_TYPE } from "../../logic/activity/ACTIVITY_TYPE";
import { orangeGiftBuyRequest } from "../../logic/activity/activityRequests";
import { visibleGiftGoods } from "../../logic/activity/orangeGift";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { ModelManager } from "../../model/ModelManager";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";
import type { ScreenWorld } from "../ScreenWorld";

const SLOT_STEP = 128;
const SLOTS_A_LINE = 4;
const SLOT_DY = 160;

/**
 * The orange-equipment gift of activity 4: the pack on sale, its diamond price, its former value when higher
 * and up to eight of its goods; paying buys it, and the server's next gift state moves on to the next pack.
 */
export class ActDiomandGiftPanel extends Component {
  readonly gameWorld: ScreenWorld;
  isShow = false;
  Preview_ItemNum = 8;

  actTitleImg: Image | null = null;
  awardGroup: Group | null = null;
  bmptxtPay: BitmapLabel | null = null;
  oldPriceGroup: Group | null = null;
  old_money_label: Label | null = null;
  payBtn: Button | null = null;
  btnExit: Button | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "ActSpecialGiftPanelSkin";
    if (this.actTitleImg) this.actTitleImg.source = "1009_Map_png";
    if (this.payBtn) {
      const diamond = new Image("Z101_png");
      diamond.x = 20;
      diamond.y = 14;
      diamond.width = 40;
      diamond.height = 40;
      // The picture lies over the button, so it is kept from being a touch target itself.
      diamond.touchEnabled = false;
      this.payBtn.addChild(diamond);
    }
  }

  private get activity() {
    return this.gameWorld.logicManager.activityManager;
  }

  onShow(layer: DisplayObjectContainer): void {
    // A second call while shown would send the request again.
    if (this.isShow) return;
    layer.addChild(this);
    this.isShow = true;
    this.payBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onPay, this);
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
    this.gameWorld.addEventListener(GameEvent.ACTIVITY_FIRSTPAY_UPDATE, this.onRefresh, this);
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE), this.onRefresh, this);
    // Sent last, once the listeners are in place, so that the answer finds onRefresh listening.
    this.activity.sendShopGiftMessage();
  }

  /**
   * Mirrors onShow: each removal needs the same event, function and owner as its addition.
   * Clearing isShow lets the panel open again.
   */
  onHide(): void {
    this.removeFromParent();
    this.payBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onPay, this);
    this.btnExit?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
    this.gameWorld.removeEventListener(GameEvent.ACTIVITY_FIRSTPAY_UPDATE, this.onRefresh, this);
    this.gameWorld.removeEventListener(
      commandEventName(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE),
      this.onRefresh,
      this,
    );
    this.isShow = false;
  }

  onRefresh(): void {
    // Old slots go first, as each refresh adds a full set and they would otherwise pile up.
    this.awardGroup?.removeChildren();
    if (this.bmptxtPay) this.bmptxtPay.text = "";
    const gifts = ModelManager.getInstance().modelActShopGift.get(ACTVITY_SHOPGIFT_TYPE.ACTIVITY_ORANGE_EQUIP) ?? [];
    // Row ids are turned into strings to match currDiomandId under strict equality. An undefined
    // id matches no row, and neither does an empty list, so both take the sold-out path.
    const gift = gifts.find((row) => String(row.id) === this.activity.currDiomandId);
    if (!gift) {
      this.gameWorld.gameCommon.addAlert("当日礼包已卖完，请明天再来");
      this.onHide();
      return;
    }
    if (this.bmptxtPay) this.bmptxtPay.text = String(gift.price);
    // The former value shows only when strictly higher: 300 against 200 shows it, 200 against 200
    // hides the group.
    const hasOldPrice = gift.oldprice > gift.price;
    if (this.oldPriceGroup) this.oldPriceGroup.visible = hasOldPrice;
    if (hasOldPrice && this.old_money_label) this.old_money_label.text = `价值${gift.oldprice}钻石礼包`;
    const camp = this.gameWorld.logicManager.messagePlayer.player.nationId;
    visibleGiftGoods(gift.rewardList, camp, this.Preview_ItemNum).forEach(([kind, id, count], i) => {
      const slot = new ItemSlotInstance(id, count, kind);
      // Slots fill rows of four from the left: index 5 gives x = 1 * 128 = 128 and y = 1 * 160 =
      // 160.
      slot.x = (i % SLOTS_A_LINE) * SLOT_STEP;
      slot.y = Math.floor(i / SLOTS_A_LINE) * SLOT_DY;
      this.awardGroup?.addChild(slot);
    });
  }

  /**
   * Reads the id at the moment of the tap, and sends nothing while it is undefined.
   */
  onPay(): void {
    const id = this.activity.currDiomandId;
    if (id !== undefined) this.gameWorld.sendMessage(orangeGiftBuyRequest(id));
  }
}
