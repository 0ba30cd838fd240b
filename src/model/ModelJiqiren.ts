import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** Attributes of one arena robot, keyed by the robot's number. */
export class ModelJiqiren extends ModelBase {
  hp = Number.NaN;
  gj = Number.NaN;
  hj = Number.NaN;
  mk = Number.NaN;
  mz = Number.NaN;
  sb = Number.NaN;
  bj = Number.NaN;
  rx = Number.NaN;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.hp = this.getXmlValueNumber(element, "hp");
    this.gj = this.getXmlValueNumber(element, "attack");
    this.hj = this.getXmlValueNumber(element, "phyDef");
    this.mk = this.getXmlValueNumber(element, "magicDef");
    this.mz = this.getXmlValueNumber(element, "hit");
    this.sb = this.getXmlValueNumber(element, "dodge");
    this.bj = this.getXmlValueNumber(element, "crit");
    this.rx = this.getXmlValueNumber(element, "duct");
  }
}
