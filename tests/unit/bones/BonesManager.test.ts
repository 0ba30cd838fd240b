/*
 * Checks how BonesManager builds armatures from loaded resources, joins a weapon to a character
 * and drives animations by its own clock. Asking for an armature whose resources are not loaded
 * gives null and queues them, so the tests list the resources, ask once, settle the engine and ask
 * again for the real one. The boot and the manager are shared variables, made anew before each
 * test.
 */
import { BonesManager } from "@src/bones/BonesManager";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { KitLoaders } from "@src/engine/clip/KitLoaders";
import { ArmatureEvent } from "@src/engine/skeleton/ArmatureEvent";
import { Tool } from "@src/tool/Tool";
import { beforeEach, describe, expect, it, vi } from "vitest";

let boot: HeadlessBoot;
let bones: BonesManager;

/**
 * Lists the three resources an armature is built from, as placeholders that need no files. The run
 * animation lasts 0.5 seconds, which the clock test counts on. An entry named by skip is left out,
 * so it can never load.
 */
function listArmature(name: string, part: "body" | "weapon" = "body", skip?: string): void {
  const spec = { width: 40, height: 80, part, animations: { run: 0.5, attack: 0.6 } };
  const all = [
    { name: `${name}_bones_json`, type: "skeleton", placeholder: spec },
    { name: `${name}_texture_json`, type: "atlas", placeholder: spec },
    { name: `${name}_texture_png`, type: "image", placeholder: { width: 40, height: 80 } },
  ];
  boot.engine.resources.addConfig({ resources: all.filter((entry) => entry.name !== skip) });
}

beforeEach(() => {
  boot = new HeadlessBoot();
  // Loaders belong to one engine's resources, so each new boot needs them registered before
  // anything is loaded.
  KitLoaders.register(boot.engine.resources);
  bones = new BonesManager();
});

describe("BonesManager", () => {
  it("builds nothing until all three resources are there, queuing the missing ones", async () => {
    listArmature("c_qv_lv1_2");
    expect(bones.getArmature("c_qv_lv1_2")).toBeNull();
    await boot.settle();
    await boot.settle();
    await boot.settle();
    const armature = bones.getArmature("c_qv_lv1_2");
    expect(armature?.name).toBe("c_qv_lv1_2");
    // Each call builds a new armature, so two characters of one kind do not share a pose.
    expect(bones.getArmature("c_qv_lv1_2")).not.toBe(armature);
  });

  it("never builds an armature one of whose resources does not exist", async () => {
    listArmature("broken", "body", "broken_texture_json");
    for (let i = 0; i < 3; i++) {
      expect(bones.getArmature("broken")).toBeNull();
      await boot.settle();
    }
  });

  it("builds the one placeholder for every facing", async () => {
    listArmature(BonesManager.DEFAULT_NAME);
    // The answer is ignored: this call only queues the resources.
    bones.getArmatureDafault(3);
    for (let i = 0; i < 3; i++) await boot.settle();
    expect(bones.getArmatureDafault(3)?.name).toBe("bonseDefault_0");
    expect(bones.getArmatureDafault(0)?.name).toBe("bonseDefault_0");
  });

  it("fits the weapon into the character's weapon slot", async () => {
    listArmature("hero");
    listArmature("sword", "weapon");
    bones.getArmature("hero");
    bones.getArmature("sword");
    for (let i = 0; i < 6; i++) await boot.settle();
    const hero = bones.getArmature("hero")!;
    const sword = bones.getArmature("sword")!;
    bones.equipWeapon(hero, sword);
    // The slot holds the sword's own display, not a copy.
    expect(hero.getSlot("weapon")!.display).toBe(sword.display);
  });

  it("leaves a character without weapon slot alone, and does nothing without both armatures", async () => {
    listArmature("sword", "weapon");
    bones.getArmature("sword");
    for (let i = 0; i < 3; i++) await boot.settle();
    const log = vi.spyOn(Tool, "log");
    // A weapon armature has no weapon slot itself, so it can play the character here.
    const a = bones.getArmature("sword")!;
    const b = bones.getArmature("sword")!;
    bones.equipWeapon(a, b);
    expect(log).toHaveBeenCalledWith("BonesManager - equipWeapon - slot is null");
    // Without this the call logged above would still count against the check below.
    log.mockClear();
    bones.equipWeapon(null, b);
    bones.equipWeapon(a, undefined);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it("runs the clock at two thirds of real time, only for armatures on it", async () => {
    listArmature("hero");
    bones.getArmature("hero");
    for (let i = 0; i < 3; i++) await boot.settle();
    const onClock = bones.getArmature("hero")!;
    const offClock = bones.getArmature("hero")!;
    bones.playAction(onClock, "run");
    bones.playAction(offClock, "run");
    const loops: string[] = [];
    onClock.addEventListener(ArmatureEvent.LOOP_COMPLETE, () => loops.push("on"));
    offClock.addEventListener(ArmatureEvent.LOOP_COMPLETE, () => loops.push("off"));
    bones.addClock(onClock);
    bones.updateFrame(42);
    // 42 ms at two thirds speed is 28 ms, and the clock counts in seconds.
    expect(bones.clock.time).toBeCloseTo(0.028, 12);
    bones.updateFrame(700);
    // 742 ms in all gives about 0.495 seconds of clock time, just short of the 0.5 second run; the
    // next 60 ms bring it to about 0.535, past one loop.
    expect(loops).toEqual([]);
    bones.updateFrame(60);
    expect(loops).toEqual(["on"]);
    bones.removeClock(onClock);
    // Over three seconds of clock time, enough for several more loops if the armature were still
    // on the clock.
    bones.updateFrame(5000);
    expect(loops).toEqual(["on"]);
    bones.addClock(offClock);
    bones.clearClock();
    expect(bones.clock.count).toBe(0);
  });

  it("keeps an armature as it is when asked for an animation it lacks", async () => {
    listArmature("hero");
    bones.getArmature("hero");
    for (let i = 0; i < 3; i++) await boot.settle();
    const hero = bones.getArmature("hero")!;
    bones.playAction(hero, "run");
    // The placeholder has only run and attack, so this request must neither throw nor replace the
    // name of the last animation.
    bones.playAction(hero, "dance");
    expect(hero.lastAnimationName).toBe("run");
  });
});
