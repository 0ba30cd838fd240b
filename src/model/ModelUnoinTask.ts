/*
 * Copies one union task from its XML element into typed fields.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One union task; `goType` 200 marks a donation. */
export class ModelUnoinTask extends ModelBase {
  goType = Number.NaN;
  icon: string | undefined;
  count = Number.NaN;
  /** For donations the amount given. */
  score = Number.NaN;
  name: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.goType = this.getXmlValueNumber(element, "goType");
    this.icon = this.getXmlValue(element, "icon");
    this.count = this.getXmlValueNumber(element, "count");
    // Donations and other tasks are read alike; code that uses `score` has to look at `goType` to
    // know which meaning applies.
    this.score = this.getXmlValueNumber(element, "score");
    this.name = this.getXmlValue(element, "name");
  }
}
