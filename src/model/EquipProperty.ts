/** Attribute indices; every attribute list of the fight value holds eight numbers in this order. */
export enum EquipProperty {
  EQUIP_ATTR_ATTACK = 0,
  EQUIP_ATTR_PHYDEF = 1,
  EQUIP_ATTR_MAGICDEF = 2,
  EQUIP_ATTR_HP = 3,
  EQUIP_ATTR_HIT = 4,
  EQUIP_ATTR_DODGE = 5,
  EQUIP_ATTR_CRIT = 6,
  EQUIP_ATTR_DUCT = 7,
  EQUIP_ATTR_NUM = 8,
}
