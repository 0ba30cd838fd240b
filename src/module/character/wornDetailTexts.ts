import { GameDateArray } from "../../common/GameDateArray";
import { getPositionAddproperty } from "../../common/GameLookup";
import type { TextRun } from "../../engine/text/TextRun";
import type { MessageEquip } from "../../logic/goods/MessageEquip";
import type { QHJLBSFM } from "../../logic/player/QHJLBSFM";
import { attributeLine } from "./equipRowTexts";

const GREEN = 0x00ff00;
const BLUE = 0x257bd3;
const ORANGE = 0xf29900;
const GEM_PLACES = 4;
/** The strengthen ratio table stops at orange; a red piece counts as orange. */
const TOP_RATIO_QUALITY = 4;

/** The detail's text: score and main attribute, the secondary attributes, then the slot's growth. */
export function wornDetailRuns(equip: MessageEquip, slot: number, growth: QHJLBSFM, quality: number): TextRun[] {
  const [main, ...secondary] = equip.ListProperty;
  const runs: TextRun[] = [
    {
      text: `评分:${equip.getPower()}\n\n主属性：\n${main ? attributeLine(main.key, main.value) : ""}\n\n`,
      style: { textColor: GREEN },
    },
    { text: "副属性：\n", style: { textColor: BLUE } },
  ];
  for (const pair of secondary)
    runs.push({ text: `${attributeLine(pair.key, pair.value)}\n`, style: { textColor: BLUE } });
  const bonus = GameDateArray.getStrengthenAddAttr(growth.QHlevel, slot, Math.min(quality, TOP_RATIO_QUALITY));
  const percents = GameDateArray.ENCHANT_ADD_ATTR;
  const percent = percents[Math.min(growth.FMlevel, percents.length - 1)] ?? 0;
  runs.push({
    text:
      `\n强化等级：${growth.QHlevel}\n${getPositionAddproperty(slot) ?? ""}+${bonus}\n\n` +
      `附魔等级：${growth.FMlevel}星\n装备基础属性+${percent}%\n\n宝石加成：`,
    style: { textColor: ORANGE },
  });
  return runs;
}

/** The four gem lines of a slot: level and value of each active gem, "未激活" for the others. */
export function gemLines(slot: number, growth: QHJLBSFM): string[] {
  const lines: string[] = [];
  for (let place = 0; place < GEM_PLACES; place++) {
    const attr = GameDateArray.GEM_UP_CONSUMETYPE[slot][place];
    const name = GameDateArray.GEM_UP_CONSUMENAME[slot][place];
    if (growth.BSlevel > 10 * place) {
      const level = growth.getGemLevel(place);
      const values = GameDateArray.GEM_ADD_ATTR[attr];
      const value = values[Math.min(level, values.length - 1)] ?? 0;
      lines.push(`${level}级${name}宝石${name}+${value}`);
    } else {
      lines.push(`${name}宝石 未激活`);
    }
  }
  return lines;
}
