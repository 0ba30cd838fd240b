import { GoodsType } from "../../model/GoodsType";
import type { RewardEntry } from "../../model/ModelBase";
import { ModelManager } from "../../model/ModelManager";
import { NATION_TYPE } from "../player/NATION_TYPE";
import { OCCUPATION_TYPE } from "../player/OCCUPATION_TYPE";

/** The most goods a gift preview shows. */
export const Preview_ItemNum = 8;

/** The class whose heirloom pieces a camp does not see: the shamans of the leagues, the paladins of the clan. */
function hiddenClass(nationId: number): number {
  return nationId === NATION_TYPE.NATION_TYPE_LEAGUES
    ? OCCUPATION_TYPE.OCCUPATION_TYPE_SHAMAN
    : OCCUPATION_TYPE.OCCUPATION_TYPE_PALADIN;
}

/** The goods of a pack the player's camp sees, in order, at most eight; left-out pieces take no place. */
export function campGoods(rewards: readonly RewardEntry[], nationId: number): RewardEntry[] {
  const hidden = hiddenClass(nationId);
  const equips = ModelManager.getInstance().modelSpecialEquips;
  const shown = rewards.filter(([kind, id]) => {
    if (kind !== GoodsType.GOODS_TYPE_SPECIALEQUIP) return true;
    return Number(equips.get(id)?.occupation) !== hidden;
  });
  return shown.slice(0, Preview_ItemNum);
}

/** How a goods preview lays out its slots: a short list in one centred row, a longer one four to a row. */
export interface SlotGrid {
  /** Left of the first column of the grid. */
  left: number;
  /** Distance between two rows of the grid. */
  rowGap: number;
}

/** Where slot n of a preview stands, given how many goods the whole list has. */
export function previewSlotAt(n: number, entries: number, grid: SlotGrid): { x: number; y: number } {
  if (entries < 4) return { x: 160 * n + (390 - entries * 110) / 2, y: 70 };
  return { x: grid.left + 130 * (n % 4), y: 10 + grid.rowGap * Math.floor(n / 4) };
}
