// `npm run bench [-- --quick] [--part <name>...]`: measures and prints the performance figures beside their baselines; it judges nothing.
import { register } from "tsx/esm/api";
import { findChromium } from "../tests/browser/findChromium.mjs";

// The start-up and renderer parts drive the Chromium the browser tests use; without one they say so.
const chromium = findChromium();
if (chromium) process.env.CHROMIUM_PATH = chromium;
register();
const { runBench } = await import("./bench/runBench.ts");
const args = process.argv.slice(2);
const parts = args.flatMap((arg, i) => (args[i - 1] === "--part" ? [arg] : []));
await runBench({ quick: args.includes("--quick"), parts });
