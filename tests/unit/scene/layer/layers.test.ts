/*
 * Checks how the unit, effect and map layers of a scene hold, tick and release their children. A
 * fresh scene with a staged fight is made before each test, and unit() files test fighters into
 * that fight's unit layer. Deaths and finished effects are just flagged by the tests; the layer
 * acts on them at its next gameLogic call, so the flag has to be set before the tick that is
 * checked.
 */
import { DisplayObject } from "@src/engine/display/DisplayObject";
import { ResponseFight } from "@src/logic/fight/ResponseFight";
import type { GameScene } from "@src/scene/GameScene";
import { LayerEffect, type LayerEffectItem } from "@src/scene/layer/LayerEffect";
import { LayerMap } from "@src/scene/layer/LayerMap";
import { TEAM_TYPE } from "@src/scene/unit/TEAM_TYPE";
import { beforeEach, describe, expect, it } from "vitest";
import { playScene, stageFight, TestFighter, type TestSceneFight } from "../../../support/sceneFixture";

/**
 * Counts ticks and notes its release, so a test can tell a finished effect that was released from
 * one that was ticked once more.
 */
class TestEffect extends DisplayObject implements LayerEffectItem {
  isFinish = false;
  ticks = 0;
  released = false;
  gameLogic(): void {
    this.ticks++;
  }
  effectGC(): void {
    this.released = true;
  }
}

let scene: GameScene;
let fight: TestSceneFight;

/**
 * Fighters share x 500, so depth depends on y alone, and they stand in the list in the order they
 * were added.
 */
function unit(team: number, y: number): TestFighter {
  const fighter = new TestFighter(scene, team, "M01", 500, y);
  fight.layerSprite.addUnit(fighter);
  return fighter;
}

beforeEach(() => {
  ({ scene } = playScene());
  fight = stageFight(scene);
});

describe("unit layer", () => {
  it("files units by side, takes the dead out at its tick and keeps them usable", () => {
    const hero = unit(TEAM_TYPE.TEAM_HERO, 500);
    const a = unit(TEAM_TYPE.TEAM_ENEMY, 500);
    const b = unit(TEAM_TYPE.TEAM_ENEMY, 500);
    const layer = fight.layerSprite;
    expect([layer.heroList, layer.enemyList]).toEqual([[hero], [a, b]]);
    a.isDie = true;
    layer.gameLogic(0);
    // One enemy still lives, so no result is reported yet. Once both are dead the enemy side is
    // empty and 2 is reported a single time.
    expect([layer.fighterList, layer.children.includes(a), fight.results]).toEqual([[hero, b], false, []]);
    a.updateFight();
    layer.addUnit(a);
    expect(layer.enemyList).toEqual([b, a]);
    b.isDie = true;
    a.isDie = true;
    layer.gameLogic(0);
    expect(fight.results).toEqual([2]);
  });

  it("lets the death reached first by the walk from the end decide when both sides fall in one frame", () => {
    const hero = unit(TEAM_TYPE.TEAM_HERO, 500);
    const enemy = unit(TEAM_TYPE.TEAM_ENEMY, 500);
    hero.isDie = true;
    enemy.isDie = true;
    fight.layerSprite.gameLogic(0);
    // The enemy was added last and is reached first, giving 2 for the fallen enemy side; the
    // hero's death then adds 1. Adding them the other way round would swap the order.
    expect(fight.results).toEqual([2, 1]);
  });

  it("sorts by depth only in frames in which some unit moved up or down", () => {
    const low = unit(TEAM_TYPE.TEAM_HERO, 900);
    const high = unit(TEAM_TYPE.TEAM_HERO, 100);
    const layer = fight.layerSprite;
    low.moveRun(5, 0);
    // Clears the mark for vertical movement, so the next tick starts with none noted and leaves
    // the wrong order, y 900 before y 100, as it is.
    layer.isUpdteUnitY = false;
    layer.gameLogic(0);
    expect(layer.fighterList).toEqual([low, high]);
    const mover = { gameLogic: high.gameLogic.bind(high) };
    // The step down has to happen inside the layer's own tick, so the fighter's gameLogic is
    // wrapped. The layer then sorts by rising y and draws the lower fighter in front.
    high.gameLogic = (dt) => {
      mover.gameLogic(dt);
      high.moveRun(0, 1);
    };
    layer.gameLogic(0);
    expect(layer.fighterList).toEqual([high, low]);
    expect(layer.getChildIndex(low)).toBeGreaterThan(layer.getChildIndex(high));
  });

  it("removes every unit on release without releasing them", () => {
    const hero = unit(TEAM_TYPE.TEAM_HERO, 500);
    fight.layerSprite.layerGC();
    // The model id is still there, so the fighter was detached but not released and can be used in
    // another layer.
    expect([fight.layerSprite.fighterList, fight.layerSprite.scene, hero.parent, hero.model?.id]).toEqual([
      [],
      null,
      null,
      "M01",
    ]);
  });
});

describe("effect layer", () => {
  it("ticks entries, drops a finished one on the next tick, and releases all it holds", () => {
    const layer = new LayerEffect();
    const a = new TestEffect();
    const b = new TestEffect();
    layer.addEffect(a);
    layer.addEffect(b);
    layer.addEffect(null);
    layer.gameLogic(10);
    a.isFinish = true;
    layer.gameLogic(10);
    // The first effect was flagged between the two ticks, so the second one released it instead of
    // ticking it: 1 tick against 2.
    expect([a.ticks, a.released, layer.children.includes(a), b.ticks]).toEqual([1, true, false, 2]);
    // Removing an effect that has already gone must do no harm, and neither did adding null above.
    layer.removeEffect(a);
    layer.layerGC();
    expect([b.released, layer.effectList, layer.numChildren]).toEqual([true, null, 0]);
  });

  it("ticks a fighter's own layers only while it lives", () => {
    const hero = unit(TEAM_TYPE.TEAM_HERO, 500);
    const effect = new TestEffect();
    hero.layerTop!.addEffect(effect);
    // One tick alive and one dead, so the effect in the fighter's top layer must count 1.
    hero.gameLogic(10);
    hero.isDie = true;
    hero.gameLogic(10);
    expect(effect.ticks).toBe(1);
  });
});

describe("map layer", () => {
  it("shows the picture of the current map kind under its _jpg key, and refuses a kind without one", () => {
    scene.mapInfo.isSwitchMap(Object.assign(new ResponseFight(), { copyType: 0, mapId: "1" }));
    const layer = new LayerMap(scene);
    expect(layer.getMapUrl("map1")).toBe("map1_jpg");
    expect(layer.children).toEqual([layer.bitmap]);
    expect([layer.bitmap?.x, layer.bitmap?.y]).toEqual([0, 0]);
    // With neither a kind nor a map record no picture can be named, and the constructor throws
    // instead of making an empty layer.
    scene.mapInfo.mapType = undefined;
    scene.mapInfo.currMapModel = null;
    expect(() => new LayerMap(scene)).toThrow();
  });
});
