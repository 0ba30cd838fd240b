/*
 * Takes a role without diamonds to the halo's quick level-up panel and follows both ways it leads
 * to paying. The diamond line opens the payment panel, while the start button raises a shortage
 * dialog whose confirmation brings the first-pay offer. The role is edited on the peer before a
 * second entry, and its halo is read back there to show that the refused start raised nothing.
 */
import { join } from "node:path";
import { GAME_STATE } from "@src/game/GAME_STATE";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { type GameProbe, PANEL } from "../support/gameProbeFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/haloPayment");
const SKIN = {
  character: "EquipPanelSkin",
  halo: "HaloASkin",
  quickLevelUp: "HaloFastUpBarSkin",
  pay: "PayPanelSkin",
} as const;

describe.skipIf(!executablePath)("the halo's quick level-up short of diamonds, on the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("haloPayment", SHOTS);
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    await game?.close();
  });

  it("leads from the diamond line to the payment panel and from the shortage dialog to the first-pay offer", async () => {
    const account = `halo-pay-${Date.now()}`;
    // The role is created under this name and looked up by it on the peer, so both calls must use
    // the same string.
    const name = "龙魂客";
    await game.newPlayerIntoPlay(account, name);
    const role = roleNamed(peer, name);
    role.level = 45;
    // With no diamonds, any price above zero is a shortage, which both paths below rely on.
    role.diamond = 0;
    role.guideStep = -1;
    await game.enterServer(account);
    await probe.until((r) => r.state === GAME_STATE.GAME_STATE_PLAY && r.panels.includes(PANEL.bottomBar), 60_000);
    await game.closeEntryOffer();

    await probe.tap(PANEL.bottomBar, "btn_role");
    await probe.until((r) => r.panels.includes(SKIN.character));
    await probe.tap(SKIN.character, "dragonBtn");
    await probe.until((r) => r.panels.includes(SKIN.halo));
    await probe.tap(SKIN.halo, "btnGroup1/btn3");
    await probe.until((r) => r.panels.includes(SKIN.quickLevelUp));
    // each box changes at a tap, so each is tapped once and the line it brings waited for
    await probe.tap(SKIN.quickLevelUp, "itemBox");
    await probe.until((r) => r.texts.includes("升级总需碎片：11个"));
    // the rest of the level takes 11 fragments, none held: 55 diamonds, none owned
    await probe.tap(SKIN.quickLevelUp, "diamondBox");
    // At 5 diamonds each, 11 fragments make the 55 shown. The double space belongs to the label,
    // which is compared whole.
    await probe.until((r) => r.texts.includes("当前升级仍需：55钻石  您当前钻石不足 点击充值"));
    await stage.shot("01-diamonds-short");
    await probe.tap(SKIN.quickLevelUp, "diamondDesc");
    await probe.until((r) => r.panels.includes(SKIN.pay));
    await stage.shot("02-payment-panel");
    await probe.tap(SKIN.pay, "btnExit");
    // The payment panel must be gone before the start button of the panel beneath it is tapped.
    await probe.until((r) => !r.panels.includes(SKIN.pay));

    await probe.tap(SKIN.quickLevelUp, "startupBtn");
    await probe.until((r) => r.panels.includes(PANEL.dialog));
    // The leading spaces are part of the dialog's text, and without them the comparison would not
    // match.
    await probe.until((r) => r.texts.includes("    钻石不足，是否前往充值？"));
    // Read once rather than polled, since an unchanged value gives nothing to wait for; the dialog
    // already on screen marks the moment.
    expect([role.characters[0]!.halo.level, role.characters[0]!.halo.stars]).toEqual([0, 0]);
    await stage.shot("03-shortage-dialog");
    await probe.tap(PANEL.dialog, "btnOk");
    await probe.until((r) => r.panels.includes(PANEL.firstPay));
    // The offer opens without closing the quick level-up panel, so the player can return to it.
    expect((await probe.read()).panels).toContain(SKIN.quickLevelUp);
    await stage.shot("04-first-pay-offer");
    expect(session.errors).toEqual([]);
  }, 180_000);
});
