import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";
import { ModelGain, type RewardPreview } from "./ModelGain";
import { modelStore } from "./modelStore";

/** One level band of the card flip. */
export class ModelActCard extends ModelBase {
  level = Number.NaN;
  gainid: string | undefined;
  /** Cost of one flip: kind, id, count. */
  consumeList: string[] = [];

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.level = this.getXmlValueNumber(element, "level");
    this.gainid = this.getXmlValue(element, "gainId");
    const goods = this.getXmlValue(element, "consumeGoodsList");
    const money = this.getXmlValue(element, "consumeMoneyList");
    this.consumeList = goods ? goods.split(",") : money ? money.split(",") : [];
  }

  /** Equipment and items, duplicates kept, best quality and then highest kind first. */
  getAwardAry(): RewardPreview[] {
    const gain = modelStore.get().modelGain.get(this.gainid ?? "");
    return ModelGain.preview(gain, [0, 1], false, (a, b) => ModelGain.byQuality(a, b) || b[0] - a[0]);
  }
}
