/*
 * Checks that packing turns the XML tables of a resource folder into a form that the engine loads
 * to the same result. The tests work in temporary folders, because packTables changes the folder
 * it is given, and remove them afterwards. The project's own resource folder stays untouched and
 * serves as the reference for the comparison.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { DiskFileSource } from "@src/engine/node/DiskFileSource";
import type { ResourceConfigFile } from "@src/engine/res/ResourceItem";
import { resourceKey } from "@src/engine/res/resourceKey";
import { parseXml } from "@src/engine/xml/parseXml";
import { afterEach, describe, expect, it } from "vitest";
import { packTables } from "../../../tools/tables/packTables";

const RESOURCE = join(import.meta.dirname, "../../../resource");
const folders: string[] = [];

function folder(): string {
  const dir = mkdtempSync(join(tmpdir(), "pack-tables-"));
  folders.push(dir);
  return dir;
}

afterEach(() => {
  // splice(0) empties the shared list while handing over its contents, so a folder is not removed
  // again after the next test.
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("packing the tables of a built page", () => {
  it("packs every listed table so that it loads under its key as the element its XML parses to", async () => {
    const dir = folder();
    cpSync(join(RESOURCE, "config"), join(dir, "config"), { recursive: true });
    cpSync(join(RESOURCE, "default.res.json"), join(dir, "default.res.json"));
    const source = JSON.parse(readFileSync(join(RESOURCE, "default.res.json"), "utf8")) as ResourceConfigFile;
    const tables = source.resources
      .filter((entry) => entry.type === "xml")
      .map((entry) => ({ url: entry.url!, key: entry.name ?? resourceKey(entry.url!) }));

    expect(packTables(dir)).toBe(tables.length);

    // A new boot reads from the packed folder, so the tables pass through the engine's normal
    // loading and not through the packer's own data.
    const resources = new HeadlessBoot({ files: new DiskFileSource(dir) }).engine.resources;
    expect(await resources.loadConfig("default.res.json", "")).toBe(true);
    // No entry may keep the type xml; one left over would mean a table that was listed but not
    // packed.
    expect([...resources.items.values()].filter((item) => item.type === "xml")).toEqual([]);
    for (const { url, key } of tables) {
      expect(resources.items.get(key)?.type).toBe("packedXml");
      expect(await resources.getResAsync(key)).toEqual(parseXml(readFileSync(join(RESOURCE, url), "utf8")));
    }
  });

  it("fails on a malformed table, naming it", () => {
    const dir = folder();
    mkdirSync(join(dir, "config"));
    // The inner map element is never closed, so the closing maps tag does not match it and parsing
    // has to fail.
    writeFileSync(join(dir, "config/map.xml"), `<maps><map id="1"></maps>`);
    writeFileSync(
      join(dir, "default.res.json"),
      JSON.stringify({ resources: [{ type: "xml", url: "config/map.xml" }] }),
    );
    expect(() => packTables(dir)).toThrow(/config\/map\.xml/);
  });
});
