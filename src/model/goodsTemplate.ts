import { GoodsType } from "./GoodsType";
import type { ModelAlchemys } from "./ModelAlchemys";
import type { ModelBox } from "./ModelBox";
import type { ModelEquip } from "./ModelEquip";
import type { ModelItem } from "./ModelItem";
import { ModelManager } from "./ModelManager";
import type { ModelSpecialEquip } from "./ModelSpecialEquip";
import type { ModelTitle } from "./ModelTitle";

/** The table record of a goods kind that a table keeps. */
export type GoodsTemplate = ModelEquip | ModelItem | ModelAlchemys | ModelBox | ModelTitle | ModelSpecialEquip;

/**
 * The shared table record of equipment, items, alchemy materials, boxes, titles and heirlooms; absent for an
 * unknown id and for every other kind (money, points, buffs, show goods, experience).
 */
export function goodsTemplate(kind: number, id: string): GoodsTemplate | undefined {
  const store = ModelManager.getInstance();
  switch (kind) {
    case GoodsType.GOODS_TYPE_EQUIP:
      return store.modelEquip.get(id);
    case GoodsType.GOODS_TYPE_ITEM:
      return store.modelItem.get(id);
    case GoodsType.GOODS_TYPE_ALCHEMY:
      return store.modelAlchemys.get(id);
    case GoodsType.GOODS_TYPE_TREASURE:
      return store.modelBox.get(id);
    case GoodsType.GOODS_TYPE_TITLE:
      return store.modelTitles.get(id);
    case GoodsType.GOODS_TYPE_SPECIALEQUIP:
      return store.modelSpecialEquips.get(id);
    default:
      return undefined;
  }
}
