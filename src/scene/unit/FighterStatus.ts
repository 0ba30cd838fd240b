/** The states that hits and rings leave on a fighter: stun, invincibility, shield and the one PvP revive. */
export class FighterStatus {
  /** Stun left, ms. */
  MBCurrTime = 0;
  /** Invincibility left, ms; a hero holds its rings' invincibility here as a negative value until it revives. */
  WDtime = 0;
  /** Shield left, hit points; acts in PvP only. */
  HDhp = 0;
  /** Hit points of the one revive in PvP. */
  FHhp = 0;

  clear(): void {
    this.MBCurrTime = 0;
    this.WDtime = 0;
    this.HDhp = 0;
    this.FHhp = 0;
  }
}
