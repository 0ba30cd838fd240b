/*
 * Boots the engine without a display, loads the preload group from disk and builds the table store
 * from what was cached, checking that nothing failed or warned on the way.
 */
import { join } from "node:path";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { KitLoaders } from "@src/engine/clip/KitLoaders";
import { DiskFileSource } from "@src/engine/node/DiskFileSource";
import { ResourceEvent } from "@src/engine/res/ResourceEvent";
import { MODEL_LAZY_TABLE_FILES, MODEL_TABLE_FILES, ModelManager } from "@src/model/ModelManager";
import { expect, it, vi } from "vitest";

it("loads every table through the preload group and builds the store from the cache, without a warning", async () => {
  // The spies are set before the boot so that warnings from any later step are caught; the last
  // assertion reads them.
  const warnings = [vi.spyOn(console, "warn"), vi.spyOn(console, "error")];
  const boot = new HeadlessBoot({ files: new DiskFileSource(join(import.meta.dirname, "../../../resource")) });
  const resources = boot.engine.resources;
  // The preload group also holds the kit's clip and skeleton data.
  KitLoaders.register(resources);
  const failed: string[] = [];
  resources.addEventListener(ResourceEvent.ITEM_LOAD_ERROR, (event: ResourceEvent) => {
    failed.push(event.resItem?.name ?? "?");
  });
  expect(await resources.loadConfig("default.res.json", "")).toBe(true);
  await resources.loadGroup("preload");
  expect(failed).toEqual([]);
  const preload = resources.groups.get("preload") ?? [];
  for (const file of [...MODEL_TABLE_FILES, ...MODEL_LAZY_TABLE_FILES, "langauge.json", "GameConfig.json"]) {
    // Resource names replace the file's first dot with an underscore: GameConfig.json is listed as
    // GameConfig_json.
    expect(preload, file).toContain(file.replace(".", "_"));
  }
  // Must follow loadGroup, since the store is built from the cached files.
  const store = ModelManager.getInstance();
  expect(store.modelMap.get("1")?.name).toBe("宁静森林");
  expect(ModelManager.getInstance()).toBe(store);
  expect(warnings.flatMap((spy) => spy.mock.calls)).toEqual([]);
});
