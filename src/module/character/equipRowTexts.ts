import { CreateNameColer, GetEquipProperty } from "../../common/GameLookup";
import type { TextRun } from "../../engine/text/TextRun";
import type { MessageEquip } from "../../logic/goods/MessageEquip";

const BLUE = 0x257bd3;

/** An attribute's name, ":" and its value, as in 攻击:120. */
export function attributeLine(key: number, value: number): string {
  return `${GetEquipProperty(key) ?? ""}${value}`;
}

/** A piece as a list row shows it: name in its quality colour, score and main attribute, then the others. */
export function equipRowRuns(equip: MessageEquip): TextRun[] {
  const [main, ...secondary] = equip.ListProperty;
  const runs: TextRun[] = [
    { text: equip.model?.name ?? "", style: { textColor: CreateNameColer(equip.quality) } },
    {
      text: ` 评分:${equip.getPower()}\n${main ? attributeLine(main.key, main.value) : ""}\n\n`,
    },
  ];
  for (const pair of secondary)
    runs.push({ text: `${attributeLine(pair.key, pair.value)}\n`, style: { textColor: BLUE } });
  return runs;
}
