import type { GoodsTemplate } from "../../model/goodsTemplate";

/** The small icon of goods for a cost line; titles have none. */
export function dropIconOf(goods: GoodsTemplate): string {
  return ("Dropicon" in goods ? goods.Dropicon : undefined) ?? "";
}
