import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { parseXml } from "@src/engine/xml/parseXml";
import { ModelManager } from "@src/model/ModelManager";

/** Tables the store needs to hold something to build; every other table starts empty. */
const MINIMAL_TABLES: Record<string, string> = {
  "kuaisu.xml": '<root cost="10"/>',
  "zhouka.xml": '<root><r id="" rewards="" times="0"/></root>',
};

/** Rows of one table: each entry becomes one row element with those attributes. */
export type Rows = Record<string, string | number>[];

function toXml(rows: Rows): string {
  const quote = (value: string | number) => String(value).replace(/&/g, "&amp;").replace(/"/g, "&quot;");
  const lines = rows.map(
    (row) =>
      `<r ${Object.entries(row)
        .map(([key, value]) => `${key}="${quote(value)}"`)
        .join(" ")}/>`,
  );
  return `<root>${lines.join("")}</root>`;
}

/**
 * A fresh headless engine and a table store built from the given rows only, so each test states exactly the
 * records its numbers depend on.
 */
export function bootWithTables(tables: Record<string, Rows> = {}, wallTime = Date.UTC(2026, 0, 1)): HeadlessBoot {
  const boot = new HeadlessBoot({ wallTime });
  ModelManager.build((fileName) => {
    const rows = tables[fileName];
    return parseXml(rows ? toXml(rows) : (MINIMAL_TABLES[fileName] ?? "<root/>"));
  });
  return boot;
}
