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
}
