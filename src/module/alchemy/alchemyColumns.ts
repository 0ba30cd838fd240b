import type { TextRun } from "../../engine/text/TextRun";
import { LanguageDefine } from "../../language/LanguageDefine";
import { alchemyGain, slotOfAttr } from "../../logic/alchemy/alchemySlots";
import type { Lianjin } from "../../logic/player/Lianjin";

const FILLED = 0x00ff00;
const EMPTY = 0xffffff;
/** The attributes of the two columns, top to bottom. */
export const COLUMN_ATTRS: readonly (readonly number[])[] = [
  [3, 1, 4, 6],
  [0, 2, 5, 7],
];

/** One column: per attribute its name and total, then its gain at the level, green where its potion is composed. */
export function alchemyColumn(lianjin: Lianjin, attrs: readonly number[]): TextRun[] {
  const totals = lianjin.getValues();
  return attrs.flatMap((attr, line) => [
    { text: `${line > 0 ? "\n" : ""}${LanguageDefine.ATTR_ARRAY[attr]}：${totals[attr]}` },
    {
      text: `+${alchemyGain(attr, lianjin.level)}`,
      style: { textColor: lianjin.isDone(slotOfAttr(attr)) ? FILLED : EMPTY },
    },
  ]);
}
