/** Equipment slots of a character; index of its slot list. */
export enum EquipPosition {
  EQUIP_TYPE_WEAPON = 0,
  EQUIP_TYPE_HEEAD = 1,
  EQUIP_TYPE_SHOULDER = 2,
  EQUIP_TYPE_CLOTHES = 3,
  EQUIP_TYPE_BELT = 4,
  EQUIP_TYPE_PANTS = 5,
  EQUIP_TYPE_CUFF = 6,
  EQUIP_TYPE_SHOES = 7,
  EQUIP_TYPE_RING1 = 8,
  EQUIP_TYPE_RING2 = 9,
  EQUIP_TYPE_RING3 = 10,
  EQUIP_TYPE_RING4 = 11,
}
