import type { TextRun, TextRunStyle } from "../engine/text/TextRun";

/** "[#" six hexadecimal digits, the shortest text up to the next "]", and "]". */
const COLOR_MARK = /\[#([0-9a-fA-F]{6})([^\]]*)\]/g;

/**
 * A server-authored text as styled runs: each colour mark "[#rrggbb text]" becomes a run of that colour, the
 * rest keeps the given style. Only texts the game or the server wrote go through here, never a player's.
 */
export function colorMarkRuns(text: string, style?: TextRunStyle): TextRun[] {
  const runs: TextRun[] = [];
  const plain = (part: string) => {
    if (part) runs.push(style ? { text: part, style } : { text: part });
  };
  let at = 0;
  for (const mark of text.matchAll(COLOR_MARK)) {
    plain(text.slice(at, mark.index));
    const body = mark[2] ?? "";
    if (body) runs.push({ text: body, style: { ...style, textColor: Number.parseInt(mark[1]!, 16) } });
    at = mark.index + mark[0].length;
  }
  plain(text.slice(at));
  return runs;
}

/** The first units of a text, never ending inside a surrogate pair, with "..." when it was longer. */
export function cutText(text: string, units: number): string {
  if (text.length <= units) return text;
  let end = units;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}...`;
}
