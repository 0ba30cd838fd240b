import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase, type RewardEntry } from "./ModelBase";

/** One gift pack, keyed within its round by its price. */
export class ModelActGift extends ModelBase {
  cost = Number.NaN;
  /** Activity the pack belongs to. */
  type = Number.NaN;
  name: string | undefined;
  timesLimit = Number.NaN;
  /** "TRUE" when the purchase count restarts every day. */
  dailyClearFlag: string | undefined;
  animtionName: string | undefined;
  rewardList: RewardEntry[] = [];

  override parseXML(element: XmlElement): void {
    this.id = this.getXmlValue(element, "cost");
    this.cost = this.getXmlValueNumber(element, "cost");
    this.type = this.getXmlValueNumber(element, "type");
    this.name = this.getXmlValue(element, "name");
    this.timesLimit = this.getXmlValueNumber(element, "timesLimit");
    this.dailyClearFlag = this.getXmlValue(element, "dailyClearFlag");
    this.animtionName = this.getXmlValue(element, "texiao");
    this.rewardList = ModelBase.parseRewardList(this.getXmlValue(element, "rewardList"));
  }
}
