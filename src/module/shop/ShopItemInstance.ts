import { GameCommon } from "../../common/GameCommon";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ModelShopItem } from "../../model/ModelShopItem";
import { GoodsPupoBar } from "../goods/GoodsPupoBar";
import { DropItemBody } from "../message/DropItemBody";
import type { ScreenWorld } from "../ScreenWorld";

/** The currency pictures by price type: gold, diamonds, arena points. */
const PRICE_ICONS = new Map<number, string>([
  [4, "Interface_top_gold_png"],
  [5, "Interface_top_diamond_png"],
  [6, "common_arena_icon_png"],
]);

/** One goods cell of a shop: the goods, its name and price, and the buy button that opens the purchase dialog. */
export class ShopItemInstance extends Component {
  static readonly WIDTH = 150;
  static readonly HEIGHT = 275;
  readonly gameWorld: ScreenWorld;
  readonly owner: DisplayObjectContainer;
  readonly model: ModelShopItem;
  groupIcon: Group | null = null;
  labelPrice: Label | null = null;
  imgPrice: Image | null = null;
  btnBuy: Button | null = null;

  constructor(owner: DisplayObjectContainer, gameWorld: ScreenWorld, model: ModelShopItem) {
    super();
    this.owner = owner;
    this.gameWorld = gameWorld;
    this.model = model;
    this.skinName = "ShopItemSkin";
    const goods = new DropItemBody(model.itemType, model.modelId, 0, model.count);
    this.groupIcon?.addChild(goods);
    if (this.labelPrice) {
      GameCommon.setFontFamilyDefault(this.labelPrice);
      this.labelPrice.text = String(model.price);
    }
    if (this.imgPrice) this.imgPrice.source = PRICE_ICONS.get(model.priceType) ?? "";
    this.btnBuy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  private onBuy(): void {
    this.owner.addChild(new GoodsPupoBar(this.gameWorld, this.model, 1));
  }
}
