import { Group } from "../../engine/ui/Group";
import type { ModelItem } from "../../model/ModelItem";
import type { ScreenWorld } from "../ScreenWorld";
import { ItemBuyPathItem, type PathGoTarget } from "./ItemBuyPathItem";

/** The item's listable ways of getting it, one row under the other, as the content of a dialog's scroller. */
export function itemPathList(world: ScreenWorld, owner: PathGoTarget, item: ModelItem): Group {
  const group = new Group();
  let y = 0;
  for (const code of item.path ?? []) {
    if (!world.gameCommon.onCheckGoOpen(code)) continue;
    const row = new ItemBuyPathItem(owner, code);
    row.y = y;
    y += ItemBuyPathItem.HEIGHT;
    group.addChild(row);
  }
  return group;
}
