import type { Message } from "../../message/Message";
import { ShopRefreshBody } from "./ShopRefreshBody";

/** One list reply of a refreshable shop. */
export class ResponseShopRefreshList {
  shopType = 0;
  /** Refreshes already used, as the server counts them. */
  refreshNum = 0;
  itemList: ShopRefreshBody[] = [];

  parseMessage(message: Message): void {
    this.shopType = message.getByte();
    this.refreshNum = message.getByte();
    const items: ShopRefreshBody[] = [];
    for (let n = message.getByte(); n > 0; n--) {
      const item = new ShopRefreshBody(this);
      item.parseMessage(message);
      items.push(item);
    }
    this.itemList = items;
  }
}
