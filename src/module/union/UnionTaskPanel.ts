/*
 * Keeps one row per union task and redraws rows, union level and personal standing from the union
 * manager's state. The rows are built once when the layout completes; showing and hiding
 * afterwards only attaches or detaches the panel and its message listener. While shown, a
 * union-info reply triggers both refreshes, which read the manager rather than the message. A tap
 * on a row's button is passed on to unionTaskGoto.
 */
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { Scroller } from "../../engine/ui/Scroller";
import { commandEventName } from "../../event/commandEventName";
import { GameText } from "../../language/GameText";
import { getLevelExpMax, getRoleExpMax } from "../../logic/union/unionTables";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { ModelManager } from "../../model/ModelManager";
import type { ModelUnoinTask } from "../../model/ModelUnoinTask";
import type { ScreenWorld } from "../ScreenWorld";
import { memberLevelText } from "./UnionRoleListItem";
import { UnionTaskItemPanel } from "./UnionTaskItemPanel";
import { unionTaskGoto } from "./unionTaskGoto";

/**
 * The union tasks with the progress the last union-info reply gave, the union's level and experience and the
 * player's standing; a donation is confirmed, any other task jumps to where it is done. Made once and shown again.
 */
export class UnionTaskPanel extends Component {
  readonly gameWorld: ScreenWorld;
  btnBack: Button | null = null;
  scroll: Scroller | null = null;
  taskList: Group | null = null;
  unoinLevel_label: Label | null = null;
  levelProgress: ProgressBar | null = null;
  unionvip_label: Label | null = null;
  contribute_label: Label | null = null;
  myscore_label: Label | null = null;
  /**
   * Empty until the layout completes; a refresh before then has no rows to touch and does nothing.
   */
  readonly taskitemAry: UnionTaskItemPanel[] = [];

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    // Registered before the skin name is set, so the event cannot be missed if the skin completes
    // at once. Listening once matters because a second run would append every row again.
    this.once(Component.LAYOUT_COMPLETE, this.onInitTaskList, this);
    this.skinName = "UnionTaskPanelSkin";
  }

  private get union() {
    return this.gameWorld.logicManager.unionManager;
  }

  onShow(layer: DisplayObjectContainer): void {
    // Having a parent serves as the sign of being shown; a repeated call neither adds the panel
    // nor registers the listener twice.
    if (this.parent) return;
    layer.addChild(this);
    this.onRegist();
    // Replies that came while the panel was hidden were not listened for, so both parts are
    // redrawn from the current state.
    this.onRefreshTaskStatus();
    this.onRefreshUnoinInfo();
  }

  onHide(): void {
    if (!this.parent) return;
    this.removeFromParent();
    this.onRemove();
  }

  /** The rows, once, in table order. */
  onInitTaskList(): void {
    this.btnBack?.addEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
    for (const model of ModelManager.getInstance().modelUnionTask.list) {
      const row = new UnionTaskItemPanel(model, (task) => this.onGotoHandler(task));
      this.taskitemAry.push(row);
      this.taskList?.addChild(row);
    }
    // This refresh also positions the rows: they get their y there, and without it they would lie
    // on top of one another.
    this.onRefreshTaskStatus();
  }

  private onRegist(): void {
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.UNION_UNION_INFO_GET), this.onReceiveServerMsg, this);
  }

  private onRemove(): void {
    // Removal names the same event, method and context as the registration, which is how the
    // listener is matched.
    this.gameWorld.removeEventListener(
      commandEventName(MESSAGE_ID.UNION_UNION_INFO_GET),
      this.onReceiveServerMsg,
      this,
    );
  }

  onReceiveServerMsg(): void {
    this.onRefreshTaskStatus();
    this.onRefreshUnoinInfo();
  }

  /** Each row shows its reported count; open rows come first, finished ones after. */
  onRefreshTaskStatus(): void {
    UnionTaskItemPanel.refreshAll(this.taskitemAry, this.union.unionMissions);
  }

  /** Without a union record the labels and the bar stay as they were. */
  onRefreshUnoinInfo(): void {
    const { unionBody: body, unionInfo: info, unionScore } = this.union;
    // Both records are needed: the body for the union's level and experience, the info for the
    // player's own figures.
    if (!body || !info) return;
    const text = GameText.getInstance();
    if (this.unoinLevel_label) this.unoinLevel_label.text = `${text.getString("unionLevel") ?? ""}：Lv.${body.level}`;
    const bar = this.levelProgress;
    if (bar) {
      bar.minimum = 0;
      // The maximum depends on the level, so it is looked up again at each refresh instead of
      // being set once.
      bar.maximum = getLevelExpMax(body.level);
      bar.value = body.exp;
    }
    if (this.unionvip_label)
      this.unionvip_label.text = `${memberLevelText(info.memberLevel)}：${info.exp}/${getRoleExpMax(info.memberLevel)}`;
    if (this.contribute_label)
      this.contribute_label.text = `${text.getString("myUnionExp") ?? ""} ：${info.contribute}`;
    if (this.myscore_label) this.myscore_label.text = `${text.getString("unionScore") ?? ""} ：${unionScore ?? 0}`;
  }

  onGotoHandler(task: ModelUnoinTask): void {
    // The jump is handed over as a callback, so unionTaskGoto decides between a donation dialog
    // and a jump while this panel supplies the way to navigate.
    unionTaskGoto(this.gameWorld, task, (goType) => this.gameWorld.moduleLayer?.dealGotoUI(goType));
  }
}
