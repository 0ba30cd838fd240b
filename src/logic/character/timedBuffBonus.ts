import type { ModelBuffTime } from "../../model/ModelBuffTime";

/** The buff record's field of each attribute, in the order the sheets list them: life, attack, armour ... */
export const BUFF_LINES: readonly { name: string; field: "hp" | "gj" | "hj" | "mk" | "mz" | "sb" | "bj" | "rx" }[] = [
  { name: "生命", field: "hp" },
  { name: "攻击", field: "gj" },
  { name: "护甲", field: "hj" },
  { name: "抗性", field: "mk" },
  { name: "命中", field: "mz" },
  { name: "闪避", field: "sb" },
  { name: "暴击", field: "bj" },
  { name: "韧性", field: "rx" },
];

/** Per line of BUFF_LINES, the whole percent that the buffs add together (bonuses are in hundredths). */
export function timedBuffPercents(buffs: readonly ModelBuffTime[]): number[] {
  return BUFF_LINES.map(({ field }) => {
    const sum = buffs.reduce((total, buff) => total + (Number.isFinite(buff[field]) ? buff[field] : 0), 0);
    return Math.trunc(sum / 100);
  });
}
