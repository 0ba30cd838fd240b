/*
 * Builds two worlds in one process and checks that player, managers, hints, dialogs, tutorial
 * step, request queue and play scene stay separate. Each case acts on one or both worlds and
 * asserts on both, so state held by a module or a class instead of a world would show up in the
 * wrong one. Three cases use panel worlds; the last takes two full HUD worlds into play, one after
 * the other.
 */
import type { BossBodyBase } from "@src/logic/boss/BossBodyBase";
import type { TowerFightScene } from "@src/logic/tower/TowerFightScene";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { GameScene } from "@src/scene/GameScene";
import { beforeAll, describe, expect, it } from "vitest";
import { makeParty } from "../../support/battleFixture";
import { hudWorld } from "../../support/hudFixture";
import { loadTexts, panelWorld } from "../../support/panelFixture";
import { playerRecord } from "../../support/playerWireFixture";
import { TestBones } from "../../support/sceneFixture";

beforeAll(loadTexts);

/** A scene that takes every fight it is handed. */
const freeScene = { isCanFightBoss: () => true, addFightMessage: () => true } as unknown as TowerFightScene;

describe("two worlds in one process", () => {
  it("each have their own player, whom only their own replies change", () => {
    const a = panelWorld().world;
    const b = panelWorld().world;
    // Both replies arrive before anything is read: a shared player would hold the later record, 乙
    // and 5, in both places.
    a.receiveMessage(playerRecord({ name: "甲", level: 30 }).toMessage(MESSAGE_ID.GAME_PLAYER_MESSAGE));
    b.receiveMessage(playerRecord({ name: "乙", level: 5 }).toMessage(MESSAGE_ID.GAME_PLAYER_MESSAGE));
    expect([a.player.name, a.player.level, b.player.name, b.player.level]).toEqual(["甲", 30, "乙", 5]);
    expect([a.player.gameWorld, b.player.gameWorld]).toEqual([a, b]);
  });

  it("each have their own bosses: one world's automatic boss fight holds back only that world's tower fight", () => {
    const a = panelWorld().world;
    const b = panelWorld().world;
    a.logicManager.towerManager.scene = freeScene;
    b.logicManager.towerManager.scene = freeScene;
    // With the same accepting scene on both sides, the automatic boss fight set on a is the one
    // difference between the worlds, so a's refusal comes from it.
    a.logicManager.bossManager.setFightAuto({} as BossBodyBase);
    expect([a.logicManager.towerManager.sendFight(), b.logicManager.towerManager.sendFight()]).toEqual([false, true]);
    expect(b.logicManager.bossManager.isHasAutoFight()).toBeNull();
  });

  it("each raise their own hints and dialogs and keep their own tutorial step, saved through their own queue", () => {
    const a = panelWorld().world;
    const b = panelWorld().world;
    const hints: string[][] = [[], []];
    const dialogs: string[][] = [[], []];
    [a, b].forEach((world, i) => {
      // Captures the texts by world index instead of drawing them. A dialog arrives as a list of
      // runs, which are joined into one string for comparison.
      world.gameCommon.showHint = (text) => hints[i]!.push(text);
      world.gameCommon.showDialog = (runs) => dialogs[i]!.push(runs.map((run) => run.text).join(""));
    });
    a.gameCommon.addAlert("甲");
    b.logicManager.fightGate.admits(null);
    b.gameCommon.openSecondUI("乙", () => {}, null);
    a.guideInfo.setCurrIdx(1);
    // Emptied after the step is set, so only what saveGuideIdx queues is counted.
    a.requestManager.list.length = 0;
    b.requestManager.list.length = 0;
    a.guideInfo.saveGuideIdx();
    expect([hints, dialogs]).toEqual([
      [["甲"], ["正在挑战中..."]],
      [[], ["乙"]],
    ]);
    // b's step was not touched and still reads -1.
    expect([a.guideInfo.currIdx, b.guideInfo.currIdx]).toEqual([1, -1]);
    expect([a.requestManager.list.map((m) => m.getCmdId()), b.requestManager.list.length]).toEqual([
      [MESSAGE_ID.GUIDE_GET_MESSAGE],
      0,
    ]);
  });

  it("each hand their own play's fight scene their own tower and union war, whichever entered play last", () => {
    const inPlay = () => {
      const { boot, world } = hudWorld();
      boot.stage.addChild(world);
      world.bonesManger = new TestBones();
      makeParty(world, [0, 1, 2], 10);
      world.onThemeLoaded();
      world.enterGame();
      world.onGameplayResLoaded();
      return world;
    };
    // b enters play while a is already in it, so a reference shared between worlds would leave
    // sceneA with b's managers.
    const a = inPlay();
    const b = inPlay();
    const [sceneA, sceneB] = [a.gameScene as GameScene, b.gameScene as GameScene];
    expect([
      sceneA.towerState === a.logicManager.towerManager,
      sceneA.unionWarState === a.logicManager.ufManager,
      sceneB.towerState === b.logicManager.towerManager,
      sceneB.unionWarState === b.logicManager.ufManager,
      sceneA.resultScreens !== null && sceneA.resultScreens !== sceneB.resultScreens,
    ]).toEqual([true, true, true, true, true]);
  });
});
