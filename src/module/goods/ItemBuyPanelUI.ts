/*
 * Lets the player pick how many of an item to buy and sends the purchase, or leads away to the pay
 * panel or to another way of getting the item. childrenCreated fills the labels, wires the buttons
 * and sets maxNum from the player's diamonds and the item's price. The step buttons then change
 * currNum within that limit and showCount redraws both figures. Buying, paying and following a
 * path each close the panel first.
 */
import { GameCommon } from "../../common/GameCommon";
import { CreateIconFrame } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { clampBuyCount, quickBuyLimit } from "../../logic/character/quickBuyCount";
import type { ModelItem } from "../../model/ModelItem";
import type { ScreenWorld } from "../ScreenWorld";
import type { PathGoTarget } from "./ItemBuyPathItem";
import { itemPathList } from "./itemPathList";

/** The quick purchase of an item for diamonds: a count within what the diamonds pay, the total, and its paths. */
export class ItemBuyPanelUI extends Component implements PathGoTarget {
  btnExit: Button | null = null;
  btn0: Button | null = null;
  btn1: Button | null = null;
  btn2: Button | null = null;
  btn3: Button | null = null;
  btnPay: Button | null = null;
  btnBuy: Button | null = null;
  imgItemIcon: Image | null = null;
  imgItemFrame: Image | null = null;
  labelName: Label | null = null;
  labelPrice: Label | null = null;
  labelNum: Label | null = null;
  labenPriceAll: Label | null = null;
  scroll: Scroller | null = null;
  readonly gameWorld: ScreenWorld;
  readonly item: ModelItem;
  currNum = 1;
  maxNum = 1;
  /**
   * Pairs each step button with the amount it adds, so that one handler serves the four of them
   * and close can detach them from the same list.
   */
  private readonly steps: [Button | null, number][] = [];

  constructor(gameWorld: ScreenWorld, item: ModelItem) {
    super();
    this.gameWorld = gameWorld;
    this.item = item;
    this.skinName = "ItemBuyPanelSkin";
  }

  protected override childrenCreated(): void {
    this.currNum = 1;
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.steps.push([this.btn0, -10], [this.btn1, -1], [this.btn2, 1], [this.btn3, 10]);
    for (const [button] of this.steps) button?.addEventListener(TouchEvent.TOUCH_TAP, this.onStep, this);
    this.btnPay?.addEventListener(TouchEvent.TOUCH_TAP, this.onPay, this);
    this.btnBuy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    for (const label of [this.labelName, this.labelPrice, this.labelNum, this.labenPriceAll]) {
      if (label) GameCommon.setFontFamilyDefault(label);
    }
    if (this.imgItemIcon) this.imgItemIcon.source = this.item.icon ?? "";
    if (this.imgItemFrame) this.imgItemFrame.source = CreateIconFrame(String(this.item.quality));
    if (this.labelName) this.labelName.text = this.item.name ?? "";
    if (this.labelPrice) this.labelPrice.text = String(this.item.buy);
    // The panel passes itself as the owner of the rows, so a row's go button ends in onPathGo
    // below.
    if (this.scroll) this.scroll.viewport = itemPathList(this.gameWorld, this, this.item);
    // Worked out once, from the diamonds held when the panel is built; onStep and onBuy both use
    // this figure.
    this.maxNum = quickBuyLimit(this.gameWorld.player.diamond, this.item.buy);
    this.showCount();
  }

  /** The total is shown only; the server takes the price. */
  private showCount(): void {
    // A count of 3 at a price of 20 shows 3 and 60.
    if (this.labelNum) this.labelNum.text = String(this.currNum);
    if (this.labenPriceAll) this.labenPriceAll.text = String(this.currNum * this.item.buy);
  }

  private onStep(event: TouchEvent): void {
    // currentTarget is the button the listener sits on, even when the touch landed on a child of
    // it. A button that is not in the list would count as a step of 0.
    const step = this.steps.find(([button]) => button === event.currentTarget)?.[1] ?? 0;
    // From 1, the button worth 10 asks for 11, and clampBuyCount fits that to maxNum before it is
    // stored.
    this.currNum = clampBuyCount(this.currNum + step, this.maxNum);
    this.showCount();
  }

  private onPay(): void {
    this.close();
    this.gameWorld.moduleLayer?.addPayPanel();
  }

  private onBuy(): void {
    this.close();
    // The count is clamped once more because currNum is a public field that could have been set
    // without going through onStep.
    this.gameWorld.gameCommon.sendBuyItem(this.item, clampBuyCount(this.currNum, this.maxNum));
  }

  onPathGo(code: string): void {
    this.close();
    this.gameWorld.moduleLayer?.dealGotoUI(Number(code));
  }

  /**
   * Each removal repeats the function and context given in childrenCreated, since a listener is
   * found by both; a changed pair there has to be changed here too.
   */
  close(): void {
    this.btnExit?.removeEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    for (const [button] of this.steps) button?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStep, this);
    this.btnPay?.removeEventListener(TouchEvent.TOUCH_TAP, this.onPay, this);
    this.btnBuy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.removeFromParent();
  }
}
