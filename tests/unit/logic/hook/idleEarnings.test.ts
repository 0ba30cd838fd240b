/*
 * Checks the texts and figures a player sees about idle play. A summary message is encoded and
 * handed to a manager, whose text fields are then read back; an estimate is built from plain
 * numbers and a made-up level table and asked for its texts; and the price of a quick fight is
 * looked up by purchases made. No world is booted, so each case stands on its own input.
 */
import { HoorManager } from "@src/logic/hook/HoorManager";
import { IdleEstimate, type IdleEstimateInput } from "@src/logic/hook/IdleEstimate";
import { quickFightPrice } from "@src/logic/hook/quickFightPrice";
import { describe, expect, it } from "vitest";
import { WireWriter } from "../../../support/wireFixture";

/**
 * The message is returned unread so that a test can choose the second argument of Refresh itself.
 * The fields must be written in the order the manager reads them, with experience and coins as
 * doubles.
 */
function summary(seconds: number, exp: number, coins: number, level: number, count: number, sold: number) {
  const manager = new HoorManager();
  const wire = new WireWriter().int(seconds).double(exp).double(coins).short(level).short(count).short(sold);
  return { manager, message: wire.toMessage(110) };
}

describe("the offline earnings", () => {
  it.each([
    [3725, "1小时2分5秒"],
    [59, "0小时0分59秒"],
    [90000, "25小时0分0秒"],
  ])("writes %i seconds away as %s", (seconds, text) => {
    expect(HoorManager.getTimeAway(seconds)).toBe(text);
  });

  it("writes experience and coins in their colours, the equipment and the sale when there are any", () => {
    const { manager, message } = summary(3725, 123456, 7890, 20, 3, 2);
    manager.Refresh(message, false);
    expect(manager.str2).toEqual([
      { text: "经验:123456", style: { textColor: 0x00ff00 } },
      { text: "\n金币:7890", style: { textColor: 0xffff00 } },
      { text: "\n\n20级装备*3" },
    ]);
    expect([manager.str1, manager.str3, manager.isGet]).toEqual(["1小时2分5秒", "因背包已满   自动出售2件装备", true]);
  });

  it("ends after the coins without equipment, leaves the sale empty, and is not shown over a tutorial hand", () => {
    const { manager, message } = summary(60, 10, 20, 1, 0, 0);
    manager.Refresh(message, true);
    expect([manager.str2.length, manager.str3, manager.isGet]).toEqual([2, "", false]);
  });
});

/**
 * Entry i belongs to level i + 1: 180 for level 1, 200 for level 2, up to 20,000 for level 200.
 * Level 201 has no entry, which the row for a map past the table relies on.
 */
const LEVELS = Array.from({ length: 200 }, (_, i) => ({ fExp: i === 0 ? 180 : 100 * (i + 1) }));

/**
 * The input is spread last, so a key given as undefined replaces its default; that is how
 * mapLevel: undefined comes to mean no idle map.
 */
function estimate(input: Partial<IdleEstimateInput>): IdleEstimate {
  return new IdleEstimate({
    mapLevel: 1,
    playerLevel: 1,
    expBonus: 0,
    totalExp: 10000,
    currentExp: 0,
    levels: LEVELS,
    ...input,
  });
}

describe("the idle-earnings estimate", () => {
  it.each([
    ["map 1 without a bonus", {}, "约180/每波怪", "约3.2万/小时"],
    ["a 50 % bonus", { expBonus: 0.5 }, "约270/每波怪", "约3.2万/小时"],
    ["a player 29 levels above", { playerLevel: 30 }, "约180/每波怪", "约3.2万/小时"],
    ["a player 30 levels above", { playerLevel: 31 }, "约0/每波怪", "约0/小时"],
    ["no idle map", { mapLevel: undefined }, "约0/每波怪", "约0/小时"],
    ["a map past the level table", { mapLevel: 201, playerLevel: 201, levels: LEVELS }, "约0/每波怪", "约6.2万/小时"],
  ])("gives %s", (_, input, exp, gold) => {
    // A bonus of 0.5 turns 180 into 270 a wave and leaves the gold alone. On map 1 a level 30
    // player, 29 above, still earns, while at level 31 both experience and gold drop to 0.
    const shown = estimate(input);
    expect([shown.getKillText(), shown.getRoundExpText(), shown.getGoldText()]).toEqual([
      "杀怪统计：约400波怪/小时",
      exp,
      gold,
    ]);
  });

  it.each([
    [5, 10],
    [37, 30],
    [110, 110],
  ])("labels the boxes of map level %i as level %i", (mapLevel, box) => {
    // The level is rounded down to a multiple of ten but not below 10: 37 gives 30, and 5 gives
    // 10.
    expect(estimate({ mapLevel, playerLevel: mapLevel }).getBoxLevel()).toBe(box);
  });

  it("writes the drops of map 1, and zeros with the player's box level off the idle map", () => {
    expect(estimate({}).getItemText()).toBe(
      "装备：84件\n10级黄金宝箱：约0.20个\n10级白银宝箱：约0.52个   白银钥匙：约0.7个\n10级青铜宝箱：约0.00个   青铜钥匙：约1.1个\n",
    );
    expect(estimate({ mapLevel: undefined, playerLevel: 57 }).getItemText()).toBe(
      "装备：0件\n50级黄金宝箱：约0.00个\n50级白银宝箱：约0.00个   白银钥匙：约0.0个\n50级青铜宝箱：约0.00个   青铜钥匙：约0.0个\n",
    );
  });

  it("tells the hours to the next level, or in red that the map gives no experience", () => {
    const text = (runs: { text: string }[]) => runs.map((run) => run.text).join("");
    // 400 waves of 180 make 72,000 an hour, so a need of 72,000 with nothing earned yet takes 1.00
    // hour.
    expect(text(estimate({ totalExp: 72000 }).getNextLevelRuns())).toBe(
      "  人物升级至Lv.2还需要经验7.2万经验值,约需要1.00小时",
    );
    const none = estimate({ playerLevel: 31 }).getNextLevelRuns();
    expect(none.at(-1)).toEqual({ text: "当前地图已无经验收益，请速去挑战BOSS！", style: { textColor: 0xff0000 } });
  });

  it.each([
    [10000, "10000"],
    [10001, "1.0万"],
    [2.5, "2.5"],
  ])("writes %f as %s", (value, text) => {
    // 10,000 itself stays in digits; the unit 万 starts just above it, with one decimal.
    expect(IdleEstimate.getValueStr(value)).toBe(text);
  });
});

describe("the quick fight's price", () => {
  it.each([
    [0, 100],
    [1, 500],
    [4, 2000],
    [7, 2000],
  ])("after %i purchases is %i diamonds", (made, price) => {
    // The purchases made serve as the index into the price list, held at its last entry: 4 picks
    // the fifth price, 2000, and 7 gets the same.
    expect(quickFightPrice(["100", "500", "1000", "1500", "2000"], made)).toBe(price);
  });
});
