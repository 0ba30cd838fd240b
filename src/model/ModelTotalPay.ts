import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase, type RewardEntry } from "./ModelBase";

/** One tier of a cumulative reward; `id` is the amount that unlocks it. */
export class ModelTotalPay extends ModelBase<number> {
  rewardList: RewardEntry[] = [];

  override parseXML(element: XmlElement, idKey = "id"): void {
    this.id = this.getXmlValueNumber(element, idKey);
    this.rewardList = ModelBase.parseRewardList(this.getXmlValue(element, "goods"));
  }
}
