import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Engine } from "../../engine/Engine";
import { TimerEvent } from "../../engine/events/TimerEvent";
import { Timer } from "../../engine/time/Timer";
import type { LotteryReward } from "../../logic/lottery/LotteryReward";
import { findRingIndex, Lottery_Maxnum, type RingRepeat, ringRewards } from "../../logic/lottery/lotteryRing";
import { LOTTERY_MOVE_SPEED, lotterySpinPlan } from "../../logic/lottery/lotterySpinPlan";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";
import type { RewardPreview } from "../openers/PanelOpeners";

/** Ring and showcase slots are drawn smaller than a preview's. */
const SLOT_SCALE = 0.82;
/** The preview follows the spin's last step after this long. */
const PREVIEW_DELAY = 500;
const PLACEHOLDER: LotteryReward = [4, "", 1, 1];

/**
 * A wheel of sixteen reward slots that a panel lays out with parts named "slot1" to "slot16" (visited in number
 * order) and "bestItemSlot": it puts the rewards on the ring best first, runs a single draw's highlight round to
 * the won slot in three phases and shows rewards in the shared preview. The panel sends the draws and decides
 * when to spin; the wheel keeps no reply.
 */
export class LotteryWheel {
  /** The ring; entry k is slot number k + 1. */
  lotteryItems: ItemSlotInstance[] = [];
  /** What each ring slot shows, as its reward entry. */
  private ring: LotteryReward[] = [];
  _bestItemInstance: ItemSlotInstance | undefined;
  lotteryAnim: Sprite | undefined;
  isPlaying = false;
  lotteryMoves: number[] = [];
  lotteryMoveSpeed: number[] = [];
  curLotteryMoveNum = 0;
  playingItemIndex = 0;
  animTimer: Timer | null = null;
  private readonly owner: DisplayObjectContainer;
  private readonly part: (name: string) => DisplayObject | null;
  private readonly highlightX: number;
  private readonly highlightY: number;
  private bestPlace: { parent: DisplayObjectContainer; x: number; y: number } | undefined;
  /** Told when a spin's preview is due; a spin ended by `stop` never tells. */
  private onSpinEnd: (() => void) | undefined;

  /** The highlight sits at (highlightX, highlightY) inside a slot. */
  constructor(
    owner: DisplayObjectContainer,
    part: (name: string) => DisplayObject | null,
    highlightX: number,
    highlightY: number,
  ) {
    this.owner = owner;
    this.part = part;
    this.highlightX = highlightX;
    this.highlightY = highlightY;
  }

  /** Once, when the layout is first shown: the hidden highlight and sixteen placeholder slots on the parts. */
  build(): void {
    if (this.lotteryAnim) return;
    const anim = Tool.getSprite("iconxuanze");
    anim.visible = false;
    anim.touchEnabled = false;
    this.lotteryAnim = anim;
    for (let number = 1; number <= Lottery_Maxnum; number++) {
      const slot = this.replacePart(this.part(`slot${number}`), PLACEHOLDER);
      this.lotteryItems.push(slot);
      this.ring.push(PLACEHOLDER);
    }
  }

  /** Hides the name label of every ring slot. */
  hideRingNames(): void {
    for (const slot of this.lotteryItems) slot.name_label.visible = false;
  }

  /** Puts the rewards (best first) on the ring, repeating them as `repeat` says; none leaves the ring as it is. */
  fillRing(rewards: readonly LotteryReward[], repeat: RingRepeat): void {
    ringRewards(rewards, repeat).forEach((reward, index) => {
      this.lotteryItems[index] = this.replacePart(this.lotteryItems[index] ?? null, reward);
      this.ring[index] = reward;
    });
  }

  /** The showcase slot of the best reward at "bestItemSlot", replacing the previous one; none without a reward. */
  setShowcase(reward: LotteryReward | undefined): ItemSlotInstance | undefined {
    this._bestItemInstance?.removeFromParent();
    this._bestItemInstance = undefined;
    const place = this.showcasePlace();
    if (!reward || !place) return undefined;
    const slot = this.newSlot(reward);
    slot.x = place.x;
    slot.y = place.y;
    place.parent.addChild(slot);
    this._bestItemInstance = slot;
    return slot;
  }

  /** A ring index that shows the reward, chosen evenly among them; -1 when none does. */
  onFindLotteryIndex(reward: LotteryReward): number {
    return findRingIndex(this.ring, reward, Engine.current.random.next());
  }

  /** Spins the highlight to the slot number (1-16); `onEnd` is told when the preview is due. Once at a time. */
  onLotterySuccess(slotNumber: number, onEnd: () => void): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    this.onSpinEnd = onEnd;
    const anim = this.lotteryAnim;
    if (anim) {
      anim.visible = true;
      anim.playSprite(-1);
    }
    this.playingItemIndex = 0;
    this.lotteryMoves = lotterySpinPlan(slotNumber, () => Engine.current.random.next());
    this.lotteryMoveSpeed = [...LOTTERY_MOVE_SPEED];
    this.onCreateLotteryTimer();
  }

  /** The next phase of the spin on a step timer of its period, or the end once no phase is left. */
  onCreateLotteryTimer(): void {
    this.releaseTimer();
    const steps = this.lotteryMoves.shift();
    const period = this.lotteryMoveSpeed.shift();
    if (steps === undefined || period === undefined) {
      this.onLotteryAnimEnd();
      return;
    }
    this.curLotteryMoveNum = steps;
    this.animTimer = new Timer(period, 0);
    this.animTimer.addEventListener(TimerEvent.TIMER, this.onLotteryTimerHandler, this);
    this.animTimer.start();
  }

  /** One step: the highlight moves into the next ring slot. */
  onLotteryTimerHandler(): void {
    const slot = this.lotteryItems[this.playingItemIndex];
    if (slot && this.lotteryAnim) {
      this.lotteryAnim.x = this.highlightX;
      this.lotteryAnim.y = this.highlightY;
      slot.addChild(this.lotteryAnim);
    }
    this.playingItemIndex = (this.playingItemIndex + 1) % Lottery_Maxnum;
    this.curLotteryMoveNum--;
    if (this.curLotteryMoveNum <= 0) this.onCreateLotteryTimer();
  }

  /** The spin is over: the highlight stays playing on the won slot, and the preview is due a moment later. */
  onLotteryAnimEnd(): void {
    this.releaseTimer();
    this.isPlaying = false;
    const onEnd = this.onSpinEnd;
    this.onSpinEnd = undefined;
    if (onEnd) Tool.callbackTime(() => onEnd(), this, PREVIEW_DELAY);
  }

  /** Ends a spin at once, on closing: no timer stays and no preview follows. */
  stop(): void {
    this.onSpinEnd = undefined;
    this.lotteryMoves = [];
    this.lotteryMoveSpeed = [];
    this.onLotteryAnimEnd();
  }

  /** Unscaled slots of the rewards in the shared preview, shown over the wheel while the wheel is on a layer. */
  onOpenPreview(rewards: readonly LotteryReward[], preview: RewardPreview): void {
    const slots = rewards.map(([kind, id, count, quality]) => new ItemSlotInstance(id, count, kind, quality));
    const layer = this.owner.parent;
    if (layer) preview.onShow(layer);
    preview.addItemslotIntanceAry(slots);
  }

  /** Where the showcase stands, taken from the layout's part, which goes once the first showcase is made. */
  private showcasePlace(): { parent: DisplayObjectContainer; x: number; y: number } | undefined {
    if (!this.bestPlace) {
      const part = this.part("bestItemSlot");
      if (!part) return undefined;
      this.bestPlace = { parent: part.parent ?? this.owner, x: part.x, y: part.y };
      part.removeFromParent();
    }
    return this.bestPlace;
  }

  private newSlot([kind, id, count, quality]: LotteryReward): ItemSlotInstance {
    const slot = new ItemSlotInstance(id, count, kind, quality);
    slot.scaleX = SLOT_SCALE;
    slot.scaleY = SLOT_SCALE;
    return slot;
  }

  /** A new slot of the reward, scaled, in the place of an old slot or layout part, which goes. */
  private replacePart(old: DisplayObject | null, reward: LotteryReward): ItemSlotInstance {
    const slot = this.newSlot(reward);
    const parent = old?.parent ?? this.owner;
    if (old) {
      slot.x = old.x;
      slot.y = old.y;
      parent.addChildAt(slot, parent.getChildIndex(old));
      old.removeFromParent();
    } else parent.addChild(slot);
    return slot;
  }

  private releaseTimer(): void {
    if (!this.animTimer) return;
    this.animTimer.stop();
    this.animTimer.removeEventListener(TimerEvent.TIMER, this.onLotteryTimerHandler, this);
    this.animTimer = null;
  }
}
