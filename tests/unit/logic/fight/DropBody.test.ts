/*
 * Checks how a drop built from a kind, an id, a quality and a count fills in its display name,
 * icon and final quality. The language table is loaded once through a headless boot and the models
 * are built from sample tables. Each row then builds a drop, runs initData and compares the
 * result, while kind and count must stay as passed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import { GameText } from "@src/language/GameText";
import { DropBody } from "@src/logic/fight/DropBody";
import { ModelManager } from "@src/model/ModelManager";
import { beforeAll, describe, expect, it } from "vitest";
import { readSampleTable } from "../../../support/sampleTablesFixture";

beforeAll(async () => {
  const table = readFileSync(join(import.meta.dirname, "../../../../resource/config/langauge.json"), "utf8");
  const boot = new HeadlessBoot({ files: new MemoryFileSource({ "config/langauge.json": table }) });
  boot.engine.resources.addConfig({ resources: [{ type: "json", url: "config/langauge.json" }], groups: [] }, "");
  await boot.engine.resources.getResAsync(GameText.RES_KEY);
  ModelManager.build(readSampleTable);
});

describe("drop entry names and icons", () => {
  // The records are fetched inside functions because the rows below are built while tests are
  // collected, before beforeAll has built the models. The expected values are functions for the
  // same reason.
  const item = () => ModelManager.getInstance().modelItem.get("I002")!;
  const timed = () => ModelManager.getInstance().modelBuffTime.get("BF101")!;

  it.each([
    ["equipment keeps the quality from the wire", 0, "E00001", 3, () => ["1级战士武器", "equip_0_0", 3]],
    ["an item takes its record's quality", 1, "I002", 5, () => [item().name, item().icon, item().quality]],
    ["gold by id 0", 4, "0", 1, () => ["金币", "J001_jpg", 4]],
    ["gold by id 4", 4, "4", 0, () => ["金币", "J001_jpg", 4]],
    ["diamonds as money id 5", 4, "5", 0, () => ["钻石", "Z001_jpg", 4]],
    ["diamonds", 5, "x", 2, () => ["钻石", "Z001_jpg", 4]],
    ["a timed buff is white", 10, "BF101", 3, () => [timed().name, timed().icon, 0]],
    ["money of another id fills nothing", 4, "9", 2, () => [undefined, undefined, 2]],
    ["another kind fills nothing", 6, "1", 2, () => [undefined, undefined, 2]],
    ["an id its table lacks keeps kind and count", 1, "NOPE", 2, () => [undefined, undefined, 2]],
  ])("%s", (_name, type, id, quality, expected) => {
    const drop = new DropBody(type, id, quality, 7);
    drop.initData();
    // When no record or currency matches, name and icon stay undefined and the passed quality
    // survives: kind 4 with id "9" and quality 2 gives [undefined, undefined, 2].
    expect([drop.name, drop.icon, drop.quality]).toEqual(expected());
    expect([drop.type, drop.num]).toEqual([type, 7]);
  });
});
