/*
 * A confirmation dialog for a price: back and cancel only close it, while the confirm button
 * closes it and then runs the callback that the opener passed in.
 */
import { GameCommon } from "../../common/GameCommon";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";
import { BossPanel } from "./BossPanel";

/** Asks the player to confirm an inspire at its price; confirming closes the panel before the request leaves. */
export class BossGWPanel extends BossPanel {
  btnGW: Button | null = null;
  btnCancel: Button | null = null;
  label0: Label | null = null;
  label1: Label | null = null;
  labelPrice: Label | null = null;
  readonly price: number;
  /**
   * The fight screen passes an unbound method here, so target has to travel with it to serve as
   * its this.
   */
  readonly callback: () => void;
  readonly target: unknown;

  constructor(gameWorld: ScreenWorld, price: number, callback: () => void, target: unknown) {
    super(gameWorld);
    this.price = price;
    this.callback = callback;
    this.target = target;
    this.skinName = "BossGWPanelSkin";
  }

  protected onComplete(): void {
    for (const label of [this.label0, this.label1, this.labelPrice]) if (label) GameCommon.setFontFamilyDefault(label);
    // The price is only displayed; the callback is given no amount from this panel.
    if (this.labelPrice) this.labelPrice.text = String(this.price);
    this.onTap(this.btnBack, this.close);
    this.onTap(this.btnCancel, this.close);
    this.onTap(this.btnGW, this.onEventGW);
  }

  onEventGW(): void {
    this.close();
    Tool.callback(this.callback, this.target);
  }
}
