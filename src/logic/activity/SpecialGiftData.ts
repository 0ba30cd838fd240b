/** One open gift-pack offer of a gift activity. */
export class SpecialGiftData {
  /** The activity type. */
  giftType = 0;
  /** The price tier on offer. */
  cost = 0;
  buycount = 0;
  /** Seconds the offer still ran when it was read. */
  leftTime = 0;
  /** The running clock (ms) when it was read. */
  clientTime = 0;

  /** Seconds left at the running clock `now`, whole, not below 0. */
  secondsLeft(now: number): number {
    return Math.max(0, Math.round(this.leftTime - (now - this.clientTime) / 1000));
  }
}
