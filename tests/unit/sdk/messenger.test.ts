/*
 * Follows the messenger sign-in from the return to the page, through the code check at the bridge,
 * to login and payment. The state in the address is compared with the random piece kept in session
 * storage; only a match with a code is taken to the bridge, anything else starts a new sign-in.
 * Session storage also holds the retry count, so tests that span several page loads carry it from
 * one run to the next.
 */
import { SDKManager } from "@src/sdk/SDKManager";
import { describe, expect, it } from "vitest";
import { ChannelRun } from "../../support/channelFixture";

const SETTINGS = {
  VEXIL_APPID: "APP9",
  VEXIL_AUTH_URL: "https://auth.example/authorize",
  VEXIL_LANDING_URL: "https://game.example/land",
};

/** A page back from the messenger with a code and the state of this tab's own sign-in. */
function returned(state: string, nonce = "n0nce"): ChannelRun {
  // The stored piece is fixed at n0nce, so the default argument gives a matching return. The code
  // has to be issued at the bridge as well, or the login check refuses it.
  const channel = new ChannelRun(`myChannel=vexil&code=c1&state=${state}_${nonce}`, SETTINGS);
  channel.page.session.setItem("vexil_state", "n0nce");
  channel.bridge.issueSignInCode("c1");
  return channel;
}

describe("the messenger channel", () => {
  // The state's second piece becomes the channel code; when it is empty, as in A1_, the app id A1
  // takes its place.
  it.each([
    ["A1_20002", "20002"],
    ["A1_", "A1"],
  ])("a return with state %s logs in with channel code %s", async (state, code) => {
    const channel = await returned(state).start();
    // The state goes to the bridge whole, random piece included, and appId is the state's A1, not
    // the configured APP9.
    expect(channel.queries("/vexil/init")).toEqual([`code=c1&state=${state}_n0nce&appId=A1`]);
    expect([SDKManager.isLogin, SDKManager.account, SDKManager.channel, SDKManager.isVexil]).toEqual([
      true,
      "vx_A1_1",
      code,
      true,
    ]);
  });

  it.each([
    ["myChannel=vexil", "no code"],
    ["myChannel=vexil&state=A1_20002_n0nce", "a state without a code"],
    ["myChannel=vexil&code=c1&state=A1_20002_other", "a state of another sign-in"],
    ["myChannel=vexil&code=c1&state=A1_20002", "a state without its random piece"],
  ])("%s (%s) goes to the messenger's sign-in without asking the bridge", async (query) => {
    const channel = new ChannelRun(query, SETTINGS);
    channel.page.session.setItem("vexil_state", "n0nce");
    await channel.start();
    expect(channel.boot.http.requests).toEqual([]);
    // The query is cut off because it holds a newly drawn random state.
    expect(channel.navigations().map(([target, url]) => [target, url.split("?")[0]])).toEqual([
      ["top", "https://auth.example/authorize"],
    ]);
    expect(SDKManager.isLogin).toBe(false);
  });

  it("gives up with a message after one retry of the sign-in, counted across the tab's page loads", async () => {
    const failures: string[][] = [];
    // A new ChannelRun is a new page with empty session storage, so the entries are copied over by
    // hand to act as one tab.
    let session: [string, string][] = [["vexil_state", "n0nce"]];
    for (let load = 0; load < 3; load++) {
      const channel = new ChannelRun("myChannel=vexil&code=c9&state=A1_20002_n0nce", SETTINGS);
      for (const [key, value] of session) channel.page.session.setItem(key, value);
      // The failed load stored a new random piece. Putting the old one back makes the address
      // match again, so the bridge is really asked on each load.
      channel.page.session.setItem("vexil_state", "n0nce");
      // The bridge does not know the code: the sign-in must be done again.
      await channel.start();
      failures.push([String(channel.navigations().length), ...channel.alerts()]);
      session = [...channel.page.session.items];
    }
    // The first load signs in again, the second uses the one retry, and the third stays on the
    // page with a message.
    expect(failures).toEqual([["1"], ["1"], ["0", "登录失败，请稍后重新进入游戏"]]);
  });

  it("draws a new random piece of state for every sign-in", async () => {
    const states = new Set<string>();
    for (let i = 0; i < 5; i++) {
      const channel = await new ChannelRun("myChannel=vexil", SETTINGS).start();
      states.add(channel.page.session.getItem("vexil_state") ?? "");
    }
    expect(states.size).toBe(5);
  });

  it("a good sign-in resets the count", async () => {
    const channel = returned("A1_20002");
    channel.page.session.setItem("vexil_signin_count", "1");
    await channel.start();
    // Null means the count is removed, so a later failure starts from the full allowance.
    expect(channel.page.session.getItem("vexil_signin_count")).toBeNull();
  });

  // The attach is the doubly encoded custom data with the amount. The channel code follows outside
  // the encoding and is left out, asterisk included, when the state has none.
  it.each([
    ["A1_20002", `${encodeURIComponent(encodeURI("3*42*30"))}*20002`],
    ["A1_", encodeURIComponent(encodeURI("3*42*30"))],
  ])(
    "with state %s pays with the form's attach %s and hands the price to the payment bridge",
    async (state, attach) => {
      const channel = await returned(state).start();
      const bridge = channel.kit("VexilPayBridge", {
        requestPayment: (_p: unknown, done: (r: string) => void) => done("ok"),
      });
      await channel.pay(30);
      expect(channel.queries("/vexil/getprice")).toEqual([
        `openId=vx_A1_1&body=${encodeURIComponent(encodeURI("钻石x300"))}&attach=${attach}&appId=A1`,
      ]);
      expect(channel.bridge.queriesOf("/vexil/getprice")[0]?.contentType).toBe("application/x-www-form-urlencoded");
      expect(bridge.calls).toEqual([
        ["requestPayment", { prepayId: "prepay_2", paySign: "signed:openId,body,attach,appId" }, expect.any(Function)],
      ]);
    },
  );

  it("a priced answer with an error, or no payment bridge, pays nothing and says so", async () => {
    const channel = await returned("A1_20002").start();
    channel.bridge.failures.set("/vexil/getprice", "missing");
    // No payment bridge is on this page. The first answer fails on its error before that matters;
    // the second, with a signature, gets as far as looking for the bridge and gives the other
    // hint.
    channel.boot.http.handler = () => JSON.stringify({ error: "FAIL" });
    await channel.pay(30);
    expect(channel.hints).toEqual(["支付请求失败，请稍后重试"]);
    channel.boot.http.handler = () => JSON.stringify({ paySign: "s" });
    await channel.pay(30);
    expect(channel.hints).toEqual(["支付请求失败，请稍后重试", "当前环境不支持支付，请在官方账号内打开游戏"]);
  });
});
