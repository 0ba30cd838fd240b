import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase, type RewardEntry } from "./ModelBase";

/** One tier of the first-pay reward; `id` is the amount paid in yuan. */
export class ModelFisrtPay extends ModelBase<number> {
  rewardList: RewardEntry[] = [];

  override parseXML(element: XmlElement): void {
    this.id = this.getXmlValueNumber(element, "id");
    this.rewardList = ModelBase.parseRewardList(this.getXmlValue(element, "goods"));
  }
}
