import { existsSync } from "node:fs";
import { cpus } from "node:os";
import { join } from "node:path";
import type { BenchOptions, BenchRow } from "./BenchRow";
import { fightRows } from "./fightBench";
import { mainScreenRows } from "./mainScreenBench";
import { printRows } from "./printRows";
import { replyRows } from "./replyBench";
import { startupRows } from "./startupBench";
import { tableRows } from "./tableBench";

/**
 * The renderer's rows come from the module beside this one that the renderer's own bench provides: it exports
 * `renderRows(options)`, giving its rows in this table's form. Until it exists, the bench says so.
 */
const RENDER_BENCH = join(import.meta.dirname, "renderBench.ts");

async function renderRows(options: BenchOptions): Promise<BenchRow[]> {
  if (!existsSync(RENDER_BENCH)) {
    return [
      { work: "renderer", ours: "not measured: tools/bench/renderBench.ts is missing", baseline: "—", ratio: "—" },
    ];
  }
  const module = (await import(RENDER_BENCH)) as { renderRows(options: BenchOptions): Promise<BenchRow[]> };
  return module.renderRows(options);
}

/** Runs every part of the bench in turn and prints each part's table as soon as it is measured. */
export async function runBench(options: BenchOptions): Promise<void> {
  console.log(
    `bench${options.quick ? " (quick)" : ""}: Node ${process.version}, ${cpus().length} × ${cpus()[0]?.model ?? "CPU"}`,
  );
  console.log("figures: median (lowest–highest) over the repeats; ratios are ours over the baseline, round by round");
  printRows("fight simulation, headless", fightRows(options));
  printRows("reply decoding", replyRows(options));
  printRows("tables", tableRows(options));
  printRows("start-up, headless Chromium", await startupRows(options));
  printRows("renderer, headless Chromium", await renderRows(options));
  printRows("main screen in play, headless Chromium", await mainScreenRows(options));
}
