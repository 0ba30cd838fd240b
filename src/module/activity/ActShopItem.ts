/*
 * Draws one shop entry and turns taps on it into a buy event or an info window. The entry is fixed
 * at construction, but the parts are filled only when the card first reaches the stage, so an
 * owner must add the card before it sets purchase counts. Buying is not handled here: the event
 * carries the entry to a listener on the card. Entries with a concrete piece of equipment take
 * quality and info from that piece, others from their table model.
 */
import { CreateIconFrame, getPosition, itemoccupationIcon } from "../../common/GameLookup";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { MessageEquip } from "../../logic/goods/MessageEquip";
import type { ShopItemInterface } from "../../logic/shop/ShopItemInterface";
import { GoodsType } from "../../model/GoodsType";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";

/** A shop entry of the activity shop: a row of its table, or an offer of the black market. */
export type ActShopEntry = ShopItemInterface & { id: string | number | undefined; equip?: MessageEquip };

/** The currency icon by price type; other types keep the layout's icon. */
const PRICE_ICONS: ReadonlyMap<number, string> = new Map([
  [4, "Interface_top_coin_png"],
  [5, "Interface_top_diamond_png"],
  [6, "Shop_arenaicon_png"],
]);
/** From orange on, a card glows. */
const GLOW_QUALITY = 4;

/** One card of the activity shop: the goods, its price and the buy button, which raises the buy event. */
export class ActShopItem extends Component {
  static readonly BUY_EVENT = "ActivityShop_Buy_Event";
  readonly item: ActShopEntry;
  bmp_Icon: Image | null = null;
  outline: Image | null = null;
  label_name: Label | null = null;
  imgIcon: Image | null = null;
  btm_coin: Image | null = null;
  label_coin: Label | null = null;
  btn_buy: Button | null = null;
  label_limitDesc: Label | null = null;
  soldoutImg: Image | null = null;
  readonly gameWorld: ScreenWorld;

  constructor(gameWorld: ScreenWorld, item: ActShopEntry) {
    super();
    this.gameWorld = gameWorld;
    this.item = item;
    this.skinName = "ActShopPanelItemSkin";
    // Runs a single time, so adding the card to the stage again neither doubles the glow nor the
    // listeners. New goods need a new card.
    this.once(Event.ADDED_TO_STAGE, this.fill, this);
  }

  private fill(): void {
    const item = this.item;
    // Blank until onUpdateLimitDesc supplies the counts. That call must come after this fill,
    // which would otherwise wipe its text and its sold-out mark.
    if (this.label_limitDesc) this.label_limitDesc.text = "";
    if (this.soldoutImg) this.soldoutImg.visible = false;
    if (this.bmp_Icon) this.bmp_Icon.source = item.getIcon() ?? "";
    // A concrete piece has its own quality, which takes precedence over the entry's.
    const quality = item.equip ? item.equip.quality : item.getQuality();
    if (this.outline) this.outline.source = CreateIconFrame(String(quality));
    if (quality >= GLOW_QUALITY) {
      const glow = Tool.getSprite("chengzhuang");
      glow.x = 88;
      glow.y = 56;
      glow.scaleX = 0.82;
      glow.scaleY = 0.82;
      // The glow is added on top of the outline; with touch off, taps still reach the outline and
      // open the info.
      glow.touchEnabled = false;
      this.addChild(glow);
      glow.playSprite(-1);
    }
    const goods = item.getItemModel();
    let name = goods?.name ?? "";
    let occupation: string | undefined;
    // Besides the item type, the check for "position" tells the compiler that this is an equipment
    // model, which the level and occupation reads below rely on.
    if (item.getItemType() === GoodsType.GOODS_TYPE_EQUIP && goods && "position" in goods) {
      // A level 30 piece named Sword reads "Sword", then on a second line "Lv.30" followed by its
      // position name, or by nothing if the position is unknown.
      name += `\nLv.${goods.level}${getPosition(goods.position ?? "") ?? ""}`;
      occupation = itemoccupationIcon(String(goods.occupation));
    }
    if (this.label_name) this.label_name.text = name;
    if (this.imgIcon) this.imgIcon.source = occupation ?? "";
    const icon = PRICE_ICONS.get(item.getPriceType());
    if (icon && this.btm_coin) this.btm_coin.source = icon;
    if (this.label_coin) this.label_coin.text = String(item.getPrice());
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.buy, this);
    this.outline?.addEventListener(TouchEvent.TOUCH_TAP, this.onItemInfo, this);
  }

  buy(): void {
    // The event does not bubble, so a listener has to sit on the card itself, not on the grid
    // around it.
    this.dispatchEventWith(ActShopItem.BUY_EVENT, false, this.item);
  }

  onItemInfo(): void {
    const item = this.item;
    const kind = item.getItemType();
    // A concrete piece is passed as an object so that the info describes that very piece; other
    // goods go by id, and without an id no info opens.
    if (item.equip) this.gameWorld.gameCommon.goodsModelInfo(kind, item.equip);
    else {
      const goods = item.getItemModel();
      if (goods?.id !== undefined) this.gameWorld.gameCommon.goodsModelInfo(kind, String(goods.id));
    }
  }

  /** The black market's purchases left of the total; a sold-out card cannot be bought. */
  onUpdateLimitDesc(left: number, total: number): void {
    if (this.label_limitDesc) this.label_limitDesc.text = `${left}/${total}`;
    // With 2 of 5 left the label reads 2/5 and buying stays on; at 0 the button is disabled and
    // the sold-out image appears.
    if (this.btn_buy) this.btn_buy.enabled = left > 0;
    if (this.soldoutImg) this.soldoutImg.visible = left <= 0;
  }
}
