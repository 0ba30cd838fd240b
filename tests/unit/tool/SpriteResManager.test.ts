/*
 * Checks the loading queue step by step, with loads that end only when a test ends them. Loads
 * registers its own "text" loader, which notes each started key and parks its promise; finish then
 * resolves one of them, so the state between two loads can be looked at. The queue is built
 * without being given the boot, so a boot has to exist first. The last test reaches the same
 * loader through Tool.getRes.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { ResourceItem } from "@src/engine/res/ResourceItem";
import { SpriteResManager } from "@src/tool/SpriteResManager";
import { Tool } from "@src/tool/Tool";
import { beforeEach, describe, expect, it } from "vitest";

/** A resource manager whose loads finish only when the test says so. */
class Loads {
  /**
   * Holds a key once per call of the loader, so comparing the whole list proves the order and also
   * that nothing was loaded twice.
   */
  readonly started: string[] = [];
  /**
   * Resolvers of the loads that have begun and not yet ended, by key.
   */
  private readonly waiting = new Map<string, (value: unknown) => void>();

  constructor(boot: HeadlessBoot, keys: string[]) {
    const resources = boot.engine.resources;
    resources.registerLoader("text", (item: ResourceItem) => {
      this.started.push(item.name);
      return new Promise((resolve) => this.waiting.set(item.name, resolve));
    });
    resources.addConfig({ resources: keys.map((name) => ({ name, type: "text", url: `${name}.txt` })) });
  }

  /** Finishes the load of a key (none = failed) and lets the queue react. */
  async finish(boot: HeadlessBoot, key: string, value: unknown = `data of ${key}`): Promise<void> {
    // Only a load that has begun can be finished, so a wrong order in a test fails here with the
    // key's name.
    const resolve = this.waiting.get(key);
    if (!resolve) throw new Error(`${key} is not loading`);
    this.waiting.delete(key);
    resolve(value);
    // Promise reactions run later, so without this wait the next load would not yet be in the
    // started list.
    await boot.settle();
  }
}

let boot: HeadlessBoot;
let queue: SpriteResManager;

beforeEach(() => {
  boot = new HeadlessBoot();
  queue = new SpriteResManager();
});

describe("SpriteResManager", () => {
  it("loads one job at a time, its keys in order, and calls back at the end of the frame", async () => {
    const loads = new Loads(boot, ["a_json", "a_png", "b_json", "b_png"]);
    const done: string[] = [];
    queue.loadSpriteRes({ resJson: "a_json", resPng: "a_png" }, () => done.push("a"), null);
    queue.loadSpriteRes({ resJson: "b_json", resPng: "b_png" }, () => done.push("b"), null);
    // The first job starts within the call itself, while the second waits for both keys of the
    // first.
    expect(loads.started).toEqual(["a_json"]);
    expect(queue.isCanLoading).toBe(false);
    await loads.finish(boot, "a_json");
    expect(loads.started).toEqual(["a_json", "a_png"]);
    await loads.finish(boot, "a_png");
    // The next job starts as soon as a_png arrives; only the callback of the first job waits for
    // the frame.
    expect(loads.started).toEqual(["a_json", "a_png", "b_json"]);
    expect(done).toEqual([]);
    boot.frame();
    expect(done).toEqual(["a"]);
    await loads.finish(boot, "b_json");
    await loads.finish(boot, "b_png");
    boot.frame();
    expect(done).toEqual(["a", "b"]);
    expect(queue.isCanLoading).toBe(true);
    expect(queue.list).toEqual([]);
  });

  it("goes on after a failed load", async () => {
    const loads = new Loads(boot, ["bad", "good"]);
    queue.loadRes("bad");
    queue.loadRes("good");
    // An explicit null is passed on as it is, since a default parameter replaces only undefined.
    await loads.finish(boot, "bad", null);
    expect(loads.started).toEqual(["bad", "good"]);
    expect(boot.engine.resources.getRes("bad")).toBeNull();
  });

  it("costs nothing for cached keys and completes such a job at once", async () => {
    const loads = new Loads(boot, ["a_json", "a_png"]);
    queue.loadRes("a_json");
    await loads.finish(boot, "a_json");
    queue.loadRes("a_png");
    await loads.finish(boot, "a_png");
    let calls = 0;
    queue.loadSpriteRes({ resJson: "a_json", resPng: "a_png" }, () => calls++, null);
    // The job never occupied the queue, yet its callback still comes at the end of the frame, as
    // for a real load.
    expect(queue.isCanLoading).toBe(true);
    boot.frame();
    expect(calls).toBe(1);
    expect(loads.started).toEqual(["a_json", "a_png"]);
  });

  it("keeps at most one pending job per key however often it is asked for", async () => {
    const loads = new Loads(boot, ["busy", "armature"]);
    queue.loadRes("busy");
    for (let i = 0; i < 5; i++) queue.loadRes("armature");
    // The list holds waiting jobs only: "busy" is already loading, so the one entry is "armature".
    expect(queue.list).toHaveLength(1);
    queue.loadRes("busy");
    expect(queue.list).toHaveLength(1);
    await loads.finish(boot, "busy");
    // By now "armature" is the running load, and asking for it again must not queue it behind
    // itself.
    for (let i = 0; i < 5; i++) queue.loadRes("armature");
    expect(queue.list).toHaveLength(0);
    await loads.finish(boot, "armature");
    expect(loads.started).toEqual(["busy", "armature"]);
  });

  it("queues nothing for a key the configuration does not know", () => {
    queue.loadRes("nowhere");
    expect(queue.list).toEqual([]);
    expect(queue.isCanLoading).toBe(true);
  });
});

describe("Tool.getRes", () => {
  it("gives none and queues the missing key, then the cached value", async () => {
    const loads = new Loads(boot, ["big_jpg"]);
    expect(Tool.getRes("big_jpg")).toBeNull();
    // The second request finds the key already loading; the started list below shows a single load
    // for both.
    expect(Tool.getRes("big_jpg")).toBeNull();
    await loads.finish(boot, "big_jpg", "pixels");
    expect(loads.started).toEqual(["big_jpg"]);
    expect(Tool.getRes("big_jpg")).toBe("pixels");
  });
});
