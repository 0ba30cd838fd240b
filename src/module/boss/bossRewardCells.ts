import { GameCommon } from "../../common/GameCommon";
import type { DropItemBody } from "../message/DropItemBody";

/** The reward cells of a reward text, each at the index of its entry; empty entries give no cell. */
export function rewardCells(text: string | undefined): { cell: DropItemBody; index: number }[] {
  const cells: { cell: DropItemBody; index: number }[] = [];
  (text ?? "").split("#").forEach((entry, index) => {
    if (entry === "") return;
    cells.push({ cell: GameCommon.getInstance().getDropUIBodyByStr(entry), index });
  });
  return cells;
}
