/*
 * Checks the text helpers: durations, shortened amounts, colour marks, placeholders, source names
 * and bit tests. They work from their arguments alone, so the cases load no tables or texts. The
 * result of the colour marks goes on to parseFontMarkup, so text from outside has to be escaped on
 * the way.
 */
import { parseFontMarkup } from "@src/engine/text/parseFontMarkup";
import { describe, expect, it } from "vitest";
import { worldlessCommon } from "../../support/commonFixture";

const common = worldlessCommon();

describe("getTimeDescForSec", () => {
  // The second argument keeps units that are zero: 1 keeps minutes, 2 hours as well, 3 days too.
  // Without it zero units vanish, even in the middle, so 3605 reads 1小时05秒. Seconds are always
  // shown and fractions are cut off.
  it.each([
    [5, 0, "05秒"],
    [65, 0, "01分05秒"],
    [65, 2, "0小时01分05秒"],
    [600, 0, "10分00秒"],
    [3605, 0, "1小时05秒"],
    [3605, 1, "1小时00分05秒"],
    [3725, 0, "1小时02分05秒"],
    [86400, 0, "1天00秒"],
    [90000, 0, "1天1小时00秒"],
    [90000, 1, "1天1小时00分00秒"],
    [0, 3, "0天0小时00分00秒"],
    [59.9, 0, "59秒"],
    [-1, 2, "0小时00分00秒"],
    [0, 0, "00秒"],
  ])("%d s with keep %d reads %s", (seconds, keep, text) => {
    expect(common.getTimeDescForSec(seconds, keep)).toBe(text);
  });

  it("reads a negative count like a countdown that ran out", () => {
    expect(common.getTimeDescForSec(-1, 2)).toBe(common.getTimeDescForSec(0, 2));
  });
});

describe("getResidualTime", () => {
  it.each([
    [0, 0, 0, "24:00:00"],
    [23, 59, 59, "00:00:01"],
    [12, 0, 0, "12:00:00"],
    [9, 30, 5, "14:29:55"],
  ])("at %d:%d:%d leaves %s", (h, m, s, text) => {
    // The date is built from local time, and the result counts down to the next midnight. At
    // midnight itself a full 24 hours remain, not 0.
    expect(common.getResidualTime(new Date(2026, 0, 1, h, m, s))).toBe(text);
  });
});

describe("getValueStr", () => {
  // Shortening starts at 100000 with 万 (10000) and changes to 亿 at 100000000. Without decimals the
  // value is rounded down, so 99999999 stays 9999万 and -1.5 becomes -2. With decimals it is
  // rounded to the nearest: 1.0552 gives 1.06亿.
  it.each([
    [99999, 0, "99999"],
    [100000, 0, "10万"],
    [102400, 0, "10万"],
    [102400, 1, "10.2万"],
    [99999999, 0, "9999万"],
    [100000000, 0, "1亿"],
    [105521010, 0, "1亿"],
    [105521010, 2, "1.06亿"],
    [5.7, 0, "5"],
    [10000, 2, "10000"],
    [-1.5, 0, "-2"],
    [250000, 0, "25万"],
    [150000, 2, "15.00万"],
  ])("%d with %d decimals reads %s", (value, decimals, text) => {
    expect(common.getValueStr(value, decimals)).toBe(text);
  });
});

describe("readStringToHtml", () => {
  // A mark needs exactly this shape: "[#", six hex digits, then text up to "]" on the same line.
  // Anything else stays as typed.
  it.each([
    ["plain", "plain"],
    ["[#ffff00VIP5]", "<font color='#ffff00'>VIP5</font>"],
    ["a[#FF0000x]b[#00ff00y]c", "a<font color='#FF0000'>x</font>b<font color='#00ff00'>y</font>c"],
    ["[#ff000]five digits", "[#ff000]five digits"],
    ["[#ff0000]", "<font color='#ff0000'></font>"],
    ["[#ff0000 open\nline]", "[#ff0000 open\nline]"],
    ["[not a mark]", "[not a mark]"],
    ["", ""],
  ])("turns %j into %j", (text, html) => {
    expect(common.readStringToHtml(text)).toBe(html);
  });

  it("gives the empty text for an absent text", () => {
    expect(common.readStringToHtml(undefined)).toBe("");
    expect(common.readStringToHtml(null)).toBe("");
  });

  it("lets a name holding markup show as typed, coloured by its mark", () => {
    const runs = parseFontMarkup(common.readStringToHtml("[#ff0000<font color='#00ff00'>A&B]</font>"));
    expect(runs.map((run) => run.text).join("")).toBe("<font color='#00ff00'>A&B</font>");
    // The mark ends at the first "]", so the typed closing tag falls outside the red run.
    expect(runs[0]).toEqual({ text: "<font color='#00ff00'>A&B", style: { textColor: 0xff0000 } });
  });

  it("escapes outside text so that only the font tag is markup", () => {
    expect(common.readStringToHtml("<font color='#000000'>A&B</font>")).toBe(
      "&lt;font color=&apos;#000000&apos;&gt;A&amp;B&lt;/font&gt;",
    );
    expect(common.readStringToHtml('[#ff0000<b>"x"</b>]')).toBe(
      "<font color='#ff0000'>&lt;b&gt;&quot;x&quot;&lt;/b&gt;</font>",
    );
  });
});

describe("replaceStringParam", () => {
  // Values go in one after another, each at the first match only. With "{1}" as the first value
  // the text becomes "{1}|{1}", and the second value then fills the left one. "$&" is inserted
  // literally, although String.replace gives it a meaning in a replacement text.
  it.each([
    ["公会达到{0}级开启公会宝库", ["5"], "公会达到5级开启公会宝库"],
    ["{0}-{1}", ["a", "b"], "a-b"],
    ["{0}{0}", ["x"], "x{0}"],
    ["{0}|{1}", ["{1}", "y"], "y|{1}"],
    ["{0}", ["$&$1"], "$&$1"],
    ["{0}", [7], "7"],
    ["{0}", [], "{0}"],
    ["{2}", ["a"], "{2}"],
  ])("fills %j with %j", (text, values, filled) => {
    expect(common.replaceStringParam(text, values)).toBe(filled);
  });

  it("returns the text unchanged without values and an absent text as given", () => {
    expect(common.replaceStringParam("{0}", undefined)).toBe("{0}");
    expect(common.replaceStringParam(undefined, ["a"])).toBeUndefined();
  });
});

describe("goods sources and bits", () => {
  it.each([
    [1, "挂机战斗"],
    [11, "聊天"],
    [20, "竞技场"],
    [35, "购买周卡"],
    [102, "炼狱副本"],
    [12, ""],
    [0, ""],
    [103, ""],
  ])("source %d is named %j", (code, name) => {
    expect(common.getPathName(code)).toBe(name);
  });

  // JavaScript takes shift counts modulo 32, so without a range check index 32 would test bit 0
  // and report true for 1.
  it.each([
    [5, 0, true],
    [5, 1, false],
    [5, 2, true],
    [5, -1, false],
    [-1, 31, true],
    [0x7fffffff, 31, false],
    [1, 32, false],
  ])("bit of %d at %d is %s", (value, index, set) => {
    expect(common.getBit2BooleanValue(value, index)).toBe(set);
  });
});
