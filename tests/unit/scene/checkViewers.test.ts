/*
 * Exercises two viewing scenes on a sample play scene: one that pages through fighters by taps,
 * and one that tries out armatures and effects in bulk. The bulk checks report through the
 * console, so each test turns Tool's logging on and collects the lines in the shared logged array.
 * Expected fighters and effects are worked out from the loaded model tables, so those assertions
 * follow the tables' content.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { RectShape } from "@src/engine/display/RectShape";
import { TouchEvent } from "@src/engine/events/TouchEvent";
import type { GameWorld } from "@src/game/GameWorld";
import { ModelManager } from "@src/model/ModelManager";
import { EffectBase } from "@src/scene/effect/EffectBase";
import type { GameScene } from "@src/scene/GameScene";
import { SceneCheckBones } from "@src/scene/SceneCheckBones";
import { SceneTest } from "@src/scene/SceneTest";
import { BONES_STATE } from "@src/scene/unit/BONES_STATE";
import { Tool } from "@src/tool/Tool";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { playScene } from "../../support/sceneFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let scene: GameScene;
let logged: string[];

beforeEach(() => {
  ({ boot, world, scene } = playScene());
  world.gameScene = scene;
  Tool.consoleLog = true;
  logged = [];
  vi.spyOn(console, "log").mockImplementation((text: string) => logged.push(text));
});

afterEach(() => {
  // The flag is static and would stay on for later tests; beforeEach switches it on again when
  // needed.
  Tool.consoleLog = false;
  vi.restoreAllMocks();
});

describe("fighter viewer", () => {
  function tapBackground(viewer: SceneTest): void {
    // The tap is sent straight to the viewer's first child, which must therefore remain the
    // background shape that listens for it.
    (viewer.getChildAt(0) as RectShape).dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
  }

  it("lists each armature once and turns through the five facings before the next, stopping after the last", () => {
    const viewer = new SceneTest(world);
    boot.stage.addChild(viewer);
    const avatars = [...ModelManager.getInstance().modelFighter.values()].map((f) => f.avata);
    // Several fighters can share one avata. The Set keeps the first appearance of each, so the
    // viewer's list must also follow the table's order.
    expect(viewer.fighterList.map((f) => f.avata)).toEqual([...new Set(avatars)]);
    expect(viewer.text?.text.split("\n")).toEqual([
      `id:${viewer.fighterList[0]!.id}`,
      `形象:${viewer.fighterList[0]!.avata}`,
      "方向:0",
      `数量:1/${viewer.fighterList.length}`,
    ]);
    expect(viewer.labelList.map((l) => l.textColor).slice(0, 2)).toEqual([0xffff00, 0xffffff]);
    expect([viewer.unit1?.bonesState, viewer.unit2?.bonesState]).toEqual([
      BONES_STATE.BONES_RUN,
      BONES_STATE.BONES_ATTACK,
    ]);
    expect([viewer.unit1?.x, viewer.unit1?.y, viewer.unit2?.y]).toEqual([494, 418, 718]);
    // Four taps turn the same unit from facing 0 to 4. The fifth moves on to index 1, starts again
    // at facing 0 and takes the old unit off its parent.
    for (let i = 0; i < 4; i++) tapBackground(viewer);
    expect([viewer.face, viewer.unit1?.face, viewer.unitIdx]).toEqual([4, 4, 0]);
    const first = viewer.unit1;
    tapBackground(viewer);
    expect([viewer.face, viewer.unitIdx, first?.parent, viewer.unit1?.face]).toEqual([0, 1, null, 0]);
    const last = viewer.fighterList.length - 1;
    viewer.select(last);
    // Ten taps are more than the four turns left to the last fighter, so the extra ones must
    // neither wrap round nor run past the list.
    for (let i = 0; i < 10; i++) tapBackground(viewer);
    expect([viewer.face, viewer.unitIdx]).toEqual([4, last]);
  });
});

describe("art-set checks", () => {
  it("tries every listed armature in each facing and logs each that fails", () => {
    const check = new SceneCheckBones(world);
    check.checkBones();
    expect(logged[0]).toBe("log: ------check bones start: 133");
    expect(logged.at(-1)).toBe("log: ------check bones end: 133");
    const errors = logged.filter((line) => line.startsWith("log: ------error check bones: "));
    // In this setup every armature fails in every facing, giving 133 * 5 = 665 lines; the number
    // after the last underscore is the facing, 0 to 4.
    expect(errors.length).toBe(133 * 5);
    expect(errors.slice(0, 2)).toEqual([
      "log: ------error check bones: c_qv_lv1_0",
      "log: ------error check bones: c_qv_lv1_1",
    ]);
    expect(errors).toContain("log: ------error check bones: w_staff_vip_naifa_tilvek_4");
  });

  it("starts every effect of the table, five for a five-facing one, on the stage", () => {
    const check = new SceneCheckBones(world);
    const started = vi.spyOn(EffectBase.prototype, "start");
    check.checkEffect();
    const records = [...ModelManager.getInstance().modelEffect.values()];
    // A record with resType 1 adds five effects and any other adds one. Children and start calls
    // must both reach this sum, so no effect is placed without being started.
    const expected = records.reduce((n, r) => n + (r.resType === 1 ? 5 : 1), 0);
    expect([check.numChildren, started.mock.calls.length]).toEqual([expected, expected]);
    for (let i = 0; i < check.numChildren; i++) {
      const { x, y } = check.getChildAt(i)!;
      expect(x >= 0 && x < 688 && y >= 0 && y < 1136).toBe(true);
    }
    expect([logged[0], logged.at(-1)]).toEqual(["log: ------check effect start", "log: ------check effect end"]);
  });
});
