import type { ISceneFight } from "../ISceneFight";
import { TEAM_TYPE } from "../unit/TEAM_TYPE";
import type { UnitFight } from "../unit/UnitFight";
import { LayerBaseScene } from "./LayerBaseScene";

/** The units of both sides, drawn by depth; reports when one side has no unit left. */
export class LayerSprite extends LayerBaseScene {
  scene: ISceneFight | null;
  /** Some unit moved up or down during this frame's tick. */
  isUpdteUnitY = false;
  fighterList: UnitFight[] = [];
  heroList: UnitFight[] = [];
  enemyList: UnitFight[] = [];

  constructor(scene: ISceneFight) {
    super();
    this.scene = scene;
  }

  /** The caller makes sure the unit is not in the layer yet. */
  addUnit(unit: UnitFight): void {
    this.fighterList.push(unit);
    this.addChild(unit);
    unit.setLayerOwner(this);
    if (unit.teamType === TEAM_TYPE.TEAM_HERO) this.heroList.push(unit);
    else this.enemyList.push(unit);
  }

  /** Takes the unit out without releasing it. */
  removeUnit(unit: UnitFight): void {
    const index = this.fighterList.indexOf(unit);
    if (index < 0) return;
    unit.removeFromParent();
    this.fighterList.splice(index, 1);
    const side = unit.teamType === TEAM_TYPE.TEAM_HERO ? this.heroList : this.enemyList;
    const at = side.indexOf(unit);
    if (at >= 0) side.splice(at, 1);
  }

  isHasFighter(unit: UnitFight): boolean {
    return this.fighterList.includes(unit);
  }

  notifyFighterDie(unit: UnitFight): void {
    if (!this.isHasFighter(unit)) return;
    this.removeUnit(unit);
    if (this.heroList.length === 0) this.scene?.notifyFightFinish(1);
    else if (this.enemyList.length === 0) this.scene?.notifyFightFinish(2);
  }

  /** From the end, so after a depth sort the lowest unit on the screen acts first. */
  logicUnit(dt: number): void {
    for (let i = this.fighterList.length - 1; i >= 0; i--) {
      const unit = this.fighterList[i];
      if (!unit) continue;
      if (unit.isDie) this.notifyFighterDie(unit);
      else unit.gameLogic(dt);
    }
  }

  /** A unit lower on the screen is drawn over one higher up. */
  /** Nearer units (lower on the map) in front; runs on every frame a unit moved, so it sorts in place. */
  updateUnitZOrder(): void {
    const list = this.fighterList;
    if (list.length <= 1) return;
    // An insertion sort: the list is short and nearly in order already, and it keeps equal ones in order.
    for (let i = 1; i < list.length; i++) {
      const unit = list[i]!;
      let at = i;
      while (at > 0 && list[at - 1]!.y > unit.y) {
        list[at] = list[at - 1]!;
        at--;
      }
      list[at] = unit;
    }
    for (let i = 0; i < list.length; i++) this.setChildIndex(list[i]!, i);
  }

  override gameLogic(dt: number): void {
    this.isUpdteUnitY = false;
    this.logicUnit(dt);
    if (this.isUpdteUnitY) this.updateUnitZOrder();
  }

  override layerGC(): void {
    for (let i = this.fighterList.length - 1; i >= 0; i--) this.removeUnit(this.fighterList[i]!);
    this.fighterList = [];
    this.heroList = [];
    this.enemyList = [];
    this.scene = null;
    this.removeChildren();
  }
}
