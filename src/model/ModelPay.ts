import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** Diamonds bought per yuan. */
const DIAMONDS_PER_YUAN = 200;

/** One pay tier; its price in yuan also names its images. */
export class ModelPay extends ModelBase {
  price = Number.NaN;
  goods: string | undefined;
  /** Rich text; "[singlepay]" stands for the single-payment rebate. */
  desc: string | undefined;
  firstDesc: string | undefined;
  /** 1: the tier has a first-pay text and mark. */
  fanli = Number.NaN;

  override parseXML(element: XmlElement): void {
    this.price = this.getXmlValueNumber(element, "id");
    this.goods = this.getXmlValue(element, "goods");
    this.desc = this.getXmlValue(element, "desc");
    this.firstDesc = this.getXmlValue(element, "firstDesc");
    this.fanli = this.getXmlValueNumber(element, "fanli");
  }

  getRMB(): number {
    return this.price;
  }

  getDiamond(): number {
    return this.price * DIAMONDS_PER_YUAN;
  }
}
