import { getHeadByIdx } from "../../common/GameLookup";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { PK_REWARD_ITEM } from "../../logic/pk/pkRankReward";
import { ModelManager } from "../../model/ModelManager";
import { textOf } from "../arena/arenaTexts";

const WHITE = 0xffffff;

/** "[union]", or "无" in white without one. */
export function showUnion(label: Label | null, unions: string): void {
  if (!label) return;
  if (unions !== "") label.text = `[${unions}]`;
  else {
    label.text = textOf("wu");
    label.textColor = WHITE;
  }
}

/** The reward item's drop icon, and its name when a label is given. */
export function showRewardItem(icon: Image | null, name?: Label | null): void {
  const item = ModelManager.getInstance().modelItem.get(PK_REWARD_ITEM);
  if (icon) icon.source = item?.Dropicon ?? "";
  if (name) name.text = item?.name ?? "";
}

export function headOf(figure: number): string {
  return getHeadByIdx(figure) ?? "";
}
