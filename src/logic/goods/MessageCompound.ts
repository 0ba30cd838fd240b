/*
 * Keeps a material's id and count beside the table entry its constructor looks up.
 */
import { GoodsType } from "../../model/GoodsType";
import type { ModelAlchemys } from "../../model/ModelAlchemys";
import { ModelManager } from "../../model/ModelManager";

/** An alchemy-material stack of the bag. */
export class MessageCompound {
  id: string;
  count = 0;
  readonly type = GoodsType.GOODS_TYPE_ALCHEMY;
  /**
   * Undefined when the table lacks the id; the gain notice then falls back to the id and white
   * quality.
   */
  model: ModelAlchemys | undefined;

  constructor(id: string) {
    this.id = id;
    this.model = this.getModel();
  }

  getModel(): ModelAlchemys | undefined {
    return ModelManager.getInstance().modelAlchemys.get(this.id);
  }
}
