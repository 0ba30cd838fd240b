import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import type { GameProbe } from "../support/gameProbeFixture";
import { PaymentSheetPage } from "../support/paymentSheetFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/payment");
const HEIRLOOM_SKIN = "SupremeHeirloomSkin";
/** The left column's heirloom animation, the one drawn part of its button, for a new player. */
const HEIRLOOM_BUTTON = [42, 548] as const;
const MAIL_HINT = "传家宝装备已发送至您的邮箱，请点击到主城邮箱里领取！";

describe.skipIf(!executablePath)("a payment in local play, on the local server's payment page", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("payment", SHOTS);
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    await game?.close();
  });

  it("pays the heirloom offer: a cancel changes nothing, a confirmation reaches VIP 3 and mails the heirlooms", async () => {
    const name = "传家客";
    await game.newPlayerIntoPlay(`payment-${Date.now()}`, name);
    // The first tutorial step's mask would otherwise come up over the offer opened before it.
    await game.passTutorialStep();
    const role = roleNamed(peer, name);
    const sheet = new PaymentSheetPage(game.page);

    // The heirloom button shows only its animation, which a tap at the group's centre misses.
    await probe.tapPointUntil(HEIRLOOM_BUTTON, (r) => r.panels.includes(HEIRLOOM_SKIN));
    await probe.until((r) => r.texts.includes("获得1000VIP经验值"));
    await probe.tap(HEIRLOOM_SKIN, "payBtn");
    expect(await sheet.amount()).toBe("100元");
    await stage.shot("01-payment-page");
    // On a phone's screen too, the sheet shows both its buttons without a scroll.
    const viewport = game.page.viewportSize()!;
    await game.page.setViewportSize({ width: 375, height: 667 });
    expect(await sheet.fitsItsFrame()).toBe(true);
    await game.page.setViewportSize(viewport);
    expect(await sheet.settle("cancel")).toBe("支付已取消");
    expect([role.vipLevel, role.chargeTotal]).toEqual([0, 0]);

    await probe.tap(HEIRLOOM_SKIN, "payBtn");
    expect(await sheet.settle("confirm")).toBe("支付成功");
    const done = await probe.until((r) => r.texts.includes(MAIL_HINT), 60_000);
    expect(done.panels).not.toContain(HEIRLOOM_SKIN);
    await stage.shot("02-heirlooms-mailed");
    expect(role.vipLevel).toBeGreaterThanOrEqual(3);
    const mail = role.mails.find((entry) => entry.title === "至尊传家宝");
    expect(mail?.attachments.map((entry) => entry.id)).toEqual(["Z0248", "Z0268", "Z0288"]);
    expect(session.errors).toEqual([]);
  }, 180_000);
});
