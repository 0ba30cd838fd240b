/*
 * Adds sub-tabs to the day view of SevenGoalBoard and feeds it this activity's table, missions,
 * day and time left. A day change makes the board call showTabsOf, which shows the sub-tabs that
 * day uses; a sub-tab tap sets the tab number and has the board rebuild its rows. The highlighted
 * button and the board's tab number describe the same choice, so they must change together.
 */
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import type { GoalMission } from "../../logic/sevenGoal/GoalMission";
import { goalTabsOfDay } from "../../logic/sevenGoal/sevenGoalRows";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { ModelManager } from "../../model/ModelManager";
import type { ModelSevenGoal } from "../../model/ModelSevenGoal";
import type { ScreenWorld } from "../ScreenWorld";
import { SevenGoalBoard } from "./SevenGoalBoard";

/** The seven-day goals: five day tabs, up to four sub-tabs a day, and the hot-goods button to the special gift. */
export class ActSevenGoalPanel extends SevenGoalBoard {
  static readonly Act_DayMax = 5;
  static readonly Act_TabMax = 4;
  halfGoodsBtn: Button | null = null;
  beforeActTab: ToggleButton | null = null;
  protected readonly dayMax = ActSevenGoalPanel.Act_DayMax;
  protected readonly infoCmd = MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE;
  protected readonly claimCmd = MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE;
  /**
   * Keeps one function per sub-tab, so each opening registers the same handler instead of a fresh
   * closure.
   */
  private readonly tabTaps = new Map<number, () => void>();

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "ActSevenGoalsPanelSkin";
  }

  /**
   * Finds the skin part by its name, actTabBtn1 to actTabBtn4; a part the skin lacks gives null,
   * which callers must allow for.
   */
  private tabButton(tab: number): ToggleButton | null {
    return ((this as unknown as Record<string, ToggleButton | null>)[`actTabBtn${tab}`] ?? null) as ToggleButton | null;
  }

  private tabCaption(tab: number): Image | null {
    return ((this as unknown as Record<string, Image | null>)[`actTabLabelImg${tab}`] ?? null) as Image | null;
  }

  protected goals(): readonly ModelSevenGoal[] {
    return ModelManager.getInstance().modelSevengoals;
  }

  protected missions(): ReadonlyMap<number, GoalMission> {
    return this.goalState.missionInfos;
  }

  protected currentDay(): number {
    return this.goalState.day;
  }

  protected leftMs(): number {
    return this.goalState.actLefttime;
  }

  /**
   * The board's timer writes the reduced time back here, so the state object holds the running
   * value, in milliseconds.
   */
  protected setLeftMs(value: number): void {
    this.goalState.actLefttime = value;
  }

  /**
   * Runs once, because the board skips it when its day groups exist. The highlight matches sub-tab
   * 1, on which the board starts.
   */
  protected override onFirstDisplay(): void {
    this.beforeActTab = this.tabButton(1);
    if (this.beforeActTab) this.beforeActTab.selected = true;
    super.onFirstDisplay();
  }

  override onRegist(): void {
    this.onTap(this.halfGoodsBtn, this.onTouchHalfGoods);
    for (let tab = 1; tab <= ActSevenGoalPanel.Act_TabMax; tab++) {
      let tap = this.tabTaps.get(tab);
      if (!tap) {
        tap = () => this.onChangeActTab(tab);
        this.tabTaps.set(tab, tap);
      }
      this.onTap(this.tabButton(tab), tap);
    }
    super.onRegist();
  }

  /** Only the sub-tabs the day's goals use show, each with the caption of its first goal. */
  protected override showTabsOf(dayGoals: readonly ModelSevenGoal[]): void {
    // Everything is hidden first because the loop below touches just the sub-tabs in use; without
    // this, those of the previous day would remain.
    for (let tab = 1; tab <= ActSevenGoalPanel.Act_TabMax; tab++) {
      const button = this.tabButton(tab);
      const caption = this.tabCaption(tab);
      if (button) button.visible = false;
      if (caption) caption.visible = false;
    }
    for (const [tab, source] of goalTabsOfDay(dayGoals)) {
      const button = this.tabButton(tab);
      const caption = this.tabCaption(tab);
      if (button) button.visible = true;
      if (caption) {
        caption.visible = true;
        caption.source = source;
      }
    }
  }

  /** The sub-tab stays when the day changes. */
  onChangeActTab(tab: number): void {
    const button = this.tabButton(tab);
    // Deselecting and then selecting again, ahead of the equality test, keeps the active button
    // lit when it is tapped twice, while the return spares a rebuild.
    if (this.beforeActTab) this.beforeActTab.selected = false;
    if (button) button.selected = true;
    if (button === this.beforeActTab) return;
    this.beforeActTab = button;
    this._currentTab = tab;
    this.onRefreshTaskContent();
  }

  /** The special gift opens above the goals, which stay open beneath it. */
  onTouchHalfGoods(): void {
    this.gameWorld.moduleLayer?.addSpecialGiftPanel();
  }
}
