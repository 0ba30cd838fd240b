import { CreateNameColer, GetEquipProperty, getPosition } from "../../common/GameLookup";
import type { TextRun } from "../../engine/text/TextRun";
import type { MessageEquip } from "../../logic/goods/MessageEquip";

const BLUE = 0x257bd3;
/** Spaces between the two secondary attributes of one line. */
const PAIR_GAP = "       ";

const line = (key: number, value: number): string => `${GetEquipProperty(key) ?? ""}${value}`;

/** The name in its quality colour, then the score and the slot. */
export function equipNameRuns(equip: MessageEquip): TextRun[] {
  return [
    { text: equip.model?.name ?? equip.ID ?? "", style: { size: 25, textColor: CreateNameColer(equip.quality) } },
    {
      text: `\n\n评分：${equip.getPower()}\n部位：${getPosition(equip.model?.position ?? "") ?? ""}`,
      style: { size: 22 },
    },
  ];
}

/** The main attribute on its own, then the secondary ones in blue, two to a line. */
export function equipAttributeRuns(equip: MessageEquip): TextRun[] {
  const [main, ...secondary] = equip.ListProperty;
  const runs: TextRun[] = main ? [{ text: `${line(main.key, main.value)}\n\n` }] : [];
  secondary.forEach((pair, i) => {
    runs.push({ text: `${line(pair.key, pair.value)}${i % 2 === 0 ? PAIR_GAP : "\n"}`, style: { textColor: BLUE } });
  });
  return runs;
}
