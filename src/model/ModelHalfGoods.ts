/*
 * Maps one half-price offer to typed fields: the day, the goods given and both prices.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** The half-price goods of one day of the seven-day event. */
export class ModelHalfGoods extends ModelBase {
  day = Number.NaN;
  itemType = Number.NaN;
  modelId: string | undefined;
  num = Number.NaN;
  priceType = Number.NaN;
  /**
   * Both prices are read from the table as they stand; neither is computed from the other, so
   * changing one in the table leaves the other as it was.
   */
  priceOriginal = Number.NaN;
  priceDiscounted = Number.NaN;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.day = this.getXmlValueNumber(element, "day");
    this.itemType = this.getXmlValueNumber(element, "itemType");
    this.modelId = this.getXmlValue(element, "modelId");
    this.num = this.getXmlValueNumber(element, "num");
    this.priceType = this.getXmlValueNumber(element, "priceType");
    this.priceOriginal = this.getXmlValueNumber(element, "priceOriginal");
    this.priceDiscounted = this.getXmlValueNumber(element, "priceDiscounted");
  }
}
