/*
 * Routes requests to open an offer to the panel that shows it, after checking whether there is
 * anything to show. The pay openers work out their tiers from the activities running at that
 * moment and stay closed when they get none. Others show their panel directly, some on the popup
 * layer handed to the constructor. offerOnEntry sits on top and picks one of these openers when a
 * player enters play.
 */
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { ACTIVITY_TYPE } from "../../logic/activity/ACTIVITY_TYPE";
import { ACTIVITY_TAB } from "../../logic/activityList/ACTIVITY_TAB";
import { REBATE_ACTIVITY } from "../../logic/rebate/REBATE_ACTIVITY";
import { consumeTiers, dailyTotalPayTiers, singlePayTiers, totalPayTiers } from "../../logic/rebate/rebateTiers";
import { ActFisrtPayPanel } from "../giftPack/ActFisrtPayPanel";
import { ActGiftAllPanel } from "../giftPack/ActGiftAllPanel";
import { ActSpecialGiftPanel } from "../giftPack/ActSpecialGiftPanel";
import { ActSupremeHeirloomPanel } from "../heirloom/ActSupremeHeirloomPanel";
import { ActConsumePanel } from "../rebate/ActConsumePanel";
import { ActDailyPayPanel } from "../rebate/ActDailyPayPanel";
import { ActDailyTotalPayPanel } from "../rebate/ActDailyTotalPayPanel";
import { ActSinglePayPanel } from "../rebate/ActSinglePayPanel";
import { ActTotalPayPanel } from "../rebate/ActTotalPayPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { ActHalfGoodsPanel } from "../sevenGoal/ActHalfGoodsPanel";
import { ActNewSevenGoalPanel } from "../sevenGoal/ActNewSevenGoalPanel";
import { ActSevenGoalPanel } from "../sevenGoal/ActSevenGoalPanel";
import { ActivityListPanel } from "./ActivityListPanel";
import { OFFER_ON_ENTRY_LEVEL } from "./offerOnEntryLevel";

/**
 * The activity list and the pay, gift, first-pay, goal and heirloom panels of the panel layer: the long-lived
 * ones made with the layer, the others on first use and kept; each opener applies its activity's checks.
 */
export class ActivityOfferPanels {
  readonly activityListPanel: ActivityListPanel;
  readonly actDailyPayPanel: ActDailyPayPanel;
  readonly actFisrtPayPanel: ActFisrtPayPanel;
  readonly actSinglePayPanel: ActSinglePayPanel;
  readonly actTotalPayPanel: ActTotalPayPanel;
  readonly actDailyTotalPayPanel: ActDailyTotalPayPanel;
  /**
   * The panels from here on stay undefined until their opener first runs; later openings reuse the
   * same instance, along with whatever state it has kept.
   */
  private actConsumePanel: ActConsumePanel | undefined;
  private actGiftAllPanel: ActGiftAllPanel | undefined;
  private actSpecialGiftPanel: ActSpecialGiftPanel | undefined;
  private sevenGoalPanel: ActSevenGoalPanel | undefined;
  private newSevenGoalPanel: ActNewSevenGoalPanel | undefined;
  private halfGoodsPanel: ActHalfGoodsPanel | undefined;
  private heirloomPanel: ActSupremeHeirloomPanel | undefined;

  constructor(
    private readonly gameWorld: ScreenWorld,
    /** The popup layer the panels go onto. */
    private readonly popup: DisplayObjectContainer,
    /** Whether the first-pay button still stands on the main screen. */
    private readonly isFirstPayOpen: () => boolean,
  ) {
    this.activityListPanel = new ActivityListPanel(gameWorld);
    this.actDailyPayPanel = new ActDailyPayPanel(gameWorld);
    this.actFisrtPayPanel = new ActFisrtPayPanel(gameWorld);
    this.actSinglePayPanel = new ActSinglePayPanel(gameWorld);
    this.actTotalPayPanel = new ActTotalPayPanel(gameWorld);
    this.actDailyTotalPayPanel = new ActDailyTotalPayPanel(gameWorld);
  }

  /**
   * Read afresh at each use, so tiers follow the current list of activities and not the one known
   * when the panels were made.
   */
  private get running() {
    return this.gameWorld.logicManager.activityManager.activityInfoList;
  }

  /**
   * Shares one panel with the rebate list below. Its onShow returns early while it has a parent,
   * so asking for the other list while one is open changes nothing until it is closed.
   */
  addActivityListPanel(): void {
    this.activityListPanel.onShow(ACTIVITY_TAB.ACTIVITY_LIST);
  }

  addRebateActivityListPanel(): void {
    this.activityListPanel.onShow(ACTIVITY_TAB.REBATE_LIST);
  }

  addSinglePayPanel(): void {
    const tiers = singlePayTiers(this.running);
    // No tiers means no such offer to show, and the request ends without opening anything.
    if (tiers) this.actSinglePayPanel.onShow(tiers);
  }

  addConsumeActPanel(): void {
    // Made before the tiers are checked, so the panel exists from the first request on, even if
    // that request opens nothing.
    this.actConsumePanel ??= new ActConsumePanel(this.gameWorld);
    const tiers = consumeTiers(this.running);
    if (tiers) this.actConsumePanel.onShow(tiers);
  }

  addDailyTotalPayPanel(): void {
    const tiers = dailyTotalPayTiers(this.running);
    if (tiers) this.actDailyTotalPayPanel.onShow(tiers);
  }

  addDailyPayPanel(): void {
    this.actDailyPayPanel.onShow(this.popup);
  }

  /**
   * The type both selects the tiers and goes on to the panel, so one panel serves several
   * total-pay activities; the activity list's row 1002, for instance, passes 10.
   */
  addTotalpayPanel(actType: number = REBATE_ACTIVITY.TOTALPAY): void {
    const tiers = totalPayTiers(actType, this.running);
    if (tiers) this.actTotalPayPanel.onShow(tiers, actType);
  }

  /**
   * One panel serves several gift activities: the activity list opens it with types 3, 5, 11 and
   * 12, and a call without a type takes the special gift.
   */
  addSpecialGiftPreviewPanel(actType: number = ACTIVITY_TYPE.ACTIVITY_SPECIALGIFT): void {
    this.actGiftAllPanel ??= new ActGiftAllPanel(this.gameWorld);
    this.actGiftAllPanel.onShow(actType);
  }

  addSpecialGiftPanel(): void {
    this.actSpecialGiftPanel ??= new ActSpecialGiftPanel(this.gameWorld);
    this.actSpecialGiftPanel.onShow(this.popup);
  }

  /** Once the offer is over its button has left the main screen, and the panel no longer opens. */
  addFirstPayPanel(): void {
    if (this.isFirstPayOpen()) this.actFisrtPayPanel.onShow(this.popup);
  }

  /**
   * Hiding also creates the panel if there is none yet, so onHide can reach a panel that was never
   * shown.
   */
  onShowOrHideSevenGoalPanel(isShow = true): void {
    this.sevenGoalPanel ??= new ActSevenGoalPanel(this.gameWorld);
    if (isShow) this.sevenGoalPanel.onShow(this.popup);
    else this.sevenGoalPanel.onHide();
  }

  /**
   * Works as the opener above but with its own instance, so showing or hiding one goal panel does
   * not touch the other.
   */
  onShowOrHideNewSevenGoalPanel(isShow = true): void {
    this.newSevenGoalPanel ??= new ActNewSevenGoalPanel(this.gameWorld);
    if (isShow) this.newSevenGoalPanel.onShow(this.popup);
    else this.newSevenGoalPanel.onHide();
  }

  /**
   * The day is handed over at each opening, so the one kept panel can be asked for a different day
   * each time.
   */
  addHalfGoodsPanel(day: number): void {
    this.halfGoodsPanel ??= new ActHalfGoodsPanel(this.gameWorld);
    this.halfGoodsPanel.onShow(day);
  }

  addSupremeHeirloomPanel(): void {
    this.heirloomPanel ??= new ActSupremeHeirloomPanel(this.gameWorld);
    this.heirloomPanel.onShow();
  }

  /** On entering play a player of level 12 is offered the first pay while it is open, else the special gift. */
  offerOnEntry(level: number): void {
    // The level is a lower bound: a player at exactly this level passes, and so does one above it.
    if (level < OFFER_ON_ENTRY_LEVEL) return;
    const sign = this.gameWorld.logicManager.activityManager.signRespons;
    // The sign response alone decides the branch. If it reports first pay but the main-screen
    // button is gone, addFirstPayPanel opens nothing and the special gift is not tried in its
    // place.
    if (sign.isFirstPay) this.addFirstPayPanel();
    else if (sign.activityGiftAwards.has(ACTIVITY_TYPE.ACTIVITY_SPECIALGIFT)) this.addSpecialGiftPanel();
  }
}
