import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One visual effect that skills play. */
export class ModelEffect extends ModelBase {
  /** 1: five animations, one per facing; 0: one animation. */
  resType = Number.NaN;
  /** As a skill's second effect: 0 on the target, 1 a projectile, 2 nothing shown. */
  aniType = Number.NaN;
  followType = Number.NaN;
  res: string | undefined;
  layer = Number.NaN;
  pointType = Number.NaN;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.resType = this.getXmlValueNumber(element, "resType");
    this.aniType = this.getXmlValueNumber(element, "aniType");
    this.followType = this.getXmlValueNumber(element, "followType");
    this.res = this.getXmlValue(element, "resources");
    this.layer = this.getXmlValueNumber(element, "tier");
    this.pointType = this.getXmlValueNumber(element, "coorType");
  }
}
