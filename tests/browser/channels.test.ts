import { join } from "node:path";
import type { ProbeWindow } from "@src/browser/TestProbe";
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { ChromiumSession } from "../support/chromiumFixture";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { cityOpen, PANEL } from "../support/gameProbeFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/channels");
/** The city's row of buttons, with the send-to-desktop and topic-circle buttons in the Ostrel channel only. */
const CITY_BUTTONS = "citybottombtnSkin";

describe.skipIf(!executablePath)("the distribution channels against the local peer and its stand-ins", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  // Messages of the browser dialogs, added to by the listener below and kept across tests until a
  // test empties the list.
  const alerts: string[] = [];

  beforeAll(async () => {
    game = await GameOnPeer.open("channels", SHOTS);
    ({ peer, session, stage } = game);
    // The function is handed over, not a frame, because the tests navigate and the frame that
    // holds the game changes with them.
    game.playIn(gameFrame);
    // With a listener attached, Playwright leaves the dialog to it, and the page stands still
    // until the dialog is accepted or dismissed.
    game.page.on("dialog", (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
  });

  afterAll(async () => {
    await game?.close();
  });

  /** The game of the page, or of the channel page's frame that holds it. */
  function gameFrame(): Frame {
    // In the harness address the game's own query is encoded, so it contains `myChannel%3D` and
    // does not match; only the inner frame has the plain `myChannel=`. Opened directly, the page's
    // main frame matches, and it is also the fallback when no address does.
    return game.page.frames().find((frame) => frame.url().includes("myChannel=")) ?? game.page.mainFrame();
  }

  async function channelOf(): Promise<{ channel: string; account: string | null; isLogin: boolean }> {
    return gameFrame().evaluate(() => (window as ProbeWindow).gameProbe!.channel());
  }

  /** From the channel's login into play: the announcement closed, the offered server, a new role named. */
  async function intoPlay(roleName: string): Promise<void> {
    await game.startOnServer();
    await game.createRole(roleName);
  }

  const role = (name: string) => roleNamed(peer, name);
  // The amount goes in as an argument because the function runs inside the page, where variables
  // of this test do not exist.
  const pay = (amount: number) => gameFrame().evaluate((a) => (window as ProbeWindow).gameProbe!.pay(a), amount);
  const share = () => gameFrame().evaluate(() => (window as ProbeWindow).gameProbe!.share(""));
  /** An operation of the channel's adapter that no screen calls, and what such operations called back with. */
  const call = (operation: string, ...args: unknown[]) =>
    gameFrame().evaluate(([op, a]) => (window as ProbeWindow).gameProbe!.callChannel(op, a), [
      operation,
      args,
    ] as const);
  // Answers come in the order they were called back; a test that reads them expects only those of
  // the operations it called itself.
  const answers = () => gameFrame().evaluate(() => (window as ProbeWindow).gameProbe!.channelAnswers());

  /** The channel's login is done, the game not yet entered. */
  async function loggedIn(channel: string): Promise<void> {
    // While the page is still loading there is no probe and the evaluation fails; null stands for
    // "not yet", so the polling goes on.
    await expect
      .poll(() => channelOf().catch(() => null), { timeout: 60_000 })
      .toMatchObject({ channel, isLogin: true });
  }

  it("Ostrel: the login screen with the platform's buttons, play, the city's desktop and topic buttons, a signed payment, the friends, a share and a top-up", async () => {
    await game.page.goto(`${peer.loginUrl}/?myChannel=ostrel`);
    await game.page.locator("#ostrel-login-mobile").waitFor();
    await stage.shot("01-ostrel-login-choice");
    // The login choice needs one signed request from the bridge, already made by the time its
    // buttons are up.
    expect(peer.bridge.queriesOf("/SDK/appsig")).toHaveLength(1);
    await game.page.getByRole("button", { name: "手机登录" }).click();
    await intoPlay("浏览器玩家");
    expect(await channelOf()).toEqual({ channel: "ostrel", account: "os_mobile", isLogin: true });
    expect(await game.page.locator("#ostrel-login-mobile").count()).toBe(0);
    expect(peer.standIns.callsOf("ostrel", "login")[0]?.args[0]).toMatchObject({
      appid: "ostrel-app",
      loginType: "mobile",
    });
    await stage.shot("02-ostrel-in-play");

    // The first tutorial step's mask comes up over the new player's fight view and takes taps of its own.
    await game.passTutorialStep();
    // The desktop and topic buttons belong to the city, so it has to be open before they can be
    // tapped.
    await game.probe.tapUntil(PANEL.bottomBar, "btn_city", cityOpen);
    await stage.shot("03-ostrel-city");
    await game.probe.tap(CITY_BUTTONS, "Desktop");
    await game.probe.tap(CITY_BUTTONS, "BBS");
    await expect.poll(() => peer.standIns.callsOf("ostrel", "sendToDesktop").length).toBe(1);
    await expect.poll(() => peer.standIns.callsOf("ostrel", "openTopicCircle").length).toBe(1);

    const player = role("浏览器玩家");
    await pay(30);
    await expect.poll(() => peer.standIns.callsOf("ostrel", "pay").length).toBe(1);
    // A payment of 30 buys 300 diamonds, ten for each unit. `customMeta` joins server and role, so
    // server 1 and role 7 would give `1*7`, which tells whom the payment is for.
    expect(peer.standIns.callsOf("ostrel", "pay")[0]?.args[0]).toMatchObject({
      payItem: "钻石*300*300",
      payInfo: "300钻石",
      customMeta: `${player.serverId}*${player.id}`,
      appid: "ostrel-app",
      appsig: "",
    });
    // `attached` asks only that the toast is in the document, so the check does not depend on it
    // being visible at that moment.
    await game.page.locator(".page-toast", { hasText: "支付操作完成" }).waitFor({ state: "attached" });
    await expect.poll(() => alerts).toContain("充值成功！");
    // The item name is encoded twice: 钻 becomes `%E9%92%BB` and then `%25E9%2592%25BB`, while the
    // stars and digits stay as they are. A single encoding would not match.
    expect(peer.bridge.queriesOf("/SDK/datasig")[0]?.query).toContain(
      `&payItem=${encodeURIComponent(encodeURI("钻石*300*300"))}`,
    );

    await call("getFriends");
    await call("share", "qq");
    await call("recharge", 6);
    // Only the friends request carries a value back; the share and the top-up report their
    // completion with null.
    await expect.poll(answers).toEqual([
      { operation: "getFriends", value: [{ ostrelid: "os_friend", nickName: "浏览器好友" }] },
      { operation: "share", value: null },
      { operation: "recharge", value: null },
    ]);
    // The shared address is the game's page without the query of the player's own start.
    expect(peer.standIns.callsOf("ostrel", "share")[0]?.args[0]).toMatchObject({
      url: `${peer.loginUrl}/`,
      img: `${peer.loginUrl}/standin/page/ostrel-share-picture`,
      toApp: "qq",
    });
    // The expected signature reads as the list of signed field names, so a field left out or moved
    // would show here.
    expect(peer.standIns.callsOf("ostrel", "recharge")[0]?.args[0]).toMatchObject({
      appid: "ostrel-app",
      amount: 6,
      sig: "signed:appid,ostrelid,ostrelkey,amount",
    });
    await game.page.locator(".page-toast", { hasText: "充值操作完成" }).waitFor({ state: "attached" });
  }, 240_000);

  it("Tavro in the channel's frame: the bridge checks the token, a share and a follow claim their diamonds, the friends, the payment opens the pay page", async () => {
    const inFrame = "/?myChannel=10003&appKey=tavro-app-key&userToken=tok1&sign=sig1";
    // This player already follows the channel's official account, so the follow entry claims the reward.
    peer.bridge.followers.add("tv_tok1");
    // The game's address is encoded as a whole; otherwise its `&` signs would split it and
    // `appKey` and the rest would become parameters of the harness page.
    await game.page.goto(`${peer.loginUrl}/standin/harness.html?game=${encodeURIComponent(inFrame)}`);
    await intoPlay("渠道甲");
    // What followed `myChannel` in the frame's address reaches the bridge unchanged, and in a
    // single query.
    expect(peer.bridge.queriesOf("/tavro/appsig").map((q) => q.query)).toEqual([
      "appKey=tavro-app-key&userToken=tok1&sign=sig1",
    ]);
    expect(await channelOf()).toEqual({ channel: "10003", account: "tv_tok1", isLogin: true });
    await stage.shot("04-tavro-in-frame");

    const player = role("渠道甲");
    await share();
    // The reward is awaited on the server first, then on the client, which has to be told of the
    // new total.
    await expect.poll(() => player.diamond).toBe(10);
    await game.probe.until((r) => r.player?.diamond === 10);
    expect(peer.standIns.callsOf("tavro", "setShareInfo")[0]?.args[0]).toEqual({
      state: "",
      tipInfo: true,
      reward: ["钻石x10"],
    });
    await expect.poll(() => alerts).toContain("分享成功");
    const follow = () => gameFrame().evaluate(() => (window as ProbeWindow).gameProbe!.follow());
    await follow();
    // The share's 10 and the follow's 50 make 60.
    await game.probe.until((r) => r.player?.diamond === 60);
    await expect.poll(() => alerts).toContain("成功领取50钻石");
    await follow();
    // Waiting for the second answer first gives the next line its meaning: the repeated claim has
    // been handled and the total is still 60.
    await expect.poll(() => alerts).toContain("您已经领取过关注礼包了哦！");
    expect(player.diamond).toBe(60);

    await call("getFriends");
    await expect
      .poll(answers)
      .toEqual([{ operation: "getFriends", value: [{ gid: "tv_friend", nickName: "Tavro好友", avatar: "" }] }]);
    expect(peer.bridge.queriesOf("/tavro/friends").map((q) => q.query)).toEqual(["appKey=tavro-app-key&gid=tv_tok1"]);

    await pay(30);
    // Compared as a whole list, so a second visit to the pay page would fail the test too.
    await expect
      .poll(() => peer.standIns.visitsOf("tavro-pay"))
      .toEqual([
        { page: "tavro-pay", query: `appKey=tavro-app-key&itemCode=106864&state=${player.serverId}*${player.id}` },
      ]);
    // The frame's parent, the channel's page, went to the pay page.
    await expect.poll(() => game.page.url()).toContain("/standin/page/tavro-pay");
  }, 240_000);

  it("Morvel in the channel's frame: the payment text reaches the channel's page as a message for its origin", async () => {
    const inFrame = "/?myChannel=10008&user_id=mv1";
    await game.page.goto(`${peer.loginUrl}/standin/harness.html?game=${encodeURIComponent(inFrame)}`);
    await intoPlay("视频甲");
    expect(await channelOf()).toEqual({ channel: "10008", account: "mv1", isLogin: true });
    const player = role("视频甲");
    await pay(30);
    // The harness records the message it received as two arguments, the payment text and the
    // origin. The money stays the plain amount of 30, and `extra_param` names server and role.
    await expect
      .poll(() => peer.standIns.callsOf("harness", "message"))
      .toEqual([
        {
          kit: "harness",
          op: "message",
          args: [
            `game_id=morvel-app&user_id=mv1&server_id=${player.serverId}&money=30&extra_param=${player.serverId}*${player.id}`,
            peer.loginUrl,
          ],
        },
      ]);
  }, 240_000);

  it("the messenger: the sign-in round trip with its random state, then a priced payment at the payment bridge", async () => {
    await game.page.goto(`${peer.loginUrl}/?myChannel=vexil`);
    await intoPlay("公众号甲");
    // The state is random, so it is taken from the recorded visit to the sign-in page and then
    // looked for in the bridge's query. If no visit was recorded, the pattern check below fails.
    const [signIn] = peer.standIns.visitsOf("vexil-authorize");
    const state = new URLSearchParams(signIn?.query).get("state") ?? "";
    // Application id, channel number and 16 random letters or digits, joined by underscores.
    expect(state).toMatch(/^vexil-app_20001_[A-Za-z0-9]{16}$/);
    expect(peer.bridge.queriesOf("/vexil/init").map((q) => q.query)).toEqual([
      `code=code1&state=${state}&appId=vexil-app`,
    ]);
    expect(await channelOf()).toEqual({ channel: "20001", account: "vx_vexil-app_1", isLogin: true });
    await stage.shot("05-messenger-in-play");

    const player = role("公众号甲");
    await pay(30);
    await expect.poll(() => peer.standIns.callsOf("vexil", "requestPayment").length).toBe(1);
    // Server, role and amount are encoded twice, and the channel number is appended after that.
    // Digits and stars pass both encodings unchanged, so server 1 and role 7 would read
    // `1*7*30*20001`.
    const attach = `${encodeURIComponent(encodeURI(`${player.serverId}*${player.id}*30`))}*20001`;
    expect(peer.bridge.queriesOf("/vexil/getprice").map((q) => q.body)).toEqual([
      `openId=vx_vexil-app_1&body=${encodeURIComponent(encodeURI("钻石x300"))}&attach=${attach}&appId=vexil-app`,
    ]);
  }, 240_000);

  it("Quelm from the page address: logs in at once, and the payment is signed before its kit takes it", async () => {
    await game.page.goto(`${peer.loginUrl}/?myChannel=10005&openid=qm1`);
    await intoPlay("地址甲");
    expect(await channelOf()).toEqual({ channel: "10005", account: "qm1", isLogin: true });
    const player = role("地址甲");
    await pay(6);
    await expect.poll(() => peer.standIns.callsOf("quelm", "pay").length).toBe(1);
    const custom = `${player.serverId}*${player.id}`;
    // The kit takes a unit price and a count: 60 x 0.1 is the 6 that was paid. Of the signature
    // only its beginning is checked.
    expect(peer.standIns.callsOf("quelm", "pay")[0]?.args).toEqual([
      custom,
      "钻石x60",
      0.1,
      60,
      "",
      expect.stringMatching(/^signed:/),
    ]);
    // The bridge signs the same order text, name, price and count that the kit is given above.
    expect(peer.bridge.queriesOf("/quelm/datasig").map((q) => q.body)).toEqual([
      `openid=qm1&itemid=${encodeURIComponent(custom)}&itemname=${encodeURIComponent("钻石x60")}&price=0.1&count=60`,
    ]);
    await stage.shot("06-page-address-in-play");
  }, 240_000);

  it("Zandu through its kit: the kit's user plays, a signed payment is paid at the kit, and the kit takes the role report, a share and a follow", async () => {
    // The first test already left 充值成功！ in the list, and without emptying it the check below would
    // pass on that old message. The length is reset because the listener holds this same array.
    alerts.length = 0;
    await game.page.goto(`${peer.loginUrl}/?myChannel=10004&token=zt1`);
    await intoPlay("组件甲");
    expect(await channelOf()).toEqual({ channel: "10004", account: "zd_zt1", isLogin: true });
    const player = role("组件甲");
    await pay(6);
    await expect.poll(() => peer.standIns.callsOf("zandu", "pay").length).toBe(1);
    // This channel adds the account as a third part, for example `1*7*zd_zt1`.
    expect(peer.standIns.callsOf("zandu", "pay")[0]?.args[0]).toMatchObject({
      product: "钻石*60",
      attach: `${player.serverId}*${player.id}*zd_zt1`,
    });
    await expect.poll(() => alerts).toContain("充值成功！");
    await stage.shot("07-kit-in-play");

    await call("createRole", player.serverId, "一区", player.id, "组件甲");
    await call("share", "friend");
    await call("subscribe");
    // `subscribe` adds no answer of its own, so its effect is checked further down by the kit's
    // call.
    await expect.poll(answers).toEqual([
      { operation: "createRole", value: null },
      { operation: "share", value: null },
    ]);
    // The four plain arguments above arrive under the kit's field names in the same order: server
    // id, server name, role id, nickname.
    expect(peer.standIns.callsOf("zandu", "createRole")[0]?.args[0]).toEqual({
      server_id: player.serverId,
      server_name: "一区",
      role_id: player.id,
      nickname: "组件甲",
    });
    // The stand-in's player does not follow yet, so the kit is asked to lead there.
    await expect.poll(() => peer.standIns.callsOf("zandu", "gotoSubscribe").length).toBe(1);
    expect(session.errors).toEqual([]);
  }, 240_000);

  it("Pelko, Rindle in the channel's frame and Hestor share and follow through their kits once logged in", async () => {
    alerts.length = 0;
    await game.page.goto(`${peer.loginUrl}/?myChannel=10001&token=pk1`);
    // Sharing and following need only the login, so no role is created in this test.
    await loggedIn("10001");
    await call("share");
    await call("subscribe");
    // The follow was called last, so once it is recorded the earlier share can be checked without
    // polling.
    await expect.poll(() => peer.standIns.callsOf("pelko", "focus").length).toBe(1);
    expect(peer.standIns.callsOf("pelko", "showShare")).toHaveLength(1);
    await expect.poll(() => alerts).toEqual(["分享成功"]);

    // Rindle loads no kit: the channel's page gives the game's frame the kit object.
    const inFrame = "/?myChannel=10011&token=rd1";
    await game.page.goto(`${peer.loginUrl}/standin/harness.html?kit=pelko&game=${encodeURIComponent(inFrame)}`);
    await loggedIn("10011");
    // A finished login does not prove that the parent page has handed over the kit object yet, and
    // the calls below need it.
    await expect.poll(() => gameFrame().evaluate(() => "GC" in window)).toBe(true);
    await call("share");
    await call("subscribe");
    // Both channels use the same kit, and the records are not emptied between them, so Rindle's
    // calls bring the counts from 1 to 2. The alert list grows in the same way.
    await expect.poll(() => peer.standIns.callsOf("pelko", "focus").length).toBe(2);
    expect(peer.standIns.callsOf("pelko", "showShare")).toHaveLength(2);
    await expect.poll(() => alerts).toEqual(["分享成功", "分享成功"]);

    await game.page.goto(`${peer.loginUrl}/?myChannel=10006`);
    await loggedIn("10006");
    await call("share");
    await expect.poll(() => peer.standIns.callsOf("hestor", "change_share_info").length).toBe(1);
    expect(peer.standIns.callsOf("hestor", "change_share_info")[0]?.args[0]).toMatchObject({
      title: "快来玩Halvorn吧！",
      img_url: `${peer.loginUrl}/standin/page/hestor-share-image`,
      show_share: true,
    });
    // The browser session lasts for the whole file, so this last check covers errors from the
    // three channels above together.
    expect(session.errors).toEqual([]);
  }, 240_000);
});
