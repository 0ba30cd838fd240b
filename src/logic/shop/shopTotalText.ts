import { GameText } from "../../language/GameText";
import { GoodsType } from "../../model/GoodsType";

/** The currency a shop row is priced in, by its price type. */
const CURRENCY_NAMES: ReadonlyMap<number, string> = new Map([
  [GoodsType.GOODS_TYPE_MONEY, "金币"],
  [GoodsType.GOODS_TYPE_GOLD, "钻石"],
  [GoodsType.GOODS_TYPE_ARENAPOINT, GameText.jingjidian],
]);

/** What a purchase of `count` pieces at `price` each costs, as the buy dialog shows it before the purchase. */
export function shopTotalText(price: number, count: number, priceType: number): string {
  const total = Number.isFinite(price) ? price * Math.max(0, count) : 0;
  return `总价：${total}${CURRENCY_NAMES.get(priceType) ?? ""}`;
}
