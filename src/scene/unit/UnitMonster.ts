import { GameDateArray } from "../../common/GameDateArray";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import type { Player } from "../../logic/player/Player";
import { TowerManager } from "../../logic/tower/TowerManager";
import { EquipProperty } from "../../model/EquipProperty";
import { fieldAttributeList } from "../../model/FightAttributes";
import { ModelManager } from "../../model/ModelManager";
import type { ModelTowerEnemy } from "../../model/ModelTowerEnemy";
import { Tool } from "../../tool/Tool";
import type { GameScene } from "../GameScene";
import { TEAM_TYPE } from "./TEAM_TYPE";
import { UnitFight } from "./UnitFight";

const ATTR_NUM = EquipProperty.EQUIP_ATTR_NUM;
/** The highest arena rank the robot table holds. */
const ROBOT_MAX_ID = 1001;
/** Draw range of the PK robot factor by robot kind 1 to 3 (below, level with, above the player). */
const ROBOT_FACTORS: readonly (readonly [number, number])[] = [
  [0.75, 0.9],
  [0.91, 1.05],
  [1.1, 1.2],
];

/**
 * An enemy made from one fighter record. Its eight attributes follow one of five rules chosen by the fight:
 * bosses scale the record by their level, idle monsters mirror the leader, robots copy a table or the leader,
 * the world boss and the tower take what they are given.
 */
export class UnitMonster extends UnitFight {
  /** The tower's base attributes, raised by each floor's strength. */
  static readonly TOWER_ATTRIBUTE_LIST: readonly number[] = TowerManager.ATTRIBUTE_LIST;

  level: number;
  PropertyList: number[] | null = [];
  isBossType: boolean;
  jiqirId: number;
  jiqirType: number;

  constructor(
    gameScene: GameScene | null,
    team: number,
    modelId: string,
    x: number,
    y: number,
    level: number,
    isBoss = false,
    jiqirId = -1,
    jiqirType = -1,
  ) {
    super(gameScene, team, modelId, x, y);
    this.level = level;
    this.KMprob = this.getRecordKM();
    this.isBossType = isBoss;
    this.jiqirId = jiqirId;
    this.jiqirType = jiqirType;
    this.createSprite(this.model?.avata);
    this.createSkill();
    this.setAttribute(isBoss, jiqirId, jiqirType);
    this.setBoss(isBoss);
    this.createTop();
  }

  setAttribute(isBoss: boolean, jiqirId: number, jiqirType: number): void {
    this.PropertyList = [];
    if (isBoss) {
      this.setAttributeBoss();
    } else {
      this.PropertyList = new Array<number>(ATTR_NUM).fill(0);
      const player = this.getPlayer();
      const leader = player?.characterArray[0]?.PropertyArray ?? new Array<number>(ATTR_NUM).fill(0);
      const level = player?.level ?? 0;
      if (jiqirId !== -1 && jiqirType !== -1) this.setAttributeJiqir(leader, level, jiqirId, jiqirType);
      else this.setAttributeGua(leader, level);
    }
    this.currHp = this.getHpMax();
  }

  /** The record's values, raised when the boss stands above the player's level. */
  setAttributeBoss(): void {
    const playerLevel = this.getPlayer()?.level ?? 0;
    const p = this.level > 0 ? ((this.level - playerLevel) * (this.level / 20)) / 100 : 0;
    const factor = 1 + Math.max(0, p);
    this.PropertyList = this.getRecordList().map((value) => value * factor);
  }

  /** Idle monsters: hits worth a sixtieth of the leader's hit points, a life set by the leader's attack. */
  setAttributeGua(leader: readonly number[], level: number): void {
    const list = new Array<number>(ATTR_NUM).fill(0);
    const L = (i: number): number => leader[i] ?? 0;
    const first = this.skillList?.[0];
    const def =
      first && first.model.hurtType === 0 ? L(EquipProperty.EQUIP_ATTR_PHYDEF) : L(EquipProperty.EQUIP_ATTR_MAGICDEF);
    list[EquipProperty.EQUIP_ATTR_ATTACK] = def + L(EquipProperty.EQUIP_ATTR_HP) / 60;
    const coefficient = GameDateArray.monsterK[Math.max(0, Math.min(119, level))]!;
    const k = Math.max(0.5, Math.min(2.5, L(EquipProperty.EQUIP_ATTR_ATTACK) / coefficient));
    list[EquipProperty.EQUIP_ATTR_HP] = Math.floor((L(EquipProperty.EQUIP_ATTR_HP) * 0.6) / k);
    for (const i of [EquipProperty.EQUIP_ATTR_HIT, EquipProperty.EQUIP_ATTR_CRIT, EquipProperty.EQUIP_ATTR_DUCT]) {
      list[i] = L(i);
    }
    this.PropertyList = list;
  }

  /** Arena robots from the robot table by rank; PK robots the leader's values by a random factor each. */
  setAttributeJiqir(leader: readonly number[], level: number, jiqirId: number, jiqirType: number): void {
    this.level = level;
    const list = new Array<number>(ATTR_NUM).fill(0);
    const L = (i: number): number => leader[i] ?? 0;
    if (jiqirType === 0) {
      const id = Math.min(ROBOT_MAX_ID, jiqirId);
      const robot = ModelManager.getInstance().modelJiqiren.get(String(id));
      if (robot) {
        const values = fieldAttributeList(robot);
        for (let i = 0; i < ATTR_NUM; i++) list[i] = values[i]!;
      } else {
        Tool.log(`modelJQR is null: ${id}`);
      }
    } else {
      const range = ROBOT_FACTORS[jiqirType - 1];
      for (let i = 0; i < ATTR_NUM; i++) {
        const factor = range ? Tool.getRandom(range[0], range[1]) : 1;
        list[i] = Math.floor(L(i) * factor);
      }
    }
    this.PropertyList = list;
  }

  /** The server's hit points and attack; the fight starts at the current hit points when there are any. */
  setAttributeBossWorld(hpMax: number, hp: number, att: number): void {
    const list = new Array<number>(ATTR_NUM).fill(0);
    list[EquipProperty.EQUIP_ATTR_HP] = hpMax;
    list[EquipProperty.EQUIP_ATTR_ATTACK] = att;
    this.PropertyList = list;
    super.updateFight(hp > 0 ? hp : -1);
  }

  setAttributeTower(record: ModelTowerEnemy): void {
    const factor = 1 + Number(record.fightValue ?? 0) / 10000;
    this.PropertyList = UnitMonster.TOWER_ATTRIBUTE_LIST.map((value) => value * factor);
    super.updateFight();
    this.KMprob = this.getRecordKM();
  }

  /** Bosses stand half as large again; every figure but the table opponent "J3" is drawn smaller. */
  setBoss(isBoss: boolean): void {
    let scale = 1;
    if (isBoss) scale *= UnitFight.bossScale;
    if (this.model?.id !== "J3") scale *= UnitFight.UnitScale;
    this.unitScale = scale;
    if (this.layerBody) {
      this.layerBody.scaleX = scale;
      this.layerBody.scaleY = scale;
    }
  }

  /** The world boss waits before its hits count; the scene's boss bar stands in for its own bar and name. */
  setBossWorld(fight: { setHpLine(unit: UnitFight): void }): void {
    this.setFightDelay(6000);
    for (const part of [this.lineHp, this.lineHpBG, this.labelName]) if (part) part.visible = false;
    fight.setHpLine(this);
  }

  /** The kept rule again, the fighter's reset, then the record's stun resistance. */
  override updateFight(): void {
    this.setAttribute(this.isBossType, this.jiqirId, this.jiqirType);
    super.updateFight();
    this.KMprob = this.getRecordKM();
  }

  override getLevel(): number {
    return this.level;
  }

  override isUnitLittleEnemy(): boolean {
    return this.teamType === TEAM_TYPE.TEAM_ENEMY && this.sceneFight?.copyType === COPY_TYPE.COPY_TYPE_HANG;
  }

  override getAttList(): number[] | null {
    return this.PropertyList;
  }

  override unitGC(): void {
    super.unitGC();
    if (this.PropertyList) this.PropertyList.length = 0;
    this.PropertyList = null;
  }

  private getRecordList(): number[] {
    const m = this.model;
    if (!m) return new Array<number>(ATTR_NUM).fill(0);
    return fieldAttributeList(m).map((value) => (Number.isNaN(value) ? 0 : value));
  }

  private getRecordKM(): number {
    const km = this.model?.km ?? 0;
    return Number.isNaN(km) ? 0 : km;
  }

  private getPlayer(): Player | null {
    const world = this.gameScene?.gameWorld;
    return world ? world.player : null;
  }
}
