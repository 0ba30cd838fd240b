// One cold read of the start-up tables, in a process of its own, as a page reads them once: prints milliseconds as
// JSON on the last line. `floor` times JSON.parse of the packed texts alone; `ours` reads them into elements and
// builds the store from them, timing both.
import { readFileSync } from "node:fs";
import { performance } from "node:perf_hooks";
import { unpackXml } from "@src/engine/xml/unpackXml";
import { MODEL_TABLE_FILES, ModelManager } from "@src/model/ModelManager";

const [side, textsFile] = process.argv.slice(2) as ["floor" | "ours", string];
const packed = JSON.parse(readFileSync(textsFile, "utf8")) as string[];
const start = performance.now();
if (side === "floor") {
  for (const text of packed) JSON.parse(text);
  console.log(JSON.stringify({ parse: performance.now() - start }));
} else {
  const tables = packed.map((text) => unpackXml(JSON.parse(text)));
  const read = performance.now();
  const byFile = new Map(MODEL_TABLE_FILES.map((file, i) => [file, tables[i]]));
  ModelManager.build((file) => byFile.get(file));
  console.log(JSON.stringify({ read: read - start, build: performance.now() - read }));
}
