import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One box, opened with keys; what it yields beyond `reward` is the server's. */
export class ModelBox extends ModelBase {
  /** Keys needed to open one box; 0 opens without a key. */
  consumeNum = Number.NaN;
  consumeId: string | undefined;
  name: string | undefined;
  icon: string | undefined;
  quality = Number.NaN;
  Dropicon: string | undefined;
  des: string | undefined;
  /** Fixed reward of opening, a reward list text. */
  reward: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.consumeNum = this.getXmlValueNumber(element, "consumeNum");
    this.consumeId = this.getXmlValue(element, "consumeId");
    this.name = this.getXmlValue(element, "name");
    this.icon = this.getXmlValue(element, "icon");
    this.quality = this.getXmlValueNumber(element, "quality");
    this.Dropicon = this.getXmlValue(element, "Dropicon");
    this.des = this.getXmlValue(element, "des");
    this.reward = this.getXmlValue(element, "reward");
  }
}
