/*
 * Fills a skinned panel with texts computed from the idle map's level and the player's level and
 * experience. onShow hooks the tap on the back area, gathers the inputs into a new estimate and
 * hands each label its piece; close drops the hook and detaches the panel. The labels start as
 * null, and one that is still null is skipped.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import { IdleEstimate } from "../../logic/hook/IdleEstimate";
import { ModelManager } from "../../model/ModelManager";
import type { ScreenWorld } from "../ScreenWorld";

/** What an hour on the present idle map brings, worked out anew at every opening. */
export class EarningsBar extends Component {
  readonly gameWorld: ScreenWorld;
  back: Component | null = null;
  killMoster_label: Label | null = null;
  roundExp_label: Label | null = null;
  roundGold_label: Label | null = null;
  earingItem_label: Label | null = null;
  nextlevel_label: Label | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "EarningsBarSkin";
  }

  onShow(): void {
    if (this.back) this.back.touchEnabled = true;
    this.back?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    const player = this.gameWorld.logicManager.messagePlayer.player;
    // The estimate is a snapshot: experience gained while the panel is open does not change the
    // texts until onShow runs again. Without a scene or an idle map the map level goes in as
    // undefined.
    const estimate = new IdleEstimate({
      mapLevel: this.gameWorld.gameScene?.mapInfo.currHANGMapModel?.level,
      playerLevel: player.level,
      expBonus: player.getExpAddValue(),
      totalExp: player.totalExp,
      currentExp: player.currentExp,
      levels: ModelManager.getInstance().modelLevelup,
    });
    if (this.killMoster_label) this.killMoster_label.text = estimate.getKillText();
    if (this.roundExp_label) this.roundExp_label.text = estimate.getRoundExpText();
    if (this.roundGold_label) this.roundGold_label.text = estimate.getGoldText();
    if (this.earingItem_label) this.earingItem_label.text = estimate.getItemText();
    if (this.nextlevel_label) this.nextlevel_label.textFlow = estimate.getNextLevelRuns();
  }

  close(): void {
    this.back?.removeEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.removeFromParent();
  }
}
