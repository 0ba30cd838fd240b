import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase, type RewardEntry } from "./ModelBase";

/** One goal of a seven-day goal list; `id` is the goal number. */
export class ModelSevenGoal extends ModelBase<number> {
  /** Step of the goal: its bit in the server's claimed flags. */
  level = Number.NaN;
  tab = Number.NaN;
  day = Number.NaN;
  icon: string | undefined;
  /** Jump code, decimal integer text. */
  goType: string | undefined;
  param = Number.NaN;
  rewardList: RewardEntry[] = [];

  override parseXML(element: XmlElement): void {
    this.id = this.getXmlValueNumber(element, "id");
    this.level = this.getXmlValueNumber(element, "level");
    this.tab = this.getXmlValueNumber(element, "tab");
    this.day = this.getXmlValueNumber(element, "day");
    this.icon = this.getXmlValue(element, "icon");
    this.goType = this.getXmlValue(element, "goType");
    this.param = this.getXmlValueNumber(element, "param");
    this.rewardList = ModelBase.parseRewardListCountLast(this.getXmlValue(element, "rewardList"));
  }
}
