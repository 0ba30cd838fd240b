/** One payment a role made: the amount in yuan and the server day it was made on. */
export interface PeerPayment {
  amount: number;
  day: string;
}

/** A role's offer state as kept. */
export interface OfferRecord {
  payments: PeerPayment[];
  firstPayDone: boolean;
  giftBuys: [key: string, days: string[]][];
  goalClaims: [kind: number, bits: number][];
  halfBought: number;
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

  static fromRecord(record: OfferRecord): PeerOfferState {
    const state = new PeerOfferState();
    state.payments = record.payments.map((payment) => ({ ...payment }));
    state.firstPayDone = record.firstPayDone;
    state.giftBuys = new Map(record.giftBuys.map(([key, days]) => [key, [...days]]));
    state.goalClaims = new Map(record.goalClaims);
    state.halfBought = record.halfBought;
    return state;
  }

  toRecord(): OfferRecord {
    return {
      payments: this.payments,
      firstPayDone: this.firstPayDone,
      giftBuys: [...this.giftBuys],
      goalClaims: [...this.goalClaims],
      halfBought: this.halfBought,
    };
  }
}
