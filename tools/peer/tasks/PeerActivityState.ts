/** A role's activity state as kept. */
export interface ActivityRecord {
  signMonth: string;
  signDay: number;
  lastSignDate: string;
  loginDays: string[];
  sevenClaimed: number[];
  orangeDay: string;
  orangeBought: [id: string, count: number][];
  giftCodes: string[];
}

/** What the activities keep of one role: sign-in, seven-day login, orange gifts bought and gift codes used. */
export class PeerActivityState {
  /** The month (yyyy-m) the sign-in slots count in. */
  signMonth = "";
  /** The next slot to sign, from 1. */
  signDay = 1;
  /** The day key of the last sign-in of today's kind (not a make-up). */
  lastSignDate = "";
  /** The day keys on which the role entered play, up to seven counted. */
  loginDays: string[] = [];
  /** Seven-day login days claimed, 0-based. */
  sevenClaimed = new Set<number>();
  /** The day key the orange-gift counts are for, and the counts. */
  orangeDay = "";
  orangeBought = new Map<string, number>();
  /** Gift codes redeemed. */
  giftCodes = new Set<string>();

  static fromRecord(record: ActivityRecord): PeerActivityState {
    const state = new PeerActivityState();
    state.signMonth = record.signMonth;
    state.signDay = record.signDay;
    state.lastSignDate = record.lastSignDate;
    state.loginDays = [...record.loginDays];
    state.sevenClaimed = new Set(record.sevenClaimed);
    state.orangeDay = record.orangeDay;
    state.orangeBought = new Map(record.orangeBought);
    state.giftCodes = new Set(record.giftCodes);
    return state;
  }

  toRecord(): ActivityRecord {
    return {
      signMonth: this.signMonth,
      signDay: this.signDay,
      lastSignDate: this.lastSignDate,
      loginDays: [...this.loginDays],
      sevenClaimed: [...this.sevenClaimed],
      orangeDay: this.orangeDay,
      orangeBought: [...this.orangeBought],
      giftCodes: [...this.giftCodes],
    };
  }
}
