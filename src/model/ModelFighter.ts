/*
 * Carries the body size, skills and fight attributes of one unit template. Other records, such as
 * ModelBoss, reach it by its id through the fighter table of the store.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import type { AttributeFields } from "./FightAttributes";
import { ModelBase } from "./ModelBase";

/** Template of a character, monster or boss ("P" + figure index for characters). */
export class ModelFighter extends ModelBase implements AttributeFields {
  name: string | undefined;
  avata: string | undefined;
  /** Skill ids separated by ",". */
  skills: string | undefined;
  radius = Number.NaN;
  width = Number.NaN;
  height = Number.NaN;
  sp = Number.NaN;
  gj = Number.NaN;
  hj = Number.NaN;
  mk = Number.NaN;
  hp = Number.NaN;
  mz = Number.NaN;
  sb = Number.NaN;
  bj = Number.NaN;
  rx = Number.NaN;
  /** Chance to resist paralysis, ten-thousandths. */
  km = Number.NaN;
  power = Number.NaN;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.name = this.getXmlValue(element, "name");
    this.avata = this.getXmlValue(element, "avata");
    this.skills = this.getXmlValue(element, "skill");
    this.radius = this.getXmlValueNumber(element, "radius");
    this.width = this.getXmlValueNumber(element, "width");
    // The table spells this column "high".
    this.height = this.getXmlValueNumber(element, "high");
    this.sp = this.getXmlValueNumber(element, "sp");
    // Passes the record itself as the target, which is how gj to rx get their values; they have no
    // assignment of their own here. Fields outside that shared set, such as km and power, need
    // their own line.
    this.readAttributeFields(element, this);
    this.km = this.getXmlValueNumber(element, "kangmabi");
    this.power = this.getXmlValueNumber(element, "power");
  }
}
