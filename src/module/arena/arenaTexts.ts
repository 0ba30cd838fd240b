import { GameText } from "../../language/GameText";

/** The text of a key of the text table; empty when the table lacks it. */
export function textOf(...keys: string[]): string {
  return GameText.getInstance().getStringKeys(...keys);
}

/** "战斗力:" and a fight value as the row holds it. */
export function fightValueLine(value: string | number): string {
  return `${textOf("fightValue")}:${value}`;
}
