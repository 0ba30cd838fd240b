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
    // Red points ask this of many goods every few frames: a plain walk over the one list makes nothing.
    const list = ownedGoods.listOf(bag, kind);
    if (!list) return undefined;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i]!;
      if (String(entry.id) === id) return entry;
    }
    return undefined;
  },

  /** The owned list of a kind; none for kinds without one. */
  listOf(bag: OwnedBag, kind: number): readonly OwnedGoods[] | undefined {
    switch (kind) {
      case GoodsType.GOODS_TYPE_EQUIP:
        return bag.GoodsEquipmessageArray;
      case GoodsType.GOODS_TYPE_ITEM:
        return bag.GoodsUseGoodsmessageArray;
      case GoodsType.GOODS_TYPE_ALCHEMY:
        return bag.GoodsCompoundmessageArray;
      case GoodsType.GOODS_TYPE_TREASURE:
        return bag.GoodsBoxesmessageArray;
      default:
        return undefined;
    }
  },

  /** How many the player owns: the stack's count, 1 for an equipment piece, 0 for none. */
  getGoodCountById(bag: OwnedBag, kind: number, id: string): number {
    const entry = ownedGoods.getGoodById(bag, kind, id);
    if (!entry) return 0;
    return "count" in entry ? entry.count : 1;
  },
};
