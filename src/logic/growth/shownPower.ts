import { getAttrScore } from "../../common/GameFormula";

/** The power a growth panel shows for eight attribute values: the score over 15 to the nearest whole, times 3. */
export function shownPower(values: readonly number[]): number {
  return Math.round(getAttrScore(values) / 15) * 3;
}
