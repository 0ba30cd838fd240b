import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One union flag level: flat attributes for every character of a member. */
export class ModelUnoinFlag extends ModelBase {
  level = Number.NaN;
  hp = Number.NaN;
  attack = Number.NaN;
  phyDef = Number.NaN;
  magicDef = Number.NaN;
  hit = Number.NaN;
  dodge = Number.NaN;
  crit = Number.NaN;
  duct = Number.NaN;
  appearance: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.level = this.getXmlValueNumber(element, "level");
    this.hp = this.getXmlValueNumber(element, "hp");
    this.attack = this.getXmlValueNumber(element, "attack");
    this.phyDef = this.getXmlValueNumber(element, "phyDef");
    this.magicDef = this.getXmlValueNumber(element, "magicDef");
    this.hit = this.getXmlValueNumber(element, "hit");
    this.dodge = this.getXmlValueNumber(element, "dodge");
    this.crit = this.getXmlValueNumber(element, "crit");
    this.duct = this.getXmlValueNumber(element, "duct");
    this.appearance = this.getXmlValue(element, "appearance");
  }
}
