/*
 * Turns the experience missing to the end of a halo level into a price and sends one request to
 * buy all of it. The three check boxes feed refreshType, which settles the payment kind in
 * _curSelectedType; refreshConsumeDesc then prices the remaining experience for that kind, and
 * onStart writes the same kind into the message. onShow must run to pick the character, because
 * both the texts and the request use the index it stores. Nothing is changed locally: the halo
 * stays as it is until the server answers.
 */
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { CheckBox } from "../../engine/ui/CheckBox";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import {
  HALO_DIAMOND_STEP_COST,
  haloDiamondsFor,
  haloExpToLevelEnd,
  haloFragmentsFor,
  haloGoldFor,
} from "../../logic/growth/haloQuickCost";
import type { Halo } from "../../logic/player/Halo";
import { UseHalo } from "../../logic/player/UseHalo";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { GoodsType } from "../../model/GoodsType";
import { ModelManager } from "../../model/ModelManager";
import type { ScreenWorld } from "../ScreenWorld";

const FRAGMENT = "I019";
const SHORT_RED = 0xff0000;
const PAY_YELLOW = 0xffff00;

/**
 * The halo's quick level-up: the cost of the rest of the level in the chosen payment, and one request that has
 * the server buy the steps; the dialog closes as it goes out.
 */
export class HaloFastUpBar extends Component {
  readonly gameWorld: ScreenWorld;
  coinBox: CheckBox | null = null;
  itemBox: CheckBox | null = null;
  diamondBox: CheckBox | null = null;
  cur_haloLevel: Label | null = null;
  next_haloLevel: Label | null = null;
  consumeDesc: Label | null = null;
  diamondDesc: Label | null = null;
  startupBtn: Button | null = null;
  back: Button | null = null;
  /**
   * Index into the own player's characterArray, written to the request as a byte.
   */
  _roleNum = 0;
  /**
   * Starts as gold to agree with coinBox, which childrenCreated ticks.
   */
  _curSelectedType: UseHalo = UseHalo.HALO_COST_GOLD;
  /** Whether the diamond line says the diamonds are short, and so leads to the payment panel. */
  private isDiamondShort = false;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
  }

  /**
   * Reads the own player afresh at each call, so a changed halo is picked up without being stored
   * here. It is undefined when no character has this index, and the refresh methods then leave
   * their labels untouched.
   */
  private get haloModel(): Halo | undefined {
    return this.gameWorld.player.characterArray[this._roleNum]?.halo;
  }

  /**
   * The skin is named before the parts are touched, since listeners can only go on parts that
   * exist. A part that is still null is skipped.
   */
  protected override childrenCreated(): void {
    this.skinName = "HaloFastUpBarSkin";
    if (this.coinBox) this.coinBox.selected = true;
    this.coinBox?.addEventListener(Event.CHANGE, this.onCoin, this);
    this.itemBox?.addEventListener(Event.CHANGE, this.onItem, this);
    // This box goes straight to refreshType and so keeps its own toggle, unlike the other two,
    // which force themselves on when tapped.
    this.diamondBox?.addEventListener(Event.CHANGE, this.refreshType, this);
    this.startupBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onStart, this);
    this.back?.addEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
    // The line stays tappable even when it is empty or only informative; onPay decides by
    // isDiamondShort whether a tap does something.
    if (this.diamondDesc) this.diamondDesc.touchEnabled = true;
    this.diamondDesc?.addEventListener(TouchEvent.TOUCH_TAP, this.onPay, this);
  }

  /**
   * The index is stored first because both refreshes look the halo up through it. The boxes are
   * not reset here, so a choice made earlier on this instance is priced again for the new
   * character.
   */
  onShow(characterIndex: number): void {
    this._roleNum = characterIndex;
    this.refreshType();
    this.refreshInfo();
  }

  onHide(): void {
    this.removeFromParent();
  }

  /**
   * Setting its own box again means that a second tap cannot clear it, so gold behaves like a
   * radio choice. Both other boxes are cleared, as gold combines with neither.
   */
  private onCoin(): void {
    if (this.coinBox) this.coinBox.selected = true;
    if (this.itemBox) this.itemBox.selected = false;
    if (this.diamondBox) this.diamondBox.selected = false;
    this.refreshType();
  }

  /**
   * The diamond box is left as it is, because diamonds may accompany fragments. Gold has to be
   * cleared before refreshType runs, or it would win there.
   */
  private onItem(): void {
    if (this.itemBox) this.itemBox.selected = true;
    if (this.coinBox) this.coinBox.selected = false;
    this.refreshType();
  }

  /** Diamonds only add to fragments: ticked beside gold, the box is unticked again. */
  refreshType(): void {
    if (this.coinBox?.selected && this.diamondBox) this.diamondBox.selected = false;
    // Gold is tested first and wins. With gold off, a ticked diamond box gives the combined
    // payment whatever the fragment box shows, and anything else gives fragments alone.
    if (this.coinBox?.selected) this._curSelectedType = UseHalo.HALO_COST_GOLD;
    else if (this.diamondBox?.selected) this._curSelectedType = UseHalo.HALO_COST_ITEMDIAMOND;
    else this._curSelectedType = UseHalo.HALO_COST_ITEM;
    this.refreshConsumeDesc();
  }

  refreshInfo(): void {
    const halo = this.haloModel;
    if (!halo) return;
    if (this.cur_haloLevel) this.cur_haloLevel.text = `${halo.haloLevel}级龙魂${halo.start}星`;
    // The next level is looked up by number: at level 7 the key is "8". A missing record is taken
    // as the top level and gives the text for a full halo.
    const next = ModelManager.getInstance().modelDragonsoul.get(String(halo.haloLevel + 1));
    if (this.next_haloLevel) this.next_haloLevel.text = next ? `${halo.haloLevel + 1}级龙魂` : "龙魂已满级";
  }

  refreshConsumeDesc(): void {
    const halo = this.haloModel;
    if (!halo) return;
    const total = haloExpToLevelEnd(halo);
    // The flag and the diamond line are cleared before the early returns below, so switching to
    // gold or to fragments alone cannot leave an old shortage or its payment link behind.
    this.isDiamondShort = false;
    if (this.diamondDesc) this.diamondDesc.textFlow = [];
    if (this._curSelectedType === UseHalo.HALO_COST_GOLD) {
      if (this.consumeDesc) this.consumeDesc.text = `升级总需：${haloGoldFor(total)}金币`;
      return;
    }
    if (this.consumeDesc) this.consumeDesc.text = `升级总需碎片：${haloFragmentsFor(total)}个`;
    if (this._curSelectedType !== UseHalo.HALO_COST_ITEMDIAMOND || !this.diamondDesc) return;
    // Diamonds are priced only for what the owned fragments do not cover. A result of 0 leaves the
    // line empty.
    const diamonds = haloDiamondsFor(total, this.fragments());
    if (diamonds === 0) return;
    const need = `当前升级仍需：${diamonds}钻石`;
    // Owning exactly the needed amount is enough: 40 needed with 40 owned shows the plain line,
    // with 39 the red one and the link.
    if (diamonds <= this.gameWorld.player.diamond) {
      this.diamondDesc.textFlow = [{ text: need }];
      return;
    }
    this.isDiamondShort = true;
    this.diamondDesc.textFlow = [
      { text: `${need}  您当前钻石不足`, style: { textColor: SHORT_RED } },
      { text: " " },
      { text: "点击充值", style: { textColor: PAY_YELLOW, underline: true } },
    ];
  }

  /** "点击充值" leads to the payment panel while the diamonds are short. */
  private onPay(): void {
    if (this.isDiamondShort) this.gameWorld.moduleLayer?.addPayPanel();
  }

  /** Fragments and diamonds with no fragment and fewer than 5 diamonds: the shortage dialog, and nothing sent. */
  private onStart(): void {
    const common = this.gameWorld.gameCommon;
    if (
      this._curSelectedType === UseHalo.HALO_COST_ITEMDIAMOND &&
      common.getGoodById(this.gameWorld, GoodsType.GOODS_TYPE_ITEM, FRAGMENT) === undefined &&
      this.gameWorld.player.diamond < HALO_DIAMOND_STEP_COST
    ) {
      common.addAlertDiamondBuy();
      return;
    }
    // The order of the writes is the message layout: character index, whole-level flag, payment
    // kind. HaloPanel sends the same message with false as the flag for a single step.
    const message = new Message(MESSAGE_ID.GAME_FUN_HALO_MESSAGE);
    message.setByte(this._roleNum);
    message.setBoolean(true);
    message.setByte(this._curSelectedType);
    this.gameWorld.sendMessage(message);
    this.onHide();
  }

  /**
   * Counts in the own bag, and feeds only the diamond estimate; onStart asks for the presence of
   * an entry instead.
   */
  private fragments(): number {
    return this.gameWorld.gameCommon.getGoodCountById(this.gameWorld, GoodsType.GOODS_TYPE_ITEM, FRAGMENT);
  }
}
