/** A role's standing on one copy map: attempts used and bought today, and the best stars ever won. */
export interface PeerCopyCounter {
  numAttack: number;
  numBuy: number;
  star: number;
}
