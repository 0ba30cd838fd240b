import { join } from "node:path";
import type { ProbeWindow } from "@src/browser/TestProbe";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makeEquip } from "../../tools/peer/bag/PeerEquipMaker";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { type GameProbe, PANEL } from "../support/gameProbeFixture";
import { PaymentSheetPage } from "../support/paymentSheetFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/activityOffers");
const ROLE_NAME = "返利";

const SKIN = {
  firstPay: PANEL.firstPay,
  rebateList: "ActivityListPanelSkin",
  totalPay: "ActTotalPayPanelSkin",
  consume: "ActConsumePanelSkin",
  special: "ActSpecialGiftPanelSkin",
  goals: "ActSevenGoalsPanelSkin",
  half: "ActHalfGoodsPanelSkin",
} as const;
/** The right-hand column of the main screen, with the offers' buttons. */
const RIGHT_COLUMN = "LiftIconSkin";
/** The rows of the rebate list: single payment, single day, cumulative pay, consumption. */
const rebateRow = (i: number) => `activityList[${i}]`;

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
    /** Taps a pay button once and waits for the page to hand the host the payment. */
    const payThroughHost = async (panel: string, button: string, text: string) => {
      await probe.tap(panel, button);
      await expect.poll(hostTexts).toContain(text);
    };
    /** The provider's notice that the player paid, as the payment page brings it to the server. */
    const channelPaid = (amount: number) => expect(peer.gameService.social.pay.paid(role.id, amount)).toBe(true);
    let sheet: PaymentSheetPage;

    beforeAll(async () => {
      game = await GameOnPeer.open("activityOffers", SHOTS);
      ({ peer, stage, probe } = game);
      sheet = new PaymentSheetPage(game.page);
    });

    afterAll(async () => {
      await game?.close();
    });

    it("offers the first pay on entry, pays through the host, and shows rebates, gift packs and goals", async () => {
      const account = `offers-${Date.now()}`;
      await game.newPlayerIntoPlay(account, ROLE_NAME);
      role = roleNamed(peer, ROLE_NAME);
      role.level = 20;
      role.diamond = 500;
      role.guideStep = -1;
      // Strong enough for the fight-value goal of 15000: rings and strengthened pieces of its level worn.
      const character = role.characters[0]!;
      character.rings = [20, 20, 20, 20];
      for (const equip of peer.gameService.tables.equips) {
        const slot = Number(equip.position);
        const fits = equip.occupation === String(character.occupationId) && Number(equip.level) <= 20;
        if (fits && slot < 8 && !character.worn[slot]) character.worn[slot] = makeEquip(equip, 0);
      }
      for (const slot of character.growth) slot.strengthen = 100;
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
      await payThroughHost(SKIN.firstPay, "RMB_8", "201#8,钻石");
      expect(await sheet.settle("confirm")).toBe("支付成功");
      // The VIP level the payment raised shows in the top bar: the payment's updates have reached the page.
      await probe.until((r) => r.texts.join("|").includes("VIP|3|"), 60_000);
      await probe.tap(SKIN.firstPay, "btnExit");
      await probe.until((r) => !r.panels.includes(SKIN.firstPay));
      expect(peer.gameService.activities.offers.stateOf(role).firstPayDone).toBe(true);

      // The rebate list from its button, and the cumulative pay from it: the 8 paid reaches no tier of 60 yet.
      await probe.tap(RIGHT_COLUMN, "DiomandGift");
      await probe.until((r) => r.panels.includes(SKIN.rebateList));
      await probe.until((r) => r.texts.includes("主销：钻石、宝石、龙魂碎片") && r.texts.includes("主产：各种集合石"));
      await stage.shot("02-rebate-list");
      await probe.tap(SKIN.rebateList, rebateRow(2));
      await probe.until((r) => r.panels.includes(SKIN.totalPay));
      await probe.until((r) => r.texts.includes("￥60") && r.texts.includes("8") && !r.texts.includes("已达成"));
      await stage.shot("03-cumulative-pay-before");
      await probe.tap(SKIN.totalPay, "btnBack");
      await probe.until((r) => !r.panels.includes(SKIN.totalPay));

      // A stand-in payment of 68 moves the cumulative tiers on; the consumption panel asks for the diamonds spent.
      channelPaid(68);
      await probe.tap(SKIN.rebateList, rebateRow(3));
      await probe.until((r) => r.panels.includes(SKIN.consume));
      await probe.until((r) => r.texts.includes("600钻石"));
      await probe.tap(SKIN.consume, "btnBack");
      await probe.until((r) => !r.panels.includes(SKIN.consume));
      await probe.tap(SKIN.rebateList, rebateRow(2));
      await probe.until((r) => r.panels.includes(SKIN.totalPay));
      await probe.until((r) => r.texts.includes("76") && r.texts.includes("已达成"));
      await stage.shot("04-cumulative-pay-after");
      await probe.tap(SKIN.totalPay, "btnBack");
      await probe.until((r) => !r.panels.includes(SKIN.totalPay));
      await probe.tap(SKIN.rebateList, "btnExit");
      await probe.until((r) => !r.panels.includes(SKIN.rebateList));

      // The day's holiday edition stands in row 2 with the other activities and both goal buttons, all on screen;
      // it counts the 76 paid in its window, which reaches its tier of 60.
      const holiday = `Activity_Button_${peer.gameService.activities.offers.holiday().type}`;
      const row = [holiday, "Activity_Button_14", "Activity_Button_16", "chengzhuangGift", "fourActBtn", "sevenActBtn"];
      for (const button of row) await expect.poll(() => probe.shows(RIGHT_COLUMN, button)).toBe(true);
      await stage.shot("04a-holiday-button");
      await probe.tap(RIGHT_COLUMN, holiday);
      await probe.until((r) => r.panels.includes(SKIN.totalPay));
      await probe.until((r) => r.texts.includes("￥60") && r.texts.includes("76") && r.texts.includes("已达成"));
      await stage.shot("04b-holiday-pay");
      const holidayMail = role.mails.find((entry) => entry.title === "节日累计充值奖励");
      expect(holidayMail?.attachments.map((entry) => entry.id)).toEqual(["0", "I001", "BX1061"]);
      await probe.tap(SKIN.totalPay, "btnBack");
      await probe.until((r) => !r.panels.includes(SKIN.totalPay));

      // The special gift pack on offer is paid through the host at its cost, and the ladder moves on.
      await probe.tap(RIGHT_COLUMN, "SpecialGift");
      await probe.until((r) => r.panels.includes(SKIN.special));
      await probe.until((r) => r.texts.includes("价值800元礼包"));
      await stage.shot("05-special-gift");
      await payThroughHost(SKIN.special, "payBtn", "201#2,礼包");
      expect(await sheet.settle("confirm")).toBe("支付成功");
      await probe.until((r) => r.texts.includes("价值20元礼包"), 60_000);
      expect(peer.gameService.activities.offers.openPack(role, 3)?.pack.cost).toBe(5);
      await probe.tap(SKIN.special, "btnExit");
      await probe.until((r) => !r.panels.includes(SKIN.special));

      // The seven-day goals: the fight-value goal of day 1 is claimed, then the day's half-price goods bought.
      await probe.tap(RIGHT_COLUMN, "fourActBtn");
      await probe.until((r) => r.panels.includes(SKIN.goals));
      await probe.until((r) => r.texts.some((text) => text.startsWith("活动剩余时间：")));
      await probe.tapUntil(
        SKIN.goals,
        "actTabBtn2",
        (r) => r.texts.includes("总体战力达到15000") && r.texts.includes("领取"),
      );
      // the server counts the fight value the client shows for its own player
      const shown = (await probe.read()).player?.power;
      expect([shown, shown! > 15000]).toEqual([peer.gameService.roles.fightValue(role), true]);
      await stage.shot("06-seven-day-goals");
      await probe.tap(SKIN.goals, "goalsList[0]/rewardBtn");
      await probe.until((r) => r.texts.includes("已领取"));
      expect(peer.gameService.activities.offers.stateOf(role).goalClaims.get(1)).toBe(0b10);
      await stage.shot("07-goal-claimed");
      // The hot-goods button leads to the special gift above the goals; the half-price goods have an opener only.
      await probe.tap(SKIN.goals, "halfGoodsBtn");
      await probe.until((r) => r.panels.includes(SKIN.special));
      await probe.until((r) => r.texts.includes("价值20元礼包") && r.panels.includes(SKIN.goals));
      await stage.shot("08-hot-goods");
      await probe.tap(SKIN.special, "btnExit");
      await probe.until((r) => !r.panels.includes(SKIN.special));
      await game.page.evaluate(() => (window as ProbeWindow).gameProbe?.openHalfGoods(1));
      await probe.until((r) => r.panels.includes(SKIN.half));
      const boxes = role.boxes.get("BX1061") ?? 0;
      await probe.tap(SKIN.half, "halfBuyBtn");
      await probe.until((r) => r.texts.includes("已购买"));
      await stage.shot("09-half-price-bought");
      expect(peer.gameService.activities.offers.stateOf(role).halfBought).toBe(0b10);
      expect(role.boxes.get("BX1061")).toBe(boxes + 1);
    });
  },
);
