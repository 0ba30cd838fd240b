/*
 * Reads one union flag level from XML: its level, its combat attributes and its appearance.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import type { AttributeColumns } from "./FightAttributes";
import { ModelBase } from "./ModelBase";

/** One union flag level: flat attributes for every character of a member. */
export class ModelUnoinFlag extends ModelBase implements AttributeColumns {
  level = Number.NaN;
  attack = Number.NaN;
  phyDef = Number.NaN;
  magicDef = Number.NaN;
  hp = Number.NaN;
  hit = Number.NaN;
  dodge = Number.NaN;
  crit = Number.NaN;
  duct = Number.NaN;
  appearance: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.level = this.getXmlValueNumber(element, "level");
    // The record passes itself as the target, so the attribute fields declared by
    // `AttributeColumns` are filled here and not one by one.
    this.readAttributeColumns(element, this);
    this.appearance = this.getXmlValue(element, "appearance");
  }
}
