/*
 * Checks in a real browser, against a local peer server, that boxes open only as far as the keys
 * reach and that an artefact shown as a reward leads to its own panel. Both tests prepare the role
 * on the peer, enter the server again and then compare the probe's view of the screen with the
 * peer's role object. The first runs out of keys halfway and buys more from within the dialog; the
 * second is refused, gets a payment recorded on the peer and tries the same button again.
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
const SHOTS = join(ROOT, "test-results/boxesAndArtefacts");
/** The peer's every roll: above any wave's drop chance, so the idle fight adds no goods the test counts. */
const NO_DROP_ROLL = 0.999;
const BOX = "BX1074";
const KEY = "I032";
const SKIN = {
  firstPay: PANEL.firstPay,
  bag: "BagPanelSkin",
  boxes: "GoodsUseBarSkin",
  keyPurchase: "ItemBuyPanelSkin",
  legend: "LegendEquipPanelSkin",
} as const;

describe.skipIf(!executablePath)(
  "boxes opened by the keys owned and artefacts shown as rewards, on the local peer",
  () => {
    let game: GameOnPeer;
    let peer: PeerServer;
    let session: ChromiumSession;
    let stage: StagePage;
    let probe: GameProbe;

    beforeAll(async () => {
      game = await GameOnPeer.open("boxesAndArtefacts", SHOTS, () => NO_DROP_ROLL);
      // Without the parentheses the leading brace would open a block instead of a destructuring
      // assignment.
      ({ peer, session, stage, probe } = game);
    });

    afterAll(async () => {
      await game?.close();
    });

    it("opens as many boxes as the keys pay for, then follows the keys bought while the dialog stands", async () => {
      const account = `boxes-${Date.now()}`;
      const name = "开箱人";
      await game.newPlayerIntoPlay(account, name);
      const role = roleNamed(peer, name);
      // Fewer keys than boxes on purpose: the smaller number, 3 of 5, has to limit the first
      // opening.
      role.boxes.set(BOX, 5);
      role.items.set(KEY, 3);
      role.diamond = 100;
      role.level = 20;
      role.guideStep = -1;
      await game.enterServer(account);
      await probe.until((r) => r.state === GAME_STATE.GAME_STATE_PLAY && r.panels.includes(PANEL.bottomBar), 60_000);
      await game.closeEntryOffer();

      await probe.tap(PANEL.bottomBar, "btn_bag");
      await probe.until((r) => r.panels.includes(SKIN.bag));
      await probe.tapUntil(SKIN.bag, "bagTabBtn3", (r) => r.texts.includes("白银宝箱"));
      await probe.tap(SKIN.bag, "bag_groud[0]");
      await probe.until((r) => r.panels.includes(SKIN.boxes));
      // five boxes, three keys of one an opening: the picker stands at three
      const dialog = await probe.until((r) => r.texts.includes("3/1") && r.texts.includes("打开可获得丰厚奖励"));
      expect(dialog.texts).toEqual(expect.arrayContaining(["白银宝箱", "银色钥匙", "3"]));
      await stage.shot("01-three-of-five-boxes");
      await probe.tap(SKIN.boxes, "btnOk");
      await probe.until((r) => !r.panels.includes(SKIN.boxes));
      // Three openings leave 5 - 3 = 2 boxes, use up the keys, whose entry then disappears, and
      // bring two I002 each, 6 in total.
      await expect
        .poll(() => [role.boxes.get(BOX), role.items.get(KEY), role.items.get("I002")])
        .toEqual([2, undefined, 6]);
      await stage.shot("02-three-opened");

      // no key left: opening offers the key's purchase, and the keys bought raise the count to the boxes held
      await probe.tap(SKIN.bag, "bag_groud[0]");
      await probe.until((r) => r.panels.includes(SKIN.boxes) && r.texts.includes("0/1"));
      await probe.tap(SKIN.boxes, "btnOk");
      await probe.until((r) => r.panels.includes(SKIN.keyPurchase));
      // Confirming without a key must only lead to the purchase, so the two boxes are still
      // untouched.
      expect(role.boxes.get(BOX)).toBe(2);
      await probe.tap(SKIN.keyPurchase, "btn2");
      // The price shown for the amount chosen with `btn2`; buying then brings 2 keys and takes the
      // diamonds from 100 to 90.
      await probe.until((r) => r.texts.includes("10"));
      await stage.shot("03-keys-offered");
      await probe.tap(SKIN.keyPurchase, "btnBuy");
      await probe.until((r) => !r.panels.includes(SKIN.keyPurchase));
      await probe.until((r) => r.player?.diamond === 90 && r.panels.includes(SKIN.boxes) && r.texts.includes("0/1"));
      expect(role.items.get(KEY)).toBe(2);
      await stage.shot("04-keys-bought");
      // The box dialog stayed open during the purchase, so it is confirmed directly, without
      // tapping the slot again.
      await probe.tap(SKIN.boxes, "btnOk");
      await probe.until((r) => !r.panels.includes(SKIN.boxes));
      // The last two boxes use both new keys and add 2 x 2 = 4 to the earlier 6, giving 10.
      await expect
        .poll(() => [role.boxes.get(BOX), role.items.get(KEY), role.items.get("I002")])
        .toEqual([undefined, undefined, 10]);
      await probe.until((r) => !r.texts.includes("白银宝箱"));
      await stage.shot("05-all-opened");
      expect(session.errors).toEqual([]);
    }, 180_000);

    it("opens the legend panel from the artefact the first-pay offer shows, and activates it once paid", async () => {
      const account = `artefact-${Date.now()}`;
      const name = "神器客";
      await game.newPlayerIntoPlay(account, name);
      const role = roleNamed(peer, name);
      role.level = 20;
      role.guideStep = -1;
      await game.enterServer(account);
      // Here the first-pay offer is what the test needs, so it is waited for and not closed as in
      // the test above.
      await probe.until((r) => r.state === GAME_STATE.GAME_STATE_PLAY && r.panels.includes(PANEL.firstPay), 60_000);
      await probe.until((r) => r.texts.includes("冰霜王冠"));
      await stage.shot("11-first-pay-artefact");

      // the first goods slot of the offer is the artefact that paying opens
      await probe.tap(SKIN.firstPay, "awardGroup[0]");
      await probe.until((r) => r.panels.includes(SKIN.legend));
      const legend = await probe.until((r) => r.texts.includes("获取途径：完成首充奖励"));
      // Opening the legend panel has to take the offer away, not lie over it.
      expect(legend.panels).not.toContain(PANEL.firstPay);
      await stage.shot("12-legend-on-the-artefact");
      await probe.tap(SKIN.legend, "equipBtn");
      // The refusal must show before the role is read; otherwise the unchanged level could just
      // mean that the tap had not been handled yet.
      await probe.until((r) => r.texts.includes("未达到激活条件"));
      expect(role.legends[2] ?? 0).toBe(0);

      // This assertion also performs the payment: `paid` records it on the peer for the role, with
      // no payment screen involved. Without this line the next tap would be refused like the
      // first.
      expect(peer.gameService.social.pay.paid(role.id, 6)).toBe(true);
      await probe.tap(SKIN.legend, "equipBtn");
      // The panel is still open, so the button that was refused before now raises the artefact
      // from nothing to level 1.
      await expect.poll(() => role.legends[2], { timeout: 10_000 }).toBe(1);
      await probe.until((r) => r.texts.includes("1级"));
      await stage.shot("13-artefact-active");
      expect(session.errors).toEqual([]);
    }, 180_000);
  },
);
