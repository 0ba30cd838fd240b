/*
 * Checks the channel manager and its helpers: channel codes, login addresses, page parameters, kit
 * scripts, the messenger's sign-in address, and how logins, payments, follows, shares and new
 * roles are routed. Recording adapters are registered under a channel code, the manager is asked
 * to act, and the recorded calls show what it passed on. Rewards and app payments are read from
 * the message lists of the fake world, page effects from the booted page. SDKManager keeps its
 * state statically, so it is reset before each test and set up by hand where a test leaves the
 * defaults.
 */
import type { GameWorld } from "@src/game/GameWorld";
import type { SDKAdapter, SDKLoginCallback, SDKPayArgument } from "@src/sdk/SDKAdapter";
import { SDKDefine } from "@src/sdk/SDKDefine";
import { SDKManager } from "@src/sdk/SDKManager";
import { SDKTool } from "@src/sdk/SDKTool";
import { shareDayMarker } from "@src/sdk/shareDay";
import { Tool } from "@src/tool/Tool";
import { beforeEach, describe, expect, it } from "vitest";
import { bootWithConfig, resetChannel } from "../../support/accountFixture";
import { fakeWorld } from "../../support/channelFixture";

/** An adapter that records what the manager asked of it. */
class RecordingAdapter implements SDKAdapter {
  /**
   * One entry a call, in call order: the method's name followed by its arguments.
   */
  calls: [string, ...unknown[]][] = [];
  /**
   * The callbacks are kept and not called, so a test decides when, or whether, the login
   * completes.
   */
  login: SDKLoginCallback[] = [];
  isSubscribe?: boolean;
  init(address: string, ...callbacks: SDKLoginCallback[]): void {
    this.calls.push(["init", address]);
    this.login = callbacks;
  }
  pay(...args: SDKPayArgument[]): void {
    // A callback is recorded as the text fn, because a function made inside the manager could not
    // be matched by toEqual; its position among the arguments is still checked.
    this.calls.push(["pay", ...args.map((a) => (typeof a === "function" ? "fn" : a))]);
  }
  subscribe(): void {
    this.calls.push(["subscribe"]);
  }
  /**
   * Keeps the success callback back, which lets a test look at the state between asking for a
   * share and its acceptance.
   */
  Share(word: string, success: () => void): void {
    this.calls.push(["Share", word]);
    this.success = success;
  }
  CreateRole(serverId: number): void {
    this.calls.push(["CreateRole", serverId]);
  }
  success: (() => void) | undefined;
}

// Channel, build kind, adapters and login state are static and would otherwise carry over, making
// results depend on the order of the tests.
beforeEach(() => resetChannel());

describe("channel codes and login-server addresses", () => {
  // Codes are compared strictly: a leading zero or a space makes another code. The value behind
  // CHANNEL_KRVT is olvex, so the text krvt does not match its own constant's name.
  it.each([
    ["10003", SDKDefine.CHANNEL_TAVRO, true],
    ["010003", SDKDefine.CHANNEL_TAVRO, false],
    [" 10003", SDKDefine.CHANNEL_TAVRO, false],
    ["krvt", SDKDefine.CHANNEL_KRVT, false],
    ["olvex", SDKDefine.CHANNEL_KRVT, true],
    ["Ostrel", SDKDefine.CHANNEL_OSTREL, false],
  ])("%j equals the constant %j: %s", (code, constant, same) => {
    expect(code === constant).toBe(same);
  });

  it("reads the login servers from the game configuration, the local peer without one", async () => {
    await bootWithConfig(undefined);
    expect(SDKDefine.TEST_URL).toBe("http://127.0.0.1:3000");
    expect(SDKDefine.FORMAL_URL).toBe("http://127.0.0.1:3000");
    // A second boot with other settings must change the addresses, which shows that they are read
    // from the current configuration and not fixed at the first load.
    await bootWithConfig({ TEST_URL: "http://10.0.0.5:3000", FORMAL_URL: "http://10.0.0.6:3000" });
    expect(SDKDefine.TEST_URL).toBe("http://10.0.0.5:3000");
    expect(SDKDefine.FORMAL_URL).toBe("http://10.0.0.6:3000");
    // getOwnPropertyNames also lists static getters, which Object.keys would miss. The fixed count
    // keeps the loop below from passing on an empty or shortened list, and has to be raised when a
    // channel address is added.
    const channelUrls = Object.getOwnPropertyNames(SDKDefine).filter((n) => /^CHANNEL_.*_URL$/.test(n));
    expect(channelUrls).toHaveLength(21);
    for (const name of channelUrls)
      expect((SDKDefine as unknown as Record<string, string>)[name]).toBe(SDKDefine.TEST_URL);
    expect(SDKManager.channelLogon).toBe("http://10.0.0.5:3000");
  });
});

describe("page parameters", () => {
  // The first of two equal names wins, a plus sign stays a plus, and the fragment is not searched.
  // Text that is not valid UTF-8 is decoded byte by byte instead of failing: %E6%B5%41 gives æ, µ
  // and A, and a lone percent sign stays as it is. The older %u6D4B form is understood too.
  it.each([
    ["?a=1&b=2", "b", "2"],
    ["?a=1&b=2", "a", "1"],
    ["?a=1&b=2", "c", undefined],
    ["?xa=1", "a", undefined],
    ["?a=", "a", ""],
    ["?a=1&a=2", "a", "1"],
    ["?a=%41", "a", "A"],
    ["?a=%E6%B5%8B", "a", "测"],
    ["?a=x+y", "a", "x+y"],
    ["?a=%u6D4B%41", "a", "测A"],
    ["?a=100%", "a", "100%"],
    ["?a=%E6%B5%41", "a", "æµA"],
    ["?a=1#b=2", "b", undefined],
    ["#top?a=1", "a", undefined],
    ["?a=1#top?b=2", "b", undefined],
    ["", "a", undefined],
  ])("on %j, %j gives %j", async (query, name, value) => {
    await bootWithConfig(undefined, { pageUrl: `http://127.0.0.1/index.html${query}` });
    expect(SDKTool.getQueryString(name)).toBe(value);
  });
});

describe("kit-script chain", () => {
  it("loads from the end of the list, one after another, then starts the login", async () => {
    const boot = await bootWithConfig(undefined, { pageUrl: "http://127.0.0.1/?uid=u7" });
    // The channel has to be set before the chain starts, since the login that follows the last
    // script depends on it.
    SDKManager.channel = SDKDefine.CHANNEL_TEST;
    SDKManager.getScript(["http://kit/first.js", "http://kit/second.js"]);
    await boot.settle();
    // The list is worked through from its end, so a script that others depend on belongs last in
    // the array.
    expect(boot.page.callsOf("script").map((c) => c.url)).toEqual(["http://kit/second.js", "http://kit/first.js"]);
    expect(SDKManager.account).toBe("u7");
    expect(SDKManager.isLogin).toBe(true);
  });

  it("stops at a script that fails and offers a reload", async () => {
    const boot = await bootWithConfig(undefined);
    // second.js is loaded first, so its failure means first.js is not requested at all: one script
    // call, no login, one reload.
    boot.page.failingScripts.add("http://kit/second.js");
    SDKManager.channel = SDKDefine.CHANNEL_TEST;
    SDKManager.getScript(["http://kit/first.js", "http://kit/second.js"]);
    await boot.settle();
    expect(boot.page.callsOf("script")).toHaveLength(1);
    expect(SDKManager.isLogin).toBe(false);
    expect(boot.page.callsOf("reload")).toHaveLength(1);
  });
});

describe("messenger sign-in address", () => {
  // The landing address contains its own query and the scope a space, so a missing encoding would
  // show up in the expected address.
  const config = {
    VEXIL_APPID: "APP9",
    VEXIL_LANDING_URL: "https://game.example/land?x=1&y=2",
    VEXIL_AUTH_URL: "https://auth.example/authorize",
    VEXIL_SCOPE: "user info",
    VEXIL_AUTH_FRAGMENT: "#end",
  };
  // The state is built from app id, channel code and random piece. Without one in the page the
  // configured id and 20001 are used; A1 alone keeps an empty channel as A1_, and a third piece
  // such as x is dropped to make room for the new random one.
  it.each([
    ["", "APP9", "APP9_20001"],
    ["?state=A1_20002", "A1", "A1_20002"],
    ["?state=A1", "A1", "A1_"],
    ["?state=A1_20003_x", "A1", "A1_20003"],
  ])("with %j sends appid %j and state %j with the sign-in's own random piece", async (query, appId, base) => {
    const boot = await bootWithConfig(config, { pageUrl: `http://127.0.0.1/${query}` });
    SDKTool.redirectToVexil();
    // The random piece cannot be predicted, so it is read back from session storage, where the
    // sign-in leaves it for the return trip, and built into the expected address.
    const nonce = boot.page.session.getItem("vexil_state");
    expect(nonce).toMatch(/^[A-Za-z0-9]{16}$/);
    const state = `${base}_${nonce}`;
    const [call] = boot.page.callsOf("navigate");
    expect(call?.target).toBe("top");
    expect(call?.url).toBe(
      `https://auth.example/authorize?appid=${appId}&redirect_uri=${encodeURIComponent(config.VEXIL_LANDING_URL)}` +
        `&response_type=code&scope=user%20info&state=${state}#end`,
    );
  });
});

describe("channel manager", () => {
  it("fixes the maker's channel whatever the page asks, loading nothing", async () => {
    const boot = await bootWithConfig(undefined, { pageUrl: "http://127.0.0.1/?myChannel=10003" });
    // The web build comes last on purpose: the log check after the loop relies on isAPP still
    // being false.
    for (const isAPP of [true, false]) {
      SDKManager.isAPP = isAPP;
      SDKManager.init();
      await boot.settle();
      expect(SDKManager.channel).toBe("olvex");
    }
    // Neither a script nor a navigation may have happened, although the page asked for channel
    // 10003.
    expect(boot.page.calls).toEqual([]);
    expect(SDKManager.isLogin).toBe(false);
    // The debug log is on only in the maker's channel outside the app build.
    expect(Tool.consoleLog).toBe(true);
    SDKManager.isAPP = true;
    SDKManager.init();
    expect(Tool.consoleLog).toBe(false);
  });

  it("without the fixed channel takes the page's channel, loads its kit and starts its adapter", async () => {
    const boot = await bootWithConfig(
      { TEST_URL: "http://login:3000" },
      { pageUrl: "http://127.0.0.1/?myChannel=10025" },
    );
    const adapter = new RecordingAdapter();
    SDKManager.adapters.set(SDKDefine.CHANNEL_JUMPEL, adapter);
    SDKManager.channelScripts = { "10025": ["http://kit/jumpel.js"] };
    SDKManager.isAPP = false;
    // Clearing the fixed channel is what lets the page's myChannel decide; with it set, the query
    // is ignored.
    SDKManager.fixedChannel = undefined;
    SDKManager.init();
    await boot.settle();
    expect(boot.page.callsOf("script").map((c) => c.url)).toEqual(["http://kit/jumpel.js?v=9"]);
    // The adapter receives the configured login server, and its init alone logs nobody in. The
    // login happens when the adapter calls the first callback, as done next.
    expect(adapter.calls).toEqual([["init", "http://login:3000"]]);
    adapter.login[0]?.("u1");
    expect([SDKManager.account, SDKManager.isLogin]).toEqual(["u1", true]);
  });

  // Each code gets a registered adapter, so a count of zero comes from the manager not starting
  // that code and not from an absent adapter. The trailing space of the last code survives the
  // query and is kept in channel, but it matches no channel.
  it.each([
    ["10009", true],
    ["10007", true],
    ["krvt", false],
    ["10003 ", false],
  ])("channel %j without kit scripts starts its adapter at once: %s", async (code, started) => {
    const boot = await bootWithConfig(undefined, {
      pageUrl: `http://127.0.0.1/?myChannel=${encodeURIComponent(code)}`,
    });
    const adapter = new RecordingAdapter();
    SDKManager.adapters.set(code, adapter);
    SDKManager.isAPP = false;
    SDKManager.fixedChannel = undefined;
    SDKManager.init();
    await boot.settle();
    expect(SDKManager.channel).toBe(code);
    expect(boot.page.callsOf("script")).toEqual([]);
    expect(adapter.calls.length).toBe(started ? 1 : 0);
  });

  // Callbacks differ in what they take over: Morvel leaves the nickname undefined and Selvin's
  // second argument becomes needShare. The fourth argument of the Vexil login replaces the
  // channel, so isVexil is what still marks the player as a messenger user.
  it.each([
    ["loginOstrelCallback", ["id", "nick", "av"], { account: "id", nickName: "nick", avatarUrl: "av" }],
    ["loginTavroCallback", ["id", "nick", "av"], { account: "id", needShare: true, needSubscribe: true }],
    ["loginMorvelCallback", ["id"], { account: "id", nickName: undefined }],
    ["loginSelvinCallback", ["id", true], { account: "id", needShare: true }],
    ["loginSelvinCallback", ["id", false], { account: "id", needShare: false }],
    ["loginTumbraCallback", ["id"], { account: "id", needShare: true }],
    ["loginVexilCallback", ["id", "n", "a", "20002"], { channel: "20002", isVexil: true }],
  ] as const)("%s(%j) logs in with %j", (name, args, fields) => {
    (SDKManager[name] as (...v: unknown[]) => void)(...args);
    expect(SDKManager.isLogin).toBe(true);
    const state = SDKManager as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(fields)) expect(state[key], key).toBe(value);
  });

  it("the Ostrel show-login callback only raises its flag", () => {
    SDKManager.showLoginCallback();
    expect([SDKManager.isShowOstrelLogin, SDKManager.isLogin]).toEqual([true, false]);
  });

  // The host gets 201#, the amount and a product name. 10 and 96 yuan are sold as 礼包, while 6, 18
  // and 30 are 钻石, so the name does not follow from the size of the amount.
  it.each([
    [96, "201#96,礼包"],
    [18, "201#18,钻石"],
    [6, "201#6,钻石"],
    [10, "201#10,礼包"],
    [30, "201#30,钻石"],
  ])("app build: %i yuan sends %j to the host", async (amount, bridgeText) => {
    // isAPP is not assigned here because the reset leaves the manager in the app build.
    await bootWithConfig(undefined);
    const { bridge } = fakeWorld();
    SDKManager.pay(amount);
    expect(bridge).toEqual([bridgeText]);
  });

  // Each adapter has its own argument order and units. For 30 yuan most of these rows carry 300
  // diamonds, whereas Ostrel gets diamonds alone, 60 for 6 yuan, once as text and twice as a
  // number. The custom data also varies: Gavrin's ends in the amount, 3*42*30. Types count as
  // well, since Hestor's "3" and Lintor's 3 are not equal to toEqual.
  it.each([
    [SDKDefine.CHANNEL_OSTREL, 6, ["pay", "60", "钻石", 60, 60, "3*42", "fn"]],
    [SDKDefine.CHANNEL_OSTREL, 28, ["pay", "280", "礼包", 280, 280, "3*42", "fn"]],
    [SDKDefine.CHANNEL_TAVRO, 30, ["pay", 30, "3*42"]],
    [SDKDefine.CHANNEL_ZANDU, 30, ["pay", "3*42*acc", "", "钻石", 30, 300, "fn"]],
    [SDKDefine.CHANNEL_GAVRIN, 30, ["pay", "3*42*30", "钻石", 30, 300]],
    [SDKDefine.CHANNEL_MORVEL, 30, ["pay", "3*42", "3", 30]],
    [SDKDefine.CHANNEL_HESTOR, 30, ["pay", "3*42", "钻石", 30, 300, "3"]],
    [SDKDefine.CHANNEL_SELVIN, 5, ["pay", "3*42", "礼包", 5, 50]],
    [SDKDefine.CHANNEL_SORVAT, 30, ["pay", "3*42", "钻石", 30, 300]],
    [SDKDefine.CHANNEL_LINTOR, 30, ["pay", "3*42", "钻石", 30, 3]],
  ])("web build in channel %s: %i yuan asks the adapter for %j", async (channel, amount, call) => {
    await bootWithConfig(undefined);
    fakeWorld();
    const adapter = new RecordingAdapter();
    SDKManager.adapters.set(channel, adapter);
    SDKManager.isAPP = false;
    SDKManager.channel = channel;
    SDKManager.pay(amount);
    expect(adapter.calls).toEqual([call]);
  });

  it("web build: a messenger sub-channel pays at the messenger adapter; the maker's channel pays nowhere", async () => {
    const boot = await bootWithConfig(undefined);
    const { bridge, sent } = fakeWorld();
    const vexil = new RecordingAdapter();
    SDKManager.adapters.set(SDKDefine.CHANNEL_VEXIL, vexil);
    SDKManager.isAPP = false;
    SDKManager.pay(30);
    // Without a messenger login the fixed maker's channel is still active, and a payment there
    // leaves no trace on the host bridge, the message list, the page or the adapter.
    expect([bridge, sent, boot.page.calls, vexil.calls]).toEqual([[], [], [], []]);
    // The channel is now 20002, under which no adapter is registered here; the payment still
    // reaches the one registered for the messenger.
    SDKManager.loginVexilCallback("id", "n", "a", "20002");
    SDKManager.pay(30);
    expect(vexil.calls).toEqual([["pay", "3*42*30", "钻石", 30, 300, "fn"]]);
  });

  it("the test channel posts its purchase to the configured parent origin, never to any origin", async () => {
    const boot = await bootWithConfig({ TEST_PARENT_ORIGIN: "https://shop.example" });
    fakeWorld();
    SDKManager.isAPP = false;
    SDKManager.channel = SDKDefine.CHANNEL_TEST;
    SDKManager.pay(30);
    expect(boot.page.callsOf("postMessage")).toEqual([
      { kind: "postMessage", target: "parent", message: "110001_3*42", targetOrigin: "https://shop.example" },
    ]);
    // Build kind and channel survive this second boot, so only the parent origin changes. Without
    // a configured one it falls back to the page's own origin, with the path cut off.
    const own = await bootWithConfig(undefined, { pageUrl: "http://127.0.0.1:3000/index.html" });
    SDKManager.pay(30);
    expect(own.page.callsOf("postMessage")[0]?.targetOrigin).toBe("http://127.0.0.1:3000");
  });

  // The numbers are the reward kinds claimed, 0 for Tavro and 1 for Gavrin. A player who already
  // follows claims, one who does not is passed to the adapter, and Ostrel does neither.
  it.each([
    [SDKDefine.CHANNEL_TAVRO, true, [0], []],
    [SDKDefine.CHANNEL_TAVRO, false, [], [["subscribe"]]],
    [SDKDefine.CHANNEL_GAVRIN, true, [1], []],
    [SDKDefine.CHANNEL_OSTREL, true, [], []],
    [SDKDefine.CHANNEL_OSTREL, false, [], []],
  ])(
    "follow in %s with isSubscribe %s claims %j and asks the adapter %j",
    async (channel, isSubscribe, kinds, calls) => {
      await bootWithConfig(undefined);
      const { sent } = fakeWorld();
      const adapter = new RecordingAdapter();
      SDKManager.adapters.set(channel, adapter);
      SDKManager.channel = channel;
      SDKManager.isSubscribe = isSubscribe;
      SDKManager.Subscribe();
      // Mapping the expected kinds to the command id checks the number of messages and their
      // command together.
      expect(sent.map((m) => m.getCmdId())).toEqual(kinds.map(() => 10003));
      expect(sent.map((m) => new DataView(m.msg.buffer).getInt32(14))).toEqual(kinds);
      expect(adapter.calls).toEqual(calls);
    },
  );

  it("the microblog share claims and stores the day only once the post is accepted", async () => {
    const boot = await bootWithConfig(undefined, { wallTime: Date.UTC(2026, 0, 1, 12) });
    const { sent } = fakeWorld();
    const adapter = new RecordingAdapter();
    SDKManager.adapters.set(SDKDefine.CHANNEL_SELVIN, adapter);
    SDKManager.channel = SDKDefine.CHANNEL_SELVIN;
    SDKManager.Share({} as GameWorld, "word");
    expect(adapter.calls).toEqual([["Share", "word"]]);
    // The adapter has been asked but has not reported success, so neither the claim nor the stored
    // day may exist yet. Storing the day early would cost the player the reward when the post is
    // refused.
    expect(sent).toEqual([]);
    expect(boot.storage.getItem("selvin_share_time")).toBeNull();
    adapter.success?.();
    expect(sent.map((m) => [m.getCmdId(), new DataView(m.msg.buffer).getInt32(14)])).toEqual([[10002, 2]]);
    // the calendar day, so a share a week later on the same weekday is not taken for today's
    expect(boot.storage.getItem("selvin_share_time")).toBe(shareDayMarker(Date.UTC(2026, 0, 1, 12)));
  });

  it("reports a new role only to the channels that ask", async () => {
    await bootWithConfig(undefined);
    for (const channel of [SDKDefine.CHANNEL_RINDLE, SDKDefine.CHANNEL_TAVRO, SDKDefine.CHANNEL_KRVT]) {
      // A new adapter for each channel keeps Rindle's recorded call from counting for the next
      // one.
      const adapter = new RecordingAdapter();
      SDKManager.adapters.set(channel, adapter);
      SDKManager.channel = channel;
      SDKManager.CreateRole(7);
      expect(adapter.calls).toEqual(channel === SDKDefine.CHANNEL_RINDLE ? [["CreateRole", 7]] : []);
    }
  });
});
