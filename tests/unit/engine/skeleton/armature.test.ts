/*
 * Runs armatures built from placeholder data and checks how they are timed, nested and created. A
 * factory needs skeleton data and a texture atlas before it builds an armature by name; the
 * armature then moves when a clock it was added to is advanced. The tests step that clock by hand,
 * so loop ends and poses follow from the summed seconds and not from real time.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { KitLoaders } from "@src/engine/clip/KitLoaders";
import { Texture } from "@src/engine/display/Texture";
import type { Armature } from "@src/engine/skeleton/Armature";
import { ArmatureEvent } from "@src/engine/skeleton/ArmatureEvent";
import { ArmaturePlaceholder } from "@src/engine/skeleton/ArmaturePlaceholder";
import { SkeletonFactory } from "@src/engine/skeleton/SkeletonFactory";
import type { SkeletonFile, TextureAtlasFile } from "@src/engine/skeleton/SkeletonRecords";
import { WorldClock } from "@src/engine/skeleton/WorldClock";
import { describe, expect, it } from "vitest";

/**
 * The skeleton is registered under a key ending in _bones_json, yet the armature is built by the
 * bare name. Each call uses its own factory, so armatures built here share no factory data.
 */
function build(name: string, part: "body" | "weapon" = "body"): Armature {
  const spec = { width: 80, height: 120, part };
  const factory = new SkeletonFactory();
  factory.parseSkeletonData(ArmaturePlaceholder.skeleton(`${name}_bones_json`, spec));
  factory.addTextureAtlas(Texture.placeholder(`${name}_texture_png`, 80, 120), ArmaturePlaceholder.atlas(spec));
  return factory.buildArmature(name)!;
}

describe("Armature on the world clock", () => {
  it("sends LOOP_COMPLETE at each loop end only while on the clock, and keeps its pose off it", () => {
    const clock = new WorldClock();
    const armature = build("hero_0");
    const loops: string[] = [];
    armature.addEventListener(ArmatureEvent.LOOP_COMPLETE, (e: ArmatureEvent) => loops.push(e.animationName));
    armature.play("run");
    clock.add(armature);
    // Thirty steps of 0.05 add up to 1.5 s, enough for three ends of the run loop.
    for (let i = 0; i < 30; i++) clock.advanceTime(0.05);
    expect(loops).toEqual(["run", "run", "run"]);
    // Moves into the fourth loop, so the pose compared below is taken partway through the
    // animation.
    clock.advanceTime(0.1);
    const body = armature.getSlot("body")!.node;
    // Copies the number, since the node itself is live and would otherwise be compared with
    // itself.
    const pose = body.y;
    clock.remove(armature);
    clock.advanceTime(0.2);
    expect(body.y).toBe(pose);
    expect(loops).toHaveLength(3);
  });

  it("restarts from the start when another animation replaces the playing one", () => {
    const clock = new WorldClock();
    const armature = build("hero_0");
    const loops: string[] = [];
    armature.addEventListener(ArmatureEvent.LOOP_COMPLETE, (e: ArmatureEvent) => {
      loops.push(e.animationName);
      // Starts the next animation from inside the event, so play has to work while the armature is
      // still being advanced.
      if (e.animationName === "attack") armature.play("run");
    });
    clock.add(armature);
    armature.play("run");
    clock.advanceTime(0.4);
    armature.play("attack");
    // Had attack taken over the 0.4 s already played by run, it would now be at 0.8 s and past its
    // end; no loop event shows that it began at 0.
    clock.advanceTime(0.4);
    expect(loops).toEqual([]);
    // Brings attack to 0.65 s and past its end; the listener then switches to run, which the last
    // animation name confirms.
    clock.advanceTime(0.25);
    expect(loops).toEqual(["attack"]);
    expect(armature.lastAnimationName).toBe("run");
    expect(() => armature.play("fly")).toThrow(/no animation "fly"/);
  });

  it("shows another armature's display in its weapon slot, animated only by that armature's own clock entry", () => {
    const clock = new WorldClock();
    const body = build("hero_1");
    const weapon = build("sword_1", "weapon");
    // Hangs the weapon's display under the slot's node, which joins the two in the display tree
    // but not in time.
    body.getSlot("weapon")!.setDisplay(weapon.display);
    expect(weapon.display.parent).toBe(body.getSlot("weapon")!.node);
    expect(body.display.contains(weapon.display)).toBe(true);
    body.play("attack");
    weapon.play("attack");
    clock.add(body);
    clock.advanceTime(0.2);
    const blade = weapon.getSlot("blade")!.node;
    // The weapon has been told to play but has received no time, because advancing the body does
    // not pass time on to it.
    expect(blade.rotation).toBe(0);
    clock.add(weapon);
    clock.advanceTime(0.1);
    expect(blade.rotation).not.toBe(0);
  });
});

describe("SkeletonFactory", () => {
  it("builds armatures from data files loaded as placeholders, and none for a name the data lacks", async () => {
    const boot = new HeadlessBoot();
    const resources = boot.engine.resources;
    KitLoaders.register(resources);
    const spec = { width: 60, height: 100, animations: { run: 0.5, attack: 0.6, stand: 1 } };
    // No entry has a url, so the values come from the placeholder descriptions; the skeleton and
    // the atlas share one spec so that they describe the same figure.
    resources.addConfig({
      resources: [
        { name: "bonseDefault_0_bones_json", type: "skeleton", placeholder: spec },
        { name: "bonseDefault_0_texture_json", type: "atlas", placeholder: spec },
        { name: "bonseDefault_0_texture_png", type: "image", placeholder: { width: 60, height: 100 } },
      ],
    });
    const factory = new SkeletonFactory();
    factory.parseSkeletonData((await resources.getResAsync("bonseDefault_0_bones_json")) as SkeletonFile);
    factory.addTextureAtlas(
      (await resources.getResAsync("bonseDefault_0_texture_png")) as Texture,
      (await resources.getResAsync("bonseDefault_0_texture_json")) as TextureAtlasFile,
    );
    const armature = factory.buildArmature("bonseDefault_0")!;
    expect(armature.animationNames).toEqual(["run", "attack", "stand"]);
    // An unknown name gives null, while data without an armature list throws, so callers have to
    // handle the two failures differently.
    expect(factory.buildArmature("bonseDefault_1")).toBeNull();
    expect(() => factory.parseSkeletonData({} as SkeletonFile)).toThrow(/no armature list/);
  });
});
