/** The fight kinds, sent as int8 and compared as integers; 5, 6, 7 and 11 are unused. */
export class COPY_TYPE {
  static readonly COPY_TYPE_HANG = 0;
  static readonly COPY_TYPE_HANG_BOSS = 1;
  static readonly COPY_TYPE_EQUIP = 2;
  static readonly COPY_TYPE_DIAOWEN = 3;
  static readonly COPY_TYPE_LIANYU = 4;
  static readonly COPY_TYPE_VIP2 = 8;
  static readonly COPY_TYPE_VIP3 = 9;
  static readonly COPY_TYPE_VIP4 = 10;
  static readonly COPY_TYPE_VIP1 = 12;
  static readonly COPY_TYPE_ARENA = 100;
  static readonly COPY_TYPE_PK = 101;
  static readonly COPY_TYPE_BOSS = 102;
  static readonly COPY_TYPE_ZHB = 103;
  static readonly COPY_TYPE_UNIONFIGHT = 104;
  static readonly COPY_TYPE_TOWER = 105;

  /** The idle-map kinds, whose map is an idle-map record. */
  static isHang(type: number): boolean {
    return type === COPY_TYPE.COPY_TYPE_HANG || type === COPY_TYPE.COPY_TYPE_HANG_BOSS;
  }

  /** The dungeon kinds, whose map is a copy map record filed under the kind. */
  static isCopy(type: number): boolean {
    switch (type) {
      case COPY_TYPE.COPY_TYPE_EQUIP:
      case COPY_TYPE.COPY_TYPE_DIAOWEN:
      case COPY_TYPE.COPY_TYPE_LIANYU:
      case COPY_TYPE.COPY_TYPE_VIP1:
      case COPY_TYPE.COPY_TYPE_VIP2:
      case COPY_TYPE.COPY_TYPE_VIP3:
      case COPY_TYPE.COPY_TYPE_VIP4:
        return true;
      default:
        return false;
    }
  }
}
