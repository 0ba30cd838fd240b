import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { Scroller } from "../../engine/ui/Scroller";
import { GameText } from "../../language/GameText";
import type { DailyBody } from "../../logic/task/DailyBody";
import type { ResponseDailyList } from "../../logic/task/ResponseDailyList";
import type { TaskManager } from "../../logic/task/TaskManager";
import { ModelManager } from "../../model/ModelManager";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import { progressBarOver } from "../CommonGroud/progressBarOver";
import { TaskBoxItem } from "./TaskBoxItem";
import { TaskItemDaily } from "./TaskItemDaily";
import { restackRows, TaskItemRow } from "./TaskItemRow";

/** The bar's length in which the boxes stand at their scores. */
const BAR_LENGTH = 450;
/** The opening-box animation stands this far from the box's corner. */
const ANIM_DX = 40;
const ANIM_DY = 34;

/** The parts of the task panel's layout that the daily tab draws in. */
export interface TaskDailyParts {
  labelCurrScore: Label | null;
  scrollTask: Scroller | null;
  imgBar: Image | null;
  boxes: (Image | null)[];
}

/** What the daily tab does on the panel: its jumps and the box preview. */
export interface TaskDailyHost {
  onGotoType(goType: number): void;
  showBox(box: TaskBoxItem, isOpen: boolean): void;
}

/**
 * The daily tab: today's activity score on a bar with the activity boxes at their scores, and one row per daily
 * task. Rows are rebuilt at the first showing after each opening of the panel, which also asks for a fresh list.
 */
export class TaskDaily {
  /** The score at which the bar is full: the sum of the tasks' points. */
  readonly MAX_SCORE: number;
  /** The last score received, uncapped. */
  currScore = 0;
  readonly bar: ProgressBar;
  boxList: TaskBoxItem[] = [];
  readonly boxAnims: (Sprite | null)[];
  readonly itemMap = new Map<string, TaskItemDaily>();
  itemList: TaskItemDaily[] = [];
  /** Rebuild on the next showing. */
  isInit = true;

  constructor(
    private readonly parts: TaskDailyParts,
    private readonly tasks: TaskManager,
    private readonly host: TaskDailyHost,
    barSkin: string,
    holder: DisplayObjectContainer,
  ) {
    const models = ModelManager.getInstance();
    this.MAX_SCORE = models.modelTaskDaily.list.reduce((sum, task) => sum + (task.score || 0), 0);
    this.bar = progressBarOver(barSkin, parts.imgBar, holder);
    this.bar.minimum = 0;
    this.bar.maximum = this.MAX_SCORE;
    this.boxAnims = parts.boxes.map(() => null);
    models.modelTaskBox.forEach((model, i) => {
      const image = parts.boxes[i];
      if (!image) return;
      image.touchEnabled = true;
      image.name = String(i);
      image.x = this.bar.x + (model.score * BAR_LENGTH) / Math.max(this.MAX_SCORE, 1) - image.width / 2;
      image.y = this.bar.y - image.height;
      image.addEventListener(TouchEvent.TOUCH_TAP, () => this.onTouchBox(i), this);
    });
  }

  update(): void {
    if (this.isInit) {
      this.isInit = false;
      this.boxList = ModelManager.getInstance().modelTaskBox.map((model) => new TaskBoxItem(model));
      const scroll = this.parts.scrollTask;
      if (scroll) scroll.scrollV = 0;
      this.itemMap.clear();
      this.itemList = ModelManager.getInstance().modelTaskDaily.list.map((model, i) => {
        const row = new TaskItemDaily(
          model,
          (goType) => this.host.onGotoType(goType),
          (id) => this.tasks.sendDailyGet(id),
        );
        row.y = i * TaskItemRow.HEIGHT;
        this.itemMap.set(model.id ?? "", row);
        return row;
      });
      const group = scroll?.viewport;
      group?.removeChildren();
      for (const row of this.itemList) group?.addChild(row);
      this.showScore(this.currScore);
      this.drawBoxes();
      this.tasks.sendDailyList();
    }
    for (const anim of this.boxAnims) anim?.playSprite(-1);
  }

  setDailyList(list: ResponseDailyList): void {
    this.showScore(list.currScore);
    for (const body of list.dailyList ?? []) this.itemMap.get(body.id)?.apply(body);
    for (const id of list.boxList ?? []) this.markClaimed(id);
    this.drawBoxes();
    restackRows(this.itemList);
  }

  getDailyBody(body: DailyBody, score: number): void {
    this.showScore(score);
    this.drawBoxes();
    this.itemMap.get(body.id)?.apply(body);
    restackRows(this.itemList);
  }

  getBox(id: number): void {
    this.markClaimed(id);
    this.drawBoxes();
  }

  /** The label and bar show the score up to the full bar; the boxes go by the uncapped score. */
  private showScore(score: number): void {
    this.currScore = score;
    const shown = Math.min(score, this.MAX_SCORE);
    if (this.parts.labelCurrScore)
      this.parts.labelCurrScore.text = `${GameText.getInstance().getString("taskAlert1") ?? ""}:${shown}/${this.MAX_SCORE}`;
    this.bar.value = shown;
  }

  private markClaimed(id: number): void {
    const box = this.boxList.find((entry) => entry.getId() === id);
    if (box) box.isFinish = true;
  }

  /** Claimed, open or closed art per box; an open box has the opening animation beneath it. */
  private drawBoxes(): void {
    this.boxList.forEach((box, i) => {
      const image = this.parts.boxes[i];
      if (!image) return;
      const open = box.isOpen(this.currScore);
      image.source = `task_box_${i}${box.isFinish ? 2 : open ? 1 : 0}_png`;
      const anim = this.boxAnims[i];
      if (open && !anim) {
        const made = Tool.getSprite("kaixiang");
        made.x = image.x + ANIM_DX;
        made.y = image.y + ANIM_DY;
        made.touchEnabled = false;
        image.parent?.addChildAt(made, image.parent.getChildIndex(image));
        made.playSprite(-1);
        this.boxAnims[i] = made;
      } else if (!open && anim) {
        anim.movieFinish();
        anim.removeFromParent();
        this.boxAnims[i] = null;
      }
    });
  }

  private onTouchBox(i: number): void {
    const box = this.boxList[i];
    if (box) this.host.showBox(box, box.isOpen(this.currScore));
  }
}
