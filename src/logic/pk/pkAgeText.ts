import { GameText } from "../../language/GameText";

const MINUTE = 60000;

/** How long ago a PK fight took place: "刚刚" under a minute, else whole minutes, hours or days and "前". */
export function pkAgeText(ms: number): string {
  const text = GameText.getInstance();
  const minutes = ms / MINUTE;
  if (minutes < 1) return text.getString("ganggang") ?? "";
  const before = text.getString("before") ?? "";
  if (minutes < 60) return `${Math.floor(minutes)}${text.getString("fenzhong") ?? ""}${before}`;
  const hours = minutes / 60;
  if (hours <= 24) return `${Math.floor(hours)}${text.getString("xiaoshi") ?? ""}${before}`;
  return `${Math.floor(hours / 24)}${text.getString("tian") ?? ""}${before}`;
}
