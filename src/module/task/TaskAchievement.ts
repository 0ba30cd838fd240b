/*
 * Builds the achievement rows from the model table and then fills them from the records passed in.
 * The rows are held twice: in table order for stacking, and by id so that a record finds its row.
 * `update` has to run before records can show, since without rows they are dropped.
 */
import type { Scroller } from "../../engine/ui/Scroller";
import type { AchievementBody } from "../../logic/task/AchievementBody";
import type { TaskManager } from "../../logic/task/TaskManager";
import { ModelManager } from "../../model/ModelManager";
import { TaskItemAchievement } from "./TaskItemAchievement";
import { restackRows, TaskItemRow } from "./TaskItemRow";

/** The achievement tab: one row per achievement, rebuilt at the first showing after each opening of the panel. */
export class TaskAchievement {
  readonly itemMap = new Map<string, TaskItemAchievement>();
  itemList: TaskItemAchievement[] = [];
  /** Rebuild on the next showing. */
  isInit = true;

  constructor(
    private readonly scroll: Scroller | null,
    private readonly tasks: TaskManager,
    private readonly onGotoType: (goType: number) => void,
  ) {}

  update(): void {
    if (!this.isInit) return;
    this.isInit = false;
    this.itemMap.clear();
    // New rows start at stage 0 with no progress; the list requested at the end of this method
    // brings them up to date.
    this.itemList = ModelManager.getInstance().modelTaskAchievement.list.map((model, i) => {
      const row = new TaskItemAchievement(model, this.onGotoType, (id) => this.tasks.sendAchievementGet(id));
      row.y = i * TaskItemRow.HEIGHT;
      this.itemMap.set(model.id ?? "", row);
      return row;
    });
    const group = this.scroll?.viewport;
    group?.removeChildren();
    for (const row of this.itemList) group?.addChild(row);
    this.tasks.sendAchievementList();
  }

  /** A missing list leaves the rows as they are. */
  setAchievementBody(list: AchievementBody[] | undefined): void {
    if (!list) return;
    // Records without an id or with an unknown one are skipped.
    for (const body of list) if (body.id) this.itemMap.get(body.id)?.apply(body);
    restackRows(this.itemList);
  }

  /**
   * Applies a single record, then restacks the whole list, as its row's state may have changed.
   */
  getAchievementBody(body: AchievementBody): void {
    this.itemMap.get(body.id)?.apply(body);
    restackRows(this.itemList);
  }
}
