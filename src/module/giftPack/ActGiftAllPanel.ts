/*
 * Ties three things together by cost: a pack in giftModel, the tab named after it and the
 * activity's open offer. onShow fixes the activity, loads its packs, builds the tabs for the
 * ladder and ends in updateSereverData, which picks the pack to show. Both that method and a tap
 * on a tab lead to onRefresh, which draws the pack and records shownGift and shownState. onPay
 * relies on those two fields alone, so they must always describe what is on screen.
 */
import { getResidualTime } from "../../common/GameFormat";
import { createNormalLabel } from "../../common/GameLabels";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameEvent } from "../../event/GameEvent";
import { ACTIVITY_TYPE } from "../../logic/activity/ACTIVITY_TYPE";
import type { ActivityManager } from "../../logic/activity/ActivityManager";
import type { SpecialGiftData } from "../../logic/activity/SpecialGiftData";
import { ACTIVITY_TAB } from "../../logic/activityList/ACTIVITY_TAB";
import { GIFT_PACK_STATE } from "../../logic/giftPack/GIFT_PACK_STATE";
import { giftPackState } from "../../logic/giftPack/giftPackState";
import {
  giftBuyCountText,
  giftLockRuns,
  giftOldPriceText,
  giftPriceText,
  giftTabText,
} from "../../logic/giftPack/giftPackTexts";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ModelActGift } from "../../model/ModelActGift";
import { ModelManager } from "../../model/ModelManager";
import { SDKManager } from "../../sdk/SDKManager";
import { Tool } from "../../tool/Tool";
import { CommonToggleBtnWithPic } from "../CommonGroud/CommonToggleBtnWithPic";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { fillGiftPreview, GIFT_GRID } from "./giftPreview";

const TAB_WIDTH = 112;
const TAB_HEIGHT = 54;
/**
 * One pixel more than TAB_WIDTH: this is the step from one tab to the next, not the space between
 * them.
 */
const TAB_GAP = 113;

/**
 * Every pack of one gift activity and where each stands against the activity's open offer: bought, buyable now
 * or locked. Activity 3 gets a tab per pack of its ladder. Only the pack on offer can be paid, at its cost.
 */
export class ActGiftAllPanel extends ListeningPanel {
  btnExit: Button | null = null;
  payBtn: Button | null = null;
  actTitleImg: Image | null = null;
  tabBtnsGroup: Group | null = null;
  awardGroup: Group | null = null;
  bmptxtPay: BitmapLabel | null = null;
  old_money_label: Label | null = null;
  buyGroup: Group | null = null;
  finishGroup: Group | null = null;
  lockGroup: Group | null = null;
  buycount_label: Label | null = null;
  open_time_label: Label | null = null;
  unopen_desc_label: Label | null = null;
  currentActType: number = ACTIVITY_TYPE.ACTIVITY_SPECIALGIFT;
  /**
   * The open offer as last read, undefined when there is none; onRefresh judges each pack against
   * its cost.
   */
  currActivityGift: SpecialGiftData | undefined;
  /** The packs of the activity's running round, in rising cost. */
  giftModel: ModelActGift[] = [];
  /**
   * Built in the order of giftModel, so the tab before another one belongs to the next cheaper
   * pack; the lock text depends on this.
   */
  tabBtnAry: CommonToggleBtnWithPic[] = [];
  beforeTabbtn: CommonToggleBtnWithPic | undefined;
  /** The pack on show and its state. */
  shownGift: ModelActGift | undefined;
  /**
   * Undefined when no pack matches the requested cost, which also blocks payment.
   */
  shownState: GIFT_PACK_STATE | undefined;
  isShow = false;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "ActGiftAllPanelSkin";
  }

  private get activity(): ActivityManager {
    return this.gameWorld.logicManager.activityManager;
  }

  protected onComplete(): void {}

  onShow(actType: number = ACTIVITY_TYPE.ACTIVITY_SPECIALGIFT): void {
    if (this.parent) return;
    // Must be set before the calls below, as loading the packs, finding the offer and drawing all
    // read it.
    this.currentActType = actType;
    this.currActivityGift = this.activity.signRespons.activityGiftAwards.get(actType);
    this.gameWorld.moduleLayer?.addLayerToUp(this);
    this.isShow = true;
    // Has to come before initData, which makes one tab for each loaded pack.
    this.onRefreshActRound();
    const isLadder = actType === ACTIVITY_TYPE.ACTIVITY_SPECIALGIFT;
    if (this.tabBtnsGroup) this.tabBtnsGroup.visible = isLadder;
    if (isLadder) {
      this.initData();
      // A first title from the dearest pack; onRefresh replaces it with that of the pack it shows.
      if (this.actTitleImg) this.actTitleImg.source = this.titleOf(this.giftModel.at(-1));
    } else {
      // Other activities take their title picture from their row in the activity list. If no row
      // matches, the picture stays unchanged.
      const row = ModelManager.getInstance()
        .modelAcivity.get(ACTIVITY_TAB.ACTIVITY_LIST)
        ?.find((entry) => Number(entry.id) === actType);
      if (row && this.actTitleImg) this.actTitleImg.source = `${row.clientId}_Map_png`;
    }
    this.onTap(this.btnExit, this.onHide);
    this.onTap(this.payBtn, this.onPay);
    this.listen(MESSAGE_ID.GAME_ACITIVITY_LIST_MESSAGE, this.onRefreshActRound);
    this.listenEvent(GameEvent.ACTIVITY_FIRSTPAY_UPDATE, this.updateSereverData);
    this.updateSereverData();
  }

  private titleOf(gift: ModelActGift | undefined): string {
    return gift ? `${gift.animtionName ?? ""}_title_png` : "";
  }

  /** A gift activity that does not run keeps the packs it showed last. */
  onRefreshActRound(): void {
    const entry = this.activity.activityInfoList.get(this.currentActType);
    if (!entry) return;
    const packs = ModelManager.getInstance().modelActGift.get(this.currentActType)?.get(entry.round);
    // Spreading into a new array keeps the sort away from the model's own map, and a round without
    // packs gives an empty list. The rising order makes at(-1) the dearest pack.
    this.giftModel = [...(packs?.values() ?? [])].sort((a, b) => a.cost - b.cost);
  }

  /** A tab per pack of the ladder, named by its cost. */
  initData(): void {
    this.tabBtnsGroup?.removeChildren();
    this.tabBtnAry = this.giftModel.map((gift, n) => {
      const tab = new CommonToggleBtnWithPic(TAB_WIDTH, TAB_HEIGHT, "");
      tab.x = n * TAB_GAP;
      // The name serves as the key: updateSereverData searches for it and onChangeTab turns it
      // back into a cost.
      tab.name = String(gift.cost);
      const label = createNormalLabel(18, 0xfffece, 2, 0x321d06, "center", undefined, giftTabText(gift.cost));
      label.bold = true;
      label.width = TAB_WIDTH;
      label.y = 20;
      // The label covers the toggle button and would otherwise take its taps.
      label.touchEnabled = false;
      tab.addChild(label);
      tab.togglebtn.addEventListener(TouchEvent.TOUCH_TAP, () => this.onChangeTab(tab), this);
      this.tabBtnsGroup?.addChild(tab);
      return tab;
    });
    // The tab selected before belongs to the row just discarded, so it must not be compared with
    // the new ones.
    this.beforeTabbtn = undefined;
  }

  /** The pack of the open offer, or the last pack when none is open, is selected and shown. */
  updateSereverData(): void {
    this.currActivityGift = this.activity.signRespons.activityGiftAwards.get(this.currentActType);
    // With packs of 6, 30 and 98 and an offer at 30, the 30 pack is shown; with no offer, the 98
    // one. With neither an offer nor packs, cost is undefined and nothing is redrawn.
    const cost = this.currActivityGift?.cost ?? this.giftModel.at(-1)?.cost;
    if (this.beforeTabbtn) this.beforeTabbtn.selected = false;
    this.beforeTabbtn = this.tabBtnAry.find((tab) => tab.name === String(cost));
    if (this.beforeTabbtn) this.beforeTabbtn.selected = true;
    if (cost !== undefined) this.onRefresh(cost);
  }

  /**
   * Tapping the tab that is already selected keeps it selected and redraws nothing.
   */
  onChangeTab(tab: CommonToggleBtnWithPic): void {
    tab.selected = true;
    if (this.beforeTabbtn === tab) return;
    if (this.beforeTabbtn) this.beforeTabbtn.selected = false;
    this.beforeTabbtn = tab;
    this.onRefresh(Number(tab.name));
  }

  /**
   * Clears the goods, the price and the recorded state before looking up the pack, so a cost
   * without a pack leaves nothing that could be paid.
   */
  onRefresh(cost: number): void {
    this.awardGroup?.removeChildren();
    if (this.bmptxtPay) this.bmptxtPay.text = "";
    const gift = this.giftModel.find((pack) => pack.cost === cost);
    this.shownGift = gift;
    this.shownState = undefined;
    if (!gift) return;
    if (this.currentActType === ACTIVITY_TYPE.ACTIVITY_SPECIALGIFT && this.actTitleImg)
      this.actTitleImg.source = this.titleOf(gift);
    if (this.bmptxtPay) this.bmptxtPay.text = giftPriceText(cost);
    if (this.old_money_label) this.old_money_label.text = giftOldPriceText(cost);
    fillGiftPreview(this.awardGroup, gift.rewardList, this.gameWorld.player.nationId, GIFT_GRID);
    const state = giftPackState(cost, this.currActivityGift?.cost);
    this.shownState = state;
    // The three groups test one state, so at most one of them is visible.
    if (this.buyGroup) this.buyGroup.visible = state === GIFT_PACK_STATE.BUY;
    if (this.finishGroup) this.finishGroup.visible = state === GIFT_PACK_STATE.FINISH;
    if (this.lockGroup) this.lockGroup.visible = state === GIFT_PACK_STATE.LOCK;
    if (state === GIFT_PACK_STATE.BUY && this.buycount_label)
      this.buycount_label.text = giftBuyCountText(gift.timesLimit, this.currActivityGift?.buycount ?? 0);
    if (state === GIFT_PACK_STATE.LOCK && this.unopen_desc_label) {
      const at = this.tabBtnAry.findIndex((tab) => tab.name === String(cost));
      // With tabs 6, 30 and 98, the pack at 98 has index 2 and passes 30, the cost of the pack
      // before it. The first tab (index 0) and a cost without a tab (index -1) both pass 0.
      this.unopen_desc_label.textFlow = giftLockRuns(at > 0 ? Number(this.tabBtnAry[at - 1]!.name) : 0);
    }
    if (state === GIFT_PACK_STATE.FINISH && gift.dailyClearFlag === "TRUE") {
      // Called once directly so that the label is filled at once and not after the first second.
      this.onStartTimer();
      Tool.addTimer(this.onStartTimer, this, 1000);
    } else {
      // Showing any other pack has to stop the countdown, or the next tick would write into the
      // label cleared below.
      Tool.removeTimer(this.onStartTimer, this, 1000);
      if (this.open_time_label) this.open_time_label.text = "";
    }
  }

  /** A pack bought today opens again at local midnight. */
  onStartTimer(): void {
    if (this.open_time_label) this.open_time_label.text = `礼包开启剩余时间：${getResidualTime()}`;
  }

  /** Pays the cost of the pack on show, and only while it is the one on offer. */
  onPay(): void {
    // Uses the state recorded by the last onRefresh, so browsing to a bought or locked pack
    // disables payment without touching the button.
    if (this.shownState !== GIFT_PACK_STATE.BUY || !this.shownGift) return;
    SDKManager.pay(this.shownGift.cost);
  }

  onHide(): void {
    this.removeFromParent();
  }

  protected override onRemoved(): void {
    super.onRemoved();
    // The countdown runs outside the display list and would go on after the panel is gone; the
    // arguments match those given to addTimer.
    Tool.removeTimer(this.onStartTimer, this, 1000);
    this.isShow = false;
  }
}
