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

/**
 * The shorthands made so far, by family, then by face (plain, bold, italic, both) and size. Text is measured and
 * drawn on many frames in the few fonts a page uses: a shorthand built again each time, and its family list with
 * it, would be garbage of a few hundred bytes a time.
 */
const shorthands = new Map<string, Map<number, string>[]>();

/** The CSS font shorthand of a face of a family at a size. */
export function fontShorthand(fontFamily: string, size: number, bold: boolean, italic: boolean): string {
  let faces = shorthands.get(fontFamily);
  if (!faces) {
    faces = [new Map(), new Map(), new Map(), new Map()];
    shorthands.set(fontFamily, faces);
  }
  const bySize = faces[(bold ? 1 : 0) + (italic ? 2 : 0)]!;
  let css = bySize.get(size);
  if (css === undefined) {
    css = `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${fontStack(fontFamily)}`;
    bySize.set(size, css);
  }
  return css;
}

/** The CSS font shorthand of a style. */
export function cssFont(style: Pick<TextStyle, "size" | "bold" | "italic" | "fontFamily">): string {
  return fontShorthand(style.fontFamily, style.size, style.bold, style.italic);
}
