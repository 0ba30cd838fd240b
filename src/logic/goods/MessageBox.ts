/*
 * Ties a box id to its table entry, looked up once at construction.
 */
import { GoodsType } from "../../model/GoodsType";
import type { ModelBox } from "../../model/ModelBox";
import { ModelManager } from "../../model/ModelManager";

/** A box stack of the bag. */
export class MessageBox {
  id: string;
  /**
   * Starts at 0, so a new stack's first total of 5 is announced as a gain of 5.
   */
  count = 0;
  readonly type = GoodsType.GOODS_TYPE_TREASURE;
  model: ModelBox | undefined;

  constructor(id: string) {
    this.id = id;
    this.model = this.getModel();
  }

  getModel(): ModelBox | undefined {
    return ModelManager.getInstance().modelBox.get(this.id);
  }
}
