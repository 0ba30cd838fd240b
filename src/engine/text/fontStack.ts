import type { TextStyle } from "./TextRun";

/** Families tried after the one asked for, since the game's favourite faces are rarely installed. */
export const FALLBACK_FONTS = [
  "Microsoft YaHei",
  "PingFang SC",
  "Noto Sans CJK SC",
  "Noto Sans SC",
  "WenQuanYi Zen Hei",
  "sans-serif",
];

/** A CSS font family list: the family (quoted, or a path's file name) and then the fallbacks. */
export function fontStack(family: string): string {
  const name = family.slice(family.lastIndexOf("/") + 1).replace(/\.(ttf|otf|woff2?)$/i, "");
  const families = name && name !== "sans-serif" ? [name, ...FALLBACK_FONTS] : FALLBACK_FONTS;
  return families.map((f) => (f === "sans-serif" ? f : `"${f.replace(/["\\]/g, "")}"`)).join(", ");
}

/** The CSS font shorthand of a style. */
export function cssFont(style: Pick<TextStyle, "size" | "bold" | "italic" | "fontFamily">): string {
  return `${style.italic ? "italic " : ""}${style.bold ? "bold " : ""}${style.size}px ${fontStack(style.fontFamily)}`;
}
