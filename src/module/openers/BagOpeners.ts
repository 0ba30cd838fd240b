import type { MessageEquip } from "../../logic/goods/MessageEquip";
import type { GoodsType } from "../../model/GoodsType";
import type { GoodsTemplate } from "../../model/goodsTemplate";
import type { ModelBox } from "../../model/ModelBox";
import type { ModelItem } from "../../model/ModelItem";

/** The sale dialog, filled by whoever opened it. */
export interface GoodsSale {
  Refresh(id: string, count: number, kind: GoodsType, model: GoodsTemplate): void;
}

/** The bag, its smelting and compounding, the goods popups and the shop. */
export interface BagOpeners {
  addBagPanel(tab?: number): void;
  closeBagPanel(): void;
  addsmeltPanel(): void;
  removesmeltPanel(): void;
  addEquipComp(): void;
  addequippupobar(equip: MessageEquip, isControl?: boolean): void;
  addItemPupobar(kind: number, id: string, count?: number): void;
  addGoodsSallPanel(): GoodsSale;
  /** The box-opening dialog of the boxes held of a kind. */
  addgoodsusebar(id: string, held: number, box: ModelBox | undefined): void;
  addShopBar(tab?: number): void;
  addItemOffer(item: ModelItem): void;
}
