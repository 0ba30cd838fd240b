import type { Label } from "../../engine/ui/Label";
import { LanguageDefine } from "../../language/LanguageDefine";

const STEMS = ["Attack", "Def", "Mdef", "Hp", "Hit", "Dodge", "Crit", "Duct"] as const;

/** The ids of the worn view's attribute labels: attackTxt to ductTxt. */
export const WORN_ATTR_IDS = STEMS.map((stem) => `${stem.toLowerCase()}Txt`);
/** The ids of one level of the strengthen popup: lvAttack1Txt to lvDuct1Txt for level 1. */
export const levelAttrIds = (column: 1 | 2): string[] => STEMS.map((stem) => `lv${stem}${column}Txt`);
/** The ids of the library detail and of a choice row, which spell the crit label strCirtTxt. */
export const STR_ATTR_IDS = STEMS.map((stem) => `str${stem === "Crit" ? "Cirt" : stem}Txt`);

/** The labels of those ids on a screen, in attribute order. */
export function labelsOf(owner: object, ids: readonly string[]): (Label | null)[] {
  return ids.map((id) => ((owner as Record<string, Label | null | undefined>)[id] as Label | undefined) ?? null);
}

/** Writes eight attribute values into eight labels, each as its name, the joiner and the value. */
export function writeAttrs(labels: readonly (Label | null)[], values: readonly number[], joiner: string): void {
  labels.forEach((label, k) => {
    if (label) label.text = `${LanguageDefine.ATTR_ARRAY[k]}${joiner}${values[k] ?? 0}`;
  });
}
