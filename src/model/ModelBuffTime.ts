import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** A timed attribute buff granted by goods; bonuses in ten-thousandths. */
export class ModelBuffTime extends ModelBase {
  name: string | undefined;
  icon: string | undefined;
  /** Duration in seconds. */
  time = Number.NaN;
  hp = Number.NaN;
  gj = Number.NaN;
  hj = Number.NaN;
  mk = Number.NaN;
  mz = Number.NaN;
  sb = Number.NaN;
  bj = Number.NaN;
  rx = Number.NaN;
  /** Buff whose animation shows while the timed buff lasts. */
  buff: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.name = this.getXmlValue(element, "name");
    this.icon = this.getXmlValue(element, "icon");
    this.time = this.getXmlValueNumber(element, "time");
    this.hp = this.getXmlValueNumber(element, "hp");
    this.gj = this.getXmlValueNumber(element, "attack");
    this.hj = this.getXmlValueNumber(element, "phyDef");
    this.mk = this.getXmlValueNumber(element, "magicDef");
    this.mz = this.getXmlValueNumber(element, "hit");
    this.sb = this.getXmlValueNumber(element, "dodge");
    this.bj = this.getXmlValueNumber(element, "crit");
    this.rx = this.getXmlValueNumber(element, "duct");
    this.buff = this.getXmlValue(element, "suoyin");
  }
}
