/** What the own player puts on screen; its update handlers provide it, a snapshot has none. */
export interface PlayerDisplay {
  /** A change of fight power, counting from the old value to the new. */
  showPowerChange(start: number, end: number): void;
  /** A floating text for a gain: the text of the text-table key, then the amount. */
  showGain(textKey: string, amount: number): void;
}
