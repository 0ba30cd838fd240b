import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { GOAL_EXPIRED_TEXT, GOAL_UNOPEN_TEXT, goalDescription, goalTimeText } from "../../logic/sevenGoal/goalTexts";
import { SEVENGOALS_TYPE } from "../../logic/sevenGoal/SEVENGOALS_TYPE";
import type { ModelSevenGoal } from "../../model/ModelSevenGoal";
import { fillRewardStrip } from "../rebate/rewardSlots";

/** What a goal row asks of the panel that holds it. */
export interface GoalRowOwner {
  /** Claims the level of the row's goal. */
  onTouchReardBtn(goal: ModelSevenGoal): void;
  /** Leads to the screen where the goal is advanced, closing the goal panel. */
  onGoto(goType: number): void;
}

/** One goal level: its description, rewards, time and one state control (claim, go to, out of reach, claimed). */
export class SevenGoalsItem extends Component {
  goalsLabel: Label | null = null;
  scroll: Scroller | null = null;
  awardList: Group | null = null;
  lefttime_label: Label | null = null;
  reward: Group | null = null;
  rewardBtn: Button | null = null;
  groupBtn: Button | null = null;
  notreward: Component | null = null;
  rewarded: Component | null = null;
  _model: ModelSevenGoal | undefined;
  status: SEVENGOALS_TYPE = SEVENGOALS_TYPE.TYPE_NOT;
  /** The goal's time is over: the row no longer leads to its screen. */
  expired = false;
  private readonly owner: GoalRowOwner;

  constructor(owner: GoalRowOwner) {
    super();
    this.owner = owner;
    this.skinName = "SevenGoalsItemSkin";
    this.rewardBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchReward, this);
    this.groupBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchGotoBtn, this);
  }

  refresh(model: ModelSevenGoal, progress: number): void {
    this._model = model;
    if (this.goalsLabel) this.goalsLabel.text = goalDescription(model, progress);
    fillRewardStrip(this.awardList, model.rewardList);
  }

  /** The jump code the go-to button leads to; none once the goal's time is over. */
  private get goType(): number {
    return this.expired ? 0 : Number.parseInt(this._model?.goType ?? "0", 10) || 0;
  }

  onChangeStatus(state: SEVENGOALS_TYPE): void {
    this.status = state;
    for (const part of [this.reward, this.groupBtn, this.notreward, this.rewarded]) if (part) part.visible = false;
    const shown =
      state === SEVENGOALS_TYPE.TYPE_NOT
        ? this.goType > 1
          ? this.groupBtn
          : this.notreward
        : state === SEVENGOALS_TYPE.TYPE_AWARD
          ? this.reward
          : state === SEVENGOALS_TYPE.TYPE_FINISH
            ? this.rewarded
            : null;
    if (shown) shown.visible = true;
    if (state === SEVENGOALS_TYPE.TYPE_UNOPEN && this.lefttime_label) this.lefttime_label.text = GOAL_UNOPEN_TEXT;
  }

  /** A goal whose time is over reads as expired and out of reach; the table record stays as it is. */
  onUpdateTimeDown(seconds: number): void {
    if (seconds < 0) {
      if (this.status !== SEVENGOALS_TYPE.TYPE_UNOPEN && this.lefttime_label) this.lefttime_label.text = "";
      return;
    }
    if (seconds === 0) {
      this.expired = true;
      this.onChangeStatus(SEVENGOALS_TYPE.TYPE_NOT);
      if (this.lefttime_label) this.lefttime_label.text = GOAL_EXPIRED_TEXT;
      return;
    }
    if (this.lefttime_label) this.lefttime_label.text = goalTimeText(seconds);
  }

  private onTouchReward(): void {
    if (this._model) this.owner.onTouchReardBtn(this._model);
  }

  onTouchGotoBtn(): void {
    if (this.goType > 1) this.owner.onGoto(this.goType);
  }
}
