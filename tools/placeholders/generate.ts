// Refreshes the placeholders of resource/default.res.json: clips and armatures from names.json and the tables,
// and how each is drawn from roles.json.
// Run: npx tsx tools/placeholders/generate.ts
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { ResourceConfigFile } from "../../src/engine/res/ResourceItem";
import { parseXml } from "../../src/engine/xml/parseXml";
import { PlaceholderGenerator, type PlaceholderNames } from "./PlaceholderGenerator";
import { PlaceholderRoles, type RoleTable } from "./PlaceholderRoles";

const root = join(import.meta.dirname, "../..");
const configPath = join(root, "resource/default.res.json");
const names = JSON.parse(readFileSync(join(import.meta.dirname, "names.json"), "utf8")) as PlaceholderNames;
/**
 * Both constructors below get this reader, with file names relative to resource/config. Nothing is
 * cached, so a table that both name is read and parsed twice.
 */
const readTable = (file: string) => parseXml(readFileSync(join(root, "resource/config", file), "utf8"));
const table = JSON.parse(readFileSync(join(import.meta.dirname, "roles.json"), "utf8")) as RoleTable;
/**
 * Every table is read during construction, so a missing one throws here, before the configuration
 * is overwritten.
 */
const generator = new PlaceholderGenerator(names, new PlaceholderRoles(table, readTable), readTable);
const config = JSON.parse(readFileSync(configPath, "utf8")) as ResourceConfigFile;
const merged = generator.merge(config);
// This overwrites the file just read. Merging replaces entries by name and removes none, so a
// placeholder whose name has left names.json stays until deleted by hand.
writeFileSync(configPath, `${JSON.stringify(merged, null, 2)}\n`);
console.log(`placeholders: ${generator.clips.size} clips, ${generator.armatures.size} armatures`);
/**
 * Checking the merged result covers entries added in this run too.
 */
const unassigned = generator.unassigned(merged);
if (unassigned.length > 0) console.log(`no role in roles.json for: ${unassigned.join(", ")}`);
