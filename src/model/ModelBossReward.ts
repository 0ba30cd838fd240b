import { childElements, type XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One boss reward table; reward texts in the reward list syntax. */
export class ModelBossReward extends ModelBase {
  killReward: string | undefined;
  /** Reward of every rank after the ranked ones. */
  normalReward: string | undefined;
  callReward: string | undefined;
  /** Reward of rank i + 1 at index i. */
  rewards: (string | undefined)[] = [];

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.killReward = this.getXmlValue(element, "killReward");
    this.normalReward = this.getXmlValue(element, "normalReward");
    this.callReward = this.getXmlValue(element, "callReward");
    this.rewards = childElements(element).map((child) => this.getXmlValue(child, "reward"));
  }
}
