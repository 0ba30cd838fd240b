import { Group } from "../../engine/ui/Group";
import { DropItemBody } from "../message/DropItemBody";

/** The reward cells of a reward text, each at the index of its entry; empty entries give no cell. */
export function rewardCells(text: string | undefined): { cell: DropItemBody; index: number }[] {
  const cells: { cell: DropItemBody; index: number }[] = [];
  (text ?? "").split("#").forEach((entry, index) => {
    if (entry === "") return;
    cells.push({ cell: DropItemBody.ofGroup(entry), index });
  });
  return cells;
}

const CELL_GAP = 10;

/** The reward cells of a reward text in a row, scaled to the strip's height, each at the place of its entry. */
export function rewardStrip(text: string | undefined, stripHeight: number): Group {
  const group = new Group();
  for (const { cell, index } of rewardCells(text)) {
    const scale = stripHeight / cell.height;
    cell.scaleX = scale;
    cell.scaleY = scale;
    cell.x = index * (cell.width * scale + CELL_GAP);
    group.addChild(cell);
  }
  return group;
}
