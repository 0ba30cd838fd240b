/*
 * Turns the state of the mail, shop, task, activity, arena, fight and goods managers into plain
 * boolean flags. A repeating timer drives one pass: it clears the summary flags, picks the best
 * wearable bag pieces, lets one evaluator per character judge that character against those picks,
 * and merges the evaluators' results into flags covering all characters. The checks for copies,
 * goals, boxes, compounding and heirlooms then set flags of their own. The steps hand data on
 * through fields, so their order matters. Errors are caught within the pass.
 */
import { getBit2BooleanValue } from "../../common/GameFormat";
import { GoodsType } from "../../model/GoodsType";
import { ModelBase } from "../../model/ModelBase";
import { ModelManager } from "../../model/ModelManager";
import type { ModelSevenGoal } from "../../model/ModelSevenGoal";
import type { ModelSpecialEquip } from "../../model/ModelSpecialEquip";
import { Tool } from "../../tool/Tool";
import type { SevenGoalMission } from "../activity/SevenGoalMission";
import type { GameHub } from "../GameHub";
import { compareEquip } from "../goods/compareEquip";
import type { MessageEquip } from "../goods/MessageEquip";
import { ownedGoods } from "../goods/ownedGoods";
import { meetsLegendRule } from "../growth/legendOpenRules";
import { OPENLEVEL } from "../guide/OPENLEVEL";
import type { LogicManager } from "../LogicManager";
import type { Player } from "../player/Player";
import { RedpointCharterManage } from "./RedpointCharterManage";

const OCCUPATION_NUM = 4;
const SLOT_NUM = 8;
/**
 * Number of evaluators built up front. A character at index 3 or above would find none and be
 * skipped by the pass.
 */
const CHARACTER_NUM = 3;
const COMPOUND_ITEM = "I026";
const HEIRLOOM_ITEM = "I021";
/** The artefacts of the day-2 and day-7 login rewards and of the first payment. */
const LEGEND_DAY_TWO = "0";
const LEGEND_DAY_SEVEN = "1";
const LEGEND_FIRST_PAY = "2";

/** The world as the badge pass reads it: the hub and the managers whose state the badges follow. */
export interface RedpointWorld extends GameHub {
  readonly logicManager: LogicManager;
}

/** The badge flags, recomputed once a second from the managers' state; bars and panels only read them. */
export class Redpoint {
  /** The badge period. */
  static readonly redTime = 1000;

  gameworld: RedpointWorld;
  player: Player;
  redpointCharterManageArray: RedpointCharterManage[];
  /** Best wearable bag piece by occupation and equipment position. */
  equipMaxList: (MessageEquip | undefined)[][] = Redpoint.emptyEquipMaxList();
  /**
   * True when at least one character's evaluator raised the same flag in this pass; isIntensify
   * and isHalo are gathered in the same way.
   */
  isCharacter = false;
  isIntensify = false;
  isHalo = false;
  isJJC = false;
  /**
   * The length decides which copies are asked about: the pass maps over this list, so three
   * entries mean indices 0, 1 and 2.
   */
  isCopyList: boolean[] = [false, false, false];
  isCopy = false;
  isUnion = false;
  isCity = false;
  isCard7 = false;
  isBox = false;
  isEquipCompl = false;
  isSevenDay = false;
  isPostal = false;
  isChuanJiaBaos: boolean[] = [false, false, false, false];
  isChuanJiaBao = false;
  isRongLian = false;
  isTask = false;
  isAchievement = false;
  isActTask5 = false;
  isActTask7 = false;
  /** Set by the panel layer when the tower panel opens. */
  isTower = false;

  constructor(gameworld: RedpointWorld) {
    this.gameworld = gameworld;
    this.player = gameworld.player;
    // The evaluators keep the player and goods manager passed here, while goods() looks the
    // manager up again on each call.
    this.redpointCharterManageArray = Array.from(
      { length: CHARACTER_NUM },
      (_, i) => new RedpointCharterManage(this.player, i, gameworld.logicManager.messageGoodsManager),
    );
    Tool.addTimer(this.timerFunc, this, Redpoint.redTime);
  }

  private static emptyEquipMaxList(): (MessageEquip | undefined)[][] {
    // The row is built inside the callback so that each occupation gets its own array. With one
    // shared row, a piece stored for one occupation would show up under all four.
    return Array.from({ length: OCCUPATION_NUM }, () => new Array<MessageEquip | undefined>(SLOT_NUM).fill(undefined));
  }

  /** The badge pass. A failure ends it; flags of later steps keep the values of the previous pass. */
  timerFunc(): void {
    try {
      // These six flags are cleared before the first manager is read, so a pass that fails early
      // leaves them false instead of keeping the last values.
      this.isCity = false;
      this.isPostal = false;
      this.isSevenDay = false;
      this.isCharacter = false;
      this.isIntensify = false;
      this.isHalo = false;
      const { postalmessageManager, messageShop, taskManager } = this.gameworld.logicManager;
      this.isPostal = postalmessageManager.hasUncollected();
      this.isSevenDay = this.gameworld.logicManager.activityManager.signRespons.sevendayActHasReward();
      this.isCard7 = messageShop.day > 0 && messageShop.isGet === 0;
      this.isTask = taskManager.isRedTask();
      this.isAchievement = taskManager.isRedAchievement();
      // Has to run before the character loop, because the evaluators compare worn equipment with
      // equipMaxList. Run later, it would leave them judging the bag of the previous pass.
      this.updateEquipMaxList();
      this.player.characterArray.forEach((_, i) => {
        const evaluator = this.redpointCharterManageArray[i];
        // The return leaves just this callback; the next character is still evaluated.
        if (!evaluator) return;
        evaluator.update(this);
        if (evaluator.isCharacter) this.isCharacter = true;
        if (evaluator.isIntensify) this.isIntensify = true;
        if (evaluator.isHaloStarUp || evaluator.isHaloQH) this.isHalo = true;
      });
      this.isCopy = false;
      const fight = this.gameworld.logicManager.messageFight;
      // The new list is assigned once all copies have been asked, so a throw in isRedCopy leaves
      // the old list whole, although isCopy is already false by then.
      this.isCopyList = this.isCopyList.map((_, i) => fight.isRedCopy(i));
      this.isCopy = this.isCopyList.includes(true);
      this.checkJJC();
      this.checkActTask5();
      this.checkActTask7();
      this.isUnion = false;
      this.checkBox();
      this.checkEquipCompl();
      try {
        this.checkChuanJiaBao();
      } catch {
        // The heirloom flags stay as far as they were set and the pass goes on.
        Tool.catch("RedPoint - heirloom check error");
      }
      // Lights when the equipment list reaches the capacity: with a capacity of 100, 100 pieces
      // light it and 99 do not.
      this.isRongLian = this.goods().GoodsEquipmessageArray.length >= this.player.bagCapacity;
      this.isCity = this.isUnion;
    } catch {
      Tool.catch("RedPoint - timerFunc error");
    }
  }

  /** A seven-day goal of a day reached whose progress meets its target and whose level is unclaimed. */
  checkActTask5(): void {
    const goals = this.gameworld.logicManager.activityManager.sevengoalsResp;
    this.isActTask5 = Redpoint.hasGoalReward(ModelManager.getInstance().modelSevengoals, goals.missionInfos, goals.day);
  }

  /**
   * Runs the same test as checkActTask5 on the second goal activity, which has its own table,
   * missions and day.
   */
  checkActTask7(): void {
    const goals = this.gameworld.logicManager.activityManager.sevengoalsResp;
    this.isActTask7 = Redpoint.hasGoalReward(
      ModelManager.getInstance().modelNewSevengoals,
      goals.newmissionInfos,
      goals.newday,
    );
  }

  private static hasGoalReward(
    goals: readonly ModelSevenGoal[],
    missions: ReadonlyMap<number, SevenGoalMission>,
    day: number,
  ): boolean {
    // One matching goal is enough. A goal of day 3 with param 10 matches from day 3 on, once
    // process is at least 10 and the bit for its level in receiveInfo is still clear.
    return goals.some((goal) => {
      // Missions are keyed by number, so the model's id is converted first. A goal without a
      // mission record does not match.
      const mission = missions.get(Number(goal.id));
      return (
        mission !== undefined &&
        day >= goal.day &&
        !getBit2BooleanValue(mission.receiveInfo, goal.level) &&
        mission.process >= goal.param
      );
    });
  }

  private checkJJC(): void {
    this.isJJC = this.gameworld.logicManager.messageArena.isRed();
  }

  /** Whether a legend-equipment piece not yet opened may be opened now. */
  oncheckLegendEquipCanOpen(id: string): boolean {
    const sign = this.gameworld.logicManager.activityManager.signRespons;
    // The claim index is 0-based: 1 asks about day 2 and, on the next line, 6 asks about day 7.
    if (id === LEGEND_DAY_TWO) return sign.isSevendayClaimed(1);
    if (id === LEGEND_DAY_SEVEN) return sign.isSevendayClaimed(6);
    if (id === LEGEND_FIRST_PAY) return !sign.isFirstPay;
    return meetsLegendRule(id, this.player.vipLevel, this.player.exploitLevel);
  }

  private updateEquipMaxList(): void {
    // Started afresh in each pass, so a piece that has left the bag cannot linger as the best one.
    this.equipMaxList = Redpoint.emptyEquipMaxList();
    for (const equip of this.goods().GoodsEquipmessageArray) {
      const model = equip.model;
      // The negated comparison also rejects a level that is not a number, since NaN <= level is
      // false. The position test below works the same way, and an occupation outside 0 to 3 finds
      // no list.
      if (!model || !(Number(model.level) <= this.player.level)) continue;
      const list = this.equipMaxList[Number(model.occupation)];
      const position = Number(model.position);
      if (!list || !(position >= 0 && position < SLOT_NUM)) continue;
      // The winner so far meets the next piece, so one walk through the bag is enough. The slot is
      // undefined until its first candidate.
      list[position] = compareEquip(list[position], equip, this.player.level);
    }
  }

  /** The first box that needs no key, or whose keys are held, lights the badge. */
  private checkBox(): void {
    this.isBox = false;
    const boxes = ModelManager.getInstance().modelBox;
    for (const box of this.goods().GoodsBoxesmessageArray) {
      const model = boxes.get(box.id);
      if (!model) continue;
      if (model.consumeNum <= 0 || this.itemCount(model.consumeId ?? "") >= model.consumeNum) {
        this.isBox = true;
        return;
      }
    }
  }

  private checkEquipCompl(): void {
    this.isEquipCompl = false;
    if (this.player.level < OPENLEVEL.SHOP) return;
    // Costs are keyed by the level rounded down to a multiple of ten: level 47 gives floor(4.7) *
    // 10 = 40, so key "40". A band without an entry leaves the badge off.
    const key = String(Math.floor(this.player.level / 10) * 10);
    const cost = ModelManager.getInstance().chengzhuanghecheng.get(key);
    if (cost === undefined) return;
    this.isEquipCompl = this.itemCount(COMPOUND_ITEM) >= ModelBase.toNumber(cost);
  }

  /** One flag per character with a passable heirloom worn, then one for the bag after the characters. */
  private checkChuanJiaBao(): void {
    this.isChuanJiaBao = false;
    this.isChuanJiaBaos = [false, false, false, false];
    // The count is compared with each piece separately and nothing is reserved: with 50 held, two
    // pieces that cost 50 both pass.
    const held = this.itemCount(HEIRLOOM_ITEM);
    const passable = (equip: MessageEquip | undefined): boolean => {
      if (!equip?.isChuangCheng()) return false;
      const model = equip.model as ModelSpecialEquip | undefined;
      // A piece of level 60 passes from player level 70 on, provided the held items cover its
      // consumeNum.
      return model !== undefined && this.player.level >= model.level + 10 && held >= model.consumeNum;
    };
    const characters = this.player.characterArray;
    characters.forEach((character, k) => {
      if (character.equipArray.some((equip) => equip.isCloth && passable(equip))) {
        this.isChuanJiaBaos[k] = true;
        this.isChuanJiaBao = true;
      }
    });
    if (this.goods().GoodsEquipmessageArray.some(passable)) {
      // The bag's index moves with the number of characters: 2 when there are two, 3 when there
      // are three. A reader has to derive it the same way.
      this.isChuanJiaBaos[characters.length] = true;
      this.isChuanJiaBao = true;
    }
  }

  private goods() {
    return this.gameworld.logicManager.messageGoodsManager;
  }

  private itemCount(id: string): number {
    return ownedGoods.getGoodCountById(this.goods(), GoodsType.GOODS_TYPE_ITEM, id);
  }
}
