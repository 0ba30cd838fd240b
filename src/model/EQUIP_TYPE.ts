export enum EQUIP_TYPE {
  EQUIP_TYPE_NORMAL = 0,
  /** Heirloom equipment: raised by inheritance, never smelted. */
  EQUIP_TYPE_SPECIAL = 1,
}
