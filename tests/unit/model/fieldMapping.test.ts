/*
 * Fills record classes from hand-written table rows and checks which field each attribute ends up
 * in. Every entry of the table pairs a class with the attributes of one row and the fields
 * expected after parsing, and a single parameterised test runs them all through the same three
 * steps: construct, parse, compare. The attributes are strings, as XML delivers them, so the
 * expected side also fixes the type: a number where the class converts the text and a string where
 * it keeps it. Records are built one by one, with no table store involved.
 */
import { ModelActivity } from "@src/model/ModelActivity";
import { ModelActShopGift } from "@src/model/ModelActShopGift";
import { ModelAlchemys } from "@src/model/ModelAlchemys";
import type { ModelBase } from "@src/model/ModelBase";
import { ModelBoss } from "@src/model/ModelBoss";
import { ModelBox } from "@src/model/ModelBox";
import { ModelBuffTime } from "@src/model/ModelBuffTime";
import { ModelCopyMap } from "@src/model/ModelCopyMap";
import { ModelDragonsoul } from "@src/model/ModelDragonsoul";
import { ModelEffect } from "@src/model/ModelEffect";
import { ModelExploit } from "@src/model/ModelExploit";
import { ModelFighter } from "@src/model/ModelFighter";
import { ModelHalfGoods } from "@src/model/ModelHalfGoods";
import { ModelJiqiren } from "@src/model/ModelJiqiren";
import { ModelLegendEquip } from "@src/model/ModelLegendEquip";
import { ModelLevelGift } from "@src/model/ModelLevelGift";
import { ModelLevelup } from "@src/model/ModelLevelup";
import { ModelMap } from "@src/model/ModelMap";
import { ModelPay } from "@src/model/ModelPay";
import { ModelSevenDay } from "@src/model/ModelSevenDay";
import { ModelShowItem } from "@src/model/ModelShowItem";
import { ModelSkill } from "@src/model/ModelSkill";
import { ModelSpecialEquip } from "@src/model/ModelSpecialEquip";
import { ModelStarcraft } from "@src/model/ModelStarcraft";
import { ModelTaskBox } from "@src/model/ModelTaskBox";
import { ModelTaskDaily } from "@src/model/ModelTaskDaily";
import { ModelTitle } from "@src/model/ModelTitle";
import { ModelTitleStrengthen } from "@src/model/ModelTitleStrengthen";
import { ModelTitleTask } from "@src/model/ModelTitleTask";
import { ModelUnionLottery } from "@src/model/ModelUnionLottery";
import { ModelUnoin } from "@src/model/ModelUnoin";
import { ModelUnoinFlag } from "@src/model/ModelUnoinFlag";
import { ModelUnoinTask } from "@src/model/ModelUnoinTask";
import { ModelUnoinVip } from "@src/model/ModelUnoinVip";
import { describe, expect, it } from "vitest";

/**
 * Constructor of a record class that takes no arguments, which lets the test create an empty
 * record and fill it afterwards through parseXML. The type argument is the union of the id types
 * found among the classes: a string such as "7" for ModelJiqiren, the number 2 for ModelSevenDay,
 * and undefined for ModelPay, which puts its id attribute into price instead. A class whose
 * constructor needs an argument would not fit this type.
 */
type RecordClass = new () => ModelBase<string | number | undefined>;

/** The eight attribute columns valued 1 to 8, and the short fields they are read into. */
const ATTRIBUTE_COLUMNS = {
  hp: "1",
  attack: "2",
  phyDef: "3",
  magicDef: "4",
  hit: "5",
  dodge: "6",
  crit: "7",
  duct: "8",
};
/**
 * Must stay in step with ATTRIBUTE_COLUMNS, since the shared number is the only link between a
 * column and its field: attack "2" has to arrive as gj 2, phyDef "3" as hj 3, and duct "8" as rx
 * 8. Both objects are spread into the ModelJiqiren and ModelBuffTime rows, so changing one value
 * changes both cases. ModelFighter uses the same short fields but has its own numbers, and
 * ModelUnoinFlag keeps the column names as field names, so neither uses this pair.
 */
const ATTRIBUTE_FIELDS = { hp: 1, gj: 2, hj: 3, mk: 4, mz: 5, sb: 6, bj: 7, rx: 8 };

/** Each row gives every attribute a different value, so a field read from the wrong attribute shows. */
const CASES: [RecordClass, Record<string, string>, Record<string, unknown>][] = [
  [
    ModelFighter,
    {
      id: "M1",
      name: "n",
      avata: "a",
      skill: "S1,S2",
      radius: "1",
      width: "2",
      high: "3",
      sp: "4",
      hp: "5",
      attack: "6",
      phyDef: "7",
      magicDef: "8",
      hit: "9",
      dodge: "10",
      crit: "11",
      duct: "12",
      kangmabi: "13",
      power: "14",
    },
    {
      skills: "S1,S2",
      radius: 1,
      width: 2,
      height: 3,
      sp: 4,
      hp: 5,
      gj: 6,
      hj: 7,
      mk: 8,
      mz: 9,
      sb: 10,
      bj: 11,
      rx: 12,
      km: 13,
      power: 14,
    },
  ],
  [ModelJiqiren, { id: "7", ...ATTRIBUTE_COLUMNS, power: "9" }, { id: "7", ...ATTRIBUTE_FIELDS }],
  [
    ModelMap,
    {
      id: "1",
      name: "n",
      level: "2",
      monsterMap: "mm",
      monsterId: "mi",
      batch: "4",
      bossMap: "bm",
      bossId: "bi",
      nextMap: "2",
      gainId: "0",
      idx: "5",
    },
    {
      level: 2,
      enemyMap: "mm",
      enemyId: "mi",
      enemyWave: 4,
      bossMap: "bm",
      bossId: "bi",
      nextMap: "2",
      gainId: "0",
      idx: "5",
    },
  ],
  [ModelLevelup, { level: "3", fExp: "4", exp: "5", bExp: "6" }, { level: 3, fExp: 4, exp: 5 }],
  [
    ModelCopyMap,
    {
      id: "C",
      type: "2",
      name: "n",
      level: "3",
      iconName: "in",
      iconMap: "im",
      map: "m",
      enemy: "B1,B2",
      drop: "d",
      idx: "4",
      power: "5",
      minPower: "6",
    },
    {
      type: 2,
      level: 3,
      iconName: "in",
      iconMap: "im",
      map: "m",
      enemy: "B1,B2",
      drop: "d",
      idx: 4,
      power: 5,
      minPower: 6,
    },
  ],
  [
    ModelSkill,
    {
      id: "S",
      effectBody: "e1",
      delay1: "1",
      effectFly: "e2",
      delay2: "2",
      effectAttack: "e3",
      delay3: "3",
      offY: "4",
      cd: "5",
      dist: "6",
      targetType: "7",
      attackType: "8",
      rectType: "9",
      hurtType: "10",
      valueBase: "11",
      valueAdd: "12",
      buffId: "b",
      buffProb: "13",
      talk: "x,y",
      power: "14",
    },
    {
      effectBody: "e1",
      delay1: 1,
      effectFly: "e2",
      delay2: 2,
      effectAttack: "e3",
      delay3: 3,
      offY: 4,
      cd: 5,
      dist: 6,
      targetType: 7,
      attackType: 8,
      rectType: 9,
      hurtType: 10,
      valueBase: 11,
      valueAdd: 12,
      buffId: "b",
      buffProb: 13,
      talk: ["x", "y"],
      power: 14,
    },
  ],
  [
    ModelEffect,
    { id: "E", resType: "1", aniType: "2", followType: "3", resources: "r", tier: "4", coorType: "5" },
    { resType: 1, aniType: 2, followType: 3, res: "r", layer: 4, pointType: 5 },
  ],
  [
    ModelBuffTime,
    { id: "B", time: "9", ...ATTRIBUTE_COLUMNS, suoyin: "BF" },
    { time: 9, ...ATTRIBUTE_FIELDS, buff: "BF" },
  ],
  [
    ModelAlchemys,
    { id: "A", quality: "1", level: "2", type: "3", useful: "4", buy: "5", price: "6", Dropicon: "d" },
    { quality: 1, level: 2, type: 3, useful: 4, buy: 5, price: 6, Dropicon: "d" },
  ],
  [
    ModelBox,
    { id: "X", consumeNum: "0", consumeId: "I", quality: "2", reward: "1,I001,1" },
    { consumeNum: 0, consumeId: "I", quality: 2, reward: "1,I001,1" },
  ],
  [
    ModelSpecialEquip,
    {
      id: "Z",
      level: "1",
      occupation: "2",
      position: "3",
      pinzhi: "4",
      chuanchengid: "Z2",
      xiaohao: "I021",
      num: "5",
      jichushuxingleixing: "6",
      jichushuxingshuzhi: "7",
      fujiahujia: "8",
      fujiakangxing: "9",
      fujiashengming: "10",
      fujiashanbi: "11",
      fujiarenxing: "12",
    },
    {
      level: 1,
      occupation: "2",
      position: "3",
      quality: "4",
      chuanchengid: "Z2",
      consumeid: "I021",
      consumeNum: 5,
      jichushuxingleixing: 6,
      jichushuxingshuzhi: 7,
      fujiahujia: 8,
      fujiakangxing: 9,
      fujiashengming: 10,
      fujiashanbi: 11,
      fujiarenxing: 12,
    },
  ],
  [ModelShowItem, { id: "S", icon: "i", name: "n", modleId: "3", gotype: "39" }, { icon: "i", modleId: 3, goType: 39 }],
  [
    ModelDragonsoul,
    { id: "4", name: "n", appearance: "a", fightEffect: "f" },
    { id: "4", level: "4", appearance: "a", fightEffect: "f" },
  ],
  [
    ModelLegendEquip,
    {
      id: "2",
      lv: "3",
      name: "n",
      cost: "I028",
      num: "4",
      pinzhi: "5",
      addtype: "6",
      addpercent: "7",
      phyDef: "8",
      magicDef: "9",
      hit: "10",
      dodge: "11",
      crit: "12",
      duct: "13",
    },
    { id: "2", level: 3, costId: "I028", costNum: 4, quality: 5, addType: 6, addValue: 7 },
  ],
  [
    ModelExploit,
    {
      lv: "3",
      name: "n",
      levelLimit: "4",
      honor: "5",
      attack: "6",
      phyDef: "7",
      magicDef: "8",
      hp: "9",
      hit: "10",
      dodge: "11",
      crit: "12",
      duct: "13",
    },
    { id: "3", level: 3, levelLimit: 4, honor: 5, attr: [6, 7, 8, 9, 10, 11, 12, 13] },
  ],
  [
    ModelTitle,
    { id: "T", effect: "e", des: "d", quality: "3", zizhi: "2", hitPercent: "0.5" },
    { effect: "e", des: "d", quality: "3", inborn: 2, progress: 0 },
  ],
  [
    ModelTitleStrengthen,
    { id: "ignored", level: "3", quality: "2", zizhi: "1", pingfen: "4", suipian: "5", jicheng: "6" },
    { id: "3_2_1", level: 3, quality: "2", inborn: "1", score: "4", debris: 5, decompose: 6 },
  ],
  [ModelTitleTask, { id: "T", start: "3", dist: "4" }, { id: "T", start: "3", dist: "4" }],
  [
    ModelTaskDaily,
    { id: "D", goType: "1", count: "2", score: "3", rewType: "4", rewId: "r", rewNum: "5" },
    { goType: 1, count: 2, score: 3, rewType: 4, rewId: "r", rewNum: 5 },
  ],
  [ModelTaskBox, { id: "1", score: "20", gain: "4,0,1" }, { score: 20, gain: "4,0,1" }],
  [
    ModelHalfGoods,
    { day: "1", itemType: "3", modelId: "BX", num: "2", priceType: "5", priceOriginal: "100", priceDiscounted: "50" },
    { day: 1, itemType: 3, modelId: "BX", num: 2, priceType: 5, priceOriginal: 100, priceDiscounted: 50 },
  ],
  [ModelSevenDay, { id: "2", rewards: "5,0,50" }, { id: 2, rewards: [[5, "0", 50]] }],
  [
    ModelLevelGift,
    { level: "10", suibian: "img", rewards: "1,I001,2" },
    { level: 10, titleImg: "img", rewards: [[1, "I001", 2, 0]] },
  ],
  [
    ModelPay,
    { id: "30", goods: "g", desc: "d", firstDesc: "f", fanli: "1" },
    { id: undefined, price: 30, goods: "g", desc: "d", firstDesc: "f", fanli: 1 },
  ],
  [ModelActivity, { id: "3", actTab: "1", order: "2", clientId: "4", desc: "d" }, { actTab: 1, order: 2, clientId: 4 }],
  [
    ModelActShopGift,
    { id: "AS", price: "1", oldprice: "2", activityType: "4", priceType: "5", rewardList: "1,I001,1" },
    { price: 1, oldprice: 2, activityType: 4, priceType: 5, rewardList: [[1, "I001", 1]] },
  ],
  [
    ModelUnoin,
    { level: "1", exp: "2", max: "3", flagLv: "4", treasuryLv: "5" },
    { level: 1, exp: 2, max: 3, flagLv: 4, treasuryLv: 5 },
  ],
  [
    ModelUnoinFlag,
    {
      level: "1",
      hp: "2",
      attack: "3",
      phyDef: "4",
      magicDef: "5",
      hit: "6",
      dodge: "7",
      crit: "8",
      duct: "9",
      appearance: "a",
    },
    { level: 1, hp: 2, attack: 3, phyDef: 4, magicDef: 5, hit: 6, dodge: 7, crit: 8, duct: 9, appearance: "a" },
  ],
  [
    ModelUnoinTask,
    { id: "TG001", goType: "200", count: "1", score: "5" },
    { id: "TG001", goType: 200, count: 1, score: 5 },
  ],
  [ModelUnoinVip, { level: "2", exp: "3" }, { level: 2, exp: 3 }],
  [
    ModelUnionLottery,
    { id: "1", gain: "G", consume: "20", consumeTen: "200" },
    { gain: "G", consume: 20, consumeTen: 200 },
  ],
  [
    ModelBoss,
    {
      id: "0",
      type: "1",
      limitLevel: "2",
      bossLevel: "3",
      Num: "4",
      durationTime: "5",
      fightCD: "6",
      modelId: "W",
      hp: "7",
      attack: "8",
      hpDis: "9",
      attackDis: "10",
      rewardWin: "R1",
      rewardLose: "R2",
    },
    {
      type: 1,
      level: 2,
      bossLevel: 3,
      Num: 4,
      durationTime: 5,
      fightCD: 6,
      modelId: "W",
      hp: 7,
      attack: 8,
      hpDis: 9,
      attackDis: 10,
      rewardWin: "R1",
      rewardLose: "R2",
    },
  ],
  [
    ModelStarcraft,
    { id: "SC", limitLevel: "30", bossId: "B", reward: "5,0,1" },
    { limitLevel: 30, bossId: "B", reward: "5,0,1" },
  ],
];

// Several rows expect more than a renamed field. ModelTitleStrengthen ignores the id in its row
// and builds "3_2_1" from level 3, quality 2 and zizhi 1. ModelExploit takes both id and level
// from lv, and gathers its attributes in the order attack, phyDef, magicDef, hp, hit, dodge, crit,
// duct. ModelDragonsoul repeats its id as level. Reward text stays raw in ModelBox, but becomes
// [[1, "I001", 1]] in ModelActShopGift, while ModelLevelGift appends a fourth element, 0, to its
// entry.
describe("record fields", () => {
  // The class name is put in front of each row because %s in the title prints the first argument;
  // without it a failure would not say plainly which class broke. Vitest spreads each inner array
  // over the callback's parameters, so the tuple order here must match the parameter order below.
  // The as const keeps each row a tuple, so that recordClass is still typed as a constructor
  // rather than as a union of all four element types.
  it.each(
    CASES.map(([recordClass, attributes, fields]) => [recordClass.name, recordClass, attributes, fields] as const),
  )("%s reads each field from its attribute", (_name, recordClass, attributes, fields) => {
    // A new record for each row keeps the cases independent. It also means that a value which the
    // row does not supply can only come from the class itself, as with ModelTitle, whose row has
    // no progress attribute but is expected to show progress 0.
    const record = new recordClass();
    // parseXML fills the record in place, so the assertion looks at the record and not at a return
    // value. The element is written out as a literal of the shape that the XML reader uses, with
    // an empty child list, so every expected value has to come from the attributes or from a
    // default. A class that reads child elements needs a different test, as ModelBossReward has
    // among the record tests.
    record.parseXML({ name: "row", attributes, children: [] });
    // Only the listed fields are compared, so a row may carry attributes that its expectation
    // leaves out, such as power for ModelJiqiren, bExp for ModelLevelup or the six attributes of
    // ModelLegendEquip. A new field is therefore not covered until it is added to the expected
    // object. Arrays inside the object are compared in full, including their length: the fourth
    // element 0 of the ModelLevelGift entry cannot be dropped.
    expect(record).toMatchObject(fields);
  });
});
