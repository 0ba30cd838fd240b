/*
 * Plays one fresh account through the game's activities in a real browser and checks each step
 * twice, on the page and in the local server's own role. The test edits the role and the activity
 * clock on the server, re-enters so the page picks them up, then taps through welfare, wheel,
 * card, shop and gift panels. Steps share one diamond balance and one bag, so their order matters
 * and each panel is closed before the next one opens. Amounts that depend on earlier rewards are
 * read just before the step that changes them.
 */
import { join } from "node:path";
import type { ProbeWindow } from "@src/browser/TestProbe";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { ChromiumSession } from "../support/chromiumFixture";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { type GameProbe, PANEL } from "../support/gameProbeFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/activities");
const ROLE_NAME = "福星";
/**
 * The names double as the first argument of a tap and as the entries looked for in the probe's
 * list of open panels.
 */
const SKIN = {
  rightColumn: "LiftIconSkin",
  welfare: "WelfarePanelSkin",
  wheel: "ActLotteryPanelSkin",
  preview: "RewardPreviewSkin",
  card: "ActCardPanelSkin",
  shop: "ActShopPanelSkin",
  buy: "GoodsPupoBarSkin",
  gift: "ActSpecialGiftPanelSkin",
} as const;
/** The 15th of this month at noon: both a free sign-in and a make-up stand open whatever today's date. */
const MID_MONTH = (() => {
  // Local time is used and the hour is noon, so the instant stays on the 15th even if it is read a
  // few hours off.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 15, 12).getTime();
})();

// Without a browser executable the whole suite is skipped rather than failed.
describe.skipIf(!executablePath)("the activities against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("activities", SHOTS);
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    // When opening the game fails, `game` is still undefined here; the optional call keeps the
    // cleanup from adding a second error.
    await game?.close();
  });

  it("signs in, makes up a day, claims a login day, redeems a code, draws the wheels and the cards and buys in both shops", async () => {
    // The time in the name gives each run an account of its own, so no claim from an earlier run
    // is in the way.
    const account = `acts-${Date.now()}`;
    await game.newPlayerIntoPlay(account, ROLE_NAME);
    const service = peer.gameService;
    const activities = service.activities;
    const role = roleNamed(peer, ROLE_NAME);
    // These fields are set on the server's role directly, and the second entry below brings them
    // to the page. The wait for 3000 diamonds proves that the page shows the edited role and not
    // the one it first loaded.
    role.level = 30;
    role.diamond = 3000;
    role.guideStep = -1;
    role.addStack(1, "I031", 100);
    // The activity clock is pinned before the role enters again, so the sign-in calendar is
    // already that of the 15th when the panel opens.
    activities.now = () => MID_MONTH;
    await game.enterServer(account);
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && r.player?.diamond === 3000, 60_000);
    await game.closeEntryOffer();
    await stage.shot("01-main-screen");

    // The welfare panel by its jump code: the first login day claimed, today signed, the day before made up.
    await game.page.evaluate(() => (window as unknown as ProbeWindow).gameProbe?.jump(30));
    await probe.until((r) => r.panels.includes(SKIN.welfare) && r.texts.includes("累计登录1天"));
    await probe.tap(SKIN.welfare, "sevendayListCont[0]/rewardBtn");
    // A condition that ignores its argument asks the server's state; the next one waits for the
    // page. The claim pays 50 diamonds: 3000 becomes 3050.
    await probe.until(() => activities.stateOf(role).sevenClaimed.has(0));
    await probe.until((r) => r.texts.includes("已领取") && r.player?.diamond === 3050);
    await stage.shot("02-seven-day-claimed");
    await probe.tap(SKIN.welfare, "tabBtn1");
    await probe.until((r) => r.texts.includes("签到"));
    await probe.tap(SKIN.welfare, "signListCont[0]");
    // The free sign-in moves the count to 2 and the make-up below to 3. The make-up costs 20
    // diamonds, so the page must go from 3050 to 3030.
    await probe.until(() => activities.stateOf(role).signDay === 2);
    await probe.until((r) => r.texts.includes("补签"));
    await probe.tap(SKIN.welfare, "signListCont[1]");
    await probe.until((r) => r.panels.includes(PANEL.dialog));
    await probe.until((r) => r.texts.includes("    是否消耗20钻石进行补签？"));
    await probe.tap(PANEL.dialog, "btnOk");
    await probe.until(() => activities.stateOf(role).signDay === 3);
    await probe.until((r) => r.player?.diamond === 3030);
    await stage.shot("03-signed-and-made-up");
    await probe.tap(SKIN.welfare, "tabBtn2");
    await probe.until((r) => r.texts.includes("请输入兑换码"));
    // The code is typed with a space at both ends, while the server must hold it without them, so
    // this also covers the trimming. Its reward takes the balance from 3030 to 3130.
    await game.typeInto(SKIN.welfare, "cdkInputTxt", " DRUMVELD2027 ");
    await probe.tap(SKIN.welfare, "ckdAwardBtn");
    await probe.until(() => activities.stateOf(role).giftCodes.has("DRUMVELD2027"));
    await probe.until((r) => r.player?.diamond === 3130 && r.texts.includes("操作成功"));
    await stage.shot("04-code-redeemed");
    await probe.tap(SKIN.welfare, "btnExit");
    await probe.until((r) => !r.panels.includes(SKIN.welfare));

    // The second wheel from its button: one draw spins to its reward, ten draws mark theirs.
    await probe.tap(SKIN.rightColumn, "Activity_Button_14");
    await probe.until((r) => r.panels.includes(SKIN.wheel));
    await probe.until((r) => r.texts.includes("抽一次"));
    // Both wheel checks count from this one balance: 50 for the single draw, then 498 for the ten,
    // 548 together. From 3130 that is 3080 and then 2582.
    const beforeWheel = role.diamond;
    await probe.tap(SKIN.wheel, "lotteryBtn1");
    // The reward preview opens only after the spin, hence the longer limit of 20 seconds.
    await probe.until((r) => r.player?.diamond === beforeWheel - 50 && r.panels.includes(SKIN.preview), 20_000);
    expect(role.diamond).toBe(beforeWheel - 50);
    await stage.shot("05-wheel-one-draw");
    // The preview has to be closed first, or the wait after the ten draws would be met by the old
    // one.
    await probe.tap(SKIN.preview, "btnOk");
    await probe.until((r) => !r.panels.includes(SKIN.preview));
    await probe.tap(SKIN.wheel, "lotteryBtn2");
    await probe.until((r) => r.player?.diamond === beforeWheel - 548);
    await probe.until((r) => r.panels.includes(SKIN.preview), 20_000);
    expect(role.diamond).toBe(beforeWheel - 548);
    await stage.shot("06-wheel-ten-draws");
    await probe.tap(SKIN.preview, "btnOk");
    await probe.until((r) => !r.panels.includes(SKIN.preview));
    await probe.tap(SKIN.wheel, "btnBack");
    await probe.until((r) => !r.panels.includes(SKIN.wheel));

    // The card flip: a tapped card turns to the server's reward, paid with ten keys.
    await game.page.evaluate(() => (window as unknown as ProbeWindow).gameProbe?.openCardFlip());
    await probe.until((r) => r.panels.includes(SKIN.card) && r.texts.includes("点击翻牌"));
    // Counted now rather than taken as the 100 handed out above, so keys won on the way here
    // cannot upset the check.
    const keys = role.stackCount(1, "I031");
    await probe.tap(SKIN.card, "activiry_lotterycard_item1");
    // Any drop ends the wait, since the net change is not fixed: from 100 keys, 90 or 91 may be
    // left.
    await probe.until(() => role.stackCount(1, "I031") < keys);
    // ten keys paid; a key may also be the card's reward
    expect([keys - 10, keys - 9]).toContain(role.stackCount(1, "I031"));
    await stage.shot("07-card-flipped");
    await probe.tap(SKIN.card, "btnBack");
    await probe.until((r) => !r.panels.includes(SKIN.card));

    // The mystery shop sells its third row through the buy dialog.
    await probe.tap(SKIN.rightColumn, "Activity_Button_16");
    await probe.until((r) => r.panels.includes(SKIN.shop));
    await probe.tap(SKIN.shop, "mygroud[2]/btn_buy");
    await probe.until((r) => r.panels.includes(SKIN.buy));
    await stage.shot("08-mystery-shop");
    // Box count and balance are taken before the purchase is confirmed; the server must then hold
    // exactly one box more, and the page must show 200 diamonds less.
    const boxes = role.stackCount(3, "BX1152");
    const beforeShop = role.diamond;
    await probe.tap(SKIN.buy, "btnOk");
    await probe.until(() => role.stackCount(3, "BX1152") === boxes + 1);
    await probe.until((r) => r.player?.diamond === beforeShop - 200);
    await probe.tap(SKIN.shop, "btn_back");
    await probe.until((r) => !r.panels.includes(SKIN.shop));

    // The orange gift: the first pack for its diamonds, then the next one is on sale.
    const beforeGift = role.diamond;
    await probe.tap(SKIN.rightColumn, "chengzhuangGift");
    await probe.until((r) => r.panels.includes(SKIN.gift));
    await probe.until((r) => r.texts.includes("价值2520钻石礼包"));
    await probe.tap(SKIN.gift, "payBtn");
    await probe.until(() => activities.stateOf(role).orangeBought.get("AS4001") === 1);
    // The price and the next pack's text are awaited together, so the panel has moved on before
    // the picture is taken.
    await probe.until((r) => r.player?.diamond === beforeGift - 840 && r.texts.includes("价值6192钻石礼包"));
    await stage.shot("09-orange-gift-bought");
    expect(role.diamond).toBe(beforeGift - 840);
    // No count was taken before the purchase, so the check asks for at least one and not for an
    // exact number.
    expect(role.stackCount(1, "I026")).toBeGreaterThanOrEqual(1);
    // Checked last, so that an error the session recorded at any step above fails the test.
    expect(session.errors).toEqual([]);
  }, 300_000);
});
