import { GameDateArray } from "../../common/GameDateArray";
import { GameDefine } from "../../common/GameDefine";
import { getPositionAddproperty } from "../../common/GameLookup";
import type { QHJLBSFM } from "../../logic/player/QHJLBSFM";

/** The gem counter's top: four gems at every level of the gem table. */
export function gemTop(): number {
  return 4 * (GameDateArray.GEM_ADD_CONSUME_NUM[0]?.length ?? 0);
}

/** The strengthen bonus lines of a worn piece of quality q at the slot's level and the next one. */
export function strengthenLines(slot: number, level: number, quality: number): [string, string] {
  const name = getPositionAddproperty(slot) ?? "";
  const bonus = (at: number) => GameDateArray.getStrengthenAddAttr(at, slot, quality);
  return [`当前：${name}+${bonus(level)}`, `下级：${name}+${bonus(level + 1)}`];
}

/** The enchant view: current percentage, next percentage or the top text, essence owned and needed or the top. */
export function enchantLines(stars: number, essence: number): [string, string, string] {
  const percents = GameDateArray.ENCHANT_ADD_ATTR;
  const current = `装备基础属性+${percents[stars] ?? 0}%`;
  if (stars >= GameDefine.ENCHANT_MAX_LEVEL) return [current, "当前已达到最高星级", "最高等级"];
  return [current, `装备基础属性+${percents[stars + 1] ?? 0}%`, `${essence}/${enchantPrice(stars)}`];
}

/** Essence for the next star. */
export function enchantPrice(stars: number): number {
  return (stars + 2) * 5;
}

/** One text per gem of the slot: "未激活", or its level, kind and value. */
export function gemLines(slot: number, growth: QHJLBSFM): string[] {
  return [0, 1, 2, 3].map((position) => {
    const name = GameDateArray.GEM_UP_CONSUMENAME[slot]?.[position] ?? "";
    const level = growth.getGemLevel(position);
    if (level === 0) return `${name}宝石 未激活`;
    const kind = GameDateArray.GEM_UP_CONSUMETYPE[slot]?.[position] ?? 0;
    return `${level}级${name}宝石+${GameDateArray.GEM_ADD_ATTR[kind]?.[level] ?? 0}${name}`;
  });
}

/** Gem items the next gem step needs; 0 at the top. */
export function gemPrice(growth: QHJLBSFM): number {
  const position = growth.getNextGemPosition();
  return GameDateArray.GEM_ADD_CONSUME_NUM[position]?.[growth.getGemLevel(position)] ?? 0;
}

/** The refine view's level, current and next lines. */
export function refineLines(slot: number, refine: number): [string, string, string] {
  const name = getPositionAddproperty(slot) ?? "";
  return [`精炼 Lv${refine}`, `当前：基础${name}+${refine * 10}%`, `下级：基础${name}+${(refine + 1) * 10}%`];
}

/**
 * The level label of a slot cell on a tab: strengthen "+L", enchant stars, gem levels. The stars are counted
 * as on the character screen, breakthroughs worth ten each, so both screens agree on the same slot.
 */
export function cellLabel(tab: number, growth: QHJLBSFM): string {
  if (tab === 1) {
    const stars = growth.FMlevel + 10 * growth.FMTPlevel;
    return growth.FMlevel === 0 && growth.FMTPlevel === 0 ? "" : `${stars}星`;
  }
  if (tab === 2) return growth.BSlevel === 0 ? "" : `${growth.BSlevel}级`;
  return growth.QHlevel === 0 ? "" : `+${growth.QHlevel}`;
}
