import { getResidualTime } from "../../common/GameFormat";
import { Event } from "../../engine/events/Event";
import { TimerEvent } from "../../engine/events/TimerEvent";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Timer } from "../../engine/time/Timer";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { commandEventName } from "../../event/commandEventName";
import { sevendayClaimRequest } from "../../logic/activity/activityRequests";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { ModelManager } from "../../model/ModelManager";
import { sevenDaySlots } from "../activity/sevenDaySlots";
import type { ItemSlotInstance } from "../goods/ItemSlotInstance";
import type { ActivityOpeners } from "../openers/ActivityOpeners";
import type { ScreenWorld } from "../ScreenWorld";

const STAGE_WIDTH = 688;
/** A slot's full width; slots are drawn at 110 of it, anchored on their middle. */
const SLOT_WIDTH = 130;
const SLOT_SCALE = 110 / SLOT_WIDTH;
/** The row holds at most this many slot widths of the five its layout width allows. */
const ROW_SLOTS = 4;
const LAYOUT_SLOTS = 5;
const CLAIMED_EVENT = commandEventName(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE);

/** The seven-day login rewards one day at a time: the first day not yet claimed, its goods and its claim. */
export class FightValuePanel extends Component {
  btnExit: Button | null = null;
  btnOk: Button | null = null;
  btnImg: Image | null = null;
  actImgTitle: Image | null = null;
  groupReward: Group | null = null;
  labelTime: Label | null = null;
  /** The day shown (0-based): the first one not claimed. */
  day = 0;
  private rewardWidth = 0;
  private timer: Timer | null = null;

  constructor(
    private readonly gameWorld: ScreenWorld,
    private readonly layer: ActivityOpeners,
  ) {
    super();
    this.skinName = "FightValueSkin";
    this.addEventListener(Event.ADDED_TO_STAGE, this.onShow, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onHide, this);
  }

  private get sign() {
    return this.gameWorld.logicManager.activityManager.signRespons;
  }

  private onShow(): void {
    this.gameWorld.addEventListener(CLAIMED_EVENT, this.refresh, this);
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchBtn, this);
    this.rewardWidth = this.groupReward?.width ?? 0;
    this.refresh();
  }

  private onHide(): void {
    this.stopCountdown();
    this.gameWorld.removeEventListener(CLAIMED_EVENT, this.refresh, this);
    this.btnExit?.removeEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.btnOk?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchBtn, this);
  }

  /** Shows the first unclaimed day, or closes once all seven are claimed. */
  refresh(): void {
    this.day = this.sign.leadingClaimedDays();
    const days = ModelManager.getInstance().modelSevenDay;
    const record = days[this.day];
    if (this.day >= days.length || !record) {
      this.gameWorld.gameCommon.addAlert("您已领取全部奖励!");
      if (this.labelTime) this.labelTime.text = "已领取";
      if (this.btnOk) this.btnOk.visible = false;
      if (this.btnImg) this.btnImg.visible = false;
      this.close();
      return;
    }
    if (this.actImgTitle) this.actImgTitle.source = `zhanli_logo${this.day + 1}_png`;
    this.showGoods(sevenDaySlots(record));
    if (this.isToday()) {
      this.showCountdown();
      this.startCountdown();
      if (this.btnImg) this.btnImg.source = "union_font_look_png";
    } else {
      this.stopCountdown();
      if (this.labelTime) this.labelTime.text = "可领取";
      if (this.btnImg) this.btnImg.source = "postal_get_txt_png";
    }
  }

  /** Every day logged in so far is claimed: the shown day comes due at midnight. */
  private isToday(): boolean {
    return this.day === this.sign.logindays;
  }

  private showGoods(slots: ItemSlotInstance[]): void {
    const group = this.groupReward;
    if (!group) return;
    group.removeChildren();
    const count = slots.length;
    const width = (this.rewardWidth * Math.min(count, ROW_SLOTS)) / LAYOUT_SLOTS;
    group.width = width;
    group.x = (STAGE_WIDTH - width) / 2;
    slots.forEach((slot, i) => {
      slot.scaleX = SLOT_SCALE;
      slot.scaleY = SLOT_SCALE;
      slot.anchorOffsetX = SLOT_WIDTH / 2;
      slot.x = width / (2 * count) + (i * width) / count;
      group.addChild(slot);
    });
  }

  private showCountdown(): void {
    if (this.labelTime) this.labelTime.text = `${getResidualTime()} 可领取`;
  }

  private startCountdown(): void {
    if (this.timer) return;
    this.timer = new Timer(1000);
    this.timer.addEventListener(TimerEvent.TIMER, this.showCountdown, this);
    this.timer.start();
  }

  private stopCountdown(): void {
    if (!this.timer) return;
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.showCountdown, this);
    this.timer = null;
  }

  /** A day not yet due sends the player to the welfare panel; a due one is claimed. */
  private onTouchBtn(): void {
    if (this.isToday()) this.layer.addWelfarePanel();
    else this.gameWorld.sendMessage(sevendayClaimRequest(this.day));
  }

  close(): void {
    this.removeFromParent();
  }
}
