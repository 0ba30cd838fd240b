import { join } from "node:path";
import type { ProbeWindow } from "@src/browser/TestProbe";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { type GameProbe, PANEL } from "../support/gameProbeFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/activityOffers");
const ROLE_NAME = "返利";

const SKIN = {
  rebateList: "ActivityListPanelSkin",
  totalPay: "ActTotalPayPanelSkin",
  consume: "ActConsumePanelSkin",
  special: "ActSpecialGiftPanelSkin",
  goals: "ActSevenGoalsPanelSkin",
  half: "ActHalfGoodsPanelSkin",
} as const;
/** The first-pay offer's button of its first amount, and its close button. */
const FIRST_PAY_8 = [113, 952] as const;
const FIRST_PAY_CLOSE = [630, 156] as const;
/** The rows of the rebate list: single payment, single day, cumulative pay, consumption. */
const rebateRow = (i: number) => [344, 170 + 182 * i + 83] as const;
const PANEL_BACK = [640, 96] as const;
const LIST_EXIT = [640, 140] as const;
const SPECIAL_PAY = [344, 896] as const;
const SPECIAL_EXIT = [614, 300] as const;
/** The goal panel's second sub-tab, the claim button of its first row, its hot-goods button. */
const GOAL_TAB_2 = [263, 358] as const;
const FIRST_ROW_CLAIM = [561, 502] as const;
const HOT_GOODS = [79, 125] as const;
const HALF_BUY = [344, 725] as const;

describe.skipIf(!executablePath)(
  "pay rebates, gift packs, first pay and seven-day goals against the local peer",
  () => {
    let game: GameOnPeer;
    let peer: PeerServer;
    let stage: StagePage;
    let probe: GameProbe;
    let role: PeerRole;

    /** What the page handed the host app, which takes the payments in this build. */
    const hostTexts = () => game.page.evaluate(() => (window as unknown as { hostTexts: string[] }).hostTexts);
    /** Taps a pay button until the page has handed the host the payment, never once more after that. */
    const payThroughHost = async (point: readonly [number, number], text: string) => {
      await expect
        .poll(async () => {
          const sent = await hostTexts();
          if (!sent.includes(text)) await stage.tap(point);
          return sent;
        })
        .toContain(text);
    };
    /** The channel's notice that the player paid, as the host app's payment would bring it to the server. */
    const channelPaid = (amount: number) => expect(peer.gameService.social.pay.paid(role.id, amount)).toBe(true);

    beforeAll(async () => {
      game = await GameOnPeer.open("activityOffers", SHOTS);
      ({ peer, stage, probe } = game);
    });

    afterAll(async () => {
      await game?.close();
    });

    it("offers the first pay on entry, pays through the host, and shows rebates, gift packs and goals", async () => {
      const account = `offers-${Date.now()}`;
      await game.newPlayerIntoPlay(account, ROLE_NAME);
      role = [...peer.gameService.roles.byId.values()].find((r) => r.name === ROLE_NAME)!;
      role.level = 20;
      role.diamond = 500;
      role.guideStep = -1;
      await game.enterServer(account);
      await game.page.evaluate(() => {
        const page = window as unknown as { hostTexts: string[]; sendToNative: (text: string) => void };
        const host = page.sendToNative;
        page.hostTexts = [];
        page.sendToNative = (text) => {
          page.hostTexts.push(text);
          host(text);
        };
      });

      // A level-20 player entering play is offered the first pay; its first amount is paid through the host.
      await probe.until((r) => r.panels.includes(PANEL.firstPay) && r.texts.includes("充值将获得3200钻石"), 60_000);
      await stage.shot("01-first-pay-on-entry");
      await payThroughHost(FIRST_PAY_8, "201#8,钻石");
      channelPaid(8);
      await probe.tapUntil(FIRST_PAY_CLOSE, (r) => !r.panels.includes(PANEL.firstPay));
      expect(peer.gameService.activities.offers.stateOf(role).firstPayDone).toBe(true);

      // The rebate list from its button, and the cumulative pay from it: the 8 paid reaches no tier of 60 yet.
      const rebate = await probe.centreOf("DiomandGift");
      await probe.tapUntil(rebate, (r) => r.panels.includes(SKIN.rebateList));
      await probe.until((r) => r.texts.includes("主销：钻石、宝石、龙魂碎片") && r.texts.includes("主产：各种集合石"));
      await stage.shot("02-rebate-list");
      await probe.tapUntil(rebateRow(2), (r) => r.panels.includes(SKIN.totalPay));
      await probe.until((r) => r.texts.includes("￥60") && r.texts.includes("8") && !r.texts.includes("已达成"));
      await stage.shot("03-cumulative-pay-before");
      await probe.tapUntil(PANEL_BACK, (r) => !r.panels.includes(SKIN.totalPay));

      // A stand-in payment of 68 moves the cumulative tiers on; the consumption panel asks for the diamonds spent.
      channelPaid(68);
      await probe.tapUntil(rebateRow(3), (r) => r.panels.includes(SKIN.consume));
      await probe.until((r) => r.texts.includes("600钻石"));
      await probe.tapUntil(PANEL_BACK, (r) => !r.panels.includes(SKIN.consume));
      await probe.tapUntil(rebateRow(2), (r) => r.panels.includes(SKIN.totalPay));
      await probe.until((r) => r.texts.includes("76") && r.texts.includes("已达成"));
      await stage.shot("04-cumulative-pay-after");
      await probe.tapUntil(PANEL_BACK, (r) => !r.panels.includes(SKIN.totalPay));
      await probe.tapUntil(LIST_EXIT, (r) => !r.panels.includes(SKIN.rebateList));

      // The special gift pack on offer is paid through the host at its cost, and the ladder moves on.
      const gift = await probe.centreOf("SpecialGift");
      await probe.tapUntil(gift, (r) => r.panels.includes(SKIN.special));
      await probe.until((r) => r.texts.includes("价值800元礼包"));
      await stage.shot("05-special-gift");
      await payThroughHost(SPECIAL_PAY, "201#2,礼包");
      channelPaid(2);
      await probe.until((r) => r.texts.includes("价值20元礼包"), 60_000);
      expect(peer.gameService.activities.offers.openPack(role, 3)?.pack.cost).toBe(5);
      await probe.tapUntil(SPECIAL_EXIT, (r) => !r.panels.includes(SKIN.special));

      // The seven-day goals: the fight-value goal of day 1 is claimed, then the day's half-price goods bought.
      const goals = await probe.centreOf("fourActBtn");
      await probe.tapUntil(goals, (r) => r.panels.includes(SKIN.goals));
      await probe.until((r) => r.texts.some((text) => text.startsWith("活动剩余时间：")));
      await probe.tapUntil(GOAL_TAB_2, (r) => r.texts.includes("总体战力达到15000") && r.texts.includes("领取"));
      await stage.shot("06-seven-day-goals");
      await probe.tapUntil(FIRST_ROW_CLAIM, (r) => r.texts.includes("已领取"));
      expect(peer.gameService.activities.offers.stateOf(role).goalClaims.get(1)).toBe(0b10);
      await stage.shot("07-goal-claimed");
      // The hot-goods button leads to the special gift above the goals; the half-price goods have an opener only.
      await probe.tapUntil(HOT_GOODS, (r) => r.panels.includes(SKIN.special));
      await probe.until((r) => r.texts.includes("价值20元礼包") && r.panels.includes(SKIN.goals));
      await stage.shot("08-hot-goods");
      await probe.tapUntil(SPECIAL_EXIT, (r) => !r.panels.includes(SKIN.special));
      await game.page.evaluate(() => (window as ProbeWindow).gameProbe?.openHalfGoods(1));
      await probe.until((r) => r.panels.includes(SKIN.half));
      const boxes = role.boxes.get("BX1061") ?? 0;
      await probe.tapUntil(HALF_BUY, (r) => r.texts.includes("已购买"));
      await stage.shot("09-half-price-bought");
      expect(peer.gameService.activities.offers.stateOf(role).halfBought).toBe(0b10);
      expect(role.boxes.get("BX1061")).toBe(boxes + 1);
    });
  },
);
