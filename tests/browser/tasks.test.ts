/*
 * Plays one new account through daily tasks, a recharge and the weekly card in a real browser,
 * checking both sides of each step. The probe taps and reads the page, while the peer's role
 * object, read directly in the test's process, shows what the server holds. The steps form one
 * chain and can't be reordered: task claims fill the activity that opens the box, and the diamond
 * totals build on the earlier payment.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";
import type { ChromiumSession } from "../support/chromiumFixture";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { type GameProbe, PANEL } from "../support/gameProbeFixture";
import { PaymentSheetPage } from "../support/paymentSheetFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/tasks");
const ROLE_NAME = "日行";
const SKIN = {
  topBar: "TopPanelSkin",
  rightColumn: "LiftIconSkin",
  task: "TaskPanelSkin",
  boxPreview: "RewardGetSkin",
  vip: "VipPanelSkin",
  pay: "PayPanelSkin",
  card: "CardBuy7UISkin",
} as const;

/** The host bridge texts of the page, recorded from the test's side of the page. */
interface BridgeWindow {
  /**
   * Optional, since the page may have no bridge function and the log exists only once the test has
   * put it there.
   */
  sendToNative?: (text: string) => void;
  bridgeLog?: string[];
}

describe.skipIf(!executablePath)("tasks, VIP and payment against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("tasks", SHOTS);
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    // The game stays undefined if opening it failed, and the clean-up must not hide that error
    // with its own.
    await game?.close();
  });

  // Passed uncalled to the polls below, so each try reads the page's log afresh.
  const bridgeLog = () => game.page.evaluate(() => (window as BridgeWindow).bridgeLog ?? []);

  it("completes a daily task by playing and claims it and a box, pays, rises in VIP and buys and claims the weekly card", async () => {
    const account = `tasks-${Date.now()}`;
    await game.newPlayerIntoPlay(account, ROLE_NAME);
    const role: PeerRole = roleNamed(peer, ROLE_NAME);
    const sheet = new PaymentSheetPage(game.page);
    role.level = 20;
    role.guideStep = -1;
    const tasks = peer.gameService.social.tasks;
    // Nine idle waves and three strengthenings are counted before; the tenth wave is won in play.
    tasks.deed(role, 1, 9);
    // The counts go in before the account enters again, so that the client starts from the changed
    // role; level 20 on its side shows that it has.
    tasks.deed(role, 5, 3);
    await game.enterServer(account);
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && r.player?.level === 20, 60_000);
    await game.closeEntryOffer();
    // The wrapper lives in the page's window and a page load would drop it, so it goes in after
    // the last entry. It records each text and hands it on to the earlier function, if there was
    // one.
    await game.page.evaluate(() => {
      const page = window as BridgeWindow;
      const send = page.sendToNative;
      page.bridgeLog = [];
      page.sendToNative = (text) => {
        page.bridgeLog!.push(text);
        send?.(text);
      };
    });

    // The next wave won in play finishes the daily idle task; the trunk bar shows the first step done.
    const gold = role.gold;
    // The role's gold rising on the server is the sign that a wave was won.
    await expect.poll(() => role.gold, { timeout: 90_000 }).toBeGreaterThan(gold);
    // Nine counted waves plus the one just won make 10, which finishes the task: state 1 is
    // claimable, state 2 below is claimed.
    expect(tasks.daily(role).get("TD01")).toEqual({ num: 10, state: 1 });
    await probe.until(
      (r) => r.texts.some((t) => t.includes("完成1次挂机战斗")) && r.texts.some((t) => t.includes("（完成）")),
      90_000,
    );
    await stage.shot("01-trunk-task-done");

    await probe.tap(SKIN.rightColumn, "Task");
    await probe.until((r) => r.panels.includes(SKIN.task));
    // Finished tasks add no activity until claimed: two are ready here, yet the tab reads 0 of 90.
    // Each claim then adds 10, and the resulting 20 opens the first box.
    await probe.tapUntil(SKIN.task, "btnPage1", (r) => r.texts.includes("活跃度:0/90"));
    await stage.shot("02-daily-tab");
    // The rows stand in the table's order, claimable ones drawn first: the idle task, then the strengthening task.
    const before = role.gold;
    await probe.tap(SKIN.task, "scrollTask[0]/btn");
    await probe.until((r) => r.texts.includes("活跃度:10/90"));
    expect([tasks.daily(role).get("TD01")?.state, role.gold - before]).toEqual([2, 10000]);
    await probe.tap(SKIN.task, "scrollTask[1]/btn");
    await probe.until((r) => r.texts.includes("活跃度:20/90"));
    expect(tasks.daily(role).get("TD02")?.state).toBe(2);
    // The box's rewards show inside the task panel, with a claim while it is open.
    await probe.tap(SKIN.task, "box0");
    await probe.until((r) => r.texts.includes("20活跃度可领取"));
    await stage.shot("03-open-box");
    // Read before the claim, since the box is checked by its difference of 10; a role holding none
    // may have no entry at all.
    const items = role.items.get("I001") ?? 0;
    await probe.tap(SKIN.boxPreview, "btnOk");
    await probe.until((r) => !r.texts.includes("20活跃度可领取"));
    await expect.poll(() => role.items.get("I001") ?? 0, { timeout: 10_000 }).toBe(items + 10);
    await stage.shot("04-box-claimed");
    await probe.tap(SKIN.task, "btnBack");
    await probe.until((r) => !r.panels.includes(SKIN.task));

    // The VIP pages, a recharge through the host bridge, and the server's credit on the channel's notice.
    await probe.tap(SKIN.topBar, "myVipBtn");
    await probe.until((r) => r.panels.includes(SKIN.vip));
    await probe.until((r) => r.texts.includes("再充值60  钻石"));
    await stage.shot("05-vip-pages");
    await probe.tap(SKIN.vip, "rachargeBtn");
    await probe.until((r) => r.panels.includes(SKIN.pay));
    await probe.tap(SKIN.pay, "tileGroup[0]");
    // The 6 in the bridge text is the same amount that the payment sheet shows as 6元.
    await expect.poll(bridgeLog).toEqual(["201#6,钻石"]);
    expect(await sheet.amount()).toBe("6元");
    await stage.shot("06-recharge-tiles");
    // Checked while the sheet is still unconfirmed: asking for a payment must credit nothing by
    // itself.
    expect([role.diamond, role.chargeTotal]).toEqual([0, 0]);
    expect(await sheet.settle("confirm")).toBe("支付成功");
    await probe.until((r) => r.player?.diamond === 1200, 30_000);
    await probe.tap(SKIN.pay, "btnExit");
    await probe.until((r) => !r.panels.includes(SKIN.pay));
    // The page under the closed payment panel has to refresh too: it asked for 60 more before the
    // recharge and asks for 800 more at the new level.
    await probe.until((r) => r.texts.includes("再充值800  钻石"));
    expect(role.vipLevel).toBe(3);
    await stage.shot("07-vip-risen");
    await probe.tap(SKIN.vip, "btnExit");
    await probe.until((r) => !r.panels.includes(SKIN.vip));

    // The weekly card is bought through the bridge, credited by the server, then claimed.
    await probe.tap(SKIN.rightColumn, "btnCard7");
    await probe.until((r) => r.panels.includes(SKIN.card));
    await probe.until((r) => r.texts.includes("周卡剩余天数：0"));
    await probe.tap(SKIN.card, "btnOk");
    // The log is never emptied, so the recharge's text still stands before the card's.
    await expect.poll(bridgeLog).toEqual(["201#6,钻石", "201#18,钻石"]);
    expect(await sheet.settle("confirm")).toBe("支付成功");
    await probe.until((r) => r.texts.includes("周卡剩余天数：7"), 30_000);
    await stage.shot("08-weekly-card-bought");
    await probe.tap(SKIN.card, "getBtn");
    // From 1200 after the recharge, buying and claiming the card together add 500 diamonds, giving
    // 1700.
    await probe.until((r) => r.texts.includes("已领取") && r.player?.diamond === 1700);
    expect(role.diamond).toBe(1700);
    await stage.shot("09-weekly-card-claimed");
    expect(session.errors).toEqual([]);
  }, 300_000);
});
