import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One union level; level L stands at index L - 1. */
export class ModelUnoin extends ModelBase {
  level = Number.NaN;
  exp = Number.NaN;
  /** Member limit. */
  max = Number.NaN;
  flagLv = Number.NaN;
  /** Treasury level; 0 before the treasury opens. */
  treasuryLv = Number.NaN;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.level = this.getXmlValueNumber(element, "level");
    this.exp = this.getXmlValueNumber(element, "exp");
    this.max = this.getXmlValueNumber(element, "max");
    this.flagLv = this.getXmlValueNumber(element, "flagLv");
    this.treasuryLv = this.getXmlValueNumber(element, "treasuryLv");
  }
}
