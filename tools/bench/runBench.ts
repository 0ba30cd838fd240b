import { cpus } from "node:os";
import type { BenchOptions } from "./BenchRow";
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
  printRows("fight simulation, headless", fightRows(options));
  printRows("reply decoding", replyRows(options));
  printRows("tables", tableRows(options));
  printRows("local server, in-process", peerRows(options));
  printRows("start-up, headless Chromium", await startupRows(options));
  printRows("renderer, headless Chromium", await renderRows(options));
  printRows("main screen in play, headless Chromium", await mainScreenRows(options));
}
