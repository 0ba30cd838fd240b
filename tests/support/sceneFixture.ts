import { readFileSync } from "node:fs";
import { join } from "node:path";
import { BonesManager } from "@src/bones/BonesManager";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { Texture } from "@src/engine/display/Texture";
import type { Armature } from "@src/engine/skeleton/Armature";
import { ArmaturePlaceholder } from "@src/engine/skeleton/ArmaturePlaceholder";
import { SkeletonFactory } from "@src/engine/skeleton/SkeletonFactory";
import { SkinLibrary } from "@src/engine/ui/SkinLibrary";
import { GameWorld } from "@src/game/GameWorld";
import { PlayWiring } from "@src/game/PlayWiring";
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import type { DropBody } from "@src/logic/fight/DropBody";
import { FightRectManager } from "@src/logic/fight/FightRectManager";
import { MessageFightManager } from "@src/logic/fight/MessageFightManager";
import { ModelManager } from "@src/model/ModelManager";
import type { EffectBase } from "@src/scene/effect/EffectBase";
import { FIGHT_TYPE } from "@src/scene/FIGHT_TYPE";
import { GameScene } from "@src/scene/GameScene";
import type { ISceneFight } from "@src/scene/ISceneFight";
import { LayerEffect } from "@src/scene/layer/LayerEffect";
import { LayerSprite } from "@src/scene/layer/LayerSprite";
import { UnitFight } from "@src/scene/unit/UnitFight";
import type { MoveTarget } from "@src/tool/MoveTarget";
import { readSampleTable } from "./sampleTablesFixture";

const SKIN_FILE = "../../resource/skins/FightRectPVPSkin.xml";

/** The sample tables, built once per test file. */
export function sampleModels(): ModelManager {
  return ModelManager.build(readSampleTable);
}

/**
 * The game's bones manager over placeholder armatures, whose timing is "run" 0.5 s and "attack" 0.6 s of clock
 * time; names in `missing` stand for resources not loaded yet.
 */
export class TestBones extends BonesManager {
  /** Names whose resources are "not loaded yet": getArmature gives none for them. */
  readonly missing = new Set<string>();
  readonly built: string[] = [];

  override getArmature(name: string): Armature | null {
    if (this.missing.has(name)) return null;
    const spec = { width: 80, height: 120, part: name.startsWith("weapon") ? ("weapon" as const) : undefined };
    const factory = new SkeletonFactory();
    factory.parseSkeletonData(ArmaturePlaceholder.skeleton(`${name}_bones_json`, spec));
    factory.addTextureAtlas(Texture.placeholder(`${name}_texture_png`, 80, 120), ArmaturePlaceholder.atlas(spec));
    this.built.push(name);
    return factory.buildArmature(name);
  }
}

/** A fighter with its own attributes and level, as the enemy and hero kinds give them. */
export class TestFighter extends UnitFight {
  attList: number[];
  level: number;

  constructor(
    gameScene: GameScene | null,
    team: number,
    modelId: string,
    x: number,
    y: number,
    attList = [100, 10, 10, 1000, 0, 0, 0, 0],
    level = 1,
  ) {
    super(gameScene, team, modelId, x, y);
    this.attList = attList;
    this.level = level;
    this.createSprite(this.model?.avata);
    this.createSkill();
    this.updateFight();
    this.createTop();
  }

  override getAttList(): number[] | null {
    return this.attList;
  }

  override getLevel(): number {
    return this.level;
  }
}

/** A fight scene reduced to what fighters and layers ask of it: one fight phase, its end and its layers. */
export class TestSceneFight extends DisplayObjectContainer implements ISceneFight {
  copyType = COPY_TYPE.COPY_TYPE_HANG;
  fightType = FIGHT_TYPE.TYPE_FIGHT;
  fightFinish = false;
  results: number[] = [];
  pvp = false;
  bossWorld = false;
  dropped: UnitFight[] = [];
  calls: string[] = [];
  readonly layerSprite: LayerSprite;
  readonly layerBottom = new LayerEffect();
  canFight = true;
  canSwitch = true;

  constructor() {
    super();
    this.addChild(this.layerBottom);
    this.layerSprite = this.addChild(new LayerSprite(this));
  }

  initScene(type: number): void {
    this.calls.push(`initScene ${type}`);
  }

  setFight(type: number, result: unknown, dropList: DropBody[] | undefined): void {
    this.copyType = type;
    this.calls.push(`setFight ${type} ${String(result)} ${dropList?.length ?? "none"}`);
  }

  gameLogic(dt: number): void {
    if (this.fightType === FIGHT_TYPE.TYPE_NONE) return;
    this.layerBottom.gameLogic(dt);
    this.layerSprite.gameLogic(dt);
  }

  exit(): void {
    this.calls.push("exit");
    this.removeFromParent();
  }

  isCanFight(): boolean {
    return this.canFight;
  }

  isCanSwitchMap(): boolean {
    return this.canSwitch;
  }

  setHeroCSZ(callback: () => void): void {
    this.calls.push("setHeroCSZ");
    callback();
  }

  addHeroNew(): UnitFight | null {
    this.calls.push("addHeroNew");
    return null;
  }

  retieHeroes(): void {
    this.calls.push("retieHeroes");
  }

  fightResultPK(): void {
    this.calls.push("fightResultPK");
  }

  isPVP(): boolean {
    return this.pvp;
  }

  isBossWorld(): boolean {
    return this.bossWorld;
  }

  getLayerSprite(): LayerSprite | null {
    return this.layerSprite;
  }

  getLayerEffectBottom(): LayerEffect | null {
    return this.layerBottom;
  }

  notifyFightFinish(result: number): void {
    this.results.push(result);
    if (this.fightFinish) return;
    this.fightFinish = true;
    this.fightType = FIGHT_TYPE.TYPE_NONE;
  }

  checkUnitDrop(unit: UnitFight): void {
    this.dropped.push(unit);
  }

  checkBossHp(_unit: UnitFight, hp: number): number {
    return hp;
  }

  removeDrop(_target: MoveTarget): void {}

  addFloatFont(): void {}

  /** The fighter's own layers for codes 1 and 2, the bottom layer for the scene's codes; other codes go nowhere. */
  addEffect(effect: EffectBase, owner: UnitFight): boolean {
    const code = effect.getLayer();
    if (![0, 1, 2, 3, 4].includes(code)) return false;
    const layer = code === 1 ? owner.layerBottom : code === 2 ? owner.layerTop : this.layerBottom;
    layer?.addEffect(effect);
    effect.start();
    return true;
  }
}

/** A running client in play: the world, its fight manager, the game scene over test armatures, hooked up as in play. */
export function playScene(seed = 7): {
  boot: HeadlessBoot;
  world: GameWorld;
  fight: MessageFightManager;
  bones: TestBones;
  scene: GameScene;
} {
  const boot = new HeadlessBoot({ seed });
  sampleModels();
  SkinLibrary.add(FightRectManager.SKIN_NAME, readFileSync(join(import.meta.dirname, SKIN_FILE), "utf8"));
  const world = new GameWorld();
  // The send tick stays off, so a test reads what was queued and answers it itself.
  boot.frame();
  world.requestManager.stop();
  const fight = new MessageFightManager(world, world.logicManager.fightGate, world.logicManager.messageGoodsManager);
  const bones = new TestBones();
  const scene = new GameScene(world, fight, bones);
  PlayWiring.wireScene(world, scene);
  return { boot, world, fight, bones, scene };
}

/** Puts a test fight scene under the game scene, as a fight reply would. */
export function stageFight(scene: GameScene): TestSceneFight {
  const fight = new TestSceneFight();
  scene.layer[0]!.addChild(fight);
  scene.sceneFight = fight;
  return fight;
}
