import { LanguageDefine } from "../language/LanguageDefine";
import { tableEntry } from "./tableEntry";

/** Builds a list of `length` entries from a rule on the index. */
function byIndex(length: number, rule: (i: number) => number): number[] {
  return Array.from({ length }, (_, i) => rule(i));
}

/** Strengthen row of one slot: the points per level rise by `step` after every tenth level. */
function strengthenRow(base: number, step: number): number[] {
  return byIndex(201, (level) => (level === 0 ? 0 : level * (base + step * Math.floor((level - 1) / 10))));
}

/** Halo attack of one halo level whose stars rise by an equal step. */
function haloRow(star0: number, step: number): number[] {
  return byIndex(11, (star) => star0 + step * star);
}

/** Alchemy row for the per-level factor num/den, rounded half up, in integers so no half is lost. */
function alchemyRow(num: number, den: number): number[] {
  return byIndex(80, (k) => Math.floor((2 * (k + 1) * num + den) / (2 * den)));
}

const HALO_ATTACK_ROWS: number[][] = [
  [0, 592, 637, 687, 734, 840, 896, 954, 1016, 1078, 1320],
  haloRow(1440, 120),
  haloRow(2860, 130),
  haloRow(4620, 140),
  haloRow(6600, 150),
  haloRow(8800, 160),
  haloRow(11100, 168),
  [13480, 13654, 13828, 14002, 14176, 14351, 14524, 14698, 14872, 15046, 15220],
  [15920, 16098, 16276, 16454, 16632, 16810, 16988, 17166, 17344, 17522, 17701],
  [18401, 18580, 18760, 18940, 19120, 19301, 19480, 19660, 19840, 20020, 20201],
  haloRow(20901, 182),
  haloRow(23521, 185),
  haloRow(26171, 188),
  haloRow(28951, 190),
  haloRow(31751, 192),
  haloRow(34571, 195),
  haloRow(37421, 197),
  haloRow(40391, 200),
  haloRow(43591, 205),
  haloRow(47141, 210),
  haloRow(50741, 215),
  haloRow(54391, 220),
  haloRow(58091, 225),
];

const HALO_ATTACK_LIST: number[] = HALO_ATTACK_ROWS.flat();
const HALO_DEF_LIST: number[] = HALO_ATTACK_LIST.map((a, i) => (i < 10 ? Math.floor(0.6 * a) : Math.floor(a / 2)));

const STRENGTHEN_STONE_HEAD: number[] = [
  2, 2, 3, 3, 4, 5, 7, 9, 11, 14, 17, 21, 27, 33, 42, 52, 65, 80, 100, 124, 155, 165, 176, 188, 200, 212, 225, 237, 250,
  263, 277, 290, 304, 318, 346, 361, 375, 390, 405, 420, 436, 452, 468, 485, 502, 519, 536, 554, 572, 590, 608, 626,
  645, 664, 683, 702, 722, 742, 762, 782, 802, 823, 844, 865, 886, 907, 929, 951, 973, 995, 1018, 1041, 1064, 1087,
  1110, 1133, 1156, 1180, 1204, 1228, 1252, 1276, 1301, 1326, 1351, 1376, 1402, 1428, 1454, 1480, 1506, 1532, 1559,
  1586, 1613, 1640,
];

const STRENGTHEN_GOLD_HEAD: number[] = [
  520, 520, 560, 610, 660, 710, 770, 840, 910, 980, 1070, 1150, 1250, 1360, 1470, 1590, 1720, 1870, 2030, 2190, 2380,
  2580, 2790, 3020, 3280, 3550, 3850, 4170, 4500, 4600, 4800, 4900, 5100, 5200, 5500, 5700, 5800, 6000, 6200, 6300,
];

/** Gem goods by attribute: item id and icon stem. */
const GEM_ITEM_BY_ATTR: string[] = ["I007", "I008", "I009", "I006", "I010", "I011", "I012", "I013"];
const GEM_ICON_BY_ATTR: string[] = ["I107", "I108", "I109", "I106", "I110", "I111", "I112", "I113"];

const GEM_TYPES: number[][] = [
  [0, 3, 1, 2],
  [2, 4, 5, 6],
  [1, 2, 4, 5],
  [3, 1, 2, 4],
  [6, 7, 0, 3],
  [4, 5, 6, 7],
  [7, 0, 3, 1],
  [5, 6, 7, 0],
];

/**
 * Built-in balance tables: growth values and prices of the equipment slots, base attributes, halo and alchemy,
 * monster reference attack, idle-map yields, figure texts and ring names. Static only; the two gem lists are
 * completed once by the table loader.
 */
export class GameDateArray {
  // Strengthening, by slot and level.
  static readonly STRENGTHEN_ADD_ATTR: readonly (readonly number[])[] = [
    strengthenRow(24, 3),
    strengthenRow(53, 11),
    strengthenRow(53, 11),
    strengthenRow(24, 3),
    strengthenRow(17, 2),
    strengthenRow(17, 2),
    strengthenRow(53, 11),
    strengthenRow(24, 3),
  ];
  static readonly STRENGTHEN_SLOT_ATTR_INDEX: readonly number[] = [0, 3, 3, 0, 2, 1, 3, 0];
  static readonly STRENGTHEN_QUALITY_RATIO: readonly number[] = [0.55, 0.6, 0.75, 0.875, 1.0];
  static readonly STRENGTHEN_STONE_CONSUME: readonly number[] = byIndex(200, (level) =>
    level <= 95 ? STRENGTHEN_STONE_HEAD[level] : 1640 + 28 * (level - 95),
  );
  static readonly STRENGTHEN_GOLD_CONSUME: readonly number[] = byIndex(200, (level) =>
    level <= 39 ? STRENGTHEN_GOLD_HEAD[level] : 6300 + 300 * (level - 39),
  );
  static readonly STRENGMAX: number =
    Math.min(GameDateArray.STRENGTHEN_STONE_CONSUME.length, GameDateArray.STRENGTHEN_GOLD_CONSUME.length) - 1;

  // Enchanting, percent by enchant level.
  static readonly ENCHANT_ADD_ATTR: readonly number[] = byIndex(52, (level) =>
    level <= 10 ? 10 * level : level <= 50 ? 100 + 5 * (level - 10) : 0,
  );

  // Gems, by slot and gem position.
  static readonly GEM_UP_CONSUMETYPE: readonly (readonly number[])[] = GEM_TYPES;
  static readonly GEM_UP_CONSUME_ID: readonly (readonly string[])[] = GEM_TYPES.map((row) =>
    row.map((attr) => GEM_ITEM_BY_ATTR[attr]),
  );
  static readonly GEM_UP_CONSUME: readonly (readonly string[])[] = GEM_TYPES.map((row) =>
    row.map((attr) => GEM_ICON_BY_ATTR[attr]),
  );
  static readonly GEM_UP_CONSUMENAME: readonly (readonly string[])[] = GEM_TYPES.map((row) =>
    row.map((attr) => LanguageDefine.ATTR_ARRAY[attr]),
  );
  /** Gem value by attribute and gem level; level 0 adds nothing, the loader appends one level per gem row. */
  static readonly GEM_ADD_ATTR: number[][] = Array.from({ length: 8 }, () => [0]);
  /** Gems needed by gem position and level, appended by the loader from the gem rows. */
  static readonly GEM_ADD_CONSUME_NUM: number[][] = [[], [], [], []];

  // Base attributes at player level 1 and their growth per level.
  static readonly INITIAL_ATTACK = 106;
  static readonly INITIAL_PHYDEF = 36;
  static readonly INITIAL_MAGICDEF = 36;
  static readonly INITIAL_HP = 415;
  static readonly INITIAL_HIT = 46;
  static readonly INITIAL_DODGE = 155;
  static readonly INITIAL_CRIT = 140;
  static readonly INITIAL_DUCT = 31;
  static readonly UP_ATTACK = 5;
  static readonly UP_PHYDEF = 1.8;
  static readonly UP_MAGICDEF = 1.8;
  static readonly UP_HP = 20;
  static readonly UP_HIT = 6.6;
  static readonly UP_DODGE = 1.5;
  static readonly UP_CRIT = 2.2;
  static readonly UP_DUCT = 6.6;
  static readonly CharaterInitProperty: readonly number[] = [106, 36, 36, 415, 46, 155, 140, 31];
  static readonly CharaterInitPropertyRatio: readonly number[] = [5, 1.8, 1.8, 20, 6.6, 1.5, 2.2, 6.6];

  // Halo, by index max(haloLevel - 1, 0) * 11 + star.
  static readonly HALO_ATTACK: readonly number[] = HALO_ATTACK_LIST;
  static readonly HALO_HP: readonly number[] = HALO_ATTACK_LIST.map((a) => 4 * a);
  static readonly HALO_DEF: readonly number[] = HALO_DEF_LIST;
  static readonly HALO_MDEF: readonly number[] = HALO_DEF_LIST.slice();
  static readonly HALO_EXP: readonly number[] = [
    ...[0, 10, 15, 20, 25, 30, 35, 40, 45, 50, 0],
    ...[55, 60, 65, 70, 75, 80, 85, 90, 95, 100, 0],
    ...[110, 115, 120, 125, 130, 135, 140, 145, 150, 155, 0],
    ...[165, 195, 225, 265, 305, 345, 395, 445, 495, 555, 0],
    ...[615, 635, 655, 675, 745, 825, 905, 985, 1055, 1150, 0],
    ...[1240, 810, 905, 1005, 1105, 1210, 1315, 1420, 1530, 1640, 0],
    ...[1755, 1105, 1230, 1340, 1460, 1585, 1705, 1835, 1960, 2090, 0],
    ...[2220, 1460, 1595, 1735, 1875, 2015, 2155, 2300, 2450, 2595, 0],
    ...[2745, 1875, 2025, 2185, 2340, 2500, 2665, 2825, 2995, 3160, 0],
    ...[3330, 2340, 2515, 2690, 2865, 3045, 3225, 3410, 3595, 3780, 0],
    ...[3970, 3045, 3235, 3425, 3615, 3810, 4005, 4200, 4395, 4590, 0],
    ...[4790, 3810, 4010, 4210, 4415, 4620, 4825, 5030, 5235, 5440, 0],
    ...[5645, 4620, 4825, 5030, 5240, 5450, 5660, 5870, 6080, 6290, 0],
    ...[6500, 5450, 5660, 5870, 6085, 6300, 6515, 6730, 6945, 7160, 0],
    ...[7375, 6300, 6515, 6730, 6950, 7170, 7390, 7610, 7830, 8050, 0],
    ...[8270, 7170, 7390, 7610, 7835, 8060, 8285, 8510, 8735, 8960, 0],
    ...[9185, 8060, 8285, 8510, 8740, 8970, 9200, 9430, 9660, 9890, 0],
    ...[10120, 8970, 9200, 9430, 9665, 9900, 10135, 10370, 10605, 10840, 0],
    ...[11075, 9900, 10135, 10370, 10610, 10850, 11090, 11330, 11570, 11810, 0],
    ...[12050, 10850, 11090, 11330, 11575, 11820, 12065, 12310, 12555, 12800, 0],
    ...[13050, 11820, 12070, 11340, 11580, 11830, 12075, 12320, 12565, 12810, 0],
    ...[13070, 11830, 12090, 12350, 12610, 12870, 13135, 13400, 13665, 13930, 0],
    ...[14195, 12870, 13140, 13410, 13680, 13950, 14225, 14500, 14775, 15050, 15325],
    0,
  ];

  // Alchemy, by attribute and alchemy level index; each level adds 52.5 (attributes 0-3) or 210 (4-7) score.
  static readonly ALCHEMY_LEVEL_ATTR: readonly (readonly number[])[] = [
    alchemyRow(105, 8),
    alchemyRow(105, 22),
    alchemyRow(105, 22),
    alchemyRow(105, 2),
    alchemyRow(70, 1),
    alchemyRow(210, 13),
    alchemyRow(70, 3),
    alchemyRow(70, 1),
  ];
  static readonly ALCHEMY_CONSUME: readonly number[] = byIndex(80, (k) => {
    if (k < 5) return [1, 2, 3, 5, 7][k];
    if (k <= 15) return 10 + 5 * (k - 5);
    if (k <= 49) return 70 + 10 * (k - 16);
    return 420 + 20 * (k - 50);
  });

  /** Reference attack by player level, against which idle-map monster HP is scaled. */
  static readonly monsterK: readonly number[] = [
    ...[111, 216, 321, 426, 531, 623, 649, 675, 701, 727],
    ...[886, 891, 917, 922, 927, 953, 958, 1110, 1115, 1162],
    ...[1397, 1402, 1407, 1580, 1585, 1653, 1721, 1726, 1881, 1886],
    ...[2304, 2309, 2384, 2389, 2465, 2541, 2617, 2693, 2769, 2845],
    ...[3265, 6146, 6580, 6793, 7007, 7300, 7435, 7570, 7705, 7918],
    ...[8531, 8536, 8620, 8625, 8736, 8741, 8746, 8857, 8862, 16789],
    ...[18172, 18182, 18192, 18360, 18370, 18380, 18390, 18557, 18567, 18577],
    ...[20111, 20279, 20289, 20299, 20521, 20531, 20541, 20708, 20718, 20728],
    ...[23256, 23266, 23276, 23719, 24649, 24659, 24842, 25132, 25142, 33116],
    ...[36941, 37972, 39367, 39382, 40365, 40800, 41075, 41510, 41525, 41882],
    ...[46937, 48766, 49404, 49899, 49914, 50189, 50685, 50700, 50975, 50990],
    ...[57769, 58044, 58059, 58074, 58349, 58364, 58379, 58654, 58669, 58684],
  ];

  // Expected yield of one monster wave, by idle-map level - 1 (exact in integers, then scaled).
  static readonly Map_Round_Gold: readonly number[] = byIndex(200, (k) => Math.floor((1006000 + 4755 * k) / 10000));
  static readonly Map_Round_Equip: readonly number[] = byIndex(
    200,
    (k) => (k < 50 ? [30, 28, 25, 23, 20, 18, 15, 13, 10, 9][Math.floor(k / 5)] : 8) / 100,
  );
  static readonly Map_Round_GoldBox: readonly number[] = byIndex(140, () => 5 / 10000);
  static readonly Map_Round_SilverBox: readonly number[] = byIndex(140, (k) => (k === 1 ? 10 : 13) / 10000);
  static readonly Map_Round_CopperBox: readonly number[] = byIndex(
    140,
    (k) => Math.floor((8300 + 3252 * k) / 10000) / 10000,
  );
  static readonly Map_Round_CopperKey: readonly number[] = byIndex(140, (k) => (27 + Math.floor((3 * k) / 2)) / 10000);
  static readonly Map_Round_SilverKey: readonly number[] = byIndex(
    140,
    (k) => Math.floor((182950 + 2753 * k) / 10000) / 10000,
  );

  // Figures, by CHARACTER_TYPE.
  static readonly JOB_RES_DESC: readonly string[] = ["brakun", "velmar", "shaman", "huizhang", "tilvek", "mirasel"];
  static readonly JOB_DESC: readonly string[] = [
    "强劲的防御，在战斗中拉仇恨不可或缺",
    "原地炮台，威猛的伤害输出不容小觑",
    "综合天赋造就了她的治疗辅助能力",
    "在战斗中为队友抵挡伤害保驾护航",
    "团队输出的中坚力量，冰火两重天",
    "为全队的持久战做了最基本的保障",
  ];

  /** Attribute names in attribute order. */
  static readonly PROP_DESC: readonly string[] = LanguageDefine.ATTR_ARRAY;

  // Rings, by ring type.
  static readonly RING_NAME: readonly string[] = ["浪涌咒符", "幽魂石", "暗羽徽记", "梦幻之心"];
  static readonly RING_ICON: readonly string[] = ["S01_png", "S02_png", "S03_png", "S04_png"];
  static readonly RING_LEVEL_MAX = 20;

  /** Base attributes of every character at a player level, in attribute order, cut to whole numbers. */
  static getBaseAttributes(level: number): number[] {
    const G = GameDateArray;
    const growth: [number, number][] = [
      [G.INITIAL_ATTACK, G.UP_ATTACK],
      [G.INITIAL_PHYDEF, G.UP_PHYDEF],
      [G.INITIAL_MAGICDEF, G.UP_MAGICDEF],
      [G.INITIAL_HP, G.UP_HP],
      [G.INITIAL_HIT, G.UP_HIT],
      [G.INITIAL_DODGE, G.UP_DODGE],
      [G.INITIAL_CRIT, G.UP_CRIT],
      [G.INITIAL_DUCT, G.UP_DUCT],
    ];
    return growth.map(([initial, up]) => Math.trunc(initial + up * (level - 1)));
  }

  /**
   * Strengthen bonus of a slot for equipment of the given quality. A quality without a ratio (red) takes the
   * last one, and a level outside the table its nearest entry, so the fight value never becomes NaN.
   */
  static getStrengthenAddAttr(level: number, pos: number, quality: number): number {
    const row = GameDateArray.STRENGTHEN_ADD_ATTR[pos];
    const ratios = GameDateArray.STRENGTHEN_QUALITY_RATIO;
    return Math.trunc(tableEntry(row, level) * tableEntry(ratios, quality));
  }

  /**
   * Completes the two gem lists from one row of the gem table, in file order: `values` are the gem values of
   * the eight attributes, `costs` the four position prices ("cost1" to "cost4").
   */
  static addGemRow(values: readonly number[], costs: readonly number[]): void {
    GameDateArray.GEM_ADD_ATTR.forEach((list, attr) => {
      list.push(values[attr]);
    });
    GameDateArray.GEM_ADD_CONSUME_NUM.forEach((list, position) => {
      list.push(costs[position]);
    });
  }
}
