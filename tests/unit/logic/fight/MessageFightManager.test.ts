/*
 * Drives the fight message manager with hand-written server replies and looks at its state, the
 * requests it queues, the events it raises and its calls to the scene. The auto-boss switch starts
 * unknown, is set by the first 2003 reply and afterwards changes by tap, level rise or defeat. The
 * dungeon badges combine counters from 2101 replies with ticket counts, the player's level and the
 * model tables.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { TouchEvent } from "@src/engine/events/TouchEvent";
import type { TextField } from "@src/engine/text/TextField";
import { Image } from "@src/engine/ui/Image";
import { FightEvent } from "@src/event/FightEvent";
import type { GameWorld } from "@src/game/GameWorld";
import { MessageFightManager } from "@src/logic/fight/MessageFightManager";
import { RequestFight } from "@src/logic/fight/RequestFight";
import type { ResponseGetCopyData } from "@src/logic/fight/ResponseGetCopyData";
import { ownedGoods } from "@src/logic/goods/ownedGoods";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ModelManager } from "@src/model/ModelManager";
import { AlertTextUI } from "@src/module/hint/AlertTextUI";
import type { GameScene } from "@src/scene/GameScene";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { askedFor } from "../../../support/fightAskFixture";
import { playScene } from "../../../support/sceneFixture";
import { requestBody, WireWriter } from "../../../support/wireFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let manager: MessageFightManager;
let scene: GameScene;
let image: Image;
let bossCalls: number;

function written(): string[] {
  // Each queued request is shown as its command id and its body bytes, so "2003: 01 00" is command
  // 2003 with the bytes 01 and 00.
  return world.requestManager.list.map((m) => `${m.getCmdId()}: ${requestBody(m)}`);
}

function answer(state: number): void {
  manager.parseFightMessage(new WireWriter().byte(state).toMessage(2003));
}

beforeEach(() => {
  ({ boot, world, fight: manager, scene } = playScene());
  askedFor(world, MESSAGE_ID.GAME_FIGHT_MESSAGE);
  // Requests queued by the setup are dropped, so written() lists only what the test itself causes.
  world.requestManager.list.length = 0;
  image = new Image();
  manager.setImgFightBoss(image);
  bossCalls = 0;
  // The boss challenge is replaced by a counter, so a test can count challenges without starting a
  // real fight.
  vi.spyOn(scene, "goFightBoss").mockImplementation(() => {
    bossCalls++;
  });
  const player = world.player;
  player.level = 5;
  player.vipLevel = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("auto-boss switch", () => {
  const tap = () => image.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));

  it("takes the first answer only, shows it and challenges the boss when it is on", () => {
    tap();
    // Until the server has answered, the state is null and a tap changes nothing: no request is
    // queued either, as the empty list at the end shows.
    expect(manager.isFightBossAuto).toBeNull();
    answer(1);
    // This later answer of 0 must not undo the first one, so the switch stays on and the boss is
    // challenged just once.
    answer(0);
    expect([manager.isFightBossAuto, image.source, bossCalls]).toEqual([true, MessageFightManager.IMG_AUTO_ON, 1]);
    expect(written()).toEqual([]);
  });

  // Turning the switch on needs a level above 10 or VIP 1, while turning it off needs neither. A
  // permitted tap sends 01 followed by the new state, and only turning on challenges the boss. A
  // refused tap shows the hint, queues nothing and leaves the switch off.
  it.each([
    ["an on switch can be turned off by anyone", 1, 5, 0, false, ["2003: 01 00"], 0],
    ["VIP 1 at level 5 can turn it on", 0, 5, 1, true, ["2003: 01 01"], 1],
    ["level 11 without VIP can turn it on", 0, 11, 0, true, ["2003: 01 01"], 1],
    ["level 10 without VIP cannot", 0, 10, 0, false, [], 0],
  ])("%s", (_name, state, level, vip, after, requests, challenges) => {
    answer(state);
    // An answer of 1 has already challenged the boss once, so the count restarts here to cover the
    // tap alone.
    bossCalls = 0;
    const player = world.player;
    player.level = level;
    player.vipLevel = vip;
    const alert = vi.spyOn(world.hints, "addAlert");
    tap();
    expect(alert.mock.calls).toEqual(requests.length === 0 ? [["11级或VIP1开启自动挑战boss"]] : []);
    expect(manager.isFightBossAuto).toBe(after);
    expect(written()).toEqual(requests);
    expect(bossCalls).toBe(challenges);
    expect(image.source).toBe(after ? MessageFightManager.IMG_AUTO_ON : MessageFightManager.IMG_AUTO_OFF);
  });

  // The switch turns on only when the rise crosses from 10 or lower to 11 or higher. A jump from 9
  // to 12 counts, 11 to 12 began past the mark, and 5 to 10 stops short of it.
  it.each([
    [10, 11, true],
    [9, 12, true],
    [11, 12, false],
    [5, 10, false],
  ])("turns on by itself when the level rises from %i to %i: %s", (from, to, turnsOn) => {
    answer(0);
    manager.checkAutoBoss(from, to);
    expect(manager.isFightBossAuto).toBe(turnsOn);
    expect(written()).toEqual(turnsOn ? ["2003: 01 01"] : []);
    // Unlike a tap, the automatic switch-on writes to the server without challenging the boss at
    // once.
    expect(bossCalls).toBe(0);
  });

  it("turns off and tells the server when a map boss is lost", () => {
    answer(1);
    manager.closeFightBossAuto();
    expect([manager.isFightBossAuto, image.source]).toEqual([false, MessageFightManager.IMG_AUTO_OFF]);
    const write = world.requestManager.list[0]!;
    // The write goes out without the wait overlay, so a lost fight does not block the screen while
    // the server is told.
    expect([written(), write.isCheckLoading]).toEqual([["2003: 01 00"], false]);
  });
});

describe("replies", () => {
  it("stores dungeon counters by kind and raises the counter event with them", () => {
    const seen: unknown[] = [];
    world.addEventListener(FightEvent.EVENT_COPYS_DATA, (e: FightEvent) => seen.push(e.response));
    // The fields are kind 3, one counter entry for M1 with 2 attempts made and 1 bought, then a
    // star list of length 0, which leaves the star at 0.
    const wire = new WireWriter().byte(3).short(1).string("M1").short(2).short(1).short(0);
    manager.parseFightMessage(wire.toMessage(2101));
    const data = manager.copyInfo[3] as ResponseGetCopyData;
    expect(data.copyDataList.get("M1")).toMatchObject({ numAttack: 2, numBuy: 1, star: 0 });
    expect(seen).toEqual([data]);
  });

  it("raises the dungeon fight event for a dungeon grant and hands every grant to the scene", () => {
    const kinds: number[] = [];
    const events: string[] = [];
    vi.spyOn(scene, "dealResponse").mockImplementation((_mid, response) => {
      kinds.push((response as { copyType: number }).copyType);
    });
    world.addEventListener(FightEvent.EVENT_COPYS_FIGHT, () => events.push("copy"));
    // After the map id come kind, streak, result and drop count. This grant is of kind 0 and
    // reaches the scene without the dungeon event; the next one is of kind 2 and causes both.
    manager.parseFightMessage(new WireWriter().string("1").byte(0).byte(1).byte(2).byte(0).toMessage(2001));
    manager.parseFightMessage(new WireWriter().string("9").byte(2).byte(0).byte(0).byte(0).toMessage(2001));
    expect(kinds).toEqual([0, 2]);
    expect(events).toEqual(["copy"]);
  });

  it("keeps the quick-fight counters and raises their command event", () => {
    let raised = 0;
    // The event's name is the command id written as text.
    world.addEventListener("3401", () => raised++);
    manager.parseFightMessage(new WireWriter().byte(1).byte(2).toMessage(3401));
    expect([manager.fightFastCount, manager.fightFastCountTab, raised]).toEqual([1, 2, 1]);
  });

  it("floats the experience of a quick fight as the orange word and the plain gain", () => {
    manager.parseFightMessage(new WireWriter().int(123_456).toMessage(3402));
    const line = world.alertTextUI.layers[0]!.getChildAt(0) as TextField;
    // The gain is a separate run without a style of its own, and its number is written without
    // grouping: 123456 becomes "+123456".
    expect([line.size, line.textFlow]).toEqual([
      AlertTextUI.AlertFontSize,
      [{ text: "经验:", style: { textColor: 0xdfa519 } }, { text: "+123456" }],
    ]);
  });

  it("reads sweep drops and raises their command event with the list", () => {
    const lists: unknown[] = [];
    world.addEventListener("2005", (e: FightEvent) => lists.push(e.response));
    manager.parseFightMessage(new WireWriter().byte(1).drop(1, "I1", 2, 5).toMessage(2005));
    // The outer brackets are the one event raised, the inner ones its list of a single drop.
    expect(lists).toMatchObject([[{ type: 1, id: "I1", quality: 2, num: 5 }]]);
  });

  it("lets a refusal free the queue", () => {
    scene.addFightMessage(new RequestFight(0, 0, 0));
    // The frame gives the scene its turn to handle the queued request before the refusal arrives.
    // Afterwards sendFighting must be false, or later requests could not leave the queue.
    boot.frame();
    manager.parseFightMessage(new WireWriter().toMessage(2004));
    expect(scene.sendFighting).toBe(false);
  });
});

describe("dungeon badges", () => {
  let counts: Record<string, number>;

  beforeEach(() => {
    counts = {};
    // The stub reads counts at call time, so a test can give or take tickets between two checks.
    // An id that is not listed counts as 0.
    vi.spyOn(ownedGoods, "getGoodCountById").mockImplementation((_w, _k, id) => counts[id] ?? 0);
  });

  function counters(type: number, rows: [string, number, number][]): void {
    const wire = new WireWriter().byte(type).short(rows.length);
    for (const [id, made, bought] of rows) wire.string(id).short(made).short(bought);
    // The closing short is an empty star list, which the reply needs after its counter entries.
    manager.parseFightMessage(wire.short(0).toMessage(2101));
  }

  it("badges a tab with a ticket and an open copy map that has attempts left", () => {
    const models = ModelManager.getInstance();
    // Tab 0 belongs to dungeon kind 2: its tickets come from modelCopy[0] and its maps from
    // modelCopyMap[2].
    const copy = models.modelCopy[0]!;
    const maps = models.modelCopyMap[2]!.list;
    const perDay = copy.getNums(0);
    world.player.level = 99;
    expect(manager.isRedCopy(0)).toBe(false);
    // All maps have used up the day's attempts, so the ticket given next is not enough for a
    // badge.
    counters(
      2,
      maps.map((m) => [String(m.id), perDay, 0]),
    );
    counts[copy.item0] = 1;
    expect(manager.isRedCopy(0)).toBe(false);
    // One bought attempt on the first map raises its limit to perDay + 1 against perDay made. That
    // leaves one attempt, and the badge appears.
    counters(
      2,
      maps.map((m, i) => [String(m.id), perDay, i === 0 ? 1 : 0]),
    );
    expect(manager.isRedCopy(0)).toBe(true);
    counts[copy.item0] = 0;
    expect(manager.isRedCopy(0)).toBe(false);
    // The ticket is back and an attempt is still left, so the low level alone now holds the badge
    // back.
    world.player.level = 9;
    counts[copy.item0] = 1;
    expect(manager.isRedCopy(0)).toBe(false);
  });

  it("counts five second tickets for the boss dungeon only", () => {
    const models = ModelManager.getInstance();
    world.player.level = 99;
    for (const type of [2, 4]) counters(type, []);
    // Both dungeons hold five of their second ticket and none of the first. Kind 2 ignores the
    // second ticket, while kind 4 accepts it.
    counts[models.modelCopy[0]!.item1] = 5;
    counts[models.modelCopy[2]!.item1] = 5;
    expect([manager.checkCopy(2), manager.checkCopy(4)]).toEqual([false, true]);
  });

  it("never badges a copy map above the player's level", () => {
    const models = ModelManager.getInstance();
    const maps = models.modelCopyMap[3]!.list;
    // One below the lowest map level, so no map of this kind is open even though a ticket is held.
    world.player.level = Math.min(...maps.map((m) => m.level)) - 1;
    counters(3, []);
    counts[models.modelCopy[1]!.item0] = 1;
    expect(manager.checkCopy(3)).toBe(false);
  });
});
