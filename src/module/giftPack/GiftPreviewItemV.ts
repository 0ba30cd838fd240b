import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { SpecialGiftData } from "../../logic/activity/SpecialGiftData";
import { campGoods } from "../../logic/giftPack/campGoods";
import { giftContentTitle } from "../../logic/giftPack/giftPreview";
import type { ModelActGift } from "../../model/ModelActGift";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";
import { GiftPreviewItemH } from "./GiftPreviewItemH";

/** Cards stand this far apart in the strip. */
const CARD_STEP = 285;
/** Goods slots stand this far apart under the strip. */
const SLOT_STEP = 130;

/**
 * The packs of one gift activity as a horizontally scrolled row of cards, with arrows while more cards lie to
 * either side and a sold-out mark when the activity has no open offer. The card touched last has its goods
 * listed below the row; the first card is selected at the start.
 */
export class GiftPreviewItemV extends Component {
  scroll: Scroller | null = null;
  cardList: Group | null = null;
  arrow_left_icon: Image | null = null;
  arrow_right_icon: Image | null = null;
  sellFinishGroup: Group | null = null;
  goodsTitle_label: Label | null = null;
  goodsList: Group | null = null;
  readonly cards: GiftPreviewItemH[];
  selected: GiftPreviewItemH | undefined;

  /** The packs come in rising cost; the nation decides which heirloom pieces the goods list leaves out. */
  constructor(
    packs: readonly ModelActGift[],
    offer: SpecialGiftData | undefined,
    private readonly nationId: number,
  ) {
    super();
    this.skinName = "SpecialGiftItemSkinV";
    if (this.sellFinishGroup) this.sellFinishGroup.visible = offer === undefined;
    this.cards = packs.map((gift, i) => {
      const card = new GiftPreviewItemH(gift, offer, packs[i - 1]?.cost ?? 0);
      card.x = i * CARD_STEP;
      card.addEventListener(TouchEvent.TOUCH_TAP, () => this.onSelect(card), this);
      this.cardList?.addChild(card);
      return card;
    });
    this.scroll?.addEventListener(Event.CHANGE, this.updateArrows, this);
    this.updateArrows();
    const first = this.cards[0];
    if (first) this.onSelect(first);
  }

  /** The touched card is marked and its goods listed under the title of its name. */
  onSelect(card: GiftPreviewItemH): void {
    if (this.selected === card) return;
    this.selected?.setSelected(false);
    this.selected = card;
    card.setSelected(true);
    if (this.goodsTitle_label) this.goodsTitle_label.text = giftContentTitle(card.gift.name);
    const list = this.goodsList;
    if (!list) return;
    list.removeChildren();
    campGoods(card.gift.rewardList, this.nationId).forEach(([kind, id, count], i) => {
      const slot = new ItemSlotInstance(id, count, kind);
      slot.x = i * SLOT_STEP;
      list.addChild(slot);
    });
  }

  /** Each arrow shows while cards lie beyond that edge of the row. */
  updateArrows(): void {
    const scroll = this.scroll;
    const left = scroll ? scroll.scrollH > 0 : false;
    const right = scroll ? scroll.scrollH < scroll.maxScrollH : false;
    if (this.arrow_left_icon) this.arrow_left_icon.visible = left;
    if (this.arrow_right_icon) this.arrow_right_icon.visible = right;
  }
}
