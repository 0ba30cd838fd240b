// Packs the tables of a built page's resource folder: npx tsx tools/tables/pack.ts <resource folder>
import { packTables } from "./packTables";

const folder = process.argv[2];
if (folder === undefined) {
  console.error("pack: name the resource folder");
  process.exit(2);
}
try {
  console.log(`pack: ${packTables(folder)} tables packed`);
} catch (error) {
  console.error(`pack: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
