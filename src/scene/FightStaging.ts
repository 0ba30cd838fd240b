import { COPY_TYPE } from "../logic/fight/COPY_TYPE";
import type { DropBody } from "../logic/fight/DropBody";
import { Character } from "../logic/player/Character";
import type { Player } from "../logic/player/Player";
import { ModelCopyMap } from "../model/ModelCopyMap";
import { ModelMap } from "../model/ModelMap";
import type { ModelTowerEnemy } from "../model/ModelTowerEnemy";
import type { MoveTarget } from "../tool/MoveTarget";
import { Tool } from "../tool/Tool";
import type { ArenaFightRecord } from "./ArenaFightRecord";
import type { BossFightRecord } from "./BossFightRecord";
import { FightSceneShared } from "./FightSceneShared";
import { type FightSetupResult, seatRecordOf, unionRecordOf } from "./FightSetupResult";
import type { GameScene } from "./GameScene";
import type { HeroTeleport } from "./HeroTeleport";
import type { LayerSprite } from "./layer/LayerSprite";
import { MapInfo } from "./map/MapInfo";
import type { SeatFightRecord } from "./SeatFightRecord";
import type { UnionFightRecord } from "./UnionFightRecord";
import { TEAM_TYPE } from "./unit/TEAM_TYPE";
import type { UnitFight } from "./unit/UnitFight";
import { UnitMonster } from "./unit/UnitMonster";
import { UnitPlayer } from "./unit/UnitPlayer";

/** What the staging uses of its fight scene: the kind, the unit layer and the records it fills in. */
export interface StagingScene {
  /** The owner; the units are made for it. */
  readonly gameScene: GameScene | null;
  readonly copyType: number;
  monsterList: (UnitMonster | null)[] | null;
  starcaftBody: SeatFightRecord | null;
  ufFightBody: UnionFightRecord | null;
  bossHpSave: number;
  isHeroLeftRight(): boolean;
  getHeroList(): UnitFight[];
  getLayerSprite(): LayerSprite | null;
  addUnit(unit: UnitFight): void;
  /** The world boss's bar, shown once the boss stands. */
  setHpLine(unit: UnitFight): void;
}

/**
 * Places the units of a fight scene: the own party, kept and refreshed from fight to fight, and the enemies of
 * every fight kind, with the drops of the fight reply on the enemies that carry them.
 */
export class FightStaging {
  constructor(
    private readonly scene: StagingScene,
    private readonly teleport: HeroTeleport,
  ) {}

  // Heroes

  addHero(isCSZ = true): void {
    const scene = this.scene;
    const gameScene = scene.gameScene;
    if (!gameScene) return;
    const player = this.getPlayer();
    let x: number;
    let y: number;
    if (scene.isHeroLeftRight()) {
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
      if (isCSZ) this.teleport.hold(unit);
    });
  }

  /** A character created during the fight joins it next to the main unit, without a teleport. */
  addHeroNew(character: Character, unitIdx = -1): UnitPlayer | null {
    const gameScene = this.scene.gameScene;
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
    const scene = this.scene;
    for (const unit of scene.getHeroList()) {
      if (unit instanceof UnitPlayer && unit.character === character) return unit;
    }
    const gameScene = scene.gameScene;
    if (!gameScene) return null;
    const mapInfo = gameScene.mapInfo;
    const main = mapInfo.getUnitMain();
    const at = main ?? gameScene.fightRectManager.pointCenter;
    const unit = this.addPartyUnit(gameScene, TEAM_TYPE.TEAM_HERO, character, at.x, at.y);
    unit.setUnitIdx(unitIdx);
    character.setUnitFight(unit);
    if (!main || main.isDie || !scene.getHeroList().includes(main)) mapInfo.setUnitMain(unit);
    if (unitIdx === 0) unit.setName(this.getPlayer().name);
    return unit;
  }

  /**
   * The player record was read again and brought new characters: a hero unit takes the character of its place
   * when that is of its figure, and leaves as fallen otherwise (a place emptied or given another figure, or a
   * second unit of a place); a character left without a unit gets one. The party never has more units than
   * characters.
   */
  retieHeroes(): void {
    const party = this.getPlayer().characterArray;
    const tied = new Set<Character>();
    for (const unit of [...this.scene.getHeroList()]) {
      if (!(unit instanceof UnitPlayer)) continue;
      const character = party[unit.unitIdx];
      if (character && !tied.has(character) && character.characterId === unit.character?.characterId) {
        unit.character = character;
        character.setUnitFight(unit);
        tied.add(character);
      } else {
        unit.isDie = true;
        this.scene.getLayerSprite()?.removeUnit(unit);
      }
    }
    party.forEach((character, i) => {
      if (!tied.has(character)) this.isHasCharacter(character, i);
    });
  }

  /**
   * Every character's unit stands again, refreshed: on idle maps with its character's attributes of now, in a
   * union-war fight raised by the union's inspiring.
   */
  resetHero(): void {
    const player = this.getPlayer();
    player.updateFight();
    const copyType = this.scene.copyType;
    const inspire = this.scene.gameScene?.unionWarState?.inspireCount ?? 0;
    player.characterArray.forEach((character, i) => {
      if (!character) return;
      const unit = this.isHasCharacter(character, i);
      if (!unit) return;
      if (copyType === COPY_TYPE.COPY_TYPE_HANG) unit.initPropertyList(1);
      else if (copyType === COPY_TYPE.COPY_TYPE_UNIONFIGHT && inspire > 0) {
        unit.initPropertyList(1 + inspire / 100, true);
      }
      unit.updateFight();
      unit.checkBuffTime();
    });
  }

  // Enemies

  initFighter(
    type: number,
    result: FightSetupResult,
    dropList: DropBody[] | undefined,
    arenaBody: ArenaFightRecord | null,
    bossFightBody: BossFightRecord | null,
  ): void {
    const scene = this.scene;
    const gameScene = scene.gameScene;
    if (!gameScene) return;
    const mapInfo = gameScene.mapInfo;
    const drops = dropList ?? [];
    switch (type) {
      case COPY_TYPE.COPY_TYPE_HANG: {
        const record = FightStaging.idleMapOf(mapInfo.currMapModel);
        const points = this.getPointFar();
        scene.monsterList ??= [null, null, null];
        const monsters = scene.monsterList;
        for (let i = 0; i < 3; i++) {
          let monster = monsters[i] ?? null;
          if (!monster) {
            monster = new UnitMonster(gameScene, TEAM_TYPE.TEAM_ENEMY, record?.enemyId ?? "", 0, 0, record?.level ?? 0);
            monsters[i] = monster;
          }
          monster.setPoint(points[i]!.x, points[i]!.y);
          // A monster still standing from a wave that did not end is in the layer already.
          if (!scene.getLayerSprite()?.isHasFighter(monster)) scene.addUnit(monster);
          monster.checkTargetFace(mapInfo.getUnitMain());
          monster.updateFight();
        }
        for (let i = 0; i < 3 && drops.length > 0; i++) {
          monsters[i]!.setDrops(i < 2 ? drops.splice(0, 1) : drops.splice(0));
        }
        break;
      }
      case COPY_TYPE.COPY_TYPE_HANG_BOSS: {
        const record = FightStaging.idleMapOf(mapInfo.currMapModel);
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
        scene.addUnit(boss);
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
        const body = unionRecordOf(result);
        scene.ufFightBody = body;
        if (!body?.player) break;
        const factor = body.gear === 2 ? FightSceneShared.UFPower2 : body.gear === 3 ? FightSceneShared.UFPower3 : 1;
        this.addPlayerParty(body.player, factor);
        break;
      }
      case COPY_TYPE.COPY_TYPE_ZHB: {
        const body = seatRecordOf(result);
        scene.starcaftBody = body;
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
          scene.addUnit(boss);
          boss.updateFight();
        } else if (body.player) {
          this.addPlayerParty(body.player);
        }
        break;
      }
      case COPY_TYPE.COPY_TYPE_TOWER:
        this.addTowerEnemies(scene.gameScene?.towerState?.getModelEnemy() ?? null);
        break;
      default:
        if (COPY_TYPE.isCopy(type)) {
          const record = mapInfo.currMapModel;
          this.addCopyEnemies(record instanceof ModelCopyMap ? record : null, drops, dropList);
        }
    }
  }

  private getPointFar(): MoveTarget[] {
    const gameScene = this.scene.gameScene!;
    const main = gameScene.mapInfo.getUnitMain() ?? gameScene.fightRectManager.pointCenter;
    return gameScene.fightRectManager.getPointFar(main);
  }

  /** The floor's fighters at the own player's level with the tower attributes; the floor's rewards come after. */
  private addTowerEnemies(record: ModelTowerEnemy | null): void {
    if (!record) {
      Tool.log("fight - tower - no floor");
      return;
    }
    const gameScene = this.scene.gameScene!;
    const ids = (record.fighters ?? "").split(",").filter((id) => id !== "");
    const points = ids.length > 1 ? this.getPointFar() : [this.getRandomFar()];
    const level = this.getPlayer().level;
    ids.slice(0, 3).forEach((id, i) => {
      const point = points[i]!;
      const enemy = new UnitMonster(gameScene, TEAM_TYPE.TEAM_ENEMY, id, point.x, point.y, level, true);
      this.scene.addUnit(enemy);
      enemy.setAttributeTower(record);
    });
  }

  /** The enemies of a dungeon; the first of them carries all the drops. */
  private addCopyEnemies(record: ModelCopyMap | null, drops: DropBody[], dropList: DropBody[] | undefined): void {
    const gameScene = this.scene.gameScene!;
    const ids = (record?.enemy ?? "").split(",").filter((id) => id !== "");
    const points = ids.length > 1 ? this.getPointFar() : [this.getRandomFar()];
    const enemies: UnitMonster[] = [];
    ids.slice(0, 3).forEach((id, i) => {
      const point = points[i]!;
      const enemy = new UnitMonster(gameScene, TEAM_TYPE.TEAM_ENEMY, id, point.x, point.y, record?.level ?? 0, true);
      this.scene.addUnit(enemy);
      enemy.updateFight();
      enemies.push(enemy);
    });
    if (dropList && enemies[0]) enemies[0].setDrops(drops.splice(0));
  }

  /** A table opponent: a monster of the figure's fighter record with the robot attributes. */
  private addRobot(body: ArenaFightRecord): void {
    const gameScene = this.scene.gameScene!;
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
    this.scene.addUnit(robot);
    robot.updateFight();
  }

  /** One enemy unit per character of a player snapshot around the left point; unit 0 bears the name. */
  private addPlayerParty(player: Player, factor = 1): void {
    const gameScene = this.scene.gameScene!;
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
    const scene = this.scene;
    scene.bossHpSave = 0;
    const model = body?.bossBody?.model;
    if (!body || !model) return;
    const gameScene = scene.gameScene!;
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
    boss.setBossWorld(scene);
    scene.addUnit(boss);
  }

  private getRandomFar(): MoveTarget {
    const points = this.getPointFar();
    return points[Math.floor(Tool.getRandom(0, 1) * 3)]!;
  }

  /** A unit of the character joins the team, scattered around the point as every member of a party is. */
  private addPartyUnit(gameScene: GameScene, team: number, character: Character, x: number, y: number): UnitPlayer {
    const unit = new UnitPlayer(gameScene, team, character, x + this.getHeroDis(), y + this.getHeroDis());
    this.scene.addUnit(unit);
    return unit;
  }

  private getHeroDis(): number {
    return Tool.getRandom(-FightSceneShared.HERO_DIS, FightSceneShared.HERO_DIS);
  }

  private static idleMapOf(record: ModelMap | ModelCopyMap | null): ModelMap | null {
    return record instanceof ModelMap ? record : null;
  }

  private getPlayer(): Player {
    return this.scene.gameScene!.gameWorld.player;
  }
}
