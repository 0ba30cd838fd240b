/*
 * Checks the login, server selection, announcement, agreement and role creation screens one at a
 * time, through what they display and the bytes they post. The selection and roleScreen helpers
 * skip the earlier steps of the flow: they fill in the world's data by hand and then open the
 * screen directly. Tests tap or type, let the boot run, and read the recorded requests by command
 * number, 101 for login, 102 for start and 103 for role creation. SDKManager's static channel
 * settings are shared by all the tests and are reset before each one.
 */
import { GameDateArray } from "@src/common/GameDateArray";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import { Image } from "@src/engine/ui/Image";
import type { GameWorld } from "@src/game/GameWorld";
import { SDKDefine } from "@src/sdk/SDKDefine";
import { SDKManager } from "@src/sdk/SDKManager";
import { GameLogin } from "@src/state/login/GameLogin";
import { AgreementPanel } from "@src/state/role/AgreementPanel";
import { CreateRole } from "@src/state/role/CreateRole";
import { RandomNameList } from "@src/state/role/RandomNameList";
import { NoticePanel } from "@src/state/server/NoticePanel";
import { SelectServer } from "@src/state/server/SelectServer";
import { beforeEach, describe, expect, it } from "vitest";
import { reply, resetChannel, serverListFields, servers } from "../../support/accountFixture";
import { drawnBox } from "../../support/imageFixture";
import { bootRoad, postedName, run, tapOn } from "../../support/roadFixture";
import { posted } from "../../support/worldFixture";

beforeEach(() => resetChannel());

/**
 * Throws when the screen is missing, so callers can use the result without a check and a failure
 * names the class that was expected.
 */
function child<T>(world: GameWorld, kind: new (...args: never[]) => T): T {
  const found = (world.children as readonly unknown[]).find((c): c is T => c instanceof kind);
  if (!found) throw new Error(`no ${kind.name} on the world`);
  return found;
}

/** The text bytes of the first field of a posted login. */
function firstField(body: Uint8Array): number[] {
  // A text field starts with its byte length in two bytes, high byte first. The bytes 0, 3, 97,
  // 98, 99 give the length 3 and the result [3, 97, 98, 99]; an empty text gives [0].
  const length = (body[0]! << 8) | body[1]!;
  return [length, ...body.subarray(2, 2 + length)];
}

/** Where a caption picture is drawn against the button picture it stands on: its offset from centre, and inside. */
function captionPlacement(caption: DisplayObject, button: DisplayObject) {
  // The defaults turn a missing box into zero sizes. Its offset could then still come out as 0, so
  // the inside test also demands a width and height above zero.
  const [cx = 0, cy = 0, cw = 0, ch = 0] = drawnBox(caption);
  const [bx = 0, by = 0, bw = 0, bh = 0] = drawnBox(button);
  return {
    offset: [cx + cw / 2 - (bx + bw / 2), cy + ch / 2 - (by + bh / 2)],
    inside: cw > 0 && ch > 0 && cx >= bx && cy >= by && cx + cw <= bx + bw && cy + ch <= by + bh,
  };
}

describe("login screen", () => {
  // The account is percent-encoded before it is written: one Chinese character is three UTF-8
  // bytes, each becoming three ASCII characters, hence the length 9. The map leaves that leading
  // number alone and turns the characters into codes. An empty account is still sent, as a field
  // of length 0.
  it.each([
    ["", [0]],
    ["测", [9, ..."%E6%B5%8B"].map((c) => (typeof c === "number" ? c : c.charCodeAt(0)))],
  ])("sends the typed account %j percent-encoded", async (account, field) => {
    SDKManager.isAPP = false;
    const { boot, world } = await bootRoad();
    const login = child(world, GameLogin);
    login.input!.text = account;
    tapOn(boot, login.loginBtn!);
    // The second tap must not send a second login, which the count of one below verifies.
    tapOn(boot, login.loginBtn!);
    await run(boot, 250, 2);
    const logins = boot.http.requests.filter((r) => posted(r).cmdId === 101);
    expect(logins).toHaveLength(1);
    expect(firstField(posted(logins[0]!).body)).toEqual(field);
  });

  // An answer without a token logs in with an empty one. An answer without an account, or with a
  // command other than 101, sends no request, so seen[0] is undefined and so are its texts.
  it.each([
    ["101@acc", ["acc", "olvex", ""]],
    ["101@acc@tok", ["acc", "olvex", "tok"]],
    ["101", undefined],
    ["102@acc@tok", undefined],
  ])("the host app's answer %j logs in with %j", async (answer, texts) => {
    const { boot, servers } = await bootRoad();
    boot.step(550);
    boot.bridge.sendToJS(answer);
    await run(boot, 250, 2);
    expect(servers.seen[0]?.texts).toEqual(texts);
  });

  it("shows only the cover for a channel account, the picture in the app build, input and button otherwise", async () => {
    // Boots a fresh world on every call, because the login screen has to be built under the
    // settings in force at that moment. Each assignment to SDKManager below therefore comes before
    // the next call.
    const kinds = async (): Promise<string[]> => {
      const { world } = await bootRoad();
      return child(world, GameLogin).children.map((c) => c.constructor.name);
    };
    SDKManager.account = "c1";
    expect(await kinds()).toEqual(["RectShape"]);
    SDKManager.account = undefined;
    expect(await kinds()).toEqual(["RectShape", "Image"]);
    SDKManager.isAPP = false;
    expect(await kinds()).toEqual(["RectShape", "Image", "TextInput", "Button"]);
  });
});

/**
 * Opens the selection screen without a login. The list goes through the real parser as an encoded
 * 101 reply, and that happens before loginServer so that the screen has servers to choose from
 * when it is built.
 */
async function selection(
  list = servers(25),
  recent: number[] = [],
): Promise<Awaited<ReturnType<typeof bootRoad>> & { select: SelectServer }> {
  const road = await bootRoad();
  road.boot.step(550);
  road.world.logicManager.serverManager.parseServerList(reply(101, serverListFields(list, recent)));
  road.world.loginServer();
  // the announcement opens in a task of its own once the screen has been drawn
  road.boot.step(50);
  await road.boot.settle();
  return { ...road, select: child(road.world, SelectServer) };
}

describe("server selection screen", () => {
  it("offers the last server without recent ones, its state animation and the row marks", async () => {
    // With no recent servers the choice falls on the last of the list, 25 of 25. With 23 as a
    // recent server, that one is preferred.
    const { select } = await selection(servers(25), []);
    expect(select.server?.id).toBe(25);
    expect(select.serverName.text).toBe("S25");
    expect(select.hotAnim?.res).toBe("denglu1");
    const { select: other } = await selection(servers(25), [23]);
    expect([other.server?.id, other.hotAnim?.res]).toEqual([23, "denglu2"]);
  });

  it("draws the start caption centred on the start button's picture", async () => {
    const { select } = await selection(servers(25), []);
    const start = select.startBtn!;
    const caption = start.children.find((c) => c instanceof Image && c.source === "server_start_btn_png")!;
    // Offset 0, 0 alone would also fit a caption larger than its button, so inside is checked
    // together with it.
    expect(captionPlacement(caption, start.getChildAt(0)!)).toEqual({ offset: [0, 0], inside: true });
  });

  it("disables the start without any server and sends nothing", async () => {
    const { boot, select } = await selection([], []);
    expect(select.startBtn?.enabled).toBe(false);
    // The handler is called directly, past the disabled button, so the handler itself must hold
    // back when there is no server.
    select.onStartBtnClick();
    await run(boot, 250, 2);
    expect(boot.http.requests.filter((r) => posted(r).cmdId === 102)).toEqual([]);
  });

  it("lists the recent tab first, then the groups from the highest down, and keeps the chosen tab", async () => {
    // Server 99 is not among the 25 in the list. Its recent entry still takes up a row, but with
    // an empty label, as the row check below shows.
    const { boot, world, select } = await selection(servers(25), [3, 99]);
    child(world, NoticePanel).onHide();
    // made at its first opening, not with the screen
    expect(select.listPanel).toBeUndefined();
    tapOn(boot, select.serverName);
    const panel = select.listPanel!;
    expect(panel.parent).toBe(select);
    expect(select.startGroup.parent).toBeNull();
    expect(panel.current_server_name?.text).toBe("S3");
    // The 25 servers fall into groups of ten by id, and the top group keeps its full label 21-30
    // although it holds just five servers.
    expect(select.tabs.map((t) => [t.label, t.icon])).toEqual([
      ["最近登录过的", "server_item_select_png"],
      ["21-30服", "server_item_bg_png"],
      ["11-20服", "server_item_bg_png"],
      ["1-10服", "server_item_bg_png"],
    ]);
    // Reads the rows anew on each call, since choosing another tab gives the list other rows.
    const rows = () => panel.serverList!.rows;
    expect(rows().map((r) => [(r as unknown as { labelDisplay: { text: string } }).labelDisplay.text])).toEqual([
      ["S3"],
      [""],
    ]);
    expect(panel.emptyLabel?.visible).toBe(false);
    expect(rows().map((r) => (r as unknown as { hotimg: Image }).hotimg.source)).toEqual([
      "server_full_png",
      "server_full_png",
    ]);
    tapOn(boot, select.tabs[1]!);
    expect(rows().map((r) => (r.data as { id: number }).id)).toEqual([25, 24, 23, 22, 21]);
    expect(select.tabs.map((t) => t.icon)).toEqual([
      "server_item_bg_png",
      "server_item_select_png",
      "server_item_bg_png",
      "server_item_bg_png",
    ]);
    // The list runs from 25 down, so index 3 is server 22. Choosing it also closes the panel and
    // brings the start group back.
    tapOn(boot, rows()[3]!);
    expect([select.server?.id, select.serverName.text, select.hotAnim?.res]).toEqual([22, "S22", "denglu1"]);
    expect(panel.parent).toBeNull();
    expect(select.startGroup.parent).toBe(select);
    tapOn(boot, select.serverName);
    // Reopening the panel must come back to the tab chosen earlier, not to the recent tab it
    // opened with the first time.
    expect(select.tabs[1]?.icon).toBe("server_item_select_png");
    expect(rows().map((r) => (r.data as { id: number }).id)).toEqual([25, 24, 23, 22, 21]);
    tapOn(boot, panel.closeBtn!);
    expect(select.startGroup.parent).toBe(select);
  });

  it("says so when a new player's recent list is empty, and not on a group's list", async () => {
    // Three servers make a single group, so tab 0 is the empty recent list and tab 1 holds all
    // three.
    const { boot, world, select } = await selection(servers(3), []);
    child(world, NoticePanel).onHide();
    tapOn(boot, select.serverName);
    const panel = select.listPanel!;
    expect([panel.serverList!.rows.length, panel.emptyLabel?.visible]).toEqual([0, true]);
    tapOn(boot, select.tabs[1]!);
    expect([panel.serverList!.rows.length, panel.emptyLabel?.visible]).toEqual([3, false]);
  });

  it("a tap on an empty recent entry chooses nothing", async () => {
    // The one recent id, 99, matches no server, which leaves a single empty row to tap. The choice
    // stays at 3, the last server, and the panel stays open.
    const { boot, world, select } = await selection(servers(3), [99]);
    child(world, NoticePanel).onHide();
    tapOn(boot, select.serverName);
    tapOn(boot, select.listPanel!.serverList!.rows[0]!);
    expect(select.server?.id).toBe(3);
    expect(select.listPanel?.parent).toBe(select);
  });

  it("opens the announcement every time the screen shows, once, and loads its file once", async () => {
    const { boot, world } = await selection();
    const notice = child(world, NoticePanel);
    await run(boot, 100, 3);
    expect(notice.noticeLabel?.text).toContain("欢迎来到冒险大陆");
    const resources = boot.engine.resources;
    const reads: string[] = [];
    // Bound to its object, because the wrapper below calls it as a plain function. The wrapper
    // notes each address and passes the call on, so loading still works while it is being counted.
    const read = resources.getResByUrl.bind(resources);
    resources.getResByUrl = (url, ...rest) => {
      reads.push(url);
      return read(url, ...rest);
    };
    tapOn(boot, notice.btnExit!);
    expect(notice.parent).toBeNull();
    tapOn(boot, child(world, SelectServer).noticeBtn!);
    expect(notice.parent).toBe(world);
    notice.onHide();
    world.loginServer();
    // Right after loginServer the announcement is not there yet, as it opens in a later task. The
    // step and settle below let that task run.
    expect(world.children.filter((c) => c === notice)).toHaveLength(0);
    boot.step(50);
    await boot.settle();
    // over the screen and under the floating texts
    expect(world.children.map((c) => c.constructor.name)).toEqual(["SelectServer", "NoticePanel", "AlertTextUI"]);
    // Asking for the announcement while it is already showing must not put it on the world twice.
    child(world, SelectServer).onNoticeClick();
    expect(world.children.filter((c) => c === notice)).toHaveLength(1);
    expect(notice.noticeLabel?.text).toContain("欢迎来到冒险大陆");
    // Counting began after the first load, so an empty list means the later openings reused the
    // text and read no file again.
    expect(reads).toEqual([]);
  });

  it("the start writes the chosen server to the player and sends account, channel and server id", async () => {
    const { boot, world, select, servers: fake } = await selection(servers(12), [7]);
    // The account is set by hand because selection skips the login that would normally supply it.
    world.player.account = "acc-2";
    child(world, NoticePanel).onHide();
    tapOn(boot, select.startBtn!);
    await run(boot, 250, 2);
    expect([world.player.serverId, world.player.serverName]).toEqual([7, "S7"]);
    const request = fake.seen.find((r) => r.cmdId === 102)!;
    expect(request.texts).toEqual(["acc-2", "olvex"]);
    const body = request.body;
    // The server id is the last field, two bytes with the high byte first, so id 7 ends the body
    // with 0, 7.
    const idAt = body.length - 2;
    expect((body[idAt]! << 8) | body[idAt + 1]!).toBe(7);
  });
});

describe("announcement file", () => {
  it.each([
    [SDKDefine.CHANNEL_KRVT, "GameNotice_normal.txt"],
    [SDKDefine.CHANNEL_TEST, "GameNotice_normal.txt"],
    ["krvt", "GameNotice_normal.txt"],
    [SDKDefine.CHANNEL_OSTREL, "GameNotice_ostrel.txt"],
    [SDKDefine.CHANNEL_TAVRO, "GameNotice_tavro.txt"],
    [SDKDefine.CHANNEL_ZANDU, "GameNotice_zandu.txt"],
    ["20002", "GameNotice_vexil.txt"],
    ["20004", "GameNotice_normal.txt"],
    [SDKDefine.CHANNEL_SELVIN, "GameNotice_selvin.txt"],
  ])("channel %j reads %s", (channel, file) => {
    expect(NoticePanel.getNoticeFile(channel)).toBe(`resource/config/notice/${file}`);
  });

  it.each([
    [SDKDefine.CHANNEL_ZANDU, "公告内容暂无！"],
    [SDKDefine.CHANNEL_TAVRO, "【更新公告】"],
  ])("in channel %j the board shows %j", async (channel, text) => {
    const { boot, world } = await bootRoad();
    // The channel is set before the panel is made and shown, since it decides which file the panel
    // reads.
    SDKManager.channel = channel;
    const notice = new NoticePanel();
    notice.onShow(world);
    // Until the file has arrived the label holds a loading text, so this is checked before the
    // boot is allowed to run.
    expect(notice.noticeLabel?.text).toBe("公告正在加载中...");
    await run(boot, 100, 3);
    expect(notice.noticeLabel?.text).toContain(text);
    // A text file may begin with a byte order mark. It must be taken off before the text is split
    // into runs, so each run is searched for it.
    expect(notice.noticeLabel?.textFlow.some((run) => run.text.includes("\uFEFF"))).toBe(false);
  });

  it("the agreement loads into its scroller on every opening and closes from both buttons", async () => {
    const { boot, world } = await bootRoad();
    // Every round makes a new panel, so both buttons are tried on a freshly loaded agreement.
    for (const button of ["btnExit", "okBtn"] as const) {
      const panel = new AgreementPanel();
      world.addChild(panel);
      await run(boot, 100, 3);
      expect(panel.noticeLabel?.text).toContain("五、免责条款");
      tapOn(boot, panel[button]!);
      expect(panel.parent).toBeNull();
    }
  });
});

/**
 * Opens role creation without a login. Channel and nickname are set before the boot, while account
 * and server id 9 are written to the player by hand; the tests below look for these values in the
 * request.
 */
async function roleScreen(channel: string = SDKDefine.CHANNEL_KRVT, nickName?: string) {
  SDKManager.channel = channel;
  SDKManager.nickName = nickName;
  const road = await bootRoad();
  road.world.player.account = "acc-3";
  road.world.player.serverId = 9;
  road.world.gotoCreateRole();
  await run(road.boot, 50, 2);
  return { ...road, create: child(road.world, CreateRole) };
}

describe("role creation screen", () => {
  it("opens with figure 0, its camp background and a drawn name of two to four characters", async () => {
    const { create } = await roleScreen();
    expect(create.currIdx).toBe(0);
    expect(create.frame0?.source).toBe("role_selected_img_png");
    expect(create.zhenyingImg?.source).toBe("BL_createBg_png");
    expect(create.btnBack?.visible).toBe(false);
    // The name is drawn at random, so one draw would prove little. A surname and a given name have
    // one or two characters each, which gives the range from two to four.
    for (let i = 0; i < 50; i++) {
      create.randomName();
      expect(create.nameInput.text.length).toBeGreaterThanOrEqual(2);
      expect(create.nameInput.text.length).toBeLessThanOrEqual(4);
    }
  });

  // The shape lists entries, distinct entries, and entries of one and two characters. For surnames
  // 1059 + 90 = 1149, so no entry has another length, and 1149 entries with 467 distinct ones
  // means that repeated names are drawn more often. The given names add up the same way: 150 +
  // 2155 = 2305.
  it.each([
    ["surnames", RandomNameList.ramdomNameStr1, [1149, 467, 1059, 90], "李王张刘陈"],
    ["given names", RandomNameList.ramdomNameStr2, [2305, 2249, 150, 2155], "伟刚勇毅俊"],
  ])("draws %s from a weighted list of its fixed size and form", (_kind, list, shape, start) => {
    const entries = list.split(",");
    // Spreading the string counts whole characters, where its length property would count a rare
    // character outside the basic plane as two.
    const ofLength = (n: number): number => entries.filter((e) => [...e].length === n).length;
    expect([entries.length, new Set(entries).size, ofLength(1), ofLength(2)]).toEqual(shape);
    expect(entries.slice(0, 5).join("")).toBe(start);
  });

  it("draws the start caption centred on the confirm button's picture, which a tap on it confirms", async () => {
    const { boot, create } = await roleScreen();
    const button = create.btnOk!;
    const caption = (create as unknown as { sure_btn_txt: Image }).sure_btn_txt;
    expect(caption.source).toBe("server_start_btn_png");
    expect(captionPlacement(caption, button.getChildAt(0)!)).toEqual({ offset: [0, 0], inside: true });
    // The caption takes no touches: a tap on it reaches the button beneath.
    tapOn(boot, caption);
    await run(boot, 250, 2);
    expect(boot.http.requests.filter((r) => posted(r).cmdId === 103)).toHaveLength(1);
  });

  it("a tap on head 4 shows its pictures, the second camp and its description", async () => {
    const { boot, create } = await roleScreen();
    tapOn(boot, create.head4!);
    expect([create.name_img?.source, create.body_img?.source, create.zhenyingImg?.source]).toEqual([
      "name_tilvek_png",
      "body_tilvek_png",
      "LM_createBg_png",
    ]);
    expect(create.labelDesc?.text).toBe(GameDateArray.JOB_DESC[4]);
    // The selection mark moves with the tap: the frame at index 4 has it and the other five are
    // emptied, including frame 0, which was marked at the start.
    expect(create.frames.map((f) => f?.source)).toEqual(["", "", "", "", "role_selected_img_png", ""]);
  });

  it("typing stops at seven characters; a longer channel nickname is shown and sent whole", async () => {
    // The nickname has nine characters, two above the typing limit. The limit applies to typed
    // input and must not cut a name that the channel supplies.
    const { boot, create, servers: fake } = await roleScreen(SDKDefine.CHANNEL_OSTREL, "一二三四五六七八九");
    expect(create.nameInput.text).toBe("一二三四五六七八九");
    tapOn(boot, create.btnOk!);
    await run(boot, 250, 2);
    const request = boot.http.requests.find((r) => posted(r).cmdId === 103)!;
    expect(postedName(posted(request).body)).toBe("一二三四五六七八九");
    // This screen was opened without a login, so the create request is the only one the servers
    // have seen.
    expect(fake.seen).toHaveLength(1);
    create.nameInput.text = "";
    create.nameInput.focus();
    boot.type("abcdefgh");
    expect(create.nameInput.text).toBe("abcdefg");
  });

  it("sends account, channel, server, figure and name, then reports the role to the channel at once", async () => {
    const { boot, create } = await roleScreen(SDKDefine.CHANNEL_RINDLE);
    const reported: number[] = [];
    // The adapter stands in for the channel's own code and collects the ids it is given, which
    // lets the order of report and reply be checked.
    SDKManager.adapters.set(SDKDefine.CHANNEL_RINDLE, { init: () => {}, CreateRole: (id) => reported.push(id) });
    tapOn(boot, create.head2!);
    create.nameInput.text = "李四";
    tapOn(boot, create.btnOk!);
    // Checked before run, so the report must happen during the tap and not wait for the server's
    // answer.
    expect(reported).toEqual([9]);
    await run(boot, 250, 2);
    const body = posted(boot.http.requests.find((r) => posted(r).cmdId === 103)!).body;
    const decoder = new TextDecoder();
    expect(decoder.decode(body)).toContain("acc-3");
    expect(decoder.decode(body)).toContain(SDKDefine.CHANNEL_RINDLE);
    expect(postedName(body)).toBe("李四");
    // Adds up the fields before the figure: a two-byte length and the 5 bytes of acc-3, a two-byte
    // length and the 5 bytes of the channel, then two bytes of server id. That makes 16, so the id
    // is at 14 and 15 and the figure at 16.
    const figureAt = 2 + 5 + 2 + 5 + 2;
    expect([(body[figureAt - 2]! << 8) | body[figureAt - 1]!, body[figureAt]]).toEqual([9, 2]);
  });

  it("an empty name sends nothing", async () => {
    const { boot, create } = await roleScreen();
    create.nameInput.text = "";
    tapOn(boot, create.btnOk!);
    await run(boot, 250, 2);
    expect(boot.http.requests.filter((r) => posted(r).cmdId === 103)).toEqual([]);
  });

  it.each([
    ["20001", true],
    ["30005", true],
    ["10003", false],
    [SDKDefine.CHANNEL_KRVT, false],
  ])("in channel %j the agreement shows: %s", async (channel, shown) => {
    const { create } = await roleScreen(channel);
    // The box is not created at all in channels without an agreement, so its absence is tested and
    // not its visibility.
    expect(create.agreeBox !== undefined).toBe(shown);
  });

  it("clearing the agreement box disables the confirm button, selecting it enables it again", async () => {
    const { boot, world, create } = await roleScreen("20001");
    const box = create.agreeBox!;
    expect(box.selected).toBe(true);
    tapOn(boot, box);
    expect(create.btnOk?.enabled).toBe(false);
    // A tap on the disabled button must send nothing, even though the screen already holds a drawn
    // name.
    tapOn(boot, create.btnOk!);
    await run(boot, 250, 2);
    expect(boot.http.requests.filter((r) => posted(r).cmdId === 103)).toEqual([]);
    tapOn(boot, box);
    expect(create.btnOk?.enabled).toBe(true);
    create.openAgreement();
    // The last child is drawn on top, so the agreement must open above the role screen.
    expect(world.children.at(-1)).toBeInstanceOf(AgreementPanel);
  });
});
