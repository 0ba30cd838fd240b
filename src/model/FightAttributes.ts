import { LanguageDefine } from "../language/LanguageDefine";
import { EquipProperty } from "./EquipProperty";

/** The eight fight attributes under the names the tables give their columns. */
export interface AttributeColumns {
  attack: number;
  phyDef: number;
  magicDef: number;
  hp: number;
  hit: number;
  dodge: number;
  crit: number;
  duct: number;
}

/** The eight fight attributes under the short field names of the fighter, robot and timed-buff records. */
export interface AttributeFields {
  gj: number;
  hj: number;
  mk: number;
  hp: number;
  mz: number;
  sb: number;
  bj: number;
  rx: number;
}

/** One fight attribute under each of its names. */
export interface FightAttribute {
  /** Its place in every attribute list. */
  readonly index: EquipProperty;
  readonly column: keyof AttributeColumns;
  readonly field: keyof AttributeFields;
  /** Its name on screen, from the one label table `LanguageDefine.ATTR_ARRAY`. */
  readonly label: string;
}

const attribute = (index: EquipProperty, column: keyof AttributeColumns, field: keyof AttributeFields) => ({
  index,
  column,
  field,
  label: LanguageDefine.ATTR_ARRAY[index] ?? "",
});

/** The eight fight attributes in index order: every attribute list of the fight value holds eight numbers so. */
export const FIGHT_ATTRIBUTES: readonly FightAttribute[] = [
  attribute(EquipProperty.EQUIP_ATTR_ATTACK, "attack", "gj"),
  attribute(EquipProperty.EQUIP_ATTR_PHYDEF, "phyDef", "hj"),
  attribute(EquipProperty.EQUIP_ATTR_MAGICDEF, "magicDef", "mk"),
  attribute(EquipProperty.EQUIP_ATTR_HP, "hp", "hp"),
  attribute(EquipProperty.EQUIP_ATTR_HIT, "hit", "mz"),
  attribute(EquipProperty.EQUIP_ATTR_DODGE, "dodge", "sb"),
  attribute(EquipProperty.EQUIP_ATTR_CRIT, "crit", "bj"),
  attribute(EquipProperty.EQUIP_ATTR_DUCT, "duct", "rx"),
];

/** The table columns of the eight attributes, in index order. */
export const ATTRIBUTE_COLUMNS: readonly (keyof AttributeColumns)[] = FIGHT_ATTRIBUTES.map(({ column }) => column);

/** The order the attribute sheets list them in: life first, then the others in index order. */
export const SHEET_ATTRIBUTES: readonly FightAttribute[] = [
  FIGHT_ATTRIBUTES[EquipProperty.EQUIP_ATTR_HP]!,
  ...FIGHT_ATTRIBUTES.filter(({ index }) => index !== EquipProperty.EQUIP_ATTR_HP),
];

/** A record's attributes kept under the column names, as an attribute list. */
export function columnAttributeList(record: AttributeColumns): number[] {
  return FIGHT_ATTRIBUTES.map(({ column }) => record[column]);
}

/** A record's attributes kept under the short field names, as an attribute list. */
export function fieldAttributeList(record: AttributeFields): number[] {
  return FIGHT_ATTRIBUTES.map(({ field }) => record[field]);
}
