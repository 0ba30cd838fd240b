import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { ChromiumSession, executablePath } from "../support/chromiumFixture";
import { startPeerOnGamePage } from "../support/gamePagePeerFixture";
import { commandOf, reportsWonWave } from "../support/postedFramesFixture";
import { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/hud");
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

describe.skipIf(!executablePath)("the main screen in play against the local peer", () => {
  let peer: PeerServer;
  let session: ChromiumSession;
  let page: Page;
  let stage: StagePage;

  beforeAll(async () => {
    peer = await startPeerOnGamePage();
    mkdirSync(SHOTS, { recursive: true });
    session = await ChromiumSession.open("hud", { width: 688, height: 1136 });
    page = session.page;
    stage = new StagePage(page, SHOTS);
  });

  afterAll(async () => {
    await session?.close();
    await peer?.stop();
  });

  it("shows the three bars over the fight, opens the city and comes back, and the gold button offers the exchange", async () => {
    await page.goto(`${peer.loginUrl}/?account=hud-${Date.now()}`);
    await page.waitForRequest((request) => commandOf(request) === 101);
    await stage.drawn();
    await stage.tap(NOTICE_OK);
    await stage.tap(SERVER_START);
    await expect
      .poll(async () => {
        await stage.tap(NAME_INPUT);
        return page.locator("input").count();
      })
      .toBeGreaterThan(0);
    await page.keyboard.press("Control+A");
    await page.keyboard.type("看板");
    await stage.tap(CREATE_OK);
    await page.waitForRequest((request) => commandOf(request) === 2001, { timeout: 60_000 });
    // A new player is welcomed first; its confirm button closes the box.
    await page.waitForTimeout(1500);
    await stage.tap(WELCOME_OK);
    await stage.shot("01-main-screen");

    // The city button opens the city; the combat button in its place brings the fight view back. A box or mask
    // that came up meanwhile takes a tap of its own, so each round taps again until the face has changed.
    const fightFace = await page.screenshot({ clip: SWITCH });
    const switchShows = async (face: "fight" | "city") => {
      const now = await page.screenshot({ clip: SWITCH });
      if (now.equals(fightFace) === (face === "fight")) return true;
      await stage.tap(SWITCH_AT);
      await stage.drawn();
      return (await page.screenshot({ clip: SWITCH })).equals(fightFace) === (face === "fight");
    };
    await expect.poll(() => switchShows("city"), { interval: 500, timeout: 20_000 }).toBe(true);
    await stage.shot("02-city");
    await expect.poll(() => switchShows("fight"), { interval: 500, timeout: 20_000 }).toBe(true);

    // A won wave brings experience, and the bar follows it.
    await stage.drawn();
    const before = await page.screenshot({ clip: EXP_BAR });
    const won = await page.waitForRequest(reportsWonWave, { timeout: 60_000 });
    await won.response();
    await expect.poll(async () => (await page.screenshot({ clip: EXP_BAR })).equals(before)).toBe(false);
    await stage.shot("03-after-a-won-wave");

    // A late welcome box or the first tutorial step's mask may stand over the screen: the welcome closes on its
    // confirm button and a tap on the mask passes the step, so the offer opens on a later round at the latest.
    let exchanges = 0;
    page.on("request", (request) => {
      if (commandOf(request) === EXCHANGE_GOLD) exchanges++;
    });
    await expect
      .poll(
        async () => {
          await stage.tap(WELCOME_OK);
          await stage.tap(GOLD_ADD);
          await stage.shot("04-gold-exchange-offer");
          await stage.tap(DIALOG_OK);
          await page.waitForTimeout(500);
          return exchanges;
        },
        { interval: 1000, timeout: 20_000 },
      )
      .toBeGreaterThan(0);
    expect(session.errors).toEqual([]);
  }, 120_000);
});
