import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page, type Request } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PeerServer } from "../../tools/peer/PeerServer";

const executablePath = process.env.CHROMIUM_PATH;
const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/hud");
/** The page's default login server is the local peer on these ports. */
const LOGIN_PORT = 3000;
const GAME_PORT = 3001;
/** Stage points (the viewport is the stage at scale 1). */
const NOTICE_OK = [344, 905] as const;
const SERVER_START = [344, 965] as const;
const NAME_INPUT = [344, 910] as const;
const CREATE_OK = [344, 1025] as const;
/** The title bar's gold add button, at the top of the top bar. */
const GOLD_ADD = [442, 26] as const;
/** The confirm button of the dialog box. */
const DIALOG_OK = [487, 708] as const;
const EXCHANGE_GOLD = 116;
const WELCOME_OK = [344, 866] as const;

/** The experience bar of the bottom bar, on the stage. */
const EXP_BAR = { x: 117, y: 966 + 151, width: 453, height: 15 };
/** The bottom bar's city button, whose place the combat button takes while the city shows. */
const SWITCH = { x: 0, y: 966 + 87, width: 116, height: 83 };
const SWITCH_AT = [58, 966 + 128] as const;

/** Whether a posted frame is the fight request that reports an idle wave won. */
function reportsWonWave(request: Request): boolean {
  const body = request.postDataBuffer();
  return commandOf(request) === 2001 && body !== null && body[14] === 0 && body[15] === 2;
}

function commandOf(request: Request): number {
  const body = request.method() === "POST" ? request.postDataBuffer() : null;
  return body && body.length >= 14 ? body.readInt16BE(8) : -1;
}

describe.skipIf(!executablePath)("the main screen in play against the local peer", () => {
  let peer: PeerServer;
  let browser: BrowserContext;
  let page: Page;
  let userDataDir: string;
  const errors: string[] = [];

  async function drawn(): Promise<void> {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let frames = 0;
          const next = () => (++frames >= 3 ? resolve() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
    );
  }

  async function tap([x, y]: readonly [number, number]): Promise<void> {
    await page.mouse.click(x, y);
  }

  async function shot(name: string): Promise<Buffer> {
    await drawn();
    return page.screenshot({ path: join(SHOTS, `${name}.png`) });
  }

  beforeAll(async () => {
    await build({ configFile: join(ROOT, "vite.config.ts"), root: ROOT, logLevel: "warn" });
    peer = await PeerServer.start({
      loginPort: LOGIN_PORT,
      gamePort: GAME_PORT,
      distDir: join(ROOT, "dist"),
      configDir: join(ROOT, "resource/config"),
      log: () => {},
      random: Math.random,
    });
    mkdirSync(SHOTS, { recursive: true });
    userDataDir = mkdtempSync(join(tmpdir(), "hud-browser-"));
    const args = ["--headless", "--disable-gpu", "--no-first-run", "--disable-background-networking"];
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

  it("shows the three bars over the fight, opens the city and comes back, and the gold button offers the exchange", async () => {
    await page.goto(`${peer.loginUrl}/?account=hud-${Date.now()}`);
    await page.waitForRequest((request) => commandOf(request) === 101);
    await drawn();
    await tap(NOTICE_OK);
    await tap(SERVER_START);
    await expect
      .poll(async () => {
        await tap(NAME_INPUT);
        return page.locator("input").count();
      })
      .toBeGreaterThan(0);
    await page.keyboard.press("Control+A");
    await page.keyboard.type("看板");
    await tap(CREATE_OK);
    await page.waitForRequest((request) => commandOf(request) === 2001, { timeout: 60_000 });
    // A new player is welcomed first; its confirm button closes the box.
    await page.waitForTimeout(1500);
    await tap(WELCOME_OK);
    await shot("01-main-screen");

    // The city button opens the city; the combat button in its place brings the fight view back. A box or mask
    // that came up meanwhile takes a tap of its own, so each round taps again until the face has changed.
    const fightFace = await page.screenshot({ clip: SWITCH });
    const switchShows = async (face: "fight" | "city") => {
      const now = await page.screenshot({ clip: SWITCH });
      if (now.equals(fightFace) === (face === "fight")) return true;
      await tap(SWITCH_AT);
      await drawn();
      return (await page.screenshot({ clip: SWITCH })).equals(fightFace) === (face === "fight");
    };
    await expect.poll(() => switchShows("city"), { interval: 500, timeout: 20_000 }).toBe(true);
    await shot("02-city");
    await expect.poll(() => switchShows("fight"), { interval: 500, timeout: 20_000 }).toBe(true);

    // A won wave brings experience, and the bar follows it.
    await drawn();
    const before = await page.screenshot({ clip: EXP_BAR });
    const won = await page.waitForRequest(reportsWonWave, { timeout: 60_000 });
    await won.response();
    await expect.poll(async () => (await page.screenshot({ clip: EXP_BAR })).equals(before)).toBe(false);
    await shot("03-after-a-won-wave");

    // A late welcome box or the first tutorial step's mask may stand over the screen: the welcome closes on its
    // confirm button and a tap on the mask passes the step, so the offer opens on a later round at the latest.
    let exchanges = 0;
    page.on("request", (request) => {
      if (commandOf(request) === EXCHANGE_GOLD) exchanges++;
    });
    await expect
      .poll(
        async () => {
          await tap(WELCOME_OK);
          await tap(GOLD_ADD);
          await shot("04-gold-exchange-offer");
          await tap(DIALOG_OK);
          await page.waitForTimeout(500);
          return exchanges;
        },
        { interval: 1000, timeout: 20_000 },
      )
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
  }, 120_000);
});
