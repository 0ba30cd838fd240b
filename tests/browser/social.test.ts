import { join } from "node:path";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { PANEL } from "../support/gameProbeFixture";
import { unionRequest } from "../support/peerRequestFixture";
import { roleNamed } from "../support/peerRoleFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/social");
/**
 * A line for another player rides on the answer to that player's next request (the client sends no heartbeat),
 * which an idle player makes when a wave of its fight ends: tens of seconds on a busy machine.
 */
const PUSH_WAIT = 90_000;
/** The right-hand column of the main screen, with the mail and chat buttons. */
const RIGHT_COLUMN = "LiftIconSkin";
/** The chat window's tabs: world, then union. */
const CHAT_UNION_TAB = "tabGroup[1]";

const SKIN = {
  chat: "ChatPanelSkin",
  mail: "PostalPanelSkin",
  mailView: "PostalPupoBarSkin",
  shop: "ShopPanelSkin",
  buy: "GoodsPupoBarSkin",
} as const;

describe.skipIf(!executablePath)("chat, broadcasts, mail and shop against the local peer", () => {
  let ann: GameOnPeer;
  let bob: GameOnPeer;
  let peer: PeerServer;

  beforeAll(async () => {
    ann = await GameOnPeer.open("social", SHOTS);
    bob = await GameOnPeer.alongside(ann, "social-2");
    peer = ann.peer;
  });

  afterAll(async () => {
    await bob?.close();
    await ann?.close();
  });

  /** Taps send once and waits for the server to take the line from the role. */
  async function sendLine(game: GameOnPeer, role: PeerRole): Promise<void> {
    const answer = vi.spyOn(peer.gameService.social.chat, "answer");
    try {
      await game.probe.tap(SKIN.chat, "btn_Sure");
      await expect.poll(() => answer.mock.calls.filter(([from]) => from === role).length).toBeGreaterThan(0);
    } finally {
      answer.mockRestore();
    }
  }

  it("lets two players chat in the world and their union, greets with a broadcast, hands over a mail and sells shop goods", async () => {
    const stamp = Date.now();
    await ann.newPlayerIntoPlay(`ann-${stamp}`, "安娜");
    await bob.newPlayerIntoPlay(`bob-${stamp}`, "鲍勃");
    const annRole = roleNamed(peer, "安娜");
    const bobRole = roleNamed(peer, "鲍勃");
    for (const role of [annRole, bobRole]) {
      role.level = 25;
      role.gold = 300000;
      role.guideStep = -1;
    }
    unionRequest(peer, annRole, MESSAGE_ID.UNION_CREATE, (m) => m.setString("群星"));
    const union = peer.gameService.unions.unionOf(annRole)!;
    unionRequest(peer, bobRole, MESSAGE_ID.UNION_JOIN, (m) => m.setInt(union.id));
    unionRequest(peer, annRole, MESSAGE_ID.UNION_JOIN_DEAL, (m) => {
      m.setInt(bobRole.id);
      m.setByte(1);
    });
    expect(peer.gameService.unions.unionOf(bobRole)).toBe(union);

    for (const [game, account] of [
      [ann, `ann-${stamp}`],
      [bob, `bob-${stamp}`],
    ] as const) {
      await game.enterServer(account);
      await game.probe.until((r) => r.panels.includes(PANEL.bottomBar) && r.player?.level === 25, 60_000);
      await game.closeEntryOffer();
    }

    // The server greets each player with a notice that scrolls across the main screen.
    await ann.probe.until((r) => r.texts.includes("欢迎来到Drumveld，祝您游戏愉快！"));
    await ann.stage.shot("01-broadcast");

    // A world line reaches the other player's ticker and chat window, with the speaker's union before the name.
    await ann.probe.tap(RIGHT_COLUMN, "Chat");
    await ann.probe.until((r) => r.panels.includes(SKIN.chat));
    await ann.typeInto(SKIN.chat, "input", "大家好");
    await sendLine(ann, annRole);
    await bob.probe.until((r) => r.texts.includes("【群星】安娜\n大家好"), PUSH_WAIT);
    expect(annRole.lastWorldChat).toBeGreaterThan(0);
    await bob.stage.shot("02-world-line-on-ticker");
    await bob.probe.tap(RIGHT_COLUMN, "Chat");
    await bob.probe.until((r) => r.panels.includes(SKIN.chat));
    await bob.probe.until((r) => r.texts.includes("【群星】安娜：\n大家好"));
    await bob.stage.shot("03-world-line-in-window");

    // A union line from the other side reaches the first player on the ticker and in the union tab.
    await ann.probe.tap(SKIN.chat, "btn_back");
    await ann.probe.until((r) => !r.panels.includes(SKIN.chat));
    await bob.probe.tap(SKIN.chat, CHAT_UNION_TAB);
    await bob.typeInto(SKIN.chat, "input", "公会见");
    await sendLine(bob, bobRole);
    await ann.probe.until((r) => r.texts.includes("鲍勃\n公会见"), PUSH_WAIT);
    await ann.probe.tap(RIGHT_COLUMN, "Chat");
    await ann.probe.until((r) => r.panels.includes(SKIN.chat));
    await ann.probe.tapUntil(SKIN.chat, CHAT_UNION_TAB, (r) => r.texts.includes("鲍勃：\n公会见"));
    await ann.stage.shot("04-union-line");
    await ann.probe.tap(SKIN.chat, "btn_back");
    await ann.probe.until((r) => !r.panels.includes(SKIN.chat));

    // The welcome mail is read and its attachments collected.
    const goldBefore = annRole.gold;
    await ann.probe.tap(RIGHT_COLUMN, "Postal");
    await ann.probe.until((r) => r.panels.includes(SKIN.mail));
    await ann.probe.until((r) => r.texts.includes("欢迎来到Drumveld"));
    await ann.probe.tap(SKIN.mail, "mygroud[0]");
    await ann.probe.until((r) => r.panels.includes(SKIN.mailView));
    await ann.stage.shot("05-mail-view");
    await ann.probe.tap(SKIN.mailView, "btn_sure");
    await ann.probe.until((r) => !r.panels.includes(SKIN.mailView));
    await ann.probe.until((r) => r.player?.gold === goldBefore + 20000 && r.player.diamond === 100);
    expect(annRole.mails[0]).toMatchObject({ state: 2, attachments: [] });
    expect(annRole.stackCount(1, "I001")).toBe(5);
    await ann.probe.until((r) => r.texts.includes("已领取"));
    await ann.stage.shot("06-mail-collected");
    await ann.probe.tap(SKIN.mail, "btn_back");
    await ann.probe.until((r) => !r.panels.includes(SKIN.mail));

    // The shop refreshes its equipment offers for free, sells one, and sells a jewel through its dialog.
    await ann.probe.tap(PANEL.bottomBar, "btn_shop");
    await ann.probe.until((r) => r.panels.includes(SKIN.shop));
    await ann.probe.until((r) => r.texts.includes("免费5/5"));
    await ann.stage.shot("07-shop");
    await ann.probe.tap(SKIN.shop, "btnRefresh");
    await ann.probe.until((r) => r.texts.includes("免费4/5"));
    expect(annRole.shopRefreshNum).toBe(1);
    const offer = annRole.shopOffers![0]!;
    const goldAtShop = annRole.gold;
    const bagAtShop = annRole.bagEquips.length;
    await ann.probe.tap(SKIN.shop, "mygroud[0]/btn_buy");
    await ann.probe.until((r) => r.player?.gold === goldAtShop - offer.price);
    expect([annRole.bagEquips.length, annRole.shopOffers!.includes(offer)]).toEqual([bagAtShop + 1, false]);
    await ann.probe.tapUntil(SKIN.shop, "shopTabBtn1", (r) => r.texts.includes("400") || r.texts.includes("1000"));
    // The purchase dialog stands over the shop, showing the jewel's description.
    await ann.probe.tap(SKIN.shop, "mygroud[0]/btn_buy");
    await ann.probe.until((r) => r.texts.includes("用于装备强化"));
    await ann.stage.shot("08-jewel-dialog");
    await ann.probe.tap(SKIN.buy, "btnOk");
    await ann.probe.until((r) => !r.texts.includes("用于装备强化"));
    await ann.probe.until((r) => r.player?.diamond === 98);
    expect(annRole.stackCount(1, "I001")).toBe(6);
    await ann.stage.shot("09-jewel-bought");
    expect([ann.session.errors, bob.session.errors]).toEqual([[], []]);
  }, 300_000);
});
