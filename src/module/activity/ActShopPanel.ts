/*
 * Fills one three-column grid of cards from either of two sources, chosen by the activity type
 * given to onShow. The mystery shop reads local table rows at once and opens a buy dialog from a
 * card's event. The other mode sends a request, draws the grid when the reply arrives and lets a
 * timer count down from that reply, asking again at zero. Both fillings clear the grid first,
 * because a card's place is computed from the number of children already there.
 */
import { Engine } from "../../engine/Engine";
import type { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { commandEventName } from "../../event/commandEventName";
import { ACTIVITY_TYPE } from "../../logic/activity/ACTIVITY_TYPE";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import { ModelShopItem } from "../../model/ModelShopItem";
import { Tool } from "../../tool/Tool";
import { GoodsPupoBar, GoodsShopSource } from "../goods/GoodsPupoBar";
import type { ScreenWorld } from "../ScreenWorld";
import { type ActShopEntry, ActShopItem } from "./ActShopItem";

const COLUMNS = 3;
const SHOP_FILE = "specialshop.xml";

/**
 * The activity shop: the mystery shop of activity 16 sells the rows of its table through the buy dialog. Any
 * other activity type opens the black market, which asks the server for its offers and counts down to their
 * refresh; no opener chooses it.
 */
export class ActShopPanel extends Component {
  readonly gameWorld: ScreenWorld;
  /** The mystery shop's rows, read from their table on the first filling. */
  modelShop1: ModelShopItem[] = [];
  /** Black market: seconds to its refresh at the last reply; -1 before any. */
  refreshLefttime = 0;
  /**
   * Engine timer value, in milliseconds, when the last reply arrived; the countdown measures
   * elapsed time from it.
   */
  _clientRuntime = 0;
  private actType = 0;

  label_refreshTime: Label | null = null;
  myScoller: Scroller | null = null;
  mygroud: Group | null = null;
  refreshGroup: Group | null = null;
  btn_back: Button | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "ActShopPanelSkin";
  }

  onShow(actType: number): void {
    // Opening twice would otherwise register the timer and the listeners again.
    if (this.parent) return;
    this.actType = actType;
    this.gameWorld.moduleLayer?.addLayerToUp(this);
    // The panel may be reopened after scrolling, so the list goes back to its top.
    if (this.myScoller) this.myScoller.scrollV = 0;
    if (actType === ACTIVITY_TYPE.ACTIVITY_SPECIAL_SHOP) {
      if (this.label_refreshTime) this.label_refreshTime.text = "";
      if (this.refreshGroup) this.refreshGroup.visible = false;
      this.onUpdateGoods2();
    } else {
      // Marks that no reply has come yet. Starting from 0 instead would make the first tick look
      // like an expired countdown and send another request.
      this.refreshLefttime = -1;
      this.onRequsetShopMessage();
      Tool.addTimer(this.onActRefrshTimeDown, this);
    }
    this.btn_back?.addEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
    this.gameWorld.addEventListener(
      commandEventName(MESSAGE_ID.GAME_ACTIVITY_BLACKSHOP_MESSAGE),
      this.shopMessageUpdate,
      this,
    );
  }

  backbtn(): void {
    this.removeFromParent();
    this.btn_back?.removeEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
    this.gameWorld.removeEventListener(
      commandEventName(MESSAGE_ID.GAME_ACTIVITY_BLACKSHOP_MESSAGE),
      this.shopMessageUpdate,
      this,
    );
    // Called in both modes, although only the black market adds the timer.
    Tool.removeTimer(this.onActRefrshTimeDown, this);
  }

  onUpdateGoods2(): void {
    this.clearGrid();
    // The rows are read into this panel's own array, which is passed in to be filled; later
    // openings reuse it.
    if (this.modelShop1.length === 0) ModelManager.getInstance().initModel(this.modelShop1, ModelShopItem, SHOP_FILE);
    for (const row of this.modelShop1) {
      const card = this.addCard(row);
      // Each filling creates new cards, so a card gets this listener just once. It sits on the
      // card because the buy event does not bubble.
      card.addEventListener(ActShopItem.BUY_EVENT, this.onBuyHandler, this);
    }
  }

  onBuyHandler(event: Event): void {
    const item = (event.currentTarget as ActShopItem).item;
    // Narrows the entry to a table row, the kind that the buy dialog is given below.
    if (!(item instanceof ModelShopItem)) return;
    this.gameWorld.moduleLayer?.addLayerToUp(new GoodsPupoBar(this.gameWorld, item, 1, GoodsShopSource.ACTIVITY_SHOP));
  }

  onRequsetShopMessage(): void {
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.GAME_ACTIVITY_BLACKSHOP_MESSAGE));
  }

  shopMessageUpdate(): void {
    // The reply listener is registered in both modes; without this check a late reply would
    // replace the mystery shop's rows.
    if (this.actType === ACTIVITY_TYPE.ACTIVITY_SPECIAL_SHOP) return;
    const shop = this.gameWorld.logicManager.messageShop;
    this.refreshLefttime = shop.actShopRefreshLefttime;
    // Stored together with the seconds above, as the countdown needs both values from the same
    // reply.
    this._clientRuntime = Engine.current.getTimer();
    this.onUpdateGoods1();
  }

  onUpdateGoods1(): void {
    this.clearGrid();
    // addCard puts the card on the grid first, which lets it fill itself; the counts follow, since
    // that filling blanks them.
    for (const offer of this.gameWorld.logicManager.messageShop.actShopitemList)
      this.addCard(offer).onUpdateLimitDesc(offer.leftCount, offer.totalCount);
  }

  onActRefrshTimeDown(): void {
    const label = this.label_refreshTime;
    // Before the first reply the label stays empty, and the tick ends without a request.
    if (this.refreshLefttime < 0) {
      if (label) label.text = "";
      return;
    }
    // The elapsed time is recomputed from the reply on each tick, so delayed ticks cause no drift.
    // With 90 seconds at the reply and 30400 ms gone, 59.6 rounds to 60; a negative result is held
    // at 0.
    const left = Math.max(
      0,
      Math.round(this.refreshLefttime - (Engine.current.getTimer() - this._clientRuntime) / 1000),
    );
    if (label) label.text = `刷新倒计时：${Tool.getTimeStr3(left * 1000)}`;
    if (left === 0) {
      Tool.removeTimer(this.onActRefrshTimeDown, this);
      this.onRequsetShopMessage();
    }
  }

  private clearGrid(): void {
    this.mygroud?.removeChildren();
  }

  private addCard(entry: ActShopEntry): ActShopItem {
    const grid = this.mygroud;
    const card = new ActShopItem(this.gameWorld, entry);
    // Taken before the card is added, so it is the card's own index: with four cards present the
    // new one goes to column 1 of row 1. Without a grid the card is still created and returned,
    // but not shown.
    const index = grid?.numChildren ?? 0;
    card.x = (index % COLUMNS) * card.width;
    card.y = Math.floor(index / COLUMNS) * card.height;
    grid?.addChild(card);
    return card;
  }
}
