import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer, ROAD, roleNamed } from "../support/gameOnPeerFixture";
import { cityOpen, type GameProbe, PANEL } from "../support/gameProbeFixture";
import { commandOf } from "../support/postedFramesFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/hud");
/** Stage points (the viewport is the stage at scale 1): the title bar's gold add button, at the top of the top bar. */
const GOLD_ADD = [442, 26] as const;
/** The confirm button of the dialog box. */
const DIALOG_OK = [487, 708] as const;
const EXCHANGE_GOLD = 116;

/** The bottom bar's city button, whose place the combat button takes while the city shows. */
const SWITCH_AT = [58, 966 + 128] as const;

describe.skipIf(!executablePath)("the main screen in play against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let page: Page;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("hud", SHOTS);
    ({ peer, session, page, stage, probe } = game);
  });

  afterAll(async () => {
    await game?.close();
  });

  it("shows the three bars over the fight, opens the city and comes back, and the gold button offers the exchange", async () => {
    // A new player is welcomed first; its confirm button closes the box.
    await game.newPlayerIntoPlay(`hud-${Date.now()}`, "看板");
    await stage.shot("01-main-screen");

    // The city button opens the city; the combat button in its place brings the fight view back. The tutorial
    // mask, when it comes up meanwhile, takes a tap of its own.
    await probe.tapUntil(SWITCH_AT, cityOpen);
    await stage.shot("02-city");
    await probe.tapUntil(SWITCH_AT, (r) => !cityOpen(r));

    // A won wave brings experience, as the server credits it, and the bar's label follows it.
    const before = (await probe.read()).player!;
    const after = await probe.until(
      (r) => r.player!.currentExp !== before.currentExp || r.player!.level !== before.level,
      60_000,
    );
    const role = roleNamed(peer, "看板");
    expect([after.player!.level, after.player!.currentExp]).toEqual([role.level, role.currentExp]);
    await probe.until((r) => r.texts.includes(`${r.player!.currentExp}/${r.player!.totalExp}`));
    await stage.shot("03-after-a-won-wave");

    // A late welcome box or the first tutorial step's mask may stand over the screen: the welcome closes on its
    // confirm button and a tap on the mask passes the step, so the offer opens on a later round at the latest.
    const exchange = page.waitForRequest((request) => commandOf(request) === EXCHANGE_GOLD);
    await expect
      .poll(
        async () => {
          const reading = await probe.read();
          if (reading.panels.includes(PANEL.dialog)) return true;
          await stage.tap(reading.panels.includes(PANEL.welcome) ? ROAD.welcomeOk : GOLD_ADD);
          return false;
        },
        { interval: 250, timeout: 20_000 },
      )
      .toBe(true);
    await stage.shot("04-gold-exchange-offer");
    await stage.tap(DIALOG_OK);
    await exchange;
    expect(session.errors).toEqual([]);
  }, 120_000);
});
