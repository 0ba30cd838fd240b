import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";
import { ModelGain, type RewardPreview } from "./ModelGain";
import { ModelManager } from "./ModelManager";

/** One level band of a wheel lottery. */
export class ModelLottery extends ModelBase {
  level = Number.NaN;
  gainid: string | undefined;
  /** Cost of one draw: kind, id, count. */
  consumeList: string[] = [];
  /** Cost of ten draws at once. */
  consumeTenList: string[] = [];

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.level = this.getXmlValueNumber(element, "level");
    this.gainid = this.getXmlValue(element, "gainId");
    const goods = this.getXmlValue(element, "goods");
    const money = this.getXmlValue(element, "money");
    const [one, ten] = goods ? [goods, "goodsOneKey"] : money ? [money, "moneyOneKey"] : [undefined, undefined];
    if (one === undefined || ten === undefined) return;
    this.consumeList = one.split(",");
    const tenText = this.getXmlValue(element, ten);
    this.consumeTenList = tenText ? tenText.split(",") : [];
  }

  /** Equipment, items and boxes, each id once, best quality and then lowest kind first. */
  getRewards(): RewardPreview[] {
    const gain = ModelManager.getInstance().modelGain.get(this.gainid ?? "");
    return ModelGain.preview(gain, [0, 1, 3], true, (a, b) => ModelGain.byQuality(a, b) || a[0] - b[0]);
  }
}
