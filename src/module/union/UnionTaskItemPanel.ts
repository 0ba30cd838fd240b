import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import { DONATION_GO_TYPE } from "../../logic/union/unionDonation";
import type { ModelUnoinTask } from "../../model/ModelUnoinTask";

/** A task whose jump code is this or less has no button. */
const NO_BUTTON = 1;

/** One union task: its name, its contribution, its progress, and a donation or go button while it is open. */
export class UnionTaskItemPanel extends Component {
  static readonly HEIGHT = 162;
  task_desc_label: Label | null = null;
  task_award_label: Label | null = null;
  taskIcon: Image | null = null;
  task_count_label: Label | null = null;
  gotoBtn: Button | null = null;
  gotoText_img: Image | null = null;
  gotoGroup: Group | null = null;
  rewardGroup: Group | null = null;
  readonly model: ModelUnoinTask;
  /** 0 open, 1 finished. */
  isFinish = 0;

  constructor(model: ModelUnoinTask, onGoto: (model: ModelUnoinTask) => void) {
    super();
    this.model = model;
    this.skinName = "UnionTaskItemSkin";
    if (this.task_desc_label) this.task_desc_label.text = model.name ?? "";
    if (this.task_award_label) this.task_award_label.text = `${GameText.gongxian}+${model.score}`;
    if (this.taskIcon) this.taskIcon.source = `${model.id}_png`;
    if (this.gotoText_img)
      this.gotoText_img.source = model.goType === DONATION_GO_TYPE ? "union_donation_png" : "task_btn_font_go_png";
    const hasButton = model.goType > NO_BUTTON;
    if (this.gotoBtn) this.gotoBtn.visible = hasButton;
    if (this.gotoText_img) this.gotoText_img.visible = hasButton;
    this.gotoBtn?.addEventListener(TouchEvent.TOUCH_TAP, () => onGoto(model), this);
  }

  onRefresh(done: number): void {
    const target = this.model.count;
    this.isFinish = target > done ? 0 : 1;
    if (this.gotoGroup) this.gotoGroup.visible = this.isFinish === 0;
    if (this.rewardGroup) this.rewardGroup.visible = this.isFinish === 1;
    if (this.task_count_label) this.task_count_label.text = `（${Math.min(done, target)}/${target}）`;
  }

  /** Each row shows its reported count (0 for a task without a report); open rows come first, finished ones after. */
  static refreshAll(rows: readonly UnionTaskItemPanel[], counts: ReadonlyMap<string, { mCount: number }>): void {
    for (const row of rows) row.onRefresh(counts.get(String(row.model.id))?.mCount ?? 0);
    [...rows]
      .sort((a, b) => a.isFinish - b.isFinish)
      .forEach((row, i) => {
        row.y = i * UnionTaskItemPanel.HEIGHT;
      });
  }
}
