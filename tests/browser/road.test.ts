import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PeerServer } from "../../tools/peer/PeerServer";

const executablePath = process.env.CHROMIUM_PATH;
const ROOT = join(import.meta.dirname, "../..");
/** Screenshots of each screen, kept as test artifacts. */
const SHOTS = join(ROOT, "test-results/road");
/** The page's default login server is the local peer on these ports. */
const LOGIN_PORT = 3000;
const GAME_PORT = 3001;

describe.skipIf(!executablePath)("the game against the local peer in a real browser", () => {
  let peer: PeerServer;
  let browser: BrowserContext;
  let page: Page;
  let userDataDir: string;
  const log: string[] = [];
  const errors: string[] = [];

  beforeAll(async () => {
    await build({ configFile: join(ROOT, "vite.config.ts"), root: ROOT, logLevel: "warn" });
    peer = await PeerServer.start({
      loginPort: LOGIN_PORT,
      gamePort: GAME_PORT,
      distDir: join(ROOT, "dist"),
      configDir: join(ROOT, "resource/config"),
      log: (line) => log.push(line),
      random: Math.random,
    });
    mkdirSync(SHOTS, { recursive: true });
    userDataDir = mkdtempSync(join(tmpdir(), "road-browser-"));
    const args = [
      "--headless",
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ];
    if (process.getuid?.() === 0) args.push("--no-sandbox");
    browser = await chromium.launchPersistentContext(userDataDir, {
      executablePath,
      args,
      headless: true,
      viewport: { width: 688, height: 1136 },
      deviceScaleFactor: 1,
    });
    page = await browser.newPage();
    page.on("pageerror", (error) => errors.push(String(error)));
  });

  afterAll(async () => {
    await browser?.close();
    await peer?.stop();
    if (userDataDir) rmSync(userDataDir, { recursive: true, force: true });
  });

  it("loads the built page from the login server and draws it without an uncaught error", async () => {
    await page.goto(`${peer.loginUrl}/`);
    await page.locator("canvas").waitFor();
    await page.screenshot({ path: join(SHOTS, "01-first-screen.png") });
    expect(log).toContain("login GET / 200");
    expect(errors).toEqual([]);
  });
});
