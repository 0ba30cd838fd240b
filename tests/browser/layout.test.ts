import { join } from "node:path";
import type { ProbeWindow } from "@src/browser/TestProbe";
import { GAME_STATE } from "@src/game/GAME_STATE";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { type GameProbe, PANEL } from "../support/gameProbeFixture";
import { bannerFaults, layoutFaults } from "../support/layoutFaultsFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/layout");
const ROLE_NAME = "量尺";

/** An opener the main screen's buttons call, with what its button passes, and taps on from there to sub-panels. */
interface Visit {
  opener: string;
  args?: unknown[];
  /** Each a part to tap, and the panel it opens when that comes only after an answer or an animation. */
  taps?: [panel: string, part: string, opens?: string][];
}

const OPENERS: Visit[] = [
  { opener: "addCityUI" },
  { opener: "addEquipBar" },
  { opener: "addForgePanel" },
  { opener: "addHaloPanel" },
  { opener: "addBagPanel" },
  { opener: "addShopBar" },
  { opener: "addFightFastUI" },
  { opener: "addFantansticPanel" },
  { opener: "addLegendEquipPanel" },
  { opener: "addEquipComp" },
  { opener: "addArenaPanel" },
  { opener: "addPkPanel" },
  { opener: "addCopyPanel", taps: [["CopySkin", "scroll[0]"]] },
  { opener: "addBossMenu" },
  { opener: "addVipPanel", taps: [["VipPanelSkin", "rachargeBtn"]] },
  { opener: "addPayPanel" },
  { opener: "addFirstPayPanel" },
  { opener: "addTaskPanel" },
  { opener: "addRebateActivityListPanel" },
  { opener: "addActivityListPanel" },
  { opener: "addSinglePayPanel" },
  { opener: "addDailyTotalPayPanel" },
  { opener: "addConsumeActPanel" },
  { opener: "addSpecialGiftPreviewPanel" },
  { opener: "addSpecialGiftPanel" },
  { opener: "addCard7Buy" },
  { opener: "addDiomandGifgPanel" },
  { opener: "onShowOrHideSevenGoalPanel" },
  { opener: "onShowOrHideNewSevenGoalPanel" },
  { opener: "addLotteryPanel", args: [14], taps: [["ActLotteryPanelSkin", "lotteryBtn2", "RewardPreviewSkin"]] },
  { opener: "addTotalpayPanel" },
  { opener: "addActShopPanel", args: [16] },
  { opener: "addPostalPanel", taps: [["PostalPanelSkin", "mygroud[0]"]] },
  { opener: "addChatPanel" },
  { opener: "addRankPanel" },
  { opener: "addLevelGiftPanel" },
  { opener: "addUnionFight" },
  { opener: "addEarningBar" },
  { opener: "addRewardCoinBar" },
  { opener: "addUnionPanel" },
  { opener: "addTowerPanel" },
  { opener: "addBarCraftPanel" },
  { opener: "addCharacterTitle", taps: [["CharacterTitleSkin", "titleSelectBtn"]] },
  { opener: "addCDKeyPanel" },
  { opener: "addWelfarePanel" },
  { opener: "addLotterycardPanel" },
  { opener: "addNoticePanel" },
  { opener: "addAlertDiamondBuy" },
];

/**
 * Screens left by another way than a close button: the way in by starting, the city by the bottom bar's fight
 * button, the welcome, the earnings box and dialogs by their own buttons or a tap anywhere.
 */
const CLOSED_OTHERWISE = new Set<string>([
  PANEL.serverSelection,
  PANEL.createRole,
  ...PANEL.city,
  PANEL.welcome,
  "EarningsBarSkin",
  "AlertFrameSkin",
]);

describe.skipIf(!executablePath)("every panel the main screen opens, as drawn", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("layout", SHOTS);
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    await game?.close();
  });

  it("draws no text over another text or a button nor cut at a view's edge, keeps its buttons on its frame, shows one close button and takes its own taps", async () => {
    const faults: string[] = [];
    const check = async (name: string) => {
      const layout = await stage.settledLayout();
      await stage.shot(name);
      faults.push(...layoutFaults(layout, CLOSED_OTHERWISE).map((fault) => `${name}: ${fault}`));
    };

    // The way in: the announcement, the server selection, role creation and the new player's welcome, with the
    // map's banner due a second after entering play.
    const account = `layout-${Date.now()}`;
    await stage.page.goto(`${peer.loginUrl}/?account=${account}`);
    await probe.until((r) => r.state === GAME_STATE.GAME_STATE_SERVER && r.panels.includes(PANEL.notice), 60_000);
    await check("notice");
    await probe.tap(PANEL.notice, "okBtn");
    await check("serverSelection");
    await probe.tap(PANEL.serverSelection, "startBtn");
    await probe.until((r) => r.panels.includes(PANEL.createRole), 60_000);
    await check("createRole");
    await game.typeRoleName(ROLE_NAME);
    await probe.tap(PANEL.createRole, "btnOk");
    await probe.until((r) => r.panels.includes(PANEL.welcome), 60_000);
    await check("welcome");
    // It closes itself a few seconds on.
    await probe.until((r) => !r.panels.includes(PANEL.welcome));

    const role = roleNamed(peer, ROLE_NAME);
    role.level = 60;
    role.vipLevel = 3;
    role.gold = 5_000_000;
    role.diamond = 20_000;
    role.guideStep = -1;
    await game.enterServer(account);
    await probe.until((r) => r.state === GAME_STATE.GAME_STATE_PLAY && r.panels.includes(PANEL.bottomBar), 60_000);
    await game.closeEntryOffer();
    // The server greets with a broadcast, which scrolls over the fight and under none of the bars' buttons.
    await probe.until((r) => r.texts.some((text) => text.startsWith("欢迎来到")));
    faults.push(...bannerFaults(await stage.page.evaluate(() => (window as ProbeWindow).gameProbe!.layout())));
    for (const { opener, args = [], taps = [] } of OPENERS) {
      await stage.page.evaluate(([name, given]) => (window as ProbeWindow).gameProbe!.open(name, given), [
        opener,
        args,
      ] as const);
      await check(opener);
      for (const [panel, part, opens] of taps) {
        await probe.tap(panel, part);
        if (opens) await probe.until((r) => r.panels.includes(opens));
        await check(`${opener}-${part}`);
      }
      await stage.page.evaluate(() => (window as ProbeWindow).gameProbe!.closePanels());
    }
    expect(faults).toEqual([]);
    expect(session.errors).toEqual([]);
  }, 600_000);
});
