/*
 * Holds the static data of one skill, copied field by field from its XML element. Numeric columns
 * become numbers, while effect names, icon, buff id and description stay text. Nothing is computed
 * or checked here, so code that uses a skill has to interpret the codes and ranges itself.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One skill: its effects with their timing, reach, targets, damage factor and buff. */
export class ModelSkill extends ModelBase {
  name: string | undefined;
  icon: string | undefined;
  effectBody: string | undefined;
  /**
   * Numeric fields start as NaN, not 0, because 0 is a real code in several of them, such as
   * `targetType` and `hurtType`. An unparsed skill therefore equals none of the codes.
   */
  delay1 = Number.NaN;
  effectFly: string | undefined;
  delay2 = Number.NaN;
  effectAttack: string | undefined;
  delay3 = Number.NaN;
  offY = Number.NaN;
  cd = Number.NaN;
  dist = Number.NaN;
  /** 0 enemies, 1 own side, 2 the caster. */
  targetType = Number.NaN;
  /** Radius of the area hit; 0 hits one target. */
  attackType = Number.NaN;
  rectType = Number.NaN;
  /** 0 physical, 1 magic, 2 healing, 3 no damage. */
  hurtType = Number.NaN;
  valueBase = Number.NaN;
  valueAdd = Number.NaN;
  buffId: string | undefined;
  buffProb = Number.NaN;
  des: string | undefined;
  talk: string[] = [];
  power = Number.NaN;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.name = this.getXmlValue(element, "name");
    this.icon = this.getXmlValue(element, "icon");
    this.effectBody = this.getXmlValue(element, "effectBody");
    this.delay1 = this.getXmlValueNumber(element, "delay1");
    this.effectFly = this.getXmlValue(element, "effectFly");
    this.delay2 = this.getXmlValueNumber(element, "delay2");
    this.effectAttack = this.getXmlValue(element, "effectAttack");
    this.delay3 = this.getXmlValueNumber(element, "delay3");
    this.offY = this.getXmlValueNumber(element, "offY");
    this.cd = this.getXmlValueNumber(element, "cd");
    this.dist = this.getXmlValueNumber(element, "dist");
    this.targetType = this.getXmlValueNumber(element, "targetType");
    this.attackType = this.getXmlValueNumber(element, "attackType");
    this.rectType = this.getXmlValueNumber(element, "rectType");
    this.hurtType = this.getXmlValueNumber(element, "hurtType");
    this.valueBase = this.getXmlValueNumber(element, "valueBase");
    this.valueAdd = this.getXmlValueNumber(element, "valueAdd");
    this.buffId = this.getXmlValue(element, "buffId");
    this.buffProb = this.getXmlValueNumber(element, "buffProb");
    this.des = this.getXmlValue(element, "des");
    const talk = this.getXmlValue(element, "talk");
    // An absent attribute gives an empty list and "a,b" gives two lines. Text that is present but
    // empty gives one empty line, because splitting it still returns one piece, so a list length
    // above 0 does not prove there is something to say.
    this.talk = talk === undefined ? [] : talk.split(",");
    this.power = this.getXmlValueNumber(element, "power");
  }
}
