/** Short fixed texts shared by many screens; they do not depend on the text table. */
export class LanguageDefine {
  static readonly ATTACK = "攻击";
  static readonly PHYDEF = "护甲";
  static readonly MAGICDEF = "抗性";
  static readonly HP = "生命";
  static readonly HIT = "命中";
  static readonly DODGE = "闪避";
  static readonly CRIT = "暴击";
  static readonly DUCT = "韧性";
  /** Attribute names indexed like the attribute indices. */
  static readonly ATTR_ARRAY: readonly string[] = [
    LanguageDefine.ATTACK,
    LanguageDefine.PHYDEF,
    LanguageDefine.MAGICDEF,
    LanguageDefine.HP,
    LanguageDefine.HIT,
    LanguageDefine.DODGE,
    LanguageDefine.CRIT,
    LanguageDefine.DUCT,
  ];
  /** Full-width colon, written between a name and its value. */
  static readonly COLON = "：";
  static readonly ADD = "+";
  static readonly DIAMOND = "钻石";
  static readonly GIFT = "礼包";
  static readonly EXP = "经验";
}
