// `npm run lighthouse`: builds the page, serves it with the local servers on free ports, scores its start in
// Lighthouse's mobile run on the browser tests' Chromium, and prints each category; a score under 0.9 fails.
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { findChromium } from "../tests/browser/findChromium.mjs";

const CATEGORIES = ["performance", "accessibility", "best-practices", "seo"];
const PASS = 0.9;
/** The figures behind the performance score. */
const AUDITS = ["first-contentful-paint", "largest-contentful-paint", "total-blocking-time", "unused-javascript"];

const chromium = findChromium();
// Checked before the build and before any child or temporary folder exists, so leaving at once has
// nothing to clean up.
if (!chromium) {
  console.error("lighthouse: no Chromium found (set CHROMIUM_PATH)");
  process.exit(1);
}

/**
 * Listening on port 0 makes the system pick an unused port; the promise resolves only from the
 * close callback, once the port has been released for the server that is to take it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on("error", reject);
  });
}

/** The local servers, resolved with once the login server says it listens. */
function servePeer(loginPort, gamePort) {
  const peer = spawn(process.execPath, ["--import", "tsx", "tools/peer/serve.ts", "--memory"], {
    env: { ...process.env, PEER_LOGIN_PORT: String(loginPort), PEER_GAME_PORT: String(gamePort) },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    peer.stdout.on("data", (chunk) => {
      // The colon and slash pin the whole number: with port 5123, ":51234/" does not match.
      if (String(chunk).includes(`:${loginPort}/`)) resolve(peer);
    });
    // An exit before the listening line rejects and so ends the wait; after it the promise is
    // settled, and the exit caused by the final kill changes nothing.
    peer.on("exit", (code) => reject(new Error(`the local servers stopped (${code})`)));
  });
}

// The status is null when the command could not start or a signal ended it, so comparing with 0
// catches those too.
if (spawnSync("npx", ["vite", "build"], { stdio: "inherit" }).status !== 0) process.exit(1);
const loginPort = await freePort();
const peer = await servePeer(loginPort, await freePort());
const out = mkdtempSync(join(tmpdir(), "lighthouse-"));
const report = join(out, "report.json");
try {
  const run = spawnSync(
    "npx",
    [
      "lighthouse",
      `http://127.0.0.1:${loginPort}/index.html`,
      `--chrome-path=${chromium}`,
      "--chrome-flags=--headless=new --no-sandbox",
      `--only-categories=${CATEGORIES.join(",")}`,
      "--output=json",
      `--output-path=${report}`,
      "--quiet",
    ],
    { stdio: "inherit" },
  );
  // Thrown rather than exited, because process.exit would skip the finally block.
  if (run.status !== 0) throw new Error("lighthouse did not finish");
  const result = JSON.parse(readFileSync(report, "utf8"));
  let failed = false;
  for (const name of CATEGORIES) {
    const score = result.categories[name].score;
    // Once true it stays true, yet the loop goes on and prints every category; 0.9 itself passes,
    // 0.89 fails.
    failed ||= score < PASS;
    console.log(`${name.padEnd(16)} ${score.toFixed(2)}${score < PASS ? `  (under ${PASS})` : ""}`);
  }
  for (const id of AUDITS) console.log(`  ${result.audits[id].title}: ${result.audits[id].displayValue}`);
  process.exitCode = failed ? 1 : 0;
} finally {
  peer.kill();
  rmSync(out, { recursive: true, force: true });
}
