import { GameDateArray } from "../../common/GameDateArray";

/** One potion slot of alchemy: the potion, the herb it is composed of and the two attributes it adds. */
export interface AlchemySlot {
  potion: string;
  herb: string;
  /** Attribute indices, in the order the potion names them. */
  attrs: readonly [number, number];
  stem: string;
}

export const ALCHEMY_SLOTS: readonly AlchemySlot[] = [
  { potion: "战斗药剂", herb: "A001", attrs: [3, 0], stem: "zhandouyaoji" },
  { potion: "生存药剂", herb: "A002", attrs: [1, 2], stem: "shengcunyaoji" },
  { potion: "稳定药剂", herb: "A003", attrs: [4, 5], stem: "wendingyaoji" },
  { potion: "狂暴药剂", herb: "A004", attrs: [6, 7], stem: "kuangbaoyaoji" },
];

/** The slot of each attribute index. */
export function slotOfAttr(attr: number): number {
  return ALCHEMY_SLOTS.findIndex((slot) => slot.attrs.includes(attr));
}

/** What a filled slot adds of one attribute at an alchemy level. */
export function alchemyGain(attr: number, level: number): number {
  return GameDateArray.ALCHEMY_LEVEL_ATTR[attr]?.[level] ?? 0;
}

/** Herbs one slot needs at an alchemy level. */
export function herbsNeeded(level: number): number {
  return GameDateArray.ALCHEMY_CONSUME[level] ?? 0;
}

/** The slot's image: the "1" set at even levels, the "2" set at odd ones, grey while empty. */
export function potionImage(slot: number, level: number, filled: boolean): string {
  const set = level % 2 === 0 ? "1" : "2";
  return `${ALCHEMY_SLOTS[slot]?.stem ?? ""}${set}${filled ? "" : "hui"}_png`;
}

/** The potion's picture in its popups. */
export function potionIcon(slot: number): string {
  return `${ALCHEMY_SLOTS[slot]?.stem ?? ""}1_png`;
}

/** The potion's name with the level it is composed for: "战斗药剂  Lv1" at alchemy level 0. */
export function potionTitle(slot: number, level: number): string {
  return `${ALCHEMY_SLOTS[slot]?.potion ?? ""}  Lv${level + 1}`;
}
