/*
 * Turns XML table roots into typed record collections and serves them from one shared store. The
 * constructor collects the roots of all required files and reads the gem rows; after that each
 * getter builds its collection on first use and keeps it. A getter goes through built, which
 * handles table errors, to a builder that takes rows from rows and records from parse. Records of
 * other modules reach the store through modelStore, which the last statement connects. File order
 * matters, because many lists are used by position.
 */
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

/**
 * The least a record needs to be indexed by fill. The id may be undefined, and such a record can
 * still stand in a list.
 */
type Keyed = { id: string | number | undefined };
/**
 * Records are created without arguments and then filled by parseXML. A class whose constructor
 * needs a value, such as ModelFuncOpen, does not fit and has its own builder.
 */
type RecordClass<T> = new () => T & ModelBase<string | number | undefined>;

/** The weekly card: its reward text and the extra quick-fight purchases it grants. */
export interface ZhouKa {
  id: string;
  rewards: string;
  times: number;
}

/** The quick-fight table: diamond costs by purchases made, experience by idle-map level. */
interface QuickFight {
  /**
   * Kept as texts in table order. The index is the number of purchases already made, so the order
   * of the list carries meaning.
   */
  costs: string[];
  exp: Map<number, string>;
}

/** Copy types 0 to 16 each have a group of stages. */
const COPY_TYPES = 17;
/**
 * Ring parts run from 0 to 3. The rings builder makes this many lists and refuses a row outside
 * them.
 */
const RING_SLOTS = 4;
/** Union places that the union-war reward grid has rows for. */
const UF_REWARD_ROWS = 4;
/** Activity type under which the special gifts of activityGift.xml are kept. */
const ACTIVITY_SPECIALGIFT = 3;
/**
 * The order here is the order in which the four costs are handed to the gem lists, so it must not
 * be rearranged.
 */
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

/** Shows a table error to the player; the store calls it once per table before throwing the error. */
export type TableErrorReport = (error: ModelTableError) => void;

/**
 * The configuration tables as keyed record collections. The build checks that every table is loaded and reads
 * the gem table; each other collection is built from its table on first use, so start-up pays for parsing only.
 * A missing or malformed table throws a ModelTableError naming the file: at the build, or at the collection's
 * first use, which reports it first and throws it again on every later use.
 */
export class ModelManager {
  /**
   * The one shared store. It is replaced by build and for a while by using, so code that keeps its
   * own reference may go on reading older tables.
   */
  private static instance: ModelManager | undefined;

  /** Lazy tables that panels fill on first use through initModel. */
  modelLottey2: ModelLottery[] = [];
  /**
   * Grouped by round, which is the shape initModelRoundAct fills, while the plain list above suits
   * initModel. These three are open fields without a getter, so reading one never loads its table.
   */
  modelTotalpay2 = new Map<number, ModelTotalPay[]>();
  modelTotalpay3 = new Map<number, ModelTotalPay[]>();
  modelTotalpay4 = new Map<number, ModelTotalPay[]>();

  /**
   * Kept after construction because files outside the required list are read through it later,
   * when initModel or initModelRoundAct names them.
   */
  private readonly read: TableReader;
  private readonly report: TableErrorReport;
  /**
   * Filled once by the constructor with the required files. Later reads of those files come from
   * here and do not call the reader again.
   */
  private readonly roots = new Map<string, XmlElement>();
  /**
   * File names whose error has already been shown. The set belongs to this manager, so a newly
   * built store reports a broken table afresh.
   */
  private readonly reported = new Set<string>();

  /**
   * Each of these private fields is the cache behind the getter of the same name. Undefined means
   * not built yet, and a failed build leaves it undefined, so the next use tries again.
   */
  #modelAcivity?: Map<number, ModelActivity[]>;
  #modelLevelup?: ModelLevelup[];
  #modelMap?: Map<string, ModelMap>;
  #modelFighter?: Map<string, ModelFighter>;
  #modelEquip?: Map<string, ModelEquip>;
  #modelItem?: Map<string, ModelItem>;
  #modelSkill?: Map<string, ModelSkill>;
  #modelEffect?: Map<string, ModelEffect>;
  #modelBuff?: Map<string, ModelBuff>;
  #modelBuffTime?: Map<string, ModelBuffTime>;
  #modelCopy?: ModelCopy[];
  #modelGain?: Map<string, ModelGain>;
  #modelShopItem?: ModelShopItem[];
  #modelCopyMap?: ModelListMap<ModelCopyMap>[];
  #modelDragonsoul?: Map<string, ModelDragonsoul>;
  #modelAlchemys?: Map<string, ModelAlchemys>;
  #modelTitles?: ModelListMap<ModelTitle>;
  #modelTaskBox?: ModelTaskBox[];
  #modelTaskDaily?: ModelListMap<ModelTaskDaily>;
  #modelTrunkTask?: Map<string, ModelTrunkTask>;
  #modelUnion?: ModelListMap<ModelUnoin>;
  #modelUnionFlag?: ModelListMap<ModelUnoinFlag>;
  #modelUnionTask?: ModelListMap<ModelUnoinTask>;
  #modelUnionVip?: ModelListMap<ModelUnoinVip>;
  #modelUnoinLottery?: Map<string, ModelUnionLottery>;
  #modelTaskAchievement?: ModelListMap<ModelTaskAchievement>;
  #modelSpecialEquips?: Map<string, ModelSpecialEquip>;
  #modelBox?: Map<string, ModelBox>;
  #modelSignItem?: ModelSignItem[];
  #modelSevenDay?: ModelSevenDay[];
  #vipModel?: ModelVip[];
  #modelActCard?: ModelActCard[];
  #modelLottey?: ModelLottery[];
  #modelSevengoals?: ModelSevenGoal[];
  #modelNewSevengoals?: ModelSevenGoal[];
  #modelHalfGoods?: ModelHalfGoods[];
  #modelStarcraft?: ModelStarcraft[];
  #modelShowItem?: Map<string, ModelShowItem>;
  #modelFirstpay?: Map<number, ModelFisrtPay[]>;
  #modelSinglepay?: Map<number, ModelSinglePay[]>;
  #modelTotalpay?: Map<number, ModelTotalPay[]>;
  #modelDailyTotalPay?: Map<number, ModelTotalPay[]>;
  #modelActConsume?: Map<number, ModelTotalPay[]>;
  #modelPay?: ModelPay[];
  #modelJiqiren?: Map<string, ModelJiqiren>;
  #modelLevelGift?: ModelLevelGift[];
  #modelActGift?: Map<number, Map<number, Map<string, ModelActGift>>>;
  #modelFuncOpen?: Map<number, ModelFuncOpen>;
  #modelActShopGift?: Map<number, ModelActShopGift[]>;
  #modelRing?: ModelRing[][];
  #chengzhuanghecheng?: Map<string, string>;
  #quickFight?: QuickFight;
  #zhouka?: ZhouKa;
  #modelBoss?: ModelListMap<ModelBoss>;
  #modelBossReward?: Map<string, ModelBossReward>;
  #modelUFReward?: string[][];
  #modelTitleTasks?: ModelListMap<ModelTitleTask>;
  #modelTitleStrengthen?: Map<string, ModelTitleStrengthen>;
  #modelTowerData?: ModelTowerData[];
  #modelTowerEnemy?: ModelTowerEnemy[];
  #modelLegendEquips?: Map<number, ModelLegendEquip[]>;
  #modelExploits?: ModelExploit[];

  /**
   * Stops at the first required file that is missing. Errors raised here are thrown but not passed
   * to report, because nothing in the constructor goes through built. Without a second argument
   * later errors are only thrown too.
   */
  constructor(read: TableReader, report: TableErrorReport = () => {}) {
    this.read = read;
    this.report = report;
    // At this point the map has no entry for the file, so root falls through to the reader.
    // Storing the result makes the check and the caching one step.
    for (const fileName of MODEL_TABLE_FILES) this.roots.set(fileName, this.root(fileName));
    // The gem lists live outside the store, so they are filled now, by a build that found every table.
    this.readGemPropXml();
  }

  /** The store, built from the resource cache on the first call unless build() made it already. */
  static getInstance(): ModelManager {
    // Turns a null from the cache into undefined, the one value root treats as not loaded. The
    // store made here gets no error report function.
    ModelManager.instance ??= new ModelManager((fileName) => Tool.readZipToXml("model_zip", fileName) ?? undefined);
    return ModelManager.instance;
  }

  /**
   * Makes the store of the loaded tables, once they are in the cache. On failure nothing is kept, the
   * ModelTableError names the table, and a later call starts over. `report` shows a table error met later, at a
   * collection's first use.
   */
  static build(read: TableReader, report?: TableErrorReport): ModelManager {
    // Cleared before the constructor runs: if that throws, the next line assigns nothing, and
    // without this step the former store would stay in use.
    ModelManager.instance = undefined;
    ModelManager.instance = new ModelManager(read, report);
    return ModelManager.instance;
  }

  /**
   * Runs the work with these tables standing in for the store, then puts the store back: the local server
   * computes with the client's own formulas over the tables it serves.
   */
  static using<T>(models: ModelManager, work: () => T): T {
    // Saved per call, so nested calls each restore what they found, even when that was undefined.
    // The work has to be synchronous: a returned promise would carry on after the store has been
    // put back.
    const before = ModelManager.instance;
    ModelManager.instance = models;
    try {
      return work();
    } finally {
      ModelManager.instance = before;
    }
  }

  /**
   * All collection getters follow this pattern. The assignment happens only while the field is
   * undefined, so a table is parsed once and callers share the same collection object. Whoever
   * sorts or changes it changes it for everyone, so copy it first.
   */
  get modelAcivity(): Map<number, ModelActivity[]> {
    this.#modelAcivity ??= this.built((tables) => tables.activities("activity.xml"));
    return this.#modelAcivity;
  }
  /**
   * A getter backed by list returns records by file position. Where code takes level L from index
   * L - 1, the rows must stand in level order without gaps.
   */
  get modelLevelup(): ModelLevelup[] {
    this.#modelLevelup ??= this.built((tables) => tables.list(ModelLevelup, "levelup.xml"));
    return this.#modelLevelup;
  }
  /**
   * A getter backed by byId gives a map with text keys, so a numeric id has to be turned into text
   * before the lookup.
   */
  get modelMap(): Map<string, ModelMap> {
    this.#modelMap ??= this.built((tables) => tables.byId(ModelMap, "map.xml"));
    return this.#modelMap;
  }
  get modelFighter(): Map<string, ModelFighter> {
    this.#modelFighter ??= this.built((tables) => tables.byId(ModelFighter, "fighter.xml"));
    return this.#modelFighter;
  }
  get modelEquip(): Map<string, ModelEquip> {
    this.#modelEquip ??= this.built((tables) => tables.byId(ModelEquip, "equipment.xml"));
    return this.#modelEquip;
  }
  get modelItem(): Map<string, ModelItem> {
    this.#modelItem ??= this.built((tables) => tables.byId(ModelItem, "item.xml"));
    return this.#modelItem;
  }
  get modelSkill(): Map<string, ModelSkill> {
    this.#modelSkill ??= this.built((tables) => tables.byId(ModelSkill, "skill.xml"));
    return this.#modelSkill;
  }
  get modelEffect(): Map<string, ModelEffect> {
    this.#modelEffect ??= this.built((tables) => tables.byId(ModelEffect, "effect.xml"));
    return this.#modelEffect;
  }
  get modelBuff(): Map<string, ModelBuff> {
    this.#modelBuff ??= this.built((tables) => tables.byId(ModelBuff, "buff.xml"));
    return this.#modelBuff;
  }
  get modelBuffTime(): Map<string, ModelBuffTime> {
    this.#modelBuffTime ??= this.built((tables) => tables.byId(ModelBuffTime, "buffTime.xml"));
    return this.#modelBuffTime;
  }
  get modelCopy(): ModelCopy[] {
    this.#modelCopy ??= this.built((tables) => tables.list(ModelCopy, "copy.xml"));
    return this.#modelCopy;
  }
  get modelGain(): Map<string, ModelGain> {
    this.#modelGain ??= this.built((tables) => tables.byId(ModelGain, "gain.xml"));
    return this.#modelGain;
  }
  get modelShopItem(): ModelShopItem[] {
    this.#modelShopItem ??= this.built((tables) => tables.list(ModelShopItem, "shop.xml"));
    return this.#modelShopItem;
  }
  /** Stages by copy type, 0 to 16. */
  get modelCopyMap(): ModelListMap<ModelCopyMap>[] {
    this.#modelCopyMap ??= this.built((tables) => tables.copyMaps("copyMap.xml"));
    return this.#modelCopyMap;
  }
  get modelDragonsoul(): Map<string, ModelDragonsoul> {
    this.#modelDragonsoul ??= this.built((tables) => tables.byId(ModelDragonsoul, "dragonsoul.xml"));
    return this.#modelDragonsoul;
  }
  get modelAlchemys(): Map<string, ModelAlchemys> {
    this.#modelAlchemys ??= this.built((tables) => tables.byId(ModelAlchemys, "alchemy.xml"));
    return this.#modelAlchemys;
  }
  /**
   * A getter backed by listMap offers both views: list for showing records in file order and get
   * for finding one by id.
   */
  get modelTitles(): ModelListMap<ModelTitle> {
    this.#modelTitles ??= this.built((tables) => tables.listMap(ModelTitle, "title.xml"));
    return this.#modelTitles;
  }
  get modelTaskBox(): ModelTaskBox[] {
    this.#modelTaskBox ??= this.built((tables) => tables.list(ModelTaskBox, "taskBox.xml"));
    return this.#modelTaskBox;
  }
  get modelTaskDaily(): ModelListMap<ModelTaskDaily> {
    this.#modelTaskDaily ??= this.built((tables) => tables.listMap(ModelTaskDaily, "taskDaily.xml"));
    return this.#modelTaskDaily;
  }
  get modelTrunkTask(): Map<string, ModelTrunkTask> {
    this.#modelTrunkTask ??= this.built((tables) => tables.byId(ModelTrunkTask, "taskChain.xml"));
    return this.#modelTrunkTask;
  }
  get modelUnion(): ModelListMap<ModelUnoin> {
    this.#modelUnion ??= this.built((tables) => tables.listMap(ModelUnoin, "guildLv.xml"));
    return this.#modelUnion;
  }
  get modelUnionFlag(): ModelListMap<ModelUnoinFlag> {
    this.#modelUnionFlag ??= this.built((tables) => tables.listMap(ModelUnoinFlag, "guildFlag.xml"));
    return this.#modelUnionFlag;
  }
  get modelUnionTask(): ModelListMap<ModelUnoinTask> {
    this.#modelUnionTask ??= this.built((tables) => tables.listMap(ModelUnoinTask, "guildTask.xml"));
    return this.#modelUnionTask;
  }
  get modelUnionVip(): ModelListMap<ModelUnoinVip> {
    this.#modelUnionVip ??= this.built((tables) => tables.listMap(ModelUnoinVip, "guildmember.xml"));
    return this.#modelUnionVip;
  }
  get modelUnoinLottery(): Map<string, ModelUnionLottery> {
    this.#modelUnoinLottery ??= this.built((tables) => tables.byId(ModelUnionLottery, "guildTreasury.xml"));
    return this.#modelUnoinLottery;
  }
  get modelTaskAchievement(): ModelListMap<ModelTaskAchievement> {
    this.#modelTaskAchievement ??= this.built((tables) => tables.listMap(ModelTaskAchievement, "taskAchievement.xml"));
    return this.#modelTaskAchievement;
  }
  get modelSpecialEquips(): Map<string, ModelSpecialEquip> {
    this.#modelSpecialEquips ??= this.built((tables) => tables.byId(ModelSpecialEquip, "specialequipment.xml"));
    return this.#modelSpecialEquips;
  }
  get modelBox(): Map<string, ModelBox> {
    this.#modelBox ??= this.built((tables) => tables.byId(ModelBox, "box.xml"));
    return this.#modelBox;
  }
  get modelSignItem(): ModelSignItem[] {
    this.#modelSignItem ??= this.built((tables) => tables.list(ModelSignItem, "sign.xml"));
    return this.#modelSignItem;
  }
  get modelSevenDay(): ModelSevenDay[] {
    this.#modelSevenDay ??= this.built((tables) => tables.list(ModelSevenDay, "sevensign.xml"));
    return this.#modelSevenDay;
  }
  get vipModel(): ModelVip[] {
    this.#vipModel ??= this.built((tables) => tables.list(ModelVip, "vip.xml"));
    return this.#vipModel;
  }
  get modelActCard(): ModelActCard[] {
    this.#modelActCard ??= this.built((tables) => tables.list(ModelActCard, "flop.xml"));
    return this.#modelActCard;
  }
  get modelLottey(): ModelLottery[] {
    this.#modelLottey ??= this.built((tables) => tables.list(ModelLottery, "lottery.xml"));
    return this.#modelLottey;
  }
  get modelSevengoals(): ModelSevenGoal[] {
    this.#modelSevengoals ??= this.built((tables) => tables.list(ModelSevenGoal, "task7Day.xml"));
    return this.#modelSevengoals;
  }
  get modelNewSevengoals(): ModelSevenGoal[] {
    this.#modelNewSevengoals ??= this.built((tables) => tables.list(ModelSevenGoal, "task7DayNew.xml"));
    return this.#modelNewSevengoals;
  }
  get modelHalfGoods(): ModelHalfGoods[] {
    this.#modelHalfGoods ??= this.built((tables) => tables.list(ModelHalfGoods, "shop7Day.xml"));
    return this.#modelHalfGoods;
  }
  get modelStarcraft(): ModelStarcraft[] {
    this.#modelStarcraft ??= this.built((tables) => tables.list(ModelStarcraft, "starcraft.xml"));
    return this.#modelStarcraft;
  }
  get modelShowItem(): Map<string, ModelShowItem> {
    this.#modelShowItem ??= this.built((tables) => tables.byId(ModelShowItem, "show.xml"));
    return this.#modelShowItem;
  }
  /** Round tables: records of each round `idx` in file order. */
  get modelFirstpay(): Map<number, ModelFisrtPay[]> {
    this.#modelFirstpay ??= this.built((tables) => tables.rounds(ModelFisrtPay, "firstpay.xml"));
    return this.#modelFirstpay;
  }
  get modelSinglepay(): Map<number, ModelSinglePay[]> {
    this.#modelSinglepay ??= this.built((tables) => tables.rounds(ModelSinglePay, "singlepay.xml"));
    return this.#modelSinglepay;
  }
  get modelTotalpay(): Map<number, ModelTotalPay[]> {
    this.#modelTotalpay ??= this.built((tables) => tables.rounds(ModelTotalPay, "fivedaypay.xml"));
    return this.#modelTotalpay;
  }
  get modelDailyTotalPay(): Map<number, ModelTotalPay[]> {
    this.#modelDailyTotalPay ??= this.built((tables) => tables.rounds(ModelTotalPay, "singledaypay.xml"));
    return this.#modelDailyTotalPay;
  }
  get modelActConsume(): Map<number, ModelTotalPay[]> {
    this.#modelActConsume ??= this.built((tables) => tables.rounds(ModelTotalPay, "activityRebate.xml"));
    return this.#modelActConsume;
  }
  get modelPay(): ModelPay[] {
    this.#modelPay ??= this.built((tables) => tables.list(ModelPay, "pay.xml"));
    return this.#modelPay;
  }
  get modelJiqiren(): Map<string, ModelJiqiren> {
    this.#modelJiqiren ??= this.built((tables) => tables.byId(ModelJiqiren, "jiqiren.xml"));
    return this.#modelJiqiren;
  }
  get modelLevelGift(): ModelLevelGift[] {
    this.#modelLevelGift ??= this.built((tables) => tables.list(ModelLevelGift, "lvBox.xml"));
    return this.#modelLevelGift;
  }
  /** Gift packs by activity type, then round, then price (each round in rising price). */
  get modelActGift(): Map<number, Map<number, Map<string, ModelActGift>>> {
    this.#modelActGift ??= this.built((tables) => tables.gifts());
    return this.#modelActGift;
  }
  /** Functions opening at each level that has any. */
  get modelFuncOpen(): Map<number, ModelFuncOpen> {
    this.#modelFuncOpen ??= this.built((tables) => tables.functionsOpening("funcopen.xml"));
    return this.#modelFuncOpen;
  }
  get modelActShopGift(): Map<number, ModelActShopGift[]> {
    this.#modelActShopGift ??= this.built((tables) => tables.shopGifts("activityShopItem.xml"));
    return this.#modelActShopGift;
  }
  /** Ring levels by slot; level L at index L - 1. */
  get modelRing(): ModelRing[][] {
    this.#modelRing ??= this.built((tables) => tables.rings("malebi.xml"));
    return this.#modelRing;
  }
  /** Compounding items for orange equipment, by level text. */
  get chengzhuanghecheng(): Map<string, string> {
    this.#chengzhuanghecheng ??= this.built((tables) => tables.compounding("chengzhuanghecheng.xml"));
    return this.#chengzhuanghecheng;
  }
  /** Diamond cost of the next quick fight, by quick fights already bought. */
  get kuaisuZS(): string[] {
    return this.quickFight.costs;
  }
  /** Experience of one quick fight, by idle-map level. */
  get kuaisu(): Map<number, string> {
    return this.quickFight.exp;
  }
  /**
   * The weekly card is a single record rather than a collection, because only the first row of its
   * table is read.
   */
  get zhouka(): ZhouKa {
    this.#zhouka ??= this.built((tables) => tables.weeklyCard("zhouka.xml"));
    return this.#zhouka;
  }
  get modelBoss(): ModelListMap<ModelBoss> {
    this.#modelBoss ??= this.built((tables) => tables.listMap(ModelBoss, "boss.xml"));
    return this.#modelBoss;
  }
  get modelBossReward(): Map<string, ModelBossReward> {
    this.#modelBossReward ??= this.built((tables) => tables.byId(ModelBossReward, "bossReward.xml"));
    return this.#modelBossReward;
  }
  /** Union-war rewards by union place - 1, then member place - 1. */
  get modelUFReward(): string[][] {
    this.#modelUFReward ??= this.built((tables) => tables.unionWarRewards("gonghuizhan.xml"));
    return this.#modelUFReward;
  }
  get modelTitleTasks(): ModelListMap<ModelTitleTask> {
    this.#modelTitleTasks ??= this.built((tables) => tables.listMap(ModelTitleTask, "titleTask.xml"));
    return this.#modelTitleTasks;
  }
  get modelTitleStrengthen(): Map<string, ModelTitleStrengthen> {
    this.#modelTitleStrengthen ??= this.built((tables) => tables.byId(ModelTitleStrengthen, "titleqianghua.xml"));
    return this.#modelTitleStrengthen;
  }
  /**
   * Building this also builds modelTowerEnemy, since each tower takes its enemies from that list.
   */
  get modelTowerData(): ModelTowerData[] {
    this.#modelTowerData ??= this.built((tables) => tables.towers("towerData.xml"));
    return this.#modelTowerData;
  }
  get modelTowerEnemy(): ModelTowerEnemy[] {
    this.#modelTowerEnemy ??= this.built((tables) => tables.list(ModelTowerEnemy, "towerEnemy.xml"));
    return this.#modelTowerEnemy;
  }
  /** Legend equipment by piece index; level L at index L - 1. */
  get modelLegendEquips(): Map<number, ModelLegendEquip[]> {
    this.#modelLegendEquips ??= this.built((tables) => tables.legendEquips("shenqi.xml"));
    return this.#modelLegendEquips;
  }
  get modelExploits(): ModelExploit[] {
    this.#modelExploits ??= this.built((tables) => tables.list(ModelExploit, "junxian.xml"));
    return this.#modelExploits;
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
    // Adds to what the collection already holds, so a second call on a filled list doubles its
    // records. A table that is not loaded or has damaged rows fails before the first record is
    // added.
    this.built(() => this.fill(collection, recordClass, fileName));
  }

  /** Reads a table of round elements, each with an integer `idx`, into lists of records by round. */
  initModelRoundAct<T extends Keyed>(
    collection: Map<number, T[]>,
    recordClass: RecordClass<T>,
    fileName: string,
  ): void {
    // Works like initModel for tables with one more level: the rows are rounds and their children
    // are the records. Rounds already in the collection are extended, not replaced.
    this.built(() => this.fillRounds(collection, recordClass, fileName));
  }

  /**
   * Builds a collection; a table error is reported once per table, then thrown. `build` is handed the manager:
   * tables are read on many frames, and a getter whose function read `this` itself would make a context on every
   * read, the table long built.
   */
  private built<T>(build: (tables: ModelManager) => T): T {
    try {
      return build(this);
    } catch (error) {
      // Only table errors are reported; any other error just passes through. The name is marked
      // before the report runs, so an error that crosses two nested calls of built, as with the
      // towers and their enemies, is shown once.
      if (error instanceof ModelTableError && !this.reported.has(error.fileName)) {
        this.reported.add(error.fileName);
        this.report(error);
      }
      // Thrown again so that the getter's assignment does not happen. Its field stays undefined
      // and no caller receives a half-built collection.
      throw error;
    }
  }

  /**
   * Both quick-fight getters go through this one cache, so the file is parsed once although it
   * yields two collections.
   */
  private get quickFight(): QuickFight {
    this.#quickFight ??= this.built((tables) => tables.quickFights("kuaisu.xml"));
    return this.#quickFight;
  }

  /**
   * The one place where rows become stored records, shared by initModel, list, byId and listMap.
   * The kind of collection passed in decides how a record is stored.
   */
  private fill<T extends Keyed>(
    collection: T[] | Map<string, T> | ModelListMap<T>,
    recordClass: RecordClass<T>,
    fileName: string,
  ): void {
    for (const element of this.rows(fileName)) {
      const record = this.parse(recordClass, element);
      // Duplicate ids differ by target. With two rows of id 5, an array keeps both, a ModelListMap
      // lists both but finds the second, and a plain map holds only the second. A record without
      // an id is left out of a plain map but kept in the other two.
      if (Array.isArray(collection)) collection.push(record);
      else if (collection instanceof ModelListMap) collection.add(record);
      else if (record.id !== undefined) collection.set(String(record.id), record);
    }
  }

  private fillRounds<T extends Keyed>(
    collection: Map<number, T[]>,
    recordClass: RecordClass<T>,
    fileName: string,
  ): void {
    // The list is registered before the children are read, so a round without children is still
    // present with an empty list, and two round elements with the same idx share one list.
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

  /**
   * Keeps every row, duplicates included, so an index in the result is the row's position in the
   * file.
   */
  private list<T extends Keyed>(recordClass: RecordClass<T>, fileName: string): T[] {
    const records: T[] = [];
    this.fill(records, recordClass, fileName);
    return records;
  }

  /**
   * For tables whose records are only looked up by id. The later of two rows with the same id
   * wins.
   */
  private byId<T extends Keyed>(recordClass: RecordClass<T>, fileName: string): Map<string, T> {
    const records = new Map<string, T>();
    this.fill(records, recordClass, fileName);
    return records;
  }

  /**
   * For tables that are both shown in order and searched by id.
   */
  private listMap<T extends Keyed>(recordClass: RecordClass<T>, fileName: string): ModelListMap<T> {
    const records = new ModelListMap<T>();
    this.fill(records, recordClass, fileName);
    return records;
  }

  /**
   * Starts from an empty map and leaves the grouping to fillRounds, so the getters and the panels'
   * own tables follow the same rules.
   */
  private rounds<T extends Keyed>(recordClass: RecordClass<T>, fileName: string): Map<number, T[]> {
    const records = new Map<number, T[]>();
    this.fillRounds(records, recordClass, fileName);
    return records;
  }

  /**
   * Groups activities by tab and then sorts some of the groups in place. With tabs 0, 1, 2 and 4
   * the loop sorts 1 and 2, finds no 3 and stops, so 4 stays in file order.
   */
  private activities(fileName: string): Map<number, ModelActivity[]> {
    const tabs = new Map<number, ModelActivity[]>();
    for (const element of this.rows(fileName)) {
      const record = this.parse(ModelActivity, element);
      this.groupOf(tabs, record.actTab).push(record);
    }
    // Tabs from 1 up to the first gap are shown sorted; tab 0 and any tab after a gap keep file order.
    for (let tab = 1; tabs.has(tab); tab++) tabs.get(tab)!.sort((a, b) => a.order - b.order);
    return tabs;
  }

  private copyMaps(fileName: string): ModelListMap<ModelCopyMap>[] {
    // All groups are made up front, so a valid copy type without any stage gives an empty group
    // and not undefined.
    const groups = Array.from({ length: COPY_TYPES }, () => new ModelListMap<ModelCopyMap>());
    for (const element of this.rows(fileName)) {
      const record = this.parse(ModelCopyMap, element);
      const group = groups[record.type];
      // Type 16 finds the last group; 17, a negative number, a fraction or NaN finds none. One
      // such row fails the whole table, so no stage goes missing silently.
      if (!Number.isInteger(record.type) || group === undefined) {
        throw new ModelTableError(fileName, `copy map ${record.id} has type ${record.type}, not 0 to 16`);
      }
      group.add(record);
    }
    return groups;
  }

  /** Special gifts under their activity type, then each round of activityGiftnew.xml under its `actType`. */
  private gifts(): Map<number, Map<number, Map<string, ModelActGift>>> {
    const byType = new Map<number, Map<number, Map<string, ModelActGift>>>();
    const special = this.rounds(ModelActGift, "activityGift.xml");
    // The special gifts go in first. A round of the second file with the same activity type and
    // idx then joins theirs, and a pack with an id already there replaces the earlier one.
    const rounds = this.roundsOf(byType, ACTIVITY_SPECIALGIFT);
    for (const [idx, gifts] of special) this.addGifts(rounds, idx, gifts);
    for (const round of this.rows("activityGiftnew.xml")) {
      const gifts = childElements(round).map((element) => this.parse(ModelActGift, element));
      // The parent element supplies both keys, activity type and round, so the packs themselves
      // need to carry neither.
      this.addGifts(
        this.roundsOf(byType, ModelBase.toNumber(round.attributes.actType)),
        ModelBase.toNumber(round.attributes.idx),
        gifts,
      );
    }
    // A walk over a round visits its packs in rising price.
    for (const byRound of byType.values()) {
      for (const [idx, round] of byRound) {
        // Maps iterate in insertion order, so a new map filled from sorted entries keeps the order
        // by cost. Putting it under a key that already exists adds no entry, so the running loop
        // still visits each round once.
        byRound.set(idx, new Map([...round].sort(([, a], [, b]) => a.cost - b.cost)));
      }
    }
    return byType;
  }

  /**
   * Rows of one level share a record, whose parseXML appends instead of overwriting. Three rows
   * for level 30 give one record with size 3 and three icons, texts and action types at matching
   * indexes.
   */
  private functionsOpening(fileName: string): Map<number, ModelFuncOpen> {
    const byLevel = new Map<number, ModelFuncOpen>();
    for (const element of this.rows(fileName)) {
      const levelText = element.attributes.level ?? "";
      const level = ModelBase.toNumber(levelText);
      let record = byLevel.get(level);
      if (record === undefined) {
        // The level must be known when the record is made, so it is read from the raw attribute
        // here and not through parse.
        record = new ModelFuncOpen(levelText);
        byLevel.set(level, record);
      }
      record.parseXML(element);
    }
    return byLevel;
  }

  /**
   * Groups by activity type and keeps file order inside each group; nothing is sorted afterwards.
   */
  private shopGifts(fileName: string): Map<number, ModelActShopGift[]> {
    const byType = new Map<number, ModelActShopGift[]>();
    for (const element of this.rows(fileName)) {
      const record = this.parse(ModelActShopGift, element);
      this.groupOf(byType, record.activityType).push(record);
    }
    return byType;
  }

  private rings(fileName: string): ModelRing[][] {
    const slots: ModelRing[][] = Array.from({ length: RING_SLOTS }, () => []);
    for (const element of this.rows(fileName)) {
      const record = this.parse(ModelRing, element);
      const slot = slots[record.part];
      // A part outside the four slots fails the table. Records are only appended, so a slot's
      // levels must stand in rising order in the file for the index L - 1 to hold.
      if (!Number.isInteger(record.part) || slot === undefined) {
        throw new ModelTableError(fileName, `ring part ${record.part} is not 0 to 3`);
      }
      slot.push(record);
    }
    return slots;
  }

  private compounding(fileName: string): Map<string, string> {
    const byLevel = new Map<string, string>();
    for (const element of this.rows(fileName)) {
      const { level, cost } = element.attributes;
      // Rows lacking either attribute are skipped. The level stays text as written, so a lookup
      // has to use the same text, and a repeated level takes the last cost.
      if (level !== undefined && cost !== undefined) byLevel.set(level, cost);
    }
    return byLevel;
  }

  private quickFights(fileName: string): QuickFight {
    // The costs stand on the root element and the experience on the rows. With cost "10,20,50",
    // index 2 gives 50, the price after two purchases; past the end there is no entry.
    const cost = this.root(fileName).attributes.cost;
    if (cost === undefined) throw new ModelTableError(fileName, 'the root has no "cost"');
    const exp = new Map<number, string>();
    for (const element of this.rows(fileName)) {
      const { level, exp: levelExp } = element.attributes;
      // A row without experience is left out, so looking up its level gives undefined.
      if (levelExp !== undefined) exp.set(ModelBase.toNumber(level), levelExp);
    }
    return { costs: cost.split(","), exp };
  }

  private weeklyCard(fileName: string): ZhouKa {
    const first = this.rows(fileName)[0];
    // An empty table is an error here, since there would be no card to return. Rows after the
    // first are not used, and a missing id or reward text becomes an empty text.
    if (first === undefined) throw new ModelTableError(fileName, "it has no row");
    return {
      id: first.attributes.id ?? "",
      rewards: first.attributes.rewards ?? "",
      times: ModelBase.toNumber(first.attributes.times),
    };
  }

  /** The rewards by union placing 1 to 4 and own placing; a row of another union placing is not loaded. */
  private unionWarRewards(fileName: string): string[][] {
    // Both placings are turned into indexes by subtracting 1: union place 2 and member place 3
    // land in places[1][2]. A place without a row has no entry.
    const places: string[][] = Array.from({ length: UF_REWARD_ROWS }, () => []);
    for (const element of this.rows(fileName)) {
      const place = ModelBase.toNumber(element.attributes.ghMingci);
      const row = places[place - 1];
      // In contrast to the copy maps and rings, a bad row is logged and skipped, so the rest of
      // the table stays usable.
      if (!Number.isInteger(place) || row === undefined) {
        Tool.log(`${fileName}: union place ${element.attributes.ghMingci} is not 1 to 4, row not loaded`);
        continue;
      }
      // Written by index rather than appended, so the order of rows in the file does not matter
      // and a repeated pair of placings keeps the last reward.
      row[ModelBase.toNumber(element.attributes.gyMingci) - 1] = element.attributes.reward ?? "";
    }
    return places;
  }

  private towers(fileName: string): ModelTowerData[] {
    const towers = this.list(ModelTowerData, fileName);
    // Goes through the getter, so the enemy table is built and cached if it was not yet. Its
    // failure also stops the tower table.
    const enemies = this.modelTowerEnemy;
    towers.forEach((tower, i) => {
      // Each tower is given the offset of its own block in the shared enemy list: 0 for the first,
      // FLOORS for the second, twice that for the third. Both files must therefore list towers in
      // the same order.
      tower.initEnemys(enemies, i * ModelTowerData.FLOORS);
    });
    return towers;
  }

  private legendEquips(fileName: string): Map<number, ModelLegendEquip[]> {
    const byPiece = new Map<number, ModelLegendEquip[]>();
    for (const element of this.rows(fileName)) {
      const record = this.parse(ModelLegendEquip, element);
      // The piece index is the record's id turned into a number. Levels are appended as they come,
      // so each piece needs its rows in rising level order for level L to be at index L - 1.
      this.groupOf(byPiece, ModelBase.toNumber(record.id)).push(record);
    }
    return byPiece;
  }

  /** Appends one gem level per row to the gem lists of the balance tables. */
  private readGemPropXml(): void {
    for (const element of this.rows("baoshi.xml")) {
      const number = (key: string) => ModelBase.toNumber(element.attributes[key]);
      // Attributes and costs go in as two arrays ordered by their column lists. The rows must
      // stand in level order, because a level is not passed along.
      GameDateArray.addGemRow(ATTRIBUTE_COLUMNS.map(number), GEM_COSTS.map(number));
    }
  }

  /**
   * Gives the root or throws, so callers need no check of their own. During construction this is
   * the test that a required file is there.
   */
  private root(fileName: string): XmlElement {
    if (!fileName) throw new ModelTableError("(none)", "no file name given");
    // A file outside the required list is not added to the cache, so every read of it asks the
    // reader again.
    const root = this.roots.get(fileName) ?? this.read(fileName);
    if (root === undefined) throw new ModelTableError(fileName, "not loaded");
    return root;
  }

  /** The table's rows; a table whose packed rows are damaged fails here, on their first reading. */
  private rows(fileName: string): XmlElement[] {
    // Stands outside the try block, so the error for a table that is not loaded keeps its own
    // message and is not wrapped a second time.
    const root = this.root(fileName);
    try {
      return childElements(root);
    } catch (error) {
      // Wraps whatever the XML layer threw in a table error with the file name, since built
      // reports only that kind. The constructor checks presence only, so damage in a table other
      // than the gem table shows at its first use.
      throw new ModelTableError(fileName, error instanceof Error ? error.message : String(error));
    }
  }

  private parse<T>(recordClass: RecordClass<T>, element: XmlElement): T {
    // A fresh record per row, so rows never share state. It is returned only after parseXML has
    // filled it, and its id is therefore ready when the caller indexes it.
    const record = new recordClass();
    record.parseXML(element);
    return record;
  }

  /**
   * A new group is put into the map before it is returned, so what the caller pushes is already
   * part of the result.
   */
  private groupOf<T>(groups: Map<number, T[]>, key: number): T[] {
    let group = groups.get(key);
    if (group === undefined) {
      group = [];
      groups.set(key, group);
    }
    return group;
  }

  /**
   * Does for the nested gift maps what groupOf does for lists, so both gift files can add to the
   * same activity type in turn.
   */
  private roundsOf(
    byType: Map<number, Map<number, Map<string, ModelActGift>>>,
    actType: number,
  ): Map<number, Map<string, ModelActGift>> {
    let rounds = byType.get(actType);
    if (rounds === undefined) {
      rounds = new Map();
      byType.set(actType, rounds);
    }
    return rounds;
  }

  /**
   * Merges into an existing round instead of replacing it. Packs without an id are left out, and a
   * repeated id keeps the later pack. The order by price is not made here but at the end of gifts.
   */
  private addGifts(rounds: Map<number, Map<string, ModelActGift>>, idx: number, gifts: ModelActGift[]): void {
    let round = rounds.get(idx);
    if (round === undefined) {
      round = new Map();
      rounds.set(idx, round);
    }
    for (const gift of gifts) if (gift.id !== undefined) round.set(gift.id, gift);
  }
}

// Runs when this module is loaded, so it must be imported before a record asks modelStore for a
// table. Records such as ModelBoss import modelStore and not this class, which would import them
// in turn. The instance is looked up on every call, so build and using take effect at once.
modelStore.get = () => ModelManager.getInstance();
