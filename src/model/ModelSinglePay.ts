import type { XmlElement } from "../engine/xml/XmlElement";
import { GoodsType } from "./GoodsType";
import { ModelBase, type RewardEntry } from "./ModelBase";

/** One tier of the single-payment rebate; `id` is the payment in yuan. */
export class ModelSinglePay extends ModelBase<number> {
  rewardList: RewardEntry[] = [];

  override parseXML(element: XmlElement): void {
    this.id = this.getXmlValueNumber(element, "id");
    this.rewardList = ModelBase.parseRewardList(this.getXmlValue(element, "goods"));
  }

  /** Diamonds of the rebate: the first reward when it is diamonds, else 0. */
  getFanliDiomandNum(): number {
    const first = this.rewardList[0];
    return first !== undefined && first[0] === GoodsType.GOODS_TYPE_GOLD ? first[2] : 0;
  }
}
