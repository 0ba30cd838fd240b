import type { ModelTotalPay } from "../../model/ModelTotalPay";
import { TotalPayItem } from "./TotalPayItem";

/** A tier of the consumption rebate, counted in diamonds spent. */
export class TotalConsumeItem extends TotalPayItem {
  constructor(model: ModelTotalPay) {
    super(model);
    if (this.title_img) this.title_img.source = "totalConsume_label_png";
  }

  protected override moneyText(): string {
    return `${this._model.id}钻石`;
  }
}
