import { GoodsType } from "../../model/GoodsType";
import type { MessageBox } from "./MessageBox";
import type { MessageCompound } from "./MessageCompound";
import type { MessageEquip } from "./MessageEquip";
import type { MessageGoodsManager } from "./MessageGoodsManager";
import type { MessageItem } from "./MessageItem";

/** An owned entry of the bag: an equipment piece or a stack of items, materials or boxes. */
export type OwnedGoods = MessageEquip | MessageItem | MessageCompound | MessageBox;

/** The owned lists of the bag. */
export type OwnedBag = Pick<
  MessageGoodsManager,
  "GoodsEquipmessageArray" | "GoodsUseGoodsmessageArray" | "GoodsCompoundmessageArray" | "GoodsBoxesmessageArray"
>;

/** The player's owned goods looked up in the bag. */
export const ownedGoods = {
  /** The first owned entry of the kind with the id; absent for kinds without an owned list. */
  getGoodById(bag: OwnedBag, kind: number, id: string): OwnedGoods | undefined {
    const lists: Partial<Record<number, readonly OwnedGoods[]>> = {
      [GoodsType.GOODS_TYPE_EQUIP]: bag.GoodsEquipmessageArray,
      [GoodsType.GOODS_TYPE_ITEM]: bag.GoodsUseGoodsmessageArray,
      [GoodsType.GOODS_TYPE_ALCHEMY]: bag.GoodsCompoundmessageArray,
      [GoodsType.GOODS_TYPE_TREASURE]: bag.GoodsBoxesmessageArray,
    };
    return lists[kind]?.find((entry) => String(entry.id) === id);
  },

  /** How many the player owns: the stack's count, 1 for an equipment piece, 0 for none. */
  getGoodCountById(bag: OwnedBag, kind: number, id: string): number {
    const entry = ownedGoods.getGoodById(bag, kind, id);
    if (!entry) return 0;
    return "count" in entry ? entry.count : 1;
  },
};
