/*
 * Keeps one panel of four tabs, of which a single group is visible at a time. refresh() starts an
 * opening: it builds the skin and list helpers on the first call, marks both lists for rebuilding,
 * shows the seven-day tab, and starts the badge timer and two world listeners. Leaving the stage
 * stops that timer and those listeners, so each opening has to go through refresh() again. Task
 * replies enter through the listener methods and are handed on to the daily or achievement helper,
 * while union info arrives as a world event.
 */
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { commandEventName } from "../../event/commandEventName";
import { Redpoint } from "../../logic/RedPoint/Redpoint";
import type { AchievementBody } from "../../logic/task/AchievementBody";
import type { DailyBody } from "../../logic/task/DailyBody";
import type { ResponseDailyList } from "../../logic/task/ResponseDailyList";
import type { TaskPanelListener } from "../../logic/task/TaskPanelListener";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";
import { RewardPanelUI } from "../message/RewardPanelUI";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionTaskItemPanel } from "../union/UnionTaskItemPanel";
import { unionTaskGoto } from "../union/unionTaskGoto";
import { Task7R } from "./Task7R";
import { TaskAchievement } from "./TaskAchievement";
import type { TaskBoxItem } from "./TaskBoxItem";
import { TaskDaily } from "./TaskDaily";

/** The selection highlight stands this far from its tab button's corner. */
const SELECT_DX = -18;
/**
 * Added to the button's y as SELECT_DX is to its x: a button at (100, 700) puts the highlight at
 * (82, 655).
 */
const SELECT_DY = -45;

/**
 * The task panel: the seven-day login rewards, the daily tasks with their activity boxes, the achievements and
 * the union tasks, one tab at a time. Made once with the panel layer and kept; every opening asks afresh for
 * the lists of the tabs it shows.
 */
export class TaskPanelUI extends Component implements TaskPanelListener {
  readonly gameWorld: ScreenWorld;
  btnBack: Button | null = null;
  btnPage0: Button | null = null;
  btnPage1: Button | null = null;
  btnPage2: Button | null = null;
  btnPage3: Button | null = null;
  imgSelect: Image | null = null;
  /**
   * The three red marks change only in onBadges, so they follow the redpoint state at the timer's
   * pace and not at once.
   */
  red_7r: Image | null = null;
  red_task: Image | null = null;
  red_cj: Image | null = null;
  group7r: Group | null = null;
  scroll7rGroup: Group | null = null;
  groupTask: Group | null = null;
  groupCJ: Group | null = null;
  group2: Group | null = null;
  labelCurrScore: Label | null = null;
  scrollTask: Scroller | null = null;
  groupBar: Group | null = null;
  imgBar: Image | null = null;
  box0: Image | null = null;
  box1: Image | null = null;
  box2: Image | null = null;
  scrollCJ: Scroller | null = null;
  unionListGroup: Group | null = null;
  /**
   * Both helpers are undefined until build() has run; the reply methods below use optional calls,
   * so a reply that comes earlier is dropped.
   */
  taskDaily: TaskDaily | undefined;
  taskAchievement: TaskAchievement | undefined;
  /** Made at the first showing of the seven-day tab. */
  task7r: Task7R | undefined;
  /**
   * Empty until the first union info event, then filled once; later events reuse the same rows.
   */
  taskitemAry: UnionTaskItemPanel[] = [];
  uniontaskInit = false;
  isInit = false;
  /** The tab shown. */
  page = 0;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onLeave, this);
  }

  /**
   * Read through the world at each use, so the panel holds no task manager of its own.
   */
  private get tasks() {
    return this.gameWorld.logicManager.taskManager;
  }

  /** Called by the opener once the panel stands: both list tabs rebuild at their next showing. */
  refresh(): void {
    // Must come first: the flags below are set only on helpers that exist, and setPage7R needs the
    // groups that the skin brings.
    if (!this.isInit) this.build();
    if (this.taskDaily) this.taskDaily.isInit = true;
    if (this.taskAchievement) this.taskAchievement.isInit = true;
    this.setPage7R();
    Tool.addTimer(this.onBadges, this, Redpoint.redTime);
    // The event name is derived from the message id, so the reply to the request in
    // setPageUnionTask ends in onUpdateUnionTask. onLeave has to name the same event, method and
    // owner to undo this.
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.UNION_UNION_INFO_GET), this.onUpdateUnionTask, this);
    this.gameWorld.addEventListener(
      commandEventName(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE),
      this.setPage7R,
      this,
    );
  }

  private build(): void {
    // The skin comes before everything else here, because the lines below read the part fields at
    // once. A part that is still null gets no tap listener and is passed to the helpers as null.
    this.skinName = "TaskPanelSkin";
    this.btnBack?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.btnPage0?.addEventListener(TouchEvent.TOUCH_TAP, this.setPage7R, this);
    this.btnPage1?.addEventListener(TouchEvent.TOUCH_TAP, this.setPageDaily, this);
    this.btnPage2?.addEventListener(TouchEvent.TOUCH_TAP, this.setPageAchievement, this);
    this.btnPage3?.addEventListener(TouchEvent.TOUCH_TAP, this.setPageUnionTask, this);
    // The helper receives the parts as they are now, and two callbacks through which it reaches
    // the panel: one to leave for another screen, one to open a box's dialog.
    this.taskDaily = new TaskDaily(
      {
        labelCurrScore: this.labelCurrScore,
        scrollTask: this.scrollTask,
        imgBar: this.imgBar,
        boxes: [this.box0, this.box1, this.box2],
      },
      this.tasks,
      { onGotoType: (goType) => this.onGotoType(goType), showBox: (box, isOpen) => this.showBox(box, isOpen) },
      this.gameWorld.gameSkin.getNormalProgressBarSkin("task_line_png"),
      this.groupBar ?? this,
    );
    this.taskAchievement = new TaskAchievement(this.scrollCJ, this.tasks, (goType) => this.onGotoType(goType));
    this.isInit = true;
  }

  /** The seven-day login rewards. */
  setPage7R(): void {
    // This also handles the seven-day activity event, so such a reply brings this tab to the front
    // whichever tab was open.
    this.showPage(0, this.btnPage0, this.group7r);
    this.task7r ??= new Task7R(this.gameWorld, this.scroll7rGroup);
    this.task7r.update();
  }

  setPageDaily(): void {
    this.showPage(1, this.btnPage1, this.groupTask);
    this.taskDaily?.update();
  }

  setPageAchievement(): void {
    this.showPage(2, this.btnPage2, this.groupCJ);
    this.taskAchievement?.update();
  }

  /** The union tasks show with the union's next info reply. */
  setPageUnionTask(): void {
    // The tab appears at once with the rows it already has, none before the first reply; the
    // request then brings the event that builds or refreshes them.
    this.showPage(3, this.btnPage3, this.group2);
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.UNION_UNION_INFO_GET));
  }

  private showPage(page: number, button: Button | null, group: Group | null): void {
    this.page = page;
    if (this.imgSelect && button) {
      this.imgSelect.x = button.x + SELECT_DX;
      this.imgSelect.y = button.y + SELECT_DY;
    }
    // Compared by identity, so exactly the passed group stays visible. If that group is null,
    // every group hides.
    for (const each of [this.group7r, this.groupTask, this.groupCJ, this.group2])
      if (each) each.visible = each === group;
  }

  /** Leaves the panel, then leads where a task is done. */
  onGotoType(goType: number): void {
    // Closing first takes the panel off the stage, so its timer and listeners are gone before the
    // other screen is led to.
    this.close();
    this.gameWorld.moduleLayer?.dealGotoUI(goType);
  }

  close(): void {
    this.removeFromParent();
  }

  setDailyList(list: ResponseDailyList): void {
    this.taskDaily?.setDailyList(list);
  }

  getDailyBody(body: DailyBody, score: number): void {
    this.taskDaily?.getDailyBody(body, score);
  }

  getBox(id: number): void {
    this.taskDaily?.getBox(id);
  }

  setAchievementBody(list: AchievementBody[] | undefined): void {
    this.taskAchievement?.setAchievementBody(list);
  }

  getAchievementBody(body: AchievementBody): void {
    this.taskAchievement?.getAchievementBody(body);
  }

  /** A box's rewards; an open box's dialog claims it, any other only closes. */
  private showBox(box: TaskBoxItem, isOpen: boolean): void {
    const id = box.getId();
    // Without a claim callback the dialog has nothing to send. The id is read when the dialog
    // opens, so confirming claims the box that was tapped.
    const claim = isOpen ? () => this.tasks.sendBoxGet(id) : undefined;
    // The dialog is a child of this panel and therefore leaves the screen together with it.
    this.addChild(
      new RewardPanelUI(box.model.gain ?? "", `${box.model.score}活跃度可领取`, claim, this, undefined, isOpen),
    );
  }

  /** The union task rows, built at the first union info and refreshed by every one: open tasks first. */
  onUpdateUnionTask(): void {
    if (!this.uniontaskInit) {
      // The flag guards the table loop, since a second pass would add a duplicate row for each
      // task.
      this.uniontaskInit = true;
      for (const model of ModelManager.getInstance().modelUnionTask.list) {
        const row = new UnionTaskItemPanel(model, (task) =>
          unionTaskGoto(this.gameWorld, task, (goType) => this.onGotoType(goType)),
        );
        // The row is kept in the array for refreshing and in the group for display; both are
        // needed.
        this.taskitemAry.push(row);
        this.unionListGroup?.addChild(row);
      }
    }
    UnionTaskItemPanel.refreshAll(this.taskitemAry, this.gameWorld.logicManager.unionManager.unionMissions);
  }

  private onBadges(): void {
    const red = this.gameWorld.redpoint;
    // Without redpoint state the marks stay as they were last set.
    if (!red) return;
    if (this.red_task) this.red_task.visible = red.isTask;
    if (this.red_cj) this.red_cj.visible = red.isAchievement;
    if (this.red_7r) this.red_7r.visible = red.isSevenDay;
  }

  private onLeave(): void {
    // Mirrors refresh(): the same method, owner and interval for the timer, and the same method
    // and owner for each listener. Anything added there needs its counterpart here, or it would go
    // on running while the panel is closed.
    Tool.removeTimer(this.onBadges, this, Redpoint.redTime);
    this.gameWorld.removeEventListener(commandEventName(MESSAGE_ID.UNION_UNION_INFO_GET), this.onUpdateUnionTask, this);
    this.gameWorld.removeEventListener(
      commandEventName(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE),
      this.setPage7R,
      this,
    );
  }
}
