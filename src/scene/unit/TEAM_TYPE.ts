/** The two sides of a fight. */
export class TEAM_TYPE {
  /** The player's party. */
  static readonly TEAM_HERO = 0;
  /** Everything it fights, other players' characters included. */
  static readonly TEAM_ENEMY = 1;
}
