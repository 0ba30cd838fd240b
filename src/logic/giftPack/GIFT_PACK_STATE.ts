/** Where a gift pack stands against its activity's open offer. */
export enum GIFT_PACK_STATE {
  /** Bought, or the activity has no open offer left. */
  FINISH = 0,
  /** The pack of the open offer: it can be paid now. */
  BUY = 1,
  /** Opens once the packs before it are bought. */
  LOCK = 2,
}
