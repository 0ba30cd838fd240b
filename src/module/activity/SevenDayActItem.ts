/*
 * Holds back data until the skin is laid out, then shows it. The skin is assigned only when the
 * item first reaches the stage, so refresh and onChangeStatus may come earlier; they leave their
 * values in fields and onComplete applies them. After that both act at once. A tap on the claim
 * button passes the day index to the callback given in refresh.
 */
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { SEVENDAY_TYPE } from "../../logic/activity/SEVENDAY_TYPE";
import type { ItemSlotInstance } from "../goods/ItemSlotInstance";

/** Reward slots stand this far apart in a row. */
const SLOT_STEP = 128;

/**
 * One day of the seven-day login: the day, its rewards and one of three states, not yet due, claimable (with
 * the claim button) or claimed. What arrives before the layout is built is applied once it is.
 */
export class SevenDayActItem extends Component {
  daysLabel: Label | null = null;
  awardList: Group | null = null;
  notreward: DisplayPart = null;
  rewarded: DisplayPart = null;
  reward: DisplayPart = null;
  rewardBtn: Button | null = null;
  dayIndex = 0;
  private callback: ((day: number) => void) | undefined;
  private target: unknown;
  private slots: ItemSlotInstance[] = [];
  private pendingRefresh = false;
  /**
   * The last state asked for before the layout was built; earlier ones are overwritten. While
   * undefined, onComplete leaves the visibility as the skin set it.
   */
  private pendingState: SEVENDAY_TYPE | undefined;
  private ready = false;

  constructor() {
    super();
    this.once(Component.LAYOUT_COMPLETE, this.onComplete, this);
    this.once(Event.ADDED_TO_STAGE, () => (this.skinName = "SevendayActItemSkin"), this);
  }

  /**
   * The callback is called with target as its this and gets the zero-based dayIndex, not the day
   * number shown in the label.
   */
  refresh(dayIndex: number, slots: ItemSlotInstance[], target: unknown, callback: (day: number) => void): void {
    this.dayIndex = dayIndex;
    this.slots = slots;
    this.target = target;
    this.callback = callback;
    if (this.ready) this.placeSlots();
    else this.pendingRefresh = true;
  }

  onChangeStatus(state: SEVENDAY_TYPE): void {
    if (!this.ready) {
      this.pendingState = state;
      return;
    }
    if (this.notreward) this.notreward.visible = state === SEVENDAY_TYPE.TYPE_NONE;
    if (this.reward) this.reward.visible = state === SEVENDAY_TYPE.TYPE_AWARD;
    if (this.rewarded) this.rewarded.visible = state === SEVENDAY_TYPE.TYPE_FINISH;
  }

  private onComplete(): void {
    // Must be set before onChangeStatus is called below, which would otherwise only store the
    // state again.
    this.ready = true;
    this.rewardBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onClaim, this);
    if (this.pendingRefresh) this.placeSlots();
    if (this.pendingState !== undefined) this.onChangeStatus(this.pendingState);
  }

  private placeSlots(): void {
    this.pendingRefresh = false;
    // The index counts from 0, so dayIndex 0 reads as day 1 and dayIndex 6 as day 7.
    if (this.daysLabel) this.daysLabel.text = `累计登录${this.dayIndex + 1}天`;
    const list = this.awardList;
    if (!list) return;
    // Slots of an earlier refresh are taken out first; the new ones then stand at x 0, 128, 256
    // and so on.
    list.removeChildren();
    this.slots.forEach((slot, i) => {
      slot.x = i * SLOT_STEP;
      list.addChild(slot);
    });
  }

  private onClaim(): void {
    this.callback?.call(this.target, this.dayIndex);
  }
}

/**
 * Only visibility is switched, so a skin part of whatever component type fits.
 */
type DisplayPart = { visible: boolean } | null;
