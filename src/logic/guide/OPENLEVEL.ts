/** Player levels at which functions open; a gate passes when the player's level is at least the value. */
export class OPENLEVEL {
  static readonly RONGLIAN = 5;
  static readonly EQUIP_STRONG = 7;
  static readonly COPY_EQUIP = 10;
  static readonly SHOP = 11;
  static readonly TOWER = 15;
  static readonly FIGHTFAST = 15;
  static readonly PK = 17;
  static readonly RANK = 30;
  static readonly COPY_DIAOWEN = 22;
  static readonly UNION = 25;
  static readonly EQUIP_FUMO = 27;
  static readonly ARENA = 30;
  static readonly EQUIP_BAOSHI = 33;
  static readonly COPY_BOSS = 33;
  static readonly DRAGON = 45;
  /** No gate reads it. */
  static readonly BOSSWORLD = 22;
  /** End marker; no gate reads it. */
  static readonly OPENLEVELEND = 23;
}
