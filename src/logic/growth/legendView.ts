import type { ModelLegendEquip } from "../../model/ModelLegendEquip";
import { shownPower } from "./shownPower";

/** What the legend panel draws for the selected artefact. */
export interface LegendView {
  level: number;
  /** The row whose values the current text lists; at level 0 the first star's. */
  current: ModelLegendEquip;
  next: ModelLegendEquip | undefined;
  power: number;
  /** The power the next star adds; at level 0 the first star's whole power. */
  gain: number;
}

/** The view of an artefact at its level, or none when the rows lack the star of that level. */
export function legendView(level: number, stars: readonly ModelLegendEquip[]): LegendView | undefined {
  const current = level > 0 ? stars[level - 1] : stars[0];
  if (!current) return undefined;
  const next = level > 0 ? stars[level] : stars[0];
  const power = shownPower(current.attr);
  let gain = 0;
  if (next) gain = level > 0 ? shownPower(next.attr) - power : shownPower(next.attr);
  return { level, current, next, power, gain };
}
