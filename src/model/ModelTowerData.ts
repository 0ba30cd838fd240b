import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";
import type { ModelTowerEnemy } from "./ModelTowerEnemy";

/** Floors per tower map. */
const FLOORS = 5;

/** One tower map of five floors with its chest. */
export class ModelTowerData extends ModelBase {
  reward: string | undefined;
  modelEnemys: ModelTowerEnemy[] = [];

  override parseXML(element: XmlElement): void {
    this.reward = this.getXmlValue(element, "reward");
  }

  initEnemys(floors: ModelTowerEnemy[], start: number): void {
    this.modelEnemys = floors.slice(start, start + FLOORS);
  }
}
