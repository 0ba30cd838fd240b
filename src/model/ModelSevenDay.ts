import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase, type RewardEntry } from "./ModelBase";

/** The reward of one day of the seven-day login; `id` is the day. */
export class ModelSevenDay extends ModelBase<number> {
  rewards: RewardEntry[] = [];

  override parseXML(element: XmlElement): void {
    this.id = this.getXmlValueNumber(element, "id");
    this.rewards = ModelBase.parseRewardList(this.getXmlValue(element, "rewards"));
  }
}
