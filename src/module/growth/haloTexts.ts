import { GameDateArray } from "../../common/GameDateArray";
import type { TextRun } from "../../engine/text/TextRun";
import type { Halo } from "../../logic/player/Halo";

const HEADER_COLOUR = 0xdfa519;
const TABLES: readonly [string, readonly number[]][] = [
  ["攻击", GameDateArray.HALO_ATTACK],
  ["生命", GameDateArray.HALO_HP],
  ["护甲", GameDateArray.HALO_DEF],
  ["抗性", GameDateArray.HALO_MDEF],
];
const ENHANCE_WORDS = ["光环攻击", "光环护甲", "光环生命", "光环抗性"] as const;

/** The header and the four halo attributes at a star index; past a table's end its last entry. */
export function haloAttributeRuns(header: string, index: number): TextRun[] {
  const lines = TABLES.map(([word, table]) => `\n${word}:+${table[Math.min(index, table.length - 1)] ?? 0}`);
  return [{ text: header, style: { textColor: HEADER_COLOUR } }, { text: lines.join("") }];
}

/** The four enhancement percentages of an enhancement level, 0.8 a level with one decimal. */
export function haloEnhanceLines(level: number): string {
  const percent = (0.8 * level).toFixed(1);
  return ENHANCE_WORDS.map((word) => `${word}：+${percent}%`).join("\n");
}

/** Ten stars lit: the next step advances the level. */
export function isAdvance(halo: Halo): boolean {
  return (halo.getIndex() + 1) % 11 === 0;
}

/** Level 23 with ten stars. */
export function isMax(halo: Halo): boolean {
  return halo.haloLevel >= 23 && halo.start === 10;
}
