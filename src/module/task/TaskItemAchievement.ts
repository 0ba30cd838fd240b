import { getValueStr } from "../../common/GameFormat";
import type { AchievementBody } from "../../logic/task/AchievementBody";
import { ModelManager } from "../../model/ModelManager";
import { ModelTaskAchievement } from "../../model/ModelTaskAchievement";
import { type RowReward, TaskItemRow } from "./TaskItemRow";

/** The strengthening stone, the third reward of an achievement. */
const STONE = "I001";

/**
 * One achievement: its current stage's name, target and rewards, the count against the target, and a go or
 * claim button; after the last stage the finished mark, with the last stage's texts kept.
 */
export class TaskItemAchievement extends TaskItemRow {
  readonly model: ModelTaskAchievement;
  /** Stages claimed; 0 until a record arrives. */
  level = 0;

  constructor(
    model: ModelTaskAchievement,
    private readonly onGo: (goType: number) => void,
    private readonly onClaim: (id: string) => void,
  ) {
    super("TaskItemAchievementSkin");
    this.model = model;
    if (this.imgIcon) this.imgIcon.source = `${model.icon ?? ""}_jpg`;
    if (this.labelNum) this.labelNum.text = `0/${model.getTarget(0)}`;
    this.drawStage();
    this.showGo(model.goType !== 0);
  }

  apply(body: AchievementBody): void {
    if (body.state === 1) {
      this.showFinished();
      return;
    }
    this.level = body.level;
    const target = this.model.getTarget(this.level);
    if (this.labelNum) this.labelNum.text = `${getValueStr(body.totalCount, 1)}/${getValueStr(target, 1)}`;
    if (body.totalCount < target) this.showGo(this.model.goType !== 0);
    else this.showClaim();
    this.drawStage();
  }

  /** Name, description and rewards of the current stage. */
  private drawStage(): void {
    const { model, level } = this;
    if (this.labelName) this.labelName.text = (model.name ?? "").replace("#", String(level + 1));
    if (this.labelDes) this.labelDes.text = (model.des ?? "").replace("#", getValueStr(model.getTarget(level), 1));
    const stone = ModelManager.getInstance().modelItem.get(STONE)?.Dropicon ?? "";
    const rewards: RowReward[] = [];
    for (const [icon, text] of [
      ["Interface_top_coin_png", model.rewGold],
      ["Interface_top_diamond_png", model.rewDiamond],
      [stone, model.rewStrong],
    ] as const) {
      const amount = ModelTaskAchievement.getReward(text, level);
      if (amount > 0) rewards.push([icon, amount]);
    }
    this.setRewards(rewards);
  }

  protected onTouchBtn(): void {
    if (this.state === 0) this.onGo(this.model.goType);
    else if (this.state === 1) this.onClaim(this.model.id ?? "");
  }
}
