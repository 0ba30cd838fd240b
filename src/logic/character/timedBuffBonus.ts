import { SHEET_ATTRIBUTES } from "../../model/FightAttributes";
import type { ModelBuffTime } from "../../model/ModelBuffTime";

/**
 * Per attribute in the sheets' order (life, attack, armour ...), the whole percent that the buffs add together
 * (bonuses are in hundredths).
 */
export function timedBuffPercents(buffs: readonly ModelBuffTime[]): number[] {
  return SHEET_ATTRIBUTES.map(({ field }) => {
    const sum = buffs.reduce((total, buff) => total + (Number.isFinite(buff[field]) ? buff[field] : 0), 0);
    return Math.trunc(sum / 100);
  });
}
