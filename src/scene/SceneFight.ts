import { GameCommon } from "../common/GameCommon";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { RectShape } from "../engine/display/RectShape";
import { TextureImage } from "../engine/display/TextureImage";
import { Engine } from "../engine/Engine";
import { Tween } from "../engine/tween/Tween";
import { Label } from "../engine/ui/Label";
import { COPY_TYPE } from "../logic/fight/COPY_TYPE";
import type { DropBody } from "../logic/fight/DropBody";
import { RequestArenaFightFinish } from "../logic/fight/RequestArenaFightFinish";
import { RequestBossWorldFightNotify } from "../logic/fight/RequestBossWorldFightNotify";
import { RequestCraftResult } from "../logic/fight/RequestCraftResult";
import { RequestPKFightResult } from "../logic/fight/RequestPKFightResult";
import { RequestUFFightResult } from "../logic/fight/RequestUFFightResult";
import { Character } from "../logic/player/Character";
import { Player } from "../logic/player/Player";
import type { ModelCopyMap } from "../model/ModelCopyMap";
import type { ModelEffect } from "../model/ModelEffect";
import { ModelManager } from "../model/ModelManager";
import type { ModelMap } from "../model/ModelMap";
import type { ModelTowerEnemy } from "../model/ModelTowerEnemy";
import { Tool } from "../tool/Tool";
import type { ArenaFightRecord } from "./ArenaFightRecord";
import type { BossFightRecord } from "./BossFightRecord";
import type { EffectBase } from "./effect/EffectBase";
import { EffectEvent } from "./effect/EffectEvent";
import { FIGHT_TYPE } from "./FIGHT_TYPE";
import type { FightResultCallback, FightResultScreens } from "./FightResultScreens";
import type { GameScene, PauseItem } from "./GameScene";
import type { GroundDrop } from "./GroundDrop";
import type { ISceneFight } from "./ISceneFight";
import { DropInfo } from "./item/DropInfo";
import { LAYER_TYPE } from "./LAYER_TYPE";
import { LayerEffect, type LayerFloatItem } from "./layer/LayerEffect";
import { LayerMap } from "./layer/LayerMap";
import { LayerSprite } from "./layer/LayerSprite";
import { MapInfo } from "./map/MapInfo";
import type { SeatFightRecord } from "./SeatFightRecord";
import type { TowerFightState } from "./TowerFightState";
import type { UnionFightRecord } from "./UnionFightRecord";
import type { UnionWarFightState } from "./UnionWarFightState";
import type { MoveTarget } from "./unit/MoveTarget";
import { TEAM_TYPE } from "./unit/TEAM_TYPE";
import type { UnitFight } from "./unit/UnitFight";
import { UnitMonster } from "./unit/UnitMonster";
import { UnitPlayer } from "./unit/UnitPlayer";

/** How long the heroes' teleport holds the fight, ms. */
const TELEPORT_TIME = 1000;
/** Ground drops spread from the death point on a grid of these steps. */
const DROP_STEP_X = 110;
const DROP_STEP_Y = 120;

/**
 * One fight on one map: the map picture, the units of both sides, their effects and the goods on the ground.
 * It stages the heroes and the enemies of every fight kind, runs the phases from the opening to the pick-up
 * of the drops, ends the fight with the result command of its kind and asks for the next fight.
 */
export class SceneFight extends DisplayObjectContainer implements ISceneFight {
  /** A dungeon won within this many ms of its set-up earns the time star. */
  static readonly STAR_TIME = 20000;
  /** The scatter of characters around a placement point, on each axis. */
  static readonly HERO_DIS = 150;
  /** Attribute factors of union-war opponents of target gears 2 and 3. */
  static readonly UFPower2 = 1.2;
  static readonly UFPower3 = 1.5;
  /** The result screens; without them a fight end goes on at once, as after a screen closed. */
  static resultScreens: FightResultScreens | null = null;
  /** The tower, which names the floor of a tower fight and reports its outcome; set by the tower. */
  static towerState: TowerFightState | null = null;
  /** The union war, whose inspiring raises the heroes of its fights; set by the union war. */
  static unionWarState: UnionWarFightState | null = null;

  gameScene: GameScene | null;
  copyType = COPY_TYPE.COPY_TYPE_HANG;
  layerList: (LayerMap | LayerEffect | LayerSprite)[] | null = [];
  isStart = false;
  fightFinish = false;
  fightType = FIGHT_TYPE.TYPE_NONE;
  /** The reply's result byte at set-up; 1 lost or 2 won once the fight has ended. */
  result = 0;
  /** The reply's drops, kept for the result screen. */
  gainList: DropBody[] | null = [];
  /** The goods lying on the map, in the order they were placed. */
  dropList: GroundDrop[] | null = [];
  /** The idle monsters, made on the scene's first idle wave and reused. */
  monsterList: (UnitMonster | null)[] | null = null;
  arenaBody: ArenaFightRecord | null = null;
  bossFightBody: BossFightRecord | null = null;
  starcaftBody: SeatFightRecord | null = null;
  ufFightBody: UnionFightRecord | null = null;
  /** Damage dealt to the world boss in this fight. */
  bossHpSave = 0;
  isDiePlayer = false;
  /** The set-up time; at a won end the fight's length. */
  fightTime = 0;
  /** The earliest moment for the next idle request. */
  fightTimeMin = 0;
  /** What is left of the arena's two minutes. */
  fightTimeMax = 0;
  /** What is left of the opening phase. */
  timeLoading = 0;
  isCheckFightTime = false;
  labelTime: Label | null = null;

  constructor(gameScene: GameScene) {
    super();
    this.gameScene = gameScene;
    this.width = MapInfo.MAP_WIDTH;
    this.height = MapInfo.MAP_HEIGHT;
  }

  initScene(type: number, isCSZ = true): void {
    this.copyType = type;
    const gameScene = this.gameScene!;
    const layers = [
      new LayerMap(gameScene),
      new LayerEffect(),
      new LayerSprite(this),
      new LayerEffect(),
      new LayerEffect(),
    ];
    this.layerList = layers;
    for (const layer of layers) this.addChild(layer);
    this.initFightTime(type);
    this.addHero(isCSZ);
  }

  // Layers

  getLayerMap(): LayerMap | null {
    return (this.layerList?.[LAYER_TYPE.LAYER_MAP] as LayerMap | undefined) ?? null;
  }

  getLayerEffectBottom(): LayerEffect | null {
    return (this.layerList?.[LAYER_TYPE.LAYER_EFFECT_BOTTOM] as LayerEffect | undefined) ?? null;
  }

  getLayerSprite(): LayerSprite | null {
    return (this.layerList?.[LAYER_TYPE.LAYER_SPRITE] as LayerSprite | undefined) ?? null;
  }

  getLayerEffectTop(): LayerEffect | null {
    return (this.layerList?.[LAYER_TYPE.LAYER_EFFECT_TOP] as LayerEffect | undefined) ?? null;
  }

  getLayerFightTop(): LayerEffect | null {
    return (this.layerList?.[LAYER_TYPE.LAYER_FIGHT_TOP] as LayerEffect | undefined) ?? null;
  }

  addUnit(unit: UnitFight): void {
    this.getLayerSprite()?.addUnit(unit);
  }

  addEffect(effect: EffectBase, owner: UnitFight): boolean {
    const layer = this.getEffectLayer(effect.getLayer(), owner);
    if (!layer) return false;
    effect.scaleX *= owner.unitScale;
    effect.scaleY *= owner.unitScale;
    layer.addEffect(effect);
    effect.start();
    return true;
  }

  addFloatFont(float: LayerFloatItem): void {
    this.getLayerEffectTop()?.addFloatFont(float);
  }

  /** The teleport's effect record. */
  getCSZModel(): ModelEffect | null {
    return ModelManager.getInstance().modelEffect.get("EF9001") ?? null;
  }

  getHeroList(): UnitFight[] {
    return this.getLayerSprite()?.heroList ?? [];
  }

  getEnemyList(): UnitFight[] {
    return this.getLayerSprite()?.enemyList ?? [];
  }

  getUnitAll(): UnitFight[] {
    return this.getLayerSprite()?.fighterList ?? [];
  }

  // Kinds

  isBossWorld(): boolean {
    return this.copyType === COPY_TYPE.COPY_TYPE_BOSS;
  }

  isZHB(): boolean {
    return this.copyType === COPY_TYPE.COPY_TYPE_ZHB;
  }

  isUnionFight(): boolean {
    return this.copyType === COPY_TYPE.COPY_TYPE_UNIONFIGHT;
  }

  isPVP(): boolean {
    switch (this.copyType) {
      case COPY_TYPE.COPY_TYPE_ARENA:
      case COPY_TYPE.COPY_TYPE_PK:
      case COPY_TYPE.COPY_TYPE_UNIONFIGHT:
        return true;
      case COPY_TYPE.COPY_TYPE_ZHB:
        return this.starcaftBody?.type === 1;
      default:
        return false;
    }
  }

  /** The heroes stand on the right and the enemies on the left. */
  isHeroLeftRight(): boolean {
    return this.isZHB() || this.isPVP() || this.isBossWorld();
  }

  // Heroes

  addHero(isCSZ = true): void {
    const gameScene = this.gameScene;
    if (!gameScene) return;
    const player = this.getPlayer();
    let x: number;
    let y: number;
    if (this.isHeroLeftRight()) {
      const point = gameScene.fightRectManager.getPointRight();
      x = point.x;
      y = point.y;
    } else {
      x = Tool.getRandom(0.3 * MapInfo.MAP_WIDTH, 0.7 * MapInfo.MAP_WIDTH);
      y = Tool.getRandom(0.4 * MapInfo.MAP_HEIGHT, 0.8 * MapInfo.MAP_HEIGHT);
    }
    player.characterArray.forEach((character, i) => {
      if (!character) return;
      const unit = this.addPartyUnit(gameScene, TEAM_TYPE.TEAM_HERO, character, x, y);
      unit.setUnitIdx(i);
      character.setUnitFight(unit);
      if (i === 0) {
        gameScene.mapInfo.setUnitMain(unit);
        unit.setName(player.name);
      }
      if (isCSZ) this.holdTeleport(unit);
    });
  }

  /** A character created during the fight joins it next to the main unit, without a teleport. */
  addHeroNew(character: Character, unitIdx = -1): UnitPlayer | null {
    const gameScene = this.gameScene;
    if (!gameScene) return null;
    const player = this.getPlayer();
    const index = unitIdx < 0 ? player.characterArray.length - 1 : unitIdx;
    const at = gameScene.mapInfo.getUnitMain() ?? gameScene.fightRectManager.pointCenter;
    const unit = this.addPartyUnit(gameScene, TEAM_TYPE.TEAM_HERO, character, at.x, at.y);
    unit.setUnitIdx(index);
    unit.updateFight();
    character.setUnitFight(unit);
    if (index === 0) {
      gameScene.mapInfo.setUnitMain(unit);
      unit.setName(player.name);
    }
    return unit;
  }

  /**
   * The character's unit in the hero list, made anew next to the main unit when it fell. A new unit takes the
   * lead when no living main unit is left, so the camera and the opening walk have a unit to follow.
   */
  isHasCharacter(character: Character, unitIdx: number): UnitPlayer | null {
    for (const unit of this.getHeroList()) {
      if (unit instanceof UnitPlayer && unit.character === character) return unit;
    }
    const gameScene = this.gameScene;
    if (!gameScene) return null;
    const mapInfo = gameScene.mapInfo;
    const main = mapInfo.getUnitMain();
    const at = main ?? gameScene.fightRectManager.pointCenter;
    const unit = this.addPartyUnit(gameScene, TEAM_TYPE.TEAM_HERO, character, at.x, at.y);
    unit.setUnitIdx(unitIdx);
    character.setUnitFight(unit);
    if (!main || main.isDie || !this.getHeroList().includes(main)) mapInfo.setUnitMain(unit);
    if (unitIdx === 0) unit.setName(this.getPlayer().name);
    return unit;
  }

  /** The heroes' departure; the callback runs once when it ends, never when no hero stands. */
  setHeroCSZ(callback: (param?: unknown) => void, target: unknown, param?: unknown): void {
    const heroes = this.getHeroList();
    heroes.forEach((hero, i) => {
      this.holdTeleport(hero, i === 0 ? () => callback.call(target, param) : undefined);
    });
  }

  // Set-up

  setFight(
    type: number,
    result: unknown,
    dropList: DropBody[] | undefined,
    arenaBody?: unknown,
    bossFightBody?: unknown,
  ): void {
    this.gameScene?.gameWorld.moduleLayer?.rightcontainer.RefreshSenceType(type);
    this.arenaBody = null;
    this.resetData();
    this.resetHero();
    this.copyType = type;
    this.result = typeof result === "number" ? result : 0;
    this.gainList = dropList ? dropList.slice() : [];
    this.clearDrops();
    this.arenaBody = (arenaBody as ArenaFightRecord | undefined) ?? null;
    this.bossFightBody = (bossFightBody as BossFightRecord | undefined) ?? null;
    this.setHpLine();
    this.initFighter(type, result, dropList, this.arenaBody, this.bossFightBody);
    this.fightFinish = false;
    this.isStart = true;
    if (type === COPY_TYPE.COPY_TYPE_HANG_BOSS) this.setBossAnimation();
  }

  /** The per-fight timers and phase; face-to-face fights start fighting at once. */
  resetData(): void {
    const now = Tool.getCurrTime();
    this.isDiePlayer = false;
    this.fightTime = now;
    this.fightTimeMin = now + 3000;
    this.timeLoading = 2000;
    this.fightType = this.isPVP() ? FIGHT_TYPE.TYPE_FIGHT : FIGHT_TYPE.TYPE_LOAD;
    this.fightTimeMax = 120000;
  }

  /**
   * Every character's unit stands again, refreshed: on idle maps with its character's attributes of now, in a
   * union-war fight raised by the union's inspiring.
   */
  resetHero(): void {
    const player = this.getPlayer();
    player.updateFight();
    const inspire = SceneFight.unionWarState?.inspireCount ?? 0;
    player.characterArray.forEach((character, i) => {
      if (!character) return;
      const unit = this.isHasCharacter(character, i);
      if (!unit) return;
      if (this.copyType === COPY_TYPE.COPY_TYPE_HANG) unit.initPropertyList(1);
      else if (this.copyType === COPY_TYPE.COPY_TYPE_UNIONFIGHT && inspire > 0) {
        unit.initPropertyList(1 + inspire / 100, true);
      }
      unit.updateFight();
      unit.checkBuffTime();
    });
  }

  initFighter(
    type: number,
    result: unknown,
    dropList: DropBody[] | undefined,
    arenaBody: ArenaFightRecord | null,
    bossFightBody: BossFightRecord | null,
  ): void {
    const gameScene = this.gameScene;
    if (!gameScene) return;
    const mapInfo = gameScene.mapInfo;
    const drops = dropList ?? [];
    switch (type) {
      case COPY_TYPE.COPY_TYPE_HANG: {
        const record = mapInfo.currMapModel as ModelMap | null;
        const points = this.getPointFar();
        this.monsterList ??= [null, null, null];
        for (let i = 0; i < 3; i++) {
          let monster = this.monsterList[i] ?? null;
          if (!monster) {
            monster = new UnitMonster(gameScene, TEAM_TYPE.TEAM_ENEMY, record?.enemyId ?? "", 0, 0, record?.level ?? 0);
            this.monsterList[i] = monster;
          }
          monster.setPoint(points[i]!.x, points[i]!.y);
          // A monster still standing from a wave that did not end is in the layer already.
          if (!this.getLayerSprite()?.isHasFighter(monster)) this.addUnit(monster);
          monster.checkTargetFace(mapInfo.getUnitMain());
          monster.updateFight();
        }
        for (let i = 0; i < 3 && drops.length > 0; i++) {
          this.monsterList[i]!.setDrops(i < 2 ? drops.splice(0, 1) : drops.splice(0));
        }
        break;
      }
      case COPY_TYPE.COPY_TYPE_HANG_BOSS: {
        const record = mapInfo.currMapModel as ModelMap | null;
        const point = this.getRandomFar();
        const boss = new UnitMonster(
          gameScene,
          TEAM_TYPE.TEAM_ENEMY,
          record?.bossId ?? "",
          point.x,
          point.y,
          record?.level ?? 0,
          true,
        );
        this.addUnit(boss);
        boss.checkTargetFace(mapInfo.getUnitMain());
        boss.updateFight();
        if (dropList) boss.setDrops(drops.splice(0));
        break;
      }
      case COPY_TYPE.COPY_TYPE_ARENA:
      case COPY_TYPE.COPY_TYPE_PK:
        if (arenaBody?.type === 0) this.addRobot(arenaBody);
        else if (arenaBody?.player) this.addPlayerParty(arenaBody.player);
        break;
      case COPY_TYPE.COPY_TYPE_BOSS:
        this.addBossWorld(bossFightBody);
        break;
      case COPY_TYPE.COPY_TYPE_UNIONFIGHT: {
        const body = result as UnionFightRecord | null;
        this.ufFightBody = body;
        if (!body?.player) break;
        const factor = body.gear === 2 ? SceneFight.UFPower2 : body.gear === 3 ? SceneFight.UFPower3 : 1;
        this.addPlayerParty(body.player, factor);
        break;
      }
      case COPY_TYPE.COPY_TYPE_ZHB: {
        const body = result as SeatFightRecord | null;
        this.starcaftBody = body;
        if (!body) break;
        if (body.type === 0) {
          const point = gameScene.fightRectManager.getPointLeft();
          const boss = new UnitMonster(
            gameScene,
            TEAM_TYPE.TEAM_ENEMY,
            body.model?.bossId ?? "",
            point.x,
            point.y,
            0,
            true,
          );
          this.addUnit(boss);
          boss.updateFight();
        } else if (body.player) {
          this.addPlayerParty(body.player);
        }
        break;
      }
      case COPY_TYPE.COPY_TYPE_TOWER:
        this.addTowerEnemies(SceneFight.towerState?.getModelEnemy() ?? null);
        break;
      default:
        if (COPY_TYPE.isCopy(type)) this.addCopyEnemies(mapInfo.currMapModel as ModelCopyMap | null, drops, dropList);
    }
  }

  /** The floor's fighters at the own player's level with the tower attributes; the floor's rewards come after. */
  private addTowerEnemies(record: ModelTowerEnemy | null): void {
    if (!record) {
      Tool.log("fight - tower - no floor");
      return;
    }
    const gameScene = this.gameScene!;
    const ids = (record.fighters ?? "").split(",").filter((id) => id !== "");
    const points = ids.length > 1 ? this.getPointFar() : [this.getRandomFar()];
    const level = this.getPlayer().level;
    ids.slice(0, 3).forEach((id, i) => {
      const point = points[i]!;
      const enemy = new UnitMonster(gameScene, TEAM_TYPE.TEAM_ENEMY, id, point.x, point.y, level, true);
      this.addUnit(enemy);
      enemy.setAttributeTower(record);
    });
  }

  /** The enemies of a dungeon; the first of them carries all the drops. */
  private addCopyEnemies(record: ModelCopyMap | null, drops: DropBody[], dropList: DropBody[] | undefined): void {
    const gameScene = this.gameScene!;
    const ids = (record?.enemy ?? "").split(",").filter((id) => id !== "");
    const points = ids.length > 1 ? this.getPointFar() : [this.getRandomFar()];
    const enemies: UnitMonster[] = [];
    ids.slice(0, 3).forEach((id, i) => {
      const point = points[i]!;
      const enemy = new UnitMonster(gameScene, TEAM_TYPE.TEAM_ENEMY, id, point.x, point.y, record?.level ?? 0, true);
      this.addUnit(enemy);
      enemy.updateFight();
      enemies.push(enemy);
    });
    if (dropList && enemies[0]) enemies[0].setDrops(drops.splice(0));
  }

  /** A table opponent: a monster of the figure's fighter record with the robot attributes. */
  private addRobot(body: ArenaFightRecord): void {
    const gameScene = this.gameScene!;
    const point = gameScene.fightRectManager.getPointLeft();
    const robot = new UnitMonster(
      gameScene,
      TEAM_TYPE.TEAM_ENEMY,
      `J${body.chaid}`,
      point.x,
      point.y,
      1,
      false,
      body.rank,
      body.chaType,
    );
    robot.setName(body.name);
    robot.setBonesEquip(Character.weapons[body.chaid] ?? "", true);
    this.addUnit(robot);
    robot.updateFight();
  }

  /** One enemy unit per character of a player snapshot around the left point; unit 0 bears the name. */
  private addPlayerParty(player: Player, factor = 1): void {
    const gameScene = this.gameScene!;
    const point = gameScene.fightRectManager.getPointLeft();
    player.characterArray.forEach((character, i) => {
      if (!character) return;
      const unit = this.addPartyUnit(gameScene, TEAM_TYPE.TEAM_ENEMY, character, point.x, point.y);
      if (i === 0) unit.setName(player.name);
      unit.setUnitIdx(i);
      if (factor !== 1) unit.initPropertyList(factor);
      unit.updateFight();
    });
  }

  /** The world or union boss enters with the record's current hit points and acts after its delay. */
  private addBossWorld(body: BossFightRecord | null): void {
    this.bossHpSave = 0;
    const model = body?.bossBody?.model;
    if (!body || !model) return;
    const gameScene = this.gameScene!;
    const point = gameScene.fightRectManager.getPointLeft();
    const boss = new UnitMonster(
      gameScene,
      TEAM_TYPE.TEAM_ENEMY,
      model.modelId ?? "",
      point.x,
      point.y,
      model.level,
      true,
      -1,
      -1,
    );
    boss.setAttributeBossWorld(body.hpMax, body.hp, body.bossBody?.bossAttack ?? 0);
    boss.setBossWorld(this);
    this.addUnit(boss);
  }

  /** The game scene's boss bar for a fighting world boss; hidden for any other fight. */
  setHpLine(unit: UnitFight | null = null): void {
    this.gameScene?.setHpLine(unit && this.bossFightBody ? this.bossFightBody : null);
  }

  /**
   * The map boss's arrival banner over the game, 3000 ms long; nothing under it can be touched meanwhile.
   * Under a panel no banner shows.
   */
  setBossAnimation(): void {
    const world = this.gameScene?.gameWorld;
    if (!world || (world.moduleLayer && world.moduleLayer.getUIType() !== 0)) return;
    const stage = Engine.current.stage;
    const banner = new DisplayObjectContainer();
    const cover = new RectShape(stage.stageWidth, stage.stageHeight, 0x000000);
    cover.alpha = 0;
    cover.touchEnabled = true;
    banner.addChild(cover);
    const sprite = Tool.getSprite("bosslaixi");
    sprite.x = stage.stageWidth / 2;
    sprite.y = stage.stageHeight / 2;
    sprite.alpha = 0;
    sprite.playSprite(-1);
    banner.addChild(sprite);
    world.addChild(banner);
    Tween.get(sprite)
      .to({ alpha: 1 }, 1000)
      .wait(1000)
      .to({ alpha: 0 }, 1000)
      .call(this.onBossAnimationFinish, this, banner);
  }

  onBossAnimationFinish(banner: DisplayObjectContainer): void {
    banner.removeFromParent();
  }

  /** Creates the arena clock, or clears the overlay of an earlier one. */
  initFightTime(type: number): void {
    this.isCheckFightTime = type === COPY_TYPE.COPY_TYPE_ARENA;
    const overlay = this.gameScene?.layer[2];
    if (!overlay) return;
    if (!this.isCheckFightTime) {
      overlay.removeChildren();
      this.labelTime = null;
      return;
    }
    const centre = Engine.current.stage.stageWidth / 2;
    const frame = new TextureImage(Engine.current.resources.getTexture("comon_frame_png"));
    frame.width = 100;
    frame.height = 42;
    frame.x = centre - 50;
    frame.y = 300 - 21;
    overlay.addChild(frame);
    const label = new Label("02:00");
    label.size = 20;
    label.y = 290;
    label.x = centre - label.width / 2;
    overlay.addChild(label);
    this.labelTime = label;
  }

  // The running fight

  gameLogic(dt: number): void {
    if (!this.isStart) return;
    for (const layer of this.layerList ?? []) layer.gameLogic(dt);
    this.gameLogicWait(dt);
    this.gameLogicFightTime(dt);
  }

  gameLogicWait(dt: number): void {
    switch (this.fightType) {
      case FIGHT_TYPE.TYPE_LOAD:
        if (this.timeLoading > 0) this.timeLoading -= dt;
        else this.fightType = FIGHT_TYPE.TYPE_FIGHT;
        break;
      case FIGHT_TYPE.TYPE_WAIT:
        if (COPY_TYPE.isHang(this.copyType) && Tool.getCurrTime() < this.fightTimeMin) break;
        this.fightType = FIGHT_TYPE.TYPE_NONE;
        this.gotoNextFight();
        break;
    }
  }

  /** The arena's two minutes run while nothing holds the fight; at 0 the fight is lost. */
  gameLogicFightTime(dt: number): void {
    if (!this.isCheckFightTime || this.gameScene?.isFightPause()) return;
    if (this.fightTimeMax > 0) {
      this.fightTimeMax -= dt;
      if (this.labelTime) this.labelTime.text = Tool.getTimeStr(this.fightTimeMax);
    }
    if (this.fightTimeMax <= 0) {
      this.fightType = FIGHT_TYPE.TYPE_NONE;
      this.notifyFightFinish(1);
    }
  }

  setFightTypeItem(): void {
    this.fightType = FIGHT_TYPE.TYPE_ITEM;
  }

  dropFinish(): void {
    this.fightType = FIGHT_TYPE.TYPE_WAIT;
  }

  isCanSwitchMap(): boolean {
    if (this.copyType === COPY_TYPE.COPY_TYPE_HANG) return true;
    return this.fightType !== FIGHT_TYPE.TYPE_LOAD && this.fightType !== FIGHT_TYPE.TYPE_ITEM;
  }

  isCanFight(): boolean {
    return this.copyType === COPY_TYPE.COPY_TYPE_HANG && this.fightType !== FIGHT_TYPE.TYPE_NONE;
  }

  // Ground drops

  /** A fallen character is noted; a fallen carrier spills its drops around where it fell. */
  checkUnitDrop(unit: UnitFight): void {
    if (unit instanceof UnitPlayer) this.isDiePlayer = true;
    if (!unit.drops || unit.drops.length === 0) return;
    const placed = unit.drops.map((drop) => new DropInfo(drop, unit.x, unit.y));
    for (const drop of placed) this.addDrop(drop);
    this.setDropList(placed, unit.x, unit.y);
  }

  /** Entry 0 on the point, the rest on a clockwise square spiral around it; off-map entries vanish. */
  setDropList(list: GroundDrop[], x: number, y: number, stepX = DROP_STEP_X, stepY = DROP_STEP_Y): void {
    let c = 0;
    let r = -1;
    let side = 2;
    let count = 0;
    let turns = 0;
    const dirs = [
      [1, 0],
      [0, 1],
      [-1, 0],
      [0, -1],
    ];
    list.forEach((drop, k) => {
      if (k === 0) {
        drop.x = x;
        drop.y = y;
      } else {
        drop.x = x + c * stepX;
        drop.y = y + r * stepY;
        count++;
        if (count === side) {
          count = 0;
          turns++;
          if (turns === 4) {
            turns = 0;
            side += 2;
            c--;
            r--;
          }
        }
        c += dirs[turns]![0]!;
        r += dirs[turns]![1]!;
      }
      if (drop.x < 0 || drop.x > MapInfo.MAP_WIDTH || drop.y < 0 || drop.y > MapInfo.MAP_HEIGHT) this.removeDrop(drop);
    });
  }

  addDrop(drop: GroundDrop): void {
    if (!this.dropList) return;
    this.dropList.push(drop);
    this.getLayerEffectBottom()?.addChild(drop);
  }

  /** Takes a ground drop off the map; any other target is no drop and stays. */
  removeDrop(target: MoveTarget): void {
    const list = this.dropList;
    const index = list ? list.indexOf(target as GroundDrop) : -1;
    if (index < 0) return;
    const drop = list!.splice(index, 1)[0]!;
    drop.removeFromParent();
  }

  /** Counts the world boss's damage; inspired it counts twice, and no more than the boss has left. */
  checkBossHp(unit: UnitFight, hp: number): number {
    if (this.copyType !== COPY_TYPE.COPY_TYPE_BOSS || !(unit instanceof UnitMonster)) return hp;
    let change = hp;
    if (this.bossFightBody?.bossBody?.isInspire?.()) change *= 2;
    if (unit.currHp + change < 0) change = -unit.currHp;
    this.bossHpSave -= change;
    this.gameScene?.checkBossHp(change);
    return change;
  }

  // The end

  notifyFightFinish(result: number): void {
    if (this.fightFinish) return;
    this.fightFinish = true;
    const type = this.copyType;
    if (type === COPY_TYPE.COPY_TYPE_BOSS) {
      this.fightType = FIGHT_TYPE.TYPE_NONE;
      this.sendBossFightResult();
      Tool.callbackTime(this.fightExit, this, 1500, 0);
      return;
    }
    if (type === COPY_TYPE.COPY_TYPE_ZHB) {
      this.fightType = FIGHT_TYPE.TYPE_NONE;
      this.sendZHBFightResult(result);
    } else if (type === COPY_TYPE.COPY_TYPE_UNIONFIGHT) {
      this.fightType = FIGHT_TYPE.TYPE_NONE;
      this.sendUnionFightResult(result);
    }
    this.result = result;
    if (result === 1) {
      if (type === COPY_TYPE.COPY_TYPE_ARENA) this.sendArenaFightResult(1);
      else if (type === COPY_TYPE.COPY_TYPE_PK) this.sendPKFightResult(1);
      else if (type === COPY_TYPE.COPY_TYPE_HANG_BOSS) this.gameScene?.messageFight.closeFightBossAuto();
      else if (type === COPY_TYPE.COPY_TYPE_TOWER) SceneFight.towerState?.sendFightResult(1);
      this.fightType = FIGHT_TYPE.TYPE_NONE;
      const target = this.getPVPTarget();
      if (target !== undefined) this.openPVP(type, target, this.fightExit);
      else this.openBoss(type, this.fightExit);
      return;
    }
    this.fightTime = Tool.getCurrTime() - this.fightTime;
    switch (type) {
      case COPY_TYPE.COPY_TYPE_ARENA:
        this.fightType = FIGHT_TYPE.TYPE_NONE;
        this.gotoFightResultWin();
        this.sendArenaFightResult(2);
        break;
      case COPY_TYPE.COPY_TYPE_PK:
        this.fightType = FIGHT_TYPE.TYPE_NONE;
        this.sendPKFightResult(2);
        break;
      case COPY_TYPE.COPY_TYPE_ZHB:
      case COPY_TYPE.COPY_TYPE_UNIONFIGHT:
      case COPY_TYPE.COPY_TYPE_TOWER:
        this.fightType = FIGHT_TYPE.TYPE_NONE;
        this.gotoFightResultWin();
        break;
      default:
        this.setFightTypeItem();
    }
  }

  /** Shows the victory screen of the kind; false when the kind has none. */
  gotoFightResultWin(): boolean {
    const type = this.copyType;
    const screens = SceneFight.resultScreens;
    if (COPY_TYPE.isCopy(type)) {
      const isTime = this.fightTime <= SceneFight.STAR_TIME;
      const isPlayer = !this.isDiePlayer;
      const star = 1 + (isTime ? 1 : 0) + (isPlayer ? 1 : 0);
      const done = (value?: number) => this.fightWinStar(value ?? star);
      if (screens) screens.showCopyStar(type, this.gainList ?? [], star, isTime, isPlayer, done);
      else Tool.callback(done, this, star);
      return true;
    }
    switch (type) {
      case COPY_TYPE.COPY_TYPE_ARENA:
      case COPY_TYPE.COPY_TYPE_PK: {
        const done = () => this.fightExit(2);
        if (!screens) Tool.callback(done, this);
        else if (type === COPY_TYPE.COPY_TYPE_ARENA) screens.showArena(this.arenaBody, done);
        else screens.showPK(this.arenaBody, done);
        return true;
      }
      case COPY_TYPE.COPY_TYPE_TOWER: {
        const tower = SceneFight.towerState;
        tower?.sendFightResult(2);
        const rewards = GameCommon.getInstance().getDropBodyByStr3(tower?.getModelEnemy()?.drop) ?? [];
        const done = () => this.fightExit(0);
        if (screens) screens.showCopy(type, rewards, done);
        else Tool.callback(done, this);
        return true;
      }
      case COPY_TYPE.COPY_TYPE_ZHB:
      case COPY_TYPE.COPY_TYPE_UNIONFIGHT: {
        const body = type === COPY_TYPE.COPY_TYPE_ZHB ? this.starcaftBody : this.ufFightBody;
        if (!body) return false;
        const done = () => this.fightExit(0);
        if (screens) screens.showHead(body.getHead(), body.getName(), body.getPower(), type, done);
        else Tool.callback(done, this);
        return true;
      }
      default:
        return false;
    }
  }

  /** The server has answered a PK result; only a won fight shows its screen. */
  fightResultPK(): void {
    if (this.result === 2) this.gotoFightResultWin();
  }

  /** Back to the idle map without the teleport. */
  fightExit(result?: number): void {
    const gameScene = this.gameScene;
    if (!gameScene) return;
    gameScene.mapInfo.currMapModel = null;
    gameScene.sendSwitchMap(this.copyType, result ?? 0, COPY_TYPE.COPY_TYPE_HANG, false);
  }

  /** Back to the idle map with the teleport, reporting the dungeon's stars. */
  fightWinStar(star?: number): void {
    const gameScene = this.gameScene;
    if (!gameScene) return;
    gameScene.mapInfo.currMapModel = null;
    gameScene.sendSwitchMap(this.copyType, 2, COPY_TYPE.COPY_TYPE_HANG, true, star ?? 0);
  }

  sendPKFightResult(result: number): void {
    this.gameScene?.gameWorld.sendMessage(new RequestPKFightResult(result));
  }

  sendArenaFightResult(result: number): void {
    this.gameScene?.gameWorld.sendMessage(new RequestArenaFightFinish(this.arenaBody?.rank ?? 0, result));
  }

  sendBossFightResult(): void {
    const id = this.bossFightBody?.bossBody?.getId?.() ?? "";
    this.gameScene?.gameWorld.sendMessage(new RequestBossWorldFightNotify(id, this.bossHpSave));
  }

  sendZHBFightResult(result: number): void {
    const id = this.starcaftBody?.getId() ?? "";
    this.gameScene?.gameWorld.sendMessage(new RequestCraftResult(id, result));
  }

  sendUnionFightResult(result: number): void {
    const id = this.ufFightBody?.player.id ?? 0;
    this.gameScene?.gameWorld.sendMessage(new RequestUFFightResult(id, result));
  }

  /** Touches on the fight map do nothing. */
  onTouchUp(_x: number, _y: number): void {}

  exit(): void {
    this.removeFromParent();
    this.removeChildren();
    this.gameScene = null;
    for (const layer of this.layerList ?? []) layer.layerGC();
    if (this.layerList) this.layerList.length = 0;
    this.layerList = null;
    if (this.dropList) this.dropList.length = 0;
    this.dropList = null;
    if (this.gainList) this.gainList.length = 0;
    this.gainList = null;
    for (const monster of this.monsterList ?? []) monster?.unitGC();
    if (this.monsterList) this.monsterList.length = 0;
    this.monsterList = null;
    this.arenaBody = null;
    this.labelTime = null;
  }

  // Helpers

  /** What a won or ended fight leads to once the heroes have strolled. */
  private gotoNextFight(): void {
    const gameScene = this.gameScene;
    if (!gameScene) return;
    const HANG = COPY_TYPE.COPY_TYPE_HANG;
    if (this.copyType === HANG) {
      if (this.result === 2 && gameScene.mapInfo.isGotoBossAuto()) {
        gameScene.sendSwitchMap(HANG, 2, COPY_TYPE.COPY_TYPE_HANG_BOSS, true);
      } else {
        gameScene.sendSwitchMap(HANG, this.result, HANG, false);
      }
    } else if (this.copyType === COPY_TYPE.COPY_TYPE_HANG_BOSS) {
      gameScene.sendSwitchMap(COPY_TYPE.COPY_TYPE_HANG_BOSS, this.result, HANG, true);
    } else if (!this.gotoFightResultWin()) {
      gameScene.sendSwitchMap(this.copyType, this.result, HANG, true);
    }
  }

  /** The opponent snapshot of a loss shown as a comparison, or undefined for the plain loss screen. */
  private getPVPTarget(): Player | null | undefined {
    switch (this.copyType) {
      case COPY_TYPE.COPY_TYPE_ARENA:
        return this.arenaBody?.type === 1 ? this.arenaBody.player : undefined;
      case COPY_TYPE.COPY_TYPE_ZHB:
        return this.starcaftBody?.type === 1 ? this.starcaftBody.player : undefined;
      case COPY_TYPE.COPY_TYPE_UNIONFIGHT:
        return this.ufFightBody?.player ?? null;
      default:
        return undefined;
    }
  }

  private openPVP(type: number, target: Player | null, exit: (result?: number) => void): void {
    const done: FightResultCallback = (value) => exit.call(this, value ?? 1);
    if (SceneFight.resultScreens) SceneFight.resultScreens.showPVP(type, target, done);
    else Tool.callback(done, this, 1);
  }

  private openBoss(type: number, exit: (result?: number) => void): void {
    const done: FightResultCallback = () => exit.call(this, 0);
    if (SceneFight.resultScreens) SceneFight.resultScreens.showBoss(type, done);
    else Tool.callback(done, this);
  }

  /** Holds the fight for the teleport's length; the callback runs once it is over. */
  private holdTeleport(hero: UnitFight, callback?: () => void): void {
    const gameScene = this.gameScene;
    if (!gameScene) return;
    const model = this.getCSZModel();
    if (model) {
      const teleport = new EffectEvent(hero, model, TELEPORT_TIME, callback, this);
      this.addEffect(teleport, hero);
      gameScene.pauseList.push(teleport);
      return;
    }
    const hold: PauseItem = { isFinish: false };
    gameScene.pauseList.push(hold);
    Tool.callbackTime(
      () => {
        hold.isFinish = true;
        callback?.();
      },
      this,
      TELEPORT_TIME,
    );
  }

  private getEffectLayer(code: number, owner: UnitFight): LayerEffect | null {
    switch (code) {
      case 0:
        return this.getLayerEffectBottom();
      case 1:
        return owner.layerBottom;
      case 2:
        return owner.layerTop;
      case 3:
        return this.getLayerEffectTop();
      case 4:
        return this.getLayerFightTop();
      default:
        return null;
    }
  }

  private clearDrops(): void {
    const list = this.dropList;
    if (!list) return;
    for (const drop of list) drop.removeFromParent();
    list.length = 0;
  }

  private getPointFar(): MoveTarget[] {
    const gameScene = this.gameScene!;
    const main = gameScene.mapInfo.getUnitMain() ?? gameScene.fightRectManager.pointCenter;
    return gameScene.fightRectManager.getPointFar(main);
  }

  private getRandomFar(): MoveTarget {
    const points = this.getPointFar();
    return points[Math.floor(Tool.getRandom(0, 1) * 3)]!;
  }

  /** A unit of the character joins the team, scattered around the point as every member of a party is. */
  private addPartyUnit(gameScene: GameScene, team: number, character: Character, x: number, y: number): UnitPlayer {
    const unit = new UnitPlayer(gameScene, team, character, x + this.getHeroDis(), y + this.getHeroDis());
    this.addUnit(unit);
    return unit;
  }

  private getHeroDis(): number {
    return Tool.getRandom(-SceneFight.HERO_DIS, SceneFight.HERO_DIS);
  }

  private getPlayer(): Player {
    return Player.getInstance(this.gameScene!.gameWorld);
  }
}
