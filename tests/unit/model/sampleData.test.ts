/*
 * Builds a store from the sample tables once, when the module loads, and checks the data as a
 * whole instead of the parsing of single rows. The tests share that store and only read it; the
 * one that fills further collections creates its own manager. They cover table errors, fields
 * without a value, references between tables, and the fixed ids and sequences that other code
 * depends on. Problems are mostly collected in a list that is compared with an empty one, so a
 * single run shows them all.
 */
import { GoodsType } from "@src/model/GoodsType";
import { goodsTemplate } from "@src/model/goodsTemplate";
import type { RewardEntry } from "@src/model/ModelBase";
import { ModelBase } from "@src/model/ModelBase";
import { ModelLottery } from "@src/model/ModelLottery";
import { MODEL_LAZY_TABLE_FILES, MODEL_TABLE_FILES, ModelManager } from "@src/model/ModelManager";
import type { ModelMap } from "@src/model/ModelMap";
import { ModelShopItem } from "@src/model/ModelShopItem";
import { ModelTotalPay } from "@src/model/ModelTotalPay";
import { describe, expect, it } from "vitest";
import { buildEveryTable, readSampleTable } from "../../support/sampleTablesFixture";

/**
 * Declared before the build because the callback passed there pushes into it while tables are
 * being read. Errors are kept as messages and compared with an empty list in the first test.
 */
const reported: string[] = [];
const store = ModelManager.build(readSampleTable, (error) => reported.push(error.message));
/** Every collection, built now: a table error of the shipped tables fails here, before any player meets it. */
const collections = buildEveryTable(store);

/** Fields the sample rows leave out on purpose (the shipped tables do the same) or that are run-time state. */
const ABSENT_BY_DESIGN = new Set([
  "ModelTrunkTask.icon",
  "ModelStarcraft.icon",
  "ModelBoss.modelFighter",
  "ModelStarcraft.modelFighter",
  "ModelItem.path",
  "ModelBuff.values",
  "ModelGain.gainList",
]);
/** Record classes whose rows carry no id. */
const WITHOUT_ID = new Set([
  "ModelLevelup",
  "ModelUnoin",
  "ModelUnoinFlag",
  "ModelUnoinVip",
  "ModelVip",
  "ModelHalfGoods",
  "ModelLevelGift",
  "ModelActCard",
  "ModelLottery",
  "ModelRing",
  "ModelTowerData",
  "ModelTowerEnemy",
  "ModelPay",
  "ModelFuncOpen",
]);

/**
 * Flattens the collections, which come in several shapes, into one list of records. The walk goes
 * through arrays, maps and objects that hold a list, to any depth, and ignores other values.
 */
function allRecords(): object[] {
  const out: object[] = [];
  const walk = (value: unknown): void => {
    // This check comes first so that a record ends the walk. Records held in another record's
    // fields are therefore not visited through it.
    if (value instanceof ModelBase) out.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value instanceof Map) [...value.values()].forEach(walk);
    else if (value && typeof value === "object" && "list" in value) walk((value as { list: unknown }).list);
  };
  collections.forEach(walk);
  return out;
}

/** Every goods kind that names a record must name one that exists. */
function goodsExists(kind: number, id: string): boolean {
  switch (kind) {
    case GoodsType.GOODS_TYPE_BUFFTIME:
      return store.modelBuffTime.has(id);
    case GoodsType.GOODS_TYPE_SHOW:
      return store.modelShowItem.has(id);
    case GoodsType.GOODS_TYPE_MONEY:
    case GoodsType.GOODS_TYPE_GOLD:
    case GoodsType.GOODS_TYPE_ARENAPOINT:
    case GoodsType.GOODS_TYPE_UNIONSCORE:
    case GoodsType.GOODS_TYPE_GONGXUN:
    case GoodsType.GOODS_TYPE_EXP:
      // Currencies and similar kinds are amounts without a record of their own, so their id, often
      // "0", has nothing to be looked up in.
      return true;
    default:
      return goodsTemplate(kind, id) !== undefined;
  }
}

/**
 * An entry of kind 0 with id "0" names no goods and is dropped, so it is not reported as missing.
 * Kind 0 with any other id is kept and checked.
 */
const rewards = (text: string | undefined): RewardEntry[] =>
  ModelBase.parseRewardList(text).filter(([kind, id]) => !(kind === 0 && id === "0"));

describe("sample tables", () => {
  it("build every collection without a table error", () => {
    expect(reported).toEqual([]);
    expect(collections.length).toBeGreaterThan(60);
  });

  it("load every file the store and the panels read", () => {
    for (const file of [...MODEL_TABLE_FILES, ...MODEL_LAZY_TABLE_FILES]) {
      expect(readSampleTable(file), file).toBeDefined();
    }
    expect(MODEL_TABLE_FILES).toHaveLength(64);
    // A manager of its own, so that loading the lazy tables leaves the shared store untouched for
    // the other tests.
    const lazy = new ModelManager(readSampleTable);
    lazy.initModelRoundAct(lazy.modelTotalpay2, ModelTotalPay, "chongfanhuodong.xml");
    lazy.initModel(lazy.modelLottey2, ModelLottery, "lottery2.xml");
    const special: ModelShopItem[] = [];
    lazy.initModel(special, ModelShopItem, "specialshop.xml");
    expect(lazy.modelTotalpay2.get(0)?.length).toBeGreaterThan(0);
    expect(special[0]?.itemType).toBe(1);
  });

  it("give every field a value: no attribute is misspelt or missing", () => {
    const problems: string[] = [];
    for (const record of allRecords()) {
      const name = record.constructor.name;
      // Relies on a record holding its fields as own properties even when they are unset: a
      // misspelt text attribute then shows as undefined, and a misspelt numeric one as NaN.
      for (const [field, value] of Object.entries(record)) {
        const key = `${name}.${field}`;
        if (ABSENT_BY_DESIGN.has(key) || (field === "id" && WITHOUT_ID.has(name))) continue;
        // Flattened by one level, so that the parts of reward entries such as [[5, "0", 50]] are
        // examined one by one.
        const values = Array.isArray(value) ? value.flat() : [value];
        if (values.some((v) => v === undefined || (typeof v === "number" && Number.isNaN(v)))) problems.push(key);
      }
    }
    // The set reduces a fault that repeats in every row of a table to one "Class.field" entry.
    expect([...new Set(problems)]).toEqual([]);
  });

  it("name only records that exist", () => {
    const missing: string[] = [];
    // Records the place of a broken reference and goes on, so that the final assertion can list
    // all of them together.
    const check = (where: string, ok: boolean) => {
      if (!ok) missing.push(where);
    };
    const reward = (where: string, text: string | undefined) => {
      for (const [kind, id] of rewards(text)) check(`${where} ${kind},${id}`, goodsExists(kind, id));
    };
    // The text "0" stands for no effect and is accepted. An undefined id is looked up as "" and is
    // not treated as none.
    const effectOk = (id: string | undefined) => id === "0" || store.modelEffect.has(id ?? "");
    const item = (where: string, id: string | undefined) => check(`${where} ${id}`, store.modelItem.has(id ?? ""));
    const fighter = (where: string, ids: string | undefined) => {
      // Splitting an empty text still gives one piece, "", so a row without fighters is looked up
      // and reported instead of passing unnoticed.
      for (const id of (ids ?? "").split(",")) check(`${where} ${id}`, store.modelFighter.has(id));
    };

    for (const map of store.modelMap.values()) {
      fighter(`map ${map.id}`, map.enemyId);
      fighter(`map ${map.id}`, map.bossId);
      check(`map ${map.id} next`, map.nextMap === "0" || store.modelMap.has(map.nextMap ?? ""));
      // A map's level must lie within the level-up table, whose rows count up from 1, and must
      // also have an entry in kuaisu.
      check(`map ${map.id} level`, map.level <= store.modelLevelup.length && store.kuaisu.has(map.level));
    }
    for (const fighterRecord of store.modelFighter.values()) {
      for (const id of (fighterRecord.skills ?? "").split(","))
        check(`fighter ${fighterRecord.id} ${id}`, store.modelSkill.has(id));
    }
    for (const skill of store.modelSkill.values()) {
      check(`skill ${skill.id} effects`, [skill.effectBody, skill.effectFly, skill.effectAttack].every(effectOk));
      check(`skill ${skill.id} buff`, skill.buffId === "0" || store.modelBuff.has(skill.buffId ?? ""));
    }
    for (const buff of store.modelBuffTime.values()) check(`buffTime ${buff.id}`, store.modelBuff.has(buff.buff ?? ""));
    for (const copy of store.modelCopy) {
      // Either ticket may be "0", meaning that none is needed; any other value must be an item.
      for (const id of [copy.item0, copy.item1]) if (id !== "0") item(`copy ${copy.id}`, id);
      check(`copy ${copy.id} stages`, store.modelCopyMap[copy.getType()]!.list.length > 0);
    }
    store.modelCopyMap.forEach((group, type) => {
      for (const stage of group.list) {
        fighter(`copyMap ${stage.id}`, stage.enemy);
        // The drop column means two things: for type 2 it is a reward list such as "1,I001,1", and
        // for the other types it is the id of a drop table.
        if (type === 2) reward(`copyMap ${stage.id}`, stage.drop);
        else check(`copyMap ${stage.id} drop`, store.modelGain.has(stage.drop ?? ""));
      }
    });
    for (const gain of store.modelGain.values()) {
      gain.gainList.forEach((body) => {
        for (const entry of body?.list ?? []) {
          const key = String(entry.key);
          // In the currency body, type 4, the key is a currency number and must be 4 or 5. In the
          // other bodies the key is a goods id and the body's type is its kind.
          check(`gain ${gain.id} ${key}`, body!.type === 4 ? key === "4" || key === "5" : goodsExists(body!.type, key));
        }
      });
    }
    for (const shop of store.modelShopItem) check(`shop ${shop.id}`, shop.getItemModel() !== undefined);
    for (const box of store.modelBox.values()) {
      // consumeId is checked only for boxes that need a key, since with consumeNum 0 it is not
      // used up.
      if (box.consumeNum > 0) item(`box ${box.id} key`, box.consumeId);
      reward(`box ${box.id}`, box.reward);
    }
    for (const equip of store.modelSpecialEquips.values()) {
      check(
        `heirloom ${equip.id} next`,
        equip.chuanchengid === "0" || store.modelSpecialEquips.has(equip.chuanchengid ?? ""),
      );
      item(`heirloom ${equip.id}`, equip.consumeid);
    }
    for (const ring of store.modelRing.flat()) item(`ring ${ring.part}/${ring.level}`, ring.consumeId);
    for (const row of [...store.modelLegendEquips.values()].flat()) item(`legend ${row.id}`, row.costId);
    for (const task of store.modelTitleTasks.list)
      check(`titleTask ${task.id}`, store.modelTitles.get(task.id!) !== undefined);
    for (const boss of store.modelBoss.list) {
      check(`boss ${boss.id}`, boss.getModelFighter() !== undefined);
      check(`boss ${boss.id} rewards`, boss.getRewardWin() !== undefined && boss.getRewardLose() !== undefined);
    }
    for (const reward of store.modelBossReward.values()) {
      [reward.killReward, reward.normalReward, reward.callReward, ...reward.rewards].forEach((text) => {
        for (const [kind, id] of rewards(text)) check(`bossReward ${reward.id}`, goodsExists(kind, id));
      });
    }
    for (const seat of store.modelStarcraft) fighter(`starcraft ${seat.id}`, seat.bossId);
    for (const [i, floor] of store.modelTowerEnemy.entries()) fighter(`tower floor ${i}`, floor.fighters);
    for (const level of store.modelUnion.list) {
      // Flag levels start at 1 and may not exceed the number of flag rows, while the treasury
      // check below also accepts 0 as having none.
      check(`guild ${level.level} flag`, level.flagLv >= 1 && level.flagLv <= store.modelUnionFlag.list.length);
      check(
        `guild ${level.level} treasury`,
        level.treasuryLv === 0 || store.modelUnoinLottery.has(String(level.treasuryLv)),
      );
    }
    for (const lottery of store.modelUnoinLottery.values())
      check(`treasury ${lottery.id}`, store.modelGain.has(lottery.gain ?? ""));
    for (const band of [...store.modelActCard, ...store.modelLottey])
      check(`draw ${band.gainid}`, store.modelGain.has(band.gainid ?? ""));
    for (const task of store.modelTaskDaily.list)
      check(`daily ${task.id}`, goodsExists(task.rewType, task.rewId ?? ""));
    for (const task of store.modelTrunkTask.values()) check(`trunk ${task.id}`, goodsExists(task.rewType, task.rewId));
    for (const goods of store.modelHalfGoods)
      check(`half ${goods.day}`, goodsExists(goods.itemType, goods.modelId ?? ""));
    for (const sign of store.modelSignItem)
      check(`sign ${sign.id}`, goodsExists(sign.getRwardItemType(), sign.getRwardItemid()));
    for (const box of store.modelTaskBox) reward(`taskBox ${box.id}`, box.gain);
    // Brings tables of different shapes to one form, a label with a list of reward lists, so that
    // a single loop can check them. Level gift entries carry a fourth element and are cut to the
    // three that a reward entry has.
    const lists: [string, RewardEntry[][]][] = [
      ["vip", store.vipModel.map((vip) => vip.awards)],
      ["sevenDay", store.modelSevenDay.map((day) => day.rewards)],
      ["sevenGoal", [...store.modelSevengoals, ...store.modelNewSevengoals].map((goal) => goal.rewardList)],
      ["levelGift", store.modelLevelGift.map((gift) => gift.rewards.map(([k, id, n]): RewardEntry => [k, id, n]))],
      ["actShop", [...store.modelActShopGift.values()].flat().map((gift) => gift.rewardList)],
      [
        "gift",
        [...store.modelActGift.values()]
          .flatMap((rounds) => [...rounds.values()].flatMap((r) => [...r.values()]))
          .map((g) => g.rewardList),
      ],
      [
        "pay",
        [
          store.modelFirstpay,
          store.modelSinglepay,
          store.modelTotalpay,
          store.modelDailyTotalPay,
          store.modelActConsume,
        ]
          .flatMap((table) => [...table.values()].flat())
          .map((tier) => tier.rewardList),
      ],
    ];
    for (const [where, entries] of lists) {
      for (const [kind, id] of entries.flat()) check(`${where} ${kind},${id}`, goodsExists(kind, id));
    }
    [store.zhouka.rewards, store.modelTowerData.map((map) => map.reward).join("#"), ...store.modelUFReward.flat()]
      .concat(store.modelTowerEnemy.flatMap((floor) => [floor.drop, floor.sweep]).map(String))
      .concat(store.modelStarcraft.map((seat) => String(seat.reward)))
      .forEach((text) => {
        reward("reward text", text);
      });
    expect(missing).toEqual([]);
  });

  it("hold the fixed ids and shapes that the game relies on", () => {
    for (let figure = 0; figure < 6; figure++) {
      expect(store.modelFighter.has(`P${figure}`)).toBe(true);
      expect(store.modelFighter.has(`J${figure}`)).toBe(true);
    }
    // Gives I001 to I033: the index starts at 0, so 1 is added before padding to three digits.
    const itemIds = Array.from({ length: 33 }, (_, i) => `I${String(i + 1).padStart(3, "0")}`);
    expect(itemIds.filter((id) => !store.modelItem.has(id))).toEqual([]);
    expect(["A001", "A002", "A003", "A004"].every((id) => store.modelAlchemys.has(id))).toBe(true);
    expect(["Z0248", "Z0268", "Z0288"].every((id) => store.modelSpecialEquips.has(id))).toBe(true);
    expect(["TG001", "TG002", "TG003"].every((id) => store.modelUnionTask.get(id)?.goType === 200)).toBe(true);
    expect(store.modelEffect.has("EF9001")).toBe(true);
    expect(store.modelBuffTime.has("BF101")).toBe(true);
    expect(store.modelBox.has("BX1149")).toBe(true);
    expect(store.modelCopy.slice(0, 3).map((copy) => copy.getType())).toEqual([2, 3, 4]);
    // Four slots, each with its twenty levels in order from 1 to 20, so a missing, repeated or
    // misplaced row fails.
    expect(store.modelRing.map((slot) => slot.map((ring) => ring.level))).toEqual(
      Array.from({ length: 4 }, () => Array.from({ length: 20 }, (_, i) => i + 1)),
    );
    // Ties the two tower tables together: each map takes five floors by position, so a leftover or
    // missing floor would shift or shorten a map.
    expect(store.modelTowerEnemy).toHaveLength(store.modelTowerData.length * 5);
    // Each boss id must equal its position in the list, written as a string. The next line does
    // the same for player levels, which start at 1 and so equal the index plus 1.
    expect(store.modelBoss.list.map((boss) => boss.id)).toEqual(store.modelBoss.list.map((_, i) => String(i)));
    expect(store.modelLevelup.map((row) => row.level)).toEqual(store.modelLevelup.map((_, i) => i + 1));
    for (const [piece, rows] of store.modelLegendEquips) {
      expect(rows.map((row) => [row.id, row.level])).toEqual(rows.map((_, i) => [String(piece), i + 1]));
    }
    for (const title of store.modelTitles.list) {
      // Both ends are included, so each title needs 51 strengthening rows. The key joins level,
      // quality and inborn value, for example "0_4_2".
      for (let level = 0; level <= 50; level++) {
        expect(
          store.modelTitleStrengthen.has(`${level}_${title.quality}_${title.inborn}`),
          `${title.id} ${level}`,
        ).toBe(true);
      }
    }
  });

  it("say what earns each title, and count none towards the first, which every role holds from its first entry", () => {
    const [first, ...counted] = store.modelTitles.list;
    for (const title of store.modelTitles.list) {
      // Takes the fixed prefix and the number placeholder out of the description; something must
      // remain, or the player would read a heading without a condition.
      expect(title.des?.replace("完成条件：", "").replace("{0}", ""), title.id).not.toBe("");
    }
    expect(store.modelTitleTasks.get(first!.id!)).toBeUndefined();
    for (const title of counted) expect(store.modelTitleTasks.get(title.id!), title.id).toBeDefined();
  });

  it("say in each trunk step how many deeds it counts, since any deed of its kind counts from when it is given", () => {
    // The count in the text must be the step's own param followed by 次, so changing the number in
    // one column alone fails.
    for (const step of store.modelTrunkTask.values()) expect(step.des, step.id).toContain(`${step.param}次`);
  });

  it("give each occupation a full skill list and equipment for every slot in every level band", () => {
    for (let figure = 0; figure < 6; figure++) {
      const skills = store.modelFighter.get(`P${figure}`)!.skills!.split(",");
      expect(skills).toHaveLength(5);
    }
    // The bands are taken from the equipment itself, so a level used by one piece becomes required
    // for all 32 pairs of occupation and slot.
    const bands = new Set([...store.modelEquip.values()].map((equip) => equip.level));
    for (let occupation = 0; occupation < 4; occupation++) {
      for (let slot = 0; slot < 8; slot++) {
        const levels = [...store.modelEquip.values()]
          .filter((equip) => equip.occupation === String(occupation) && equip.position === String(slot))
          .map((equip) => equip.level);
        // Sets are compared, so several pieces at one level count once and the order of the rows
        // does not matter.
        expect(new Set(levels), `occupation ${occupation} slot ${slot}`).toEqual(bands);
      }
    }
  });

  it("lead from level 1 through idle maps that rise in level", () => {
    const maps = [...store.modelMap.values()];
    expect(maps[0]?.level).toBe(1);
    let map: ModelMap | undefined = maps[0];
    const seen: number[] = [];
    // Follows nextMap from the first map until an id has no map, as with the "0" that marks the
    // last one.
    while (map) {
      seen.push(map.level);
      map = store.modelMap.get(map.nextMap ?? "");
    }
    // The chain has to be as long as the table, so a map that no other map leads to makes the
    // lengths differ.
    expect(seen).toHaveLength(maps.length);
    // The copy is needed because sort works in place and would otherwise reorder seen itself,
    // making the comparison always succeed. Neighbouring maps of equal level pass.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
  });
});
