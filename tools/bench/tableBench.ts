import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { packXml } from "@src/engine/xml/packXml";
import { parseXml, XML_PARSER_OPTIONS } from "@src/engine/xml/parseXml";
import { unpackXml } from "@src/engine/xml/unpackXml";
import type { XmlElement } from "@src/engine/xml/XmlElement";
import { MODEL_TABLE_FILES, ModelManager } from "@src/model/ModelManager";
import { XMLParser } from "fast-xml-parser";
import { buildEveryTable } from "../../tests/support/sampleTablesFixture";
import type { BenchOptions, BenchRow } from "./BenchRow";
import { Spread } from "./Spread";
import { alternate, type Pairing, repeat } from "./timing";

const CONFIG = join(import.meta.dirname, "../../resource/config");

/** The XML parser alone, set as the engine's adapter sets it. */
const xmlParser = new XMLParser(XML_PARSER_OPTIONS);

function kb(texts: readonly string[]): string {
  return (texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0) / 1024).toFixed(0);
}

/** What one cold read in a process of its own measured, ms. */
interface ColdRead {
  parse?: number;
  read?: number;
  build?: number;
  firstUses?: number;
}

/** One cold read of the packed texts in the file, by a fresh Node process, as a page reads them once. */
function coldRead(side: "floor" | "ours", textsFile: string): ColdRead {
  const child = spawnSync(
    process.execPath,
    ["--import", "tsx", join(import.meta.dirname, "tableColdRead.ts"), side, textsFile],
    { encoding: "utf8" },
  );
  if (child.status !== 0) throw new Error(`the cold table read failed: ${child.stderr}`);
  return JSON.parse(child.stdout.trim().split("\n").pop()!) as ColdRead;
}

/**
 * The tables read once each by a fresh process, as at start-up, where no code has run yet: reading as the page
 * does, reading with the store built, and then every collection built as play first uses it, against JSON.parse of the same packed texts in a fresh process,
 * in turns whose order swaps every round.
 */
function coldRows(packed: readonly string[], rounds: number): BenchRow[] {
  const dir = mkdtempSync(join(tmpdir(), "bench-tables-"));
  try {
    const file = join(dir, "packed.json");
    writeFileSync(file, JSON.stringify(packed));
    const ours: ColdRead[] = [];
    const floor: ColdRead[] = [];
    for (let round = 0; round < rounds; round++) {
      if (round % 2 === 0) floor.push(coldRead("floor", file));
      ours.push(coldRead("ours", file));
      if (round % 2 === 1) floor.push(coldRead("floor", file));
    }
    const parse = floor.map((r) => r.parse!);
    const base = `JSON.parse of the packed text, cold ${new Spread(parse).format(2, " ms")}`;
    const row = (work: string, ms: number[]): BenchRow => ({
      work,
      ours: new Spread(ms).format(2, " ms"),
      baseline: base,
      ratio: new Spread(ms.map((value, i) => value / parse[i]!)).format(2, "×"),
    });
    return [
      row(
        `reading them cold, each side in a fresh process (${rounds} rounds)`,
        ours.map((r) => r.read!),
      ),
      row(
        "  the same, with the store built from them",
        ours.map((r) => r.read! + r.build!),
      ),
      row(
        "  later: every collection built, as its first use builds it",
        ours.map((r) => r.firstUses!),
      ),
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The start-up tables as the built page reads them (packed JSON, one JSON.parse each, then unpacked into
 * elements) and the store built from them, against the XML parser alone on the same tables' XML, JSON.parse of
 * the same element trees written as plain JSON, and JSON.parse of the packed text itself.
 */
export function tableRows(options: BenchOptions): BenchRow[] {
  const xml = MODEL_TABLE_FILES.map((file) => readFileSync(join(CONFIG, file), "utf8"));
  const trees = xml.map((text) => parseXml(text));
  const packed = trees.map((tree) => JSON.stringify(packXml(tree)));
  const plain = trees.map((tree) => JSON.stringify(tree));
  const load = (): XmlElement[] => packed.map((text) => unpackXml(JSON.parse(text)));
  const build = (tables: XmlElement[]) => {
    const byFile = new Map(MODEL_TABLE_FILES.map((file, i) => [file, tables[i]]));
    buildEveryTable(ModelManager.build((file) => byFile.get(file)));
  };
  const rounds = options.quick ? 8 : 30;
  const batch = options.quick ? 3 : 10;
  const row = (work: string, pairing: Pairing, baseline: string): BenchRow => ({
    work,
    ours: pairing.ours.format(2, " ms"),
    baseline: `${baseline} ${pairing.baseline.format(2, " ms")}`,
    ratio: pairing.ratio.format(2, "×"),
  });
  const parseXmlAlone = () => {
    for (const text of xml) xmlParser.parse(text);
  };
  const parsePlain = () => {
    for (const text of plain) JSON.parse(text);
  };
  const parsePacked = () => {
    for (const text of packed) JSON.parse(text);
  };
  const tables = `the ${MODEL_TABLE_FILES.length} start-up tables (${kb(packed)} KB packed, ${kb(xml)} KB XML)`;
  const rows = [
    row(`reading ${tables}`, alternate(rounds, batch, load, parseXmlAlone), "XML parser alone"),
    row("  the same", alternate(rounds, batch, load, parsePlain), `JSON.parse of the trees as JSON (${kb(plain)} KB)`),
    row("  the same", alternate(rounds, batch, load, parsePacked), "JSON.parse of the packed text, no elements made"),
    ...coldRows(packed, options.quick ? 4 : 10),
  ];
  // Last, as every build leaves a store behind for the collector.
  const read = load();
  const building = repeat(rounds, batch, () => build(read));
  rows.push({
    work: "building the store and every collection from the read tables",
    ours: building.format(2, " ms"),
    baseline: "—",
    ratio: "—",
  });
  return rows;
}
