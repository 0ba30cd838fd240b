import { GameDataEquip } from "@src/common/GameDataEquip";
import { GameDateArray } from "@src/common/GameDateArray";
import { describe, expect, it } from "vitest";

const G = GameDateArray;

describe("strengthening tables", () => {
  it.each([
    // level, slot, quality, bonus
    [0, 0, 4, 0],
    [0, 1, 0, 0],
    [10, 0, 4, 240],
    [11, 0, 4, 297],
    [10, 0, 0, 132],
    [11, 0, 0, 163],
    [200, 0, 4, 16200],
    [10, 1, 4, 530],
    [11, 1, 4, 704],
    [200, 2, 4, 52400],
    [10, 4, 4, 170],
    [11, 5, 4, 209],
    [200, 4, 4, 11000],
    [200, 7, 3, 14175],
  ])("level %i slot %i quality %i gives %i", (level, slot, quality, bonus) => {
    expect(G.getStrengthenAddAttr(level, slot, quality)).toBe(bonus);
  });

  it("values red equipment like orange instead of yielding NaN", () => {
    expect(G.getStrengthenAddAttr(11, 0, 5)).toBe(297);
  });

  it("keeps rows with the same growth pair identical and raises the listed attributes", () => {
    expect(G.STRENGTHEN_ADD_ATTR[3]).toEqual(G.STRENGTHEN_ADD_ATTR[0]);
    expect(G.STRENGTHEN_ADD_ATTR[6]).toEqual(G.STRENGTHEN_ADD_ATTR[1]);
    expect(G.STRENGTHEN_ADD_ATTR[5]).toEqual(G.STRENGTHEN_ADD_ATTR[4]);
    expect(G.STRENGTHEN_ADD_ATTR.every((row) => row.length === 201)).toBe(true);
    expect(G.STRENGTHEN_SLOT_ATTR_INDEX).toEqual([0, 3, 3, 0, 2, 1, 3, 0]);
  });

  it("prices every step up to the cap with non-decreasing lists", () => {
    expect(G.STRENGMAX).toBe(199);
    for (const list of [G.STRENGTHEN_STONE_CONSUME, G.STRENGTHEN_GOLD_CONSUME]) {
      expect(list).toHaveLength(200);
      for (let i = 1; i < list.length; i++) expect(list[i]).toBeGreaterThanOrEqual(list[i - 1]);
    }
    const stones = G.STRENGTHEN_STONE_CONSUME;
    expect([stones[0], stones[11], stones[33], stones[34], stones[95], stones[96], stones[199]]).toEqual([
      2, 21, 318, 346, 1640, 1668, 4552,
    ]);
    const gold = G.STRENGTHEN_GOLD_CONSUME;
    expect([gold[0], gold[29], gold[39], gold[40], gold[199]]).toEqual([520, 4600, 6300, 6600, 54300]);
  });
});

describe("enchant and gem tables", () => {
  it.each([
    [0, 0],
    [10, 100],
    [11, 105],
    [50, 300],
    [51, 0],
  ])("enchant level %i adds %i percent", (level, percent) => {
    expect(G.ENCHANT_ADD_ATTR[level]).toBe(percent);
  });

  it("ties every gem cell to the goods, icon and attribute of its gem type", () => {
    expect(G.GEM_UP_CONSUMETYPE[4]).toEqual([6, 7, 0, 3]);
    expect(G.GEM_UP_CONSUME_ID[0]).toEqual(["I007", "I006", "I008", "I009"]);
    expect(G.GEM_UP_CONSUME[7]).toEqual(["I111", "I112", "I113", "I107"]);
    expect(G.GEM_UP_CONSUMENAME[1]).toEqual(["抗性", "命中", "闪避", "暴击"]);
  });

  it("appends one gem level per loaded row, after the built-in level 0", () => {
    expect(G.GEM_ADD_ATTR.map((list) => list.length)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect(G.GEM_ADD_CONSUME_NUM.map((list) => list.length)).toEqual([0, 0, 0, 0]);
    G.addGemRow([10, 11, 12, 13, 14, 15, 16, 17], [1, 2, 3, 4]);
    G.addGemRow([20, 21, 22, 23, 24, 25, 26, 27], [5, 6, 7, 8]);
    expect(G.GEM_ADD_ATTR[0]).toEqual([0, 10, 20]);
    expect(G.GEM_ADD_ATTR[7]).toEqual([0, 17, 27]);
    expect(G.GEM_ADD_CONSUME_NUM[3]).toEqual([4, 8]);
  });
});

describe("character growth tables", () => {
  it.each([
    [1, [106, 36, 36, 415, 46, 155, 140, 31]],
    [2, [111, 37, 37, 435, 52, 156, 142, 37]],
    [100, [601, 214, 214, 2395, 699, 303, 357, 684]],
  ])("base attributes at level %i", (level, expected) => {
    expect(G.getBaseAttributes(level)).toEqual(expected);
  });

  it.each([
    // index, attack, hp, def, exp
    [0, 0, 0, 0, 0],
    [3, 687, 2748, 412, 20],
    [22, 2860, 11440, 1430, 110],
    [54, 8100, 32400, 4050, 0],
    [55, 8800, 35200, 4400, 1240],
    [252, 60341, 241364, 30170, 15325],
  ])("halo index %i", (index, attack, hp, def, exp) => {
    expect([G.HALO_ATTACK[index], G.HALO_HP[index], G.HALO_DEF[index], G.HALO_MDEF[index], G.HALO_EXP[index]]).toEqual([
      attack,
      hp,
      def,
      def,
      exp,
    ]);
  });

  it("sizes the halo tables to 23 levels of 11 stars, with one extra experience entry", () => {
    expect([G.HALO_ATTACK.length, G.HALO_HP.length, G.HALO_DEF.length, G.HALO_EXP.length]).toEqual([
      253, 253, 253, 254,
    ]);
    expect(G.HALO_EXP[253]).toBe(0);
    expect(G.HALO_EXP.slice(220, 224)).toEqual([13050, 11820, 12070, 11340]);
  });

  it("rounds alchemy halves up and ends at level index 79", () => {
    const a = G.ALCHEMY_LEVEL_ATTR;
    expect([a[0][0], a[0][1], a[0][2], a[0][3], a[0][79]]).toEqual([13, 26, 39, 53, 1050]);
    expect([a[1][0], a[1][3], a[2][79]]).toEqual([5, 19, 382]);
    expect([a[3][0], a[3][2], a[3][79]]).toEqual([53, 158, 4200]);
    expect([a[4][79], a[7][0], a[5][3], a[5][79], a[6][1], a[6][79]]).toEqual([5600, 70, 65, 1292, 47, 1867]);
    expect(G.ALCHEMY_CONSUME.slice(0, 7)).toEqual([1, 2, 3, 5, 7, 10, 15]);
    expect([G.ALCHEMY_CONSUME[15], G.ALCHEMY_CONSUME[16], G.ALCHEMY_CONSUME[49], G.ALCHEMY_CONSUME[50]]).toEqual([
      60, 70, 400, 420,
    ]);
    expect([G.ALCHEMY_CONSUME.length, G.ALCHEMY_CONSUME[79]]).toEqual([80, 1000]);
  });
});

describe("monster and idle-map tables", () => {
  it("holds a strictly increasing reference attack for levels 0 to 119", () => {
    expect(G.monsterK).toHaveLength(120);
    for (let i = 1; i < 120; i++) expect(G.monsterK[i]).toBeGreaterThan(G.monsterK[i - 1]);
    expect([G.monsterK[1], G.monsterK[59], G.monsterK[119]]).toEqual([216, 16789, 58684]);
  });

  it.each([
    ["Map_Round_Gold", 200, [100, 101, 195]],
    ["Map_Round_Equip", 200, [0.3, 0.3, 0.08]],
    ["Map_Round_GoldBox", 140, [0.0005, 0.0005, 0.0005]],
    ["Map_Round_SilverBox", 140, [0.0013, 0.001, 0.0013]],
    ["Map_Round_CopperBox", 140, [0, 0.0001, 0.0046]],
    ["Map_Round_CopperKey", 140, [0.0027, 0.0028, 0.0235]],
    ["Map_Round_SilverKey", 140, [0.0018, 0.0018, 0.0056]],
  ] as const)("%s has %i entries: first, second, last", (name, length, [first, second, last]) => {
    const list = G[name];
    expect(list).toHaveLength(length);
    expect([list[0], list[1], list[length - 1]]).toEqual([first, second, last]);
  });

  it("lowers equipment yields in groups of five map levels", () => {
    expect([4, 5, 49, 50].map((k) => G.Map_Round_Equip[k])).toEqual([0.3, 0.28, 0.09, 0.08]);
  });
});

describe("names and limits", () => {
  it("names figures and rings", () => {
    expect(`name_${G.JOB_RES_DESC[3]}_png`).toBe("name_huizhang_png");
    expect(G.JOB_DESC).toHaveLength(6);
    expect(G.RING_NAME[2]).toBe("暗羽徽记");
    expect(G.RING_ICON[3]).toBe("S04_png");
    expect(G.RING_LEVEL_MAX).toBe(20);
    expect(G.PROP_DESC).toEqual(["攻击", "护甲", "抗性", "生命", "命中", "闪避", "暴击", "韧性"]);
  });
});

describe("equipment preview formulas", () => {
  it.each([
    [1, 0.055],
    [10, 1],
    [100, 55],
    [200, 210],
  ])("level factor of %i is %f", (level, factor) => {
    expect(GameDataEquip.getLevelUpFactor(level)).toBeCloseTo(factor, 10);
  });

  it.each([
    // slot, occupation, level, quality, attr, base value
    [0, 0, 1, 4, 0, 590],
    [0, 0, 100, 4, 0, 8145],
    [0, 1, 100, 4, 0, 10832],
    [0, 2, 100, 4, 0, 8552],
    [0, 3, 100, 4, 0, 8552],
  ])("main attribute of slot %i occupation %i level %i quality %i", (slot, occ, level, quality, attr, value) => {
    expect(GameDataEquip.getEquipBaseAttrValue(slot, occ, level, quality, attr)).toBe(value);
  });

  it("values extra attributes by attribute alone, 0 at quality white", () => {
    const extras = GameDataEquip.EQUIP_ATTR[0].slice(1);
    for (const occ of [0, 1, 2, 3]) {
      expect(extras.map((attr) => GameDataEquip.getEquipAddAttrValue(0, occ, 100, 4, attr))).toEqual([
        123, 1376, 315, 123,
      ]);
    }
    expect(GameDataEquip.getEquipAddAttrValue(0, 0, 100, 0, 3)).toBe(0);
    expect(GameDataEquip.getEquipBaseAttrValue(0, 0, 100, 0, 0)).toBeGreaterThan(0);
    expect(GameDataEquip.getEquipAddAttrValue(0, 0, 80, 1, 1)).toBe(50);
  });

  it("gives belt and pants, and cuff and shoes, identical previews", () => {
    const preview = (slot: number) =>
      GameDataEquip.EQUIP_ATTR[slot].map((attr, i) =>
        i === 0
          ? GameDataEquip.getEquipBaseAttrValue(slot, 1, 50, 4, attr)
          : GameDataEquip.getEquipAddAttrValue(slot, 1, 50, 4, attr),
      );
    expect(preview(5)).toEqual(preview(4));
    expect(preview(7)).toEqual(preview(6));
  });
});
