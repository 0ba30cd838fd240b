import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One achievement with levels: the target grows by `dist` per level. */
export class ModelTaskAchievement extends ModelBase {
  icon: string | undefined;
  /** Jump code; 0 gives no button. */
  goType = Number.NaN;
  start = Number.NaN;
  dist = Number.NaN;
  end = Number.NaN;
  /** Rewards written "base,step". */
  rewGold: string | undefined;
  rewDiamond: string | undefined;
  rewStrong: string | undefined;
  name: string | undefined;
  des: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.icon = this.getXmlValue(element, "icon");
    this.goType = this.getXmlValueNumber(element, "goType");
    this.start = this.getXmlValueNumber(element, "start");
    this.dist = this.getXmlValueNumber(element, "dist");
    this.end = this.getXmlValueNumber(element, "end");
    this.rewGold = this.getXmlValue(element, "rewGold");
    this.rewDiamond = this.getXmlValue(element, "rewDiamond");
    this.rewStrong = this.getXmlValue(element, "rewStrong");
    this.name = this.getXmlValue(element, "name");
    this.des = this.getXmlValue(element, "des");
  }

  getTarget(level: number): number {
    return this.start + level * this.dist;
  }

  /** A "base,step" reward at a level; 0 for a text without exactly one ",". */
  static getReward(text: string | undefined, level: number): number {
    const fields = (text ?? "").split(",");
    if (fields.length !== 2) return 0;
    return ModelBase.toNumber(fields[0]) + level * ModelBase.toNumber(fields[1]);
  }
}
