import { GIFT_PACK_STATE } from "./GIFT_PACK_STATE";

/** The packs of a round are bought in rising cost: those below the open offer are done, those above it locked. */
export function giftPackState(cost: number, offerCost: number | undefined): GIFT_PACK_STATE {
  if (offerCost === undefined || cost < offerCost) return GIFT_PACK_STATE.FINISH;
  return cost === offerCost ? GIFT_PACK_STATE.BUY : GIFT_PACK_STATE.LOCK;
}
