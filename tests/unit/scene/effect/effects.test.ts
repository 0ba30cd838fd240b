/*
 * Tests the effect classes one by one on a bare LayerEffect, without a fight around them. A test
 * builds a model record and owner, places the effect, then advances time in one of two ways: tick
 * runs the layer's logic and a frame, while boot.step advances the boot without calling that
 * logic. Finishing, calling back and leaving the layer are separate moments, and many assertions
 * check them apart. Clips have to be loaded before an effect is made if its animation is to play.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { ModelEffect } from "@src/model/ModelEffect";
import type { EffectBase } from "@src/scene/effect/EffectBase";
import { EffectEvent } from "@src/scene/effect/EffectEvent";
import { EffectFrame } from "@src/scene/effect/EffectFrame";
import { EffectFrame5 } from "@src/scene/effect/EffectFrame5";
import { EffectMove } from "@src/scene/effect/EffectMove";
import { EffectPlayer } from "@src/scene/effect/EffectPlayer";
import { EffectSkillTalk } from "@src/scene/effect/EffectSkillTalk";
import { LayerEffect } from "@src/scene/layer/LayerEffect";
import { TEAM_TYPE } from "@src/scene/unit/TEAM_TYPE";
import { MovieClipManager } from "@src/tool/MovieClipManager";
import { Point } from "@src/tool/Point";
import { beforeEach, describe, expect, it } from "vitest";
import { sampleModels, TestFighter } from "../../../support/sceneFixture";

let boot: HeadlessBoot;
let layer: LayerEffect;

/** Clips of 4 frames at 24 per second: one play lasts 4 frames. */
async function loadClips(...names: string[]): Promise<void> {
  const resources = boot.engine.resources;
  resources.addConfig({
    resources: names.flatMap((name) => [
      { name: `${name}_json`, type: "clip", placeholder: { width: 10, height: 10, frames: 4, frameRate: 24 } },
      { name: `${name}_png`, type: "image", placeholder: { width: 40, height: 10 } },
    ]),
  });
  for (const name of names) {
    await resources.getResAsync(`${name}_json`);
    await resources.getResAsync(`${name}_png`);
  }
}

/**
 * The defaults describe an effect on layer code 3, placed at the feet and not following its owner.
 */
function record(res: string, layerCode = 3, pointType = 0, followType = 0): ModelEffect {
  const model = new ModelEffect();
  model.res = res;
  model.layer = layerCode;
  model.pointType = pointType;
  model.followType = followType;
  return model;
}

function fighter(x = 300, y = 400): TestFighter {
  return new TestFighter(null, TEAM_TYPE.TEAM_HERO, "M01", x, y);
}

/** Puts the effect on the test layer and starts it, as the scene places an effect. */
function place<T extends EffectBase>(effect: T): T {
  layer.addEffect(effect);
  effect.start();
  return effect;
}

/** One frame of the layer's tick, then the frame's deferred calls. */
function tick(dt = 42): void {
  // The default of 42 ms is about one frame at 24 per second, as 1000 / 24 = 41.7. Effects
  // finished by the logic have their deferred callbacks run by the frame that follows.
  layer.gameLogic(dt);
  boot.frame(dt);
}

beforeEach(() => {
  boot = new HeadlessBoot();
  sampleModels();
  // spriteList is static and outlives a test, so it is cleared to keep clips from an earlier boot
  // out of this one.
  MovieClipManager.spriteList.clear();
  layer = boot.stage.addChild(new LayerEffect());
});

describe("one-shot effects", () => {
  it.each(["0", "missing_clip", ""])(
    "an effect whose animation %j has no frames finishes at once and calls back once, at the end of the frame",
    (res) => {
      const calls: unknown[] = [];
      const owner = fighter();
      const effect = new EffectFrame(owner, record(res), (arg) => calls.push(arg), owner, "hit");
      place(effect);
      // Finishing happens inside start, but the callback waits for the frame's end, so the code
      // that places an effect is not re-entered by its callback.
      expect([effect.isFinish, calls]).toEqual([true, []]);
      boot.frame();
      expect(calls).toEqual(["hit"]);
      // A finished effect stays in the list until the layer's next tick, which removes it and
      // drops its clip.
      layer.gameLogic(42);
      expect([layer.effectList, effect.parent, effect.movieClip]).toEqual([[], null, null]);
      boot.step(1000);
      expect(calls).toEqual(["hit"]);
    },
  );

  it("plays a loaded animation once, then calls back and leaves at the next tick", async () => {
    await loadClips("slash");
    const calls: unknown[] = [];
    const effect = place(new EffectFrame(fighter(), record("slash"), () => calls.push("done")));
    expect(effect.isFinish).toBe(false);
    for (let i = 0; i < 3; i++) tick();
    expect([effect.isFinish, calls]).toEqual([false, []]);
    // Three more ticks go past the clip's four frames, leaving room for the callback and for the
    // later tick that removes the effect.
    for (let i = 0; i < 3; i++) tick();
    expect(calls).toEqual(["done"]);
    expect(layer.effectList).toEqual([]);
  });

  it.each([
    ["a following one on a map layer, at half height", 3, 1, 1, [320, 390], 1],
    ["a staying one on a map layer, at the feet", 0, 0, 0, [300, 400], 0],
    ["one on the owner's own layer, at half height", 2, 1, 1, [0, 0], 1],
  ])("places %s by its record", async (_name, code, pointType, followType, [x, y], halves) => {
    await loadClips("glow");
    const owner = fighter(300, 400);
    const effect = place(new EffectFrame(owner, record("glow", code, pointType, followType)));
    owner.x = 320;
    owner.y = 390;
    tick();
    // On the owner's own layer, positions are relative to the owner, so x stays 0 and y is minus
    // half its height even after the owner moves. On a map layer, the following effect takes the
    // new 320, 390, while the staying one keeps 300, 400.
    expect([effect.x, effect.y]).toEqual([x, y! - (halves * owner.getHeight()) / 2]);
  });
});

describe("timed effects", () => {
  it("loops for its time, then calls back once; a timer after the release runs nothing", async () => {
    const calls: string[] = [];
    const arrival = place(new EffectEvent(fighter(), record("teleport", 2), 1000, () => calls.push("arrived")));
    // The two steps stop one 42 ms frame either side of the 1000 ms limit: 958 is too early and
    // 958 + 84 = 1042 is past it.
    boot.step(958);
    expect([arrival.isFinish, calls]).toEqual([false, []]);
    boot.step(84);
    expect([arrival.isFinish, calls]).toEqual([true, ["arrived"]]);
    const released = place(new EffectEvent(fighter(), record("teleport", 2), 500, () => calls.push("late")));
    // Removal comes before the 500 ms are up, so the callback has to be cancelled along with the
    // effect.
    layer.removeEffect(released);
    boot.step(1000);
    expect(calls).toEqual(["arrived"]);
  });

  it("stops its loop when its time is up even on a layer that no longer ticks, so nothing keeps it alive", async () => {
    await loadClips("teleport");
    const effect = place(new EffectEvent(fighter(), record("teleport", 2), 1000));
    const clip = effect.movieClip!.isHasRes()!;
    // layer.gameLogic is not called in this test, so the end can come just from the effect's own
    // timing on the boot.
    boot.step(500);
    expect(clip.parent).not.toBeNull();
    boot.step(542);
    // Off its sprite and back in the pool, the clip no longer runs on the frame loop.
    expect([effect.isFinish, clip.parent]).toEqual([true, null]);
  });

  it("ends a skill talk after 3000 ms of ticks or at its owner's death", () => {
    const owner = fighter();
    const talk = place(new EffectSkillTalk(owner, "talk", 3));
    // 71 ticks make 71 * 42 = 2982 ms, still short of 3000; the 72nd brings 3024 and ends the
    // talk.
    for (let i = 0; i < 71; i++) tick();
    expect(talk.isFinish).toBe(false);
    tick();
    expect(talk.isFinish).toBe(true);
    const other = fighter();
    const early = place(new EffectSkillTalk(other, "talk", 3));
    other.x = 10;
    other.isDie = true;
    tick();
    // The tick that sees the death still moves the talk to its owner's new x before it ends.
    expect([early.isFinish, early.x]).toEqual([true, 10]);
  });

  it("ends a looping mark on a map layer at its owner's death, following it until then", () => {
    const owner = fighter();
    const halo = place(new EffectPlayer(owner, "halo1", 0));
    owner.x = 350;
    tick();
    // No clip is loaded for this mark, yet it stays unfinished, unlike a one-shot effect, which
    // would finish at once without frames.
    expect([halo.isFinish, halo.x]).toEqual([false, 350]);
    owner.isDie = true;
    tick();
    expect(halo.isFinish).toBe(true);
  });

  it("keeps a played-out mark on the owner's own layer until the owner marks it finished", async () => {
    await loadClips("fuhuo");
    const owner = fighter();
    const revival = place(new EffectPlayer(owner, "fuhuo", 2, owner.getHeight(), 1));
    expect(revival.movieClip?.y).toBe(-owner.getHeight());
    for (let i = 0; i < 10; i++) tick();
    expect(revival.movieClip?.isPlayOver).toBe(true);
    // Playing out and finishing are separate states here: the clip is over after ten ticks, but
    // the layer keeps the mark until isFinish is set from outside.
    expect([revival.isFinish, layer.effectList?.includes(revival)]).toEqual([false, true]);
    revival.isFinish = true;
    tick();
    expect(layer.effectList).toEqual([]);
  });
});

describe("projectiles", () => {
  it("calls back on its first tick without moving or turning when it starts within 30 pixels", () => {
    const calls: string[] = [];
    const caster = fighter(300, 400);
    const shot = place(new EffectMove(caster, record("arrow"), fighter(320, 410), () => calls.push("hit")));
    tick();
    // The gap is 20 across and 10 down, about 22.4 pixels, so the shot counts as arrived before
    // any step or turn is made.
    expect([shot.x, shot.y, shot.rotation, shot.isFinish, calls]).toEqual([300, 400, 0, true, ["hit"]]);
  });

  it("flies 21 pixels in a 42 ms tick at 500 per second until within 30 pixels", () => {
    const calls: string[] = [];
    const shot = place(new EffectMove(fighter(300, 400), record("arrow"), fighter(400, 400), () => calls.push("hit")));
    const xs: number[] = [];
    for (let i = 0; i < 5; i++) {
      tick();
      xs.push(Math.round(shot.x));
    }
    // Each step is 500 * 0.042 = 21 pixels. At 363 the target is still 37 away, so the shot moves
    // once more; at 384 it is 16 away, and the fifth tick leaves it there.
    expect(xs).toEqual([321, 342, 363, 384, 384]);
    // The rotation is the flight direction plus 180 degrees: flying right, angle 0, gives 180, and
    // flying down, angle 90, gives 270 in the last test of this group.
    expect(shot.rotation).toBe(180);
    expect([shot.isFinish, calls]).toEqual([true, ["hit"]]);
  });

  it("lands on the aim point on the tick whose step would reach or pass it", () => {
    const calls: string[] = [];
    const shot = place(
      new EffectMove(fighter(300, 400), record("arrow"), new Point(380, 400), () => calls.push("hit")),
    );
    tick(100);
    expect([shot.x, shot.isFinish]).toEqual([350, false]);
    // A 100 ms tick is worth 50 pixels but only 30 remain, so the shot is set on the point itself
    // instead of overshooting to 400.
    tick(100);
    expect([shot.x, shot.y, shot.isFinish, calls]).toEqual([380, 400, true, ["hit"]]);
  });

  it("aims at half the caster's height and flies to where a target fell", () => {
    const calls: string[] = [];
    const caster = fighter(300, 400);
    const target = fighter(300, 200);
    const shot = place(new EffectMove(caster, record("fireball", 3, 1), target, () => calls.push("hit")));
    const offY = -caster.getHeight() / 2;
    expect(shot.offY).toBe(offY);
    target.isDie = true;
    tick();
    // The target is moved after a tick has seen it dead; the shot must keep the place where it
    // fell, so x stays at 300.
    target.x = 900;
    // About ten steps of 21 pixels cover the 200 pixel flight; the cap of 40 keeps a shot that
    // does not arrive from looping forever.
    for (let i = 0; i < 40 && !shot.isFinish; i++) tick();
    expect([shot.x, calls]).toEqual([300, ["hit"]]);
    expect(Math.abs(shot.y - (200 + offY))).toBeLessThan(30);
  });

  it("aims straight down when its target stands below it", () => {
    const shot = place(new EffectMove(fighter(300, 100), record("arrow"), new Point(300, 400), () => {}));
    tick();
    expect([shot.x, shot.rotation]).toEqual([300, 270]);
  });
});

describe("five-facing cast effects", () => {
  // Facings 5 to 7 borrow the art of 8 minus the facing, mirrored by a scale of -1: 7 shows cast1
  // and 5 shows cast3. The cases also show the facing overriding the record's layer 3: facings 3,
  // 4 and 5 go to layer 1, while 0, 2 and 7 go to layer 2.
  it.each([
    [0, "cast0", 2, 1],
    [2, "cast2", 2, 1],
    [4, "cast4", 1, 1],
    [3, "cast3", 1, 1],
    [7, "cast1", 2, -1],
    [5, "cast3", 1, -1],
  ])("facing %i shows %s on layer %i with horizontal scale %i", (face, name, code, scaleX) => {
    const owner = fighter();
    owner.face = face;
    const effect = new EffectFrame5(owner, record("cast", 3));
    expect([effect.movieClip?.res, effect.getLayer(), effect.scaleX, effect.isFollow()]).toEqual([
      name,
      code,
      scaleX,
      false,
    ]);
  });

  it("keeps the facing it was made with and finishes at once without frames, calling back", () => {
    const calls: string[] = [];
    const owner = fighter();
    owner.face = 4;
    const effect = place(new EffectFrame5(owner, record("cast"), () => calls.push("cast")));
    // Turning the owner afterwards must not move the effect: layer 1 belongs to facing 4, whereas
    // facing 0 would give layer 2.
    owner.face = 0;
    boot.frame();
    expect([effect.getLayer(), effect.isFinish, calls]).toEqual([1, true, ["cast"]]);
  });
});
