import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page, type Request, type Response } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Message } from "../../src/message/Message";
import type { PeerRole } from "../../tools/peer/PeerRole";
import { PeerServer } from "../../tools/peer/PeerServer";

const executablePath = process.env.CHROMIUM_PATH;
const ROOT = join(import.meta.dirname, "../..");
/** Screenshots of each screen, kept as test artifacts. */
const SHOTS = join(ROOT, "test-results/road");
/** The page's default login server is the local peer on these ports. */
const LOGIN_PORT = 3000;
const GAME_PORT = 3001;
/** Stage points of the screens' controls (the viewport is the stage, 688 by 1136, at scale 1). */
const NOTICE_OK = [344, 905] as const;
/** The announcement's title, over the plain background of the selection screen once it is closed. */
const NOTICE_TITLE = { x: 294, y: 185, width: 100, height: 40 };
const SERVER_START = [344, 965] as const;
const FIGURE_TILVEK = [608, 420] as const;
const NAME_INPUT = [344, 910] as const;
const CREATE_OK = [344, 1025] as const;
/** The HUD's gold label (top title bar) and experience bar (bottom bar). */
const HUD_GOLD = { x: 300, y: 12, width: 120, height: 28 };
const HUD_EXP = { x: 117, y: 1108, width: 453, height: 28 };

/** The command id of a posted frame, or -1 for anything else. */
function commandOf(request: Request): number {
  const body = request.method() === "POST" ? request.postDataBuffer() : null;
  return body && body.length >= 14 ? body.readInt16BE(8) : -1;
}

/** The command ids of the messages of an answer body, read with the client's codec. */
async function replyIds(response: Response): Promise<number[]> {
  const reader = new Message();
  reader.recvData(new Uint8Array(await response.body()));
  const ids: number[] = [];
  for (let i = 0; i < reader.getMessageSize(); i++) {
    const message = new Message();
    message.unpack(reader.getMessage());
    ids.push(message.getCmdId());
  }
  return ids;
}

/** Whether a posted frame is the fight request that reports an idle wave won. */
function reportsWonWave(request: Request): boolean {
  const body = request.postDataBuffer();
  return commandOf(request) === 2001 && body !== null && body[14] === 0 && body[15] === 2;
}

describe.skipIf(!executablePath)("the game against the local peer in a real browser", () => {
  let peer: PeerServer;
  let browser: BrowserContext;
  let page: Page;
  let userDataDir: string;
  const errors: string[] = [];

  /** Lets the page draw a few frames, so that a screenshot shows what the last answer changed. */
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

  /** The answer to the next post of a command, started before the action that posts it. */
  function answerTo(cmdId: number, url?: string): Promise<Response> {
    return page.waitForResponse((response) => {
      const request = response.request();
      return commandOf(request) === cmdId && (url === undefined || request.url().startsWith(url));
    });
  }

  async function shot(name: string): Promise<void> {
    await drawn();
    await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  }

  async function hud(): Promise<Buffer[]> {
    return Promise.all([HUD_GOLD, HUD_EXP].map((clip) => page.screenshot({ clip })));
  }

  function onlyRole(): PeerRole {
    const roles = [...peer.gameService.roles.byId.values()];
    expect(roles).toHaveLength(1);
    return roles[0]!;
  }

  /** The announcement's text file, loaded when the selection screen opens it; started before the page loads. */
  function noticeLoaded(): Promise<Response> {
    return page.waitForResponse((response) => response.url().includes("/resource/config/notice/"));
  }

  /**
   * From the server-selection screen with its announcement: see it shown with its text and closed, start, and
   * give the game server's answer.
   */
  async function startOnServer(shotName: string, notice: Promise<Response>): Promise<number[]> {
    expect((await notice).status()).toBe(200);
    await shot(shotName);
    const shown = await page.screenshot({ clip: NOTICE_TITLE });
    await tap(NOTICE_OK);
    await expect
      .poll(async () => (await page.screenshot({ clip: NOTICE_TITLE })).equals(shown), { timeout: 10_000 })
      .toBe(false);
    const atLogin = answerTo(102, peer.loginUrl);
    const atGame = answerTo(102, peer.gameUrl);
    await tap(SERVER_START);
    await atLogin;
    return replyIds(await atGame);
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

  it("takes a new player from login through server selection and role creation into play, fighting waves", async () => {
    const login = answerTo(101);
    const notice = noticeLoaded();
    await page.goto(`${peer.loginUrl}/`);
    // The page stands in for the host app: it logs its guest account in by itself.
    expect(await replyIds(await login)).toEqual([101]);
    expect(await startOnServer("01-server-selection", notice)).toEqual([103]);

    // Role creation shows after its loading screen; its name field is the page's only text input.
    await expect
      .poll(async () => {
        await tap(NAME_INPUT);
        return page.locator("input").count();
      })
      .toBeGreaterThan(0);
    await shot("02-role-creation");
    await tap(FIGURE_TILVEK);
    await tap(NAME_INPUT);
    await page.keyboard.press("Control+A");
    await page.keyboard.type("冰火");
    await shot("03-role-named");
    const created = answerTo(103);
    await tap(CREATE_OK);
    expect(await replyIds(await created)).toEqual([105, 301, 104]);
    const role = onlyRole();
    expect([role.name, role.characters[0]!.characterId]).toEqual(["冰火", 4]);

    // Idle waves are fought and won, and each next one asked for with the outcome: gold and experience rise,
    // on the server and on the HUD. The HUD is compared between two credited waves, when nothing covers it.
    await page.waitForRequest((request) => commandOf(request) === 2001);
    await shot("04-play-welcome");
    const wonWave = () => page.waitForResponse((response) => reportsWonWave(response.request()), { timeout: 60_000 });
    expect(await replyIds(await wonWave())).toEqual(expect.arrayContaining([106, 108, 2001]));
    expect([role.gold > 0, role.currentExp > 0]).toEqual([true, true]);
    await drawn();
    const [goldBefore, expBefore] = await hud();
    const goldAtFirst = role.gold;
    await wonWave();
    expect(role.gold).toBeGreaterThan(goldAtFirst);
    await expect
      .poll(async () => (await hud()).map((now, i) => !now.equals([goldBefore, expBefore][i]!)))
      .toEqual([true, true]);
    const [goldAfter, expAfter] = await hud();
    const clips = {
      "gold-before": goldBefore,
      "gold-after": goldAfter,
      "exp-before": expBefore,
      "exp-after": expAfter,
    };
    for (const [name, png] of Object.entries(clips)) writeFileSync(join(SHOTS, `05-hud-${name}.png`), png!);
    await shot("05-play");
    expect(errors).toEqual([]);
  }, 120_000);

  it("brings the same account back from server selection straight into play", async () => {
    const role = onlyRole();
    const login = answerTo(101);
    const notice = noticeLoaded();
    await page.reload();
    expect(await replyIds(await login)).toEqual([101]);
    expect(await startOnServer("06-second-visit-server-selection", notice)).toEqual([105, 301, 104]);
    await page.waitForRequest((request) => commandOf(request) === 2001, { timeout: 30_000 });
    await shot("07-second-visit-play");
    expect(onlyRole()).toBe(role);
    expect(errors).toEqual([]);
  }, 60_000);
});
