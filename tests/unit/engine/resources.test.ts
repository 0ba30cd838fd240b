/*
 * Tests loading of configured resources by running a real engine over files held in memory. The
 * boot helper supplies a configuration that mixes present files, a placeholder without a file and
 * keys that cannot load, and the record helper turns load events into lines of text so that their
 * order and counts can be compared. A configuration has to be in place before groups or keys from
 * it are requested, so the tests load or add one first. Each test boots its own engine, so cached
 * values do not carry over between tests.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { Texture } from "@src/engine/display/Texture";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import { ResourceEvent } from "@src/engine/res/ResourceEvent";
import { resourceKey } from "@src/engine/res/resourceKey";
import type { XmlElement } from "@src/engine/xml/XmlElement";
import { describe, expect, it } from "vitest";

/**
 * Stored as both bg.png and bag.png; the tests expect a texture 3 wide and 2 high from these
 * bytes, a size that differs from the 64 by 48 placeholders and so shows which of the two was
 * used.
 */
const PNG_3x2 = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 3, 0, 0, 0, 2,
]);

/**
 * Entries without a name are addressed by the key made from their url, so config/item.xml becomes
 * item_xml. The preload keys are one comma-separated string with uneven spaces, while broken uses
 * an array, so both forms are exercised. In broken, missing_txt is configured but has no file, and
 * nowhere_png is not configured at all.
 */
function boot() {
  const files = new MemoryFileSource({
    "resource/default.res.json": JSON.stringify({
      resources: [
        { type: "xml", url: "config/item.xml" },
        { type: "json", url: "config/GameConfig.json" },
        { type: "image", url: "assets/bg.png" },
        { type: "image", name: "icon_png", placeholder: { width: 64, height: 48 } },
        { type: "text", url: "config/missing.txt" },
      ],
      groups: [
        { name: "preload", keys: "item_xml, GameConfig_json,bg_png,icon_png" },
        { name: "broken", keys: ["item_xml", "missing_txt", "nowhere_png"] },
      ],
    }),
    "resource/config/item.xml": `<root><item id="1"/></root>`,
    "resource/config/GameConfig.json": `{"a": 1}`,
    "resource/assets/bg.png": PNG_3x2,
  });
  const b = new HeadlessBoot({ files });
  return b.engine.resources;
}

/**
 * Returns the live array that the listeners keep filling, so a caller attaches it before the load
 * and reads it afterwards. The order of lines comes from the order of dispatch, not from the order
 * of types in the loop.
 */
function record(res: ReturnType<typeof boot>) {
  const log: string[] = [];
  for (const type of [
    ResourceEvent.GROUP_PROGRESS,
    ResourceEvent.ITEM_LOAD_ERROR,
    ResourceEvent.GROUP_COMPLETE,
    ResourceEvent.GROUP_LOAD_ERROR,
  ]) {
    // The item name is added only when the event carries an item, which is why the lines that
    // close a group end at the counts.
    res.addEventListener(type, (e: ResourceEvent) =>
      log.push(`${type} ${e.groupName} ${e.itemsLoaded}/${e.itemsTotal}${e.resItem ? ` ${e.resItem.name}` : ""}`),
    );
  }
  return log;
}

describe("ResourceManager", () => {
  it("makes keys from file names by replacing the first dot", () => {
    // The directory is dropped, and in the second case the query too; only the first dot changes,
    // so b.c.json?v=3 gives b_c.json.
    expect(resourceKey("resource/config/activityGiftnew.xml")).toBe("activityGiftnew_xml");
    expect(resourceKey("a/b.c.json?v=3")).toBe("b_c.json");
  });

  it("loads the configuration and a group, reporting progress then completion, with values in the cache", async () => {
    const res = boot();
    let configured = false;
    res.addEventListener(ResourceEvent.CONFIG_COMPLETE, () => {
      configured = true;
    });
    // The file is stored without the ?v=12 query, so this load succeeds only if the query does not
    // take part in the lookup.
    expect(await res.loadConfig("resource/default.res.json?v=12", "resource/")).toBe(true);
    expect(configured).toBe(true);
    // Being configured and being loaded are separate states: hasRes already answers true while
    // getRes gives null until the group has loaded.
    expect(res.hasRes("item_xml")).toBe(true);
    expect(res.getRes("item_xml")).toBeNull();
    const log = record(res);
    await res.loadGroup("preload");
    expect(log).toEqual([
      "groupProgress preload 1/4 item_xml",
      "groupProgress preload 2/4 GameConfig_json",
      "groupProgress preload 3/4 bg_png",
      "groupProgress preload 4/4 icon_png",
      "groupComplete preload 4/4",
    ]);
    expect((res.getRes("item_xml") as XmlElement).name).toBe("root");
    expect(res.getRes("GameConfig_json")).toEqual({ a: 1 });
    expect([res.getTexture("bg_png")!.width, res.getTexture("bg_png")!.height]).toEqual([3, 2]);
    const icon = res.getTexture("icon_png")!;
    // icon_png has no url, so its texture takes the configured size and carries its key in
    // placeholder.
    expect([icon.placeholder, icon.width, icon.height]).toEqual(["icon_png", 64, 48]);
  });

  it("reports each failed item before its progress, then fails the group", async () => {
    const res = boot();
    await res.loadConfig("resource/default.res.json", "resource/");
    const log = record(res);
    await res.loadGroup("broken");
    // A failed item still counts as processed, so missing_txt moves the count to 2/3 and the group
    // runs on to 3/3 before it ends in an error instead of a completion.
    expect(log).toEqual([
      "groupProgress broken 1/3 item_xml",
      "itemLoadError broken 2/3 missing_txt",
      "groupProgress broken 2/3 missing_txt",
      "itemLoadError broken 3/3 nowhere_png",
      "groupProgress broken 3/3 nowhere_png",
      "groupLoadError broken 3/3",
    ]);
    // Emptied in place because the listeners hold this same array.
    log.length = 0;
    // An unknown group does not reject the promise; it reports a group error with 0/0 and no
    // progress.
    await res.loadGroup("no such group");
    expect(log).toEqual(["groupLoadError no such group 0/0"]);
  });

  it("answers getResAsync also for a missing or failing key, with none", async () => {
    const res = boot();
    await res.loadConfig("resource/default.res.json", "resource/");
    const answers: [unknown, string][] = [];
    const owner = { answers };
    // A plain function, not an arrow, because the test checks that the third argument of
    // getResAsync arrives as this.
    const callback = function (this: typeof owner, value: unknown, key: string) {
      this.answers.push([value, key]);
    };
    await res.getResAsync("not_configured", callback, owner);
    await res.getResAsync("missing_txt", callback, owner);
    await res.getResAsync("icon_png", callback, owner);
    // Textures are reduced to true and null is kept, so the comparison shows both the kind of
    // answer and the order of the callbacks.
    expect(answers.map(([v, k]) => [v === null ? null : v instanceof Texture, k])).toEqual([
      [null, "not_configured"],
      [null, "missing_txt"],
      [true, "icon_png"],
    ]);
    // Takes the full path including the root folder, unlike the urls in the configuration, and
    // gives null when there is no file.
    expect(await res.getResByUrl("resource/config/GameConfig.json")).toEqual({ a: 1 });
    expect(await res.getResByUrl("resource/none.json")).toBeNull();
  });

  it("loads real art under a key in place of its placeholder, and the placeholder's look when the file is missing", async () => {
    const look = { width: 64, height: 48, role: "button", word: "背包" } as const;
    const files = new MemoryFileSource({ "resource/assets/bag.png": PNG_3x2 });
    const res = new HeadlessBoot({ files }).engine.resources;
    // Both entries have a url and a placeholder, but only bag.png exists in the source, so one
    // takes the file and the other falls back.
    res.addConfig(
      {
        resources: [
          { name: "bag_png", type: "image", url: "assets/bag.png", placeholder: look },
          { name: "gone_png", type: "image", url: "assets/gone.png", placeholder: look },
        ],
      },
      "resource/",
    );
    const art = (await res.getResAsync("bag_png")) as Texture;
    // A null placeholder marks real art, and the size is then that of the file, not the configured
    // 64 by 48.
    expect([art.placeholder, art.width, art.height]).toEqual([null, 3, 2]);
    const stand = (await res.getResAsync("gone_png")) as Texture;
    expect([stand.placeholder, stand.width, stand.look]).toEqual([
      "gone_png",
      64,
      expect.objectContaining({ role: "button", word: "背包" }),
    ]);
  });

  it("fails the configuration load on unreadable or malformed files", async () => {
    const res = boot();
    let failed = 0;
    res.addEventListener(ResourceEvent.CONFIG_LOAD_ERROR, () => failed++);
    expect(await res.loadConfig("resource/absent.res.json", "resource/")).toBe(false);
    // Added to the source after the boot, so the file is found and it is the parsing of an
    // unclosed brace that fails, whereas the load before it fails for lack of a file.
    (res.files as MemoryFileSource).files.set("bad.json", "{");
    expect(await res.loadConfig("bad.json", "")).toBe(false);
    // Each failed load resolves to false and also sends one error event, hence two.
    expect(failed).toBe(2);
  });
});
