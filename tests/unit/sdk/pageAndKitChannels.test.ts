/*
 * Runs single payment channels from login to payment against a fake page and a fake bridge server.
 * The myChannel number in the query picks the channel, ChannelRun starts it with SETTINGS, and the
 * tests then read navigations, alerts, kit calls, signature queries and sent messages. Login
 * results land in static fields of SDKManager, so every test reads them after its own start. A kit
 * that login itself uses has to be registered before start, while one used only for paying can
 * follow later. In the expected custom data "3*42", 3 is the server and 42 the player.
 */
import { ORDER_ALPHABET, SDKJumpelJS } from "@src/libs/SDK/SDKJumpelJS";
import { SDKHestor } from "@src/sdk/SDKHestor";
import { SDKManager } from "@src/sdk/SDKManager";
import { SDKMorvel } from "@src/sdk/SDKMorvel";
import { SDKZandu } from "@src/sdk/SDKZandu";
import { describe, expect, it, vi } from "vitest";
import { ChannelRun } from "../../support/channelFixture";

/**
 * Every address here is distinct, so an expected URL also shows which setting the channel read.
 * MORVEL_ORIGINS holds a comma-separated list, and the Morvel payment posts once for each entry.
 */
const SETTINGS = {
  QUELM_START_URL: "https://quelm.example/start",
  MORVEL_APPID: "m1",
  MORVEL_ENTRY_URL: "https://morvel.example/entry",
  MORVEL_ORIGINS: "https://a.morvel.example,https://b.morvel.example",
  SORVAT_APPID: "s1",
  SORVAT_LOADING_URL: "https://sorvat.example/loading",
  SORVAT_PAY_URL: "https://sorvat.example/phone/public/pay.shtml",
  ULBENT_APPID: "u1",
  ULBENT_PAY_URL: "https://ulbent.example/order_api/pay",
  LINTOR_APPID: "l1",
  LINTOR_PAY_URL: "https://lintor.example/pay_TEST1/requestH5sdkPay",
  PRADLE_APPKEY: "123456789012",
  PRADLE_GAME_URL: "https://pradle.example/game",
  PRADLE_CASHIER_URL: "https://pradle.example/recharge/sdkindex",
  QUORIN_LOGIN_URL: "https://quorin.example/q1/login",
  QUORIN_PAY_URL: "https://quorin.example/q1/pay",
  RASTEL_APPID: "ra1",
  TUMBRA_APPID: "t1",
  TUMBRA_PAY_URL: "https://tumbra.example/payquick",
  ZANDU_APPID: "z1",
  GAVRIN_APPID: "g1",
  GAVRIN_LOGO_URL: "https://game.example/logo.png",
  HESTOR_APPID: "h1",
};

/**
 * Starts the channel with no kit on the page. Tests whose kit takes part in login construct
 * ChannelRun themselves, so that they can register the kit between construction and start.
 */
async function run(query: string): Promise<ChannelRun> {
  return new ChannelRun(query, SETTINGS).start();
}

/**
 * Goods name for 6 yuan, encoded once as it appears in a pay address. Other channels name the
 * goods by count instead, at ten diamonds a yuan: 6 yuan gives "钻石x60".
 */
const NAME_6 = encodeURIComponent("6元钻石");

describe("channels that take the player from the page address", () => {
  // Each channel reads the player from a parameter name of its own. The 10008 row also proves
  // decoding, since "m%40x" has to become "m@x".
  it.each([
    ["myChannel=10005&openid=q1", "q1"],
    ["myChannel=10008&user_id=m%40x", "m@x"],
    ["myChannel=10017&uid=s1&serverNo=7", "s1"],
    ["myChannel=10018&userId=u1", "u1"],
    ["myChannel=10026&userId=l1&channelExt=c&userName=n", "l1"],
    ["myChannel=10019&uid=p1&token=tk&channel=c", "p1"],
    ["myChannel=10010&username=qq", "qq"],
    ["myChannel=10024&user=r1", "r1"],
    ["myChannel=10009&qid=t9", "t9"],
  ])("%s logs in at once as %j, asking no server", async (query, account) => {
    const channel = await run(query);
    // Zero requests means the query alone was enough to log in, with no call to the bridge.
    expect([SDKManager.isLogin, SDKManager.account, channel.boot.http.requests.length]).toEqual([true, account, 0]);
  });

  // Each row holds the query, the expected navigations and the expected alerts. 10018 and 10026
  // stay silent, with neither. In the 10017 row the loading address carries serverNo=1 although
  // the page said 7, and in the 10019 row a uid without its token still counts as no player.
  it.each([
    ["myChannel=10005", [["top", "https://quelm.example/start"]], []],
    ["myChannel=10008", [["parent", "https://morvel.example/entry?game_id=m1"]], []],
    ["myChannel=10017&serverNo=7", [["top", "https://sorvat.example/loading?gameNo=s1&serverNo=1"]], []],
    ["myChannel=10018", [], []],
    ["myChannel=10026", [], []],
    ["myChannel=10019&uid=p1", [["top", "https://pradle.example/game"]], []],
    ["myChannel=10010", [["top", "https://quorin.example/q1/login"]], []],
    ["myChannel=10024", [], ["登录失败，请重新进入游戏"]],
    ["myChannel=10009", [], ["获取用户信息失败"]],
  ])("%s without the player goes to %j and tells %j", async (query, navigations, alerts) => {
    const channel = await run(query);
    expect([SDKManager.isLogin, channel.navigations(), channel.alerts()]).toEqual([false, navigations, alerts]);
  });

  // These four pay by opening an address built on the page, so parameter order is part of the
  // expectation. Sorvat nests its loading address in jumpUrl, encoded as a whole so that the inner
  // "&" does not split the outer query. The Tumbra row expects 600 because that channel counts in
  // fen.
  it.each([
    [
      "myChannel=10017&uid=s1&serverNo=7",
      "self",
      `https://sorvat.example/phone/public/pay.shtml?uid=s1&gameNo=s1&serverNo=7&money=6` +
        `&jumpUrl=${encodeURIComponent("https://sorvat.example/loading?gameNo=s1&serverNo=1")}&gameParams=3*42`,
    ],
    [
      "myChannel=10018&userId=u1",
      "top",
      `https://ulbent.example/order_api/pay?money=6&userId=u1&ext=3*42&name=${NAME_6}&gameId=u1` +
        `&notifyUrl=${encodeURIComponent("http://127.0.0.1:3000/ulbent/pay")}`,
    ],
    [
      "myChannel=10026&userId=l1&channelExt=c&userName=n",
      "top",
      `https://lintor.example/pay_TEST1/requestH5sdkPay?userName=n&userId=l1&ext=3*42&channelExt=c&gameId=l1` +
        `&goodsName=${NAME_6}&money=6`,
    ],
    ["myChannel=10009&qid=t9", "self", "https://tumbra.example/payquick?gkey=t1&ext=3*42&amount=600"],
  ])("%s pays 6 yuan in the %s window at %s", async (query, target, url) => {
    const channel = await run(query);
    await channel.pay(6);
    expect(channel.navigations()).toEqual([[target, url]]);
  });

  it("Tumbra sends the custom data encoded twice and the amount in fen", async () => {
    const channel = await run("myChannel=10009&qid=t9");
    await channel.pay(30);
    // 30 yuan times 100 gives amount=3000. encodeURIComponent leaves digits and asterisks alone,
    // so "3*42" reads the same after any number of encodings.
    expect(channel.navigations()[0]?.[1]).toBe("https://tumbra.example/payquick?gkey=t1&ext=3*42&amount=3000");
  });

  it("Quelm has its payment signed with the form in order, and hands the kit six values", async () => {
    const channel = await run("myChannel=10005&openid=q1");
    // Registering the kit after login works here because the page address already gave the player;
    // the kit is first needed by pay.
    const kit = channel.kit("QuelmKit", { pay: () => {} });
    await channel.pay(6);
    // The price is per diamond: 0.1 times a count of 60 makes the 6 yuan paid.
    expect(channel.queries("/quelm/datasig")).toEqual([
      `openid=q1&itemid=3*42&itemname=${encodeURIComponent("钻石x60")}&price=0.1&count=60`,
    ]);
    // The fake bridge signs by listing the parameter names it received, so this string fails if a
    // field is dropped, added or moved.
    expect(kit.calls).toEqual([["pay", "3*42", "钻石x60", 0.1, 60, "", "signed:openid,itemid,itemname,price,count"]]);
    // Switched on only after one good payment, so a call count that stays at 1 proves the second
    // attempt stopped before the kit. The player gets a hint here, not an alert.
    channel.bridge.failures.set("/quelm/datasig", "missing");
    await channel.pay(6);
    expect([kit.calls.length, channel.hints]).toEqual([1, ["支付请求失败，请稍后重试"]]);
  });

  it("Morvel posts the payment text to each of its page origins, never to any origin", async () => {
    const channel = await run("myChannel=10008&user_id=m1");
    await channel.pay(30);
    const text = "game_id=m1&user_id=m1&server_id=3&money=30&extra_param=3*42";
    // A browser delivers a message only when the receiving window's origin equals targetOrigin, so
    // posting once per configured origin reaches the parent whichever of them it has. The exact
    // match on the list also rules out a further post to "*".
    expect(channel.page.callsOf("postMessage")).toEqual([
      { kind: "postMessage", target: "parent", message: text, targetOrigin: "https://a.morvel.example" },
      { kind: "postMessage", target: "parent", message: text, targetOrigin: "https://b.morvel.example" },
    ]);
  });

  it("Pradle has the order made with the subject encoded twice, then opens the cashier with it encoded once", async () => {
    const channel = await run("myChannel=10019&uid=p1&token=tk&channel=c");
    await channel.pay(6);
    // The same fields in the same order go to the signature request and to the cashier, so they
    // are written once. Here ext gains the channel user as a third part, "3*42*p1".
    const base = "appkey=123456789012&token=tk&fee=6&channel=c&ext=3*42*p1";
    // encodeURI turns the Chinese characters into percent escapes, and encodeURIComponent then
    // escapes those percent signs, so one decoding on the server still leaves an encoded subject.
    expect(channel.queries("/pradle/datasig")).toEqual([`${base}&subject=${encodeURIComponent(encodeURI("钻石x60"))}`]);
    // orderno, time and sign come from the bridge's answer and sit between the base fields and the
    // subject. The sign is encoded because it contains a colon and commas.
    expect(channel.navigations()).toEqual([
      [
        "top",
        `https://pradle.example/recharge/sdkindex?${base}&orderno=PD1&time=1767225600` +
          `&sign=${encodeURIComponent("signed:appkey,token,fee,channel,ext,subject")}&subject=${encodeURIComponent("钻石x60")}`,
      ],
    ]);
  });

  it.each([
    ["myChannel=10019&uid=p1&token=tk", "/pradle/datasig"],
    ["myChannel=10010&username=qq", "/quorin/datasig"],
  ])("%s: a signature answer without its order or signature says 参数错误 and opens nothing", async (query, path) => {
    const channel = new ChannelRun(query, SETTINGS);
    // "missing" makes the bridge answer without the values the channel needs. Login for these two
    // channels asks no server, so setting it before start affects only the payment.
    channel.bridge.failures.set(path, "missing");
    await channel.start();
    await channel.pay(6);
    // A single alert shows that login raised none of its own, and the empty list shows that no pay
    // page opened with an incomplete address.
    expect([channel.alerts(), channel.navigations()]).toEqual([["参数错误"], []]);
  });

  it("Quorin has the money, user and custom data signed, and adds the goods name only for the pay page", async () => {
    const channel = await run("myChannel=10010&username=qq");
    await channel.pay(6);
    expect(channel.queries("/quorin/datasig")).toEqual(["money=6&userId=qq&ext=3*42"]);
    // goodsName comes after sign and is absent from the signed names. Adding it before the
    // signature request would change the signed text to four names.
    expect(channel.navigations()).toEqual([
      [
        "top",
        `https://quorin.example/q1/pay?money=6&userId=qq&ext=3*42&sign=${encodeURIComponent("signed:money,userId,ext")}` +
          `&goodsName=${NAME_6}`,
      ],
    ]);
  });

  it("Rastel hands its kit seven values, the server id among them", async () => {
    const channel = await run("myChannel=10024&user=r1");
    const kit = channel.kit("RastelKit", { pay: () => {} });
    await channel.pay(6);
    // The kit takes positional arguments, so their order matters: app id, game title, server,
    // channel user, goods name, yuan and custom data. The name is passed as plain text because it
    // never enters an address.
    expect(kit.calls).toEqual([["pay", "ra1", "Halvorn", 3, "r1", "6元钻石", 6, "3*42"]]);
  });
});

describe("channels whose kit gives the player", () => {
  it("Zandu logs in through its kit, has the payment signed without the amount and pays at the kit", async () => {
    const channel = new ChannelRun("myChannel=10004&token=z%41", SETTINGS);
    // Holds the callback handed over with the payment, so the test can report an outcome after pay
    // has returned and try two different ones.
    let paid: ((result: string) => void) | undefined;
    const game = {
      ready: (done: () => void) => done(),
      getUserInfo: (done: (info: object) => void) => done({ errcode: 0, uid: "zu", nickname: "Z", headimgurl: "h" }),
      pay: (record: { successCallback: (r: string) => void }) => {
        paid = record.successCallback;
      },
    };
    // Must be on the page before start, since login creates the game object and asks it for the
    // user.
    const kit = channel.kit("ZanduKit", { createGame: () => game });
    await channel.start();
    // The token reaches the kit decoded: "z%41" in the address becomes "zA".
    expect(kit.calls).toEqual([["createGame", { gameid: "z1", token: "zA" }]]);
    expect([SDKManager.account, SDKManager.nickName, SDKManager.avatarUrl]).toEqual(["zu", "Z", "h"]);
    await channel.pay(6);
    // No field carries the amount; only the count in the goods text, 60 for 6 yuan, reflects it.
    // customMeta ends in "acc" rather than the kit's user "zu", which travels separately as uid.
    expect(channel.queries("/ZANDU/datasig")).toEqual([
      `payInfo=${encodeURIComponent(encodeURI("钻石*60"))}&customMeta=${encodeURIComponent("3*42*acc")}&uid=zu`,
    ]);
    // The kit reports the result as JSON text. Status 0 leaves the player without any message, and
    // status 1 brings the success alert.
    paid?.(JSON.stringify({ status: 0 }));
    expect(channel.alerts()).toEqual([]);
    paid?.(JSON.stringify({ status: 1 }));
    expect(channel.alerts()).toEqual(["充值成功！"]);
  });

  it("Zandu decodes the signed record's product and attach once before the kit takes it", async () => {
    const channel = new ChannelRun("myChannel=10004&token=t", SETTINGS);
    const records: Record<string, unknown>[] = [];
    const game = {
      ready: (done: () => void) => done(),
      // No errcode at all counts as success, just like errcode 0 in the previous test.
      getUserInfo: (done: (info: object) => void) => done({ uid: "zu" }),
      pay: (record: Record<string, unknown>) => records.push(record),
    };
    channel.kit("ZanduKit", { createGame: () => game });
    await channel.start();
    await channel.pay(6);
    // The product went out for signing in encoded form, and the kit has to get readable text.
    // toMatchObject lets the record carry further fields, such as its signature.
    expect(records[0]).toMatchObject({ product: "钻石*60", attach: "3*42*acc", uid: "zu" });
  });

  it("Zandu's kit error is shown and logs nobody in", async () => {
    const channel = new ChannelRun("myChannel=10004", SETTINGS);
    const game = {
      ready: (done: () => void) => done(),
      getUserInfo: (done: (info: object) => void) => done({ errcode: 40001, errmsg: "bad token" }),
    };
    channel.kit("ZanduKit", { createGame: () => game });
    await channel.start();
    // Any user data is ignored once errcode is non-zero; the alert joins code and message with a
    // line break.
    expect([SDKManager.isLogin, channel.alerts()]).toEqual([false, ["errcode = 40001\nerrmsg = bad token"]]);
  });

  // Only the exact text "true" counts as following. "1" and a missing flag both lead to the QR
  // code.
  it.each([
    ["isSubscribe=true", true, []],
    ["isSubscribe=1", false, [["showQRCode"]]],
    ["x=1", false, [["showQRCode"]]],
  ])("Gavrin with %s follows: %s, and the follow entry asks the agent %j", async (flag, following, asked) => {
    const channel = new ChannelRun(`myChannel=10002&userId=g7&userName=%E5%B0%8F&userImg=i&${flag}`, SETTINGS);
    const agent = channel.kit("GavrinAgent", { init: () => {}, config: () => {}, pay: () => {}, showQRCode: () => {} });
    await channel.start();
    expect([SDKManager.account, SDKManager.nickName, SDKManager.isSubscribe]).toEqual(["g7", "小", following]);
    // calls[1] is the agent's second call during login, and the inner [1] is that call's first
    // argument, after the operation name.
    expect(agent.calls[1]?.[1]).toMatchObject({
      gameId: "g1",
      share: {
        timeline: { title: "Halvorn", imgUrl: "https://game.example/logo.png" },
        friend: { title: "Halvorn", desc: "唯一正版授权，全平台竞技" },
      },
    });
    // Drops the calls made during login, so that what follows contains only those caused by
    // Subscribe.
    agent.calls.length = 0;
    SDKManager.Subscribe();
    await channel.settle();
    expect(agent.calls).toEqual(asked);
    // The two outcomes exclude each other: a follower sends message 10003 and sees no QR code,
    // while anyone else sees the code and sends nothing.
    expect(channel.sent.map((m) => m.getCmdId())).toEqual(following ? [10003] : []);
  });

  it("Gavrin without a user in the page address logs nobody in and says so", async () => {
    const channel = new ChannelRun("myChannel=10002&userName=x", SETTINGS);
    channel.kit("GavrinAgent", { init: () => {}, config: () => {}, pay: () => {}, showQRCode: () => {} });
    await channel.start();
    // userName alone is not enough, because the account is taken from userId.
    expect([SDKManager.isLogin, channel.alerts()]).toEqual([false, ["登录失败，请重新进入游戏"]]);
  });

  it("Gavrin has the amount in the custom data and hands the agent whatever the bridge server answers", async () => {
    const channel = new ChannelRun("myChannel=10002&userId=g7", SETTINGS);
    const agent = channel.kit("GavrinAgent", { init: () => {}, config: () => {}, pay: () => {}, showQRCode: () => {} });
    await channel.start();
    await channel.pay(30);
    // ext ends in the amount, so 30 yuan gives "3*42*30", and the goods count is 300. Only
    // goodsName is encoded twice.
    expect(channel.queries("/GAVRIN/datasig")).toEqual([
      `userId=g7&gameId=g1&goodsName=${encodeURIComponent(encodeURI("钻石x300"))}&ext=${encodeURIComponent("3*42*30")}`,
    ]);
    // An exact match: the agent receives the answer's orderId and sign with nothing added from the
    // request.
    expect(agent.calls.at(-1)).toEqual(["pay", { orderId: "GV1", sign: "signed:userId,gameId,goodsName,ext" }]);
  });

  it("Hestor logs in at server 0 and has the trade number carry server, player and channel user", async () => {
    const channel = new ChannelRun("myChannel=10006", SETTINGS);
    const kit = channel.kit("HestorKit", {
      getLoginInfo: (o: { callFunc: (i: object) => void }) => o.callFunc({ uid: "hu", nick_name: "H", img: "i" }),
      pay: () => {},
    });
    await channel.start();
    // Login uses server 0, whereas the payment below carries the player's real server 3.
    expect(kit.calls[0]?.[1]).toMatchObject({ game_id: "h1", server_id: 0 });
    expect([SDKManager.account, SDKManager.nickName]).toEqual(["hu", "H"]);
    await channel.pay(6);
    expect(channel.queries("/hestor/datasig")).toEqual([
      `uid=hu&game_id=h1&server_id=3&total_fee=6&subject=${encodeURIComponent(encodeURI("钻石x60"))}` +
        `&trade_no=${encodeURIComponent("3*42*hu")}`,
    ]);
    // token and sign come from the bridge's answer. The kit's options hold more than these two,
    // hence the partial match.
    expect(kit.calls.at(-1)?.[1]).toMatchObject({
      token: "HT1",
      sign: "signed:uid,game_id,server_id,total_fee,subject,trade_no",
    });
  });

  it("Jumpel logs in, pays with an order id of the custom data and a fresh suffix, and reports roles as text", async () => {
    const channel = new ChannelRun("myChannel=10025", SETTINGS);
    const kit = channel.kit("JumpelKit", {
      getUser: (done: (u: object) => void) => done({ openid: "jo" }),
      doPay: () => {},
      doCreateRole: () => {},
    });
    await channel.start();
    expect(SDKManager.account).toBe("jo");
    await channel.pay(6);
    // Paying twice for the same goods gives two orders that differ only in their suffix.
    await channel.pay(6);
    const orders = kit.calls.filter((c) => c[0] === "doPay").map((c) => c[1] as { orderid: string; itemsname: string });
    // The expected id is the custom data, the fixture's fixed time in milliseconds and four
    // characters of the alphabet. Asterisks are escaped because they are repeat operators in a
    // pattern, and the alphabet is placed unescaped inside a character class.
    const suffix = new RegExp(`^3\\*42\\*${Date.UTC(2026, 0, 1)}[${ORDER_ALPHABET}]{4}$`);
    for (const order of orders) expect(order.orderid).toMatch(suffix);
    // Custom data and time are equal in both orders, so only the last four characters can keep
    // them apart.
    expect(orders[0]?.orderid).not.toBe(orders[1]?.orderid);
    expect(orders[0]?.itemsname).toBe("6元钻石");
    SDKManager.CreateRole(12);
    // The kit wants text throughout, so server 12 becomes "12" and an unset level becomes "0".
    expect(kit.calls.at(-1)).toEqual(["doCreateRole", { rolename: "", uopenid: "", gameserver: "12", rolelevel: "0" }]);
    // No character may repeat. With 48 distinct ones, four positions give 5,308,416 possible
    // endings for one millisecond.
    expect(new Set(ORDER_ALPHABET).size).toBe(48);
    expect(SDKJumpelJS.orderSuffix()).toMatch(/^\d+.{4}$/);
  });

  it("a kit that is not on the page is told to the player", async () => {
    // HestorKit is deliberately left unregistered, so login finds no kit to ask for the user.
    const channel = await run("myChannel=10006");
    expect([SDKManager.isLogin, channel.alerts()]).toEqual([false, ["渠道组件加载失败，请刷新重试"]]);
  });
});

describe("the kit operations that the manager does not route", () => {
  // Gives a logged-in Zandu channel whose game object records its calls and answers with the given
  // values. The answers come back synchronously, so the tests can assert right after a call
  // without waiting.
  async function zandu(subscribeAnswer: unknown = 0, roleAnswer: unknown = { success: "ok" }) {
    const channel = new ChannelRun("myChannel=10004&token=t", SETTINGS);
    let shareOK: (() => void) | undefined;
    const game = channel.kit("ZanduGame", {
      ready: (done: () => void) => done(),
      getUserInfo: (done: (info: object) => void) => done({ uid: "zu" }),
      createRole: (_role: object, answer: (a: unknown) => void) => answer(roleAnswer),
      checkSubscribe: (answer: (a: unknown) => void) => answer(subscribeAnswer),
      gotoSubscribe: () => {},
      // showShareTip reports a share only through the callback stored here, so sharing is noticed
      // only if onShareOK was called first.
      onShareOK: (shared: () => void) => {
        shareOK = shared;
      },
      showShareTip: () => shareOK?.(),
    });
    channel.kit("ZanduKit", { createGame: () => game });
    await channel.start();
    // Login has already called ready and getUserInfo; clearing them lets each test list just its
    // own calls.
    game.calls.length = 0;
    return { channel, game };
  }

  // Only an object whose success is "ok" triggers the callback; the bare text "ok" does not.
  it.each([
    [{ success: "ok" }, 1],
    [{ success: "fail" }, 0],
    ["ok", 0],
  ])("Zandu tells its kit of a new role and calls back on the kit's answer %j %i times", async (answer, taken) => {
    const { game } = await zandu(0, answer);
    let called = 0;
    SDKZandu.createRole(3, "三区", 42, "甲", () => called++);
    expect(game.calls).toEqual([
      ["createRole", { server_id: 3, server_name: "三区", role_id: 42, nickname: "甲" }, expect.any(Function)],
    ]);
    expect(called).toBe(taken);
  });

  // The check is strict: the number 0 means not following and opens the follow page, while the
  // text "0" is taken as already following.
  it.each([
    [0, [["checkSubscribe", expect.any(Function)], ["gotoSubscribe"]], []],
    ["0", [["checkSubscribe", expect.any(Function)]], ["已经关注Zandu游戏~感谢您的支持~"]],
    [1, [["checkSubscribe", expect.any(Function)]], ["已经关注Zandu游戏~感谢您的支持~"]],
  ])("Zandu's follow with the kit's check answering %j asks %j and alerts %j", async (answer, asked, alerts) => {
    const { channel, game } = await zandu(answer);
    SDKManager.Subscribe();
    // The manager's entry leaves the kit untouched for this channel, so the follow has to be
    // started on SDKZandu directly.
    expect(game.calls).toEqual([]);
    SDKZandu.subscribe();
    expect([game.calls, channel.alerts()]).toEqual([asked, alerts]);
  });

  it("Zandu shares through its kit and calls back once the kit reports the share", async () => {
    const { game } = await zandu();
    let shared = 0;
    SDKZandu.share("friend", () => shared++);
    expect([game.calls.map((call) => call[0]), shared]).toEqual([["onShareOK", "showShareTip"], 1]);
  });

  it("Hestor shares the game's words through its kit, which only writes the outcome to the console", async () => {
    // Adds the share image for this test alone and leaves the shared SETTINGS unchanged.
    const channel = new ChannelRun("myChannel=10006", {
      ...SETTINGS,
      HESTOR_SHARE_IMAGE: "https://game.example/s.png",
    });
    const kit = channel.kit("HestorKit", {
      getLoginInfo: (o: { callFunc: (i: object) => void }) => o.callFunc({ uid: "hu" }),
      pay: () => {},
      change_share_info: () => {},
    });
    await channel.start();
    const logged = vi.spyOn(console, "info").mockImplementation(() => {});
    SDKHestor.share();
    const [op, options] = kit.calls.at(-1) as [string, { callFunc: (status: string) => void }];
    expect([op, options]).toEqual([
      "change_share_info",
      {
        title: "快来玩Halvorn吧！",
        summary: "您已经打败了99% 的对手",
        img_url: "https://game.example/s.png",
        show_share: true,
        callFunc: expect.any(Function),
      },
    ]);
    // Called by hand in place of the kit. Each status writes one line to the console, and neither
    // does anything else visible here.
    options.callFunc("success");
    options.callFunc("cancel");
    expect(logged.mock.calls).toEqual([["分享成功"], ["分享取消"]]);
    logged.mockRestore();
  });

  it("Morvel's follow does nothing at all", async () => {
    const channel = await run("myChannel=10008&user_id=m1");
    SDKMorvel.subscribe();
    await channel.settle();
    // These logs run from the start of the channel, so they cover login too. Settling first gives
    // delayed work the chance to show up.
    expect([channel.page.calls, channel.boot.http.requests, channel.sent]).toEqual([[], [], []]);
  });
});
