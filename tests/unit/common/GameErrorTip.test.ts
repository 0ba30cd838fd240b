import { GameErrorTip } from "@src/common/GameErrorTip";
import { describe, expect, it } from "vitest";

describe("GameErrorTip", () => {
  const tips = GameErrorTip.getInstance();

  it("is one table object", () => {
    expect(GameErrorTip.getInstance()).toBe(tips);
  });

  it("holds the 74 codes 0 to 74 except 56", () => {
    const codes = [...tips.errortipsConfig.keys()];
    expect(codes).toHaveLength(74);
    expect(codes).toEqual(Array.from({ length: 75 }, (_, i) => i).filter((i) => i !== 56));
    for (const text of tips.errortipsConfig.values()) expect(text).not.toBe("");
  });

  it.each([
    [0, "等级不足"],
    [1, "金币不足"],
    [2, "钻石不足"],
    [27, "离开公会惩罚时间中"],
    [39, "操作成功"],
    [55, "服务器维护中"],
    [57, "文字过长"],
    [64, "购买成功，请到邮箱收取"],
    [74, "龙魂秘典不足，请密切关注最新的活动内容"],
    [56, ""],
    [75, ""],
    [-1, ""],
  ])("code %i reads %j", (code, text) => {
    expect(tips.getGameErrorTip(code)).toBe(text);
  });

  it("names the three codes that open an offer", () => {
    expect([GameErrorTip.ERROR_ID_COIN, GameErrorTip.ERROR_ID_DIAMOND, GameErrorTip.ERROR_ID_UNIONCD]).toEqual([
      1, 2, 27,
    ]);
  });
});
