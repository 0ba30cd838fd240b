/*
 * Plugs a second goal activity into SevenGoalBoard, which does the listing, timing and claiming.
 * The getters pick this activity's table, missions, day and time left out of the shared state, and
 * the two command numbers pick its messages. The sub-tab stays at 1 here, since nothing in this
 * class moves it.
 */
import type { Image } from "../../engine/ui/Image";
import type { GoalMission } from "../../logic/sevenGoal/GoalMission";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { ModelManager } from "../../model/ModelManager";
import type { ModelSevenGoal } from "../../model/ModelSevenGoal";
import type { ScreenWorld } from "../ScreenWorld";
import { SevenGoalBoard } from "./SevenGoalBoard";

/** The new seven-day goals: seven days of one goal kind each, under a heading picture of the day. */
export class ActNewSevenGoalPanel extends SevenGoalBoard {
  static readonly Act_DayMax = 7;
  actTabLabelImg: Image | null = null;
  protected readonly dayMax = ActNewSevenGoalPanel.Act_DayMax;
  protected readonly infoCmd = MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE;
  protected readonly claimCmd = MESSAGE_ID.GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "ActNewSevenGoalsPanelSkin";
  }

  protected goals(): readonly ModelSevenGoal[] {
    return ModelManager.getInstance().modelNewSevengoals;
  }

  protected missions(): ReadonlyMap<number, GoalMission> {
    return this.goalState.newmissionInfos;
  }

  protected currentDay(): number {
    return this.goalState.newday;
  }

  protected leftMs(): number {
    return this.goalState.newactLefttime;
  }

  protected setLeftMs(value: number): void {
    this.goalState.newactLefttime = value;
  }

  /**
   * Receives the day actually shown, which can differ from the day asked for; day 3 loads
   * newsevengoals_label_3_png.
   */
  protected override onDayChanged(day: number): void {
    if (this.actTabLabelImg) this.actTabLabelImg.source = `newsevengoals_label_${day}_png`;
  }
}
