// Refreshes the placeholder clips and armatures of resource/default.res.json from names.json and the tables.
// Run: npx tsx tools/placeholders/generate.ts
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { ResourceConfigFile } from "../../src/engine/res/ResourceItem";
import { parseXml } from "../../src/engine/xml/parseXml";
import { PlaceholderGenerator, type PlaceholderNames } from "./PlaceholderGenerator";

const root = join(import.meta.dirname, "../..");
const configPath = join(root, "resource/default.res.json");
const names = JSON.parse(readFileSync(join(import.meta.dirname, "names.json"), "utf8")) as PlaceholderNames;
const generator = new PlaceholderGenerator(names, (file) =>
  parseXml(readFileSync(join(root, "resource/config", file), "utf8")),
);
const config = JSON.parse(readFileSync(configPath, "utf8")) as ResourceConfigFile;
writeFileSync(configPath, `${JSON.stringify(generator.merge(config), null, 2)}\n`);
console.log(`placeholders: ${generator.clips.size} clips, ${generator.armatures.size} armatures`);
