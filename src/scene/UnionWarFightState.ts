/** What the fight scene reads of the union war's state. */
export interface UnionWarFightState {
  /** How often the player's union has inspired its fighters; each time raises their attributes by 1 %. */
  inspireCount: number;
}
