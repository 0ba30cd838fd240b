import { getValueStr } from "../../common/GameFormat";
import type { DailyBody } from "../../logic/task/DailyBody";
import { ModelManager } from "../../model/ModelManager";
import type { ModelTaskDaily } from "../../model/ModelTaskDaily";
import { type RowReward, TaskItemRow } from "./TaskItemRow";

/** The activity points' own icon in a row. */
const SCORE_ICON = "task_score_icon_png";

/** One daily task: its progress against the target, its points and reward, and a go or claim button. */
export class TaskItemDaily extends TaskItemRow {
  readonly model: ModelTaskDaily;

  constructor(
    model: ModelTaskDaily,
    private readonly onGo: (goType: number) => void,
    private readonly onClaim: (id: string) => void,
  ) {
    super("TaskItemDailySkin");
    this.model = model;
    if (this.imgIcon) this.imgIcon.source = `${model.icon ?? ""}_jpg`;
    if (this.labelName) this.labelName.text = model.name ?? "";
    // The description holds "#" where the task's count belongs, as the achievements' descriptions do.
    if (this.labelDes) this.labelDes.text = (model.des ?? "").replace("#", getValueStr(model.count, 1));
    if (this.labelNum) this.labelNum.text = `0/${model.count}`;
    const rewards: RowReward[] = [];
    if (model.score > 0) rewards.push([SCORE_ICON, model.score]);
    const icon = rewardIcon(model.rewType, model.rewId ?? "");
    if (icon && model.rewNum > 0) rewards.push([icon, model.rewNum]);
    this.setRewards(rewards);
    this.showGo(model.goType !== 0);
  }

  /** A record in progress keeps the row's look; only its count moves. */
  apply(body: DailyBody): void {
    if (this.labelNum) this.labelNum.text = `${body.num}/${this.model.count}`;
    if (body.state === 1) this.showClaim();
    else if (body.state === 2) this.showFinished();
  }

  protected onTouchBtn(): void {
    if (this.state === 0) this.onGo(this.model.goType);
    else if (this.state === 1) this.onClaim(this.model.id ?? "");
  }
}

/** The reward's icon by goods kind: the drop icon of items, herbs and boxes, the coin, the diamond; none else. */
function rewardIcon(type: number, id: string): string | undefined {
  const models = ModelManager.getInstance();
  switch (type) {
    case 1:
      return models.modelItem.get(id)?.Dropicon;
    case 2:
      return models.modelAlchemys.get(id)?.Dropicon;
    case 3:
      return models.modelBox.get(id)?.Dropicon;
    case 4:
      return "Interface_top_coin_png";
    case 5:
      return "Interface_top_diamond_png";
    default:
      return undefined;
  }
}
