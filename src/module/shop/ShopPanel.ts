/*
 * Shows three shop pages in one scrolling grid and sends the refresh and buy-all requests. The
 * constructor wires everything, sorts the table rows into two pages and asks for the equipment
 * list; the first cells are drawn when that list arrives or a page is chosen. Each redraw goes
 * through refresh, which empties the grid and builds new cells from either the held list or the
 * table rows. The chosen tab number decides which source is used and which controls are visible.
 */
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import { commandEventName } from "../../event/commandEventName";
import type { FightEvent } from "../../event/FightEvent";
import { GameText } from "../../language/GameText";
import type { ResponseShopRefreshList } from "../../logic/shop/ResponseShopRefreshList";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import type { ModelShopItem } from "../../model/ModelShopItem";
import type { ScreenWorld } from "../ScreenWorld";
import { ShopItemInstance } from "./ShopItemInstance";

/** Refreshes that cost nothing each day; later ones cost more by this step in gold. */
const FREE_REFRESHES = 5;
const REFRESH_PRICE_STEP = 1000;
const CELL_STEP_X = 188;
const EQUIP_ROW_HEIGHT = 300;
const ITEM_ROW_HEIGHT = 288;
const PER_ROW = 3;
/**
 * Position equals tab index, and the length is also the upper limit in setPage, so a new tab needs
 * its picture here.
 */
const TAB_PICTURES = ["Shop_equiptxt_png", "Shpo_jeweltxt_png", "Shop_goodstxt_png"];

/** The shop: the refreshable equipment shop (tab 0), the jewel page (1) and the goods page (2). */
export class ShopPanel extends Component {
  readonly gameWorld: ScreenWorld;
  shopTabBtn0: ToggleButton | null = null;
  shopTabBtn1: ToggleButton | null = null;
  shopTabBtn2: ToggleButton | null = null;
  myScoller: Scroller | null = null;
  mygroud: Group | null = null;
  btn_allbuy: Button | null = null;
  bmp_allbuy: Image | null = null;
  btnRefresh: Button | null = null;
  bmp_refresh: Image | null = null;
  RefreshNum_label: Label | null = null;
  priceIcon: Image | null = null;
  pricetxt_bg: Image | null = null;
  btn_back: Button | null = null;
  /** 0 the equipment shop, 1 the jewel page, 2 the goods page. */
  ShopTypeNum = 0;
  /** The last list of the equipment shop, none until it arrives. */
  shopRefresh: ResponseShopRefreshList | undefined;
  /** The jewel page (shop type 0) and the goods page (shop type 1), in table order. */
  items: [ModelShopItem[], ModelShopItem[]] = [[], []];

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    // Called directly, so the setup runs during construction and not when the panel reaches the
    // stage.
    this.onAddToStage();
  }

  private get tabs(): (ToggleButton | null)[] {
    return [this.shopTabBtn0, this.shopTabBtn1, this.shopTabBtn2];
  }

  onAddToStage(): void {
    this.skinName = "ShopPanelSkin";
    this.tabs.forEach((tab, i) => {
      if (!tab) return;
      tab.icon = TAB_PICTURES[i]!;
      tab.addEventListener(Event.CHANGE, () => this.toggleChangeHandler(i), this);
    });
    // Marks the tab without drawing, as there is no equipment list yet.
    this.selectTab(0);
    this.btn_back?.addEventListener(TouchEvent.TOUCH_TAP, this.backShopPanel, this);
    this.btn_allbuy?.addEventListener(TouchEvent.TOUCH_TAP, this.onEventBuyAll, this);
    this.btnRefresh?.addEventListener(TouchEvent.TOUCH_TAP, this.onEventRefresh, this);
    // Listening starts before the list is requested at the end of this method, so the reply finds
    // its handler.
    this.gameWorld.addEventListener(
      commandEventName(MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE),
      this.updateShopRefresh,
      this,
    );
    // Rows of other shop types are left out of both pages.
    for (const row of ModelManager.getInstance().modelShopItem) {
      if (row.shopType === 0 || row.shopType === 1) this.items[row.shopType]!.push(row);
    }
    this.gameWorld.logicManager.messageShop.sendShopList();
  }

  /**
   * The game world outlives the panel, so its listener must be taken off here. It is added during
   * construction alone, so a removed panel no longer follows list replies.
   */
  private onRemoved(): void {
    this.gameWorld.removeEventListener(
      commandEventName(MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE),
      this.updateShopRefresh,
      this,
    );
  }

  /** Opens a tab; an index past the last tab does nothing. */
  setPage(index: number): void {
    if (index >= TAB_PICTURES.length) return;
    this.selectTab(index);
    this.refresh();
  }

  backShopPanel(): void {
    this.removeFromParent();
  }

  refresh(): void {
    if (this.myScoller) this.myScoller.scrollV = 0;
    this.setText(this.getRefreshPrice());
    this.mygroud?.removeChildren();
    // The equipment controls belong to tab 0, and one flag drives both the cells and their
    // visibility.
    const onEquip = this.ShopTypeNum === 0;
    if (onEquip) this.updateEquip();
    else this.updateItem(this.ShopTypeNum);
    for (const part of [this.btn_allbuy, this.bmp_allbuy, this.btnRefresh, this.bmp_refresh, this.RefreshNum_label])
      if (part) part.visible = onEquip;
    if (this.pricetxt_bg) this.pricetxt_bg.visible = onEquip;
    // getRefreshPrice also switches the gold icon, so on the other pages the icon has to be hidden
    // after the call above, or a paid refresh would leave it showing.
    if (onEquip) this.setText(this.getRefreshPrice());
    else if (this.priceIcon) this.priceIcon.visible = false;
  }

  updateEquip(): void {
    // Before the first reply there is no list, and the grid simply stays empty.
    this.shopRefresh?.itemList.forEach((item, i) => {
      this.placeCell(new ShopItemInstance(this, this.gameWorld, item, 1), i, EQUIP_ROW_HEIGHT);
    });
  }

  /** Page 1 the jewels, page 2 the goods. */
  updateItem(page: number): void {
    // Tab numbers run one ahead of the table's shop types: page 1 reads items[0], page 2 reads
    // items[1].
    this.items[page - 1]?.forEach((row, i) => {
      this.placeCell(new ShopItemInstance(this, this.gameWorld, row, 0), i, ITEM_ROW_HEIGHT);
    });
  }

  /** The refresh price of the held list: free for the first five, then 1000 gold more each; gold shows its icon. */
  getRefreshPrice(): string {
    const list = this.shopRefresh;
    if (!list) {
      if (this.priceIcon) this.priceIcon.visible = false;
      return "";
    }
    const used = list.refreshNum;
    const paid = used >= FREE_REFRESHES;
    if (this.priceIcon) this.priceIcon.visible = paid;
    // With 5 refreshes used the price is (5 - 4) * 1000 = 1000, and with 7 used it is 3000.
    if (paid) return `${(used - (FREE_REFRESHES - 1)) * REFRESH_PRICE_STEP}刷新`;
    // Counts what is left, not what is used: after 2 refreshes the label ends in 3/5.
    return `${GameText.getInstance().getString("mianfei") ?? ""}${FREE_REFRESHES - used}/${FREE_REFRESHES}`;
  }

  onEventRefresh(): void {
    this.sendForList(MESSAGE_ID.GAME_SHOP_REFRESH_MESSAGE);
  }

  onEventBuyAll(): void {
    this.sendForList(MESSAGE_ID.GAME_SHOP_BUY_ALL_MESSAGE);
  }

  toggleChangeHandler(index: number): void {
    this.selectTab(index);
    this.refresh();
  }

  /** Keeps the equipment shop's list and redraws the current tab. */
  updateShopRefresh(event: FightEvent<ResponseShopRefreshList>): void {
    const list = event.response;
    // Shop type 0 in a reply is the equipment shop, unlike in the table rows, where 0 is the jewel
    // page. Lists of other types are dropped.
    if (list.shopType !== 0) return;
    this.shopRefresh = list;
    // Redraws whichever tab is open, which also sends its scroll position back to the top.
    this.refresh();
  }

  private sendForList(command: number): void {
    const list = this.shopRefresh;
    // Both requests name the shop of the held list, so nothing is sent until one has arrived.
    if (!list) return;
    const message = new Message(command);
    message.setByte(list.shopType);
    this.gameWorld.sendMessage(message);
  }

  private selectTab(index: number): void {
    // Sets every button, so exactly the chosen one is lit, even if a tap had just switched it off.
    this.tabs.forEach((tab, i) => {
      if (tab) tab.selected = i === index;
    });
    this.ShopTypeNum = index;
  }

  private placeCell(cell: ShopItemInstance, i: number, rowHeight: number): void {
    // Fills rows of three from the left: cell 4 of the equipment page lands at x = 188 * 1 and y =
    // 300 * 1.
    cell.x = CELL_STEP_X * (i % PER_ROW);
    cell.y = rowHeight * Math.floor(i / PER_ROW);
    this.mygroud?.addChild(cell);
  }

  private setText(text: string): void {
    if (this.RefreshNum_label) this.RefreshNum_label.text = text;
  }
}
