import { GAME_STATE } from "@src/game/GAME_STATE";
import type { GameWorld } from "@src/game/GameWorld";
import { AlertDisconnect } from "@src/module/alert/AlertDisconnect";
import { SDKManager } from "@src/sdk/SDKManager";
import { GameLogin } from "@src/state/login/GameLogin";
import { CreateRole } from "@src/state/role/CreateRole";
import { NoticePanel } from "@src/state/server/NoticePanel";
import { SelectServer } from "@src/state/server/SelectServer";
import { beforeEach, describe, expect, it } from "vitest";
import { resetChannel } from "../../support/accountFixture";
import { bootRoad, GAME_URL, LOGIN_URL, run, tapOn } from "../../support/roadFixture";

// Tests below set SDKManager.isAPP and SDKManager.account and do not put them back themselves, so
// without this reset one test's channel would leak into the next.
beforeEach(() => resetChannel());

/**
 * Gives the first matching child, or undefined when that screen is not on the world. The never[]
 * parameter list lets a class with any constructor signature be passed as the kind.
 */
function screen<T>(world: { children: readonly unknown[] }, kind: new (...args: never[]) => T): T | undefined {
  return world.children.find((c): c is T => c instanceof kind);
}

/** The texts of the disconnect boxes on the world. */
function alerts(world: GameWorld): string[] {
  return world.children.filter((c): c is AlertDisconnect => c instanceof AlertDisconnect).map((a) => a.showTxt);
}

/** Closes the announcement that the selection screen opens by itself, then taps start. */
async function start(road: Awaited<ReturnType<typeof bootRoad>>): Promise<SelectServer> {
  const { boot, world } = road;
  // The non-null assertion has no effect at run time; the toBeDefined check below is what fails
  // when the world is not on the selection screen.
  const select = screen(world, SelectServer)!;
  expect(select).toBeDefined();
  const notice = screen(world, NoticePanel)!;
  // The announcement lies over the selection screen, so it has to be off the world before the
  // start button is tapped.
  tapOn(boot, notice.okBtn!);
  expect(notice.parent).toBeNull();
  tapOn(boot, select.startBtn!);
  await run(boot);
  return select;
}

describe("login road", () => {
  it("a new account in the app build: host login, server list, both logins, role creation, play", async () => {
    const road = await bootRoad();
    const { boot, world, servers, hints } = road;
    expect(screen(world, GameLogin)).toBeDefined();
    expect(boot.bridge.sent).toEqual(["101"]);
    // The host's answer is split at the @ signs: command 101, account guest-7, token tok-9. The
    // login request below carries them with the channel, olvex, in between.
    boot.bridge.sendToJS("101@guest-7@tok-9");
    await run(boot);
    expect(servers.seen[0]).toMatchObject({ url: LOGIN_URL, cmdId: 101, texts: ["guest-7", "olvex", "tok-9"] });
    expect(world.state).toBe(GAME_STATE.GAME_STATE_SERVER);
    const select = await start(road);
    expect(select.server?.name).toBe("二区");
    // Command 102 goes out twice, first to the login server and then to the game server, and the
    // comparison of bodies below shows that the second is a repeat of the first.
    expect(servers.commands()).toEqual([`101@${LOGIN_URL}`, `102@${LOGIN_URL}`, `102@${GAME_URL}`]);
    expect(servers.seen[1]?.texts).toEqual(["guest-7", "olvex"]);
    expect(servers.seen[2]?.body).toEqual(servers.seen[1]?.body);
    expect([world.player.serverId, world.player.serverName]).toEqual([2, "二区"]);
    await run(boot, 250, 8);
    const create = screen(world, CreateRole)!;
    expect(create).toBeDefined();
    expect(world.isFirstGame).toBe(true);
    create.nameInput.text = "张三";
    tapOn(boot, create.btnOk!);
    await run(boot);
    // Index 3 is the fourth request, after one 101 and two 102s, so the create request is the
    // first thing sent once the role screen is up.
    const request = servers.seen[3]!;
    expect([request.url, request.cmdId, request.texts]).toEqual([GAME_URL, 103, ["guest-7", "olvex"]]);
    expect(world.state).toBe(GAME_STATE.GAME_STATE_PLAY);
    expect(hints).toEqual([]);
  });

  it("an existing account typed in a web page goes from the server straight to play", async () => {
    SDKManager.isAPP = false;
    const road = await bootRoad();
    const { boot, world, servers } = road;
    // Having the account in servers.roles is what makes the login end in play: the command list
    // below stops after the second 102, with no 103 for a role.
    servers.roles.add("old-1");
    const login = screen(world, GameLogin)!;
    // Typed text goes to the field that has the focus, so the input is focused before boot.type.
    login.input!.textDisplay!.focus();
    boot.type("old-1");
    tapOn(boot, login.loginBtn!);
    await run(boot);
    expect(servers.seen[0]?.texts).toEqual(["old-1", "olvex", ""]);
    await start(road);
    await run(boot);
    expect(servers.commands()).toEqual([`101@${LOGIN_URL}`, `102@${LOGIN_URL}`, `102@${GAME_URL}`]);
    expect(world.state).toBe(GAME_STATE.GAME_STATE_PLAY);
    expect(boot.bridge.sent).toEqual([]);
  });

  it("a channel account logs in at once, without the host app", async () => {
    SDKManager.account = "ch-5";
    const { boot, world, servers } = await bootRoad();
    await run(boot);
    // Time moves on after the login so that a request to the host made with a delay would also
    // show up in bridge.sent.
    boot.step(600);
    expect(servers.seen[0]?.texts).toEqual(["ch-5", "olvex", ""]);
    expect(boot.bridge.sent).toEqual([]);
    expect(world.state).toBe(GAME_STATE.GAME_STATE_SERVER);
  });

  it("a refused login stays on the login screen with a hint, reading nothing further", async () => {
    SDKManager.isAPP = false;
    const { boot, world, servers, hints } = await bootRoad();
    servers.refused.add("bad");
    const login = screen(world, GameLogin)!;
    login.input!.text = "bad";
    tapOn(boot, login.loginBtn!);
    await run(boot);
    expect(hints).toEqual(["登录失败"]);
    expect(world.state).toBe(GAME_STATE.GAME_STATE_LOGIN);
    // toBe compares identity, so the login screen must be the same object as before and not a
    // rebuilt one.
    expect(screen(world, GameLogin)).toBe(login);
    expect(world.logicManager.serverManager.serverArray).toEqual([]);
  });

  it("a server under maintenance is not contacted; any other state leads on", async () => {
    // Each row pairs a server state with whether the start may reach the game server. State 2 is
    // the one that stops with a box; 0, 1 and 3 lead on.
    for (const [state, onward] of [
      [2, false],
      [0, true],
      [1, true],
      [3, true],
    ] as const) {
      const road = await bootRoad();
      // The state is set before the host's answer starts the login, so that it is in place for
      // everything the servers reply afterwards.
      road.servers.gameState = state;
      road.boot.step(550);
      road.boot.bridge.sendToJS("101@m");
      await run(road.boot);
      await start(road);
      expect(road.servers.commands().includes(`102@${GAME_URL}`)).toBe(onward);
      expect(alerts(road.world)).toEqual(onward ? [] : ["服务器维护中，请稍后再试"]);
    }
  });

  it("reads the game server's port as unsigned", async () => {
    const road = await bootRoad();
    // 40001 does not fit a signed 16-bit number, whose largest value is 32767. Read as signed it
    // would come out as 40001 - 65536 = -25535, so this port tells the two readings apart.
    road.servers.gamePort = 40001;
    road.boot.step(550);
    road.boot.bridge.sendToJS("101@p");
    await run(road.boot);
    await start(road);
    expect(road.servers.seen.at(-1)?.url).toBe("http://10.1.2.3:40001");
  });

  it("a transport failure after start sends the next attempt to the login server again", async () => {
    const road = await bootRoad();
    road.boot.step(550);
    road.boot.bridge.sendToJS("101@t");
    await run(road.boot);
    // The game server goes down after the login has succeeded, so the failure hits the second 102
    // and not an earlier request.
    road.servers.downUrl = GAME_URL;
    await start(road);
    expect(road.servers.commands().at(-1)).toBe(`102@${GAME_URL}`);
    // Before the failure the address had moved to the game server. It must be back at the login
    // server, or a new login would be sent to the wrong place.
    expect(road.world.httpManager.url).toBe(LOGIN_URL);
    expect(road.world.messageLoading.isShow).toBe(false);
    expect(alerts(road.world)).toEqual(["网络中断，请重新登录"]);
  });

  it("a transport failure of a typed login shows the disconnect box, whose button restarts the page", async () => {
    SDKManager.isAPP = false;
    const { boot, world, servers } = await bootRoad();
    servers.downUrl = LOGIN_URL;
    const login = screen(world, GameLogin)!;
    login.input!.text = "x";
    tapOn(boot, login.loginBtn!);
    await run(boot);
    expect(alerts(world)).toEqual(["网络中断，请重新登录"]);
    expect(world.messageLoading.isShow).toBe(false);
    expect(world.state).toBe(GAME_STATE.GAME_STATE_LOGIN);
    const box = world.children.find((c): c is AlertDisconnect => c instanceof AlertDisconnect)!;
    await run(boot, 50, 2);
    tapOn(boot, box.trueBtn!);
    // The page records calls by name, so a restart is seen as exactly one recorded reload.
    expect(boot.page.callsOf("reload")).toHaveLength(1);
  });

  it("a login through the host app that cannot reach the login server is told, and a tap asks the host again", async () => {
    const { boot, world, servers, hints } = await bootRoad();
    servers.downUrl = LOGIN_URL;
    boot.step(550);
    boot.bridge.sendToJS("101@q");
    await run(boot);
    expect([hints, boot.bridge.sent]).toEqual([["登录失败"], ["101"]]);
    // Two taps in a row add a single request: bridge.sent grows from one "101" to two, not three.
    boot.tap(344, 300);
    boot.tap(344, 300);
    expect(boot.bridge.sent).toEqual(["101", "101"]);
    servers.downUrl = undefined;
    boot.bridge.sendToJS("101@q");
    await run(boot);
    // The hint list still holds the one entry from the failed attempt, so the successful second
    // login adds none.
    expect([hints, world.state]).toEqual([["登录失败"], GAME_STATE.GAME_STATE_SERVER]);
  });

  it("a transport failure of a login through the host app or of a create request shows no box", async () => {
    const road = await bootRoad();
    const { boot, world, servers } = road;
    servers.downUrl = LOGIN_URL;
    boot.step(550);
    boot.bridge.sendToJS("101@q");
    await run(boot);
    // A request to a server that is down is still recorded in seen, which is how the failed login
    // can be counted here.
    expect(servers.seen.map((r) => r.cmdId)).toEqual([101]);
    expect([alerts(world), world.state, world.messageLoading.isShow]).toEqual([[], GAME_STATE.GAME_STATE_LOGIN, false]);
    servers.downUrl = undefined;
    boot.bridge.sendToJS("101@q");
    await run(boot);
    await start(road);
    await run(boot, 250, 8);
    const create = screen(world, CreateRole)!;
    // This waits until the role screen is open, since the start itself has to reach the game
    // server first.
    servers.downUrl = GAME_URL;
    create.nameInput.text = "李四";
    tapOn(boot, create.btnOk!);
    await run(boot);
    expect(servers.seen.at(-1)?.cmdId).toBe(103);
    expect([alerts(world), world.state, world.messageLoading.isShow]).toEqual([[], GAME_STATE.GAME_STATE_ROLE, false]);
    expect(screen(world, CreateRole)).toBe(create);
  });

  it.each([
    [28, "名称已存在"],
    [51, "非法字符"],
    [57, "文字过长"],
    [61, "含有非法字符"],
  ])("a name refused with code %i shows %j and keeps the screen and the name", async (code, text) => {
    const road = await bootRoad();
    const { boot, world, servers, hints } = road;
    // The key must equal the name typed further down, because the refusal is looked up by name.
    servers.badNames.set("坏名字", code);
    boot.step(550);
    boot.bridge.sendToJS("101@n");
    await run(boot);
    await start(road);
    await run(boot, 250, 8);
    const create = screen(world, CreateRole)!;
    create.nameInput.text = "坏名字";
    tapOn(boot, create.btnOk!);
    await run(boot);
    expect(hints).toEqual([text]);
    // The same screen object must remain after the refusal, so the player can correct the name in
    // place and does not lose what was typed.
    expect(screen(world, CreateRole)).toBe(create);
    expect(create.nameInput.text).toBe("坏名字");
    expect(world.state).toBe(GAME_STATE.GAME_STATE_ROLE);
  });
});
