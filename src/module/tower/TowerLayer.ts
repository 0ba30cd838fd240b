import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { TowerManager } from "../../logic/tower/TowerManager";
import type { ModelTowerData } from "../../model/ModelTowerData";
import { RewardPanelUI1 } from "../message/RewardPanelUI1";
import type { ScreenWorld } from "../ScreenWorld";
import { TowerItem } from "./TowerItem";
import { TowerMapInfoUI } from "./TowerMapInfoUI";

const FLOORS = 5;
const BOX_NOTE = "每成功挑战5层便会有丰厚的奖励哦！";

/** The box picture of the current map by its floors and claim, and of a map that is no longer current. */
export function boxImage(isCurrent: boolean, layerIdx: number, rewardType: number): string {
  if (isCurrent && layerIdx < FLOORS) return "tower_box_0_png";
  if (isCurrent && rewardType !== 1) return "tower_box_1_png";
  return "tower_box_2_png";
}

/** One map of five floors with its reward box. */
export class TowerLayer extends Component {
  static readonly HEIGHT = 630;
  readonly gameWorld: ScreenWorld;
  readonly model: ModelTowerData;
  readonly itemList: TowerItem[] = [];
  imgBox: Image | null = null;
  group0: Group | null = null;
  group1: Group | null = null;
  group2: Group | null = null;
  group3: Group | null = null;
  group4: Group | null = null;

  constructor(gameWorld: ScreenWorld, model: ModelTowerData) {
    super();
    this.gameWorld = gameWorld;
    this.model = model;
    this.skinName = "TowerLayerSkin";
    const places = [this.group0, this.group1, this.group2, this.group3, this.group4];
    model.modelEnemys.forEach((floor, i) => {
      const item = new TowerItem(gameWorld, floor, (tapped) => this.openFloor(tapped));
      this.itemList.push(item);
      places[i]?.addChild(item);
    });
    if (this.imgBox) this.imgBox.touchEnabled = true;
    this.imgBox?.addEventListener(TouchEvent.TOUCH_TAP, this.onBox, this);
    this.updateItems();
  }

  private get manager(): TowerManager {
    return this.gameWorld.logicManager.towerManager;
  }

  isCurrent(): boolean {
    return this.manager.getModel() === this.model;
  }

  /** The current map shows its box and floors by the manager's state; another map only its claimed box. */
  updateItems(): void {
    const manager = this.manager;
    const isCurrent = this.isCurrent();
    if (this.imgBox) this.imgBox.source = boxImage(isCurrent, manager.currLayerIdx, manager.rewardType);
    if (!isCurrent) return;
    this.itemList.forEach((item, i) => {
      const layer = manager.currLayerIdx;
      item.setState(i > layer ? 0 : i === layer ? 1 : 2);
    });
  }

  /** The box's rewards; the claim is offered once the five floors are beaten and the box is not yet taken. */
  private onBox(): void {
    if (!this.isCurrent()) return;
    const manager = this.manager;
    const canClaim = manager.currLayerIdx >= FLOORS && manager.rewardType === 0;
    const claim = () => manager.sendReward();
    this.gameWorld.moduleLayer?.addLayerToUp(
      new RewardPanelUI1(this.model.reward ?? "", BOX_NOTE, canClaim ? claim : undefined, this, undefined, canClaim),
    );
  }

  private openFloor(item: TowerItem): void {
    this.gameWorld.moduleLayer?.addLayerToUp(new TowerMapInfoUI(this.gameWorld, item.model));
  }
}
