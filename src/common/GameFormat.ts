import { escapeMarkup } from "../engine/text/escapeMarkup";
import { GameText } from "../language/GameText";
import { Tool } from "../tool/Tool";

/** A quality, slot or similar number given as a number or as its decimal text. */
export type NumberOrText = number | string;

const PATH_NAMES = new Map<number, string>([
  [1, GameText.pathGet1],
  [2, GameText.pathGet2],
  [3, GameText.pathGet3],
  [4, GameText.pathGet4],
  [5, GameText.pathGet5],
  [6, GameText.pathGet6],
  [7, GameText.pathGet7],
  [8, GameText.pathGet8],
  [9, GameText.pathGet9],
  [10, GameText.pathGet10],
  [11, GameText.pathGet11],
  [20, GameText.pathGet20],
  [21, GameText.pathGet21],
  [22, GameText.pathGet22],
  [23, GameText.pathGet23],
  [24, GameText.pathGet24],
  [25, GameText.pathGet25],
  [26, GameText.pathGet26],
  [27, GameText.pathGet27],
  [28, GameText.pathGet28],
  [29, GameText.pathGet29],
  [30, GameText.pathGet30],
  [31, GameText.pathGet31],
  [32, GameText.pathGet32],
  [33, GameText.pathGet33],
  [34, GameText.pathGet34],
  [35, GameText.pathGet35],
  [100, GameText.pathGet100],
  [101, GameText.pathGet101],
  [102, GameText.pathGet102],
]);
/** A colour mark of server texts: "[#" six hex digits, the marked text, "]" on the same line. */
const COLOR_MARK = /\[#([0-9a-fA-F]{6})([^\]\r\n]*)\]/g;

/** Reads a decimal integer the way the tables do; NaN when the text holds none. */
export function toInt(value: NumberOrText): number {
  if (typeof value === "number") return value;
  const match = /^\s*[+-]?\d+/.exec(value);
  return match ? Number.parseInt(match[0], 10) : Number.NaN;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * A duration as days, hours, minutes and seconds. Zero units are skipped unless `keep` reaches them:
 * 1 keeps minutes, 2 hours, 3 days. A negative count reads as 0.
 */
export function getTimeDescForSec(seconds: number, keep = 0): string {
  // NaN and negative counts read as 0
  let rest = 0;
  if (seconds > 0) rest = seconds;
  const days = Math.floor(rest / 86400);
  rest -= days * 86400;
  const hours = Math.floor(rest / 3600);
  rest -= hours * 3600;
  const minutes = Math.floor(rest / 60);
  rest -= minutes * 60;
  let text = "";
  if (days > 0 || keep >= 3) text += `${days}${GameText.tian}`;
  if (hours > 0 || keep >= 2) text += `${hours}${GameText.xiaoshi}`;
  if (minutes > 0 || keep >= 1) text += `${twoDigits(minutes)}${GameText.fen}`;
  return `${text}${twoDigits(Math.floor(rest))}${GameText.miao}`;
}

/** Time left until the next local midnight of the stamped clock, as "hh:mm:ss" (24:00:00 at midnight). */
export function getResidualTime(now: Date = Tool.data): string {
  const left = 86400 - (now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds());
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return [hours, minutes, left % 60].map(twoDigits).join(":");
}

/** A value in units of a hundred million or ten thousand (from 100000 up), with the given decimals. */
export function getValueStr(value: number, decimals = 0): string {
  let quotient: number;
  let unit: string;
  if (value >= 100000000) {
    quotient = value / 100000000;
    unit = GameText.yi;
  } else if (value >= 100000) {
    quotient = value / 10000;
    unit = GameText.wan;
  } else {
    return String(Math.floor(value));
  }
  if (decimals <= 0) return `${Math.floor(quotient)}${unit}`;
  const scale = 10 ** decimals;
  return `${(Math.round(quotient * scale) / scale).toFixed(decimals)}${unit}`;
}

/**
 * A server text as rich-text markup: the text is escaped, then each colour mark "[#rrggbb text]" becomes a
 * font colour tag, the only markup produced.
 */
export function readStringToHtml(text: string | undefined | null): string {
  if (!text) return "";
  return escapeMarkup(text).replace(COLOR_MARK, (_mark, color: string, body: string) => {
    return `<font color='#${color}'>${body}</font>`;
  });
}

/** Fills "{0}", "{1}" ... in order, each once (its first occurrence); a value may itself hold a later one. */
export function replaceStringParam<T extends string | undefined | null>(
  text: T,
  values?: readonly (string | number)[] | null,
): T {
  if (typeof text !== "string" || !values) return text;
  let out: string = text;
  values.forEach((value, i) => {
    out = out.replace(`{${i}}`, () => String(value));
  });
  return out as T;
}

/** Name of a goods source code; the empty text for any other code. */
export function getPathName(code: number): string {
  return PATH_NAMES.get(code) ?? "";
}

/** Whether the bit of the index (from the least significant, 0) of a 32-bit value is set. */
export function getBit2BooleanValue(value: number, index: number): boolean {
  if (!Number.isInteger(index) || index < 0 || index > 31) return false;
  return ((value >>> index) & 1) === 1;
}
