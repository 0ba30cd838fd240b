/*
 * Exercises the game world as the hub between the host app, the HTTP transport and the screens.
 * Each test gets a fresh world on a headless boot; input arrives either as bridge text or as reply
 * bodies handed to the HTTP manager, and the results are read from the world's state, its children
 * and the recorded requests. Replies are handled synchronously, so a state can be checked right
 * after an answer. Later steps in a test often build on the state left by earlier ones.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { RectShape } from "@src/engine/display/RectShape";
import type { Event } from "@src/engine/events/Event";
import type { EventDispatcher } from "@src/engine/events/EventDispatcher";
import type { FightEvent } from "@src/event/FightEvent";
import { GameMassegeEvent } from "@src/event/GameMassegeEvent";
import { GAME_STATE } from "@src/game/GAME_STATE";
import { GameWorld } from "@src/game/GameWorld";
import type { Message } from "@src/message/Message";
import { ModelManager } from "@src/model/ModelManager";
import { AlertDisconnect } from "@src/module/alert/AlertDisconnect";
import { SDKManager } from "@src/sdk/SDKManager";
import { debugLog } from "@src/tool/debugLog";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { readSampleTable } from "../../support/sampleTablesFixture";
import { bootWorld, posted, postedTexts, replyBody, replyMessage } from "../../support/worldFixture";

let boot: HeadlessBoot;
let world: GameWorld;

// The channel and app flag are static and outlive a world, so they are set again here; one test
// below turns the flag off. The default handler answers requests with a body that holds no
// messages.
beforeEach(() => {
  ({ boot, world } = bootWorld());
  boot.http.handler = () => replyBody();
  SDKManager.channel = "krvt";
  SDKManager.isAPP = true;
});

/** Delivers one answer body as the transport does. */
function answer(...messages: number[][]): void {
  world.httpManager.onGetComplete(replyBody(...messages));
}

describe("host-app bridge", () => {
  // The command is read as a number, so "0101" counts as 101, and a missing token is sent as an
  // empty string. A null marks texts that must cause no request: no account, another command, or
  // no number.
  it.each<[string, string[] | null]>([
    ["101@acc@tok", ["acc", "krvt", "tok"]],
    ["101@acc", ["acc", "krvt", ""]],
    ["101@acc@", ["acc", "krvt", ""]],
    ["0101@a b@t", ["a b", "krvt", "t"]],
    ["101", null],
    ["102@acc@tok", null],
    ["x@acc", null],
  ])("answers the text %s with the login it names", (text, expected) => {
    boot.bridge.sendToJS(text);
    // Lets a frame pass before the requests are counted, so a login that waits for the frame tick
    // is seen as well.
    boot.frame();
    if (expected === null) {
      expect(boot.http.requests).toHaveLength(0);
      return;
    }
    expect(posted(boot.http.requests[0]!).cmdId).toBe(101);
    // The first three strings of the request are the account, the channel set before each test,
    // and the token.
    expect(postedTexts(boot.http.requests[0]!, 3)).toEqual(expected);
    expect(world.player.account).toBe(expected[0]);
  });

  it.each<[string, (w: GameWorld) => void, string]>([
    ["asks the host app to log in", (w) => w.sendLoginToJava(), "101"],
    ["hands a payment on", (w) => w.sendPayToJava("6,钻石"), "201#6,钻石"],
    ["notes the role", (w) => w.sendRoleInfoToJava("7,name,1,s1"), "10001#7,name,1,s1"],
    ["asks the host app to restart the game", (w) => w.resetGame(), "301"],
  ])("%s", (_name, call, text) => {
    // The login screen has asked the host app for the account already.
    const asked = boot.bridge.sent.length;
    call(world);
    expect(boot.bridge.sent.slice(asked)).toEqual([text]);
  });

  it("reloads the page to restart outside the app build", () => {
    SDKManager.isAPP = false;
    const asked = boot.bridge.sent.length;
    world.resetGame();
    // Both halves matter: the page reloads once, and nothing new goes to the host app.
    expect([boot.bridge.sent.slice(asked), boot.page.callsOf("reload")]).toEqual([[], [{ kind: "reload" }]]);
  });
});

describe("states", () => {
  it("builds the login screen the first time it reaches the stage, and only then", () => {
    const offStage = new GameWorld();
    const before = new RectShape(10, 10);
    // Called before the world has been on the stage; the first arrival there still resets it to
    // the login state and clears its children.
    offStage.loginServer();
    offStage.addChild(before);
    boot.stage.addChild(offStage);
    expect([offStage.state, offStage.contains(before)]).toEqual([GAME_STATE.GAME_STATE_LOGIN, false]);
    offStage.loginServer();
    // Leaving and coming back must not build the login screen again, so the server state survives.
    boot.stage.removeChild(offStage);
    boot.stage.addChild(offStage);
    expect(offStage.state).toBe(GAME_STATE.GAME_STATE_SERVER);
  });

  it("starts in the login state and clears the stage at each change", () => {
    expect(world.state).toBe(GAME_STATE.GAME_STATE_LOGIN);
    const before = new RectShape(10, 10);
    world.addChild(before);
    // Opened so that the check at the end can show that a state change also closes the loading
    // overlay.
    world.openLoading();
    world.loginServer();
    expect(world.state).toBe(GAME_STATE.GAME_STATE_SERVER);
    expect(world.contains(before)).toBe(false);
    expect(world.messageLoading.isShow).toBe(false);
  });

  it("moves to role creation on 103 and to play on 104, rebuilding on repeats", () => {
    answer(replyMessage(103));
    expect(world.state).toBe(GAME_STATE.GAME_STATE_ROLE);
    // The spy still runs the real method. It is set after the first 103, so the count of 2 covers
    // just the two repeats.
    const clear = vi.spyOn(world, "createGameScene");
    answer(replyMessage(103), replyMessage(103));
    expect(clear).toHaveBeenCalledTimes(2);
    answer(replyMessage(104));
    expect(world.state).toBe(GAME_STATE.GAME_STATE_PLAY);
  });

  it("ignores and logs a role-creation reply that comes in play", () => {
    answer(replyMessage(104));
    const clear = vi.spyOn(world, "createGameScene");
    const log = vi.spyOn(debugLog, "write");
    answer(replyMessage(103));
    // In play a 103 must neither change the state nor rebuild the scene, which would throw the
    // player out of the game.
    expect(world.state).toBe(GAME_STATE.GAME_STATE_PLAY);
    expect(clear).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("role-creation reply in play ignored");
  });

  it("has switched to play before the next message of the same answer is handled", () => {
    const states: GAME_STATE[] = [];
    // Records the state at the moment the second message is dispatched. If the switch to play were
    // put off until the whole answer was read, this would record the login state.
    world.addEventListener("101", () => states.push(world.state), world);
    answer(replyMessage(104), replyMessage(101, [1]));
    expect(states).toEqual([GAME_STATE.GAME_STATE_PLAY]);
  });

  it.each([
    ["theme first", ["theme", "resources"]],
    ["resources first", ["resources", "theme"]],
  ])("enters play once, at the later of theme and play resources (%s)", (_name, order) => {
    // play's screens read the tables, which the preload group has loaded by then
    ModelManager.build(readSampleTable);
    const enter = vi.spyOn(world, "gotoGame");
    for (const step of order) {
      // Checked before each step, so it also proves that the first of the two alone does not enter
      // play.
      expect(enter).not.toHaveBeenCalled();
      if (step === "theme") world.onThemeLoaded();
      else world.onGameplayResLoaded();
    }
    expect(enter).toHaveBeenCalledTimes(1);
  });

  it("stacks each screen under the floating texts, which stay off the stage while a loading screen shows", () => {
    ModelManager.build(readSampleTable);
    const stack = () =>
      Array.from({ length: world.numChildren }, (_, i) => {
        const child = world.getChildAt(i);
        // The floating texts are recognised by identity and the other children by class name,
        // bottom first.
        return child === world.alertTextUI ? "texts" : child?.constructor.name;
      });
    // The steps run in order on one world, each starting from the screen the previous one left. A
    // loading step expects a single entry, which is how the absence of the texts is checked.
    const steps: [string, (w: GameWorld) => void, string[]][] = [
      ["login", () => {}, ["GameLogin", "texts"]],
      ["server", (w) => w.loginServer(), ["SelectServer", "texts"]],
      ["role loading", (w) => w.createServerRole(), ["GameLoadingUIByGroup"]],
      ["role", (w) => w.gotoCreateRole(), ["CreateRole", "texts"]],
      ["play loading", (w) => w.enterGame(), ["GameLoadingUIByGroup"]],
      [
        "play",
        (w) => {
          w.onThemeLoaded();
          w.onGameplayResLoaded();
        },
        ["GameScene", "ModuleLayer", "texts"],
      ],
    ];
    const seen = steps.map(([name, step]) => {
      step(world);
      return [name, stack().slice(0, 3)];
    });
    // Leaves out the step functions and compares names with stacks, so a mismatch shows which
    // screen is wrong.
    expect(seen).toEqual(steps.map(([name, , expected]) => [name, expected]));
  });

  it("marks the first game only when the role-creation screen was shown", () => {
    // Entering directly, without role creation, must leave the mark unset; the second half then
    // goes through the role screen on the same world.
    world.enterGame();
    expect(world.isFirstGame).toBe(false);
    world.createServerRole();
    world.gotoCreateRole();
    expect(world.isFirstGame).toBe(true);
  });

  it("loads the current map's wave background with the play resources, none without a known map", () => {
    const player = world.player;
    ModelManager.build(readSampleTable);
    player.mapId = undefined;
    expect(world.getMapImgs()).toEqual([]);
    player.mapId = "no such map";
    expect(world.getMapImgs()).toEqual([]);
    player.mapId = "2";
    // The picture's name need not carry the map's id: map "2" uses map1_jpg.
    expect(world.getMapImgs()).toEqual(["map1_jpg"]);
  });
});

describe("transport errors", () => {
  // Looks through the world's children anew at each call and keeps the disconnect alerts.
  const alerts = () =>
    Array.from({ length: world.numChildren }, (_, i) => world.getChildAt(i)).filter(
      (c) => c instanceof AlertDisconnect,
    );

  it.each<[string, (w: GameWorld) => void, number]>([
    ["on the login screen after a login through the host-app bridge", (w) => w.sendLogin("acc"), 0],
    ["during role creation", (w) => w.createServerRole(), 0],
    ["in play, one alert however many failures", (w) => w.enterGame(), 1],
    [
      "in play after a repeated enter",
      (w) => {
        w.enterGame();
        w.enterGame();
      },
      1,
    ],
  ])("show %s: %d disconnect alerts for two failures", (_name, setUp, expected) => {
    // Requests sent by the set-up fail as well, so they cannot succeed and disturb the count.
    boot.http.handler = () => ({ status: 500 });
    setUp(world);
    world.openLoading();
    world.httpManager.onGetIOError("lost");
    // The second failure shows that an alert already on show is not stacked with another.
    world.httpManager.onGetIOError("lost");
    expect(alerts()).toHaveLength(expected);
    expect(world.messageLoading.isShow).toBe(false);
    // The alert must be the last child, which is drawn on top, or other screens could cover it.
    if (expected > 0) expect(world.getChildAt(world.numChildren - 1)).toBeInstanceOf(AlertDisconnect);
  });
});

describe("event hub", () => {
  it("dispatches data-carrying events synchronously, keeping a payload of 0", () => {
    const heard: unknown[] = [];
    const hub: EventDispatcher = world;
    hub.addEventListener("x", (e: Event) => heard.push(e.data), world);
    hub.dispatchEvent(new GameMassegeEvent("x", 0));
    hub.dispatchEvent(new GameMassegeEvent("x"));
    // A payload of 0 must not be mistaken for a missing one, as a truthiness test would do; only
    // the event made without a payload gives undefined.
    expect(heard).toEqual([0, undefined]);
  });

  it("carries the reply of 102 with its cursor on the first field", () => {
    const read: unknown[] = [];
    // The listener reads without skipping a header; getting 2, the first byte of the body, shows
    // where the cursor stands.
    world.addEventListener("102", (e: Event) => read.push(((e as FightEvent).response as Message).getByte()), world);
    answer(replyMessage(102, [2]));
    expect(read).toEqual([2]);
  });

  it("drops ids without a case: no event, and the overlay still closes", () => {
    const heard: string[] = [];
    const hub: EventDispatcher = world;
    for (const id of [2903, 100, 2002]) hub.addEventListener(String(id), (e: Event) => heard.push(e.type), world);
    world.openLoading();
    // The bytes of 2903 stay unread, and that must not keep the overlay open.
    answer(replyMessage(2903, [1, 2]), replyMessage(100));
    expect(heard).toEqual([]);
    expect(world.messageLoading.isShow).toBe(false);
  });
});
