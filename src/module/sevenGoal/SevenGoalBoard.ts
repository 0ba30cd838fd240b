import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Engine } from "../../engine/Engine";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { GameEvent } from "../../event/GameEvent";
import type { SevenGoalsResponse } from "../../logic/activity/SevenGoalsResponse";
import type { GoalMission } from "../../logic/sevenGoal/GoalMission";
import { goalActivityTimeText } from "../../logic/sevenGoal/goalTexts";
import { SEVENGOALS_TYPE } from "../../logic/sevenGoal/SEVENGOALS_TYPE";
import { buildGoalList, goalsByDay, secondsLeft, shownGoalDay } from "../../logic/sevenGoal/sevenGoalRows";
import { Message } from "../../message/Message";
import type { ModelSevenGoal } from "../../model/ModelSevenGoal";
import { Tool } from "../../tool/Tool";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import { type GoalRowOwner, SevenGoalsItem } from "./SevenGoalsItem";

/** Goal rows stand this far apart. */
const ROW_GAP = 200;
const TICK = 1000;

/**
 * A seven-day goal activity: one day's goals at a time with their states and time, the activity's time left,
 * claims of reached levels and the way to the screen where a goal is advanced. Asks for the state when it
 * registers; every info reply brings the view back to the current day.
 */
export abstract class SevenGoalBoard extends ListeningPanel implements GoalRowOwner {
  lefttimeLabel: Label | null = null;
  btnBack: Button | null = null;
  scroll: Scroller | null = null;
  goalsList: Group | null = null;
  dayActivityData: Map<number, ModelSevenGoal[]> | undefined;
  _currentDay = 0;
  _currentTab = 1;
  cacheGoalsItems: SevenGoalsItem[] = [];
  /** The list countdown in seconds (-1 none) and the running clock of its last step. */
  currActItemTimes = -1;
  currActItemClientRunTimers = 0;
  /** The running clock of the previous tick, kept while closed; -1 before the first. */
  beforeRunTime = -1;
  _onInit = false;
  /** One tap handler per day tab, so registering again adds none. */
  private readonly dayTaps = new Map<number, () => void>();

  protected abstract readonly dayMax: number;
  protected abstract readonly infoCmd: number;
  protected abstract readonly claimCmd: number;
  protected abstract goals(): readonly ModelSevenGoal[];
  protected abstract missions(): ReadonlyMap<number, GoalMission>;
  protected abstract currentDay(): number;
  protected abstract leftMs(): number;
  protected abstract setLeftMs(value: number): void;

  protected get goalState(): SevenGoalsResponse {
    return this.gameWorld.logicManager.activityManager.sevengoalsResp;
  }

  protected onComplete(): void {}

  private part<T>(name: string): T | null {
    return ((this as unknown as Record<string, T | null>)[name] ?? null) as T | null;
  }

  onShow(parent: DisplayObjectContainer): void {
    if (this.parent) return;
    if (!this.dayActivityData) this.onFirstDisplay();
    parent.addChild(this);
    this.onRegist();
  }

  /** Groups the table's goals by day once and starts on day 1. */
  protected onFirstDisplay(): void {
    this._currentTab = 1;
    this.dayActivityData = goalsByDay(this.goals());
    this.refreshActivityDay(1);
  }

  onRegist(): void {
    this.onTap(this.btnBack, this.onHide);
    this.listenEvent(GameEvent.ACTIVITY_SEVENGOAL_RECEIVE, this.onReceiveInitMessage);
    this.listenEvent(GameEvent.ACTIVITY_SEVENGOAL_TASK_UPDATE, this.onUpdateActTaskList);
    for (let day = 1; day <= this.dayMax; day++) {
      const tab = this.part<Group>(`dayTab${day}`);
      if (tab) tab.touchEnabled = true;
      this.onTap(tab, this.dayTap(day));
    }
    Tool.addTimer(this.onTimerDown, this, TICK);
    this.gameWorld.sendMessage(new Message(this.infoCmd));
  }

  private dayTap(day: number): () => void {
    let tap = this.dayTaps.get(day);
    if (!tap) {
      tap = () => this.refreshActivityDay(day);
      this.dayTaps.set(day, tap);
    }
    return tap;
  }

  onHide(): void {
    this.removeFromParent();
  }

  protected override onRemoved(): void {
    super.onRemoved();
    this._onInit = false;
    Tool.removeTimer(this.onTimerDown, this, TICK);
  }

  /** Shows a day; a day past the table shows the last. The list is rebuilt even for the day on show. */
  refreshActivityDay(day: number): void {
    if (day !== this._currentDay) {
      const shown = shownGoalDay(day, this.dayActivityData ?? new Map(), this.dayMax);
      const before = this.part<Image>(`unopenTab${this._currentDay}`);
      if (before) before.source = "sevengoal_day_backimg_unopen_png";
      const after = this.part<Image>(`unopenTab${shown}`);
      if (after) after.source = "sevengoal_day_backimg_png";
      this._currentDay = shown;
      this.onDayChanged(shown);
    }
    this.onRefreshTaskContent();
  }

  /** What a variant shows beside the day tabs when the day changes. */
  protected onDayChanged(_day: number): void {}

  /** What a variant shows of the day's sub-tabs. */
  protected showTabsOf(_dayGoals: readonly ModelSevenGoal[]): void {}

  onRefreshTaskContent(): void {
    if (this.scroll) this.scroll.scrollV = 0;
    this.currActItemTimes = -1;
    this.goalsList?.removeChildren();
    this.cacheGoalsItems = [];
    const dayGoals = this.dayActivityData?.get(this._currentDay);
    if (!dayGoals) return;
    this.showTabsOf(dayGoals);
    const now = Engine.current.getTimer();
    const list = buildGoalList(dayGoals, this._currentTab, this.missions(), this.currentDay(), now);
    this.currActItemTimes = list.countdown;
    this.currActItemClientRunTimers = list.stamp;
    list.rows.forEach(({ goal, progress, state, seconds }, i) => {
      const row = new SevenGoalsItem(this);
      row.refresh(goal, progress);
      row.onChangeStatus(state);
      row.onUpdateTimeDown(seconds);
      row.y = i * ROW_GAP;
      this.goalsList?.addChild(row);
      this.cacheGoalsItems.push(row);
    });
  }

  /** Each tick takes off the time since the last one, so extra runs do not speed the countdowns up. */
  onTimerDown(): void {
    const now = Engine.current.getTimer();
    const elapsed = this.beforeRunTime < 0 ? 0 : now - this.beforeRunTime;
    this.beforeRunTime = now;
    let left = this.leftMs() - elapsed;
    if (left < 0) {
      left = 0;
      Tool.removeTimer(this.onTimerDown, this, TICK);
    }
    this.setLeftMs(left);
    if (this.lefttimeLabel) this.lefttimeLabel.text = goalActivityTimeText(left);
    if (left === 0 || this.currActItemTimes <= 0) return;
    const seconds = secondsLeft(this.currActItemTimes, this.currActItemClientRunTimers, now);
    this.currActItemTimes = seconds;
    this.currActItemClientRunTimers = now;
    for (const row of this.cacheGoalsItems) if (row.status === SEVENGOALS_TYPE.TYPE_NOT) row.onUpdateTimeDown(seconds);
    if (seconds === 0) this.currActItemTimes = -1;
  }

  onReceiveInitMessage(): void {
    if (!this._onInit) {
      this._onInit = true;
      this.onTimerDown();
      Tool.addTimer(this.onTimerDown, this, TICK);
    }
    const day = this.currentDay();
    this.refreshActivityDay(day);
    for (let i = 1; i <= this.dayMax; i++) {
      const caption = this.part<Image>(`day_txtImg${i}`);
      if (caption) caption.source = day >= i ? `sevengoal_day${i}_png` : `sevengoal_unopen_day${i}_png`;
    }
  }

  onUpdateActTaskList(): void {
    this.onRefreshTaskContent();
  }

  /** The level's claim; the row keeps its state until the reply rebuilds the list. */
  onTouchReardBtn(goal: ModelSevenGoal): void {
    const message = new Message(this.claimCmd);
    message.setByte(goal.id);
    message.setByte(goal.level);
    this.gameWorld.sendMessage(message);
  }

  onGoto(goType: number): void {
    this.gameWorld.moduleLayer?.dealGotoUI(goType);
    this.onHide();
  }
}
