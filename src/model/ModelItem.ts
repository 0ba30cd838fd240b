import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One item template. */
export class ModelItem extends ModelBase {
  name: string | undefined;
  icon: string | undefined;
  quality = Number.NaN;
  level = Number.NaN;
  type = Number.NaN;
  useful = Number.NaN;
  /** Diamond price in the quick purchase; 0 or less opens the item's source panel instead. */
  buy = Number.NaN;
  price = Number.NaN;
  des: string | undefined;
  Dropicon: string | undefined;
  /** Jump codes of the places the item is obtained; absent when the table gives none. */
  path: string[] | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.name = this.getXmlValue(element, "name");
    this.icon = this.getXmlValue(element, "icon");
    this.quality = this.getXmlValueNumber(element, "quality");
    this.level = this.getXmlValueNumber(element, "level");
    this.type = this.getXmlValueNumber(element, "type");
    this.useful = this.getXmlValueNumber(element, "useful");
    this.buy = this.getXmlValueNumber(element, "buy");
    this.price = this.getXmlValueNumber(element, "price");
    this.des = this.getXmlValue(element, "des");
    this.Dropicon = this.getXmlValue(element, "Dropicon");
    const path = this.getXmlValue(element, "tujing");
    this.path = path && path !== "0" ? path.split(",") : undefined;
  }
}
