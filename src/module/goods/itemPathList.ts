import { GameCommon } from "../../common/GameCommon";
import { Group } from "../../engine/ui/Group";
import type { ModelItem } from "../../model/ModelItem";
import { ItemBuyPathItem, type PathGoTarget } from "./ItemBuyPathItem";

/** The item's listable ways of getting it, one row under the other, as the content of a dialog's scroller. */
export function itemPathList(owner: PathGoTarget, item: ModelItem): Group {
  const group = new Group();
  const common = GameCommon.getInstance();
  let y = 0;
  for (const code of item.path ?? []) {
    if (!common.onCheckGoOpen(code)) continue;
    const row = new ItemBuyPathItem(owner, code);
    row.y = y;
    y += ItemBuyPathItem.HEIGHT;
    group.addChild(row);
  }
  return group;
}
