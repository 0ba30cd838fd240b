/** What the fight request that follows a fight reports and asks for; the scene builds the request from it. */
export interface NextFightRequest {
  /** Kind of the fight that has just ended. */
  readonly type: number;
  /** 2 won, 1 lost, 0 none. */
  readonly result: number;
  /** Kind of the fight asked for. */
  readonly copyType: number;
  /** Stars of a dungeon win, else 0. */
  readonly star: number;
}
