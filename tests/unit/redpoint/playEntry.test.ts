/*
 * Enters play twice on one headless world and checks that the same Redpoint object survives and
 * runs three passes, not six, in the following 3000 ms.
 */
import { expect, it, vi } from "vitest";
import { HeadlessBoot } from "../../../src/engine/boot/HeadlessBoot";
import { GameWorld } from "../../../src/game/GameWorld";
import { Redpoint } from "../../../src/logic/RedPoint/Redpoint";
import { ModelManager } from "../../../src/model/ModelManager";
import { readSampleTable } from "../model/sampleTables";
import { TestBones } from "../scene/fixtures";

it("keeps one badge pass a second when play is entered again", () => {
  const boot = new HeadlessBoot({ seed: 5 });
  ModelManager.build(readSampleTable);
  const world = new GameWorld();
  world.bonesManger = new TestBones() as unknown as GameWorld["bonesManger"];
  const passes = vi.spyOn(Redpoint.prototype, "timerFunc");
  world.gotoGame();
  const first = world.redpoint;
  world.gotoGame();
  boot.step(100);
  // Passes made during entry and the 100 ms lead-in are dropped, so the count covers just the next
  // step.
  passes.mockClear();
  boot.step(3000);
  expect(world.redpoint).toBe(first);
  expect(passes).toHaveBeenCalledTimes(3);
});
