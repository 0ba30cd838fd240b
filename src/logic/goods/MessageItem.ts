/*
 * Pairs an item id with a count and resolves the matching item record once, at construction.
 */
import { GoodsType } from "../../model/GoodsType";
import type { ModelItem } from "../../model/ModelItem";
import { ModelManager } from "../../model/ModelManager";

/** An item stack of the bag. */
export class MessageItem {
  id: string;
  count = 0;
  readonly type = GoodsType.GOODS_TYPE_ITEM;
  model: ModelItem | undefined;

  constructor(id: string) {
    this.id = id;
    // Runs after the id is set, because getModel looks up by it.
    this.model = this.getModel();
  }

  getModel(): ModelItem | undefined {
    return ModelManager.getInstance().modelItem.get(this.id);
  }
}
