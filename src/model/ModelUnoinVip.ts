import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One union member level. */
export class ModelUnoinVip extends ModelBase {
  level = Number.NaN;
  /** Contribution that fills the level's bar. */
  exp = Number.NaN;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.level = this.getXmlValueNumber(element, "level");
    this.exp = this.getXmlValueNumber(element, "exp");
  }
}
