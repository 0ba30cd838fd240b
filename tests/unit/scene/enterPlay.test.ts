/*
 * Runs the game from entering play to the end of a first idle wave, with a headless boot in place
 * of a screen and hand-written replies in place of a server. enterPlay builds the world and leaves
 * an empty request queue, gotoGame fills it, and receiveMessage with a 2001 reply stages the
 * fight, which boot.frame then advances. The first test swaps in WaveSceneFight through the static
 * factory on GameScene; the second lets the real SceneFight stage the party.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { SkinLibrary } from "@src/engine/ui/SkinLibrary";
import { GameWorld } from "@src/game/GameWorld";
import type { DropBody } from "@src/logic/fight/DropBody";
import { FightRectManager } from "@src/logic/fight/FightRectManager";
import { ModelManager } from "@src/model/ModelManager";
import type { ModelMap } from "@src/model/ModelMap";
import { GameScene } from "@src/scene/GameScene";
import { SceneFight } from "@src/scene/SceneFight";
import { TEAM_TYPE } from "@src/scene/unit/TEAM_TYPE";
import { afterEach, describe, expect, it } from "vitest";
import { makeParty } from "../../support/battleFixture";
import { readSampleTable } from "../../support/sampleTablesFixture";
import { TestBones, TestFighter, TestSceneFight } from "../../support/sceneFixture";
import { requestBody, WireWriter } from "../../support/wireFixture";

/** Stages the idle wave of the map the reply names: three heroes against three of the map's monsters. */
class WaveSceneFight extends TestSceneFight {
  readonly gameScene: GameScene;

  constructor(gameScene: GameScene) {
    super();
    this.gameScene = gameScene;
  }

  /**
   * The units are added after the base call, when the map named by the reply can be read from
   * mapInfo. Heroes stand at x 900, 960 and 1020, monsters 300 pixels higher at 700, 900 and 1100.
   */
  override setFight(type: number, result: unknown, dropList: DropBody[] | undefined): void {
    super.setFight(type, result, dropList);
    const map = this.gameScene.mapInfo.currMapModel as ModelMap;
    ["P0", "P1", "P2"].forEach((id, i) => {
      const hero = new TestFighter(
        this.gameScene,
        TEAM_TYPE.TEAM_HERO,
        id,
        900 + 60 * i,
        1000,
        [200, 30, 30, 2500, 100, 10, 10, 10],
        10,
      );
      this.layerSprite.addUnit(hero);
      if (i === 0) this.gameScene.mapInfo.setUnitMain(hero);
    });
    for (let i = 0; i < 3; i++) {
      const monster = new TestFighter(
        this.gameScene,
        TEAM_TYPE.TEAM_ENEMY,
        map.enemyId ?? "",
        700 + 200 * i,
        700,
        undefined,
        map.level,
      );
      this.layerSprite.addUnit(monster);
    }
  }
}

/**
 * The factory is a static member and outlives a test, so the original is kept and put back;
 * otherwise the second test would get the staged scene of the first.
 */
const buildSceneFight = GameScene.createSceneFight;

afterEach(() => {
  GameScene.createSceneFight = buildSceneFight;
});

/** A world in play over the sample tables, the send tick off so the test reads the queue itself. */
function enterPlay(): { boot: HeadlessBoot; world: GameWorld } {
  const boot = new HeadlessBoot({ seed: 5 });
  ModelManager.build(readSampleTable);
  const skin = readFileSync(join(import.meta.dirname, "../../../resource/skins/FightRectPVPSkin.xml"), "utf8");
  SkinLibrary.add(FightRectManager.SKIN_NAME, skin);
  const world = new GameWorld();
  boot.frame();
  // The queue is stopped before it is emptied, so nothing is sent behind the test's back and later
  // entries stay in the list to be read.
  world.requestManager.stop();
  world.requestManager.list.length = 0;
  world.bonesManger = new TestBones();
  return { boot, world };
}

/**
 * Reading does not remove anything: a message stays listed until the test empties the queue. Each
 * entry is the decimal command number followed by the body bytes.
 */
const queued = (world: GameWorld) => world.requestManager.list.map((m) => `${m.getCmdId()}: ${requestBody(m)}`);

describe("entering play", () => {
  it("asks for a fight, takes the reply and lets the units fight it out frame by frame", () => {
    const { boot, world } = enterPlay();
    let staged: WaveSceneFight | null = null;
    GameScene.createSceneFight = (gameScene) => {
      staged = new WaveSceneFight(gameScene);
      return staged;
    };
    world.gotoGame();
    const scene = world.gameScene!;
    expect(world.children.includes(scene)).toBe(true);
    expect(queued(world)).toEqual(["2001: 00 00 00 00", "3101: 00 00", "2003: 00 00"]);

    world.receiveMessage(new WireWriter().string("1").byte(0).byte(0).byte(0).byte(0).toMessage(2001));
    expect(staged).not.toBeNull();
    // The variable is assigned inside a callback, which TypeScript's flow analysis does not
    // follow, so it still counts as null here and needs the cast through unknown.
    const fight = staged as unknown as WaveSceneFight;
    expect(scene.sceneFight).toBe(fight);
    expect(fight.layerSprite.enemyList.map((u) => u.model?.id)).toEqual(["M01", "M01", "M01"]);

    // At most 2880 frames, two minutes at 24 frames a second. The single entry expected next also
    // proves that the end was reported once.
    for (let i = 0; i < 24 * 120 && fight.results.length === 0; i++) boot.frame();
    expect(fight.results).toEqual([2]);
    expect(scene.mapInfo.x).toBeGreaterThanOrEqual(0);
    expect(fight.x).toBe(-scene.mapInfo.x);
  });

  it("plays the granted idle wave with the party's own heroes and the map's monsters, then reports it won", () => {
    const { boot, world } = enterPlay();
    makeParty(world, [0, 1, 2], 10);
    world.gotoGame();
    // gotoGame has already queued a 2001 request. Left in the list, it would satisfy the search
    // below on the first frame, before the wave was fought.
    world.requestManager.list.length = 0;
    world.receiveMessage(new WireWriter().string("1").byte(0).byte(1).byte(0).byte(0).toMessage(2001));
    const fight = world.gameScene!.sceneFight as SceneFight;
    expect(fight).toBeInstanceOf(SceneFight);
    expect([fight.getHeroList().length, fight.getEnemyList().map((u) => u.model?.id)]).toEqual([
      3,
      ["M01", "M01", "M01"],
    ]);
    let request: string | undefined;
    for (let i = 0; i < 24 * 120 && !request; i++) {
      boot.frame();
      request = queued(world).find((r) => r.startsWith("2001"));
    }
    expect(request).toBe("2001: 00 02 00 00");
    expect(fight.getEnemyList()).toEqual([]);
  });
});
