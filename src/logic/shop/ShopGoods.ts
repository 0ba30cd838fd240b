import type { Message } from "../../message/Message";
import { GoodsType } from "../../model/GoodsType";
import type { GoodsTemplate } from "../../model/goodsTemplate";
import { DropBody } from "../fight/DropBody";
import { MessageEquip } from "../goods/MessageEquip";

/**
 * The goods of a generated offer: a piece of equipment in its wire form, or a drop entry for every other
 * kind (whose own kind stands again as its first field).
 */
export class ShopGoods {
  /** 8-bit, the offer's number within its shop; a purchase names it. */
  id = 0;
  type = 0;
  equip: MessageEquip | undefined;
  dropBody: DropBody | undefined;

  /** Offer id, goods kind, then the equipment record or the drop entry. */
  readGoods(message: Message): void {
    this.id = message.getByte();
    this.type = message.getByte();
    if (this.type === GoodsType.GOODS_TYPE_EQUIP) {
      const equip = new MessageEquip();
      equip.parseEquip(message);
      this.equip = equip;
    } else {
      const drop = new DropBody();
      drop.parseMessage(message);
      drop.initData();
      this.dropBody = drop;
    }
  }

  getItemType(): number {
    return this.type;
  }

  getQuality(): number {
    return this.equip ? this.equip.quality : (this.dropBody?.quality ?? 0);
  }

  getIcon(): string | undefined {
    return this.equip ? this.equip.model?.icon : this.dropBody?.icon;
  }

  getItemModel(): GoodsTemplate | undefined {
    return this.equip ? this.equip.model : this.dropBody?.model;
  }
}
