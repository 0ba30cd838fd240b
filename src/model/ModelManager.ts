import { GameDateArray } from "../common/GameDateArray";
import { childElements, type XmlElement } from "../engine/xml/XmlElement";
import { Tool } from "../tool/Tool";
import { ATTRIBUTE_COLUMNS } from "./FightAttributes";
import { ModelActCard } from "./ModelActCard";
import { ModelActGift } from "./ModelActGift";
import { ModelActivity } from "./ModelActivity";
import { ModelActShopGift } from "./ModelActShopGift";
import { ModelAlchemys } from "./ModelAlchemys";
import { ModelBase } from "./ModelBase";
import { ModelBoss } from "./ModelBoss";
import { ModelBossReward } from "./ModelBossReward";
import { ModelBox } from "./ModelBox";
import { ModelBuff } from "./ModelBuff";
import { ModelBuffTime } from "./ModelBuffTime";
import { ModelCopy } from "./ModelCopy";
import { ModelCopyMap } from "./ModelCopyMap";
import { ModelDragonsoul } from "./ModelDragonsoul";
import { ModelEffect } from "./ModelEffect";
import { ModelEquip } from "./ModelEquip";
import { ModelExploit } from "./ModelExploit";
import { ModelFighter } from "./ModelFighter";
import { ModelFisrtPay } from "./ModelFisrtPay";
import { ModelFuncOpen } from "./ModelFuncOpen";
import { ModelGain } from "./ModelGain";
import { ModelHalfGoods } from "./ModelHalfGoods";
import { ModelItem } from "./ModelItem";
import { ModelJiqiren } from "./ModelJiqiren";
import { ModelLegendEquip } from "./ModelLegendEquip";
import { ModelLevelGift } from "./ModelLevelGift";
import { ModelLevelup } from "./ModelLevelup";
import { ModelListMap } from "./ModelListMap";
import { ModelLottery } from "./ModelLottery";
import { ModelMap } from "./ModelMap";
import { ModelPay } from "./ModelPay";
import { ModelRing } from "./ModelRing";
import { ModelSevenDay } from "./ModelSevenDay";
import { ModelSevenGoal } from "./ModelSevenGoal";
import { ModelShopItem } from "./ModelShopItem";
import { ModelShowItem } from "./ModelShowItem";
import { ModelSignItem } from "./ModelSignItem";
import { ModelSinglePay } from "./ModelSinglePay";
import { ModelSkill } from "./ModelSkill";
import { ModelSpecialEquip } from "./ModelSpecialEquip";
import { ModelStarcraft } from "./ModelStarcraft";
import { ModelTableError } from "./ModelTableError";
import { ModelTaskAchievement } from "./ModelTaskAchievement";
import { ModelTaskBox } from "./ModelTaskBox";
import { ModelTaskDaily } from "./ModelTaskDaily";
import { ModelTitle } from "./ModelTitle";
import { ModelTitleStrengthen } from "./ModelTitleStrengthen";
import { ModelTitleTask } from "./ModelTitleTask";
import { ModelTotalPay } from "./ModelTotalPay";
import { ModelTowerData } from "./ModelTowerData";
import { ModelTowerEnemy } from "./ModelTowerEnemy";
import { ModelTrunkTask } from "./ModelTrunkTask";
import { ModelUnionLottery } from "./ModelUnionLottery";
import { ModelUnoin } from "./ModelUnoin";
import { ModelUnoinFlag } from "./ModelUnoinFlag";
import { ModelUnoinTask } from "./ModelUnoinTask";
import { ModelUnoinVip } from "./ModelUnoinVip";
import { ModelVip } from "./ModelVip";
import { modelStore } from "./modelStore";

/** Gives the parsed root of a table file by its file name, or nothing when it is not loaded. */
export type TableReader = (fileName: string) => XmlElement | undefined;

type Keyed = { id: string | number | undefined };
type RecordClass<T> = new () => T & ModelBase<string | number | undefined>;

/** The weekly card: its reward text and the extra quick-fight purchases it grants. */
export interface ZhouKa {
  id: string;
  rewards: string;
  times: number;
}

/** Copy types 0 to 16 each have a group of stages. */
const COPY_TYPES = 17;
const RING_SLOTS = 4;
/** Union places that the union-war reward grid has rows for. */
const UF_REWARD_ROWS = 4;
/** Activity type under which the special gifts of activityGift.xml are kept. */
const ACTIVITY_SPECIALGIFT = 3;
const GEM_COSTS = ["cost1", "cost2", "cost3", "cost4"];

/** Every file the store reads when it is built, in load order. */
export const MODEL_TABLE_FILES: readonly string[] = [
  "activity.xml",
  "levelup.xml",
  "map.xml",
  "fighter.xml",
  "equipment.xml",
  "item.xml",
  "skill.xml",
  "effect.xml",
  "buff.xml",
  "buffTime.xml",
  "copy.xml",
  "gain.xml",
  "shop.xml",
  "copyMap.xml",
  "dragonsoul.xml",
  "alchemy.xml",
  "title.xml",
  "taskBox.xml",
  "taskDaily.xml",
  "taskChain.xml",
  "guildLv.xml",
  "guildFlag.xml",
  "guildTask.xml",
  "guildmember.xml",
  "guildTreasury.xml",
  "taskAchievement.xml",
  "specialequipment.xml",
  "box.xml",
  "sign.xml",
  "sevensign.xml",
  "vip.xml",
  "flop.xml",
  "lottery.xml",
  "task7Day.xml",
  "task7DayNew.xml",
  "shop7Day.xml",
  "starcraft.xml",
  "show.xml",
  "firstpay.xml",
  "singlepay.xml",
  "fivedaypay.xml",
  "singledaypay.xml",
  "activityRebate.xml",
  "pay.xml",
  "jiqiren.xml",
  "lvBox.xml",
  "activityGift.xml",
  "activityGiftnew.xml",
  "funcopen.xml",
  "activityShopItem.xml",
  "malebi.xml",
  "chengzhuanghecheng.xml",
  "kuaisu.xml",
  "zhouka.xml",
  "boss.xml",
  "bossReward.xml",
  "gonghuizhan.xml",
  "titleTask.xml",
  "titleqianghua.xml",
  "towerData.xml",
  "towerEnemy.xml",
  "shenqi.xml",
  "junxian.xml",
  "baoshi.xml",
];

/** Tables that panels read on first use, not at build time. */
export const MODEL_LAZY_TABLE_FILES: readonly string[] = [
  "chongfanhuodong.xml",
  "chongfanhuodong0913.xml",
  "chongfanhuodong0918.xml",
  "lottery2.xml",
  "specialshop.xml",
];

/**
 * The configuration tables as keyed record collections. Built once, in full, from the loaded table files;
 * a missing or malformed table stops the build with a ModelTableError naming the file, and nothing is kept.
 */
export class ModelManager {
  private static instance: ModelManager | undefined;

  modelAcivity = new Map<number, ModelActivity[]>();
  modelLevelup: ModelLevelup[] = [];
  modelMap = new Map<string, ModelMap>();
  modelFighter = new Map<string, ModelFighter>();
  modelEquip = new Map<string, ModelEquip>();
  modelItem = new Map<string, ModelItem>();
  modelSkill = new Map<string, ModelSkill>();
  modelEffect = new Map<string, ModelEffect>();
  modelBuff = new Map<string, ModelBuff>();
  modelBuffTime = new Map<string, ModelBuffTime>();
  modelCopy: ModelCopy[] = [];
  modelGain = new Map<string, ModelGain>();
  modelShopItem: ModelShopItem[] = [];
  /** Stages by copy type, 0 to 16. */
  modelCopyMap: ModelListMap<ModelCopyMap>[] = Array.from({ length: COPY_TYPES }, () => new ModelListMap());
  modelDragonsoul = new Map<string, ModelDragonsoul>();
  modelAlchemys = new Map<string, ModelAlchemys>();
  modelTitles = new ModelListMap<ModelTitle>();
  modelTaskBox: ModelTaskBox[] = [];
  modelTaskDaily = new ModelListMap<ModelTaskDaily>();
  modelTrunkTask = new Map<string, ModelTrunkTask>();
  modelUnion = new ModelListMap<ModelUnoin>();
  modelUnionFlag = new ModelListMap<ModelUnoinFlag>();
  modelUnionTask = new ModelListMap<ModelUnoinTask>();
  modelUnionVip = new ModelListMap<ModelUnoinVip>();
  modelUnoinLottery = new Map<string, ModelUnionLottery>();
  modelTaskAchievement = new ModelListMap<ModelTaskAchievement>();
  modelSpecialEquips = new Map<string, ModelSpecialEquip>();
  modelBox = new Map<string, ModelBox>();
  modelSignItem: ModelSignItem[] = [];
  modelSevenDay: ModelSevenDay[] = [];
  vipModel: ModelVip[] = [];
  modelActCard: ModelActCard[] = [];
  modelLottey: ModelLottery[] = [];
  modelLottey2: ModelLottery[] = [];
  modelSevengoals: ModelSevenGoal[] = [];
  modelNewSevengoals: ModelSevenGoal[] = [];
  modelHalfGoods: ModelHalfGoods[] = [];
  modelStarcraft: ModelStarcraft[] = [];
  modelShowItem = new Map<string, ModelShowItem>();
  /** Round tables: records of each round `idx` in file order. */
  modelFirstpay = new Map<number, ModelFisrtPay[]>();
  modelSinglepay = new Map<number, ModelSinglePay[]>();
  modelTotalpay = new Map<number, ModelTotalPay[]>();
  modelTotalpay2 = new Map<number, ModelTotalPay[]>();
  modelTotalpay3 = new Map<number, ModelTotalPay[]>();
  modelTotalpay4 = new Map<number, ModelTotalPay[]>();
  modelDailyTotalPay = new Map<number, ModelTotalPay[]>();
  modelActConsume = new Map<number, ModelTotalPay[]>();
  modelPay: ModelPay[] = [];
  modelJiqiren = new Map<string, ModelJiqiren>();
  modelLevelGift: ModelLevelGift[] = [];
  /** Gift packs by activity type, then round, then price (each round in rising price). */
  modelActGift = new Map<number, Map<number, Map<string, ModelActGift>>>();
  /** Functions opening at each level that has any. */
  modelFuncOpen = new Map<number, ModelFuncOpen>();
  modelActShopGift = new Map<number, ModelActShopGift[]>();
  /** Ring levels by slot; level L at index L - 1. */
  modelRing: ModelRing[][] = Array.from({ length: RING_SLOTS }, () => []);
  /** Compounding items for orange equipment, by level text. */
  chengzhuanghecheng = new Map<string, string>();
  /** Diamond cost of the next quick fight, by quick fights already bought. */
  kuaisuZS: string[] = [];
  /** Experience of one quick fight, by idle-map level. */
  kuaisu = new Map<number, string>();
  zhouka: ZhouKa = { id: "", rewards: "", times: 0 };
  modelBoss = new ModelListMap<ModelBoss>();
  modelBossReward = new Map<string, ModelBossReward>();
  /** Union-war rewards by union place - 1, then member place - 1. */
  modelUFReward: string[][] = Array.from({ length: UF_REWARD_ROWS }, () => []);
  modelTitleTasks = new ModelListMap<ModelTitleTask>();
  modelTitleStrengthen = new Map<string, ModelTitleStrengthen>();
  modelTowerData: ModelTowerData[] = [];
  modelTowerEnemy: ModelTowerEnemy[] = [];
  /** Legend equipment by piece index; level L at index L - 1. */
  modelLegendEquips = new Map<number, ModelLegendEquip[]>();
  modelExploits: ModelExploit[] = [];

  private readonly read: TableReader;

  constructor(read: TableReader) {
    this.read = read;
    this.init();
  }

  /** The store, built from the resource cache on the first call unless build() made it already. */
  static getInstance(): ModelManager {
    ModelManager.instance ??= new ModelManager((fileName) => Tool.readZipToXml("model_zip", fileName) ?? undefined);
    return ModelManager.instance;
  }

  /**
   * Builds the store from the loaded tables, once they are in the cache. On failure nothing is kept, the
   * ModelTableError names the table, and a later call starts over.
   */
  static build(read: TableReader): ModelManager {
    ModelManager.instance = undefined;
    ModelManager.instance = new ModelManager(read);
    return ModelManager.instance;
  }

  /**
   * Runs the work with these tables standing in for the store, then puts the store back: the local server
   * computes with the client's own formulas over the tables it serves.
   */
  static using<T>(models: ModelManager, work: () => T): T {
    const before = ModelManager.instance;
    ModelManager.instance = models;
    try {
      return work();
    } finally {
      ModelManager.instance = before;
    }
  }

  init(): void {
    this.initModelActivty("activity.xml");
    this.initModel(this.modelLevelup, ModelLevelup, "levelup.xml");
    this.initModel(this.modelMap, ModelMap, "map.xml");
    this.initModel(this.modelFighter, ModelFighter, "fighter.xml");
    this.initModel(this.modelEquip, ModelEquip, "equipment.xml");
    this.initModel(this.modelItem, ModelItem, "item.xml");
    this.initModel(this.modelSkill, ModelSkill, "skill.xml");
    this.initModel(this.modelEffect, ModelEffect, "effect.xml");
    this.initModel(this.modelBuff, ModelBuff, "buff.xml");
    this.initModel(this.modelBuffTime, ModelBuffTime, "buffTime.xml");
    this.initModel(this.modelCopy, ModelCopy, "copy.xml");
    this.initModel(this.modelGain, ModelGain, "gain.xml");
    this.initModel(this.modelShopItem, ModelShopItem, "shop.xml");
    this.initModelCopyMap("copyMap.xml");
    this.initModel(this.modelDragonsoul, ModelDragonsoul, "dragonsoul.xml");
    this.initModel(this.modelAlchemys, ModelAlchemys, "alchemy.xml");
    this.initModel(this.modelTitles, ModelTitle, "title.xml");
    this.initModel(this.modelTaskBox, ModelTaskBox, "taskBox.xml");
    this.initModel(this.modelTaskDaily, ModelTaskDaily, "taskDaily.xml");
    this.initModel(this.modelTrunkTask, ModelTrunkTask, "taskChain.xml");
    this.initModel(this.modelUnion, ModelUnoin, "guildLv.xml");
    this.initModel(this.modelUnionFlag, ModelUnoinFlag, "guildFlag.xml");
    this.initModel(this.modelUnionTask, ModelUnoinTask, "guildTask.xml");
    this.initModel(this.modelUnionVip, ModelUnoinVip, "guildmember.xml");
    this.initModel(this.modelUnoinLottery, ModelUnionLottery, "guildTreasury.xml");
    this.initModel(this.modelTaskAchievement, ModelTaskAchievement, "taskAchievement.xml");
    this.initModel(this.modelSpecialEquips, ModelSpecialEquip, "specialequipment.xml");
    this.initModel(this.modelBox, ModelBox, "box.xml");
    this.initModel(this.modelSignItem, ModelSignItem, "sign.xml");
    this.initModel(this.modelSevenDay, ModelSevenDay, "sevensign.xml");
    this.initModel(this.vipModel, ModelVip, "vip.xml");
    this.initModel(this.modelActCard, ModelActCard, "flop.xml");
    this.initModel(this.modelLottey, ModelLottery, "lottery.xml");
    this.initModel(this.modelSevengoals, ModelSevenGoal, "task7Day.xml");
    this.initModel(this.modelNewSevengoals, ModelSevenGoal, "task7DayNew.xml");
    this.initModel(this.modelHalfGoods, ModelHalfGoods, "shop7Day.xml");
    this.initModel(this.modelStarcraft, ModelStarcraft, "starcraft.xml");
    this.initModel(this.modelShowItem, ModelShowItem, "show.xml");
    this.initModelRoundAct(this.modelFirstpay, ModelFisrtPay, "firstpay.xml");
    this.initModelRoundAct(this.modelSinglepay, ModelSinglePay, "singlepay.xml");
    this.initModelRoundAct(this.modelTotalpay, ModelTotalPay, "fivedaypay.xml");
    this.initModelRoundAct(this.modelDailyTotalPay, ModelTotalPay, "singledaypay.xml");
    this.initModelRoundAct(this.modelActConsume, ModelTotalPay, "activityRebate.xml");
    this.initModel(this.modelPay, ModelPay, "pay.xml");
    this.initModel(this.modelJiqiren, ModelJiqiren, "jiqiren.xml");
    this.initModel(this.modelLevelGift, ModelLevelGift, "lvBox.xml");
    this.initModelGift();
    this.initModelFuncOpen("funcopen.xml");
    this.initModelActShopGift("activityShopItem.xml");
    this.initModelRing("malebi.xml");
    this.initChengzhuanghecheng("chengzhuanghecheng.xml");
    this.initKuaiSu("kuaisu.xml");
    this.initZhouKa("zhouka.xml");
    this.initBoss("boss.xml");
    this.initBossReward("bossReward.xml");
    this.initUFReward("gonghuizhan.xml");
    this.initModel(this.modelTitleTasks, ModelTitleTask, "titleTask.xml");
    this.initModel(this.modelTitleStrengthen, ModelTitleStrengthen, "titleqianghua.xml");
    this.initModel(this.modelTowerData, ModelTowerData, "towerData.xml");
    this.initModel(this.modelTowerEnemy, ModelTowerEnemy, "towerEnemy.xml");
    this.modelTowerData.forEach((map, i) => {
      map.initEnemys(this.modelTowerEnemy, i * ModelTowerData.FLOORS);
    });
    this.initModelLegendEquip("shenqi.xml");
    this.initModel(this.modelExploits, ModelExploit, "junxian.xml");
    // Last: the gem lists live outside the store, so they are filled only by a build that got this far.
    this.readGemPropXml();
  }

  /**
   * Reads every row of a table into a collection: appended to a list, indexed by id in a map, or both.
   * Panels use it for their lazy tables, testing for an empty collection first.
   */
  initModel<T extends Keyed>(
    collection: T[] | Map<string, T> | ModelListMap<T>,
    recordClass: RecordClass<T>,
    fileName: string,
  ): void {
    for (const element of this.rows(fileName)) {
      const record = this.parse(recordClass, element);
      if (Array.isArray(collection)) collection.push(record);
      else if (collection instanceof ModelListMap) collection.add(record);
      else if (record.id !== undefined) collection.set(String(record.id), record);
    }
  }

  /** Reads a table of round elements, each with an integer `idx`, into lists of records by round. */
  initModelRoundAct<T extends Keyed>(
    collection: Map<number, T[]>,
    recordClass: RecordClass<T>,
    fileName: string,
  ): void {
    for (const round of this.rows(fileName)) {
      const idx = ModelBase.toNumber(round.attributes.idx);
      let list = collection.get(idx);
      if (list === undefined) {
        list = [];
        collection.set(idx, list);
      }
      for (const element of childElements(round)) list.push(this.parse(recordClass, element));
    }
  }

  initModelActivty(fileName: string): void {
    for (const element of this.rows(fileName)) {
      const record = this.parse(ModelActivity, element);
      this.groupOf(this.modelAcivity, record.actTab).push(record);
    }
    // Tabs from 1 up to the first gap are shown sorted; tab 0 and any tab after a gap keep file order.
    for (let tab = 1; this.modelAcivity.has(tab); tab++) {
      this.modelAcivity.get(tab)!.sort((a, b) => a.order - b.order);
    }
  }

  initModelCopyMap(fileName: string): void {
    for (const element of this.rows(fileName)) {
      const record = this.parse(ModelCopyMap, element);
      const group = this.modelCopyMap[record.type];
      if (!Number.isInteger(record.type) || group === undefined) {
        throw new ModelTableError(fileName, `copy map ${record.id} has type ${record.type}, not 0 to 16`);
      }
      group.add(record);
    }
  }

  /** Special gifts under their activity type, then each round of activityGiftnew.xml under its `actType`. */
  initModelGift(): void {
    const special = new Map<number, ModelActGift[]>();
    this.initModelRoundAct(special, ModelActGift, "activityGift.xml");
    const rounds = this.roundsOf(ACTIVITY_SPECIALGIFT);
    for (const [idx, gifts] of special) this.addGifts(rounds, idx, gifts);
    for (const round of this.rows("activityGiftnew.xml")) {
      const gifts = childElements(round).map((element) => this.parse(ModelActGift, element));
      this.addGifts(
        this.roundsOf(ModelBase.toNumber(round.attributes.actType)),
        ModelBase.toNumber(round.attributes.idx),
        gifts,
      );
    }
    // A walk over a round visits its packs in rising price.
    for (const byRound of this.modelActGift.values()) {
      for (const [idx, round] of byRound) {
        byRound.set(idx, new Map([...round].sort(([, a], [, b]) => a.cost - b.cost)));
      }
    }
  }

  initModelFuncOpen(fileName: string): void {
    for (const element of this.rows(fileName)) {
      const levelText = element.attributes.level ?? "";
      const level = ModelBase.toNumber(levelText);
      let record = this.modelFuncOpen.get(level);
      if (record === undefined) {
        record = new ModelFuncOpen(levelText);
        this.modelFuncOpen.set(level, record);
      }
      record.parseXML(element);
    }
  }

  initModelActShopGift(fileName: string): void {
    for (const element of this.rows(fileName)) {
      const record = this.parse(ModelActShopGift, element);
      this.groupOf(this.modelActShopGift, record.activityType).push(record);
    }
  }

  initModelRing(fileName: string): void {
    for (const element of this.rows(fileName)) {
      const record = this.parse(ModelRing, element);
      const slot = this.modelRing[record.part];
      if (!Number.isInteger(record.part) || slot === undefined) {
        throw new ModelTableError(fileName, `ring part ${record.part} is not 0 to 3`);
      }
      slot.push(record);
    }
  }

  initChengzhuanghecheng(fileName: string): void {
    for (const element of this.rows(fileName)) {
      const { level, cost } = element.attributes;
      if (level !== undefined && cost !== undefined) this.chengzhuanghecheng.set(level, cost);
    }
  }

  initKuaiSu(fileName: string): void {
    const root = this.root(fileName);
    const cost = root.attributes.cost;
    if (cost === undefined) throw new ModelTableError(fileName, 'the root has no "cost"');
    this.kuaisuZS = cost.split(",");
    for (const element of childElements(root)) {
      const { level, exp } = element.attributes;
      if (exp !== undefined) this.kuaisu.set(ModelBase.toNumber(level), exp);
    }
  }

  initZhouKa(fileName: string): void {
    const first = childElements(this.root(fileName))[0];
    if (first === undefined) throw new ModelTableError(fileName, "it has no row");
    this.zhouka = {
      id: first.attributes.id ?? "",
      rewards: first.attributes.rewards ?? "",
      times: ModelBase.toNumber(first.attributes.times),
    };
  }

  initBoss(fileName: string): void {
    this.initModel(this.modelBoss, ModelBoss, fileName);
  }

  initBossReward(fileName: string): void {
    this.initModel(this.modelBossReward, ModelBossReward, fileName);
  }

  /** The rewards by union placing 1 to 4 and own placing; a row of another union placing is not loaded. */
  initUFReward(fileName: string): void {
    for (const element of this.rows(fileName)) {
      const place = ModelBase.toNumber(element.attributes.ghMingci);
      const row = this.modelUFReward[place - 1];
      if (!Number.isInteger(place) || row === undefined) {
        Tool.log(`${fileName}: union place ${element.attributes.ghMingci} is not 1 to 4, row not loaded`);
        continue;
      }
      row[ModelBase.toNumber(element.attributes.gyMingci) - 1] = element.attributes.reward ?? "";
    }
  }

  initModelLegendEquip(fileName: string): void {
    for (const element of this.rows(fileName)) {
      const record = this.parse(ModelLegendEquip, element);
      this.groupOf(this.modelLegendEquips, ModelBase.toNumber(record.id)).push(record);
    }
  }

  /** Appends one gem level per row to the gem lists of the balance tables. */
  readGemPropXml(): void {
    for (const element of this.rows("baoshi.xml")) {
      const number = (key: string) => ModelBase.toNumber(element.attributes[key]);
      GameDateArray.addGemRow(ATTRIBUTE_COLUMNS.map(number), GEM_COSTS.map(number));
    }
  }

  private root(fileName: string): XmlElement {
    if (!fileName) throw new ModelTableError("(none)", "no file name given");
    const root = this.read(fileName);
    if (root === undefined) throw new ModelTableError(fileName, "not loaded");
    return root;
  }

  private rows(fileName: string): XmlElement[] {
    return childElements(this.root(fileName));
  }

  private parse<T>(recordClass: RecordClass<T>, element: XmlElement): T {
    const record = new recordClass();
    record.parseXML(element);
    return record;
  }

  private groupOf<T>(groups: Map<number, T[]>, key: number): T[] {
    let group = groups.get(key);
    if (group === undefined) {
      group = [];
      groups.set(key, group);
    }
    return group;
  }

  private roundsOf(actType: number): Map<number, Map<string, ModelActGift>> {
    let rounds = this.modelActGift.get(actType);
    if (rounds === undefined) {
      rounds = new Map();
      this.modelActGift.set(actType, rounds);
    }
    return rounds;
  }

  private addGifts(rounds: Map<number, Map<string, ModelActGift>>, idx: number, gifts: ModelActGift[]): void {
    let round = rounds.get(idx);
    if (round === undefined) {
      round = new Map();
      rounds.set(idx, round);
    }
    for (const gift of gifts) if (gift.id !== undefined) round.set(gift.id, gift);
  }
}

modelStore.get = () => ModelManager.getInstance();
