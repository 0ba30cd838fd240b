/*
 * Prints benchmark rows to the console as a plain-text table, each column padded to its widest
 * cell.
 */
import type { BenchRow } from "./BenchRow";

const HEADINGS: BenchRow = { work: "work", ours: "this project", baseline: "baseline, same run", ratio: "ratio" };
const COLUMNS = ["work", "ours", "baseline", "ratio"] as const;

/** Prints the rows as a table with aligned columns, under a title. */
export function printRows(title: string, rows: readonly BenchRow[]): void {
  // The headings are measured along with the rows, so an empty list still gives proper widths and
  // no cell outgrows its column.
  const widths = COLUMNS.map((column) => Math.max(...[HEADINGS, ...rows].map((row) => row[column].length)));
  const line = (row: BenchRow) => COLUMNS.map((column, i) => row[column].padEnd(widths[i]!)).join(" | ");
  console.log(`\n${title}`);
  console.log(line(HEADINGS));
  console.log(widths.map((width) => "-".repeat(width)).join("-|-"));
  for (const row of rows) console.log(line(row));
}
