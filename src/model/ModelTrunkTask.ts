/*
 * Reads one trunk task step from XML, unpacking its reward text into type, id and number.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One step of the trunk task chain. */
export class ModelTrunkTask extends ModelBase {
  goType = Number.NaN;
  icon: string | undefined;
  /** Progress that completes the step. */
  param = Number.NaN;
  rewType = 0;
  rewId = "";
  rewNum = 0;
  des: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.goType = this.getXmlValueNumber(element, "goType");
    this.icon = this.getXmlValue(element, "icon");
    this.param = this.getXmlValueNumber(element, "jindu");
    this.des = this.getXmlValue(element, "des");
    const reward = (this.getXmlValue(element, "reward") ?? "").split(",");
    // "1,2001,5" gives type 1, id "2001" and number 5. Shorter or absent text leaves the fields as
    // they were, which on a new record means no reward.
    if (reward.length >= 3) {
      this.rewType = ModelBase.toNumber(reward[0]);
      this.rewId = reward[1]!;
      this.rewNum = ModelBase.toNumber(reward[2]);
    }
  }
}
