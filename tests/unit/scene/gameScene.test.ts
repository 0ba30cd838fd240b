/*
 * Drives a GameScene inside a headless boot and checks what it stages, what it sends and what it
 * tells the main screen. Server answers go in through dealResponse, the set methods or the fake
 * transport; boot.frame and boot.step then move time on, since queued fight messages leave at the
 * end of a frame and retries wait on the clock. Results are read from the request list, turned
 * into text, and from the calls noted by the test scene fights. Entering play queues requests of
 * its own, so tests that compare the whole list empty it just before the step they measure.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { HttpAnswer } from "@src/engine/host/MemoryHttpClient";
import type { GameWorld } from "@src/game/GameWorld";
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import type { MessageFightManager } from "@src/logic/fight/MessageFightManager";
import { ResponseFight } from "@src/logic/fight/ResponseFight";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { Message } from "@src/message/Message";
import { ModelManager } from "@src/model/ModelManager";
import type { ModelMap } from "@src/model/ModelMap";
import { AlertProperChange } from "@src/module/alert/AlertProperChange";
import type { ModuleLayer } from "@src/module/ModuleLayer";
import type { ArenaFightRecord } from "@src/scene/ArenaFightRecord";
import { FIGHT_TYPE } from "@src/scene/FIGHT_TYPE";
import { GameScene } from "@src/scene/GameScene";
import { MapInfo } from "@src/scene/map/MapInfo";
import { TEAM_TYPE } from "@src/scene/unit/TEAM_TYPE";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { playScene, stageFight, TestFighter, TestSceneFight } from "../../support/sceneFixture";
import { requestBody } from "../../support/wireFixture";
import { replyBody, replyMessage, textField } from "../../support/worldFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let fightManager: MessageFightManager;
let scene: GameScene;
/**
 * Scene fights in the order the scene asked for them: made[0] is the first of the test, the last
 * entry is the newest.
 */
let made: TestSceneFight[];

/** An opponent record that stages no enemy. */
const noOpponent = {} as ArenaFightRecord;

/**
 * Builds a fight answer without wire decoding. The defaults describe wave 0 with result 0, so a
 * test names just the fields it is about.
 */
function reply(copyType: number, mapId: string, wave = 0, result = 0): ResponseFight {
  return Object.assign(new ResponseFight(), { copyType, mapId, wave, result });
}

/** The queued requests as "command: body". */
function queued(): string[] {
  // Fight request bodies (command 2001) are four bytes in the order type, result, star, copyType.
  // A return from a dungeon with type 2, result 2, 3 stars and next kind 0 reads "2001: 02 02 03
  // 00".
  return world.requestManager.list.map((m) => `${m.getCmdId()}: ${requestBody(m)}`);
}

// The factory can be swapped after playScene because entering play leaves sceneFight null; the
// first scene fight is built when an answer arrives. Each test gets a fresh world and an empty
// made list.
beforeEach(() => {
  ({ boot, world, fight: fightManager, scene } = playScene());
  made = [];
  GameScene.createSceneFight = () => {
    const fight = new TestSceneFight();
    made.push(fight);
    return fight;
  };
});

afterEach(() => {
  // The factory is a static of GameScene, so it would outlive the test and keep pushing into this
  // suite's list.
  GameScene.createSceneFight = null;
});

describe("entering play", () => {
  it("asks for the first idle fight with four zero bytes, outside the fight queue, then for the tutorial step and the auto-boss switch", () => {
    // The order matters here: fight request, tutorial step, auto-boss switch. sendFighting stays
    // false because the first request did not pass through fightMessageList.
    expect(queued()).toEqual(["2001: 00 00 00 00", "3101: 00 00", "2003: 00 00"]);
    expect(scene.sendFighting).toBe(false);
    expect(scene.isCanFightBoss()).toBe(false);
  });

  it("switches the attribute-change flyout on and runs the tutorial check in every frame", () => {
    // The flag is static and beforeEach has already entered play once, so it is turned off and
    // play is entered again to show that entering is what sets it.
    AlertProperChange.isOpen = false;
    ({ boot, world, scene } = playScene());
    expect(AlertProperChange.isOpen).toBe(true);
    const check = vi.spyOn(world.guideInfo, "checkGuideOpen");
    boot.frame();
    boot.frame();
    expect(check).toHaveBeenCalledTimes(2);
    check.mockRestore();
  });

  it("lets a fight command in while the first request is on its way", () => {
    expect(scene.addFightMessage(new Message(MESSAGE_ID.ARENA_FIGHT_MESSAGE))).toBe(true);
  });
});

describe("fight-message queue", () => {
  it("holds one message, sends it at the end of the frame and stands the fight still until the reply", () => {
    const fight = stageFight(scene);
    // The fighter gets a target 900 px away, so an unchanged x after a full second shows that the
    // fight really stands still.
    const hero = new TestFighter(scene, TEAM_TYPE.TEAM_HERO, "M01", 100, 100);
    fight.layerSprite.addUnit(hero);
    hero.setMove(1000, 100);
    world.requestManager.list.length = 0;
    const arena = new Message(MESSAGE_ID.ARENA_FIGHT_MESSAGE);
    // Two different states refuse a second message: first one message waiting in fightMessageList,
    // then, after the frame has sent it, sendFighting being true.
    expect(scene.addFightMessage(arena)).toBe(true);
    expect(scene.addFightMessage(new Message(MESSAGE_ID.PK_FIELD_FIGHT))).toBe(false);
    expect(scene.fightMessageList).toEqual([arena]);
    boot.frame();
    expect(world.requestManager.list).toEqual([arena]);
    expect([scene.sendFighting, scene.fightMessageList.length]).toEqual([true, 0]);
    expect(scene.addFightMessage(new Message(MESSAGE_ID.PK_FIELD_FIGHT))).toBe(false);
    boot.step(1000);
    expect(hero.x).toBe(100);
    // Staging a tower fight counts as the answer to the pending message, so the queue opens again.
    scene.setTower();
    expect(scene.sendFighting).toBe(false);
  });

  it("answers isCanFightBoss only with no message pending and an idle wave that may fight", () => {
    // Starts from a state where the answer is true and then breaks one condition at a time,
    // restoring canFight before a message is queued, so each false has a single cause.
    const fight = stageFight(scene);
    expect(scene.isCanFightBoss()).toBe(true);
    fight.canFight = false;
    expect(scene.isCanFightBoss()).toBe(false);
    fight.canFight = true;
    scene.addFightMessage(new Message(MESSAGE_ID.ARENA_FIGHT_MESSAGE));
    expect(scene.isCanFightBoss()).toBe(false);
  });
});

describe("fight replies", () => {
  // Before the first answer there is no scene fight, so undefined reads as an empty call list.
  const calls = (fight: TestSceneFight | undefined) => fight?.calls ?? [];

  // Columns are the title, the steps played beforehand, the answer under test and the expected
  // outcome. A step is an earlier answer, "clear" to drop the current map record, or "lock" to
  // forbid the newest fight to switch. Outcome "switch" means a new scene fight, "reset" another
  // setFight on the present one, "none" no effect on either.
  it.each([
    ["the first reply builds a scene", [], reply(0, "1", 0, 0), "switch"],
    ["the same idle map again re-stages the scene", [reply(0, "1", 1)], reply(0, "1", 2, 2), "reset"],
    ["another idle map builds a new scene", [reply(0, "1")], reply(0, "2"), "switch"],
    ["a map boss after the record was cleared", [reply(0, "1"), "clear"], reply(1, "1"), "switch"],
    ["a dungeon of the copy table", [reply(0, "1")], reply(2, "copy"), "switch"],
    ["a kind of 100 or above is ignored", [reply(0, "1")], reply(100, "1"), "none"],
    ["a reply while the running fight may not switch is dropped", [reply(0, "1"), "lock"], reply(0, "2"), "none"],
  ])("%s", (_name, before, response, outcome) => {
    // The table rows are built before the model tables can be read here, so the row carries the
    // word "copy" and gets the real id of the first dungeon of kind 2 now.
    const firstCopy = ModelManager.getInstance().modelCopyMap[2]!.list[0]!;
    if (response.mapId === "copy") response.mapId = String(firstCopy.id);
    for (const step of before) {
      // With the record kept, an answer for the same map id counts as no switch even when its kind
      // differs. Clearing it makes the boss answer for map 1 build a new scene.
      if (step === "clear") scene.mapInfo.currMapModel = null;
      else if (step === "lock") made[made.length - 1]!.canSwitch = false;
      else scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, step as ResponseFight);
    }
    // Taken after the preparatory steps, so the checks below measure the effect of the last answer
    // alone.
    const scenesBefore = made.length;
    const current = made[made.length - 1];
    const callsBefore = calls(current).length;
    scene.addFightMessage(new Message(MESSAGE_ID.GAME_FIGHT_MESSAGE));
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, response);
    expect(scene.sendFighting).toBe(false);
    const latest = made[made.length - 1]!;
    if (outcome === "switch") {
      expect(made.length).toBe(scenesBefore + 1);
      // The exact list also fixes the order: initScene comes before setFight, and nothing else is
      // called on the new scene fight.
      expect(latest.calls).toEqual([
        `initScene ${response.copyType}`,
        `setFight ${response.copyType} ${response.result} none`,
      ]);
      expect(scene.sceneFight).toBe(latest);
      if (current) expect(current.calls.at(-1)).toBe("exit");
    } else if (outcome === "reset") {
      expect(made.length).toBe(scenesBefore);
      // Re-staging skips initScene: for the row with result 2 the sole new call is "setFight 0 2
      // none".
      expect(calls(current).slice(callsBefore)).toEqual([`setFight 0 ${response.result} none`]);
    } else {
      expect(made.length).toBe(scenesBefore);
      expect(calls(current).length).toBe(callsBefore);
    }
  });

  it("empties the pause list when the next wave is staged on the same map", () => {
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(0, "1"));
    // An unfinished entry holds the fight paused. If it survived into the next wave, that wave
    // would start paused.
    scene.pauseList.push({ isFinish: false });
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(0, "1"));
    expect(scene.isFightPause()).toBe(false);
  });

  it("asks for the idle map again 2000 ms after the server refused its own request with no fight", () => {
    world.requestManager.list.length = 0;
    scene.onFightError();
    boot.step(1950);
    // Both lists are counted because a retry first waits in fightMessageList and moves to the
    // request manager at the end of the frame. The steps end at 1950 and 2050 ms, 50 ms either
    // side of the delay.
    expect(scene.fightMessageList.length + world.requestManager.list.length).toBe(0);
    boot.step(100);
    expect(queued()).toEqual(["2001: 00 00 00 00"]);
  });

  it("stages nothing for a map the tables lack, keeping a running wave or asking for the idle map again", () => {
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(0, "no such map"));
    expect([made.length, scene.sceneFight, scene.sendFighting]).toEqual([0, null, false]);
    // Nothing is staged yet, so the scene has to ask again or play would stop here. The requests
    // from entering play are still in the list, hence the look at the last entry.
    boot.step(2100);
    expect(queued().at(-1)).toBe("2001: 00 00 00 00");
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(0, "1"));
    const wave = made[0]!;
    // Marks the wave as running, which is what suppresses the retry in the second half of the
    // test.
    wave.fightType = FIGHT_TYPE.TYPE_FIGHT;
    world.requestManager.list.length = 0;
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(COPY_TYPE.COPY_TYPE_EQUIP, "no such copy"));
    // Two calls are initScene and setFight from the good answer, so the bad one did not touch the
    // wave. The map kind also stays that of the idle map.
    expect([made.length, wave.calls.length, scene.mapInfo.mapType]).toEqual([1, 2, COPY_TYPE.COPY_TYPE_HANG]);
    boot.step(3000);
    expect(queued()).toEqual([]);
  });

  it("stages nothing on a map without a picture, keeps a running wave and asks for the idle map once none runs", () => {
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(0, "1"));
    const wave = made[0]!;
    wave.fightType = FIGHT_TYPE.TYPE_FIGHT;
    const copy = ModelManager.getInstance().modelCopyMap[COPY_TYPE.COPY_TYPE_EQUIP]!.list[0]!;
    copy.map = "";
    // Puts a request in flight first, so the false sendFighting checked below is the work of the
    // answer and not the starting value.
    scene.addFightMessage(new Message(MESSAGE_ID.GAME_FIGHT_MESSAGE));
    boot.frame();
    world.requestManager.list.length = 0;
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(COPY_TYPE.COPY_TYPE_EQUIP, String(copy.id)));
    expect([made.length, scene.sceneFight, wave.fightType, scene.sendFighting]).toEqual([1, wave, 1, false]);
    boot.step(3000);
    expect(queued()).toEqual([]);
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(0, "1"));
    expect(made.length).toBe(2);
    // A boss body without a model leads to no picture either. This time no wave is left running,
    // so the scene falls back to asking for the idle map after the delay.
    const unknownBoss = { fightType: 1, hp: 1, hpMax: 1, bossBody: { model: undefined, resetFightCD() {} } };
    scene.setWorldBoss(unknownBoss, false);
    expect([made.length, made[1]!.fightType, scene.sendFighting]).toEqual([2, FIGHT_TYPE.TYPE_NONE, false]);
    boot.step(1950);
    expect(queued()).toEqual([]);
    boot.step(100);
    expect(queued()).toEqual(["2001: 00 00 00 00"]);
  });

  it("asks for the idle map again 2000 ms after the answer to its own request came while the fight could not switch", () => {
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(0, "1"));
    const fight = made[0]!;
    // Sent with result 2 so that the retry can be told from the opening request: the body asked
    // again is "00 02 00 00", not four zero bytes.
    scene.sendSwitchMap({ type: 0, result: 2, copyType: 0, star: 0 });
    boot.frame();
    // Locked after the request has left, so the answer arrives at a fight that may not switch. It
    // is dropped, yet it still frees the queue.
    fight.canSwitch = false;
    world.requestManager.list.length = 0;
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(0, "2"));
    expect([made.length, scene.sendFighting]).toEqual([1, false]);
    boot.step(1950);
    expect(queued()).toEqual([]);
    boot.step(100);
    expect(queued()).toEqual(["2001: 00 02 00 00"]);
  });

  it("does not ask again after a refusal while a fight runs, nor after a refused feature command", () => {
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(0, "1"));
    const fight = made[0]!;
    scene.sendSwitchMap({ type: 0, result: 2, copyType: 0, star: 0 });
    // First case: the scene's own request is refused while a fight runs. The running fight will
    // lead to the next request itself, so no retry is due.
    fight.fightType = FIGHT_TYPE.TYPE_FIGHT;
    boot.frame();
    world.requestManager.list.length = 0;
    scene.onFightError();
    expect(scene.sendFighting).toBe(false);
    scene.addFightMessage(new Message(MESSAGE_ID.ARENA_FIGHT_MESSAGE));
    boot.frame();
    // Second case: no fight runs now, but the refused message was an arena command and not the
    // scene's own request. The 3000 ms wait covers the 2000 ms delay of either refusal.
    fight.fightType = FIGHT_TYPE.TYPE_NONE;
    world.requestManager.list.length = 0;
    scene.onFightError();
    boot.step(3000);
    expect(queued()).toEqual([]);
  });
});

describe("fight requests without a usable reply", () => {
  /** The scene's own request for the next wave after one ended, posted through the transport with the answer. */
  async function askAnsweredWith(answer: HttpAnswer): Promise<void> {
    // Answers in this group come back through the transport and the fight message manager instead
    // of a direct dealResponse call, so the manager is handed the scene under test.
    world.logicManager.messageFight.setGameScene(scene);
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(0, "1"));
    made[0]!.notifyFightFinish(2);
    scene.sendSwitchMap({ type: 0, result: 2, copyType: 0, star: 0 });
    boot.frame();
    // The request is taken off the list and posted by hand. With the rest of the list emptied, a
    // 2001 entry found later can only be a new ask.
    const request = world.requestManager.list.pop()!;
    world.requestManager.list.length = 0;
    expect([request.getCmdId(), scene.sendFighting]).toEqual([MESSAGE_ID.GAME_FIGHT_MESSAGE, true]);
    boot.http.handler = () => answer;
    world.httpManager.sendMessage(request);
    await boot.settle();
  }
  // Counts fight requests alone, so other commands queued in the meantime do not disturb the
  // result.
  const fightAsks = () => queued().filter((entry) => entry.startsWith("2001:")).length;

  // The hand-built fight answers hold the map id as a text field followed by four bytes, the first
  // of which is the fight kind. Kind 99 can be read but leads to no wave, so it is handled like an
  // unreadable answer.
  it.each<[string, HttpAnswer]>([
    ["an empty body", replyBody()],
    ["other commands only", replyBody(replyMessage(2903))],
    ["an unreadable fight reply", replyBody(replyMessage(2001, [0, 1]))],
    ["a fight reply of a kind no wave is made of", replyBody(replyMessage(2001, [...textField("1"), 99, 0, 0, 0]))],
    ["a failed post", { status: 502 }],
  ])("frees the queue after %s and asks again 2000 ms later", async (_name, answer) => {
    await askAnsweredWith(answer);
    expect(scene.sendFighting).toBe(false);
    boot.step(1950);
    expect(fightAsks()).toBe(0);
    boot.step(100);
    expect(fightAsks()).toBe(1);
  });

  it("asks nothing more after a fight reply it could stage", async () => {
    // Same layout with kind 0 on map 1, the map already staged, so the wave is set on the present
    // scene and made stays at one entry.
    await askAnsweredWith(replyBody(replyMessage(2001, [...textField("1"), 0, 1, 0, 0])));
    boot.step(3000);
    expect([scene.sendFighting, fightAsks(), made.length]).toEqual([false, 0, 1]);
  });

  it("asks again after the first request of play found no usable answer", async () => {
    // The opening fight request is first in the list and went out beside the fight queue, so this
    // shows that the retry does not depend on the message having been queued.
    const first = world.requestManager.list.shift()!;
    world.requestManager.list.length = 0;
    boot.http.handler = () => replyBody();
    world.httpManager.sendMessage(first);
    await boot.settle();
    boot.step(2050);
    expect(queued()).toEqual(["2001: 00 00 00 00"]);
  });
});

describe("next fight requests", () => {
  // These tests start on map 1 at streak 4 with an empty request list, so what they read was
  // caused by their own call.
  beforeEach(() => {
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(0, "1", 4));
    world.requestManager.list.length = 0;
  });

  // The argument columns are type, result, copyType, isCSZ and star, while the body puts star
  // before copyType: 0, 2, 1, true, 0 becomes "00 02 00 01". With isCSZ true the current map
  // record is dropped, so the coming answer builds a new scene even for the same map id.
  it.each([
    ["the next wave at once", [0, 2, 0, false, 0], "2001: 00 02 00 00", true],
    ["the map boss after the departure", [0, 2, 1, true, 0], "2001: 00 02 00 01", false],
    ["back from a dungeon with its stars", [2, 2, 0, true, 3], "2001: 02 02 03 00", false],
  ])("sends %s", (_name, args, body, keepsMap) => {
    const [type, result, copyType, isCSZ, star] = args as [number, number, number, boolean, number];
    scene.sendSwitchMap({ type, result, copyType, star }, isCSZ);
    boot.frame();
    expect(queued()).toEqual([body]);
    expect(scene.mapInfo.currMapModel !== null).toBe(keepsMap);
    expect(made[0]!.calls.includes("setHeroCSZ")).toBe(isCSZ);
  });

  it("challenges the map boss only once the streak has passed the wave count", () => {
    const record = scene.mapInfo.currMapModel as ModelMap;
    // A streak equal to the wave count is not enough; it takes one more. The refused call must
    // leave the request list empty.
    scene.mapInfo.mapWave = record.enemyWave;
    scene.goFightBoss();
    boot.frame();
    expect(queued()).toEqual([]);
    scene.mapInfo.mapWave = record.enemyWave + 1;
    scene.goFightBoss();
    boot.frame();
    expect(queued()).toEqual(["2001: 00 00 00 01"]);
    // Leaving for the boss ends the idle wave and drops the map record, so the boss answer for the
    // same map id counts as a switch.
    expect(made[0]!.fightType).toBe(FIGHT_TYPE.TYPE_NONE);
    expect(scene.mapInfo.currMapModel).toBeNull();
  });

  // Kinds from 100 up are ignored by dealResponse and are staged through their own set methods,
  // which set the map kind and drop the map record themselves.
  it("stages the other kinds' fights on a new scene, clearing the queue flag last", () => {
    scene.addFightMessage(new Message(MESSAGE_ID.ARENA_FIGHT_MESSAGE));
    scene.setFightArena(noOpponent);
    expect([scene.mapInfo.mapType, scene.mapInfo.currMapModel, scene.sendFighting]).toEqual([100, null, false]);
    expect(made[0]!.fightType).toBe(FIGHT_TYPE.TYPE_NONE);
    expect(made[1]!.calls).toEqual(["initScene 100", "setFight 100 0 none"]);
    // A world boss record with fightType 0 is a refusal, so no third scene fight is made.
    scene.setWorldBoss({ fightType: 0, hp: 1, hpMax: 1, bossBody: null }, false);
    expect(made.length).toBe(2);
  });
});

describe("camera", () => {
  // Puts a lone fighter at the point and runs one camera update. The camera reads its position
  // from the unit set as main, so that has to be set before updatePos.
  function follow(x: number, y: number): [number, number] {
    const unit = new TestFighter(scene, TEAM_TYPE.TEAM_HERO, "M01", x, y);
    scene.mapInfo.initPoint();
    scene.mapInfo.setUnitMain(unit);
    scene.mapInfo.updatePos();
    return [scene.mapInfo.x, scene.mapInfo.y];
  }

  // The first row is free of the bounds and gives the offset: 1000 - 344 = 656 and 1200 - 704.32 =
  // 495.68. The others would land outside: 100 - 344 is below 0 and is held there, with y held at
  // -40, while 1919 - 344 = 1575 is cut to 1232 and 1214.68 to 854.
  it.each([
    [1000, 1200, 656, 495.68],
    [100, 100, 0, -40],
    [1919, 1919, 1232, 854],
  ])("holds a unit at (%d, %d) at the stage point, within the bounds", (x, y, cx, cy) => {
    const [camX, camY] = follow(x, y);
    expect(camX).toBeCloseTo(cx, 6);
    expect(camY).toBeCloseTo(cy, 6);
  });

  it("glides 3 px a frame toward the middle of all fighters in a face-to-face fight", () => {
    const fight = stageFight(scene);
    scene.mapInfo.setMapArena();
    const a = new TestFighter(scene, TEAM_TYPE.TEAM_HERO, "M01", 1000, 1000);
    fight.layerSprite.addUnit(a);
    scene.mapInfo.setUnitMain(a);
    scene.mapInfo.updatePos();
    const start = [scene.mapInfo.x, scene.mapInfo.y];
    // A second update with nothing changed shows that the camera is at rest, so the later shift
    // comes from the added fighter.
    scene.mapInfo.updatePos();
    expect([scene.mapInfo.x, scene.mapInfo.y]).toEqual(start);
    // The middle moves from x 1000 to 1200, yet one update covers just 3 px of it. Both fighters
    // share y 1000, so the height must not change.
    fight.layerSprite.addUnit(new TestFighter(scene, TEAM_TYPE.TEAM_ENEMY, "M01", 1400, 1000));
    scene.mapInfo.updatePos();
    expect(scene.mapInfo.x - start[0]!).toBeCloseTo(3, 9);
    expect(scene.mapInfo.y).toBeCloseTo(start[1]!, 9);
  });
});

describe("map state", () => {
  it("counts a reply for the current map as no switch and takes only its kind and streak", () => {
    const map = scene.mapInfo;
    expect(map.isSwitchMap(reply(0, "3", 2))).toBe(true);
    expect(scene.mapLevel).toBe((map.currMapModel as ModelMap).level);
    // A marker: a real switch may place the camera anew, so x still being 10 shows that the second
    // answer left the position alone.
    map.x = 10;
    expect(map.isSwitchMap(reply(1, "3", 7))).toBe(false);
    expect([map.mapType, map.mapWave, map.x]).toEqual([1, 7, 10]);
    // An unknown map id also counts as no switch, and the record of map 3 stays current.
    expect(map.isSwitchMap(reply(0, "no such map", 8))).toBe(false);
    expect(map.currMapModel).toBe(ModelManager.getInstance().modelMap.get("3"));
  });

  it("grants the button from a streak past the wave count, the auto boss from the streak equal to it", () => {
    const map = scene.mapInfo;
    map.isSwitchMap(reply(0, "3", 5));
    // The numbers below rest on this count of 5: at streak 5 the automatic challenge is due but
    // the button is not, at 6 the button appears as well.
    expect((map.currMapModel as ModelMap).enemyWave).toBe(5);
    fightManager.isFightBossAuto = true;
    expect([map.isBtnBoss(), map.isGotoBossAuto()]).toEqual([false, true]);
    map.mapWave = 6;
    expect([map.isBtnBoss(), map.isGotoBossNew()]).toEqual([true, true]);
    fightManager.isFightBossAuto = false;
    expect(map.isGotoBossAuto()).toBe(false);
  });

  it("names the map picture by the fight kind", () => {
    const map = scene.mapInfo;
    map.isSwitchMap(reply(0, "4"));
    const idle = map.currMapModel as ModelMap;
    const images: (string | undefined)[] = [map.getMapImage()];
    // A PK fight keeps the idle map's picture. The boss answer for the same map then selects
    // bossMap, and the arena and union-war kinds share one fixed picture.
    map.setMapPK();
    images.push(map.getMapImage());
    map.isSwitchMap(reply(1, "4"));
    images.push(map.getMapImage());
    map.setMapArena();
    images.push(map.getMapImage());
    map.setMapPublic(COPY_TYPE.COPY_TYPE_UNIONFIGHT);
    images.push(map.getMapImage());
    expect(images).toEqual([idle.enemyMap, idle.enemyMap, idle.bossMap, MapInfo.MAP_ARENA, MapInfo.MAP_ARENA]);
    expect(map.currHANGMapModel).toBeNull();
  });
});

describe("boss hp bar", () => {
  it("shows the boss's name and hp, moves by each change, never below 0, and hides for other fights", () => {
    const boss = ModelManager.getInstance().modelBoss.list[0]!;
    // 1,234,567 of 5,000,000 is 24.69 percent and the bar shows 24, cut and not rounded. The label
    // counts in 万, ten thousands, with one decimal: 123.4567 becomes 123.5.
    const record = { fightType: 1, hp: 1_234_567, hpMax: 5_000_000, bossBody: { model: boss, resetFightCD() {} } };
    scene.setHpLine(record);
    const name = ModelManager.getInstance().modelFighter.get(boss.modelId ?? "")?.name ?? "";
    expect([scene.labelBossName?.text, scene.bossHpBar?.value, scene.labelHp?.text]).toEqual([
      name,
      24,
      "123.5万/500.0万",
    ]);
    expect(scene.bossHpBar?.visible).toBe(true);
    // The loss is larger than the hp left, so both the bar and the label stop at 0.
    scene.checkBossHp(-2_000_000);
    expect([scene.bossHpBar?.value, scene.labelHp?.text]).toEqual([0, "0/500.0万"]);
    scene.setHpLine();
    expect([scene.bossHpBarBG?.visible, scene.bossHpBar?.visible, scene.labelHp?.visible]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe("the main screen over the fight", () => {
  interface ScreenCalls {
    closed: string[];
    banner: string[];
    cityBtn: boolean[];
    refresh: unknown[][];
    bossBtn: boolean[];
  }

  /** A panel layer that records what the scene asks of it; `menuOpen` stands for a menu panel being shown. */
  function recordScreen(menuOpen = false): ScreenCalls {
    // Both closing calls write to the same closed list, so a test can compare their order and not
    // just whether they happened.
    const calls: ScreenCalls = { closed: [], banner: [], cityBtn: [], refresh: [], bossBtn: [] };
    world.moduleLayer = {
      ClearComponent: () => calls.closed.push("menus"),
      ClearCity: () => calls.closed.push("pop-ups"),
      isClearComponent: () => !menuOpen,
      addChageMapNameBar: (name: string) => calls.banner.push(name),
      showOrHideChanllengeBoss: (show: boolean) => calls.bossBtn.push(show),
      bottomInterface: { setCityBtnVisible: (fight: boolean) => calls.cityBtn.push(fight) },
      rightcontainer: { RefreshSence: (...args: unknown[]) => calls.refresh.push(args) },
    } as unknown as ModuleLayer;
    return calls;
  }

  it("names the idle map, the map boss or the dungeon's enemy on the banner of a new fight scene", () => {
    const models = ModelManager.getInstance();
    const map = models.modelMap.get("1")!;
    const copy = models.modelCopyMap[COPY_TYPE.COPY_TYPE_EQUIP]!.list[0]!;
    const calls = recordScreen();
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(COPY_TYPE.COPY_TYPE_HANG, "1"));
    // Dropping the record makes the next answer on map 1 build a new scene, and the banner is
    // shown for new scenes.
    scene.mapInfo.currMapModel = null;
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(COPY_TYPE.COPY_TYPE_HANG_BOSS, "1"));
    scene.mapInfo.currMapModel = null;
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(COPY_TYPE.COPY_TYPE_EQUIP, String(copy.id)));
    expect(calls.banner).toEqual([
      map.name,
      models.modelFighter.get(map.bossId!)!.name,
      models.modelFighter.get(copy.enemy!)!.name,
    ]);
    // An arena fight builds a new scene too but adds no banner, so the count stays at three.
    scene.setFightArena(noOpponent);
    expect(calls.banner).toHaveLength(3);
  });

  // This and bossFight are functions because the table below is evaluated while tests are
  // collected, before beforeEach has run; the models are looked up when a row starts.
  const copyReply = () =>
    reply(
      COPY_TYPE.COPY_TYPE_EQUIP,
      String(ModelManager.getInstance().modelCopyMap[COPY_TYPE.COPY_TYPE_EQUIP]!.list[0]!.id),
    );
  const bossFight = (fightType: number) => ({
    fightType,
    hp: 1,
    hpMax: 1,
    bossBody: { model: ModelManager.getInstance().modelBoss.list[0], resetFightCD() {} },
  });

  // The last column is the exact order of events. A PK fight leaves the pop-ups open, a boss fight
  // started by the auto fight closes nothing, and a refused boss fight neither closes nor stages.
  it.each([
    ["an idle wave", (s: GameScene) => s.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(0, "1")), ["staged"]],
    [
      "a dungeon",
      (s: GameScene) => s.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, copyReply()),
      ["menus", "pop-ups", "staged"],
    ],
    ["an arena fight", (s: GameScene) => s.setFightArena(noOpponent), ["menus", "pop-ups", "staged"]],
    ["a PK fight", (s: GameScene) => s.setFightPK(noOpponent), ["menus", "staged"]],
    ["a world boss fight", (s: GameScene) => s.setWorldBoss(bossFight(1), false), ["menus", "pop-ups", "staged"]],
    ["a world boss fight of the boss auto fight", (s: GameScene) => s.setWorldBoss(bossFight(1), true), ["staged"]],
    ["a refused world boss fight", (s: GameScene) => s.setWorldBoss(bossFight(0), false), []],
    ["a seat challenge", (s: GameScene) => s.setZHB(null), ["menus", "pop-ups", "staged"]],
    ["a union-war fight", (s: GameScene) => s.setUnionFight(null), ["menus", "pop-ups", "staged"]],
    ["a tower fight", (s: GameScene) => s.setTower(), ["menus", "pop-ups", "staged"]],
  ])("closes, before %s is staged, the panels that would cover it", (_name, start, closed) => {
    const calls = recordScreen();
    // Staging is replaced by a note in the same list, so a panel closed too late would appear
    // after "staged".
    scene.switchMap = () => {
      calls.closed.push("staged");
    };
    start(scene);
    expect(calls.closed).toEqual(closed);
  });

  it("shows the fight face with the map's information, or the menu face while a panel covers the fight", () => {
    const map = ModelManager.getInstance().modelMap.get("1")!;
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(COPY_TYPE.COPY_TYPE_HANG, "1", 2));
    // Installed after the answer, so it holds the calls of one frame and none from the staging.
    const bare = recordScreen();
    boot.frame();
    expect(bare.cityBtn).toEqual([true]);
    expect(bare.refresh).toEqual([[COPY_TYPE.COPY_TYPE_HANG, map, 2, false]]);
    const covered = recordScreen(true);
    boot.frame();
    expect(covered.cityBtn).toEqual([false]);
    // With a menu open the refresh gets no map and streak 0, and its last argument turns true.
    expect(covered.refresh).toEqual([[COPY_TYPE.COPY_TYPE_HANG, undefined, 0, true]]);
  });

  it.each([
    ["before the streak has passed the wave count", 0, false, false],
    ["once the streak has passed it", 1, false, true],
    ["not while the automatic boss challenge is on", 1, true, false],
  ])("offers the challenge-boss button %s", (_name, pastWaves, auto, shown) => {
    const map = ModelManager.getInstance().modelMap.get("1")!;
    // The streak is set relative to the map's own wave count, so the rows stay valid whatever that
    // count is: plus 0 sits on the limit, plus 1 has passed it.
    scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(COPY_TYPE.COPY_TYPE_HANG, "1", map.enemyWave + pastWaves));
    fightManager.isFightBossAuto = auto;
    const calls = recordScreen();
    boot.frame();
    expect(calls.bossBtn).toEqual([shown]);
  });
});
