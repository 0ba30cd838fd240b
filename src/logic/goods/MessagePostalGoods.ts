import { GoodsLevel } from "../../model/GoodsLevel";
import { GoodsType } from "../../model/GoodsType";
import { type GoodsTemplate, goodsTemplate } from "../../model/goodsTemplate";

/** One mail attachment. */
export class MessagePostalGoods {
  type: GoodsType = GoodsType.GOODS_TYPE_ITEM;
  id = "";
  quality: GoodsLevel = GoodsLevel.white;
  count = 1;
  model: GoodsTemplate | undefined;

  /** Looks the record up by kind; every kind but equipment then takes the record's own quality. */
  getModel(id: string): void {
    this.id = id;
    this.model = goodsTemplate(this.type, id);
    if (this.model !== undefined && this.type !== GoodsType.GOODS_TYPE_EQUIP) this.quality = Number(this.model.quality);
  }
}
