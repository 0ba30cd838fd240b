/** Kind of a goods entry; also the first field of every reward entry. */
export enum GoodsType {
  GOODS_TYPE_EQUIP = 0,
  GOODS_TYPE_ITEM = 1,
  GOODS_TYPE_ALCHEMY = 2,
  GOODS_TYPE_TREASURE = 3,
  /** Gold coins. */
  GOODS_TYPE_MONEY = 4,
  /** Diamonds. */
  GOODS_TYPE_GOLD = 5,
  GOODS_TYPE_ARENAPOINT = 6,
  GOODS_TYPE_TITLE = 7,
  /** Heirloom equipment. */
  GOODS_TYPE_SPECIALEQUIP = 8,
  GOODS_TYPE_UNIONSCORE = 9,
  GOODS_TYPE_BUFFTIME = 10,
  /** Exploit points. */
  GOODS_TYPE_GONGXUN = 11,
  GOODS_TYPE_SHOW = 12,
  GOODS_TYPE_EXP = 13,
}
