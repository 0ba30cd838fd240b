import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase, type RewardEntry } from "./ModelBase";

/** One VIP level; level V stands at index V - 1. */
export class ModelVip extends ModelBase {
  level = Number.NaN;
  /** VIP experience needed. */
  cost = Number.NaN;
  /** Privileges: [type, parameter] texts. */
  weals: string[][] = [];
  awards: RewardEntry[] = [];
  /** Privilege types new at this level. */
  isNewWeals: string[] = [];

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.level = this.getXmlValueNumber(element, "level");
    this.cost = this.getXmlValueNumber(element, "cost");
    const weals = this.getXmlValue(element, "weals");
    this.weals = weals ? weals.split("#").map((piece) => piece.split(",")) : [];
    this.awards = ModelBase.parseRewardList(this.getXmlValue(element, "gainId"));
    const isNew = this.getXmlValue(element, "isnew");
    this.isNewWeals = isNew ? isNew.split(",") : [];
  }

  /** The record shown for a player below VIP 1. */
  onDefaultModel(): void {
    this.level = 0;
    this.cost = 0;
  }
}
