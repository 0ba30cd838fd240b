/*
 * Reads the shipped JSON configuration from disk and checks its shape, so that a text lost or
 * renamed in the data fails here.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const config = (name: string): Record<string, unknown> =>
  JSON.parse(readFileSync(join(import.meta.dirname, "../../../resource/config", name), "utf8"));

describe("text table", () => {
  const table = config("langauge.json");

  it("is flat, all texts, with every numbered family complete", () => {
    expect(Object.keys(table)).toHaveLength(127);
    expect(Object.values(table).every((text) => typeof text === "string")).toBe(true);
    // Each count is exact: with 4, occupation0 to occupation3 must be strings and occupation4 must
    // not exist. Extending a family means raising its count here and the total above.
    const families: [string, number][] = [
      ["occupation", 4],
      ["qualityColorStr", 5],
      ["goodsType", 4],
      ["unionJob", 3],
      ["unionPosition", 4],
      ["unionJoin", 3],
      ["arenaLog", 9],
      ["pkLogResultText", 2],
    ];
    for (const [family, count] of families) {
      for (let i = 0; i < count; i++) expect(table[`${family}${i}`], `${family}${i}`).toBeTypeOf("string");
      expect(table[`${family}${count}`], `${family}${count}`).toBeUndefined();
    }
  });

  it("keeps the placeholders that callers fill", () => {
    expect(table.arenaRefreshAlert).toBe("（#秒后可再次更换对手）");
    expect(table.buyPKCount).toBe("寻找一个对手？（今日已寻找#次）");
    expect(table.unionFlag2).toContain("{0}");
    expect(table.unoinLottery1).toContain("{0}");
  });
});

describe("game configuration", () => {
  it("names the notice and holds no secret", () => {
    const gameConfig = config("GameConfig.json");
    expect(gameConfig.noticeConfig).toBeDefined();
    // Only top-level key names are tested, case-insensitively and anywhere in the name, so a key
    // such as "design" would fail too.
    expect(Object.keys(gameConfig).filter((key) => /key|secret|token|password|sign/i.test(key))).toEqual([]);
  });
});
