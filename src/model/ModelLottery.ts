import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";
import { ModelGain, type RewardPreview } from "./ModelGain";
import { modelStore } from "./modelStore";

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
    // Paid in goods when the row names goods, otherwise in money; the ten-draw cost pairs with the one used.
    const split = (key: string): string[] => {
      const text = this.getXmlValue(element, key);
      return text ? text.split(",") : [];
    };
    if (this.getXmlValue(element, "goods")) {
      this.consumeList = split("goods");
      this.consumeTenList = split("goodsOneKey");
    } else if (this.getXmlValue(element, "money")) {
      this.consumeList = split("money");
      this.consumeTenList = split("moneyOneKey");
    }
  }

  /** Equipment, items and boxes, each id once, best quality and then lowest kind first. */
  getRewards(): RewardPreview[] {
    const gain = modelStore.get().modelGain.get(this.gainid ?? "");
    return ModelGain.preview(gain, [0, 1, 3], true, (a, b) => ModelGain.byQuality(a, b) || a[0] - b[0]);
  }
}
