/*
 * Drives a card through a small state machine kept in _type, with onChangeStatus as the single
 * place that switches layers and starts animations. onLotterySuccess stores the reward and then
 * enters the display state, where a timer adds the slot to rewardGroup. onReset plays the turn
 * back, and the end of that animation returns the card to normal. Both delayed callbacks check
 * _type again, because the state may have moved on while they waited.
 */
import { getGameItemsModel } from "../../common/GameLookup";
import { Event } from "../../engine/events/Event";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { cardQuality } from "../../logic/activity/activityDraws";
import { LOTTERYCARD_TYPE } from "../../logic/activity/LOTTERYCARD_TYPE";
import type { ModelActCard } from "../../model/ModelActCard";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import type { ItemSlotInstance } from "../goods/ItemSlotInstance";
import { dropIconOf } from "./dropIconOf";

/** The reward shows this long after the card starts to turn. */
const REWARD_DELAY_MS = 500;
const REWARD_SCALE = 0.75;

/** One card of the card flip: face down with its cost, turning to show a reward, and turning back. */
export class LotteryCardItem extends Component {
  card_back_img: Image | null = null;
  lockPanel: Group | null = null;
  consumeNum: Label | null = null;
  consumeIcon: Image | null = null;
  animationCont: Group | null = null;
  rewardGroup: Group | null = null;
  _type = LOTTERYCARD_TYPE.TYPE_NORMAL;
  /**
   * Suffix of the animation names, set by onLotterySuccess and kept afterwards, so the turn back
   * uses the same set as the turn that showed the reward.
   */
  _quality = 0;
  _onTurn = false;
  awardItemSlot: ItemSlotInstance | undefined;

  constructor() {
    super();
    this.touchEnabled = true;
    this.touchChildren = false;
    this.skinName = "LottertCardItemSkin";
  }

  get status(): LOTTERYCARD_TYPE {
    return this._type;
  }

  onInit(): void {
    this.onChangeStatus(LOTTERYCARD_TYPE.TYPE_NORMAL);
  }

  /** The flip cost of a level band: goods kind, id and count; an unknown goods keeps what shows. */
  onUpdateConsume(model: ModelActCard): void {
    const cost = model.consumeList;
    if (cost.length === 0) {
      // An empty cost list blanks both parts, so a cost from an earlier band does not linger.
      if (this.consumeIcon) this.consumeIcon.source = "";
      if (this.consumeNum) this.consumeNum.text = "";
      return;
    }
    const goods = getGameItemsModel(Number.parseInt(cost[0] ?? "", 10), cost[1] ?? "", Number(cost[2]));
    if (!goods) return;
    if (this.consumeIcon) this.consumeIcon.source = dropIconOf(goods);
    if (this.consumeNum) this.consumeNum.text = String(Number.parseInt(cost[2] ?? "", 10));
  }

  /** Shows a reward, only while face down. */
  onLotterySuccess(slot: ItemSlotInstance, onTurn = false): void {
    // A card already turning or showing a reward ignores a second result, which keeps the slot it
    // holds.
    if (this._type !== LOTTERYCARD_TYPE.TYPE_NORMAL) return;
    slot.scaleX = REWARD_SCALE;
    slot.scaleY = REWARD_SCALE;
    this.awardItemSlot = slot;
    this._onTurn = onTurn;
    // Qualities below 2 count as 2 before the mapping: a slot of quality 1 or 0 gives
    // cardQuality(2), one of quality 4 gives cardQuality(4). This and _onTurn must be set before
    // the status change, which reads both at once.
    this._quality = cardQuality(slot.quality > 1 ? slot.quality : 2);
    this.onChangeStatus(LOTTERYCARD_TYPE.TYPE_DISPLAY);
  }

  onReset(): void {
    if (this._type !== LOTTERYCARD_TYPE.TYPE_RESET) this.onChangeStatus(LOTTERYCARD_TYPE.TYPE_RESET);
  }

  /**
   * Clears the running animation and hides the face-down parts first, so a state only has to turn
   * on what it needs. Calling it with the current state replays that state from its start.
   */
  onChangeStatus(state: LOTTERYCARD_TYPE): void {
    this._type = state;
    this.animationCont?.removeChildren();
    if (this.card_back_img) this.card_back_img.visible = false;
    if (this.lockPanel) this.lockPanel.visible = false;
    switch (state) {
      case LOTTERYCARD_TYPE.TYPE_NORMAL:
        if (this.card_back_img) this.card_back_img.visible = true;
        if (this.lockPanel) this.lockPanel.visible = true;
        this.rewardGroup?.removeChildren();
        break;
      case LOTTERYCARD_TYPE.TYPE_DISPLAY:
        this.playOnce("fanpai2_", 82, 70);
        // The extra effect is added second and so lies above the turning card.
        if (this._onTurn) this.playOnce("fanpai1_", 78, 63);
        Tool.callbackTime(this.showReward, this, REWARD_DELAY_MS);
        break;
      // rewardGroup is left alone here, so a reward already placed stays visible beside the new
      // animation.
      case LOTTERYCARD_TYPE.TYPE_REWARDED:
        this.addAnim("fanpai3_", 82, 70).playSprite(-1);
        break;
      case LOTTERYCARD_TYPE.TYPE_RESET: {
        this.rewardGroup?.removeChildren();
        const turn = this.addAnim("fanpai2_", 82, 70);
        // The listener is attached before playing starts, so the completion that brings the card
        // back to normal cannot be missed.
        turn.addListener(Event.COMPLETE, this.onResetPlayed, this);
        turn.playSprite(1);
        break;
      }
    }
  }

  /**
   * Runs from the timer set in the display state; if the card was reset within those 500 ms, the
   * check keeps the reward off the card being turned back.
   */
  private showReward(): void {
    if (this._type !== LOTTERYCARD_TYPE.TYPE_DISPLAY || !this.awardItemSlot) return;
    this.rewardGroup?.addChild(this.awardItemSlot);
  }

  private onResetPlayed(): void {
    if (this._type === LOTTERYCARD_TYPE.TYPE_RESET) this.onChangeStatus(LOTTERYCARD_TYPE.TYPE_NORMAL);
  }

  private playOnce(prefix: string, x: number, y: number): void {
    this.addAnim(prefix, x, y).playSprite(1);
  }

  private addAnim(prefix: string, x: number, y: number): Sprite {
    const anim = Tool.getSprite(`${prefix}${this._quality}`);
    anim.x = x;
    anim.y = y;
    anim.touchEnabled = false;
    this.animationCont?.addChild(anim);
    return anim;
  }
}
