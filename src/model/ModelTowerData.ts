import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";
import type { ModelTowerEnemy } from "./ModelTowerEnemy";

/** One tower map of five floors with its chest. */
export class ModelTowerData extends ModelBase {
  /** Floors per tower map: map i holds the floors 5i to 5i + 4. */
  static readonly FLOORS = 5;
  reward: string | undefined;
  modelEnemys: ModelTowerEnemy[] = [];

  override parseXML(element: XmlElement): void {
    this.reward = this.getXmlValue(element, "reward");
  }

  initEnemys(floors: ModelTowerEnemy[], start: number): void {
    this.modelEnemys = floors.slice(start, start + ModelTowerData.FLOORS);
  }
}
