/*
 * Runs the chosen bench parts one after another and prints their timings to the console. A part is
 * a title and a function that measures it; the title is both the table's heading and what the
 * options select by.
 */
import { cpus } from "node:os";
import { performance } from "node:perf_hooks";
import type { BenchOptions, BenchRow } from "./BenchRow";
import { fightRows } from "./fightBench";
import { mainScreenRows } from "./mainScreenBench";
import { peerRows } from "./peerBench";
import { printRows } from "./printRows";
import { renderRows } from "./renderBench";
import { replyRows } from "./replyBench";
import { startupRows } from "./startupBench";
import { tableRows } from "./tableBench";

/** Runs every part of the bench in turn and prints each part's table as soon as it is measured. */
export async function runBench(options: BenchOptions): Promise<void> {
  console.log(
    `bench${options.quick ? " (quick)" : ""}: Node ${process.version}, ${cpus().length} × ${cpus()[0]?.model ?? "CPU"}`,
  );
  console.log("figures: median (lowest–highest) over the repeats; ratios are ours over the baseline, round by round");
  // Wrapped in functions, so a part that is not chosen costs nothing.
  const parts: [string, () => BenchRow[] | Promise<BenchRow[]>][] = [
    ["fight simulation, headless", () => fightRows(options)],
    ["reply decoding", () => replyRows(options)],
    ["tables", () => tableRows(options)],
    ["local server, in-process", () => peerRows(options)],
    ["start-up, headless Chromium", () => startupRows(options)],
    ["renderer, headless Chromium", () => renderRows(options)],
    ["main screen in play, headless Chromium", () => mainScreenRows(options)],
  ];
  // Matches case-sensitive prefixes, and an empty list takes every part: "re" picks both "reply
  // decoding" and the renderer.
  const chosen = parts.filter(
    ([title]) => options.parts.length === 0 || options.parts.some((p) => title.startsWith(p)),
  );
  if (chosen.length === 0) throw new Error(`no bench part starts with ${options.parts.join(" or ")}`);
  const started = performance.now();
  for (const [title, measure] of chosen) {
    const from = performance.now();
    // Awaited before the next part starts, so parts do not compete for the processor; a failure
    // ends the run but leaves earlier tables printed.
    const rows = await measure();
    printRows(`${title} (${((performance.now() - from) / 1000).toFixed(0)} s)`, rows);
  }
  console.log(`\nthe whole run: ${((performance.now() - started) / 1000).toFixed(0)} s`);
}
