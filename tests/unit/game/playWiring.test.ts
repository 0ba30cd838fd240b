/*
 * Checks which objects the logic managers hold for reaching the screens, on entering play, on
 * entering it again and on leaving it. The hooks come in three groups: those that must point at
 * the standing scene or panel layer, those whose holders are only checked for presence, and those
 * that outlast play. Each hook is a name with a function that reads it from the world, so the
 * helpers can report the names of wrong hooks instead of bare values.
 */
import type { GameWorld } from "@src/game/GameWorld";
import type { ModuleLayer } from "@src/module/ModuleLayer";
import type { GameScene } from "@src/scene/GameScene";
import { describe, expect, it } from "vitest";
import { makeParty } from "../../support/battleFixture";
import { hudWorld } from "../../support/hudFixture";
import { TestBones } from "../../support/sceneFixture";

/** The world's game scene, which the fight helpers read their hooks from. */
const sceneOf = (world: GameWorld) => world.gameScene as GameScene | undefined;

/** Each hook from the logic to the play's screens, read off the world, and what it holds while that play stands. */
const PLAY_HOOKS: [string, (world: GameWorld) => unknown, (scene: GameScene, layer: ModuleLayer) => unknown][] = [
  ["fight scene", (w) => w.logicManager.messageFight.scene, (scene) => scene],
  ["boss scene", (w) => w.logicManager.bossManager.scene, (scene) => scene],
  ["tower scene", (w) => w.logicManager.towerManager.scene, (scene) => scene],
  ["union war scene", (w) => w.logicManager.ufManager.scene, (scene) => scene],
  ["PK scene", (w) => w.logicManager.pkManager.scene, (scene) => scene],
  ["seat scene", (w) => w.logicManager.starcraftManager.scene, (scene) => scene],
  ["auto-boss toggle", (w) => w.logicManager.messageFight.imgFightBossAuto, (_, l) => l.rightcontainer.imgFightAuto],
  ["activity buttons", (w) => w.logicManager.activityManager.screens?.buttons, (_, layer) => layer.rightcontainer],
];

/** The hooks whose holders the wiring makes itself: present in play, gone outside it. */
const MADE_HOOKS: Hook[] = [
  ["boss screens", (w) => w.logicManager.bossManager.screens],
  ["tower screens", (w) => w.logicManager.towerManager.screens],
  ["trunk task line", (w) => w.logicManager.taskManager.onTrunkTask],
  ["task panel", (w) => w.logicManager.taskManager.taskPanel],
  ["title panel", (w) => w.logicManager.titleManager.titlePanel],
  ["sweep result", (w) => w.logicManager.messageFight.showSweepResult],
  ["chat ticker", (w) => w.logicManager.chatmessageManager.ticker],
  ["diamond shortage", (w) => w.gameCommon.showDiamondBuy],
  ["dialog", (w) => w.gameCommon.showDialog],
  ["item offer", (w) => w.gameCommon.showItemOffer],
  ["result screens", (w) => sceneOf(w)?.resultScreens],
  ["tower fight state", (w) => sceneOf(w)?.towerState],
  ["union war fight state", (w) => sceneOf(w)?.unionWarState],
];

/** The hooks that last the whole run, whichever screen stands. */
const RUN_HOOKS: Hook[] = [
  ["player's screens", (w) => w.logicManager.messagePlayer.screens],
  ["rising hint", (w) => w.gameCommon.showHint],
  ["gain notice", (w) => w.logicManager.messageGoodsManager.showGain],
];

/**
 * Prepares a world on the stage with a party and the theme already loaded, so that only the play
 * resources are outstanding when play is entered.
 */
function running() {
  const { boot, world } = hudWorld();
  boot.stage.addChild(world);
  world.bonesManger = new TestBones();
  makeParty(world, [0, 1, 2], 10);
  world.onThemeLoaded();
  /** Enters play as a reply that lets the player in does, once the play resources are in. */
  const enter = (): [GameScene, ModuleLayer] => {
    // Must come before the resources are reported, as the scene and layer returned below are built
    // when both theme and resources are in.
    world.enterGame();
    world.onGameplayResLoaded();
    return [world.gameScene as GameScene, world.moduleLayer as ModuleLayer];
  };
  return { world, enter };
}

type Hook = [string, (world: GameWorld) => unknown];
/**
 * Drops the expected value from each entry, so these hooks can go through the same helpers as the
 * other two groups.
 */
const PLAY_HOOK_READS: Hook[] = PLAY_HOOKS.map(([name, hook]) => [name, hook]);
const read = (world: GameWorld, hooks: Hook[]) => Object.fromEntries(hooks.map(([name, hook]) => [name, hook(world)]));
/**
 * Names the hooks that are unset; the loose comparison takes null and undefined alike.
 */
const missing = (world: GameWorld, hooks: Hook[]) => hooks.filter(([, hook]) => hook(world) == null).map(([n]) => n);
/**
 * The reverse of the helper above: names the hooks that still hold something.
 */
const left = (world: GameWorld, hooks: Hook[]) => hooks.filter(([, hook]) => hook(world) != null).map(([n]) => n);

describe("the play wiring", () => {
  it("hooks the logic to the scene and panel layer of the play that stands, the new one on entering again", () => {
    const { world, enter } = running();
    const first = enter();
    const [scene, layer] = enter();
    // Without two distinct scenes, the comparison below could not tell a renewed hook from one
    // left on the old scene.
    expect(scene).not.toBe(first[0]);
    expect(read(world, PLAY_HOOK_READS)).toEqual(
      Object.fromEntries(PLAY_HOOKS.map(([name, , expected]) => [name, expected(scene, layer)])),
    );
    // Also rules out a match in which the hook and the expected part are both undefined.
    expect(missing(world, [...PLAY_HOOK_READS, ...MADE_HOOKS])).toEqual([]);
  });

  it("takes the play's hooks off on leaving play and keeps those of the run", () => {
    const { world, enter } = running();
    enter();
    // Taken while play stands, so the later comparison shows that leaving has not replaced these
    // hooks.
    const run = read(world, RUN_HOOKS);
    world.gameMain();
    // The world still refers to the scene after play, only without a parent. The hooks read
    // through that scene must therefore be cleared on it, as they do not vanish with it.
    expect(world.gameScene?.parent).toBeNull();
    expect(left(world, [...PLAY_HOOK_READS, ...MADE_HOOKS])).toEqual([]);
    expect(read(world, RUN_HOOKS)).toEqual(run);
    // The comparison with the earlier reading would also hold if the hooks had been unset
    // throughout, so their presence is checked separately.
    expect(missing(world, RUN_HOOKS)).toEqual([]);
  });
});
