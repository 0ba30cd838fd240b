/*
 * Takes a headless game into play and watches the periodic timerFunc passes through spies on the
 * prototypes, which catch the calls of every instance. The first case counts badge passes after
 * play is entered twice; the second records the order in which badges and bars run within one
 * firing. Both skip the calls made during entry before they measure.
 */
import { join } from "node:path";
import { size } from "@src/common/size";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { DiskFileSource } from "@src/engine/node/DiskFileSource";
import { Theme } from "@src/engine/ui/Theme";
import { GameWorld } from "@src/game/GameWorld";
import { GameText } from "@src/language/GameText";
import { Redpoint } from "@src/logic/RedPoint/Redpoint";
import { ModelManager } from "@src/model/ModelManager";
import { BottomInterface } from "@src/module/playinterface/BottomInterface";
import { Rightcontainer } from "@src/module/playinterface/Rightcontainer";
import { expect, it, vi } from "vitest";
import { readSampleTable } from "../../../support/sampleTablesFixture";
import { TestBones } from "../../../support/sceneFixture";

it("keeps one badge pass a second when play is entered again", () => {
  const boot = new HeadlessBoot({ seed: 5 });
  ModelManager.build(readSampleTable);
  const world = new GameWorld();
  world.bonesManger = new TestBones() as unknown as GameWorld["bonesManger"];
  // Spied before play is entered, since a timer registered earlier could hold on to the unspied
  // function.
  const passes = vi.spyOn(Redpoint.prototype, "timerFunc");
  world.gotoGame();
  const first = world.redpoint;
  world.gotoGame();
  boot.step(100);
  passes.mockClear();
  boot.step(3000);
  expect(world.redpoint).toBe(first);
  // Three seconds at one pass a second give 3; a second registration from the second entry would
  // give 6.
  expect(passes).toHaveBeenCalledTimes(3);
  // The spy sits on a prototype shared with the next case, which wraps the same method.
  vi.restoreAllMocks();
});

it("runs the badge pass before the bars on every firing, so they show the flags of that firing", async () => {
  const boot = new HeadlessBoot({ files: new DiskFileSource(join(import.meta.dirname, "../../../..")) });
  size.width = boot.stage.stageWidth;
  size.height = boot.stage.stageHeight;
  await boot.engine.resources.loadConfig("resource/default.res.json", "resource/");
  await new Theme("resource/default.thm.json").load();
  await boot.engine.resources.getResAsync(GameText.RES_KEY);
  ModelManager.build(readSampleTable);
  const world = new GameWorld();
  world.bonesManger = new TestBones() as unknown as GameWorld["bonesManger"];
  boot.stage.addChild(world);
  const calls: string[] = [];
  const record = (proto: object, name: string) => {
    const target = proto as { timerFunc(): void };
    const original = target.timerFunc;
    // A plain function and not an arrow, so that this is the instance being called and can be
    // passed on to the original.
    vi.spyOn(target, "timerFunc").mockImplementation(function (this: unknown) {
      calls.push(name);
      original.call(this);
    });
  };
  record(Redpoint.prototype, "badges");
  record(Rightcontainer.prototype, "right-hand container");
  record(BottomInterface.prototype, "bottom bar");
  world.enterGame();
  world.gotoGame();
  boot.step(100);
  // Drops the calls made during entry; the next 1000 ms then hold one firing of each pass.
  calls.length = 0;
  boot.step(1000);
  expect(calls).toEqual(["badges", "right-hand container", "bottom bar"]);
  vi.restoreAllMocks();
});
