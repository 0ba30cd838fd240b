// `npm run bench [-- --quick]`: measures and prints the performance figures beside their baselines; it judges nothing.
import { register } from "tsx/esm/api";
import { findChromium } from "../tests/browser/findChromium.mjs";

// The start-up and renderer parts drive the Chromium the browser tests use; without one they say so.
const chromium = findChromium();
if (chromium) process.env.CHROMIUM_PATH = chromium;
register();
const { runBench } = await import("./bench/runBench.ts");
await runBench({ quick: process.argv.includes("--quick") });
