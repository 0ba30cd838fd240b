/** The states of a card of the card flip. */
export enum LOTTERYCARD_TYPE {
  /** Face down with the flip cost. */
  TYPE_NORMAL = 0,
  /** Turning over to show a reward. */
  TYPE_DISPLAY = 1,
  /** Shown with its reward, glowing; no step of a flip enters it. */
  TYPE_REWARDED = 2,
  /** Turning back; face down again when the turn has played. */
  TYPE_RESET = 3,
}
