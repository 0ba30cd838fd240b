/*
 * Reads one level gift row and parses its reward text once, so users get ready entries.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase, type RewardEntryQuality } from "./ModelBase";

/** One level gift. */
export class ModelLevelGift extends ModelBase {
  level = Number.NaN;
  titleImg: string | undefined;
  rewards: RewardEntryQuality[] = [];

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.level = this.getXmlValueNumber(element, "level");
    // The title image stands in the column "suibian", so the attribute name must stay as it is.
    this.titleImg = this.getXmlValue(element, "suibian");
    this.rewards = ModelBase.parseRewardListQuality(this.getXmlValue(element, "rewards"));
  }
}
