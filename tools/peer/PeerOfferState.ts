/** One payment a role made: the amount in yuan and the server day it was made on. */
export interface PeerPayment {
  amount: number;
  day: string;
}

/** What the pay, gift and goal activities keep of one role. */
export class PeerOfferState {
  /** Every payment credited, in order. */
  payments: PeerPayment[] = [];
  /** Whether the first-pay offer was taken. */
  firstPayDone = false;
  /** Purchases of each gift pack by activity type and cost, with the day of each. */
  giftBuys = new Map<string, string[]>();
  /** Claimed levels of each goal kind, as bits, for both goal activities. */
  goalClaims = new Map<number, number>();
  /** Days whose half-price goods were bought, as bits. */
  halfBought = 0;
}
