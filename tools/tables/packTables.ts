import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { ResourceConfigFile } from "../../src/engine/res/ResourceItem";
import { resourceKey } from "../../src/engine/res/resourceKey.ts";
import { packXml } from "../../src/engine/xml/packXml.ts";
import { parseXml } from "../../src/engine/xml/parseXml.ts";

const CONFIG_FILE = "default.res.json";
/** Beside `config/map.xml` lies `config/map.pack.json`. */
export const PACKED_SUFFIX = ".pack.json";

/**
 * Packs every XML file that a copied resource folder's configuration lists into its JSON form beside it, and
 * points the configuration's entries at the packed files under their old keys. The XML is parsed strictly here,
 * so a malformed table fails the build with its name; the page then reads each table with one JSON.parse.
 * Answers how many files it packed.
 */
export function packTables(resourceDir: string): number {
  const configPath = join(resourceDir, CONFIG_FILE);
  const config = JSON.parse(readFileSync(configPath, "utf8")) as ResourceConfigFile;
  let packed = 0;
  config.resources = config.resources.map((entry) => {
    if (entry.type !== "xml" || entry.url === undefined) return entry;
    const url = entry.url.replace(/\.xml$/, "") + PACKED_SUFFIX;
    let root: ReturnType<typeof parseXml>;
    try {
      root = parseXml(readFileSync(join(resourceDir, entry.url), "utf8"));
    } catch (error) {
      throw new Error(`table ${entry.url} cannot be packed: ${error instanceof Error ? error.message : error}`);
    }
    writeFileSync(join(resourceDir, url), JSON.stringify(packXml(root)));
    packed++;
    return { ...entry, name: entry.name ?? resourceKey(entry.url), type: "packedXml", url };
  });
  writeFileSync(configPath, JSON.stringify(config));
  return packed;
}
