import { TouchEvent } from "../../engine/events/TouchEvent";
import { parseFontMarkup } from "../../engine/text/parseFontMarkup";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ModelPay } from "../../model/ModelPay";

/** The single-pay rebate's mark in a tier's text. */
const REBATE_MARK = "[singlepay]";

/** One recharge tier: its price and icon images, the diamonds it buys and its offer text; a touch pays it. */
export class PayItem extends Component {
  static readonly WIDTH = 205;
  /** Tiles stand this far apart vertically (the tile's height less its margin). */
  static readonly PITCH = 370;
  imgBG: Image | null = null;
  imgIcon: Image | null = null;
  labelRMB: Image | null = null;
  labelYB: Label | null = null;
  labelAlert: Label | null = null;
  img4: Image | null = null;
  readonly model: ModelPay;

  /** Shows the first-pay text while the first-pay offer is open for a tier that has one, else the rebate. */
  constructor(model: ModelPay, isFirstPay: boolean, rebate: number, onPay: (amount: number) => void) {
    super();
    this.model = model;
    this.skinName = "PayItemSkin";
    if (this.labelYB) this.labelYB.text = String(model.getDiamond());
    if (this.labelRMB) this.labelRMB.source = `pay_txt_${model.price}_png`;
    if (this.imgIcon) this.imgIcon.source = `pay_icon_${model.price}_png`;
    const isFirst = model.fanli === 1 && isFirstPay;
    const text = isFirst ? (model.firstDesc ?? "") : (model.desc ?? "").replace(REBATE_MARK, String(rebate));
    if (this.labelAlert) {
      this.labelAlert.lineSpacing = 4;
      this.labelAlert.textFlow = parseFontMarkup(text);
    }
    if (this.img4) this.img4.visible = isFirst;
    // The price is the table's own, whatever the tile shows.
    this.imgBG?.addEventListener(TouchEvent.TOUCH_TAP, () => onPay(model.getRMB()), this);
  }
}
