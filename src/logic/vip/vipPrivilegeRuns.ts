import type { TextRun } from "../../engine/text/TextRun";
import { GameText } from "../../language/GameText";
import type { ModelVip } from "../../model/ModelVip";

const NEW_COLOR = 0x0e6ec2;
const OPEN_COLOR = 0xffff00;
const CLOSED_COLOR = 0x898989;
const VALUE_COLOR = 0xff0000;
const NOT_OPEN = "（暂未开启）";

/** A privilege's line: the text before the value, the text after it when a value is shown, and whether it is open. */
const LINES: Readonly<Record<string, readonly [before: string, after: string | undefined, open: boolean]>> = {
  "1": [GameText.vipDesc1, "次", true],
  "2": [GameText.vipDesc2, "次", true],
  "3": [GameText.vipDesc3, "次", true],
  "4": [GameText.vipDesc4, "次", true],
  "5": [GameText.vipDesc5, "次", true],
  "7": [GameText.vipDesc7, undefined, true],
  "8": [GameText.vipDesc8, undefined, true],
  "10": [GameText.vipDesc10, undefined, true],
  "11": [GameText.vipDesc11, undefined, false],
  "12": [GameText.vipDesc12, undefined, false],
  "13": [GameText.vipDesc13, undefined, false],
  "14": [GameText.vipDesc14, undefined, false],
  "15": [GameText.vipDesc15, undefined, false],
  "16": [GameText.vipDesc16, undefined, true],
  "17": [GameText.vipDesc17, "次", true],
  "18": [GameText.vipDesc18, "次", true],
  "19": [GameText.vipDesc19, "次", true],
  "20": [GameText.vipDesc20, "次", true],
};

/**
 * The privileges of a VIP level as styled lines: the ones new at this level first (blue, bold), then the open
 * ones (yellow, values in red), then the ones not open yet (grey, marked), each group in the record's order. A
 * type without a line is left out; a missing type or value reads 0.
 */
export function vipPrivilegeRuns(record: ModelVip): TextRun[] {
  const groups: [TextRun[], TextRun[], TextRun[]] = [[], [], []];
  for (const entry of record.weals) {
    const type = String(Number.parseInt(entry[0] ?? "", 10) || 0);
    const value = Number.parseInt(entry[1] ?? "", 10) || 0;
    const line = LINES[type];
    if (!line) continue;
    const [before, after, open] = line;
    const isNew = record.isNewWeals.includes(type);
    const style = isNew ? { textColor: NEW_COLOR, bold: true } : { textColor: open ? OPEN_COLOR : CLOSED_COLOR };
    const runs: TextRun[] = [{ text: before, style }];
    if (after !== undefined) {
      runs.push({ text: String(value), style: isNew ? style : { ...style, textColor: VALUE_COLOR } });
      runs.push({ text: after, style });
    }
    if (!isNew && !open) runs.push({ text: NOT_OPEN, style });
    runs.push({ text: "\n", style });
    groups[isNew ? 0 : open ? 1 : 2].push(...runs);
  }
  return groups.flat();
}
