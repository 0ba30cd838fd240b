/*
 * Draws one shop offer as a cell and turns its taps into a purchase or a detail view. The
 * constructor loads the skin, paints goods and price once, then attaches the two tap handlers;
 * nothing repaints the cell later, so a changed offer needs a new cell. Both kinds of offer share
 * one interface for icon, quality, name and price, and class checks separate them where their data
 * or way of buying differs.
 */
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ShopItemInterface } from "../../logic/shop/ShopItemInterface";
import { ShopRefreshBody } from "../../logic/shop/ShopRefreshBody";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { GoodsLevel } from "../../model/GoodsLevel";
import type { ModelEquip } from "../../model/ModelEquip";
import { ModelShopItem } from "../../model/ModelShopItem";
import { Tool } from "../../tool/Tool";
import { GoodsPupoBar } from "../goods/GoodsPupoBar";
import type { ScreenWorld } from "../ScreenWorld";

/** Sale marks exist for these discounts only. */
const SALE_ICONS: ReadonlyMap<number, string> = new Map([
  [50, "sale_icon5_png"],
  [80, "sale_icon8_png"],
]);
/** The currency icon by price type. */
const COIN_ICONS: ReadonlyMap<number, string> = new Map([
  [4, "Interface_top_coin_png"],
  [5, "Interface_top_diamond_png"],
  [6, "Shop_arenaicon_png"],
]);

/** One shop offer: a fixed row (kind 0), bought through the purchase dialog, or a generated offer (kind 1), bought at once. */
export class ShopItemInstance extends Component {
  btn_buy: Button | null = null;
  bmp_Icon: Image | null = null;
  outline: Image | null = null;
  label_name: Label | null = null;
  imgIcon: Image | null = null;
  btm_coin: Image | null = null;
  label_coin: Label | null = null;
  /**
   * Receives the purchase dialog as a child, so the dialog does not hang on this cell or on the
   * list that holds it.
   */
  readonly owner: DisplayObjectContainer;
  readonly gameWorld: ScreenWorld;
  readonly item: ShopItemInterface;
  /** 0 a fixed shop row, 1 an offer of a refreshable shop. */
  readonly kind: number;

  /**
   * The skin must be set before the draw calls, which fill its parts. Glow and marks are added as
   * children after it and so lie above the skin.
   */
  constructor(owner: DisplayObjectContainer, gameWorld: ScreenWorld, item: ShopItemInterface, kind: number) {
    super();
    this.owner = owner;
    this.gameWorld = gameWorld;
    this.item = item;
    this.kind = kind;
    this.skinName = "ShopPanelItemSkin";
    this.touchEnabled = false;
    this.drawGoods();
    this.drawPrice();
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.buy, this);
    this.outline?.addEventListener(TouchEvent.TOUCH_TAP, this.onItemInfo, this);
  }

  /** The goods' detail: a fixed row by its goods id, an offer by its piece of equipment or its drop's id. */
  onItemInfo(): void {
    const item = this.item;
    const common = this.gameWorld.gameCommon;
    if (item instanceof ModelShopItem) common.goodsModelInfo(item.itemType, item.modelId);
    else if (item instanceof ShopRefreshBody) {
      // Equipment wins over the drop's id. With neither there is nothing to open, and the test is
      // against undefined, so an id of 0 still passes.
      const goods = item.equip ?? item.dropBody?.id;
      if (goods !== undefined) common.goodsModelInfo(item.getItemType(), goods);
    }
  }

  private drawGoods(): void {
    const item = this.item;
    const common = this.gameWorld.gameCommon;
    if (this.bmp_Icon) this.bmp_Icon.source = item.getIcon() ?? "";
    if (this.outline) this.outline.source = common.CreateIconFrame(String(item.getQuality()));
    if (item.getQuality() >= GoodsLevel.orange) {
      const glow = Tool.getSprite("chengzhuang");
      glow.x = 88;
      glow.y = 56;
      glow.scaleX = glow.scaleY = 0.82;
      // The glow covers the icon area, so it takes no touches of its own and leaves taps to the
      // outline, which opens the detail.
      glow.touchEnabled = false;
      this.addChild(glow);
      glow.playSprite(-1);
    }
    // A discount of 100 means full price. One of 80 gets its mark, while one of 70 finds no entry
    // in the map and stays unmarked.
    if (item instanceof ShopRefreshBody && item.discount < 100) {
      const source = SALE_ICONS.get(item.discount);
      // On the icon's lower right corner, clear of what the icon shows.
      if (source) this.addMark(source, 108, 76);
    }
    const model = item.getItemModel();
    if (this.imgIcon) this.imgIcon.source = "";
    let name = model?.name ?? "";
    const equip = item instanceof ShopRefreshBody ? item.equip : undefined;
    // Item type 0 is equipment, which is what makes the cast below valid. Its name gets a second
    // line: level 30 gives "Lv.30" followed by the position's name. Other goods keep the plain
    // name and the emptied occupation icon.
    if (item.getItemType() === 0 && model) {
      const record = model as ModelEquip;
      name += `\nLv.${record.level ?? ""}${common.getPosition(record.position ?? "") ?? ""}`;
      if (this.imgIcon) this.imgIcon.source = common.itemoccupationIcon(record.occupation ?? "") ?? "";
      // Fixed rows can't get this mark, since equip is filled for generated offers alone.
      if (equip && this.gameWorld.logicManager.messageShop.checkRed(equip)) this.addMark("thumb_png", 155, 10);
    }
    if (this.label_name) this.label_name.text = name;
  }

  private drawPrice(): void {
    // A price type outside the map leaves the coin picture as the skin set it; the number is
    // written regardless.
    const coin = COIN_ICONS.get(this.item.getPriceType());
    if (coin && this.btm_coin) this.btm_coin.source = coin;
    if (this.label_coin) this.label_coin.text = String(this.item.getPrice());
  }

  private addMark(source: string, x: number, y: number): void {
    const mark = new Image(source);
    mark.x = x;
    mark.y = y;
    mark.touchEnabled = false;
    this.addChild(mark);
  }

  /** A fixed row opens the purchase dialog at one piece; a generated offer is bought at once. */
  buy(): void {
    const item = this.item;
    if (this.kind === 0 && item instanceof ModelShopItem) {
      this.owner.addChild(new GoodsPupoBar(this.gameWorld, item, 1));
      return;
    }
    // Kind and class must agree; a mismatched pair sends nothing.
    if (this.kind !== 1 || !(item instanceof ShopRefreshBody)) return;
    const message = new Message(MESSAGE_ID.GAME_SHOP_BUY_MESSAGE);
    // The shop type goes first, then the offer's id. The cell itself does not change on sending.
    message.setByte(item.getShopType());
    message.setByte(item.id);
    this.gameWorld.sendMessage(message);
  }
}
