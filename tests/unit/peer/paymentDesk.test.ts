/*
 * Runs a local server and walks through its payment pages over HTTP: fetch an order page, take the
 * order id out of its HTML, then confirm or cancel it. The effect is read in two places, on the
 * page that comes back and on the role object inside the server. The server is shared by the tests
 * and starts once, so each test gets a new account, role and client. A payment page needs an
 * account that has chosen its server, which the setup does at the login server.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { PeerServer } from "../../../tools/peer/PeerServer";
import type { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { PeerClient } from "../../support/peerClientFixture";
import { startPeer } from "../../support/peerFixture";
import { newPeerRole } from "../../support/peerRoleFixture";

/**
 * Captures the order id, 32 lowercase hex digits, from the page's hidden form value. A page that
 * refuses the payment has no such field, so its order reads as undefined.
 */
const ORDER_FIELD = /name="order" value="([0-9a-f]{32})"/;

describe("the host app's payment pages of the local server", () => {
  let peer: PeerServer;
  let ann: PeerRole;
  let client: PeerClient;
  let account = "";
  // Counts up across the tests because they share one server: account payer1 and its role name are
  // taken once used, so the next test needs payer2.
  let accounts = 0;

  beforeAll(async () => {
    ({ peer } = await startPeer());
  });

  afterAll(async () => {
    await peer.stop();
  });

  beforeEach(async () => {
    accounts += 1;
    account = `payer${accounts}`;
    ({ role: ann, client } = await newPeerRole(peer, account, `付款人${accounts}`));
    // the page chose the role's server at the login server, as it does before entering
    await new PeerClient(peer.loginUrl).send(MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE, (m) => {
      m.setString(account);
      m.setString("10001");
      m.setShort(ann.serverId);
    });
  });

  async function orderPage(
    amount: number,
    who = account,
    description = "钻石",
  ): Promise<{ text: string; order: string | undefined }> {
    // URLSearchParams escapes the Chinese description and any markup in it, so the text arrives at
    // the server exactly as given.
    const query = new URLSearchParams({ account: who, amount: String(amount), description });
    const answer = await fetch(`${peer.loginUrl}/pay/order?${query}`);
    // A refused order is still a page with status 200, so callers tell a refusal by the missing
    // order id and the page's result, not by the status.
    expect(answer.status).toBe(200);
    const text = await answer.text();
    return { text, order: ORDER_FIELD.exec(text)?.[1] };
  }

  async function settle(path: "confirm" | "cancel", order: string): Promise<string> {
    // Posts the order as a form from the login server's own origin, the way the order page's form
    // does in a browser.
    const answer = await fetch(`${peer.loginUrl}/pay/${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded", Origin: peer.loginUrl },
      body: new URLSearchParams({ order }).toString(),
    });
    return await answer.text();
  }

  // Reads the outcome a page carries in its data-result attribute: paid, cancelled or failed in
  // these tests. It gives undefined for a page without one.
  const result = (page: string) => /data-result="([a-z]+)"/.exec(page)?.[1];

  it("credits a confirmed order once, as the provider's notice, and tells the role at its next request", async () => {
    const { text, order } = await orderPage(30);
    expect(text).toContain("30元");
    expect(text).toContain(ann.name);
    // Showing the order page credits nothing yet; the diamonds come with the confirmation.
    expect([ann.diamond, ann.chargeTotal]).toEqual([0, 0]);
    const paid = await settle("confirm", order!);
    expect([result(paid), paid.includes("支付成功")]).toEqual(["paid", true]);
    // the first payment on a tier with a first-pay offer brings its diamonds twice
    expect([ann.diamond, ann.chargeTotal, ann.vipLevel]).toEqual([12000, 6000, 5]);
    // An order id works once. The second confirmation fails and the balance stays at 12000.
    const again = await settle("confirm", order!);
    expect([result(again), again.includes("订单无效或已处理")]).toEqual(["failed", true]);
    expect(ann.diamond).toBe(12000);
    // The payment arrives outside the game connection, so the client learns of it from the VIP
    // update added to the answer of any later request, here an unrelated one.
    const next = await client.send(MESSAGE_ID.GUIDE_GET_MESSAGE, (m) => {
      m.setByte(0);
      m.setByte(0);
    });
    expect(next.map((m) => m.getCmdId())).toContain(MESSAGE_ID.GAME_UPDATE_VIP_MESSAGE);
  });

  it("credits nothing for a cancelled order, an order id it never issued, or an amount that buys nothing", async () => {
    const { order } = await orderPage(6);
    const cancelled = await settle("cancel", order!);
    expect([result(cancelled), cancelled.includes("支付已取消")]).toEqual(["cancelled", true]);
    // Cancelling uses up the order id as well, so confirming it afterwards fails like an id that
    // was never issued.
    expect(result(await settle("confirm", order!))).toBe("failed");
    expect(result(await settle("confirm", "0".repeat(32)))).toBe("failed");
    // An amount that matches nothing on sale, zero and a negative one are refused before an order
    // exists, so there is no id to confirm.
    for (const amount of [7, 0, -6]) {
      const refused = await orderPage(amount);
      expect([refused.order, result(refused.text)]).toEqual([undefined, "failed"]);
    }
    const nobody = await orderPage(6, "no-such-account");
    expect([nobody.order, nobody.text.includes("没有可充值的角色")]).toEqual([undefined, true]);
    expect([ann.diamond, ann.chargeTotal]).toEqual([0, 0]);
  });

  it("shows the description it was given as text, never as markup", async () => {
    const { text } = await orderPage(6, account, '<img src="x">');
    // The whole escaped paragraph is compared, quotes included, so a page that escaped just the
    // angle brackets would fail here.
    expect(text).toContain("<p>&lt;img src=&quot;x&quot;&gt;</p>");
    expect(text).not.toContain("<img");
  });

  it("takes the heirloom offer's price below its VIP level and mails the heirloom pieces on reaching it", async () => {
    const { order } = await orderPage(100);
    expect(result(await settle("confirm", order!))).toBe("paid");
    expect(ann.vipLevel).toBeGreaterThanOrEqual(3);
    const mail = ann.mails.find((entry) => entry.title === "至尊传家宝");
    expect(mail?.attachments.map((entry) => [entry.kind, entry.id, entry.count])).toEqual([
      [8, "Z0248", 1],
      [8, "Z0268", 1],
      [8, "Z0288", 1],
    ]);
    // Getting the mail moves its attachments into the bag, so the three pieces can be checked
    // there afterwards.
    await client.send(MESSAGE_ID.GAME_MAIL_GET_MESSAGE, (m) => {
      m.setBoolean(false);
      m.setInt(mail!.id);
    });
    expect(ann.bagEquips.filter((piece) => piece.type === 1).map((piece) => piece.ID)).toEqual([
      "Z0248",
      "Z0268",
      "Z0288",
    ]);
    // at VIP 3 the offer is over; a later VIP level mails no pieces again
    expect((await orderPage(100)).order).toBeUndefined();
    // This payment raises the charge total further. The heirloom mail count must stay at one,
    // which shows the pieces are tied to first reaching the level.
    expect(result(await settle("confirm", (await orderPage(648)).order!))).toBe("paid");
    expect(ann.mails.filter((entry) => entry.title === "至尊传家宝")).toHaveLength(1);
  });
});
