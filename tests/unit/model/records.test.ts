/*
 * Parses small hand-made rows into record classes and checks the values that they derive: split
 * lists, defaults, rounding, growth by level and sorted previews. The parse helper turns plain
 * attributes into a filled record, and the assertions then read its fields or call its methods.
 * Most cases need nothing but the row. The reward previews are the exception, because they look up
 * a drop table by id and so need a table store built beforehand.
 */
import type { XmlElement } from "@src/engine/xml/XmlElement";
import { GainBody } from "@src/model/GainBody";
import { ModelActCard } from "@src/model/ModelActCard";
import { ModelActGift } from "@src/model/ModelActGift";
import type { ModelBase } from "@src/model/ModelBase";
import { ModelBoss } from "@src/model/ModelBoss";
import { ModelBossReward } from "@src/model/ModelBossReward";
import { ModelBuff } from "@src/model/ModelBuff";
import { ModelCopy } from "@src/model/ModelCopy";
import { ModelEquip } from "@src/model/ModelEquip";
import { ModelFighter } from "@src/model/ModelFighter";
import { ModelFisrtPay } from "@src/model/ModelFisrtPay";
import { ModelGain } from "@src/model/ModelGain";
import { ModelItem } from "@src/model/ModelItem";
import { ModelLegendEquip } from "@src/model/ModelLegendEquip";
import { ModelLottery } from "@src/model/ModelLottery";
import { ModelManager } from "@src/model/ModelManager";
import { ModelMap } from "@src/model/ModelMap";
import { ModelPay } from "@src/model/ModelPay";
import { ModelRing } from "@src/model/ModelRing";
import { ModelSevenGoal } from "@src/model/ModelSevenGoal";
import { ModelShopItem } from "@src/model/ModelShopItem";
import { ModelSignItem } from "@src/model/ModelSignItem";
import { ModelSinglePay } from "@src/model/ModelSinglePay";
import { ModelSpecialEquip } from "@src/model/ModelSpecialEquip";
import { ModelTaskAchievement } from "@src/model/ModelTaskAchievement";
import { ModelTitle } from "@src/model/ModelTitle";
import { ModelTitleStrengthen } from "@src/model/ModelTitleStrengthen";
import { ModelTowerData } from "@src/model/ModelTowerData";
import { ModelTowerEnemy } from "@src/model/ModelTowerEnemy";
import { ModelTrunkTask } from "@src/model/ModelTrunkTask";
import { ModelUnionLottery } from "@src/model/ModelUnionLottery";
import { ModelVip } from "@src/model/ModelVip";
import { beforeAll, describe, expect, it } from "vitest";
import { readerWith } from "../../support/sampleTablesFixture";

function row(attributes: Record<string, string>, children: XmlElement[] = []): XmlElement {
  return { name: "row", attributes, children };
}

/**
 * Creates the record and fills it in one step. The type parameter keeps the concrete class, so
 * callers can use its own methods without a cast. Attributes that a test leaves out are truly
 * absent from the row, which is how the tests reach the defaults and the NaN results.
 */
function parse<T extends ModelBase<string | number | undefined>>(
  recordClass: new () => T,
  attributes: Record<string, string>,
  children: XmlElement[] = [],
): T {
  const record = new recordClass();
  record.parseXML(row(attributes, children));
  return record;
}

describe("drop tables", () => {
  it("reads currency and goods lists, both separators, and skips empty pieces", () => {
    // The leading number is the type of the body. Each piece between separators is cut at the
    // commas, and its first three parts become key, value and value1, all kept as strings:
    // "4,0,5000,10000" gives "4", "0" and "5000".
    const currency = new GainBody(4, "4,0,5000,10000#5,0,50,10000");
    expect(currency.list.map((e) => [e.key, e.value, e.value1])).toEqual([
      ["4", "0", "5000"],
      ["5", "0", "50"],
    ]);
    // Mixes "$" and "#" in one text. The double "##" leaves an empty piece, which must not become
    // an entry, whereas "A002" without commas does become one, with value and value1 undefined.
    // Repeated goods are kept as separate entries.
    const goods = new GainBody(2, "A001,1,1,10000$A001,1,1,10000##A002");
    expect(goods.list.map((e) => [e.key, e.value, e.value1])).toEqual([
      ["A001", "1", "1"],
      ["A001", "1", "1"],
      ["A002", undefined, undefined],
    ]);
  });

  it("fills a slot only when its share is above 0", () => {
    const gain = parse(ModelGain, {
      id: "G1",
      equip_percent: "10",
      item_percent: "0",
      item: "I001,1,1,1",
      box: "BX1,1,1,1",
      currency_percent: "1",
    });
    // The position in gainList equals the type of the body: equip 0, item 1, box 3 and currency 4.
    // Slots without a share stay undefined rather than being removed, so the positions hold. The
    // item list is dropped because its share is 0, and the box list because it has no share at
    // all.
    expect(gain.gainList.map((body) => body?.type)).toEqual([0, undefined, undefined, undefined, 4]);
    // A share above 0 is enough to create the slot, even with no equip text; its list is then
    // empty and not undefined.
    expect(gain.gainList[0]?.list).toEqual([]);
  });

  describe("reward previews", () => {
    // The records below carry only a gain id and look the drop table up themselves, so the store
    // has to be built before any of them is asked for its rewards.
    beforeAll(() => {
      // Each piece reads id, quality, count and a fourth number, so "I1,4,3,1" is three of I1 at
      // quality 4. X occurs both as equipment and as an item to exercise the handling of
      // duplicates, and the soul entry has the highest quality, 5, so it would head the list if a
      // preview let it in.
      const gain = `<gains><gain id="G1" equip_percent="1" equip="E1,2,1,1#X,4,1,1" item_percent="1"
        item="X,1,9,1#I1,4,3,1#I2,2,5,1" soul_percent="1" soul="A1,5,1,1" box_percent="1" box="B1,2,1,1"/></gains>`;
      ModelManager.build(readerWith({ "gain.xml": gain }));
    });
    const ids = (entries: [number, string, string, string][]) =>
      entries.map(([kind, id, count, q]) => `${kind}:${id}:${count}:${q}`);

    it("shows a lottery's equipment, items and boxes once each, by quality then lower kind", () => {
      const lottery = parse(ModelLottery, { gainId: "G1" });
      // X is listed once, as equipment of quality 4; the item X of quality 1 is dropped although
      // its kind differs, so duplicates are judged by id alone. At quality 2 the kinds run 0, 1,
      // 3. The soul entry A1 is left out.
      expect(ids(lottery.getRewards())).toEqual(["0:X:1:4", "1:I1:3:4", "0:E1:1:2", "1:I2:5:2", "3:B1:1:2"]);
      // A gain id that the store does not hold gives an empty preview and does not throw.
      expect(parse(ModelLottery, { gainId: "G9" }).getRewards()).toEqual([]);
    });

    it("sorts a treasury's preview by quality only and a card flip's by quality then higher kind, duplicates kept", () => {
      const treasury = parse(ModelUnionLottery, { id: "1", gain: "G1" }).getRewards();
      // Only the qualities are compared, because the order among entries of equal quality is not
      // part of the rule.
      expect(treasury.map(([, , , q]) => q)).toEqual(["4", "4", "2", "2", "2"]);
      // The order among equals is the reverse of the lottery's: at quality 4 the item I1 (kind 1)
      // comes before the equipment X (kind 0). Both X entries stay, and the box B1 is missing from
      // this preview.
      expect(ids(parse(ModelActCard, { gainId: "G1" }).getAwardAry())).toEqual([
        "1:I1:3:4",
        "0:X:1:4",
        "1:I2:5:2",
        "0:E1:1:2",
        "1:X:9:1",
      ]);
    });
  });
});

describe("fighters, maps and dungeons", () => {
  it("cuts fractions, fixes the wave size and reads the copy's ticket and daily counts", () => {
    const fighter = parse(ModelFighter, { id: "M1", hp: "415", phyDef: "36.5", high: "120" });
    // Fractions are cut, not rounded, so 36.5 becomes 36. The row has no magicDef, and a missing
    // number is read as NaN rather than 0.
    expect([fighter.hp, fighter.hj, fighter.height, fighter.mk]).toEqual([415, 36, 120, Number.NaN]);
    expect(parse(ModelMap, { id: "1", batch: "9" }).enemyCount).toBe(3);
    const copy = parse(ModelCopy, { id: "4", item0: "I016,1", item1: "0", nums: "2,-1;3,-1" });
    expect([copy.item0, copy.item1, copy.nums, copy.getType()]).toEqual(["I016", "0", ["2", "3"], 4]);
    // getNums takes a zero-based position in nums and converts that text to a number. Position 1
    // holds "3"; position 2 is past the end and gives NaN.
    expect([copy.getNums(1), copy.getNums(2)]).toEqual([3, Number.NaN]);
  });
});

describe("skills and buffs", () => {
  it.each([
    [
      "0,30,2#1,30,1",
      [
        [0, 30, 2],
        [1, 30, 1],
      ],
    ],
    [
      "0,30,2#1,30#2,5,5",
      [
        [0, 30, 2],
        [2, 5, 5],
      ],
    ],
    ["0", undefined],
    [",5", undefined],
    ["", undefined],
  ])("reads buff values %j", (value, expected) => {
    // A piece needs all three numbers to count, so "1,30" is skipped while its neighbours are
    // kept. Text with no complete piece leaves values undefined rather than an empty array, hence
    // the optional chaining.
    const buff = parse(ModelBuff, { id: "B", value });
    expect(buff.values?.map((v) => [v.type, v.bfbBase, v.bfbAdd])).toEqual(expected);
  });

  it.each([
    [3, 34],
    [1, 30],
    [0, 30],
    [-2, 30],
  ])("gives a buff value of level %d as %d", (level, expected) => {
    // The base applies at level 1 and the step is added for each level above it: 30 + 2 × (3 - 1)
    // = 34. Levels below 1 count as level 1, so 0 and -2 both give 30.
    expect(parse(ModelBuff, { value: "0,30,2" }).values?.[0]?.getBFB(level)).toBe(expected);
  });
});

describe("goods templates", () => {
  it.each([
    ["0", undefined],
    ["", undefined],
    ["31,10", ["31", "10"]],
  ])("reads the item path %j", (tujing, path) => {
    expect(parse(ModelItem, { id: "I", tujing }).path).toEqual(path);
  });

  it("keeps the looks by camp and shows a quality only on a copy", () => {
    const equip = parse(ModelEquip, { id: "E", blAppearance: "", lmAppearance: "w_lm" });
    expect(equip.appearance).toEqual(["", "w_lm"]);
    // withQuality returns a copy, so the shared template keeps quality 0. The copy needs an
    // appearance array of its own too, otherwise the write below would change the template's
    // looks.
    const shown = equip.withQuality(4);
    expect([shown.quality, shown.id, equip.quality]).toEqual([4, "E", 0]);
    shown.appearance[0] = "changed";
    expect(equip.appearance[0]).toBe("");
  });

  it("lists nine heirloom attributes, the main one first, zeros included", () => {
    const equip = parse(ModelSpecialEquip, {
      id: "Z",
      jichushuxingleixing: "3",
      jichushuxingshuzhi: "900",
      fujiagongji: "5",
      fujiabaoji: "6",
      fujiamingzhong: "4",
    });
    // This has to be a list of pairs and not a map, because key 3 occurs twice: first as the main
    // attribute with 900, then as one of the eight extra ones. The extra keys run 0, 1, 2, 3, 6,
    // 5, 4, 7, which is not ascending. Attributes missing from the row appear as NaN instead of
    // being left out.
    expect(equip.ListProperty.map((pair) => [pair.key, pair.value])).toEqual([
      [3, 900],
      [0, 5],
      [1, Number.NaN],
      [2, Number.NaN],
      [3, Number.NaN],
      [6, 6],
      [5, Number.NaN],
      [4, 4],
      [7, Number.NaN],
    ]);
  });
});

describe("growth records", () => {
  it("describes a ring by its values above 0", () => {
    const ring = parse(ModelRing, { desc: "d", MBprob: "1150", MBtime: "1850", hpAdd: "30", WDtime: "0" });
    // A chance of 1150 is divided by 100 and cut to 11%, while a time of 1850 is divided by 1000
    // and rounded to 1.9 seconds. WDtime is 0 and adds no line.
    expect(ring.getModelDesc()).toBe("d\n麻痹概率:11%\n麻痹时长:1.9秒\n生命额外:+30");
    expect(parse(ModelRing, { desc: "plain", hpPlus: "0" }).getModelDesc()).toBe("plain");
  });

  it("derives title attributes and strengthening keys", () => {
    const title = parse(ModelTitle, { id: "T", attackPercent: "0.175", hpPercent: "0.3" });
    const strengthen = parse(ModelTitleStrengthen, { level: "0", quality: "4", zizhi: "2", pingfen: "8775" });
    expect(strengthen.id).toBe("0_4_2");
    // Scores are scaled by the title's percentages and cut. For hp, 8775 × 0.3 = 2632.5 gives
    // 2632. For attack, 8775 × 0.175 = 1535.625, and a quarter of that, 383.9, gives 383. The two
    // NaN values belong to percentages that the row lacks.
    expect(title.getAttr(strengthen).slice(0, 4)).toEqual([383, Number.NaN, Number.NaN, 2632]);
  });

  it.each([
    ["818.5", 819],
    ["818.4999", 818],
    ["409.090909090909", 409],
    ["", 0],
  ])("rounds a legend attribute %j to %d", (attack, expected) => {
    // Unlike the fighter's values these are rounded to the nearest whole number, with a half going
    // up, and an empty text counts as 0.
    expect(parse(ModelLegendEquip, { id: "1", attack }).attr[0]).toBe(expected);
  });
});

describe("task, sign-in and gift records", () => {
  it("computes achievement targets and rewards", () => {
    const achievement = parse(ModelTaskAchievement, { start: "10", dist: "1", rewGold: "100,10" });
    expect(achievement.getTarget(5)).toBe(15);
    // The text holds a base and a step: 100 + 10 × 5 = 150. Text with one number or with three
    // does not fit that form and gives 0.
    expect(ModelTaskAchievement.getReward(achievement.rewGold, 5)).toBe(150);
    expect(ModelTaskAchievement.getReward("0", 5)).toBe(0);
    expect(ModelTaskAchievement.getReward("1,2,3", 5)).toBe(0);
  });

  it("reads single reward entries of trunk tasks, goals and sign-in days", () => {
    const short = parse(ModelTrunkTask, { id: "T", reward: "4,0" });
    // An entry with fewer than three parts is ignored as a whole, so the 4 does not survive as the
    // type and all three fields keep their defaults.
    expect([short.rewType, short.rewId, short.rewNum]).toEqual([0, "", 0]);
    const full = parse(ModelTrunkTask, { id: "T", reward: "1,I001,5" });
    expect([full.rewType, full.rewId, full.rewNum]).toEqual([1, "I001", 5]);
    // The goal's entry has four parts and the count is the last of them; the third part, 2, is
    // passed over.
    expect(parse(ModelSevenGoal, { id: "3", rewardList: "1,I017,2,5" })).toMatchObject({
      id: 3,
      rewardList: [[1, "I017", 5]],
    });
    const sign = parse(ModelSignItem, { id: "2", rewards: "1,I001,20" });
    expect([sign.id, sign.getRwardItemType(), sign.getRwardItemid(), sign.getRwardItemNum()]).toEqual([
      2,
      1,
      "I001",
      20,
    ]);
    const empty = parse(ModelSignItem, {});
    expect([empty.getRwardItemType(), empty.getRwardItemid(), empty.getRwardItemNum()]).toEqual([0, "0", 0]);
  });
});

describe("shop, pay and VIP records", () => {
  it.each([
    [{ modelId: "3,BX1152,1", itemType: "1" }, [3, "BX1152", 1]],
    [{ modelId: "I006", itemType: "1" }, [1, "I006", 0]],
  ])("reads the shop goods of %j", (attributes, expected) => {
    // A modelId made of three parts overrides the itemType column, so the kind becomes 3 although
    // the column says 1. A plain id takes its kind from the column and leaves count at 0.
    const shop = parse(ModelShopItem, { id: "S", ...attributes });
    expect([shop.itemType, shop.modelId, shop.count]).toEqual(expected);
  });

  it("prices pay tiers, splits VIP privileges and finds the diamond rebate", () => {
    expect(parse(ModelPay, { id: "198" }).getDiamond()).toBe(39600);
    const vip = parse(ModelVip, { level: "3", cost: "9", weals: "1,10#2,3", isnew: "10", gainId: "5,0,9" });
    expect([vip.weals, vip.isNewWeals, vip.awards]).toEqual([
      [
        ["1", "10"],
        ["2", "3"],
      ],
      ["10"],
      [[5, "0", 9]],
    ]);
    // Resets the record in place, so it has to come after the checks on the parsed values.
    vip.onDefaultModel();
    expect([vip.level, vip.cost]).toEqual([0, 0]);
    // The rebate is the count of the entry of kind 5. Without such an entry, or without any goods,
    // it is 0.
    expect(parse(ModelSinglePay, { id: "6", goods: "5,0,60#1,I001,1" }).getFanliDiomandNum()).toBe(60);
    expect(parse(ModelSinglePay, { id: "6", goods: "1,I019,5" }).getFanliDiomandNum()).toBe(0);
    expect(parse(ModelSinglePay, { id: "6" }).getFanliDiomandNum()).toBe(0);
    expect(parse(ModelFisrtPay, { id: "6.0", goods: "5,0,60#1,I001,2" })).toMatchObject({
      id: 6,
      rewardList: [
        [5, "0", 60],
        [1, "I001", 2],
      ],
    });
  });
});

describe("activity records", () => {
  it("keys a gift pack by its price and reads the costs of flips and draws", () => {
    const gift = parse(ModelActGift, { id: "x", cost: "28" });
    // The id attribute "x" is overridden by the price, held as the string "28" in id and as a
    // number in cost.
    expect([gift.id, gift.cost]).toEqual(["28", 28]);
    expect(parse(ModelActCard, { consumeGoodsList: "", consumeMoneyList: "5,0,50" }).consumeList).toEqual([
      "5",
      "0",
      "50",
    ]);
    expect(parse(ModelActCard, {}).consumeList).toEqual([]);
    const lottery = parse(ModelLottery, { goods: "1,I031,10", goodsOneKey: "1,I031,98", money: "5,0,1" });
    // Goods take precedence over money when both are given; money is used only when goods is
    // empty, as the next record shows.
    expect([lottery.consumeList, lottery.consumeTenList]).toEqual([
      ["1", "I031", "10"],
      ["1", "I031", "98"],
    ]);
    const money = parse(ModelLottery, { goods: "", money: "5,0,50" });
    expect([money.consumeList, money.consumeTenList]).toEqual([["5", "0", "50"], []]);
  });
});

describe("boss and tower records", () => {
  it("reads boss times, growth and ranked rewards", () => {
    const boss = parse(ModelBoss, {
      id: "0",
      startTime: "13:00",
      endTime: "14:00",
      hp: "100",
      hpDis: "10",
      limitLevel: "3",
    });
    expect(boss.getOpenTime()).toBe("13:00 - 14:00");
    // Without an argument the boss's own limitLevel is used: 100 + 10 × (3 - 1) = 120. An explicit
    // 0 must not be mistaken for a missing argument, and it does not drop below the base value
    // either.
    expect([boss.getHp(), boss.getHp(1), boss.getHp(0)]).toEqual([120, 100, 100]);
    const ranks = Array.from({ length: 20 }, (_, i) => row({ reward: `5,0,${i}` }));
    const reward = parse(ModelBossReward, { id: "R", normalReward: "4,0,1" }, ranks);
    expect(reward.rewards).toHaveLength(20);
    expect(reward.rewards[19]).toBe("5,0,19");
  });

  it("takes the first fighter as a floor's figure and five floors per map", () => {
    expect(parse(ModelTowerEnemy, { fighters: "M03072" }).avata).toBe("M03072");
    expect(parse(ModelTowerEnemy, { fighters: "A,B,C" }).avata).toBe("A");
    expect(parse(ModelTowerEnemy, {}).avata).toBe("");
    const floors = Array.from({ length: 12 }, (_, i) => parse(ModelTowerEnemy, { name: String(i) }));
    const map = parse(ModelTowerData, { reward: "5,0,1" });
    // The second argument is the index of the first floor, from which five are taken. Twelve
    // floors are supplied so that the two beyond index 9 prove that the map stops at five.
    map.initEnemys(floors, 5);
    expect(map.modelEnemys.map((floor) => floor.name)).toEqual(["5", "6", "7", "8", "9"]);
  });
});
