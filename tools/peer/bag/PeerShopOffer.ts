import type { MessageEquip } from "../../../src/logic/goods/MessageEquip";

/** One generated offer of the equipment shop: a piece of equipment at a discount. */
export interface PeerShopOffer {
  id: number;
  equip: MessageEquip;
  /** Percent of the full price. */
  discount: number;
  priceType: number;
  price: number;
}
