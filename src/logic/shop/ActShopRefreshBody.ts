/*
 * Decodes one black-market offer from a reply, goods first and then limit and price, and presents
 * it to the shop cells through the getters.
 */
import type { Message } from "../../message/Message";
import { ShopGoods } from "./ShopGoods";
import type { ShopItemInterface } from "./ShopItemInterface";

/** One black-market offer, with its purchase limit. */
export class ActShopRefreshBody extends ShopGoods implements ShopItemInterface {
  /** Purchases still open. */
  leftCount = 0;
  totalCount = 0;
  priceType = 0;
  price = 0;

  parseMessage(message: Message): void {
    // Must run first: it moves the cursor past the goods record to the purchase counts.
    this.readGoods(message);
    this.leftCount = message.getByte();
    this.totalCount = message.getByte();
    this.priceType = message.getByte();
    this.price = message.getInt();
  }

  getShopType(): number {
    // Fixed, since the offer's record carries no shop type.
    return 0;
  }

  getPriceType(): number {
    return this.priceType;
  }

  getPrice(): number {
    return this.price;
  }
}
