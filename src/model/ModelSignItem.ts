import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** The reward of one day of the monthly sign-in; `id` is the day. */
export class ModelSignItem extends ModelBase<number> {
  /** One reward entry: kind, id, count as texts. */
  rewards: string[] = [];

  override parseXML(element: XmlElement): void {
    this.id = this.getXmlValueNumber(element, "id");
    const rewards = this.getXmlValue(element, "rewards");
    this.rewards = rewards ? rewards.split(",") : [];
  }

  getRwardItemid(): string {
    return this.rewards.length >= 2 ? this.rewards[1]! : "0";
  }

  getRwardItemType(): number {
    return this.rewards.length >= 1 ? ModelBase.toNumber(this.rewards[0]) : 0;
  }

  getRwardItemNum(): number {
    return this.rewards.length >= 3 ? ModelBase.toNumber(this.rewards[2]) : 0;
  }
}
