import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** Experience by level; level L stands at index L - 1. */
export class ModelLevelup extends ModelBase {
  level = Number.NaN;
  /** Experience of one won wave on a map of this level. */
  fExp = Number.NaN;
  exp = Number.NaN;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.level = this.getXmlValueNumber(element, "level");
    this.fExp = this.getXmlValueNumber(element, "fExp");
    this.exp = this.getXmlValueNumber(element, "exp");
  }
}
