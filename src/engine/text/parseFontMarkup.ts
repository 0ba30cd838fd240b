/*
 * Splits font markup into a flat list of styled runs in one left-to-right scan. Text gathers
 * undecoded until a known tag or the end is reached, and is then decoded and stored under the
 * style in force, before the tag changes it. Opening tags save the outer style on a stack, from
 * which closing tags restore it.
 */
import type { TextRun, TextRunStyle } from "./TextRun";

/**
 * A quoted value may hold a closing angle bracket without ending the tag, and the word boundary
 * keeps "br" from matching as "b".
 */
const TAG = /^<(\/?)(font|b|i|u)\b((?:[^<>"']|"[^"]*"|'[^']*')*)>/i;
const ATTRIBUTE = /([a-z]+)\s*=\s*(?:'([^']*)'|"([^"]*)"|([^\s'">]+))/gi;
const ENTITY = /&(lt|gt|amp|quot|apos|nbsp|#\d{1,7}|#x[0-9a-f]{1,6});/gi;
const NAMED: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'", nbsp: "\u00a0" };

function decode(text: string): string {
  return text.replace(ENTITY, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (lower in NAMED) return NAMED[lower]!;
    const code = lower.startsWith("#x") ? Number.parseInt(lower.slice(2), 16) : Number.parseInt(lower.slice(1), 10);
    // String.fromCodePoint throws above 0x10ffff, so such a reference stays as written, as does
    // zero.
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function color(value: string): number | undefined {
  const hex = value.trim().replace(/^(#|0x)/i, "");
  return /^[0-9a-f]{1,6}$/i.test(hex) ? Number.parseInt(hex, 16) : undefined;
}

function fontStyle(attributes: string): TextRunStyle {
  const style: TextRunStyle = {};
  for (const m of attributes.matchAll(ATTRIBUTE)) {
    const value = m[2] ?? m[3] ?? m[4] ?? "";
    const name = m[1]!.toLowerCase();
    // Text that is no number gives NaN, which fails both comparisons below and leaves the field
    // unset; "26px" gives 26.
    const number = Number.parseFloat(value);
    if (name === "color") {
      const c = color(value);
      if (c !== undefined) style.textColor = c;
    } else if (name === "strokecolor") {
      const c = color(value);
      if (c !== undefined) style.strokeColor = c;
    } else if (name === "size" && number > 0) style.size = number;
    else if (name === "stroke" && number >= 0) style.stroke = number;
    else if (name === "face" && value !== "") style.fontFamily = value;
  }
  return style;
}

/**
 * Reads the simple font markup (`<font color='#ff0000' size='26'>`, `<b>`, `<i>`, `<u>`, nested, either quote)
 * into runs. It never fails: a "<" that opens no known tag and an "&" that starts no entity stay as text, a
 * closing tag without its opening one is dropped, line breaks are kept and a leading byte-order mark is dropped.
 */
export function parseFontMarkup(markup: string): TextRun[] {
  const source = markup.charCodeAt(0) === 0xfeff ? markup.slice(1) : markup;
  const runs: TextRun[] = [];
  const stack: { tag: string; style: TextRunStyle }[] = [];
  let current: TextRunStyle = {};
  let pending = "";
  const flush = () => {
    if (pending === "") return;
    // Decoding waits until tags are split off, so an escaped angle bracket can't open one.
    const text = decode(pending);
    const last = runs[runs.length - 1];
    const style = { ...current };
    // Equal neighbours merge, as when a dropped closing tag splits the text between them.
    if (last && JSON.stringify(last.style ?? {}) === JSON.stringify(style)) last.text += text;
    else runs.push(Object.keys(style).length > 0 ? { text, style } : { text });
    pending = "";
  };
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf("<", i);
    if (lt < 0) {
      pending += source.slice(i);
      break;
    }
    pending += source.slice(i, lt);
    const m = TAG.exec(source.slice(lt));
    if (!m) {
      pending += "<";
      i = lt + 1;
      continue;
    }
    flush();
    const tag = m[2]!.toLowerCase();
    if (m[1] === "/") {
      // The innermost match closes, along with whatever was opened inside it: with font, b open,
      // closing font finds index 0 and ends both.
      const at = stack.map((s) => s.tag).lastIndexOf(tag);
      if (at >= 0) {
        current = stack[at]!.style;
        stack.length = at;
      }
    } else {
      stack.push({ tag, style: current });
      const added: TextRunStyle =
        tag === "font"
          ? fontStyle(m[3]!)
          : tag === "b"
            ? { bold: true }
            : tag === "i"
              ? { italic: true }
              : { underline: true };
      current = { ...current, ...added };
    }
    i = lt + m[0].length;
  }
  flush();
  return runs;
}
