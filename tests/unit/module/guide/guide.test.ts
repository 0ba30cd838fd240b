/*
 * Checks the tutorial: its current step, the mask that leaves one hole over a target, and the
 * check that decides when a step may show. The cases set the step index on the world's guide
 * state, place or remove the mask, and then read the index, the mask's geometry and the saves
 * queued for the server. Helpers read the guide through a module variable that is refilled at each
 * boot, so the shell must be booted before they are used.
 */
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import type { GameWorld } from "@src/game/GameWorld";
import { GUIDETYPE } from "@src/logic/guide/GUIDETYPE";
import { GuideHeadUI } from "@src/module/guide/GuideHeadUI";
import type { GuideInfo } from "@src/module/guide/GuideInfo";
import { describe, expect, it, vi } from "vitest";
import { advanceClock, bootShell, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { replyBody, replyMessage } from "../../../support/worldFixture";

let shellWorld: GameWorld;
/** Boots the shell and keeps its world, whose tutorial the cases read. */
async function shell(level?: number): Promise<ShellRig> {
  const rig = await bootShell(level);
  shellWorld = rig.world;
  return rig;
}
const guide = (): GuideInfo => shellWorld.guideInfo;
const mask = (): GuideHeadUI => guide().layer!;
/**
 * Lists the mask's four strips in child order: above the hole, below it, left and right.
 */
const rects = (head: GuideHeadUI): number[][] => head.imgList.map((i) => [i.x, i.y, i.width, i.height]);

describe("step state", () => {
  // Indexes 0 to 2 name the three steps; anything outside, negative or past the end, gives -1 for
  // no step.
  it.each<[number, number]>([
    [-1, -1],
    [0, GUIDETYPE.GUIDEEQUIP],
    [1, GUIDETYPE.GUIDESHOUCHONG],
    [2, GUIDETYPE.GUIDEFIGHTFAST],
    [3, -1],
    [-5, -1],
  ])("index %i is the step kind %i", async (idx, type) => {
    await shell();
    guide().setCurrIdx(idx);
    expect(guide().getGuideIdx()).toBe(type);
  });

  // Each step has its own lowest level, 12 for step 1 and 15 for step 2, and the limit itself
  // counts. A kind other than the current step's is refused at these levels too.
  it.each<[number, number, boolean]>([
    [1, 11, false],
    [1, 12, true],
    [2, 14, false],
    [2, 15, true],
    [0, 1, true],
  ])("step %i answers for its kind at level %i: %s", async (idx, level, answer) => {
    await shell(level);
    guide().setCurrIdx(idx);
    expect(guide().isGuideType(guide().guideList[idx]!)).toBe(answer);
    expect(guide().isGuideType(GUIDETYPE.GUIDEBOSS)).toBe(false);
  });

  it("asks for the saved step and takes the signed index the server answers", async () => {
    const { world } = await shell();
    guide().readGuideIdx();
    expect(queued(world)).toEqual(["3101: 00 00"]);
    // The answer is one signed byte, so 0xff means -1, no step left, and not 255.
    for (const [byte, idx] of [
      [1, 1],
      [0xff, -1],
    ]) {
      world.httpManager.onGetComplete(replyBody(replyMessage(3101, [byte!])));
      expect(guide().currIdx).toBe(idx);
    }
  });

  it("ends only the current step when its action is done, saving the next; the last saves -1", async () => {
    const { world } = await shell(20);
    guide().setCurrIdx(1);
    guide().setHead(0, 0, 10, 10);
    // The finished action belongs to step 0 while step 1 is current, so it changes nothing and
    // saves nothing.
    guide().checkGuideFinish(GUIDETYPE.GUIDEEQUIP);
    expect(guide().currIdx).toBe(1);
    guide().checkGuideFinish(GUIDETYPE.GUIDESHOUCHONG);
    expect([guide().currIdx, guide().isHasGuide()]).toEqual([2, false]);
    guide().checkGuideFinish(GUIDETYPE.GUIDEFIGHTFAST);
    expect(guide().currIdx).toBe(-1);
    // The first byte tells a save, 01, from the read, 00, seen above; the second is the next step,
    // with -1 written as ff.
    expect(queued(world)).toEqual(["3101: 01 02", "3101: 01 ff"]);
  });

  it("taking the mask down keeps the step and saves nothing", async () => {
    const { world } = await shell();
    guide().setCurrIdx(0);
    guide().setHead(0, 0, 10, 10);
    guide().closeLayer();
    expect([guide().currIdx, guide().isHasGuide()]).toEqual([0, false]);
    expect(queued(world)).toEqual([]);
  });
});

describe("mask", () => {
  it("leaves one hole over the target, the hand in its middle, on top of the world", async () => {
    const { world } = await shell();
    guide().setCurrIdx(0);
    guide().setHeadByItem({ x: 100, y: 900, width: 120, height: 80 });
    expect(world.getChildIndex(mask())).toBe(world.numChildren - 1);
    // The strips fill a 688 × 1136 stage around the hole. With the hole at 100, 900 and 120 × 80
    // large, the right strip starts at 220 and is 468 wide, and the lower one starts at 980 and is
    // 156 high.
    expect(rects(mask())).toEqual([
      [0, 0, 688, 900],
      [0, 980, 688, 156],
      [0, 900, 100, 80],
      [220, 900, 468, 80],
    ]);
    expect([mask().sprite.x, mask().sprite.y]).toEqual([160, 940]);
    expect(mask().imgList.every((i) => i.touchEnabled)).toBe(true);
    // A target without size still gets a hole of 50 × 50, so the right strip starts at 55 and is
    // 633 wide. The existing mask is moved, not doubled.
    guide().setHead(5, 5, 0, 0);
    expect(world.children.filter((c) => c instanceof GuideHeadUI)).toHaveLength(1);
    expect(rects(mask())[2]).toEqual([0, 5, 5, 50]);
    expect(rects(mask())[3]).toEqual([55, 5, 633, 50]);
  });

  it("lets a tap through the hole reach the control below", async () => {
    const { boot } = await shell();
    guide().setCurrIdx(0);
    guide().setHead(100, 900, 120, 80);
    // The engine's own hit test is asked: the hole's middle must miss the mask, while a point in
    // the strip above must hit it.
    expect(boot.engine.touches.targetAt(160, 940)).not.toBeInstanceOf(GuideHeadUI);
    expect(mask().imgList).toContain(boot.engine.touches.targetAt(160, 500));
  });

  it("flashes a ring for taps within 2.5 s of a placement and skips the step after, saving the next", async () => {
    const { boot, world } = await shell();
    guide().setCurrIdx(0);
    guide().setHead(100, 900, 120, 80);
    advanceClock(boot, 2000);
    tap(mask().imgList[0]!);
    tap(mask().imgList[1]!);
    // Whatever is neither one of the four strips nor the hand is a ring, one for each early tap.
    const rings = mask().children.filter((c) => !mask().imgList.includes(c as never) && c !== mask().sprite);
    expect(rings).toHaveLength(2);
    expect([rings[0]!.x, rings[0]!.y, rings[0]!.scaleX]).toEqual([160, 940, 2]);
    boot.step(550);
    // Four strips and the hand remain, so both rings have removed themselves after 550 ms.
    expect(mask().numChildren).toBe(5);
    advanceClock(boot, 0);
    // moving the hole starts the delay again
    guide().setHead(300, 300, 50, 50);
    advanceClock(boot, 2000);
    // Counted from the first placement more than 2.5 s have passed, but just 2 s since the move,
    // so this tap does not skip. 600 ms later the limit is crossed and it does.
    tap(mask().imgList[0]!);
    expect(guide().currIdx).toBe(0);
    advanceClock(boot, 600);
    tap(mask().imgList[0]!);
    expect([guide().currIdx, guide().isHasGuide()]).toEqual([1, false]);
    expect(queued(world)).toEqual(["3101: 01 01"]);
  });
});

describe("per-frame check", () => {
  // The last column holds the arguments expected for the anchor call: 1 for the city or 0 for the
  // fight view, then the step's kind. Null means the check must stay silent.
  it.each<[string, number, number, "none" | "city" | "menu" | "popup" | "mask", number[] | null]>([
    ["a step on the bare city", 0, 1, "city", [1, GUIDETYPE.GUIDEEQUIP]],
    ["no step before the server answers", -1, 50, "none", null],
    ["the first-pay step below its level", 1, 11, "none", null],
    ["the first-pay step at its level", 1, 12, "none", [0, GUIDETYPE.GUIDESHOUCHONG]],
    ["the quick-fight step at level 15", 2, 15, "none", [0, GUIDETYPE.GUIDEFIGHTFAST]],
    ["a step while a menu panel covers the fight view", 0, 1, "menu", null],
    ["a step while a pop-up stands", 0, 1, "popup", null],
    ["a step whose mask already shows", 0, 1, "mask", null],
    ["an index outside the list", 3, 99, "none", null],
  ])("%s", async (_name, idx, level, cover, call) => {
    const { layer } = await shell(level);
    // The anchor call is replaced by an empty function, so the cases judge the decision to show a
    // step without a mask being placed.
    const anchor = vi.spyOn(layer.bottomInterface, "checkGuide").mockImplementation(() => {});
    guide().setCurrIdx(idx);
    if (cover === "city") layer.addCityUI();
    // The second argument makes the layer a menu panel covering the fight view; without it the
    // same container counts as a pop-up.
    if (cover === "menu") layer.addLayerToUp(new DisplayObjectContainer(), true);
    if (cover === "popup") layer.addLayerToUp(new DisplayObjectContainer());
    if (cover === "mask") guide().setHead(0, 0, 10, 10);
    guide().checkGuideOpen();
    expect(anchor.mock.calls).toEqual(call ? [call] : []);
  });

  it("puts a shown hole back onto the fight view whenever the menu layer is emptied", async () => {
    const { layer } = await shell();
    const anchor = vi.spyOn(layer.bottomInterface, "checkGuide").mockImplementation(() => {});
    guide().setCurrIdx(0);
    layer.ClearComponent();
    // Emptying the menu layer does not start a step by itself; only a mask that is already up is
    // placed again.
    expect(anchor).not.toHaveBeenCalled();
    guide().setHead(0, 0, 10, 10);
    layer.ClearComponent();
    expect(anchor.mock.calls).toEqual([[0, GUIDETYPE.GUIDEEQUIP]]);
  });
});

describe("first step on the main screen", () => {
  it("points at the bottom bar's character button on the bare fight view", async () => {
    const { layer } = await shell(1);
    guide().setCurrIdx(0);
    guide().checkGuideOpen();
    const role = layer.bottomInterface.btn_role!;
    const at = role.localToGlobal(0, 0);
    expect(guide().isHasGuide()).toBe(true);
    // The expected middle is worked out from the button's global position and size, so the check
    // holds wherever the layout puts the button. Here the real anchor call runs.
    expect([mask().sprite.x, mask().sprite.y]).toEqual([at.x + role.width / 2, at.y + role.height / 2]);
  });
});
