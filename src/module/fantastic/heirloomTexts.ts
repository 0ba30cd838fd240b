import { GetEquipProperty } from "../../common/GameLookup";
import type { TextRun } from "../../engine/text/TextRun";
import { MessageEquip } from "../../logic/goods/MessageEquip";
import { EQUIP_TYPE } from "../../model/EQUIP_TYPE";
import type { ModelItem } from "../../model/ModelItem";
import { ModelManager } from "../../model/ModelManager";
import type { ModelSpecialEquip } from "../../model/ModelSpecialEquip";
import { ValueBady } from "../../tool/ValueBady";

const NAME_RED = 0xff0000;
const SCORE_YELLOW = 0xffff00;
const ATTRIBUTE_BLUE = 0x00b7ee;
const ITEM_GOLD = 0xdfa519;

/** The heirloom row of a record, or none for a record that is not an heirloom of the table. */
export function heirloomRow(equip: MessageEquip): ModelSpecialEquip | undefined {
  return ModelManager.getInstance().modelSpecialEquips.get(equip.ID ?? "");
}

/** The next piece of the chain as a record of its table row and attributes; none at the top of the chain. */
export function nextHeirloom(equip: MessageEquip): MessageEquip | undefined {
  const next = ModelManager.getInstance().modelSpecialEquips.get(heirloomRow(equip)?.chuanchengid ?? "");
  if (!next) return undefined;
  const record = new MessageEquip();
  record.type = EQUIP_TYPE.EQUIP_TYPE_SPECIAL;
  record.ID = next.id;
  record.ListProperty = next.ListProperty.map((entry) =>
    Object.assign(new ValueBady(), { key: entry.key, value: entry.value }),
  );
  record.getModel();
  record.getPower();
  return record;
}

/** Name, level and "级" in red; "评分：" and the power in yellow; one blue line per attribute above 0. */
export function heirloomDescription(equip: MessageEquip): TextRun[] {
  const row = heirloomRow(equip);
  const runs: TextRun[] = [
    { text: `${row?.name ?? ""}${row?.level ?? ""}级\n`, style: { textColor: NAME_RED } },
    { text: `评分：${equip.power}\n`, style: { textColor: SCORE_YELLOW } },
  ];
  for (const entry of equip.ListProperty) {
    if (entry.value > 0)
      runs.push({ text: `${GetEquipProperty(entry.key) ?? ""}${entry.value}\n`, style: { textColor: ATTRIBUTE_BLUE } });
  }
  return runs;
}

/** The attribute lines of a list cell in two columns: entries 0, 2, 4 … left, 1, 3, 5 … right. */
export function heirloomColumns(equip: MessageEquip): [left: string, right: string] {
  const columns: [string[], string[]] = [[], []];
  equip.ListProperty.forEach((entry, i) => {
    columns[i % 2]!.push(`${GetEquipProperty(entry.key) ?? ""}${entry.value}`);
  });
  return [columns[0].join("\n"), columns[1].join("\n")];
}

/** The item paid per inheritance with the owned and needed counts; nothing when the item table lacks it. */
export function consumptionRuns(item: ModelItem | undefined, owned: number, needed: number): TextRun[] {
  if (!item) return [];
  return [{ text: item.name ?? "", style: { textColor: ITEM_GOLD } }, { text: `  ${owned}/${needed}` }];
}
