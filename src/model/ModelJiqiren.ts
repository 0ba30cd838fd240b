import type { XmlElement } from "../engine/xml/XmlElement";
import type { AttributeFields } from "./FightAttributes";
import { ModelBase } from "./ModelBase";

/** Attributes of one arena robot, keyed by the robot's number. */
export class ModelJiqiren extends ModelBase implements AttributeFields {
  gj = Number.NaN;
  hj = Number.NaN;
  mk = Number.NaN;
  hp = Number.NaN;
  mz = Number.NaN;
  sb = Number.NaN;
  bj = Number.NaN;
  rx = Number.NaN;
  /** The robot's fight value. */
  power = Number.NaN;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.readAttributeFields(element, this);
    this.power = this.getXmlValueNumber(element, "power");
  }
}
