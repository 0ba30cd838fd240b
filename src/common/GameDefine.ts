/** Highest levels of enchanting, the halo and titles. */
export class GameDefine {
  static readonly ENCHANT_MAX_LEVEL = 50;
  static readonly HALO_MAX_LEVEL = 23;
  static readonly TITLE_MAX_LEVEL = 50;
}
