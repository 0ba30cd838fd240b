/*
 * Sends server replies into a headless game world and checks what they change and which events
 * they raise. Replies enter either as a whole body through the transport callback or as a single
 * message through receiveMessage(); the handlers then update the managers under world.logicManager
 * or call a part of the interface, which spies observe. The world is booted anew for each test and
 * kept in module variables. Replies that fill in player data need the configuration tables built
 * and the player record delivered first.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { EventDispatcher } from "@src/engine/events/EventDispatcher";
import { GameEvent } from "@src/event/GameEvent";
import type { GameWorld } from "@src/game/GameWorld";
import type { Message } from "@src/message/Message";
import { ModelManager } from "@src/model/ModelManager";
import { AlertDisconnect } from "@src/module/alert/AlertDisconnect";
import { TopInterface } from "@src/module/playinterface/TopInterface";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { characterRecord, playerRecord } from "../../support/playerWireFixture";
import { readSampleTable } from "../../support/sampleTablesFixture";
import { WireWriter } from "../../support/wireFixture";
import { bootWorld, replyBody, replyMessage, textField } from "../../support/worldFixture";

let boot: HeadlessBoot;
let world: GameWorld;

// Spies are removed before the boot, because one on a class prototype would otherwise outlive its
// test and also catch calls made while the next world starts. The table of replies reads the world
// through functions, so its rows see the instance made here and not the undefined value at load
// time.
beforeEach(() => {
  vi.restoreAllMocks();
  ({ boot, world } = bootWorld());
});

/** Delivers one answer body as the transport does. */
function answer(...messages: number[][]): void {
  world.httpManager.onGetComplete(replyBody(...messages));
}

/**
 * One reply of each group of handlers, what it leaves in the model, and the events the world raises for it
 * (the screens hear only those).
 */
const GROUPS: [group: string, reply: () => Message, read: () => unknown, expected: unknown, events: string[]][] = [
  [
    "the player manager",
    () => new WireWriter().int(50).toMessage(107),
    () => world.logicManager.messagePlayer.player.diamond,
    50,
    [GameEvent.UPDATE_DIAMOND_EVENT],
  ],
  [
    "the own player",
    () => new WireWriter().int(30).toMessage(122),
    () => world.logicManager.messagePlayer.player.exploitValue,
    30,
    ["122"],
  ],
  [
    "the player manager's growth",
    () => new WireWriter().byte(0).byte(3).byte(1).short(5).toMessage(506),
    () => world.logicManager.messagePlayer.player.characterArray[0]?.halo.start,
    3,
    [GameEvent.CALCULATION_FIGHT_EVENT, GameEvent.UPDATE_FIGHT_EVENT, "506"],
  ],
  [
    "the bag manager",
    () => new WireWriter().byte(1).string("I001").int(4).short(0).toMessage(303),
    () => world.logicManager.messageGoodsManager.getMessageItem("I001")?.count,
    4,
    [GameEvent.BAG_UPDATE_EVENT, "303"],
  ],
  [
    "the title manager",
    () => new WireWriter().short(1).int(9).string("T001").short(2).toMessage(600),
    () => world.logicManager.titleManager.titleArray.map((title) => [title.id, title.level]),
    [[9, 2]],
    [],
  ],
  [
    "the fight manager",
    () => new WireWriter().byte(3).byte(1).toMessage(3401),
    () => world.logicManager.messageFight.fightFastCount,
    3,
    ["3401"],
  ],
  [
    "the mail manager",
    () => new WireWriter().int(4).string("标题").string("12-31").string("正文").byte(0).byte(0).toMessage(404),
    () => world.logicManager.postalmessageManager.postalArray.map((mail) => mail.id),
    [4],
    ["404"],
  ],
  [
    "the system-message manager",
    () => new WireWriter().byte(0).byte(0).int(9).toMessage(200),
    () => world.logicManager.messageSystemManager.messageSystemArray.length,
    1,
    ["200"],
  ],
  [
    "the chat manager",
    () => new WireWriter().byte(1).int(7).string("甲").byte(0).string("").string("").string("你好").toMessage(201),
    () => world.logicManager.chatmessageManager.chatsocietymessageArray.map((line) => line.str),
    ["你好"],
    ["201"],
  ],
  [
    "the activity manager",
    () => new WireWriter().int(300).toMessage(710),
    () => world.logicManager.activityManager.actConsumeNum,
    300,
    ["710"],
  ],
  [
    "the shop manager",
    () => new WireWriter().short(3).byte(0).toMessage(3501),
    () => [world.logicManager.messageShop.day, world.logicManager.messageShop.isGet],
    [3, 0],
    ["3501"],
  ],
  [
    "the task manager",
    () => new WireWriter().byte(2).toMessage(2503),
    () => world.logicManager.taskManager.dailyList?.boxList,
    [2],
    [],
  ],
  [
    "the arena manager",
    () => new WireWriter().byte(1).byte(0).string("12:00").string("乙").byte(1).int(5).toMessage(2405),
    () => world.logicManager.messageArena.responseLog?.logList?.map((line) => [line.name, line.rank]),
    [["乙", 5]],
    ["2405"],
  ],
  [
    "the PK manager",
    () => new WireWriter().int(4).int(900).int(12).byte(0).toMessage(2804),
    () => world.logicManager.pkManager.responsePKRankList?.rank,
    4,
    ["2804"],
  ],
  [
    "the ladder manager",
    () => new WireWriter().byte(3).byte(10).int(0).byte(0).toMessage(3801),
    () => [world.logicManager.starcraftManager.fightCount, world.logicManager.starcraftManager.fightCountMax],
    [3, 10],
    ["3801"],
  ],
  [
    "the union manager",
    () => new WireWriter().int(120).byte(1).byte(0).toMessage(2918),
    () => world.logicManager.unionManager.unionScore,
    120,
    [GameEvent.UNION_LOTTERY_SUCCESS, "2918"],
  ],
  [
    "the union war manager",
    () => new WireWriter().byte(1).short(4).toMessage(3909),
    () => [world.logicManager.ufManager.inspireType, world.logicManager.ufManager.inspireCount],
    [1, 4],
    ["3909"],
  ],
  [
    "the tower manager",
    () => new WireWriter().short(2).byte(5).byte(0).short(1).toMessage(4001),
    () => [world.logicManager.towerManager.currMapIdx, world.logicManager.towerManager.currLayerIdx],
    [2, 5],
    ["4001"],
  ],
  [
    "the boss manager",
    () => new WireWriter().short(3).double(900).byte(0).toMessage(3603),
    () => [world.logicManager.bossManager.myRank, world.logicManager.bossManager.myHurt],
    [3, 900],
    [],
  ],
  [
    "the offline earnings",
    () => new WireWriter().int(3725).double(5000).double(900).short(20).short(0).short(0).toMessage(110),
    () => world.logicManager.hoorManager.str1,
    "1小时2分5秒",
    [],
  ],
  [
    "the error hint",
    () => new WireWriter().short(3).toMessage(400),
    () => vi.mocked(world.hints.addAlert).mock.calls,
    [["物品不足"]],
    [],
  ],
];

describe("reply dispatch", () => {
  it.each(GROUPS)("hands a reply to %s and raises the events of it", (_group, reply, read, expected, events) => {
    // The tables come first, then the player record with one character: the growth reply, for
    // instance, is checked on the first entry of characterArray.
    ModelManager.build(readSampleTable);
    world.receiveMessage(playerRecord({ characters: [characterRecord()] }).toMessage(105));
    // The stub goes in after the player record, so the calls it holds come from the reply under
    // test. The row for the error hint reads them back as its result.
    vi.spyOn(world.hints, "addAlert").mockImplementation(() => {});
    // The set above the loop drops a repeated hub: when the player's game world is the world
    // itself, wrapping it twice would record each event twice.
    const raised: string[] = [];
    // the own player raises its events on the hub it was made with
    for (const hub of new Set<EventDispatcher>([world, world.logicManager.messagePlayer.player.gameWorld])) {
      // The original is bound before it is replaced. Calling hub.dispatchEvent inside the stub
      // would call the stub again without end; passing the event on keeps the listeners working.
      const dispatch = hub.dispatchEvent.bind(hub);
      vi.spyOn(hub, "dispatchEvent").mockImplementation((event) => {
        raised.push(event.type);
        return dispatch(event);
      });
    }
    world.receiveMessage(reply());
    // read() runs after the reply was handled. Events are compared in order and in number, so an
    // extra or repeated one fails the row, and an empty list demands that none is raised. In the
    // row of the offline earnings, 3725 seconds are 3600 + 2 * 60 + 5, hence one hour, two minutes
    // and five seconds.
    expect([read(), raised]).toEqual([expected, events]);
  });

  it.each([
    [114, "该账户已在其他地方登录，请重新登录"],
    [117, "登录超时，请重新登录"],
  ])("puts the disconnect alert over everything on %d", (id, text) => {
    // The spy has no replacement body, so the real method still runs and builds the alert that the
    // last check looks for.
    const show = vi.spyOn(world, "showAlertDisconnect");
    answer(replyMessage(id));
    expect(show.mock.calls).toEqual([[text]]);
    // Children with a higher index are drawn later, so the last child is the one on top.
    expect(world.getChildAt(world.numChildren - 1)).toBeInstanceOf(AlertDisconnect);
  });

  it("has the top bar choose its head picture again on 10001, once play has built it", () => {
    // The top bar does not exist yet, so the method is watched on the prototype, which also covers
    // an instance created later.
    const changeIcon = vi.spyOn(TopInterface.prototype, "changeIcon");
    answer(replyMessage(10001));
    expect(changeIcon).not.toHaveBeenCalled();
    ModelManager.build(readSampleTable);
    // The two load callbacks run in this order after the tables are built, and by the end of them
    // the module layer with its top bar exists.
    world.onThemeLoaded();
    world.onGameplayResLoaded();
    // Building the interface may already have chosen a picture, so earlier calls are forgotten and
    // the next check sees what the reply alone causes.
    changeIcon.mockClear();
    answer(replyMessage(10001));
    // The contexts hold the `this` of each call, so this proves both a single call and that it was
    // made on the bar in use.
    expect(changeIcon.mock.contexts).toEqual([world.moduleLayer!.topInterface]);
  });

  it("makes the tutorial step of 3101 current", () => {
    // The stub records the step without starting it, so the test does not depend on the tutorial's
    // own content.
    const setStep = vi.spyOn(world.guideInfo, "setCurrIdx").mockImplementation(() => {});
    answer(replyMessage(3101, [5]));
    expect(setStep.mock.calls).toEqual([[5]]);
  });

  // Both types carry the same text "120", so the type byte alone decides whether it is shown.
  it.each([
    [1, [["经验", 2, "120"]]],
    [2, []],
  ])("shows a server notice only of type 1 as a floating text (type %d)", (type, shown) => {
    const float = vi.spyOn(world.alertTextUI, "addAlertFont").mockImplementation(() => {});
    answer(replyMessage(307, [type, ...textField("120")]));
    // The first three arguments are compared and any further ones are left open.
    expect(float.mock.calls.map((c) => c.slice(0, 3))).toEqual(shown);
  });

  // States 0 and 3 must stay silent, so a fallback text for other values would fail here.
  it.each([
    [0, []],
    [1, ["成功领取50钻石"]],
    [2, ["您已经领取过关注礼包了哦！"]],
    [3, []],
  ])("shows the follow gift's state %d in the page's alert box", (state, alerts) => {
    answer(replyMessage(10003, [state]));
    // The headless page keeps a record of its calls, so the alert can be read back without a
    // browser.
    expect(boot.page.callsOf("alert").map((c) => c.text)).toEqual(alerts);
  });
});
