import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { ACTIVITY_TYPE } from "../../logic/activity/ACTIVITY_TYPE";
import type { ActivityOpeners } from "../openers/ActivityOpeners";
import type { ScreenWorld } from "../ScreenWorld";
import { ActConcernPanel } from "./ActConcernPanel";
import { ActDiomandGiftPanel } from "./ActDiomandGiftPanel";
import { ActInvitePanel } from "./ActInvitePanel";
import { ActLotteryCardPanel } from "./ActLotteryCardPanel";
import { ActLotteryPanel } from "./ActLotteryPanel";
import { ActSharePanel } from "./ActSharePanel";
import { ActShopPanel } from "./ActShopPanel";
import { ActWelfarePanel } from "./ActWelfarePanel";
import { CDKeyPanel } from "./CDKeyPanel";

/** What the activity panels need of the panel layer. */
export interface ActivityLayer {
  readonly PupoBar: DisplayObjectContainer;
  addLayerToUp(panel: DisplayObject, isMenu?: boolean): void;
}

/**
 * The panel layer's activity entries: the welfare panel, the gift-code window, the two lotteries, the activity
 * shop, the orange gift and the city's promotion panels. The long-lived panels are made with the layer, the
 * others on first use and kept.
 */
export class ActivityPanels implements ActivityOpeners {
  readonly welfarePanel: ActWelfarePanel;
  readonly lotteryPanel: ActLotteryPanel;
  readonly lotterycardPanel: ActLotteryCardPanel;
  actShopPanel: ActShopPanel | undefined;
  diomandGiftPanel: ActDiomandGiftPanel | undefined;
  sharePanel: ActSharePanel | undefined;
  invitePanel: ActInvitePanel | undefined;
  concernPanel: ActConcernPanel | undefined;
  private readonly gameWorld: ScreenWorld;
  private readonly layer: ActivityLayer;

  constructor(gameWorld: ScreenWorld, layer: ActivityLayer) {
    this.gameWorld = gameWorld;
    this.layer = layer;
    this.welfarePanel = new ActWelfarePanel(gameWorld);
    this.lotteryPanel = new ActLotteryPanel(gameWorld);
    this.lotterycardPanel = new ActLotteryCardPanel(gameWorld);
  }

  addWelfarePanel(tab = 0): void {
    this.welfarePanel.onAddToStage(this.layer.PupoBar, tab);
  }

  /** A new gift-code window at each opening. */
  addCDKeyPanel(): void {
    this.layer.addLayerToUp(new CDKeyPanel(this.gameWorld));
  }

  addLotteryPanel(actType: number = ACTIVITY_TYPE.ACTIVITY_LOTTERYTURN): void {
    this.lotteryPanel.onShow(actType);
  }

  addLotterycardPanel(): void {
    this.lotterycardPanel.onShow(this.layer.PupoBar);
  }

  /** The mystery shop, only while its activity runs. */
  addActShopPanel(actType: number = ACTIVITY_TYPE.ACTIVITY_SPECIAL_SHOP): void {
    if (actType !== ACTIVITY_TYPE.ACTIVITY_SPECIAL_SHOP) return;
    if (!this.gameWorld.logicManager.activityManager.isRunning(actType)) return;
    this.actShopPanel ??= new ActShopPanel(this.gameWorld);
    this.actShopPanel.onShow(actType);
  }

  addDiomandGifgPanel(): void {
    this.diomandGiftPanel ??= new ActDiomandGiftPanel(this.gameWorld);
    this.diomandGiftPanel.onShow(this.layer.PupoBar);
  }

  addSharePanel(): void {
    this.sharePanel ??= new ActSharePanel(this.gameWorld);
    this.sharePanel.onShow(this.layer.PupoBar);
  }

  addInvitePanel(): void {
    this.invitePanel ??= new ActInvitePanel(this.gameWorld);
    this.invitePanel.onShow(this.layer.PupoBar);
  }

  addConcernPanel(): void {
    this.concernPanel ??= new ActConcernPanel(this.gameWorld);
    this.concernPanel.onShow(this.layer.PupoBar);
  }
}
