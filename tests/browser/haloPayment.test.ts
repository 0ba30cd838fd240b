import { join } from "node:path";
import { GAME_STATE } from "@src/game/GAME_STATE";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer, roleNamed } from "../support/gameOnPeerFixture";
import { type GameProbe, PANEL } from "../support/gameProbeFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/haloPayment");
/** The bottom bar's role button, the character screen's dragon button, the halo panel's quick level-up. */
const ROLE_BUTTON = [173, 1084] as const;
const DRAGON = [294, 905] as const;
const QUICK_LEVEL_UP = [548, 908] as const;
/** The quick level-up's fragment and diamond boxes, its diamond line and its start button. */
const FRAGMENTS = [200, 508] as const;
const DIAMONDS = [430, 508] as const;
const DIAMOND_LINE = [300, 612] as const;
const START = [344, 735] as const;
const PAY_EXIT = [634, 180] as const;
const DIALOG_OK = [462, 700] as const;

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
    const name = "龙魂客";
    await game.newPlayerIntoPlay(account, name);
    const role = roleNamed(peer, name);
    role.level = 45;
    role.diamond = 0;
    role.guideStep = -1;
    await game.enterServer(account);
    await probe.until((r) => r.state === GAME_STATE.GAME_STATE_PLAY && r.panels.includes(PANEL.bottomBar), 60_000);
    await game.closeEntryOffer();

    await probe.tapUntil(ROLE_BUTTON, (r) => r.panels.includes(SKIN.character));
    await probe.tapUntil(DRAGON, (r) => r.panels.includes(SKIN.halo));
    await probe.tapUntil(QUICK_LEVEL_UP, (r) => r.panels.includes(SKIN.quickLevelUp));
    // each box changes at a tap, so each is tapped once and the line it brings waited for
    await stage.tap(FRAGMENTS);
    await probe.until((r) => r.texts.includes("升级总需碎片：11个"));
    // the rest of the level takes 11 fragments, none held: 55 diamonds, none owned
    await stage.tap(DIAMONDS);
    await probe.until((r) => r.texts.includes("当前升级仍需：55钻石  您当前钻石不足 点击充值"));
    await stage.shot("01-diamonds-short");
    await probe.tapUntil(DIAMOND_LINE, (r) => r.panels.includes(SKIN.pay));
    await stage.shot("02-payment-panel");
    await probe.tapUntil(PAY_EXIT, (r) => !r.panels.includes(SKIN.pay));

    await probe.tapUntil(START, (r) => r.panels.includes(PANEL.dialog));
    await probe.until((r) => r.texts.includes("    钻石不足，是否前往充值？"));
    expect([role.characters[0]!.halo.level, role.characters[0]!.halo.stars]).toEqual([0, 0]);
    await stage.shot("03-shortage-dialog");
    await probe.tapUntil(DIALOG_OK, (r) => r.panels.includes(PANEL.firstPay));
    expect((await probe.read()).panels).toContain(SKIN.quickLevelUp);
    await stage.shot("04-first-pay-offer");
    expect(session.errors).toEqual([]);
  }, 180_000);
});
