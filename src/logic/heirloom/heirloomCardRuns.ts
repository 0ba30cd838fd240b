import type { TextRun } from "../../engine/text/TextRun";
import { LanguageDefine } from "../../language/LanguageDefine";
import { EquipProperty } from "../../model/EquipProperty";
import type { ValueBady } from "../../tool/ValueBady";

/** The strengthening level the offer's cards quote. */
export const HEIRLOOM_ENHANCE_LEVEL = 80;

/** One line per positive attribute of a piece, in its order; only the attack line is red. */
export function heirloomCardRuns(properties: readonly ValueBady[]): TextRun[] {
  const runs: TextRun[] = [];
  for (const { key, value } of properties) {
    if (!(value > 0)) continue;
    const text = `${LanguageDefine.ATTR_ARRAY[key] ?? ""}:${value}\n`;
    runs.push(key === EquipProperty.EQUIP_ATTR_ATTACK ? { text, style: { textColor: 0xff0000 } } : { text });
  }
  return runs;
}

/** What every card says of strengthening: the attack bonus at the quoted level. */
export function heirloomEnhanceText(attackBonus: number): string {
  return `\n强化到${HEIRLOOM_ENHANCE_LEVEL}级\n攻击+${attackBonus}`;
}
