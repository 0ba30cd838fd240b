/*
 * Starts Main on a headless engine and checks what the player then meets: the login screen, a
 * dialog, a reload or a wait for the channel. A start runs from a file source through HeadlessBoot
 * to Main on the stage, driven by settle for pending loads and by frame or step for game time.
 * Tests that script the host app, the server, the page's answers or the channel do so before these
 * are asked for, so they build the boot and Main themselves. SDKManager's fields are static and
 * outlive a test, so tests that change them set them again at their end.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { size } from "@src/common/size";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { RectShape } from "@src/engine/display/RectShape";
import type { Event } from "@src/engine/events/Event";
import type { HttpRequestRecord } from "@src/engine/host/MemoryHttpClient";
import { DiskFileSource } from "@src/engine/node/DiskFileSource";
import type { FileSource } from "@src/engine/res/FileSource";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import type { FightEvent } from "@src/event/FightEvent";
import { GAME_STATE } from "@src/game/GAME_STATE";
import { CHANNEL_LOGIN_LIMIT_MS, CHANNEL_LOGIN_SLOW, Main } from "@src/Main";
import type { Message } from "@src/message/Message";
import { ModelManager } from "@src/model/ModelManager";
import { SDKDefine } from "@src/sdk/SDKDefine";
import { SDKManager } from "@src/sdk/SDKManager";
import { OstrelLogin } from "@src/state/login/OstrelLogin";
import { describe, expect, it, vi } from "vitest";
import { posted, postedTexts, replyBody, replyMessage, textField } from "../support/worldFixture";

/**
 * Names no skins, so loading this theme calls for no layout files.
 */
const THEME = JSON.stringify({ skins: {} });
const CONFIG_DIR = join(import.meta.dirname, "../../resource/config");
/** The sample configuration tables, each under the key its file name gives. */
const TABLES = readdirSync(CONFIG_DIR).filter((name) => name.endsWith(".xml"));

/**
 * A resource configuration whose "preload" group holds the sample tables and the keys; each key's file exists
 * unless listed missing.
 */
function files(keys: string[], missing: string[] = []): MemoryFileSource {
  const source = new MemoryFileSource({ "resource/default.thm.json": THEME });
  // Only the first dot of a table's name is replaced, so map.xml becomes map_xml, and the group
  // must list it under that same name. Files listed missing keep their entries here, so their load
  // is tried and fails instead of not being asked for.
  const config = {
    resources: [
      ...TABLES.map((name) => ({ name: name.replace(".", "_"), type: "xml", url: `config/${name}` })),
      ...keys.map((key) => ({ name: key, type: "text", url: `extra/${key}.txt` })),
    ],
    groups: [{ name: "preload", keys: [...TABLES.map((name) => name.replace(".", "_")), ...keys] }],
  };
  source.files.set("resource/default.res.json", JSON.stringify(config));
  for (const name of TABLES) {
    // A table is listed missing by its file name, such as map.xml, while the extra files below go
    // by their bare key, such as b.
    if (!missing.includes(name))
      source.files.set(`resource/config/${name}`, readFileSync(join(CONFIG_DIR, name), "utf8"));
  }
  // Each text file holds its own key, so the loaded text shows which file was read.
  for (const key of keys) if (!missing.includes(key)) source.files.set(`resource/extra/${key}.txt`, key);
  return source;
}

/**
 * Settles once, which is enough for files in memory; with files on disk the caller has to settle
 * further.
 */
async function start(source: FileSource): Promise<{ boot: HeadlessBoot; main: Main }> {
  const boot = new HeadlessBoot({ files: source });
  const main = new Main();
  boot.stage.addChild(main);
  await boot.settle();
  return { boot, main };
}

describe("start-up", () => {
  it("starts from the shipped resource configuration and theme to the login state", async () => {
    const { boot, main } = await start(new DiskFileSource(join(import.meta.dirname, "../..")));
    // Real files: let the reads finish.
    for (let i = 0; i < 100 && !main.world?._isThemeLoaded; i++) await boot.settle();
    expect(main.world?.state).toBe(GAME_STATE.GAME_STATE_LOGIN);
    expect(main.world?._isThemeLoaded).toBe(true);
    // An empty call list means the start raised no dialog and asked for no reload.
    expect(boot.page.calls).toEqual([]);
    // The wait overlay's spinner plays its animation once it shows.
    const loading = main.world!.messageLoading;
    loading.open();
    // The round limit makes a resource that does not arrive fail the expectations below instead of
    // hanging the test.
    for (let i = 0; i < 100 && !(loading.sprite.isHasRes() && loading.imgBg1.texture); i++) await boot.settle();
    boot.step(850);
    expect([loading.sprite.visible, loading.sprite.isPlaying()]).toEqual([true, true]);
    expect(loading.imgBg1.texture).not.toBeNull();
  });

  it("loads the configuration, the preload group and the theme, and leaves the world in the login state", async () => {
    const { boot, main } = await start(files(["a", "b"]));
    const world = main.world!;
    expect(main.getChildAt(0)).toBe(world);
    expect(world.state).toBe(GAME_STATE.GAME_STATE_LOGIN);
    expect(world._isThemeLoaded).toBe(true);
    expect(boot.engine.resources.getRes("a")).toBe("a");
    expect(size).toEqual({ width: 688, height: 1136 });
    expect(boot.page.callsOf("confirm")).toEqual([]);
  });

  it("boots to the login screen, whose login goes out through the in-memory HTTP and comes back routed to server selection", async () => {
    // The host app answers the login screen's request with a guest account and its token.
    const boot = new HeadlessBoot({ files: files([]) });
    // Set before Main goes on the stage, because the login screen sends its 101 as soon as it
    // appears.
    boot.bridge.onSend = (text) => {
      if (text === "101") boot.bridge.sendToJS("101@guest-1@tok");
    };
    // The login server accepts the account and lists one server: id 1, "s1", not new; no recent server.
    const accepted = [1, 0, 1, 0, 1, ...textField("s1"), 0, 0, 0];
    // The twelve field bytes and the six-byte header make a message of size 18, and the count in
    // front makes a body of 20 bytes. Any other request gets a count of zero and no messages.
    boot.http.handler = (request: HttpRequestRecord) =>
      posted(request).cmdId === 101 ? replyBody(replyMessage(101, accepted)) : replyBody();
    const main = new Main();
    boot.stage.addChild(main);
    await boot.settle();
    const world = main.world!;
    // Looks at both ends of the child list: the current screen must lie at the bottom and the
    // alert text on top, before and after the screen changes.
    const screens = () => [world.getChildAt(0)?.constructor.name, world.getChildAt(world.numChildren - 1)];
    expect(screens()).toEqual(["GameLogin", world.alertTextUI]);
    const replies: number[][] = [];
    world.addEventListener(
      "101",
      (e: Event) => {
        const reply = (e as FightEvent).response as Message;
        // Copies the raw bytes after the size and command instead of calling the getters, which
        // would move the cursor the login screen reads with.
        replies.push([reply.getCmdId(), ...reply.msg.subarray(6)]);
      },
      world,
    );

    // The screen asks the host app at once; the login it answers with leaves at the end of the next frame.
    expect(boot.bridge.sent).toEqual(["101"]);
    boot.frame();
    expect(boot.http.requests).toHaveLength(1);
    expect(world.messageLoading.isShow).toBe(true);
    // The player id and login code are still zero, since no login has been answered yet.
    expect(posted(boot.http.requests[0]!)).toMatchObject({ cmdId: 101, playerId: 0, loginCode: 0 });
    expect(postedTexts(boot.http.requests[0]!, 3)).toEqual(["guest-1", SDKManager.channel, "tok"]);
    await boot.settle();

    // The reply reached every listener, and the login screen read it: the server list is kept and the world
    // shows server selection.
    expect(replies).toEqual([[101, ...accepted]]);
    expect(world.messageLoading.isShow).toBe(false);
    expect(world.logicManager.serverManager.serverArray.map((server) => server.name)).toEqual(["s1"]);
    expect(world.state).toBe(GAME_STATE.GAME_STATE_SERVER);
    expect(screens()).toEqual(["SelectServer", world.alertTextUI]);
  });

  it("still creates the world when preload fails, then asks to reload and reloads on confirmation", async () => {
    const source = files(["a", "b"], ["b"]);
    const boot = new HeadlessBoot({ files: source });
    const main = new Main();
    // Notes at each dialog whether the world existed by then, which the page's call list alone
    // would not tell.
    const worldAtConfirm: boolean[] = [];
    // Bound to the page because the wrapper below calls it as a plain function, without its
    // object.
    const confirm = boot.page.confirm.bind(boot.page);
    boot.page.confirm = (text: string) => {
      worldAtConfirm.push(main.world !== null);
      return confirm(text);
    };
    boot.stage.addChild(main);
    await boot.settle();
    expect(main.world?.state).toBe(GAME_STATE.GAME_STATE_LOGIN);
    // The failed item asks first (before the group ends), then the failed group.
    expect(boot.page.callsOf("confirm").map((c) => c.text)).toEqual([
      "网络异常，请检查网络重试",
      "网络异常，请检查网络重试",
    ]);
    // The failed item asks while there is no world yet; the failed group asks after the world has
    // been created.
    expect(worldAtConfirm).toEqual([false, true]);
    // Both dialogs are confirmed, and each confirmation asks for a reload. The headless page
    // records the request and the test runs on.
    expect(boot.page.callsOf("reload")).toHaveLength(2);
  });

  it("carries on without the failed resources when the player declines", async () => {
    const source = files(["a"], ["a"]);
    const boot = new HeadlessBoot({ files: source });
    boot.page.confirmAnswer = false;
    const main = new Main();
    boot.stage.addChild(main);
    await boot.settle();
    expect(boot.page.callsOf("reload")).toEqual([]);
    expect(main.world?._isThemeLoaded).toBe(true);
  });

  it.each([
    ["missing", null],
    ["unreadable", "{ not json"],
  ])("asks to reload when the resource configuration is %s, and creates no world", async (_, text) => {
    const source = files([]);
    // A null text stands for the missing file; the other case keeps the file but with content that
    // does not parse.
    if (text === null) source.files.delete("resource/default.res.json");
    else source.files.set("resource/default.res.json", text);
    const { boot, main } = await start(source);
    expect(main.world).toBeNull();
    expect(boot.page.callsOf("confirm").map((c) => c.text)).toEqual(["网络异常，请检查网络重试"]);
    expect(boot.page.callsOf("reload")).toHaveLength(1);
  });

  // Unlike a failed extra resource, which still leaves a world, a missing table ends the start,
  // and with an alert that offers no choice instead of a confirm.
  it("stops the start with a dialog naming a table that did not load", async () => {
    const { boot, main } = await start(files([], ["map.xml"]));
    expect(main.world).toBeNull();
    expect(boot.page.callsOf("alert").map((c) => c.text)).toEqual([expect.stringContaining("map.xml")]);
  });

  it("shows a table broken past its loading with the same dialog at its first use in play, once", async () => {
    const source = files([]);
    // Well-formed XML, so the table passes loading; its type value is rejected only when the model
    // is built from it.
    source.files.set("resource/config/copyMap.xml", '<c><copyMap id="X" type="17"/></c>');
    // Silences the expected error and counts it, so that the single report can be checked below.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { boot, main } = await start(source);
    expect(main.world).not.toBeNull();
    expect(boot.page.callsOf("alert")).toEqual([]);
    const problem = /configuration table copyMap\.xml: copy map X has type 17/;
    // Both uses throw, but the dialog and the log entry come once, so a table read again and again
    // in play does not flood the player.
    for (let use = 0; use < 2; use++) expect(() => ModelManager.getInstance().modelCopyMap).toThrow(problem);
    expect(boot.page.callsOf("alert").map((c) => c.text)).toEqual([expect.stringMatching(problem)]);
    expect(logged.mock.calls).toEqual([[expect.stringMatching(problem)]]);
    logged.mockRestore();
  });

  // The version is added as a query only outside the app and only when it is not empty.
  it.each<[boolean, string, string]>([
    [true, "7", "resource/default.res.json"],
    [false, "7", "resource/default.res.json?v=7"],
    [false, "", "resource/default.res.json"],
  ])("in the app build %s with version %j loads %s", (isApp, version, file) => {
    SDKManager.isAPP = isApp;
    SDKManager.version = version;
    expect(Main.versioned("resource/default.res.json")).toBe(file);
    SDKManager.isAPP = true;
    SDKManager.version = "";
  });

  it("waits frame by frame in another channel until the channel reports a login", async () => {
    // A channel that reports nothing until the test says it logged in.
    SDKManager.fixedChannel = "silent";
    const boot = new HeadlessBoot({ files: files([]) });
    const main = new Main();
    boot.stage.addChild(main);
    // Put back at once because the field is static. Main goes on waiting, so it has already taken
    // its channel by now.
    SDKManager.fixedChannel = SDKDefine.CHANNEL_KRVT;
    // Something for Main to hold during the wait. The child count is 1 before the login and 1
    // after it, when the world has been added, so the shape must have been removed.
    main.addChild(new RectShape(1, 1));
    boot.step(500);
    await boot.settle();
    expect([main.world, main.numChildren]).toEqual([null, 1]);
    SDKManager.isLogin = true;
    boot.frame();
    await boot.settle();
    expect(main.world?.state).toBe(GAME_STATE.GAME_STATE_LOGIN);
    expect(main.numChildren).toBe(1);
    SDKManager.isLogin = false;
  });

  it("shows the Ostrel login screen when the channel asks, and offers a new start once a login takes too long", async () => {
    SDKManager.fixedChannel = "silent";
    const boot = new HeadlessBoot({ files: files([]) });
    const main = new Main();
    boot.stage.addChild(main);
    SDKManager.fixedChannel = SDKDefine.CHANNEL_KRVT;
    boot.page.confirmAnswer = false;
    // Ends 100 ms short of the limit, and the next step ends 100 ms past it, so the dialog has to
    // fall between the two.
    boot.step(CHANNEL_LOGIN_LIMIT_MS - 100);
    expect(boot.page.callsOf("confirm")).toEqual([]);
    boot.step(200);
    expect(boot.page.callsOf("confirm").map((c) => c.text)).toEqual([CHANNEL_LOGIN_SLOW]);
    expect(boot.page.callsOf("reload")).toEqual([]);
    boot.page.confirmAnswer = true;
    // Declining starts the time afresh: one more full limit brings the second dialog, this time
    // confirmed and followed by a reload.
    boot.step(CHANNEL_LOGIN_LIMIT_MS);
    expect(boot.page.callsOf("reload")).toHaveLength(1);
    // While the player picks a login type, the time is theirs.
    SDKManager.isShowOstrelLogin = true;
    boot.frame();
    // Main clears the flag as it shows the screen, so one request puts up one screen.
    expect([SDKManager.isShowOstrelLogin, main.getChildAt(0) instanceof OstrelLogin]).toEqual([false, true]);
    boot.step(3 * CHANNEL_LOGIN_LIMIT_MS);
    // Still the two dialogs from before, although three more limits have passed with the login
    // screen up.
    expect(boot.page.callsOf("confirm")).toHaveLength(2);
    SDKManager.isLogin = true;
    boot.frame();
    await boot.settle();
    const shown = Array.from({ length: main.numChildren }, (_, i) => main.getChildAt(i));
    expect(shown.some((child) => child instanceof OstrelLogin)).toBe(false);
    SDKManager.isLogin = false;
  });

  it("hears no later group once preload has completed", async () => {
    const { boot, main } = await start(files(["a"]));
    const world = main.world;
    // The key has no entry in the configuration, so this group cannot load in full. Were Main
    // still listening, it could ask to reload or create a second world.
    boot.engine.resources.createGroup("gameGroup", ["missing"]);
    await boot.engine.resources.loadGroup("gameGroup");
    expect(main.world).toBe(world);
    expect(boot.page.callsOf("confirm")).toEqual([]);
  });
});
