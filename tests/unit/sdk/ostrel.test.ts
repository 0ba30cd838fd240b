/*
 * Takes the Ostrel channel through login, payment, friends, sharing, top-up and logout against a
 * scripted platform bridge. Each test hands in a queue of answers for each platform operation, and
 * the channel's calls use them up in order. Signatures come from the simulated bridge server,
 * credentials from local storage, and the outcome shows in SDKManager, toasts, alerts and hints.
 * Stored credentials must be written before start, because the login reads them then.
 */
import { OSTREL_KEYS } from "@src/libs/SDK/SDK";
import { SDKManager } from "@src/sdk/SDKManager";
import { SDKOstrel } from "@src/sdk/SDKOstrel";
import { describe, expect, it } from "vitest";
import { ChannelRun } from "../../support/channelFixture";

/**
 * The argument is optional because the platform may call back with nothing, a case the channel has
 * to tell apart from a refusal.
 */
type Answer = (answer?: unknown) => void;
/**
 * The three login lists belong together by position: mobile goes with 手机 and /own/mobile.png,
 * social with 账号 and /own/social.png.
 */
const SETTINGS = {
  OSTREL_LOGIN_TYPES: "mobile,social",
  OSTREL_LOGIN_LABELS: "手机,账号",
  OSTREL_LOGIN_PICTURES: "/own/mobile.png,/own/social.png",
  OSTREL_SHARE_PICTURE: "https://ostrel.example/share.png",
  OSTREL_SHARE_PICTURE_TITLE: "分享图",
};
const LOGGED_IN = {
  result: 0,
  ostrelid: "os1",
  ostrelkey: "key1",
  refreshToken: "rt1",
  nickName: "小明",
  avatarUrl: "http://a/1.png",
};

/** The platform's bridge, answering each operation from the table, or not at all without an entry. */
function ostrel(answers: Record<string, unknown[]>, query = "myChannel=ostrel") {
  const channel = new ChannelRun(query, SETTINGS);
  // Each call takes the next answer off its queue. With no answer left the callback is not called,
  // as with a platform that stays silent, while none calls back without a record. The queues are
  // used up in place, so an array cannot serve two runs.
  const answering = (op: string) => (_options: unknown, done: Answer) => {
    const next = answers[op]?.shift();
    if (next !== undefined) done(next === "none" ? undefined : next);
  };
  // Each listed operation exists even without answers, so silence in a test is a missing answer
  // and not a missing function.
  const bridge = channel.kit(
    "OstrelBridge",
    Object.fromEntries(
      [
        "config",
        "refreshToken",
        "getAvailableLoginType",
        "login",
        "logout",
        "pay",
        "sendToDesktop",
        "openTopicCircle",
        "getGameFriends",
        "share",
        "recharge",
      ].map((op) => [op, answering(op)]),
    ),
  );
  return { channel, bridge, ops: () => bridge.calls.map((call) => call[0]) };
}

/**
 * Writes straight to the page's local storage, where the channel looks for an earlier login.
 */
function store(channel: ChannelRun, values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) channel.boot.storage.setItem(key, value);
}

describe("the Ostrel channel's login", () => {
  it("asks the bridge server for the application signature and a returning player refreshes the stored login", async () => {
    const { channel, bridge, ops } = ostrel({
      refreshToken: [
        { result: 0, ostrelkey: "key2" },
        { result: 0, ostrelkey: "key3" },
      ],
    });
    store(channel, { ostrelid: "os1", refreshToken: "rt1", nickName: "小明", avatarUrl: "http://a/1.png" });
    await channel.start();
    expect(channel.queries("/SDK/appsig")).toEqual([""]);
    // A returning player is refreshed twice, and the login choice is not asked for. The key of the
    // second refresh, key3, is the one that stays stored.
    expect(ops()).toEqual(["config", "refreshToken", "refreshToken"]);
    expect(bridge.calls[1]?.[1]).toEqual({ appid: "ostrel-app", ostrelid: "os1", refreshToken: "rt1" });
    expect([SDKManager.isLogin, SDKManager.account, SDKManager.nickName, SDKManager.avatarUrl]).toEqual([
      true,
      "os1",
      "小明",
      "http://a/1.png",
    ]);
    expect(channel.boot.storage.getItem("ostrelkey")).toBe("key3");
  });

  // Both id and refresh token are needed for a silent login. A refusal and an empty answer end the
  // same way, so a stale login leads the player to the choice instead of a dead end.
  it.each([
    ["an id without a refresh token", { ostrelid: "os1" }, []],
    ["a refused refresh", { ostrelid: "os1", refreshToken: "rt1" }, [{ result: 5 }]],
    ["a refresh without an answer", { ostrelid: "os1", refreshToken: "rt1" }, ["none"]],
  ])("%s leads to the login choice", async (_case, stored, refreshes) => {
    // The row's array is copied because answering removes entries from it.
    const { channel, ops } = ostrel({ refreshToken: [...refreshes] });
    store(channel, stored);
    await channel.start();
    expect(ops().slice(-1)).toEqual(["getAvailableLoginType"]);
    expect(SDKManager.isLogin).toBe(false);
  });

  it("logs in at once with the one account type left beside the guest, without the login screen", async () => {
    // The guest type does not count, which leaves social as the single choice, so no screen is
    // needed.
    const types = { result: 0, loginTypes: [{ loginType: "guest" }, { loginType: "social" }] };
    const { channel, bridge } = ostrel({ getAvailableLoginType: [types], login: [LOGGED_IN] });
    await channel.start();
    expect(bridge.calls.find((call) => call[0] === "login")?.[1]).toEqual({
      appid: "ostrel-app",
      appsig: "ostrel-app-sig",
      appsigData: "ostrel-sig-data",
      loginType: "social",
    });
    expect([SDKManager.isShowOstrelLogin, SDKManager.isLogin, SDKManager.account]).toEqual([false, true, "os1"]);
    for (const key of ["ostrelid", "ostrelkey", "refreshToken", "nickName", "avatarUrl"])
      expect(channel.boot.storage.getItem(key), key).toBe(String(LOGGED_IN[key as keyof typeof LOGGED_IN]));
    // The type is stored beside the credentials, and the login screen uses it to recognise the
    // last account.
    expect(channel.boot.storage.getItem("loginType")).toBe("social");
  });

  it("shows the login screen with both buttons, the last type remembered with its avatar, and a tap logs in", async () => {
    // Both types offer an avatar, but just the remembered one, social, shows it; mobile keeps the
    // configured picture.
    const types = {
      result: 0,
      loginTypes: [
        { loginType: "mobile", accInfo: { avatarUrl: "http://a/m.png" } },
        { loginType: "social", accInfo: { avatarUrl: "http://a/s.png" } },
      ],
    };
    const { channel } = ostrel({ getAvailableLoginType: [types], login: [{ result: 602 }, LOGGED_IN] });
    store(channel, { loginType: "social" });
    await channel.start();
    expect(SDKManager.isShowOstrelLogin).toBe(true);
    const buttons = channel.page.buttons;
    expect([...buttons].map(([id, b]) => [id, b.label, b.picture])).toEqual([
      ["ostrel-login-mobile", "手机", "/own/mobile.png"],
      ["ostrel-login-social", "账号", "http://a/s.png"],
    ]);
    // The first tap meets result 602: the buttons must stay so that the player can try again. The
    // second tap succeeds and removes them.
    buttons.get("ostrel-login-mobile")?.onTap();
    expect([SDKManager.isLogin, buttons.size]).toEqual([false, 2]);
    expect(channel.page.callsOf("toast").map((t) => t.text)).toEqual(["登录失败，请重试"]);
    buttons.get("ostrel-login-mobile")?.onTap();
    expect([SDKManager.isLogin, buttons.size]).toEqual([true, 0]);
  });

  it("stops without a signature answer or a login type, for the start screen's time limit to handle", async () => {
    const noSignature = ostrel({});
    // Without the signature not even config is called, so the platform sees nothing.
    noSignature.channel.bridge.failures.set("/SDK/appsig", "none");
    await noSignature.channel.start();
    expect(noSignature.ops()).toEqual([]);
    // A refused type list opens no screen and logs nobody in; the run simply ends there.
    const noTypes = ostrel({ getAvailableLoginType: [{ result: 3 }] });
    await noTypes.channel.start();
    expect([SDKManager.isLogin, SDKManager.isShowOstrelLogin, noTypes.channel.page.buttons.size]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it("logs out at the platform and forgets every stored credential of the channel", async () => {
    const { channel, bridge } = ostrel({ logout: [{ result: 0 }] });
    await channel.start();
    // Each known key gets a value of its own, so the logout record below shows that the id is read
    // from storage. The extra entry proves that only the channel's keys are removed and the
    // storage is not emptied.
    store(channel, {
      ...Object.fromEntries(Object.values(OSTREL_KEYS).map((key) => [key, `v-${key}`])),
      other: "kept",
    });
    let done = 0;
    SDKOstrel.logout(() => done++);
    expect(bridge.calls.at(-1)).toEqual([
      "logout",
      { appid: "ostrel-app", ostrelid: "v-ostrelid", loginType: "all" },
      expect.any(Function),
    ]);
    expect(done).toBe(1);
    expect([...channel.boot.storage.items.keys()]).toEqual(["other"]);
  });

  it("an expired refresh logs out three seconds later", async () => {
    // The first refresh logs the player in and the second reports result 11. The logout is
    // delayed, so the two clock steps, 2900 and then 200, stand on either side of three seconds.
    const { channel, ops } = ostrel({
      refreshToken: [{ result: 0, ostrelkey: "k" }, { result: 11 }],
      logout: [{ result: 0 }],
    });
    store(channel, { ostrelid: "os1", refreshToken: "rt1" });
    await channel.start();
    channel.boot.step(2900);
    expect(ops()).not.toContain("logout");
    channel.boot.step(200);
    expect(ops()).toContain("logout");
  });
});

describe("the Ostrel channel's payment", () => {
  // The k0 answer is used up by the login. The first entry of refreshes goes to the second refresh
  // that start makes, so a refresh during payment gets the next one.
  async function loggedIn(payAnswers: unknown[], refreshes: unknown[] = []) {
    const run = ostrel({
      refreshToken: [{ result: 0, ostrelkey: "k0" }, ...refreshes],
      pay: payAnswers,
      logout: [{ result: 0 }],
    });
    store(run.channel, { ostrelid: "os1", refreshToken: "rt1" });
    await run.channel.start();
    return run;
  }

  it("signs the purchase at the bridge server, everything tier alike at ten diamonds a yuan", async () => {
    const { channel, bridge } = await loggedIn([{ result: 0 }, { result: 0 }]);
    await channel.pay(30);
    await channel.pay(6);
    // Thirty yuan become 钻石*300*300 and 300钻石, six become 60. Both texts are encoded twice, while
    // customMeta is sent plain. The key is still k0, because the second refresh had no answer
    // here.
    expect(channel.queries("/SDK/datasig")).toEqual(
      [
        ["钻石*300*300", "300钻石"],
        ["钻石*60*60", "60钻石"],
      ].map(
        ([item, info]) =>
          `appid=ostrel-app&ostrelid=os1&ostrelkey=k0&payItem=${encodeURIComponent(encodeURI(item!))}` +
          `&payInfo=${encodeURIComponent(encodeURI(info!))}&customMeta=3*42`,
      ),
    );
    const record = bridge.calls.find((call) => call[0] === "pay")?.[1];
    // The signed fields go to the platform unchanged; the id and key used for signing are not part
    // of the record.
    expect(record).toEqual({
      payInfo: "300钻石",
      payItem: "钻石*300*300",
      customMeta: "3*42",
      sig: "signed:appid,ostrelid,ostrelkey,payItem,payInfo,customMeta",
      appid: "ostrel-app",
      appsig: "",
    });
    expect(channel.alerts()).toEqual(["充值成功！", "充值成功！"]);
  });

  // Results -2 and 903 both mean a cancelled payment. An empty answer is neither success nor
  // failure, since the money may have moved, so the player is told to look later.
  it.each([
    [{ result: 0 }, ["支付操作完成"], ["充值成功！"]],
    ["not a record", ["支付结果未知，请稍后查看钻石是否到账"], []],
    [{ result: -2 }, ["已取消支付！"], []],
    [{ result: 903 }, ["已取消支付！"], []],
    [{ result: 7, msg: "busy" }, ["支付失败！(7,busy)"], []],
    [{ result: -3 }, [], ["账号登录失效，请重新登录"]],
  ])("an answer %j toasts %j and alerts %j", async (answer, toasts, alerts) => {
    // The readable row label is turned into the bridge's none answer.
    const { channel } = await loggedIn([answer === "not a record" ? "none" : answer]);
    await channel.pay(30);
    expect(channel.page.callsOf("toast").map((t) => t.text)).toEqual(toasts);
    expect(channel.alerts()).toEqual(alerts);
    // Only a lapsed login leaves the page: it logs out, then reloads.
    expect(channel.page.callsOf("reload")).toHaveLength(
      (alerts as string[]).includes("账号登录失效，请重新登录") ? 1 : 0,
    );
  });

  it("an expired order refreshes the token and pays again once, then fails with a message", async () => {
    // The result is 0 although the order failed, so the message has to be examined before a
    // payment counts as successful.
    const expired = { result: 0, msg: "order error, ErrorCode(1101)" };
    const { channel, ops } = await loggedIn(
      [expired, expired],
      [
        { result: 0, ostrelkey: "k1" },
        { result: 0, ostrelkey: "k2" },
      ],
    );
    await channel.pay(30);
    // The second payment waits on the clock and then on a new signature, hence step and settle.
    // The last step leaves time for a third attempt, which must not come.
    channel.boot.step(600);
    await channel.settle();
    channel.boot.step(600);
    expect(ops().filter((op) => op === "pay" || op === "refreshToken")).toEqual([
      "refreshToken",
      "refreshToken",
      "pay",
      "refreshToken",
      "pay",
    ]);
    // The first expiry announces a new login and the second gives up. Without that limit an order
    // that keeps expiring would loop between refresh and payment.
    expect(channel.page.callsOf("toast").map((t) => t.text)).toEqual([
      "登录已过期，请重新登录！",
      "支付失败，请重新登录后再试",
    ]);
    expect(channel.alerts()).toEqual([]);
  });

  it.each(["text", "none"] as const)(
    "a signature answer of kind %s tells the player and pays nothing",
    async (failure) => {
      const { channel, ops } = await loggedIn([{ result: 0 }]);
      channel.bridge.failures.set("/SDK/datasig", failure);
      await channel.pay(30);
      expect(channel.hints).toEqual(["支付请求失败，请稍后重试"]);
      // A payment without a signature must end before the platform is involved.
      expect(ops()).not.toContain("pay");
    },
  );
});

describe("the Ostrel channel's friends, share and top-up", () => {
  async function loggedIn(answers: Record<string, unknown[]>) {
    // The caller's queues are added to a login that already has its refresh, so a test names just
    // the operation it is about.
    const run = ostrel({ refreshToken: [{ result: 0, ostrelkey: "k0" }], ...answers });
    store(run.channel, { ostrelid: "os1", refreshToken: "rt1" });
    await run.channel.start();
    return run;
  }
  const toasts = (channel: ChannelRun) => channel.page.callsOf("toast").map((t) => t.text);
  // Takes the options record of each call to an operation and leaves out the callback beside it.
  const argsOf = (calls: unknown[][], op: string) => calls.filter((call) => call[0] === op).map((call) => call[1]);

  it("hands the platform's friends to the caller and tells a refusal with the platform's message", async () => {
    // The first list contains an entry that is not a record, and it is dropped. The third answer
    // is empty and produces neither a callback nor a toast.
    const answers = [{ result: 0, friends: [{ ostrelid: "f1" }, "not a friend"] }, { result: 3, msg: "busy" }, "none"];
    const { channel, bridge } = await loggedIn({ getGameFriends: answers });
    const lists: unknown[] = [];
    for (let i = 0; i < 3; i++) SDKOstrel.getFriends((friends) => lists.push(friends));
    expect(argsOf(bridge.calls, "getGameFriends")[0]).toEqual({
      appid: "ostrel-app",
      ostrelid: "os1",
      ostrelkey: "k0",
    });
    expect(lists).toEqual([[{ ostrelid: "f1" }]]);
    expect(toasts(channel)).toEqual(["获取好友失败(busy)"]);
  });

  it("shares the game's page without the query and fragment of its address, and tells a share that did not go", async () => {
    const { channel, bridge } = await loggedIn({ share: [{ result: 0 }, { result: 4001 }, { result: 9 }] });
    // Set after the login, which needed the query of the original address. The token stands in the
    // query to show that a shared link does not carry it.
    channel.page.href = "http://127.0.0.1:3000/index.html?myChannel=ostrel&token=secret#top";
    channel.page.title = "游戏";
    let shared = 0;
    for (let i = 0; i < 3; i++) SDKOstrel.share("qq", () => shared++);
    expect(argsOf(bridge.calls, "share")[0]).toEqual({
      url: "http://127.0.0.1:3000/index.html",
      title: "游戏",
      desc: "一点即玩的游戏",
      img: "https://ostrel.example/share.png",
      img_title: "分享图",
      custom: "测试游戏Demo是一款专注于测试demo api的游戏",
      toApp: "qq",
    });
    // One accepted share calls back once; 4001 is told as a cancelled share and 9 as a failed one,
    // both without the callback.
    expect([shared, toasts(channel)]).toEqual([1, ["已取消分享！", "分享失败"]]);
  });

  // The callback stands for a completed top-up, so result 0 alone triggers it. An unknown outcome
  // toasts a request to check later and does not call back.
  it.each([
    [{ result: 0 }, 1, ["充值操作完成"]],
    [{ result: -2 }, 0, ["已取消充值！"]],
    [{ result: 903 }, 0, ["已取消充值！"]],
    ["none", 0, ["充值结果未知，请稍后查看钻石是否到账"]],
    [{ result: 7, msg: "busy" }, 0, ["充值失败！(7,busy)"]],
  ])(
    "a top-up signed at the bridge server and answered %j calls back %i times and toasts %j",
    async (answer, calls, told) => {
      const { channel, bridge } = await loggedIn({ recharge: [answer] });
      let done = 0;
      SDKOstrel.recharge(30, () => done++);
      await channel.settle();
      // The amount is sent in yuan as given, 30, without the conversion to diamonds that a
      // purchase gets.
      expect(channel.queries("/SDK/recharge")).toEqual(["appid=ostrel-app&ostrelid=os1&ostrelkey=k0&amount=30"]);
      expect(argsOf(bridge.calls, "recharge")).toEqual([
        { amount: 30, sig: "signed:appid,ostrelid,ostrelkey,amount", appid: "ostrel-app" },
      ]);
      expect([done, toasts(channel)]).toEqual([calls, told]);
    },
  );

  it("a top-up without a signature tells the player and reaches no platform", async () => {
    const { channel, ops } = await loggedIn({ recharge: [{ result: 0 }] });
    // The signature request gets an unreadable answer, so the platform's waiting success answer
    // must remain unused.
    channel.bridge.failures.set("/SDK/recharge", "text");
    SDKOstrel.recharge(30, () => {});
    await channel.settle();
    expect(channel.hints).toEqual(["支付请求失败，请稍后重试"]);
    expect(ops()).not.toContain("recharge");
  });
});
