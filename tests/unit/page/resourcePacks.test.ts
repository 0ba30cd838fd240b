/*
 * Runs the packer plugin by hand over a small built page and compares the packs it writes with
 * what the game itself loads. The files table serves both sides: pack() writes it to disk for the
 * plugin, and the last test gives it to an in-memory source that records its reads. If the loader
 * and the packer disagree about the start-up group, the two lists of paths differ.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import { PRELOAD_GROUP, RESOURCE_CONFIG, RESOURCE_ROOT, THEME_FILE } from "@src/launcher/startFiles";
import { afterEach, describe, expect, it } from "vitest";
import { resourcePacks } from "../../../tools/build/resourcePacks";

// A built page's folder: its configuration lists the start-up group as a text with spaces around its keys.
const files: Record<string, string> = {
  "index.html": "<html><head></head><body></body></html>",
  [RESOURCE_CONFIG]: JSON.stringify({
    resources: [
      { type: "packedXml", name: "item_xml", url: "config/item.pack.json" },
      { type: "json", url: "config/langauge.json" },
      { type: "json", url: "config/GameConfig.json" },
      { type: "text", name: "notes", url: "config/notes.txt" },
      { type: "json", url: "config/later.json" },
    ],
    groups: [{ name: PRELOAD_GROUP, keys: " item_xml ,\n langauge_json, GameConfig_json ,notes," }],
  }),
  [THEME_FILE]: JSON.stringify({ skins: { Panel: "skins/Panel.xml" } }),
  "resource/skins/Panel.xml": "<Skin/>",
  "resource/config/item.pack.json": JSON.stringify({ name: "root", attributes: {}, children: [] }),
  "resource/config/langauge.json": "{}",
  "resource/config/GameConfig.json": "{}",
  "resource/config/notes.txt": "notes",
  "resource/config/later.json": "{}",
};

/** Runs the packer over a fresh copy of the folder and answers the packs it wrote, by name. */
function pack(): Record<string, Record<string, string>> {
  const outDir = mkdtempSync(join(tmpdir(), "resource-packs-"));
  // Noted before anything is written, so the folder is removed even when the packing fails.
  folders.push(outDir);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(outDir, path)), { recursive: true });
    writeFileSync(join(outDir, path), text);
  }
  // The plugin's type leaves its hooks open, so the cast names just the two called here.
  const plugin = resourcePacks() as unknown as {
    configResolved(config: { root: string; build: { outDir: string } }): void;
    closeBundle: { handler(): void };
  };
  // The hooks run in the build's order: the first tells the plugin its folder, which the second
  // works on. An output folder of "." under this root is the root itself.
  plugin.configResolved({ root: outDir, build: { outDir: "." } });
  plugin.closeBundle.handler();
  const packs: Record<string, Record<string, string>> = {};
  for (const file of readdirSync(join(outDir, "assets"))) {
    // Takes the word between the first two hyphens, so a name starting with resource-tables- gives
    // tables. A file named otherwise makes the match null and fails the test.
    const name = /^resource-(\w+)-/.exec(file)![1]!;
    packs[name] = JSON.parse(readFileSync(join(outDir, "assets", file), "utf8"));
  }
  // The page must carry a mark for both packs, layouts and tables.
  expect(readFileSync(join(outDir, "index.html"), "utf8").match(/data-resource-pack/g)).toHaveLength(2);
  return packs;
}

const folders: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its folders, so none is removed twice.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe("the resource packs of a built page", () => {
  it("carry the configuration, the theme and its layouts", () => {
    expect(Object.keys(pack().layouts!).sort()).toEqual([RESOURCE_CONFIG, THEME_FILE, "resource/skins/Panel.xml"]);
  });

  it("carry the text files the game reads for its start-up group, keys trimmed as it trims them, but not the deployment's settings", async () => {
    const source = new MemoryFileSource(files);
    const resources = new HeadlessBoot({ files: source }).engine.resources;
    await resources.loadConfig(RESOURCE_CONFIG, RESOURCE_ROOT);
    // Reads made for the configuration itself come before this point and are cut off below.
    const before = source.reads.length;
    await resources.loadGroup(PRELOAD_GROUP);
    const read = source.reads.slice(before).filter((path) => path !== "resource/config/GameConfig.json");
    // The group has four keys; without GameConfig.json three files remain, and later.json is in no
    // group. The count also keeps the comparison from passing on two empty lists.
    expect(read).toHaveLength(3);
    const tables = pack().tables!;
    expect(Object.keys(tables).sort()).toEqual(read.sort());
    // The pack must hold the text exactly as it is in the folder, not a parsed or rewritten form.
    for (const path of read) expect(tables[path]).toBe(files[path]);
  });
});
