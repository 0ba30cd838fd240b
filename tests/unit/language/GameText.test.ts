/*
 * Checks how GameText finds and joins texts from the table given to its constructor, and which
 * texts it offers without one. The lookups share one instance over the small table below, while
 * the rejected resources each get their own. The remaining cases pin the fixed texts, whose order
 * and punctuation count as well as their words.
 */
import { GameText } from "@src/language/GameText";
import { LanguageDefine } from "@src/language/LanguageDefine";
import { LanguageGame } from "@src/language/LanguageGame";
import { describe, expect, it } from "vitest";

const table = {
  ji: "级",
  open: "开启",
  level: "等级",
  notenough: "不足",
  occupation0: "战士",
  fightValue: "战斗力",
  qualityColorStr4: "橙色",
  arenaRefreshAlert: "（#秒后可再次更换对手）",
};

describe("GameText", () => {
  const text = new GameText(table);

  it("looks texts up by key, absent for a missing key", () => {
    expect(text.getString("open")).toBe("开启");
    expect(text.getString("qualityColorStr5")).toBeUndefined();
    // Plain objects inherit toString, so an unguarded index into the table would return a function
    // here instead of undefined.
    expect(text.getString("toString")).toBeUndefined();
  });

  it("leaves placeholders for the caller", () => {
    expect(text.getString("arenaRefreshAlert")).toBe("（#秒后可再次更换对手）");
  });

  // Texts are joined in argument order with no separator; no keys at all give the empty string.
  it.each([
    [["ji", "open"], "级开启"],
    [["level", "notenough"], "等级不足"],
    [["occupation0", "fightValue"], "战士战斗力"],
    [[], ""],
  ])("joins the texts of %j", (keys, joined) => {
    expect(text.getStringKeys(...keys)).toBe(joined);
  });

  // An object is not enough to count as a table: { ok: 1 } is refused too, its value being a
  // number.
  it.each([undefined, null, [], "text", { ok: 1 }])("holds no table when the resource is %j", (resource) => {
    const empty = new GameText(resource);
    expect(empty.textList).toBeUndefined();
    expect(empty.getString("ok")).toBeUndefined();
  });

  it("answers fixed texts without any table", () => {
    expect(GameText.gj).toBe(LanguageDefine.ATTACK);
    expect([
      GameText.gj,
      GameText.hj,
      GameText.mk,
      GameText.hp,
      GameText.mz,
      GameText.sb,
      GameText.bj,
      GameText.rx,
    ]).toEqual(LanguageDefine.ATTR_ARRAY);
    expect(GameText.textLogo).toBe(`${GameText.gameName}-唯一正版授权，全平台竞技!`);
    expect(GameText.toweralert2.replace("#", "3")).toBe("当前碾压层数：第3层");
  });
});

describe("fixed texts", () => {
  it("write the attribute names in attribute order with the full-width colon apart", () => {
    expect(LanguageDefine.ATTR_ARRAY).toEqual(["攻击", "护甲", "抗性", "生命", "命中", "闪避", "暴击", "韧性"]);
    expect(LanguageDefine.COLON).toBe("：");
  });

  it("start the second halo pill text on a new line", () => {
    expect(LanguageGame.HALO_UP_PILL_TXT_2.startsWith("\n龙魂秘典")).toBe(true);
  });
});
