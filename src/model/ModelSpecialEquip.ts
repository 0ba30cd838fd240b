/*
 * Loads one heirloom from XML and turns its separate attribute columns into a uniform key and
 * value list. Parsing first fills the plain fields, then rebuilds `ListProperty` from them through
 * `onPropertyHandler`. The single fields and the list hold the same numbers, so a later change to
 * one does not reach the other.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ValueBady } from "../tool/ValueBady";
import { EquipProperty } from "./EquipProperty";
import { ModelBase } from "./ModelBase";

/** One heirloom equipment, with its fixed attribute list (main attribute first). */
export class ModelSpecialEquip extends ModelBase {
  name: string | undefined;
  des: string | undefined;
  level = Number.NaN;
  occupation: string | undefined;
  position: string | undefined;
  /**
   * Kept as text, read from the `pinzhi` attribute; convert it before comparing it with a numeric
   * quality.
   */
  quality: string | undefined;
  /**
   * Two entries in fixed order, `blAppearance` then `lmAppearance`. A missing one stays as
   * undefined, so the other keeps its index.
   */
  appearance: (string | undefined)[] = [];
  icon: string | undefined;
  Dropicon: string | undefined;
  /** Next heirloom of the inheritance chain. */
  chuanchengid: string | undefined;
  consumeid: string | undefined;
  consumeNum = Number.NaN;
  jichushuxingleixing = Number.NaN;
  jichushuxingshuzhi = Number.NaN;
  fujiagongji = Number.NaN;
  fujiahujia = Number.NaN;
  fujiakangxing = Number.NaN;
  fujiashengming = Number.NaN;
  fujiabaoji = Number.NaN;
  fujiashanbi = Number.NaN;
  fujiamingzhong = Number.NaN;
  fujiarenxing = Number.NaN;
  /** Nine entries, zeros included: the base attribute, then the extras. */
  ListProperty: ValueBady[] = [];

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.name = this.getXmlValue(element, "name");
    this.des = this.getXmlValue(element, "des");
    this.level = this.getXmlValueNumber(element, "level");
    this.occupation = this.getXmlValue(element, "occupation");
    this.position = this.getXmlValue(element, "position");
    this.quality = this.getXmlValue(element, "pinzhi");
    this.appearance = [this.getXmlValue(element, "blAppearance"), this.getXmlValue(element, "lmAppearance")];
    this.icon = this.getXmlValue(element, "icon");
    this.Dropicon = this.getXmlValue(element, "Dropicon");
    this.chuanchengid = this.getXmlValue(element, "chuanchengid");
    this.consumeid = this.getXmlValue(element, "xiaohao");
    this.consumeNum = this.getXmlValueNumber(element, "num");
    this.jichushuxingleixing = this.getXmlValueNumber(element, "jichushuxingleixing");
    this.jichushuxingshuzhi = this.getXmlValueNumber(element, "jichushuxingshuzhi");
    this.fujiagongji = this.getXmlValueNumber(element, "fujiagongji");
    this.fujiahujia = this.getXmlValueNumber(element, "fujiahujia");
    this.fujiakangxing = this.getXmlValueNumber(element, "fujiakangxing");
    this.fujiashengming = this.getXmlValueNumber(element, "fujiashengming");
    this.fujiabaoji = this.getXmlValueNumber(element, "fujiabaoji");
    this.fujiashanbi = this.getXmlValueNumber(element, "fujiashanbi");
    this.fujiamingzhong = this.getXmlValueNumber(element, "fujiamingzhong");
    this.fujiarenxing = this.getXmlValueNumber(element, "fujiarenxing");
    // Starting from a new list keeps a second parse of the same record from appending nine more
    // entries.
    this.ListProperty = [];
    // The base attribute takes its key from the table, while the eight extras below have fixed
    // keys. It must be pushed first, since its place in the list is what marks it as the main
    // attribute.
    this.onPropertyHandler(this.jichushuxingleixing, this.jichushuxingshuzhi);
    this.onPropertyHandler(EquipProperty.EQUIP_ATTR_ATTACK, this.fujiagongji);
    this.onPropertyHandler(EquipProperty.EQUIP_ATTR_PHYDEF, this.fujiahujia);
    this.onPropertyHandler(EquipProperty.EQUIP_ATTR_MAGICDEF, this.fujiakangxing);
    this.onPropertyHandler(EquipProperty.EQUIP_ATTR_HP, this.fujiashengming);
    this.onPropertyHandler(EquipProperty.EQUIP_ATTR_CRIT, this.fujiabaoji);
    this.onPropertyHandler(EquipProperty.EQUIP_ATTR_DODGE, this.fujiashanbi);
    this.onPropertyHandler(EquipProperty.EQUIP_ATTR_HIT, this.fujiamingzhong);
    this.onPropertyHandler(EquipProperty.EQUIP_ATTR_DUCT, this.fujiarenxing);
  }

  /**
   * Appends without filtering or merging. If the base attribute is attack with 100 and the extra
   * attack is 20, the list holds two attack entries, 100 and 20, not one of 120; code that needs a
   * total has to add up equal keys.
   */
  onPropertyHandler(key: number, value: number): void {
    const entry = new ValueBady();
    entry.key = key;
    entry.value = value;
    this.ListProperty.push(entry);
  }
}
