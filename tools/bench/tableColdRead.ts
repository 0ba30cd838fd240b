// One cold read of the start-up tables, in a process of its own, as a page reads them once: prints milliseconds as
// JSON on the last line. `floor` times JSON.parse of the packed texts alone; `ours` reads them as the page does
// and builds the store from them, timing both, then times building every collection, as their first uses do.
import { readFileSync } from "node:fs";
import { performance } from "node:perf_hooks";
import { readPackedXml } from "@src/engine/xml/readPackedXml";
import { MODEL_TABLE_FILES, ModelManager } from "@src/model/ModelManager";
import { buildEveryTable } from "../../tests/support/sampleTablesFixture";

const [side, textsFile] = process.argv.slice(2) as ["floor" | "ours", string];
const packed = JSON.parse(readFileSync(textsFile, "utf8")) as string[];
const start = performance.now();
if (side === "floor") {
  for (const text of packed) JSON.parse(text);
  console.log(JSON.stringify({ parse: performance.now() - start }));
} else {
  const tables = packed.map(readPackedXml);
  const read = performance.now();
  const byFile = new Map(MODEL_TABLE_FILES.map((file, i) => [file, tables[i]]));
  const store = ModelManager.build((file) => byFile.get(file));
  const built = performance.now();
  buildEveryTable(store);
  const firstUses = performance.now() - built;
  console.log(JSON.stringify({ read: read - start, build: built - read, firstUses }));
}
