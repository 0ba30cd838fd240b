/*
 * Checks the armature figures that panels show for characters and monsters, run in a headless
 * engine. Each test starts from a new world with one character, and loadArmature decides
 * beforehand whether a figure finds its resources at construction or has to wait for a retry. Time
 * moves when a test asks for it: boot.step and boot.frame drive the engine, while play also stamps
 * the client clock and advances the armature clock. Spies on playAction, setAction and checkSprite
 * record what a figure does by itself.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { Label } from "@src/engine/ui/Label";
import type { GameWorld } from "@src/game/GameWorld";
import type { Character } from "@src/logic/player/Character";
import { ModelManager } from "@src/model/ModelManager";
import { UnitAvata } from "@src/scene/unit/UnitAvata";
import { UnitAvataMonstar } from "@src/scene/unit/UnitAvataMonstar";
import { FACE_TYPE } from "@src/tool/FACE_TYPE";
import { Tool } from "@src/tool/Tool";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { makeCharacter } from "../../../support/battleFixture";
import { panelWorld } from "../../../support/panelFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let character: Character;

/** Loads the three resources of an armature, as a panel finds them when they were loaded before. */
async function loadArmature(name: string): Promise<void> {
  const resources = boot.engine.resources;
  for (const part of ["bones_json", "texture_json", "texture_png"]) await resources.getResAsync(`${name}_${part}`);
}

/** Frames with the client clock stamped and the armature clock advanced, as the game scene does. */
function play(ms: number): void {
  // The loop makes ms / 42 frames rounded up: play(8000) runs 191 of them, 8022 ms in total. The
  // stamp comes first, so code that reads Tool.getCurrTime during the frame finds it already
  // renewed.
  for (let t = 0; t < ms; t += 42) {
    Tool.updateCurrTime();
    world.bonesManger.updateFrame(42);
    boot.frame(42);
  }
}

beforeEach(() => {
  ({ boot, world } = panelWorld());
  const player = world.player;
  // Level 30 lies below the 45 that a halo needs, so figures come without one unless a test raises
  // the level.
  player.level = 30;
  player.characterArray = [makeCharacter(player, 0)];
  character = player.characterArray[0]!;
});

describe("character figures", () => {
  it("show a body whose resources are loaded at once, with its weapon, running on the clock", async () => {
    const body = `${character.getAvataBody()}_${FACE_TYPE.FACE_RIGHT}`;
    const weapon = `${character.getAvataWeapons()}_${FACE_TYPE.FACE_RIGHT}`;
    await loadArmature(body);
    await loadArmature(weapon);
    const figure = new UnitAvata(world, character, 344, 260);
    expect([figure.x, figure.y, figure.sprite?.name, figure.equip?.name]).toEqual([344, 260, body, weapon]);
    expect(figure.sprite?.display.parent).toBe(figure);
    expect([world.bonesManger.clock.contains(figure.sprite!), figure.sprite?.lastAnimationName]).toEqual([true, "run"]);
    expect(figure.isAvata(character)).toBe(true);
    // The spy goes in after construction, so the play call that started "run" is not counted.
    // Action 1 is that same run, and asking a character figure for the action it already plays
    // must not restart it.
    const played = vi.spyOn(world.bonesManger, "playAction");
    figure.setAction(1);
    expect(played).not.toHaveBeenCalled();
  });

  it("show a body whose resources arrive later at the first retry after they arrived", async () => {
    const figure = new UnitAvata(world, character, 0, 0);
    expect(figure.sprite).toBeNull();
    // The resources arrive during the settling, yet the body stays empty: arrival alone does not
    // build it, the timed retry does.
    await boot.settle(30);
    expect(figure.sprite).toBeNull();
    boot.step(1000);
    expect(figure.sprite).not.toBeNull();
  });

  it("never put a static figure on the clock, and name it above its height", async () => {
    await loadArmature(`${character.getAvataBody()}_${FACE_TYPE.FACE_DOWN}`);
    const figure = new UnitAvata(world, character, 5, 5, FACE_TYPE.FACE_DOWN, false, 0, true);
    expect([figure.sprite !== null, world.bonesManger.clock.contains(figure.sprite!)]).toEqual([true, false]);
    figure.setName("霸主");
    // setName adds its label last, so the highest child index finds it.
    const name = figure.getChildAt(figure.numChildren - 1) as Label;
    expect([name.text, name.y, name.bold]).toEqual(["霸主", -character.getModel()!.height - 30, true]);
  });

  it("run for at least 3000 ms, attack for one loop and run again", async () => {
    await loadArmature(`${character.getAvataBody()}_${FACE_TYPE.FACE_RIGHT}`);
    const figure = new UnitAvata(world, character, 0, 0);
    const changes: [number, number][] = [];
    const start = Tool.getCurrTime();
    const setAction = figure.setAction.bind(figure);
    vi.spyOn(figure, "setAction").mockImplementation((action) => {
      // The comparison has to come before the real setAction, while figure.action still holds the
      // old action. Repeated requests for the running action are left out this way, and each entry
      // is a true change with its time.
      if (action !== figure.action) changes.push([action, Tool.getCurrTime() - start]);
      setAction(action);
    });
    play(8000);
    expect(changes.map(([action]) => action).slice(0, 2)).toEqual([0, 1]);
    expect(changes[0]![1]).toBeGreaterThan(3000);
    // One loop of "attack" is 0.6 s of clock time, 900 ms at two thirds of real time.
    expect(changes[1]![1] - changes[0]![1]).toBeGreaterThanOrEqual(850);
  });

  it("keep trying a facing that has no armature until released", () => {
    const figure = new UnitAvata(world, character, 0, 0, 6);
    const retry = vi.spyOn(figure, "checkSprite");
    boot.step(5100);
    // The first retry was scheduled before the spy: it counts from the second.
    expect([figure.sprite, retry.mock.calls.length]).toEqual([null, 4]);
    figure.unitGC();
    boot.step(5000);
    // The retry pending at release still fires once and schedules no other, so five more seconds
    // bring the count from 4 to just 5.
    expect(retry.mock.calls.length).toBe(5);
  });

  it.each([
    [44, "1", null],
    [45, "1", "halo1"],
    [60, "0", null],
  ])("at player level %i with halo level %s show the halo %s", (level, haloLevel, halo) => {
    character.player.level = level;
    character.halo.model = ModelManager.getInstance().modelDragonsoul.get(haloLevel);
    const figure = new UnitAvata(world, character, 0, 0);
    expect(figure.dragonSoul ? figure.dragonSoulRes : null).toBe(halo);
    figure.unitGC();
    expect(figure.dragonSoul).toBeNull();
  });
});

describe("monster figures", () => {
  it("restart their action when asked for it again", async () => {
    const model = ModelManager.getInstance().modelFighter.get("M01")!;
    await loadArmature(`${model.avata}_${FACE_TYPE.FACE_DOWN}`);
    const figure = new UnitAvataMonstar(world, "M01", 10, 20, FACE_TYPE.FACE_DOWN, false, 0, true);
    const played = vi.spyOn(world.bonesManger, "playAction");
    figure.setAction(0);
    figure.setAction(0);
    // The second argument of playAction is the animation name. Two equal requests give two plays,
    // where a character figure would ignore the second.
    expect(played.mock.calls.map((c) => c[1])).toEqual(["attack", "attack"]);
    expect([figure.sprite?.name, figure.isAvata(character)]).toEqual([`${model.avata}_0`, false]);
  });
});
