/*
 * Copies one row of the activity shop table into typed fields. Before `parseXML` runs, and for
 * absent columns after it, numbers are NaN and texts `undefined`.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase, type RewardEntry } from "./ModelBase";

/** One goods offer of the activity shop. */
export class ModelActShopGift extends ModelBase {
  price = Number.NaN;
  oldprice = Number.NaN;
  activityType = Number.NaN;
  priceType = Number.NaN;
  preconditions: string | undefined;
  rewardList: RewardEntry[] = [];
  /** Purchases allowed per player; below 0 no limit. */
  numLimit = Number.NaN;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.price = this.getXmlValueNumber(element, "price");
    this.oldprice = this.getXmlValueNumber(element, "oldprice");
    this.activityType = this.getXmlValueNumber(element, "activityType");
    this.priceType = this.getXmlValueNumber(element, "priceType");
    this.preconditions = this.getXmlValue(element, "preconditions");
    // "4,0,500#1,23,2" becomes [4, "0", 500] and [1, "23", 2]; an absent column gives an empty
    // list.
    this.rewardList = ModelBase.parseRewardList(this.getXmlValue(element, "rewardList"));
    this.numLimit = this.getXmlValueNumber(element, "numLimit");
  }
}
