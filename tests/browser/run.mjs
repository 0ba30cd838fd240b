// Runs the browser tests in headless Chromium when one is installed.
// Without one they are skipped with a notice, except under CI, where a missing browser is a failure.
import { spawnSync } from "node:child_process";
import { findChromium } from "./findChromium.mjs";

const chromium = findChromium();
if (!chromium) {
  const notice = "browser tests: no Chromium found (set CHROMIUM_PATH or install Debian's chromium)";
  if (process.env.CI) {
    console.error(`${notice}; CI requires it`);
    process.exit(1);
  }
  console.log(`${notice}; skipping them`);
  process.exit(0);
}

const result = spawnSync("npx", ["vitest", "run", "--config", "vitest.browser.config.ts"], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
