import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { cityOpen, type GameProbe, PANEL } from "../support/gameProbeFixture";
import { roleNamed } from "../support/peerRoleFixture";
import { commandOf } from "../support/postedFramesFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/hud");
const EXCHANGE_GOLD = 116;
/** The top bar, whose title bar holds the gold add button. */
const TOP_BAR = "TopPanelSkin";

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
    // mask comes up first and takes taps of its own.
    await game.passTutorialStep();
    await probe.tapUntil(PANEL.bottomBar, "btn_city", cityOpen);
    await stage.shot("02-city");
    await probe.tapUntil(PANEL.bottomBar, "btn_combat", (r) => !cityOpen(r));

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

    const exchange = page.waitForRequest((request) => commandOf(request) === EXCHANGE_GOLD);
    await probe.tap(TOP_BAR, "coin_addBtn");
    await probe.until((r) => r.panels.includes(PANEL.dialog));
    await stage.shot("04-gold-exchange-offer");
    await probe.tap(PANEL.dialog, "btnOk");
    await exchange;
    expect(session.errors).toEqual([]);
  }, 120_000);
});
