import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One dungeon type; `id` is its copy type as text. */
export class ModelCopy extends ModelBase {
  level = Number.NaN;
  /** Entry item ids (the text before the "," of "id,count"); "0" when there is none. */
  item0 = "";
  item1 = "";
  /** Daily entries by VIP level, as texts. */
  nums: string[] = [];
  price = Number.NaN;
  priceAdd = Number.NaN;
  dropDest: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.level = this.getXmlValueNumber(element, "level");
    this.item0 = (this.getXmlValue(element, "item0") ?? "").split(",")[0]!;
    this.item1 = (this.getXmlValue(element, "item1") ?? "").split(",")[0]!;
    const nums = this.getXmlValue(element, "nums");
    this.nums = nums ? nums.split(";").map((piece) => piece.split(",")[0]!) : [];
    this.price = this.getXmlValueNumber(element, "price");
    this.priceAdd = this.getXmlValueNumber(element, "priceAdd");
    this.dropDest = this.getXmlValue(element, "dropDest");
  }

  getType(): number {
    return ModelBase.toNumber(this.id);
  }

  /** Daily entry count at a VIP level; NaN past the end of the list. */
  getNums(vip: number): number {
    return ModelBase.toNumber(this.nums[vip]);
  }
}
