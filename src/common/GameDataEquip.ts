/**
 * Attribute values an equipment template would carry at a slot, occupation, level and quality; used only to
 * preview equipment the player does not hold (held pieces carry their own values).
 */
export class GameDataEquip {
  static readonly EQUIP_WEAPON_ATTR: readonly number[] = [0, 2, 3, 4, 1];
  static readonly EQUIP_HEEAD_ATTR: readonly number[] = [1, 3, 2, 7, 4];
  static readonly EQUIP_SHOULDER_ATTR: readonly number[] = [3, 0, 1, 5, 2];
  static readonly EQUIP_CLOTHES_ATTR: readonly number[] = [2, 1, 0, 3, 5];
  static readonly EQUIP_BELT_ATTR: readonly number[] = [5, 7, 4, 2, 6];
  static readonly EQUIP_PANTS_ATTR: readonly number[] = [5, 7, 4, 2, 6];
  static readonly EQUIP_CUFF_ATTR: readonly number[] = [4, 6, 5, 1, 0];
  static readonly EQUIP_SHOES_ATTR: readonly number[] = [4, 6, 5, 1, 0];
  /** The five attributes shown per slot: the main one first, then four extras. */
  static readonly EQUIP_ATTR: readonly (readonly number[])[] = [
    GameDataEquip.EQUIP_WEAPON_ATTR,
    GameDataEquip.EQUIP_HEEAD_ATTR,
    GameDataEquip.EQUIP_SHOULDER_ATTR,
    GameDataEquip.EQUIP_CLOTHES_ATTR,
    GameDataEquip.EQUIP_BELT_ATTR,
    GameDataEquip.EQUIP_PANTS_ATTR,
    GameDataEquip.EQUIP_CUFF_ATTR,
    GameDataEquip.EQUIP_SHOES_ATTR,
  ];

  static readonly EQUIP_INITIAL_ATTR: readonly number[] = [233, 144, 1206, 116, 66, 66, 372, 372];
  static readonly EQUIP_UP_ATTR: readonly number[] = [55, 33, 300, 30, 16, 16, 92, 92];
  static readonly QUALITY_FACTOR: readonly number[] = [1, 1.312648, 1.625477, 2, 2.5];
  static readonly OCCUPATION_BASE_FACTOR: readonly (readonly number[])[] = [
    [1, 1, 1, 1, 1, 1, 1, 1],
    [1.33, 0.818, 1.22, 0.75, 0.8, 1, 0, 0],
    [1.05, 0.818, 1.22, 0.8, 0.8, 1, 0, 0],
    [1.05, 0.818, 1.22, 0.8, 0.8, 1, 0, 0],
  ];

  static readonly EQUIP_INITIAL_ADD_ATTR: readonly number[] = [30, 13, 13, 166, 40, 8, 12, 61];
  static readonly EQUIP_UP_ADD_ATTR: readonly number[] = [4, 2, 2, 22, 5, 1, 2, 8];
  static readonly QUALITY_ADD_FACTOR: readonly number[] = [0, 0.6, 0.7, 0.8, 1];

  static getLevelUpFactor(level: number): number {
    return level * 0.1 * 0.5 * (level * 0.1 + 1);
  }

  /** Main attribute of a template; `type` is the slot. */
  static getEquipBaseAttrValue(type: number, occupation: number, level: number, quality: number, attr: number): number {
    const q = GameDataEquip.QUALITY_FACTOR[quality];
    const o = GameDataEquip.OCCUPATION_BASE_FACTOR[occupation][attr];
    return Math.floor(
      GameDataEquip.EQUIP_INITIAL_ATTR[type] * q * o +
        GameDataEquip.EQUIP_UP_ATTR[type] * q * o * GameDataEquip.getLevelUpFactor(level),
    );
  }

  /** Extra attribute of a template; slot and occupation do not enter it. */
  static getEquipAddAttrValue(
    _type: number,
    _occupation: number,
    level: number,
    quality: number,
    attr: number,
  ): number {
    const q = GameDataEquip.QUALITY_ADD_FACTOR[quality];
    return Math.floor(
      GameDataEquip.EQUIP_INITIAL_ADD_ATTR[attr] * q +
        GameDataEquip.EQUIP_UP_ADD_ATTR[attr] * q * GameDataEquip.getLevelUpFactor(level),
    );
  }
}
