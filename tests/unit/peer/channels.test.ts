/*
 * Tests the rewards for following and sharing, and the local answers that take the place of the
 * channels' own servers. The rewards are called directly with a settable clock. The bridge tests
 * go over HTTP to one peer that all of them share, so its records and failure switches outlive a
 * single test. The last group builds its own bridge and records, without a server, to count past
 * their limits. A sign-in code is issued by the authorize page and then taken by the bridge, in
 * that order.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChannelBridge } from "../../../tools/peer/channels/ChannelBridge";
import { ChannelRewards } from "../../../tools/peer/channels/ChannelRewards";
import { ChannelStandIns } from "../../../tools/peer/channels/ChannelStandIns";
import type { PeerServer } from "../../../tools/peer/PeerServer";
import { PeerCharacter } from "../../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { startPeer } from "../../support/peerFixture";
import { requestFrame } from "../../support/peerRequestFixture";
import { splitReply } from "../../support/splitReplyFixture";

const DAY = 24 * 60 * 60 * 1000;

describe("the channels' follow and share rewards", () => {
  function claim(rewards: ChannelRewards, role: PeerRole, cmd: number, kind: number): [number, number][] {
    const frame = requestFrame(role, cmd, (request) => request.setInt(kind));
    return splitReply(rewards.answer(role, frame).toBytes()).map((m) => {
      const id = m.getCmdId();
      // The value is read by the width each message has: an int for 107, a short for the error
      // message 400 and a byte for the reply of a claim.
      return [id, id === 107 ? m.getInt() : id === 400 ? m.getShort() : m.getByte()];
    });
  }

  it("gives the follow reward once per kind and the share reward once a day", () => {
    let now = 10 * DAY;
    // The closure reads `now` at the time of the call, so adding a day further down reaches
    // rewards that already exist.
    const rewards = new ChannelRewards(() => now);
    const role = new PeerRole(7, "acc7", 1, "Ann", new PeerCharacter(2, []), 0, "");
    const follow = MESSAGE_ID.GAME_TAVRO_SUBSCRIBE_MESSAGE;
    const share = MESSAGE_ID.GAME_TAVRO_SHARE_MESSAGE;
    expect(claim(rewards, role, follow, 0)).toEqual([
      [107, 50],
      [follow, 1],
    ]);
    // A repeated claim of the same kind is answered with 2 instead of 1 and without a diamond
    // message, so the total stays at 50.
    expect(claim(rewards, role, follow, 0)).toEqual([[follow, 2]]);
    expect(claim(rewards, role, follow, 1)).toEqual([
      [107, 100],
      [follow, 1],
    ]);
    expect(claim(rewards, role, share, 2)).toEqual([[107, 110]]);
    // The second share on the same day is refused with an error. A day later it pays 10 again,
    // from 110 to 120.
    expect(claim(rewards, role, share, 2)).toEqual([[400, 37]]);
    now += DAY;
    expect(claim(rewards, role, share, 2)).toEqual([[107, 120]]);
    expect(claim(rewards, role, share, 9)).toEqual([[400, 19]]);
    expect(role.diamond).toBe(120);
  });
});

describe("the login server's channel bridge and stand-ins", () => {
  let peer: PeerServer;

  beforeAll(async () => {
    ({ peer } = await startPeer());
  });

  afterAll(async () => {
    await peer.stop();
  });

  it("records each query as it came and answers in the layout its adapter reads", async () => {
    // The `%2B` in the token is decoded for the answer, giving `tv_t+1`, while the recorded query
    // keeps it as it was sent.
    const answer = await fetch(`${peer.loginUrl}/tavro/appsig?appKey=k&userToken=t%2B1&sign=s`, {
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
    });
    expect(await answer.json()).toEqual({
      code: 0,
      userInfo: { gid: "tv_t+1", nickName: "Tavro玩家", avatar: "", subscribe: 0 },
    });
    // Expects exactly one record for this path, so this test has to run before the others that
    // query it on the shared peer.
    expect(peer.bridge.queriesOf("/tavro/appsig")).toEqual([
      {
        method: "GET",
        path: "/tavro/appsig",
        query: "appKey=k&userToken=t%2B1&sign=s",
        body: "",
        contentType: "application/x-www-form-urlencoded",
      },
    ]);
    const form = await fetch(`${peer.loginUrl}/quelm/datasig`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: "openid=q&itemid=3*42",
    });
    expect(await form.json()).toEqual({ skey: "signed:openid,itemid" });
  });

  // Three ways to fail with status 200: an error code beside complete user data, a success code
  // without user data, and a body that is not JSON. `as const` keeps the names literal for the
  // switch's type.
  it.each([
    ["code", 200, '{"code":1,"userInfo":{"gid":"tv_t","nickName":"Tavro玩家","avatar":"","subscribe":0}}'],
    ["missing", 200, '{"code":0}'],
    ["text", 200, "<html>bad gateway</html>"],
  ] as const)("switched to %s, answers %i %s", async (failure, status, body) => {
    peer.bridge.failures.set("/tavro/appsig", failure);
    const answer = await fetch(`${peer.loginUrl}/tavro/appsig?appKey=k&userToken=t&sign=s`);
    // Cleared before the expectation, so that a failing comparison does not leave the switch on
    // for the tests after it.
    peer.bridge.failures.clear();
    expect([answer.status, await answer.text()]).toEqual([status, body]);
  });

  it("switched to no answer, drops the connection", async () => {
    peer.bridge.failures.set("/SDK/appsig", "none");
    await expect(fetch(`${peer.loginUrl}/SDK/appsig`)).rejects.toThrow();
    peer.bridge.failures.clear();
  });

  it("refuses what a real bridge refuses: a missing token, a sign-in code it never gave", async () => {
    const tavro = await fetch(`${peer.loginUrl}/tavro/appsig?appKey=k&sign=s`);
    expect(await tavro.json()).toEqual({ code: 2 });
    const vexil = await fetch(`${peer.loginUrl}/vexil/init?code=forged&state=A1_&appId=A1`);
    expect(await vexil.json()).toEqual({ errcode: 40029 });
  });

  it("the messenger's sign-in sends the browser back with a code the bridge then takes once", async () => {
    // The landing address has a query of its own. It is encoded as one value below, and
    // `myChannel` must still be there after code and state are added.
    const landing = `${peer.loginUrl}/?myChannel=vexil`;
    const query = `appid=A1&redirect_uri=${encodeURIComponent(landing)}&response_type=code&scope=s&state=A1_20002_n`;
    // Without the manual mode `fetch` would follow the redirect, and neither the 302 nor its
    // location could be read.
    const back = await fetch(`${peer.loginUrl}/standin/vexil/authorize?${query}`, { redirect: "manual" });
    const location = new URL(back.headers.get("location") ?? "");
    expect([back.status, location.searchParams.get("myChannel"), location.searchParams.get("state")]).toEqual([
      302,
      "vexil",
      "A1_20002_n",
    ]);
    const code = location.searchParams.get("code");
    const init = `${peer.loginUrl}/vexil/init?code=${code}&state=A1_20002_n&appId=A1`;
    expect(await (await fetch(init)).json()).toMatchObject({ openid: "vx_A1_1" });
    // The first use consumed the code, so the same address now gets the answer of an unknown one.
    expect(await (await fetch(init)).json()).toEqual({ errcode: 40029 });
    // The same request with a return address on another host gets 400 instead of a redirect.
    const elsewhere = query.replace(encodeURIComponent(landing), encodeURIComponent("https://evil.example/"));
    expect((await fetch(`${peer.loginUrl}/standin/vexil/authorize?${elsewhere}`, { redirect: "manual" })).status).toBe(
      400,
    );
  });

  it("serves the kits, records their calls and the channel pages' visits", async () => {
    const kit = await fetch(`${peer.loginUrl}/standin/kit/tavro.js`);
    expect([kit.headers.get("content-type"), (await kit.text()).includes("window.TavroKit")]).toEqual([
      "text/javascript; charset=utf-8",
      true,
    ]);
    expect((await fetch(`${peer.loginUrl}/standin/kit/none.js`)).status).toBe(404);
    const call = { kit: "zandu", op: "pay", args: [{ product: "钻石*60" }] };
    expect((await fetch(`${peer.loginUrl}/standin/call`, { method: "POST", body: JSON.stringify(call) })).status).toBe(
      204,
    );
    expect((await fetch(`${peer.loginUrl}/standin/call`, { method: "POST", body: "[1]" })).status).toBe(400);
    const foreign = { method: "POST", headers: { Origin: "https://evil.example" }, body: JSON.stringify(call) };
    expect((await fetch(`${peer.loginUrl}/standin/call`, foreign)).status).toBe(403);
    expect((await fetch(`${peer.loginUrl}/SDK/appsig`, { headers: { Origin: "https://evil.example" } })).status).toBe(
      403,
    );
    // The refused request from the foreign origin had the same body, so a single entry here shows
    // that it was not recorded.
    expect(peer.standIns.callsOf("zandu", "pay")).toEqual([call]);
    const page = await fetch(`${peer.loginUrl}/standin/page/tavro-pay?appKey=k&itemCode=106864&state=3*42`);
    expect(page.status).toBe(200);
    expect(peer.standIns.visitsOf("tavro-pay")).toEqual([
      { page: "tavro-pay", query: "appKey=k&itemCode=106864&state=3*42" },
    ]);
  });
});

describe("the login server's stand-in records", () => {
  const get = (path: string, query = "") => ({ method: "GET", path, query, body: "", contentType: undefined });

  it("keep the latest hundred requests, calls and visits, and order numbers go on counting past them", () => {
    const bridge = new ChannelBridge();
    const standIns = new ChannelStandIns(bridge);
    for (let i = 0; i < 150; i++) {
      // The method and body after the spread replace the GET and the empty body that `get` fills
      // in.
      standIns.answer({
        ...get("/standin/call"),
        method: "POST",
        body: JSON.stringify({ kit: "k", op: "o", args: [i] }),
      });
      standIns.answer(get(`/standin/page/p`, `n=${i}`));
      bridge.answer(get("/SDK/appsig", `n=${i}`));
    }
    // Of the entries 0 to 149 the first fifty have been dropped, which leaves 50 to 149, oldest
    // first.
    const kept = Array.from({ length: 100 }, (_, i) => 50 + i);
    expect(standIns.callsOf("k", "o").map((call) => call.args[0])).toEqual(kept);
    expect(standIns.visitsOf("p").map((visit) => visit.query)).toEqual(kept.map((n) => `n=${n}`));
    expect(bridge.queriesOf("/SDK/appsig").map((query) => query.query)).toEqual(kept.map((n) => `n=${n}`));
    // The bridge has answered 150 requests and this is the next, so the number is 151 although
    // only a hundred are kept.
    expect(JSON.parse(bridge.answer(get("/GAVRIN/datasig")).body)).toMatchObject({ orderId: "GV151" });
  });

  it("let the oldest sign-in codes lapse once a hundred newer ones wait", () => {
    const bridge = new ChannelBridge();
    // 101 codes are one more than the bridge holds, so `code0` is pushed out and `code1` is the
    // oldest that still works.
    for (let i = 0; i < 101; i++) bridge.issueSignInCode(`code${i}`);
    const init = (code: string) => JSON.parse(bridge.answer(get("/vexil/init", `code=${code}&appId=A`)).body);
    expect(init("code0")).toEqual({ errcode: 40029 });
    expect(init("code1")).toMatchObject({ openid: "vx_A_1" });
  });
});
