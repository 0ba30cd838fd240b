import type { ModelAlchemys } from "../../model/ModelAlchemys";
import type { ModelBox } from "../../model/ModelBox";
import type { ModelEquip } from "../../model/ModelEquip";
import type { ModelItem } from "../../model/ModelItem";
import { ModelManager } from "../../model/ModelManager";
import type { ModelSpecialEquip } from "../../model/ModelSpecialEquip";
import type { ModelTitle } from "../../model/ModelTitle";
import { GoodsLevel } from "./GoodsLevel";
import { GoodsType } from "./GoodsType";

/** One mail attachment. */
export class MessagePostalGoods {
  type: GoodsType = GoodsType.GOODS_TYPE_ITEM;
  id = "";
  quality: GoodsLevel = GoodsLevel.white;
  count = 1;
  model: ModelEquip | ModelItem | ModelAlchemys | ModelBox | ModelTitle | ModelSpecialEquip | undefined;

  /** Looks the record up by kind; every kind but equipment then takes the record's own quality. */
  getModel(id: string): void {
    this.id = id;
    const store = ModelManager.getInstance();
    switch (this.type) {
      case GoodsType.GOODS_TYPE_EQUIP:
        this.model = store.modelEquip.get(id);
        return;
      case GoodsType.GOODS_TYPE_ITEM:
        this.model = store.modelItem.get(id);
        break;
      case GoodsType.GOODS_TYPE_ALCHEMY:
        this.model = store.modelAlchemys.get(id);
        break;
      case GoodsType.GOODS_TYPE_TREASURE:
        this.model = store.modelBox.get(id);
        break;
      case GoodsType.GOODS_TYPE_TITLE:
        this.model = store.modelTitles.get(id);
        break;
      case GoodsType.GOODS_TYPE_SPECIALEQUIP:
        this.model = store.modelSpecialEquips.get(id);
        break;
      default:
        this.model = undefined;
        return;
    }
    if (this.model !== undefined) this.quality = Number(this.model.quality);
  }
}
