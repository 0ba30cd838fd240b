/*
 * Draws the goods and the price once, in the constructor, and leaves the parts that change to
 * onCardDay, which reads the day count and claim flag held by messageShop. The constructor paints
 * that held state first and then asks for a fresh one; each CARD_DAY_GET_MESSAGE event paints
 * again. Claiming and buying only send a request or start a payment and change no state here.
 * Leaving the stage drops the listeners for good, so a removed panel cannot be shown again.
 */
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { commandEventName } from "../../event/commandEventName";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ModelBase } from "../../model/ModelBase";
import { ModelManager } from "../../model/ModelManager";
import { SDKManager } from "../../sdk/SDKManager";
import type { ScreenWorld } from "../ScreenWorld";

const PER_ROW = 4;

/**
 * The weekly card: its daily goods, the days the player's card still runs and the extra quick fights it grants,
 * the daily claim while a card runs, and the purchase, a payment of the card's price. A new panel at each opening.
 */
export class Card7BuyUI extends Component {
  readonly gameWorld: ScreenWorld;
  btnExit: Button | null = null;
  btnOk: Button | null = null;
  getBtn: Button | null = null;
  getFont: Image | null = null;
  labelDay: Label | null = null;
  labelFight: Label | null = null;
  /** The card's price, the amount its purchase pays. */
  labelPrice: Label | null = null;
  rewardGroup: Group | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "CardBuy7UISkin";
    // Released only in onRemove, so a panel that has been built must also enter the stage and
    // leave it again.
    gameWorld.addEventListener(commandEventName(MESSAGE_ID.CARD_DAY_GET_MESSAGE), this.onCardDay, this);
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.getBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.once(Event.REMOVED_FROM_STAGE, this.onRemove, this);
    const common = this.gameWorld.gameCommon;
    ModelBase.parseRewardList(ModelManager.getInstance().zhouka.rewards).forEach(([type, id, count], i) => {
      const item = common.getDropUIBody(type, id, 0, count);
      // Fills rows of four from the left: item 5 lands in column 5 % 4 = 1 of row floor(5 / 4) =
      // 1, both counted from 0.
      item.x = item.width * (i % PER_ROW);
      item.y = item.height * Math.floor(i / PER_ROW);
      this.rewardGroup?.addChild(item);
    });
    if (this.labelPrice) this.labelPrice.text = `售价：${this.price()}元`;
    this.onCardDay();
    this.gameWorld.logicManager.messageShop.sendCardDay();
  }

  private get shop() {
    return this.gameWorld.logicManager.messageShop;
  }

  /**
   * Takes nothing from the event and reads messageShop instead, which lets the constructor call it
   * directly. With no days left the claim button and its caption are hidden; once isGet is 1 they
   * stay visible, but the button stops taking touches and the caption picture changes.
   */
  onCardDay(): void {
    const { day, isGet } = this.shop;
    if (this.labelDay) this.labelDay.text = `周卡剩余天数：${day}`;
    if (this.labelFight) this.labelFight.text = `购买快速战斗次数：+${ModelManager.getInstance().zhouka.times}`;
    const running = day > 0;
    if (this.getBtn) {
      this.getBtn.visible = running;
      this.getBtn.touchEnabled = isGet !== 1;
    }
    if (this.getFont) {
      this.getFont.visible = running;
      this.getFont.source = isGet === 1 ? "task_btn_font_get1_png" : "postal_get_txt_png";
    }
  }

  /** Pays the card's own price, whether or not a card runs; the days come with the server's next state. */
  onBuy(): void {
    SDKManager.pay(this.price());
  }

  /**
   * The id of the card's row doubles as its price. The label and the payment both read it here, so
   * the amount shown is the amount paid.
   */
  private price(): number {
    return ModelBase.toNumber(ModelManager.getInstance().zhouka.id);
  }

  /**
   * Tests isGet again at the tap, so a claim already recorded brings a notice and no second
   * request.
   */
  onGet(): void {
    if (this.shop.isGet === 1) this.gameWorld.gameCommon.addAlert("已领取");
    else this.gameWorld.sendMessage(new Message(MESSAGE_ID.CARD_REWARD_GET_MESSAGE));
  }

  close(): void {
    this.removeFromParent();
  }

  private onRemove(): void {
    this.gameWorld.removeEventListener(commandEventName(MESSAGE_ID.CARD_DAY_GET_MESSAGE), this.onCardDay, this);
    this.btnExit?.removeEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.btnOk?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.getBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
  }
}
