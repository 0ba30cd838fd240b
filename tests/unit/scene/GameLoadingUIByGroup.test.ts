/*
 * Drives the group and list loading screens on a headless boot with in-memory text files, and
 * checks the bar's values, the callback's timing and how failures are passed over. Each test first
 * calls bootWith, which fills the shared boot; the screens then load through its resources. For
 * group screens, load wraps those resources to record the bar along the way. Real loading is
 * awaited with settle, while delays and frames are advanced by hand, so a test can stop one
 * millisecond before a callback is due.
 */
import { size } from "@src/common/size";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import { ResourceEvent } from "@src/engine/res/ResourceEvent";
import { GameWorld } from "@src/game/GameWorld";
import { GameLoadingUIByGroup } from "@src/scene/GameLoadingUIByGroup";
import { GameLoadingUIByList } from "@src/scene/GameLoadingUIByList";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

let boot: HeadlessBoot;
let warn: ReturnType<typeof vi.spyOn>;

/** A configuration of text files a.txt .. ; the files named in `missing` are not there. */
function bootWith(keys: string[], missing: string[] = []): void {
  const files: Record<string, string> = {};
  // A key in `missing` still gets its resource entry below, so its load is tried and fails; that
  // differs from a key which was not configured at all.
  for (const key of keys) if (!missing.includes(key)) files[`${key}.txt`] = key;
  boot = new HeadlessBoot({ files: new MemoryFileSource(files) });
  // size is imported module state that outlives a boot, so it is set again from the new stage
  // before a test makes a screen.
  size.width = boot.stage.stageWidth;
  size.height = boot.stage.stageHeight;
  // Keys starting with "g" form the group, while x and h keys stay outside it and serve as extra
  // keys or as another group's content.
  boot.engine.resources.addConfig({
    resources: keys.map((key) => ({ name: key, type: "text", url: `${key}.txt` })),
    groups: [{ name: "g", keys: keys.filter((k) => k.startsWith("g")) }],
  });
}

/** Makes the screen and records the bar at every group notification and every extra-key request. */
function load(delay: number, imgs?: string[]) {
  const calls: unknown[] = [];
  const target = { hit: (param?: string) => calls.push(param) };
  const screen = new GameLoadingUIByGroup("g", target.hit, target, delay, imgs, "p");
  const bars: number[] = [];
  const resources = boot.engine.resources;
  // This listener is added after the screen is built, and the first value it records already
  // counts the item just loaded: 25, not 0, with four parts.
  resources.addEventListener(ResourceEvent.GROUP_PROGRESS, () => bars.push(screen.bar.value));
  // The real method is bound before the spy replaces it; calling resources.getResAsync inside the
  // mock would call the mock again without end.
  const ask = resources.getResAsync.bind(resources);
  vi.spyOn(resources, "getResAsync").mockImplementation((key, callback, owner) => {
    bars.push(screen.bar.value);
    return ask(key, callback, owner);
  });
  return { screen, calls, bars };
}

beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("group loading screen", () => {
  it("counts the group's items and the extra keys as one bar, never reaching 100 before the last key", async () => {
    bootWith(["g1", "g2", "g3", "x1"]);
    const { calls, bars, screen } = load(200, ["x1"]);
    await boot.settle();
    // Three group items and one extra key make four parts of 25. The group's notifications give
    // 25, 50 and 75, and the request for x1 adds the second 75. Finishing x1 does not raise the
    // bar, so it stays at 75 while the 200 ms delay runs.
    expect(bars).toEqual([25, 50, 75, 75]);
    expect(screen.bar.value).toBe(75);
    expect(screen.groupSize).toBe(3);
    expect(calls).toEqual([]);
    boot.step(199);
    expect(calls).toEqual([]);
    boot.step(1);
    expect(calls).toEqual(["p"]);
    boot.step(1000);
    expect(calls).toEqual(["p"]);
  });

  it("ends a group without extra keys at 100 and calls back at the end of the next frame", async () => {
    bootWith(["g1", "g2"]);
    const { calls, bars } = load(0);
    await boot.settle();
    expect(bars).toEqual([50, 100]);
    expect(calls).toEqual([]);
    boot.frame();
    expect(calls).toEqual(["p"]);
  });

  it("goes on past extra keys that are missing or fail", async () => {
    bootWith(["g1", "x1", "x2"], ["x1"]);
    // x1 is configured but has no file, unknown_png is not configured, and x2 loads. With g1 that
    // makes four parts, so the three requests see 25, 50 and 75: a failed key moves the bar on
    // like a loaded one.
    const { calls, bars } = load(0, ["x1", "unknown_png", "x2"]);
    await boot.settle();
    expect(bars).toEqual([25, 25, 50, 75]);
    boot.frame();
    expect(calls).toEqual(["p"]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("warns on a failed item and, the group failed, asks to reload (yes: %s) and goes on", async (answer, reloads) => {
    bootWith(["g1", "g2", "x1"], ["g2"]);
    boot.page.confirmAnswer = answer;
    const { calls, bars } = load(0, ["x1"]);
    await boot.settle();
    expect(warn).toHaveBeenCalledWith("Url:g2.txt has failed to load");
    expect(boot.page.callsOf("confirm").map((c) => c.text)).toEqual(["网络异常，请检查网络重试"]);
    expect(boot.page.callsOf("reload")).toHaveLength(reloads);
    // The failed g2 still counts as one of three parts: 33 after the first item, 66 after the
    // second, and 66 again when x1 is requested.
    expect(bars).toEqual([33, 66, 66]);
    boot.frame();
    expect(calls).toEqual(["p"]);
  });

  it("stops hearing group notifications once its group has ended", async () => {
    bootWith(["g1", "h1"]);
    const { calls, screen } = load(0);
    await boot.settle();
    boot.frame();
    // A second group on the same resources sends its own notifications; a screen still listening
    // could move its bar or call back again.
    boot.engine.resources.createGroup("other", ["h1"]);
    await boot.engine.resources.loadGroup("other");
    boot.step(100);
    expect(calls).toEqual(["p"]);
    expect(screen.bar.value).toBe(100);
  });
});

describe("world loading screens", () => {
  it("loads the role-creation group before role creation and the play group with the map image before play", async () => {
    bootWith(["g1"]);
    const resources = boot.engine.resources;
    resources.createGroup("createGroup", ["g1"]);
    resources.createGroup("gameGroup", ["g1"]);
    const world = new GameWorld();
    boot.stage.addChild(world);
    // Both destinations are replaced by empty functions, so the test sees when each is reached
    // without building what lies behind it.
    const toRole = vi.spyOn(world, "gotoCreateRole").mockImplementation(() => {});
    const toPlay = vi.spyOn(world, "onGameplayResLoaded").mockImplementation(() => {});
    world.createServerRole();
    expect(world.getChildAt(0)).toBeInstanceOf(GameLoadingUIByGroup);
    await boot.settle();
    boot.step(199);
    expect(toRole).not.toHaveBeenCalled();
    boot.step(1);
    expect(toRole).toHaveBeenCalledTimes(1);

    vi.spyOn(world, "getMapImgs").mockReturnValue(["map1_jpg"]);
    const asked = vi.spyOn(resources, "getResAsync");
    world.enterGame();
    await boot.settle();
    expect(asked.mock.calls.map((c) => c[0])).toEqual(["map1_jpg"]);
    boot.step(199);
    expect(toPlay).not.toHaveBeenCalled();
    boot.step(1);
    // The role callback still stands at one call, so the second loading screen did not set off the
    // first one's callback again.
    expect([toPlay.mock.calls.length, toRole.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("list loading screen", () => {
  it("shows 0, 33, 66 and 100 over three keys, its animation moving along the bar, then calls back", async () => {
    bootWith(["x1", "x2"], ["x2"]);
    const calls: unknown[] = [];
    const steps: number[][] = [];
    const resources = boot.engine.resources;
    const ask = resources.getResAsync.bind(resources);
    let screen: GameLoadingUIByList<string> | null = null;
    vi.spyOn(resources, "getResAsync").mockImplementation((key, callback, owner) => {
      // The first key is requested inside the constructor, when screen is still null, so that
      // request is skipped and the starting state is checked directly below. The requests for the
      // second and third key record 33 and 66, and the 100 is pushed by hand after settling.
      if (screen) steps.push([screen.bar.value, screen.sprite.x - screen.bar.x]);
      return ask(key, callback, owner);
    });
    screen = new GameLoadingUIByList(["x1", "x2", "nowhere"], (p) => calls.push(p), null, 200, "done");
    expect([screen.bar.value, screen.sprite.x - screen.bar.x]).toEqual([0, 0]);
    await boot.settle();
    steps.push([screen.bar.value, screen.sprite.x - screen.bar.x]);
    // The animation's offset is the bar's whole percentage of 447: 0.33 * 447 = 147.51 and 0.66 *
    // 447 = 295.02.
    expect(steps).toEqual([
      [33, 147.51],
      [66, 295.02],
      [100, 447],
    ]);
    boot.step(199);
    expect(calls).toEqual([]);
    boot.step(1);
    expect(calls).toEqual(["done"]);
  });

  // Each row is an argument list, so the first case passes an empty array and the second passes
  // undefined.
  it.each([[[]], [undefined]])("finishes at once with the list %j", (list) => {
    bootWith([]);
    const calls: string[] = [];
    new GameLoadingUIByList(list, () => calls.push("done"), null);
    boot.frame();
    expect(calls).toEqual(["done"]);
  });
});
