import { GameDateArray } from "../../common/GameDateArray";
import type { ModelLevelup } from "../../model/ModelLevelup";

/**
 * The idle map's one rule, read alike by the map box, the earnings estimate, the wave loop on screen and the
 * server's offline credit: a wave lasts this long and yields the experience and gold of its map's level.
 */
export class IdleWave {
  static readonly SECONDS = 9;
  static readonly MS = IdleWave.SECONDS * 1000;
  static readonly PER_HOUR = 3600 / IdleWave.SECONDS;
  /** The estimates count this share of a wave's gold. */
  static readonly GOLD_SHARE = 0.8;

  /** Experience of one won wave on a map of the level: the level table's `fExp`, 0 past the table. */
  static exp(levels: readonly Pick<ModelLevelup, "fExp">[], mapLevel: number): number {
    const exp = levels[mapLevel - 1]?.fExp ?? 0;
    return Number.isFinite(exp) ? Math.max(exp, 0) : 0;
  }

  /** Gold of one won wave: the yield list at map level - 1, its last entry past its end, its first below. */
  static gold(mapLevel: number): number {
    return IdleWave.yieldOf(GameDateArray.Map_Round_Gold, mapLevel);
  }

  /** A per-wave yield list read at map level - 1, its last entry past its end (and its first for a broken level). */
  static yieldOf(table: readonly number[], mapLevel: number): number {
    const index = mapLevel >= 1 ? Math.min(mapLevel, table.length) - 1 : 0;
    return table[index] ?? 0;
  }
}
