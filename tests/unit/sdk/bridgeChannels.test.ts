/*
 * Runs the Tavro, Pelko, Rindle and Selvin channels on a simulated page with a simulated bridge
 * server, and checks the requests, navigations and messages that come out. A case builds a
 * ChannelRun from a page query and the settings, starts it so that the login runs, then acts
 * through SDKManager or straight on a channel's adapter. What went out is read from the run
 * object, while the login itself is read from SDKManager, whose state is shared between runs.
 * Failures and followers have to be set before the call they affect, and settle is awaited before
 * asynchronous results are read.
 */
import { SDKManager } from "@src/sdk/SDKManager";
import { SDKPelko } from "@src/sdk/SDKPelko";
import { SDKRindle } from "@src/sdk/SDKRindle";
import { SDKTavro } from "@src/sdk/SDKTavro";
import { describe, expect, it } from "vitest";
import type { BridgeFailure } from "../../../tools/peer/channels/ChannelBridge";
import { ChannelRun } from "../../support/channelFixture";

/**
 * These values come back literally in the expected addresses. The Tavro key here, key32, appears
 * in the start address, while payments and bridge requests carry the appKey of the page query, so
 * the two must stay different for the tests to tell them apart.
 */
const SETTINGS = {
  TAVRO_APPKEY: "key32",
  TAVRO_START_URL: "https://tavro.example/game/platform/startGame",
  TAVRO_PAY_URL: "https://tavro.example/pay/buy",
  TAVRO_FOLLOW_URL: "https://tavro.example/follow",
  PELKO_APPID: "p77",
  PELKO_LOGIN_URL: "https://pelko.example/login",
  RINDLE_APPID: "r88",
  RINDLE_PLAY_URL: "https://rindle.example/main/play/",
  RINDLE_BUY_URL: "https://rindle.example/main/buy",
  SELVIN_APPKEY: "1234567890",
  SELVIN_GAME_URL: "https://selvin.example/game",
  SELVIN_CASHIER_URL: "https://selvin.example/payment/order/order_cashier",
};

/**
 * Starts with an undisturbed bridge. A test that needs a failure, a follower or its own answers
 * during the login builds the ChannelRun itself, because start already performs the login check.
 */
async function run(query: string): Promise<ChannelRun> {
  return new ChannelRun(query, SETTINGS).start();
}

describe("channels whose login the bridge server checks", () => {
  // The third column is the exact query sent. Tavro's values stay percent-encoded, so k%26y is not
  // split at its ampersand; Pelko and Rindle take appKey from the settings, p77 and r88; Selvin
  // turns uid into suid and access_token into token.
  it.each([
    [
      "myChannel=10003&appKey=k%26y&userToken=t1&sign=s%2B1",
      "/tavro/appsig",
      "appKey=k%26y&userToken=t1&sign=s%2B1",
      { account: "tv_t1", nickName: "Tavro玩家", needShare: true, needSubscribe: true, isSubscribe: false },
    ],
    [
      "myChannel=10001&token=pt",
      "/PELKO/appsig",
      "appKey=p77&userToken=pt",
      { account: "pk_pt", nickName: "渠道玩家", avatarUrl: undefined },
    ],
    ["myChannel=10011&token=rt", "/rindle/appsig", "appKey=r88&userToken=rt", { account: "rd_rt" }],
    [
      "myChannel=10007&uid=u5&access_token=a%20b",
      "/selvin/userinfo",
      "suid=u5&token=a%20b",
      { account: "u5", needShare: true },
    ],
  ])("%s asks %s with %s and logs in as %j", async (query, path, sent, fields) => {
    const channel = await run(query);
    // Comparing with a one-element list also proves that the login check is asked once and not
    // repeated.
    expect(channel.queries(path)).toEqual([sent]);
    expect(channel.bridge.queriesOf(path)[0]?.contentType).toBe("application/x-www-form-urlencoded");
    expect(SDKManager.isLogin).toBe(true);
    const state = SDKManager as unknown as Record<string, unknown>;
    // The key is passed as the assertion message, so a failing row names the field that differs.
    for (const [key, value] of Object.entries(fields)) expect(state[key], key).toBe(value);
  });

  it("takes the Tavro user's follow state from the login check", async () => {
    const channel = new ChannelRun("myChannel=10003&appKey=k&userToken=t1&sign=s", SETTINGS);
    // The follower is entered under the account the login produces, tv_ before the token t1, and
    // before start, since the follow state arrives with the login answer.
    channel.bridge.followers.add("tv_t1");
    await channel.start();
    expect(SDKManager.isSubscribe).toBe(true);
  });

  // An undefined failure leaves the bridge alone: those two rows fail because the query lacks
  // userToken or access_token. A Tavro refusal by code leads to the start page, but an unreadable
  // or absent answer navigates nowhere, so a network fault does not throw the player out of the
  // page. Selvin leaves through the top window, the others through the parent.
  it.each<[string, string, BridgeFailure | undefined, [string, string][]]>([
    [
      "myChannel=10003&appKey=k&userToken=t1&sign=s",
      "/tavro/appsig",
      "code",
      [["parent", "https://tavro.example/game/platform/startGame?appKey=key32&v=3"]],
    ],
    [
      "myChannel=10003&appKey=k&sign=s",
      "/tavro/appsig",
      undefined,
      [["parent", "https://tavro.example/game/platform/startGame?appKey=key32&v=3"]],
    ],
    ["myChannel=10003&appKey=k&userToken=t1&sign=s", "/tavro/appsig", "text", []],
    ["myChannel=10003&appKey=k&userToken=t1&sign=s", "/tavro/appsig", "none", []],
    ["myChannel=10001&token=pt", "/PELKO/appsig", "missing", [["parent", "https://pelko.example/login?gameid=p77"]]],
    ["myChannel=10001&token=pt", "/PELKO/appsig", "code", [["parent", "https://pelko.example/login?gameid=p77"]]],
    [
      "myChannel=10011&token=rt",
      "/rindle/appsig",
      "code",
      [["parent", "https://rindle.example/main/play/?gameid=r88"]],
    ],
    ["myChannel=10007&uid=u5", "/selvin/userinfo", undefined, [["top", "https://selvin.example/game"]]],
    ["myChannel=10007&uid=u5&access_token=a", "/selvin/userinfo", "missing", [["top", "https://selvin.example/game"]]],
  ])("%s with %s answering %s logs in nobody and goes to %j", async (query, path, failure, navigations) => {
    const channel = new ChannelRun(query, SETTINGS);
    if (failure) channel.bridge.failures.set(path, failure);
    await channel.start();
    expect(SDKManager.isLogin).toBe(false);
    expect(channel.navigations()).toEqual(navigations);
  });

  it("reads a Pelko answer without a code as accepted and an empty user id as refused", async () => {
    // The first body has no code and still logs in, with its nickname percent-decoded to 好. The
    // second has the accepting code 0 but no usable uid, so the code alone is not enough.
    const answers = [JSON.stringify({ uid: "x1", nickname: "%E5%A5%BD" }), JSON.stringify({ code: 0, uid: "" })];
    const logins: (string | undefined)[] = [];
    for (const body of answers) {
      const channel = new ChannelRun("myChannel=10001&token=pt", SETTINGS);
      // The handler has to be in place before start, because the login request is the one it
      // answers.
      channel.boot.http.handler = () => body;
      await channel.start();
      // The manager's state is shared, so each outcome is taken before the next run replaces it.
      // The undefined second entry also shows that the first login does not leak into the second
      // run.
      logins.push(SDKManager.isLogin ? `${SDKManager.account}/${SDKManager.nickName}` : undefined);
    }
    expect(logins).toEqual(["x1/好", undefined]);
  });

  // An amount needs its own item code to be payable: 30 maps to 106864 and 999 to 107259, while 99
  // has none and ends in a hint instead of a navigation.
  it.each([
    [30, [["parent", "https://tavro.example/pay/buy?appKey=k&itemCode=106864&state=3*42"]]],
    [999, [["parent", "https://tavro.example/pay/buy?appKey=k&itemCode=107259&state=3*42"]]],
    [99, []],
  ])("Tavro pays %i yuan through the parent frame: %j", async (amount, navigations) => {
    const channel = await run("myChannel=10003&appKey=k&userToken=t1&sign=s");
    await channel.pay(amount);
    expect(channel.navigations()).toEqual(navigations);
    // The hint and the navigation exclude each other: the player gets a message exactly when no
    // payment page opens.
    expect(channel.hints).toEqual(navigations.length === 0 ? ["该金额暂不支持充值"] : []);
  });

  // The hidden products are one list of eight ids from which the product being bought is left out.
  // For 999 yuan product 8153 is on that list and disappears from it; 7942 and 7863 are not on it,
  // so those rows show it whole.
  it.each([
    [10, 7942, "7940,7941,7943,7944,7945,8151,8182,8153"],
    [999, 8153, "7940,7941,7943,7944,7945,8151,8182"],
    [3, 7863, "7940,7941,7943,7944,7945,8151,8182,8153"],
  ])("Pelko pays %i yuan with product %i, hiding %s", async (amount, pid, hide) => {
    const channel = await run("myChannel=10001&token=pt");
    // The kit object has to exist before pay, which calls jumpPay on it; the recorded arguments
    // are the whole result of a Pelko payment, with no navigation involved.
    const kit = channel.kit("GC", { jumpPay: () => {} });
    await channel.pay(amount);
    expect(kit.calls).toEqual([["jumpPay", { uid: "pk_pt", gameid: "p77", userdata: "3*42", pid, hide, txid: "" }]]);
  });

  // Amounts as far apart as 10 and 9998 share product 2935, while 99 has its own, so the amount
  // cannot be read back from the pid.
  it.each([
    [10, 2935],
    [38, 2935],
    [299, 2935],
    [9998, 2935],
    [99, 3089],
  ])("Rindle pays %i yuan with product %i in the top window", async (amount, pid) => {
    const channel = await run("myChannel=10011&token=rt");
    await channel.pay(amount);
    // The address is compared to the last character, including the empty hide and txid and the
    // closing ampersand.
    expect(channel.navigations()).toEqual([
      ["top", `https://rindle.example/main/buy?uid=rd_rt&gameid=r88&userdata=3*42&pid=${pid}&hide=&txid=&`],
    ]);
  });

  it("Rindle reports a new role to the bridge server", async () => {
    const channel = await run("myChannel=10011&token=rt");
    // CreateRole returns before its request is done, hence the settle before reading the bridge's
    // log.
    SDKManager.CreateRole(12);
    await channel.settle();
    expect(channel.queries("/rindle/createrole")).toEqual(["uid=rd_rt&server_id=12&gameid=r88"]);
  });

  it("Selvin pays at the cashier in fen, with the custom data encoded twice", async () => {
    const channel = await run("myChannel=10007&uid=u5&access_token=a");
    await channel.pay(6);
    // Six yuan become amount=600 and 60 diamonds in desc. The access token is st_u5 and not the
    // page's a. Double encoding leaves pt looking plain, since neither encodeURI nor
    // encodeURIComponent changes digits or an asterisk.
    expect(channel.navigations()).toEqual([
      [
        "top",
        "https://selvin.example/payment/order/order_cashier?appkey=1234567890&access_token=st_u5&amount=600&uid=u5" +
          "&subject=%E9%92%BB%E7%9F%B3&desc=%E9%92%BB%E7%9F%B3x60&show_url=https%3A%2F%2Fselvin.example%2Fgame&pt=3*42",
      ],
    ]);
  });

  it("Selvin posts a share once logged in as a poster, claiming its reward only when the post is accepted", async () => {
    const channel = await run("myChannel=10007&uid=u5&access_token=a");
    SDKManager.Share({} as never, "好玩");
    await channel.settle();
    // The word and the game address are joined first and then encoded twice, so the percent signs
    // of the first pass become %25 in the second.
    expect(channel.queries("/selvin/murlo")).toEqual([
      `status=${encodeURIComponent(encodeURI("好玩https://selvin.example/game"))}&access_token=st_u5`,
    ]);
    expect(channel.sent.map((m) => m.getCmdId())).toEqual([10002]);
    // Set only now, so the first share is accepted and the second is not. The list of sent
    // messages must stay at one: a refused post claims no reward.
    channel.bridge.failures.set("/selvin/murlo", "text");
    SDKManager.Share({} as never, "再来");
    await channel.settle();
    expect(channel.sent).toHaveLength(1);
    expect(channel.hints).toEqual(["分享失败，请稍后重试"]);
  });

  it("a Selvin user who may not post shares nothing and asks the bridge nothing", async () => {
    const channel = new ChannelRun("myChannel=10007&uid=u5&access_token=a", SETTINGS);
    // A user type of 98 in the login answer switches needShare off. The single request counted
    // below is the login check itself.
    channel.boot.http.handler = () => JSON.stringify({ token: "t", usertype: "98", suid: "u5" });
    await channel.start();
    SDKManager.Share({} as never, "x");
    await channel.settle();
    expect([SDKManager.needShare, channel.boot.http.requests.length, channel.sent.length]).toEqual([false, 1, 0]);
  });

  it("Tavro shares through its kit, and a share to the timeline claims the reward with an alert", async () => {
    const channel = await run("myChannel=10003&appKey=k&userToken=t1&sign=s");
    const kit = channel.kit("TavroKit", { setShareInfo: () => {} });
    SDKManager.Share({ sendMessage: (m: never) => channel.sent.push(m) } as never, "");
    // Sharing only prepares the kit's share data; the reward waits for the page's timeline hook.
    expect(kit.calls).toEqual([["setShareInfo", { state: "", tipInfo: true, reward: ["钻石x10"] }]]);
    channel.page.hooks.get("onShareTimeline")?.();
    // The big-endian integer at byte 14 of the message tells which kind of reward is claimed, 0
    // for Tavro.
    expect(channel.sent.map((m) => [m.getCmdId(), new DataView(m.msg.buffer).getInt32(14)])).toEqual([[10002, 0]]);
    expect(channel.alerts()).toEqual(["分享成功"]);
  });

  // A user who already follows claims the reward at once with message 10003. Anyone else is
  // checked at the bridge first and, still not following, is sent to the follow page with an alert
  // and no claim.
  it.each([
    [false, [["parent", "https://tavro.example/follow"]], ["请您先关注Tavro~"], []],
    [true, [], [], [10003]],
  ])("Tavro follow with the user following %s: %j", async (following, navigations, alerts, sent) => {
    const channel = new ChannelRun("myChannel=10003&appKey=k&userToken=t1&sign=s", SETTINGS);
    if (following) channel.bridge.followers.add("tv_t1");
    await channel.start();
    SDKManager.Subscribe();
    await channel.settle();
    expect(channel.queries("/tavro/subscribe")).toEqual(following ? [] : ["appKey=k&gid=tv_t1"]);
    expect([channel.navigations(), channel.alerts(), channel.sent.map((m) => m.getCmdId())]).toEqual([
      navigations,
      alerts,
      sent,
    ]);
  });
});

describe("the operations of these channels that the manager does not route", () => {
  it("Tavro reads the friend list from the bridge server and shows a refusal as it came", async () => {
    const channel = await run("myChannel=10003&appKey=k&userToken=t1&sign=s");
    const lists: unknown[] = [];
    SDKTavro.getFriends((friends) => lists.push(friends));
    await channel.settle();
    expect(channel.queries("/tavro/friends")).toEqual(["appKey=k&gid=tv_t1"]);
    expect(lists).toEqual([[{ gid: "tv_friend", nickName: "Tavro好友", avatar: "" }]]);
    // A refusal still carries the friend list, yet the callback is not called: the whole answer is
    // alerted as JSON text and lists keeps its one entry.
    channel.bridge.failures.set("/tavro/friends", "code");
    SDKTavro.getFriends((friends) => lists.push(friends));
    await channel.settle();
    expect(channel.alerts()).toEqual([JSON.stringify({ code: 1, friendList: lists[0] })]);
    // An unreadable answer and no answer are treated alike, with a hint rather than an alert.
    for (const failure of ["text", "none"] as const) {
      channel.bridge.failures.set("/tavro/friends", failure);
      SDKTavro.getFriends((friends) => lists.push(friends));
      await channel.settle();
    }
    expect([lists.length, channel.hints]).toEqual([1, ["网络异常，请稍后重试", "网络异常，请稍后重试"]]);
  });

  it.each([
    ["Pelko", "myChannel=10001&token=pt", SDKPelko],
    ["Rindle", "myChannel=10011&token=rt", SDKRindle],
  ])(
    "%s shares and follows through the channel's kit object, and a share to the timeline is told",
    async (_name, query, adapter) => {
      const channel = await run(query);
      const kit = channel.kit("GC", { showShare: () => {}, focus: () => {} });
      SDKManager.Share({} as never, "");
      SDKManager.Subscribe();
      // The manager's own Share and Subscribe do not reach the kit in these two channels; only the
      // direct adapter calls below do.
      expect(kit.calls).toEqual([]);
      adapter.share();
      adapter.subscribe();
      expect(kit.calls).toEqual([["showShare"], ["focus"]]);
      channel.page.hooks.get("onShareTimeline")?.();
      // The timeline hook brings an alert but no message, so a share here claims no reward, unlike
      // Tavro's.
      expect([channel.alerts(), channel.sent]).toEqual([["分享成功"], []]);
    },
  );

  it("Rindle's share on a page that gives no kit object tells the player", async () => {
    const channel = await run("myChannel=10011&token=rt");
    // No kit object was put on the page, so the adapter has to notice that GC is absent and alert
    // instead of throwing.
    SDKRindle.share();
    expect(channel.alerts()).toEqual(["渠道组件加载失败，请刷新重试"]);
  });
});
