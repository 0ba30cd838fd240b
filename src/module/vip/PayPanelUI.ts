import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import { ModelManager } from "../../model/ModelManager";
import { SDKManager } from "../../sdk/SDKManager";
import { PayItem } from "./PayItem";

const PER_ROW = 3;

/**
 * The recharge tiers as tiles, three to a row; a touched tile starts a payment of its price through the channel
 * layer and the panel stays open. The diamonds and VIP level change only when the server's updates come.
 */
export class PayPanelUI extends Component {
  btnExit: Button | null = null;
  scroll: Scroller | null = null;
  tileGroup: Group | null = null;
  readonly tiles: PayItem[] = [];

  /** The first-pay offer's state and the single-pay rebate by price, as the activities last said. */
  constructor(isFirstPay: boolean, rebateOf: (price: number) => number) {
    super();
    this.skinName = "PayPanelSkin";
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    ModelManager.getInstance().modelPay.forEach((model, i) => {
      const tile = new PayItem(model, isFirstPay, rebateOf(model.price), (amount) => this.onEventPay(amount));
      tile.x = (i % PER_ROW) * PayItem.WIDTH;
      tile.y = Math.floor(i / PER_ROW) * PayItem.PITCH;
      this.tiles.push(tile);
      this.tileGroup?.addChild(tile);
    });
  }

  onEventPay(amount: number): void {
    SDKManager.pay(amount);
  }

  close(): void {
    this.removeFromParent();
  }
}
