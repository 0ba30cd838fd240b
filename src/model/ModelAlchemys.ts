/*
 * Copies one alchemy material row into fields, with the base class reading `id`. Number columns
 * keep only a leading integer, so "12.5" is stored as 12.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One alchemy material. */
export class ModelAlchemys extends ModelBase {
  name: string | undefined;
  icon: string | undefined;
  Dropicon: string | undefined;
  quality = Number.NaN;
  level = Number.NaN;
  type = Number.NaN;
  useful = Number.NaN;
  buy = Number.NaN;
  price = Number.NaN;
  des: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.name = this.getXmlValue(element, "name");
    this.icon = this.getXmlValue(element, "icon");
    // Attribute names are case-sensitive: this column is found only with its capital D.
    this.Dropicon = this.getXmlValue(element, "Dropicon");
    this.quality = this.getXmlValueNumber(element, "quality");
    this.level = this.getXmlValueNumber(element, "level");
    this.type = this.getXmlValueNumber(element, "type");
    this.useful = this.getXmlValueNumber(element, "useful");
    // Absent gives NaN, which equals nothing, itself included.
    this.buy = this.getXmlValueNumber(element, "buy");
    this.price = this.getXmlValueNumber(element, "price");
    this.des = this.getXmlValue(element, "des");
  }
}
