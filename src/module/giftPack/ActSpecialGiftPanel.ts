/*
 * Shows a single gift pack with its title image, prices and rewards, and starts the payment for
 * it. The open offer is matched to a pack by its cost: onRefresh turns that cost into the key of
 * the round's packs and keeps the match in shownGift, which is all that onPay reads. onShow wires
 * the buttons and the activity event before the first refresh, and a later event runs the same
 * refresh again.
 */
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameEvent } from "../../event/GameEvent";
import { ACTIVITY_TYPE } from "../../logic/activity/ACTIVITY_TYPE";
import { giftOldPriceText, giftPriceText } from "../../logic/giftPack/giftPackTexts";
import type { ModelActGift } from "../../model/ModelActGift";
import { ModelManager } from "../../model/ModelManager";
import { SDKManager } from "../../sdk/SDKManager";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { fillGiftPreview, GIFT_GRID } from "./giftPreview";

/** The one pack of the special gift ladder that is on offer now; it closes once none is left. */
export class ActSpecialGiftPanel extends ListeningPanel {
  btnExit: Button | null = null;
  payBtn: Button | null = null;
  actTitleImg: Image | null = null;
  awardGroup: Group | null = null;
  bmptxtPay: BitmapLabel | null = null;
  old_money_label: Label | null = null;
  /** The packs of the running round, by cost. */
  giftModel: ReadonlyMap<string, ModelActGift> | undefined;
  /** The pack on show. */
  shownGift: ModelActGift | undefined;
  isShow = false;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "ActSpecialGiftPanelSkin";
  }

  protected onComplete(): void {}

  onShow(layer: DisplayObjectContainer): void {
    // A panel that already has a parent is left as it is, so a second call does not register the
    // taps and the event again.
    if (this.parent) return;
    layer.addChild(this);
    this.isShow = true;
    this.onTap(this.btnExit, this.onHide);
    this.onTap(this.payBtn, this.onPay);
    this.listenEvent(GameEvent.ACTIVITY_FIRSTPAY_UPDATE, this.onRefresh);
    // Comes last because a refresh without an offer hides the panel at once: it must already be on
    // the layer, and isShow must already be set so that onRemoved has the last word on it.
    this.onRefresh();
  }

  onRefresh(): void {
    const activity = this.gameWorld.logicManager.activityManager;
    const entry = activity.activityInfoList.get(ACTIVITY_TYPE.ACTIVITY_SPECIALGIFT);
    if (entry)
      this.giftModel = ModelManager.getInstance()
        .modelActGift.get(ACTIVITY_TYPE.ACTIVITY_SPECIALGIFT)
        ?.get(entry.round);
    // Rewards, price and shownGift are emptied before the early returns below, so a refresh that
    // finds no pack leaves nothing for onPay to charge.
    this.awardGroup?.removeChildren();
    if (this.bmptxtPay) this.bmptxtPay.text = "";
    this.shownGift = undefined;
    const offer = activity.signRespons.activityGiftAwards.get(ACTIVITY_TYPE.ACTIVITY_SPECIALGIFT);
    if (!offer) {
      this.onHide();
      return;
    }
    // The map is keyed by text, so an offer with cost 30 looks up "30". A cost without a pack
    // keeps the panel open with no pack to pay for.
    const gift = this.giftModel?.get(String(offer.cost));
    if (!gift) return;
    this.shownGift = gift;
    if (this.actTitleImg) this.actTitleImg.source = `${gift.animtionName ?? ""}_title_png`;
    if (this.bmptxtPay) this.bmptxtPay.text = giftPriceText(gift.cost);
    if (this.old_money_label) this.old_money_label.text = giftOldPriceText(gift.cost);
    fillGiftPreview(this.awardGroup, gift.rewardList, this.gameWorld.player.nationId, GIFT_GRID);
  }

  /** Pays the cost of the pack on offer. */
  onPay(): void {
    if (this.shownGift) SDKManager.pay(this.shownGift.cost);
  }

  onHide(): void {
    this.removeFromParent();
  }

  /**
   * isShow is cleared on removal and not in onHide, so it also holds when something else takes the
   * panel off its parent.
   */
  protected override onRemoved(): void {
    super.onRemoved();
    this.isShow = false;
  }
}
