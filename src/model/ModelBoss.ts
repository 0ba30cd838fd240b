/*
 * Holds the numbers, texts and table ids of one boss row and derives its stats and rewards from
 * them. Until parseXML has run, the numbers are NaN and the texts undefined. Links to the fighter
 * and reward tables stay as ids and are looked up through modelStore when a getter asks, so
 * parsing a boss does not force those tables to be built.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";
import type { ModelBossReward } from "./ModelBossReward";
import type { ModelFighter } from "./ModelFighter";
import { modelStore } from "./modelStore";

/** One world boss (type 0) or union boss. */
export class ModelBoss extends ModelBase {
  type = Number.NaN;
  level = Number.NaN;
  bossLevel = Number.NaN;
  /** Summoning items a union boss needs. */
  Num = Number.NaN;
  /** Daily start "hh:mm". */
  startTime: string | undefined;
  endTime: string | undefined;
  durationTime = Number.NaN;
  fightCD = Number.NaN;
  modelId: string | undefined;
  map: string | undefined;
  hp = Number.NaN;
  attack = Number.NaN;
  hpDis = Number.NaN;
  attackDis = Number.NaN;
  icon: string | undefined;
  body: string | undefined;
  desc: string | undefined;
  rewardWin: string | undefined;
  rewardLose: string | undefined;
  private modelFighter: ModelFighter | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.type = this.getXmlValueNumber(element, "type");
    // Comes from limitLevel, not from bossLevel, and is the level getHp and getAttack fall back on
    // when the caller passes none.
    this.level = this.getXmlValueNumber(element, "limitLevel");
    this.bossLevel = this.getXmlValueNumber(element, "bossLevel");
    this.Num = this.getXmlValueNumber(element, "Num");
    this.startTime = this.getXmlValue(element, "startTime");
    this.endTime = this.getXmlValue(element, "endTime");
    this.durationTime = this.getXmlValueNumber(element, "durationTime");
    this.fightCD = this.getXmlValueNumber(element, "fightCD");
    this.modelId = this.getXmlValue(element, "modelId");
    this.map = this.getXmlValue(element, "map");
    this.hp = this.getXmlValueNumber(element, "hp");
    this.attack = this.getXmlValueNumber(element, "attack");
    this.hpDis = this.getXmlValueNumber(element, "hpDis");
    this.attackDis = this.getXmlValueNumber(element, "attackDis");
    this.icon = this.getXmlValue(element, "icon");
    this.body = this.getXmlValue(element, "body");
    this.desc = this.getXmlValue(element, "desc");
    this.rewardWin = this.getXmlValue(element, "rewardWin");
    this.rewardLose = this.getXmlValue(element, "rewardLose");
  }

  getOpenTime(): string {
    return `${this.startTime} - ${this.endTime}`;
  }

  getModelFighter(): ModelFighter | undefined {
    // A found fighter is kept for later calls. A miss stays undefined, so the next call looks it
    // up again.
    this.modelFighter ??= modelStore.get().modelFighter.get(this.modelId ?? "");
    return this.modelFighter;
  }

  getName(): string | undefined {
    return this.getModelFighter()?.name;
  }

  getRewardWin(): ModelBossReward | undefined {
    return modelStore.get().modelBossReward.get(this.rewardWin ?? "");
  }

  getRewardLose(): ModelBossReward | undefined {
    return modelStore.get().modelBossReward.get(this.rewardLose ?? "");
  }

  /**
   * Level 1 has the base value and each further level adds hpDis: hp 1000 and hpDis 50 give 1000 +
   * 2 * 50 = 1100 at level 3. Level 0 or below counts as level 1.
   */
  getHp(level = this.level): number {
    return this.hp + Math.max(level - 1, 0) * this.hpDis;
  }

  /**
   * Grows by attackDis per level above 1 in the same way as getHp, so both should be asked with
   * the same level.
   */
  getAttack(level = this.level): number {
    return this.attack + Math.max(level - 1, 0) * this.attackDis;
  }
}
