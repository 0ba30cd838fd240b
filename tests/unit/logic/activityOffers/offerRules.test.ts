/*
 * Checks the pure rules behind the offer screens: pack states and texts, reward layouts, pay
 * tiers, rebate counters, running rows and heirloom card texts. The sample tables are built once
 * up front, and the functions are then called with plain values and no world. Running activities
 * are passed in as a map from id to round, so each case sets up its own.
 */
import { runningActivityRows } from "@src/logic/activityList/runningActivityRows";
import { campGoods, previewSlotAt } from "@src/logic/giftPack/campGoods";
import { firstPayBonusText, firstPayTiers } from "@src/logic/giftPack/firstPayTiers";
import { GIFT_PACK_STATE } from "@src/logic/giftPack/GIFT_PACK_STATE";
import { giftPackState } from "@src/logic/giftPack/giftPackState";
import { giftBuyCountText, giftOldPriceText } from "@src/logic/giftPack/giftPackTexts";
import { heirloomCardRuns, heirloomEnhanceText } from "@src/logic/heirloom/heirloomCardRuns";
import { dailyRefreshText, isTierReached, totalPayLook } from "@src/logic/rebate/rebateCounter";
import { totalPayTiers } from "@src/logic/rebate/rebateTiers";
import type { RewardEntry } from "@src/model/ModelBase";
import { ModelManager } from "@src/model/ModelManager";
import { ValueBady } from "@src/tool/ValueBady";
import { beforeAll, describe, expect, it } from "vitest";
import { readSampleTable } from "../../../support/sampleTablesFixture";

beforeAll(() => ModelManager.build(readSampleTable));

/**
 * Every activity made this way is on round 0; cases that need another round build their map
 * themselves.
 */
const running = (...ids: number[]) => new Map(ids.map((id) => [id, { round: 0 }]));

describe("gift packs", () => {
  // The offer is the cost of the pack now on sale. A cheaper pack counts as finished, an equal one
  // can be bought and a dearer one is locked. With no offer left, even the pack of 96 is finished.
  it.each([
    [2, 28, GIFT_PACK_STATE.FINISH],
    [28, 28, GIFT_PACK_STATE.BUY],
    [48, 28, GIFT_PACK_STATE.LOCK],
    [96, undefined, GIFT_PACK_STATE.FINISH],
  ])("a pack of cost %i against an offer of %s is %i", (cost, offer, state) => {
    expect(giftPackState(cost, offer)).toBe(state);
  });

  it("price their old value and say how often a pack can still be bought", () => {
    // The old value is four times the cost for 28 and 5, giving 112 and 20, but the pack of 2 has
    // its own figure of 800.
    expect([giftOldPriceText(28), giftOldPriceText(2), giftOldPriceText(5)]).toEqual([
      "价值112元礼包",
      "价值800元礼包",
      "价值20元礼包",
    ]);
    // Three allowed less one bought leaves 2. A pack allowed once gets no text, even before it is
    // bought.
    expect(giftBuyCountText(3, 1)).toBe("礼包还可购买2次，机会不容错过哦！");
    expect(giftBuyCountText(1, 0)).toBe("");
  });

  it("hide the heirloom pieces of the class the camp lacks, keep the rest in order and show at most eight", () => {
    // Z0001 warrior, Z1001 mage, Z2001 shaman, Z3001 paladin.
    const pack: RewardEntry[] = [
      [8, "Z0001", 1],
      [8, "Z1001", 1],
      [8, "Z2001", 1],
      [8, "Z3001", 1],
      ...Array.from({ length: 6 }, (_, i): RewardEntry => [1, `I00${i + 1}`, 1]),
    ];
    // Camp 0 loses the paladin piece and camp 1 the shaman piece. That leaves nine of the ten
    // rewards, and the cut to eight then drops I006 from the end.
    const clan = campGoods(pack, 0).map(([, id]) => id);
    const leagues = campGoods(pack, 1).map(([, id]) => id);
    expect(clan).toEqual(["Z0001", "Z1001", "Z2001", "I001", "I002", "I003", "I004", "I005"]);
    expect(leagues.slice(0, 3)).toEqual(["Z0001", "Z1001", "Z3001"]);
    expect(leagues).toHaveLength(8);
  });

  it("lay a short list out centred in one row and a longer one four to a row", () => {
    const grid = { left: 4, rowGap: 158 };
    // The three slots stand 160 apart around x 190, and the left and rowGap settings play no part
    // in this single row.
    expect([0, 1, 2].map((n) => previewSlotAt(n, 3, grid))).toEqual([
      { x: 30, y: 70 },
      { x: 190, y: 70 },
      { x: 350, y: 70 },
    ]);
    expect(previewSlotAt(0, 1, grid)).toEqual({ x: 140, y: 70 });
    // Index 5 of nine falls in the second row, second column: one rowGap of 158 is included in y,
    // and x is 130 to the right of left.
    expect(previewSlotAt(5, 9, grid)).toEqual({ x: 134, y: 168 });
  });
});

describe("first pay", () => {
  it("offers four amounts, each promising its bonus diamonds while the offer is open", () => {
    const tiers = firstPayTiers();
    expect(tiers.map((tier) => tier.id)).toEqual([8, 98, 198, 498]);
    // The bonus is 400 diamonds per unit paid: 8 gives 3200 and 498 gives 199200.
    expect(tiers.map((tier) => firstPayBonusText(tier, true))).toEqual([
      "充值将获得3200钻石",
      "充值将获得39200钻石",
      "充值将获得79200钻石",
      "充值将获得199200钻石",
    ]);
    expect(firstPayBonusText(tiers[0]!, false)).toBe("");
  });
});

describe("rebates", () => {
  it("reach a tier at its amount, not below", () => {
    expect([isTierReached(0, 60), isTierReached(59, 60), isTierReached(60, 60), isTierReached(61, 60)]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it("measure each cumulative-pay edition by its own total and look", () => {
    // The four totals differ, so the returned counter shows which one was read. Edition 15 takes
    // zhongqiu_totalCharge and 18 takes totalCharge2, while the unknown id 9 falls back to 0
    // without images.
    const totals = { totalCharge: 1, zhongqiu_totalCharge: 2, totalCharge1: 3, totalCharge2: 4 };
    expect(totalPayLook(10, totals)).toEqual({ counter: 1, bannerImg: "1002_Map_png", titleImg: "1002_title_png" });
    expect(totalPayLook(15, totals).counter).toBe(2);
    expect(totalPayLook(17, totals).bannerImg).toBe("yueyuanjuxian_banner_png");
    expect(totalPayLook(18, totals).counter).toBe(4);
    expect(totalPayLook(9, totals)).toEqual({ counter: 0 });
  });

  it("open the cumulative pay with no tiers while it does not run, and a holiday edition on round 0 of its table", () => {
    // Callers must tell two results apart: an empty array means the activity does not run, and
    // undefined means it runs on a round that has no tiers.
    expect(totalPayTiers(10, running())).toEqual([]);
    expect(totalPayTiers(10, new Map([[10, { round: 99 }]]))).toBeUndefined();
    expect(totalPayTiers(10, running(10))?.map((tier) => tier.id)).toEqual([60, 300, 1000, 3000]);
    // Round 4 would find nothing if it were looked up as it stands; the holiday edition reads
    // round 0 instead and still has tiers.
    expect(totalPayTiers(15, new Map([[15, { round: 4 }]]))?.length).toBeGreaterThan(0);
  });

  // Days and hours appear only when needed and are not padded, while minutes and seconds are
  // always two digits. 90000 seconds is one day plus 3600, so it reads 1 day, 1 hour, 00 and 00.
  it.each([
    [3725, "1小时02分05秒后刷新"],
    [59, "00分59秒后刷新"],
    [0, "00分00秒后刷新"],
    [90000, "1天1小时00分00秒后刷新"],
  ])("count the single-day refresh down: %i s reads %s", (seconds, text) => {
    expect(dailyRefreshText(seconds)).toBe(text);
  });
});

describe("activity list", () => {
  it("lists only the rows whose activity runs, in list order", () => {
    // The first argument picks the list and the map filters it. The clientId values belong to the
    // rows and differ from the activity ids that select them.
    expect(runningActivityRows(2, running(8, 10)).map((row) => row.clientId)).toEqual([1001, 1002]);
    expect(runningActivityRows(1, running(13, 3)).map((row) => row.clientId)).toEqual([1007, 1004]);
    expect(runningActivityRows(2, running())).toEqual([]);
  });
});

describe("heirloom cards", () => {
  const pair = (key: number, value: number) => Object.assign(new ValueBady(), { key, value });

  it("list the positive attributes one a line and colour only the attack line red, wherever it stands", () => {
    // The pair with value 0 is left out and the others keep their input order. Key 0 is the attack
    // line, red here in second place, so the colour follows the key and not the position.
    const runs = heirloomCardRuns([pair(3, 500), pair(0, 120), pair(1, 0), pair(7, 30)]);
    expect(runs.map((run) => run.text)).toEqual(["生命:500\n", "攻击:120\n", "韧性:30\n"]);
    expect(runs.map((run) => run.style?.textColor)).toEqual([undefined, 0xff0000, undefined]);
    expect(heirloomEnhanceText(3600)).toBe("\n强化到80级\n攻击+3600");
  });
});
