import type { Skill } from "../player/Skill";

/** A value in hundredths of a percent as a percent, without trailing zeros: 10150 reads "101.5%". */
export function skillPercent(hundredths: number): string {
  return `${Number((hundredths / 100).toFixed(2))}%`;
}

/** The skill's description with its value at its level in place of the first "{0}". */
export function skillDescription(skill: Skill): string {
  const model = skill.model;
  const des = model?.des ?? "";
  const value = (model?.valueBase ?? 0) + (model?.valueAdd ?? 0) * skill.level;
  return des.replace("{0}", () => skillPercent(value));
}

/** The skill's name and level: "凝魂杀Lv.1". */
export function skillTitle(skill: Skill): string {
  return `${skill.model?.name ?? ""}Lv.${skill.level}`;
}
