/*
 * Lays out its cards once in the constructor and then runs a cycle of request, flip, reveal and
 * reset on them. A tap stores the chosen card and sends the request; the reply event turns that
 * card and starts a chain of three timers that shows the other cards, turns them back and releases
 * the tap lock. The handlers share the chosen card through _curCardItemObj and the lock through
 * _isPlayingAnim, so a reply has an effect only after a tap. The reward list read on opening feeds
 * both the preview row and the cards that were not chosen.
 */
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Engine } from "../../engine/Engine";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { GameEvent } from "../../event/GameEvent";
import type { GameMassegeEvent } from "../../event/GameMassegeEvent";
import { ACTIVITY_TYPE } from "../../logic/activity/ACTIVITY_TYPE";
import type { ActivityReward } from "../../logic/activity/ActivityReward";
import { levelBandOf, otherCardPool, rewardOf, takeFromPool } from "../../logic/activity/activityDraws";
import { cardFlipRequest } from "../../logic/activity/activityRequests";
import type { ModelActCard } from "../../model/ModelActCard";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";
import type { ScreenWorld } from "../ScreenWorld";
import { LotteryCardItem } from "./LotteryCardItem";

const CARD_GAP_X = 40;
const CARD_GAP_Y = 15;
/** Accepted taps are at least this far apart. */
const TAP_GAP_MS = 3000;
/** From the reply: the other cards turn, all turn back, taps are taken again. */
const OTHERS_AFTER_MS = 1500;
const RESET_AFTER_MS = 2000;
const READY_AFTER_MS = 1000;
const CARD_NAME = "activiry_lotterycard_item";

/**
 * The card flip of activity 1: four face-down cards with the flip cost and a preview row. A tapped card asks
 * the server; its reward turns that card over, then the other three show other rewards, then all turn back.
 */
export class ActLotteryCardPanel extends Component {
  readonly gameWorld: ScreenWorld;
  cardNum = 4;
  previewNum = 4;
  aryCarditems: LotteryCardItem[] = [];
  awardDrops: ActivityReward[] = [];
  /**
   * Engine timer value of the last accepted tap, in milliseconds.
   */
  _beforeTouchTime = 0;
  _curCardItemObj: LotteryCardItem | undefined;
  _isPlayingAnim = false;

  cardGroup: Group | null = null;
  awardGroup: Group | null = null;
  activityTime: Label | null = null;
  btnBack: Button | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    // Set after super() and the field initialisers, which put null into the part fields; the loop
    // below already needs cardGroup from the skin.
    this.skinName = "ActCardPanelSkin";
    for (let i = 0; i < this.cardNum; i++) {
      const card = new LotteryCardItem();
      card.name = `${CARD_NAME}${i}`;
      // Two columns, filled row by row: card 3 lands in column 1 of row 1, at x = width + 40 and y
      // = height + 15.
      card.x = (i % 2) * (card.width + CARD_GAP_X);
      card.y = Math.floor(i / 2) * (card.height + CARD_GAP_Y);
      this.cardGroup?.addChild(card);
      this.aryCarditems.push(card);
    }
  }

  get cardModels(): ModelActCard[] {
    return ModelManager.getInstance().modelActCard;
  }

  onShow(layer: DisplayObjectContainer): void {
    // A second call while the panel is open would otherwise repeat the listeners and the refill.
    if (this.parent) return;
    layer.addChild(this);
    if (this.activityTime) this.activityTime.text = this.getActivityTimeDesc();
    this.btnBack?.addEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
    for (const card of this.aryCarditems) {
      card.onInit();
      card.addEventListener(TouchEvent.TOUCH_TAP, this.onClickCard, this);
    }
    this.gameWorld.addEventListener(GameEvent.ACTIVITY_LOTTERYCARD_SUCCESS, this.onLotterySuccess, this);
    this.onRefreshDrops();
  }

  backbtn(): void {
    this.removeFromParent();
    this.btnBack?.removeEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
    for (const card of this.aryCarditems) card.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickCard, this);
    this.gameWorld.removeEventListener(GameEvent.ACTIVITY_LOTTERYCARD_SUCCESS, this.onLotterySuccess, this);
    this._isPlayingAnim = false;
  }

  onRefreshDrops(): void {
    this.awardGroup?.removeChildren();
    // The band is looked up on each opening, so a level gained since the last one counts. Without
    // a band the cards keep their cost, and both the reward list and the preview row end up empty.
    const model = levelBandOf(this.cardModels, this.gameWorld.logicManager.messagePlayer.player.level);
    if (model) for (const card of this.aryCarditems) card.onUpdateConsume(model);
    this.awardDrops = model ? model.getAwardAry().map(rewardOf) : [];
    this.awardDrops.slice(0, this.previewNum).forEach((reward, i) => {
      const slot = this.getItemInstance(reward);
      slot.name = String(i + 1);
      slot.x = i * slot.width;
      this.awardGroup?.addChild(slot);
    });
  }

  onClickCard(event: TouchEvent): void {
    if (this._isPlayingAnim) return;
    const now = Engine.current.getTimer();
    // The gap must be exceeded: a tap exactly 3000 ms after the last accepted one is ignored, one
    // at 3001 ms passes.
    if (now - this._beforeTouchTime <= TAP_GAP_MS) return;
    const card = this.aryCarditems.find((item) => item === event.currentTarget);
    if (!card) return;
    // Recorded only for an accepted tap, so ignored taps do not prolong the wait.
    this._beforeTouchTime = now;
    this._curCardItemObj = card;
    this.gameWorld.sendMessage(cardFlipRequest());
  }

  onLotterySuccess(event: GameMassegeEvent<ActivityReward>): void {
    const card = this._curCardItemObj;
    if (!card) return;
    // Locks taps from the reply until the last timer of the chain, 1500 + 2000 + 1000 = 4500 ms
    // later.
    this._isPlayingAnim = true;
    card.onLotterySuccess(this.getItemInstance(event.data), true);
    Tool.callbackTime(this.onPlayAnimEnd, this, OTHERS_AFTER_MS);
  }

  onPlayAnimEnd(): void {
    // One pool serves the whole round and is handed to each draw below, built from the same
    // rewards as the preview.
    const pool = otherCardPool(this.awardDrops, this.previewNum);
    for (const card of this.aryCarditems) {
      if (card.name === this._curCardItemObj?.name) continue;
      const reward = takeFromPool(pool, Engine.current.random.next());
      // When the draw yields no reward, the card simply stays as it is until the reset.
      if (reward) card.onLotterySuccess(this.getItemInstance(reward));
    }
    Tool.callbackTime(this.onResetLottery, this, RESET_AFTER_MS);
  }

  onResetLottery(): void {
    for (const card of this.aryCarditems) card.onReset();
    Tool.callbackTime(() => (this._isPlayingAnim = false), this, READY_AFTER_MS);
  }

  /**
   * The reward tuple starts with the kind, while the slot's constructor takes id and count first;
   * keep the two orders apart when changing either.
   */
  getItemInstance([kind, id, count, quality]: ActivityReward): ItemSlotInstance {
    return new ItemSlotInstance(id, count, kind, quality);
  }

  getActivityTimeDesc(): string {
    return this.gameWorld.logicManager.activityManager.timeDescOf(ACTIVITY_TYPE.ACTIVITY_LOTTERYCARD);
  }
}
