import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** A goods entry shown as a picture, such as a legend weapon. */
export class ModelShowItem extends ModelBase {
  icon: string | undefined;
  name: string | undefined;
  /** Number of the thing shown, such as the legend-equipment index. */
  modleId = Number.NaN;
  /** Jump code of the panel to open for it. */
  goType = Number.NaN;

  /** Whether a tap on the entry leads anywhere. */
  hasJump(): boolean {
    return this.goType > 0;
  }

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.icon = this.getXmlValue(element, "icon");
    this.name = this.getXmlValue(element, "name");
    this.modleId = this.getXmlValueNumber(element, "modleId");
    this.goType = this.getXmlValueNumber(element, "gotype");
  }
}
