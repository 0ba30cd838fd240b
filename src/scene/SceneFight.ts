import { stopClipsIn } from "../engine/clip/stopClipsIn";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { RectShape } from "../engine/display/RectShape";
import { TextureImage } from "../engine/display/TextureImage";
import { Engine } from "../engine/Engine";
import { Tween } from "../engine/tween/Tween";
import { Label } from "../engine/ui/Label";
import { COPY_TYPE } from "../logic/fight/COPY_TYPE";
import type { DropBody } from "../logic/fight/DropBody";
import { IdleWave } from "../logic/hook/IdleWave";
import type { Character } from "../logic/player/Character";
import type { ModelEffect } from "../model/ModelEffect";
import { ModelManager } from "../model/ModelManager";
import type { MoveTarget } from "../tool/MoveTarget";
import { Tool } from "../tool/Tool";
import type { ArenaFightRecord } from "./ArenaFightRecord";
import type { BossFightRecord } from "./BossFightRecord";
import type { EffectBase } from "./effect/EffectBase";
import type { EffectLayerOwner } from "./effect/EffectOwner";
import { FIGHT_TYPE } from "./FIGHT_TYPE";
import { FightEnding } from "./FightEnding";
import { FightResultSender } from "./FightResultSender";
import { FightSceneShared } from "./FightSceneShared";
import type { FightSetupResult } from "./FightSetupResult";
import { FightStaging } from "./FightStaging";
import type { GameScene } from "./GameScene";
import type { GroundDrop } from "./GroundDrop";
import { GroundDropList } from "./GroundDropList";
import { HeroTeleport } from "./HeroTeleport";
import type { ISceneFight } from "./ISceneFight";
import { LAYER_TYPE } from "./LAYER_TYPE";
import { LayerEffect, type LayerFloatItem } from "./layer/LayerEffect";
import { LayerMap } from "./layer/LayerMap";
import { LayerSprite } from "./layer/LayerSprite";
import { MapInfo } from "./map/MapInfo";
import type { SeatFightRecord } from "./SeatFightRecord";
import type { UnionFightRecord } from "./UnionFightRecord";
import type { UnitFight } from "./unit/UnitFight";
import { UnitMonster } from "./unit/UnitMonster";
import { UnitPlayer } from "./unit/UnitPlayer";

/**
 * One fight on one map: the map picture, the units of both sides, their effects and the goods on the ground.
 * It runs the phases from the opening to the pick-up of the drops; the staging of both sides, the ground drops
 * and the fight's end with its result command and screen are its parts.
 */
export class SceneFight extends DisplayObjectContainer implements ISceneFight {
  // The shared values live in FightSceneShared, which the scene's helpers read without importing the scene.
  static readonly STAR_TIME = FightSceneShared.STAR_TIME;
  static readonly HERO_DIS = FightSceneShared.HERO_DIS;
  static readonly UFPower2 = FightSceneShared.UFPower2;
  static readonly UFPower3 = FightSceneShared.UFPower3;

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
  /** The earliest moment for the next idle request: an idle wave's full length after its set-up. */
  fightTimeMin = 0;
  /** What is left of the fight's two minutes. */
  fightTimeMax = 0;
  /** What is left of the opening phase. */
  timeLoading = 0;
  isCheckFightTime = false;
  labelTime: Label | null = null;

  private readonly teleport = new HeroTeleport(this);
  private readonly staging = new FightStaging(this, this.teleport);
  private readonly groundDrops = new GroundDropList(() => this.getLayerEffectBottom());
  private readonly sender = new FightResultSender(this);
  private readonly ending = new FightEnding(this, this.sender);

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

  addEffect(effect: EffectBase, owner: EffectLayerOwner): boolean {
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
    this.staging.addHero(isCSZ);
  }

  /** A character created during the fight joins it next to the main unit, without a teleport. */
  addHeroNew(character: Character, unitIdx = -1): UnitPlayer | null {
    return this.staging.addHeroNew(character, unitIdx);
  }

  retieHeroes(): void {
    this.staging.retieHeroes();
  }

  /** The character's unit in the hero list, made anew next to the main unit when it fell. */
  isHasCharacter(character: Character, unitIdx: number): UnitPlayer | null {
    return this.staging.isHasCharacter(character, unitIdx);
  }

  /** The heroes' departure; the callback runs once when it ends, never when no hero stands. */
  setHeroCSZ(callback: (param?: unknown) => void, target: unknown, param?: unknown): void {
    const heroes = this.getHeroList();
    heroes.forEach((hero, i) => {
      this.teleport.hold(hero, i === 0 ? () => callback.call(target, param) : undefined);
    });
  }

  // Set-up

  setFight(
    type: number,
    result: FightSetupResult,
    dropList: DropBody[] | undefined,
    arenaBody?: ArenaFightRecord | null,
    bossFightBody?: BossFightRecord | null,
  ): void {
    this.gameScene?.gameWorld.moduleLayer?.rightcontainer.RefreshSenceType(type);
    this.arenaBody = null;
    this.resetData();
    this.resetHero();
    this.copyType = type;
    // An idle wave lasts as long as the idle rule says, so the map box's rate is what play pays.
    if (type === COPY_TYPE.COPY_TYPE_HANG) this.fightTimeMin = this.fightTime + IdleWave.MS;
    this.result = typeof result === "number" ? result : 0;
    this.gainList = dropList ? dropList.slice() : [];
    this.groundDrops.clear();
    this.arenaBody = arenaBody ?? null;
    this.bossFightBody = bossFightBody ?? null;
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

  /** Every character's unit stands again, refreshed for the fight kind. */
  resetHero(): void {
    this.staging.resetHero();
  }

  initFighter(
    type: number,
    result: FightSetupResult,
    dropList: DropBody[] | undefined,
    arenaBody: ArenaFightRecord | null,
    bossFightBody: BossFightRecord | null,
  ): void {
    this.staging.initFighter(type, result, dropList, arenaBody, bossFightBody);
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
    const layers = this.layerList;
    if (layers) for (let i = 0; i < layers.length; i++) layers[i]!.gameLogic(dt);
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
        this.ending.gotoNextFight();
        break;
    }
  }

  /**
   * The two minutes of a fight run while nothing holds it; at 0 the fight is lost. The arena shows them and counts
   * from its set-up; every other kind counts its fighting only, so that a fight neither side can win still ends.
   */
  gameLogicFightTime(dt: number): void {
    if (this.gameScene?.isFightPause()) return;
    if (!this.isCheckFightTime && (this.fightFinish || this.fightType !== FIGHT_TYPE.TYPE_FIGHT)) return;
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

  /** The goods lying on the map, in the order they were placed. */
  get dropList(): GroundDrop[] | null {
    return this.groundDrops.list;
  }

  /** A fallen character is noted; a fallen carrier spills its drops around where it fell. */
  checkUnitDrop(unit: UnitFight): void {
    if (unit instanceof UnitPlayer) this.isDiePlayer = true;
    this.groundDrops.spill(unit);
  }

  /** Entry 0 on the point, the rest on a clockwise square spiral around it; off-map entries vanish. */
  setDropList(list: GroundDrop[], x: number, y: number, stepX?: number, stepY?: number): void {
    this.groundDrops.place(list, x, y, stepX, stepY);
  }

  addDrop(drop: GroundDrop): void {
    this.groundDrops.add(drop);
  }

  /** Takes a ground drop off the map; any other target is no drop and stays. */
  removeDrop(target: MoveTarget): void {
    this.groundDrops.remove(target);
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
    this.ending.notifyFightFinish(result);
  }

  /** Shows the victory screen of the kind; false when the kind has none. */
  gotoFightResultWin(): boolean {
    return this.ending.gotoFightResultWin();
  }

  /** The server has answered a PK result; only a won fight shows its screen. */
  fightResultPK(): void {
    this.ending.fightResultPK();
  }

  /** Back to the idle map without the teleport. */
  fightExit(result?: number): void {
    this.ending.fightExit(result);
  }

  /** Back to the idle map with the teleport, reporting the dungeon's stars. */
  fightWinStar(star?: number): void {
    this.ending.fightWinStar(star);
  }

  sendPKFightResult(result: number): void {
    this.sender.sendPKFightResult(result);
  }

  sendArenaFightResult(result: number): void {
    this.sender.sendArenaFightResult(result);
  }

  sendBossFightResult(): void {
    this.sender.sendBossFightResult();
  }

  sendZHBFightResult(result: number): void {
    this.sender.sendZHBFightResult(result);
  }

  sendUnionFightResult(result: number): void {
    this.sender.sendUnionFightResult(result);
  }

  /** Touches on the fight map do nothing. */
  onTouchUp(_x: number, _y: number): void {}

  /** The scene is done with: its loops stop, or the frame loop would keep every unit and effect of it alive. */
  exit(): void {
    stopClipsIn(this);
    this.removeFromParent();
    this.removeChildren();
    this.gameScene = null;
    for (const layer of this.layerList ?? []) layer.layerGC();
    if (this.layerList) this.layerList.length = 0;
    this.layerList = null;
    this.groundDrops.release();
    if (this.gainList) this.gainList.length = 0;
    this.gainList = null;
    for (const monster of this.monsterList ?? []) monster?.unitGC();
    if (this.monsterList) this.monsterList.length = 0;
    this.monsterList = null;
    this.arenaBody = null;
    this.labelTime = null;
  }

  private getEffectLayer(code: number, owner: EffectLayerOwner): LayerEffect | null {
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
}
