import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One tower floor. */
export class ModelTowerEnemy extends ModelBase {
  name: string | undefined;
  /** Fighter ids separated by ","; one enemy each. */
  fighters: string | undefined;
  /** Strength in ten-thousandths over the tower's base attributes, decimal integer text. */
  fightValue: string | undefined;
  drop: string | undefined;
  sweep: string | undefined;
  /** The first fighter, shown as the floor's figure. */
  avata = "";

  override parseXML(element: XmlElement): void {
    this.name = this.getXmlValue(element, "name");
    this.fighters = this.getXmlValue(element, "fighters");
    this.fightValue = this.getXmlValue(element, "fightValue");
    this.drop = this.getXmlValue(element, "drop");
    this.sweep = this.getXmlValue(element, "sweep");
    this.avata = (this.fighters ?? "").split(",")[0]!;
  }
}
