/*
 * Shows the player's tower progress and swaps the displayed map when the manager moves to another
 * one. onComplete registers the listeners and taps, then requests the tower info; the reply
 * reaches updateInfo, which refreshes the counts and either updates the present TowerLayer or has
 * switchMap build a new one. The figures are read from the shared tower manager, while the panel
 * itself remembers only the model and layer last shown.
 */
import { GameCommon } from "../../common/GameCommon";
import { Rectangle } from "../../engine/geom/Rectangle";
import { Tween } from "../../engine/tween/Tween";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { TowerManager } from "../../logic/tower/TowerManager";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ModelTowerData } from "../../model/ModelTowerData";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { TowerLayer } from "./TowerLayer";
import { TowerRankUI } from "./TowerRankUI";

const AREA_WIDTH = 510;
const SLIDE_MS = 2000;

/** The tower: floors passed and sweeps left, the current map of five floors, the sweep and the ranking. */
export class TowerPanel extends ListeningPanel {
  currModel: ModelTowerData | undefined;
  currLayer: TowerLayer | undefined;
  btnBack: Button | null = null;
  btnSweep: Button | null = null;
  btnRank: Button | null = null;
  labelCountFight: Label | null = null;
  btnAddFight: Button | null = null;
  labelCountSweep: Label | null = null;
  btnAddSweep: Button | null = null;
  groupTower: Group | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "TowerPanelSkin";
  }

  private get manager(): TowerManager {
    return this.gameWorld.logicManager.towerManager;
  }

  protected onComplete(): void {
    // nothing can be bought from this screen
    for (const button of [this.btnAddFight, this.btnAddSweep]) {
      if (!button) continue;
      button.visible = false;
      button.enabled = false;
    }
    // The listeners are registered before sendInfo below, so the reply to that request finds them
    // in place.
    this.listen(MESSAGE_ID.TOWER_INFO_MESSAGE, this.updateInfo);
    this.listen(MESSAGE_ID.TOWER_BUY_FIGHT_MESSAGE, this.updateCount);
    this.listen(MESSAGE_ID.TOWER_BUY_SWEEP_MESSAGE, this.updateCount);
    this.listen(MESSAGE_ID.TOWER_SWEEP_MESSAGE, this.updateCount);
    this.onTap(this.btnBack, this.close);
    this.onTap(this.btnSweep, () => this.manager.sendSweep());
    this.onTap(this.btnRank, () => this.gameWorld.moduleLayer?.addLayerToUp(new TowerRankUI(this.gameWorld)));
    for (const label of [this.labelCountFight, this.labelCountSweep]) if (label) GameCommon.setFontFamilyDefault(label);
    // Clips the area to one map's height, so that a map sliding in from above or out below is
    // visible only inside this window.
    if (this.groupTower) this.groupTower.scrollRect = new Rectangle(0, 0, AREA_WIDTH, TowerLayer.HEIGHT);
    this.manager.sendInfo();
  }

  updateCount(): void {
    const manager = this.manager;
    if (this.labelCountFight) this.labelCountFight.text = `当前碾压层数：第${manager.getTowerLayer()}层`;
    if (this.labelCountSweep) this.labelCountSweep.text = `剩余扫荡次数：${manager.getCountSweep()}`;
  }

  updateInfo(): void {
    this.updateCount();
    const model = this.manager.getModel();
    // Without a model only the counts are refreshed, and the map already shown stays.
    if (!model) return;
    // A different model object means another map, which needs a new layer; the same object only
    // needs its tiles and box redrawn.
    if (model !== this.currModel) this.switchMap(model);
    else this.currLayer?.updateItems();
    this.currModel = model;
  }

  /** The new map slides in from above while the old one, its box now claimed, slides out below. */
  private switchMap(model: ModelTowerData): void {
    const area = this.groupTower;
    const next = new TowerLayer(this.gameWorld, model);
    const old = this.currLayer;
    // Set before the early returns, so that later updates go to the new layer and no longer to the
    // one sliding out.
    this.currLayer = next;
    if (!area) return;
    if (!old) {
      // The first map has nothing to replace and appears at once, without a slide.
      area.addChild(next);
      return;
    }
    // By now the manager holds the new model, so the old layer is no longer current: this call
    // changes its box picture and leaves its floors as they were.
    old.updateItems();
    // Starts one map height above the window. Both maps then travel 630 down in the same 2000 ms,
    // so they move as one strip.
    next.y = -TowerLayer.HEIGHT;
    area.addChild(next);
    Tween.get(next).to({ y: 0 }, SLIDE_MS);
    Tween.get(old)
      .to({ y: TowerLayer.HEIGHT }, SLIDE_MS)
      .call(() => old.removeFromParent(), this);
  }
}
