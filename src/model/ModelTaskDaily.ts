/*
 * Copies one daily task from its XML element into typed fields. It holds only the task's
 * definition; no field records how far a player has come.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One daily task. */
export class ModelTaskDaily extends ModelBase {
  goType = Number.NaN;
  icon: string | undefined;
  count = Number.NaN;
  score = Number.NaN;
  rewType = Number.NaN;
  rewId: string | undefined;
  rewNum = Number.NaN;
  name: string | undefined;
  des: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.goType = this.getXmlValueNumber(element, "goType");
    this.icon = this.getXmlValue(element, "icon");
    this.count = this.getXmlValueNumber(element, "count");
    this.score = this.getXmlValueNumber(element, "score");
    // The reward comes as three separate columns, not as one "kind,id,count" text, so nothing has
    // to be split; the id stays text.
    this.rewType = this.getXmlValueNumber(element, "rewType");
    this.rewId = this.getXmlValue(element, "rewId");
    this.rewNum = this.getXmlValueNumber(element, "rewNum");
    this.name = this.getXmlValue(element, "name");
    this.des = this.getXmlValue(element, "des");
  }
}
