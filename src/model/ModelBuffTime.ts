import type { XmlElement } from "../engine/xml/XmlElement";
import type { AttributeFields } from "./FightAttributes";
import { ModelBase } from "./ModelBase";

/** A timed attribute buff granted by goods; bonuses in ten-thousandths. */
export class ModelBuffTime extends ModelBase implements AttributeFields {
  name: string | undefined;
  icon: string | undefined;
  /** Duration in seconds. */
  time = Number.NaN;
  gj = Number.NaN;
  hj = Number.NaN;
  mk = Number.NaN;
  hp = Number.NaN;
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
    this.readAttributeFields(element, this);
    this.buff = this.getXmlValue(element, "suoyin");
  }
}
