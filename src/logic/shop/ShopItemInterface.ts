import type { GoodsTemplate } from "../../model/goodsTemplate";

/** The common view of one shop offer that the shop cells draw, whatever shop it comes from. */
export interface ShopItemInterface {
  getShopType(): number;
  /** A `GoodsType` value. */
  getItemType(): number;
  /** 4 gold, 5 diamonds, 6 arena points. */
  getPriceType(): number;
  getPrice(): number;
  /** A `GoodsLevel` value. */
  getQuality(): number;
  getIcon(): string | undefined;
  getItemModel(): GoodsTemplate | undefined;
}
