/*
 * Drives a boss manager through encoded server replies and checks the boss records, events, fight
 * requests and screens that result. A request passes from a record through the scene's one-place
 * fight queue, and a fight reply stages the boss and frees that place again. The record's fightCD
 * ties the parts together: -1 while fighting, otherwise the device time at which the next fight
 * may start. The fake scene and screens write into module variables that are reset before each
 * test, and the clock moves only when a test sets it.
 */
import type { GameWorld } from "@src/game/GameWorld";
import type { BossFightBody } from "@src/logic/boss/BossFightBody";
import type { BossFightScene } from "@src/logic/boss/BossFightScene";
import type { BossManager } from "@src/logic/boss/BossManager";
import type { BossRankLogInfo } from "@src/logic/boss/BossRankLogInfo";
import type { RankBodyBoss } from "@src/logic/boss/RankBodyBoss";
import type { ResponseBossFightResult } from "@src/logic/boss/ResponseBossFightResult";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { Tool } from "@src/tool/Tool";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { bossReply, bossWorld, sentCommands } from "../../../support/bossFixture";
import { askedFor } from "../../../support/fightAskFixture";
import { loadTexts, panelWorld } from "../../../support/panelFixture";
import type { WireWriter } from "../../../support/wireFixture";

const T = 1_000_000;
let world: GameWorld;
let manager: BossManager;
let hints: string[];
let queued: Message[];
/**
 * Holds what the scene was told to stage; bossId is undefined when the fight body has no boss
 * record.
 */
let staged: { fightType: number; bossId: string | undefined; isAuto: boolean }[];
let canFight: boolean;
let queueFree: boolean;
let uiType: number;
let opened: string[];

const scene: BossFightScene = {
  // Mimics a queue with one place: accepting a message takes the place, and a further message is
  // refused until setWorldBoss runs.
  addFightMessage: (message) => {
    if (!queueFree) return false;
    queued.push(message);
    queueFree = false;
    return true;
  },
  isCanFightBoss: () => canFight,
  // Staging frees the queue even for fight type 0, which is how a refused fight makes room for
  // another request.
  setWorldBoss: (body: BossFightBody, isAuto) => {
    queueFree = true;
    staged.push({ fightType: body.fightType, bossId: body.bossBody?.getId(), isAuto });
  },
};

/**
 * Sets the millisecond clock and the calendar date separately, so moving one does not move the
 * other. The default of 10:30 lies outside the 12:00-13:00 boss window.
 */
function setClock(ms: number, hour = 10): void {
  Tool.currTime = ms;
  Tool.data = new Date(2026, 0, 1, hour, 30);
}

let release: () => void;

const sent = () => sentCommands(world);
const reply = (cmd: number, write: (w: WireWriter) => WireWriter) => bossReply(manager, cmd, write);

/** A world info reply: state, remaining ms, hp max, hp, attack, inspired, inspires, cool-down s, revives. */
function worldInfo(id: string, openType: number, remainingMs: number, cdSeconds: number, inspire = [0, 0], buys = 0) {
  // Hp maximum, hp and attack are fixed at 900000, 600000 and 1200, so tests can tell these values
  // from the table's. The writes must keep this order because the reply is read by position.
  reply(MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE, (w) =>
    w
      .string(id)
      .byte(openType)
      .double(remainingMs)
      .double(900000)
      .double(600000)
      .double(1200)
      .byte(inspire[0]!)
      .short(inspire[1]!)
      .int(cdSeconds)
      .short(buys),
  );
}

/**
 * Fight type 1 is followed by the boss id and its hp; any other type is sent as a lone byte.
 */
function fightReply(cmd: number, fightType: number, id = "", hp = 0): void {
  reply(cmd, (w) => (fightType === 1 ? w.byte(1).string(id).double(hp) : w.byte(fightType)));
}

beforeAll(loadTexts);

beforeEach(() => {
  setClock(T);
  ({ world, manager, hints, release } = bossWorld(scene));
  askedFor(world, MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE);
  queued = [];
  staged = [];
  canFight = true;
  queueFree = true;
  uiType = 0;
  opened = [];
  // openResult notes whether automatic fighting is still on at the moment it is called, which lets
  // a test prove the order of ending it and showing the result.
  manager.screens = {
    getUIType: () => uiType,
    openFightScreen: (body) => opened.push(`fight ${body.getId()}`),
    openResult: (result) => opened.push(`result ${result.bossId} ${manager.isHasAutoFight() ? "auto" : "manual"}`),
  };
});

afterEach(() => release());

describe("boss records", () => {
  it("belong to their world: a world made again gets a boss manager of its own", () => {
    // Automatic fighting is switched on in the first manager only, so state shared between worlds
    // would show up as a non-null value in the second.
    manager.setFightAuto(manager.getBody("0"));
    const next = panelWorld().world.logicManager.bossManager;
    expect(next).not.toBe(manager);
    expect(next.isHasAutoFight()).toBeNull();
    expect(manager.isHasAutoFight()).not.toBeNull();
  });

  it("are built from the table in table order, split by kind, with the table's hp and attack", () => {
    expect(manager.bossListWorld.map((b) => b.getId())).toEqual(["0", "1", "2", "3", "4", "5", "6", "7"]);
    expect(manager.bossListUnion.map((b) => b.getId())).toEqual(["8", "9", "10", "11"]);
    const union = manager.getBody("8")!;
    expect([union.bossHpMax, union.bossHp, union.bossAttack]).toEqual([4500000, 4500000, 2400]);
    // State, end time and cool-down are not in the table; they stay undefined until a reply fills
    // them.
    expect([union.openType, union.time, union.fightCD]).toEqual([undefined, undefined, undefined]);
  });

  it("price inspires and revives at 10 a purchase more, capped at 50", () => {
    const body = manager.getBody("0")!;
    // The price is ten times the count plus one, up to 50: a count of 3 costs 40, while 4 and 5
    // both cost 50.
    const prices = [0, 1, 2, 3, 4, 5].map((count) => {
      body.inspireCount = count;
      body.fightBuyCount = count;
      return [body.getDiamondGW(), body.getDiamondCD()];
    });
    expect(prices).toEqual([
      [10, 10],
      [20, 20],
      [30, 30],
      [40, 40],
      [50, 50],
      [50, 50],
    ]);
  });

  // State 1 is open even at 3 o'clock, outside the window. State 0 leaves it to the clock, with
  // the start included and the end excluded: 12.99 becomes 12:59 and is open, 13 is not.
  it.each([
    [undefined, 11, false],
    [0, 12, true],
    [0, 12.99, true],
    [0, 13, false],
    [2, 11, false],
    [1, 3, true],
  ])("with state %s at %s o'clock the 12:00-13:00 world boss counts as open: %s", (openType, hour, open) => {
    const body = manager.bossListWorld[0]!;
    body.openType = openType;
    Tool.data = new Date(2026, 0, 1, Math.floor(hour), Math.round((hour % 1) * 60));
    expect(body.isCheckOpen()).toBe(open);
    // The other world bosses have no state yet; one shares the 12:00-13:00 window.
    expect(manager.isOpenWorld()).toBe(open);
  });
});

describe("boss replies", () => {
  it("store the remaining times and cool-downs as device times and raise their events", () => {
    const events: string[] = [];
    for (const id of ["3601", "3602", "3701", "3702"] as const) world.addEventListener(id, () => events.push(id), null);
    // Replies carry the time remaining, not an end time, so 90000 ms received at T is stored as T
    // + 90000.
    reply(MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE, (w) =>
      w.byte(2).string("0").byte(1).double(90000).string("1").byte(2).double(0),
    );
    expect([manager.getBody("0")!.openType, manager.getBody("0")!.time, manager.getBody("1")!.openType]).toEqual([
      1,
      T + 90000,
      2,
    ]);
    // The cool-down arrives in seconds, unlike the remaining time in milliseconds: 75 becomes T +
    // 75000, while 5000 becomes T + 5000.
    worldInfo("0", 1, 5000, 75, [1, 3], 2);
    const world0 = manager.getBody("0")!;
    expect([world0.bossHpMax, world0.bossHp, world0.bossAttack, world0.time, world0.fightCD]).toEqual([
      900000,
      600000,
      1200,
      T + 5000,
      T + 75000,
    ]);
    expect([world0.isInspire(), world0.inspireCount, world0.fightBuyCount]).toEqual([true, 3, 2]);
    reply(MESSAGE_ID.BOSS_UNION_LIST_MESSAGE, (w) => w.byte(1).string("9").byte(2).string("红莲").double(60000));
    // This reply carries the current hp of 100 but no maximum, so bossHpMax keeps the table's
    // 4500000. A cool-down of 0 seconds is stored as T, meaning ready now.
    reply(MESSAGE_ID.BOSS_UNION_INFO_MESSAGE, (w) =>
      w.string("8").byte(1).string("青云").string("阿宝").double(30000).double(100).byte(0).short(1).int(0).short(0),
    );
    const union = manager.getBody("8")!;
    expect([union.openType, union.bossHpMax, union.bossHp, union.time, union.fightCD]).toEqual([
      1,
      4500000,
      100,
      T + 30000,
      T,
    ]);
    expect(manager.getBody("9")).toMatchObject({ openType: 2, unionName: "红莲", time: T + 60000 });
    expect(events).toEqual(["3601", "3602", "3701", "3702"]);
  });

  it("stop reading a list at an unknown boss id and keep what came before", () => {
    // Boss 99 has no record, so reading ends there and boss 1 keeps its undefined state although
    // its entry follows in the same reply.
    reply(MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE, (w) =>
      w.byte(3).string("0").byte(1).double(10).string("99").byte(1).double(10).string("1").byte(1).double(10),
    );
    expect([manager.getBody("0")!.openType, manager.getBody("1")!.openType]).toEqual([1, undefined]);
  });

  it("hand rankings on with their rows, or with none when the count is 0 or less", () => {
    const got: (RankBodyBoss[] | undefined)[] = [];
    world.addEventListener("3603", (e) => got.push(e.response), null);
    world.addEventListener("3604", (e) => got.push(e.response), null);
    // The header holds the player's own rank and damage, then the row count; a row is name, level,
    // damage and union.
    reply(MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE, (w) =>
      w.short(2).double(700).byte(1).string("甲").short(40).double(900).string(""),
    );
    // The count is a signed byte, and -1 yields undefined rather than an empty array, so listeners
    // must cope with a missing list. The player's rank and damage are still taken from this reply.
    reply(MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE, (w) => w.short(0).double(0).byte(-1));
    expect(got[0]).toMatchObject([{ name: "甲", level: 40, hurt: 900, union: "" }]);
    expect(got[1]).toBeUndefined();
    expect([manager.myRank, manager.myHurt]).toEqual([0, 0]);
  });

  it("read a last-fight log with or without summoner, last hit and rows", () => {
    const logs: BossRankLogInfo[] = [];
    world.addEventListener("3610", (e) => logs.push(e.response), null);
    // The three bytes are the summoner flag, the last-hit flag and the row count. With all at zero
    // nothing follows them, and isHas is false.
    reply(MESSAGE_ID.BOSS_RANK_LOG_MESSAGE, (w) => w.byte(0).byte(0).byte(0));
    reply(MESSAGE_ID.BOSS_RANK_LOG_MESSAGE, (w) =>
      w
        .byte(1)
        .string("召")
        .short(5)
        .double(1)
        .string("会")
        .byte(2)
        .byte(3)
        .byte(0)
        .byte(1)
        .string("乙")
        .short(9)
        .double(2)
        .string("")
        .byte(0)
        .byte(0),
    );
    expect([logs[0]!.callBody, logs[0]!.lastBody, logs[0]!.rankList, logs[0]!.isHas()]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
    expect(logs[1]!.callBody).toMatchObject({ name: "召", level: 5, hurt: 1, union: "会", charId: 2, vip: 3 });
    expect(logs[1]!.lastBody).toBeUndefined();
    expect(logs[1]!.isHas()).toBe(true);
  });

  it("set a revive's count and end the cool-down", () => {
    worldInfo("0", 1, 60000, 30);
    // The cool-down is set one second into the past, T - 1000, so a fight can be requested at once
    // without moving the clock.
    reply(MESSAGE_ID.BOSS_WORLD_CLEAR_CD, (w) => w.string("0").short(4));
    expect([manager.getBody("0")!.fightBuyCount, manager.getBody("0")!.fightCD]).toEqual([4, T - 1000]);
    expect(manager.getBody("0")!.onEventFight()).toBe(true);
  });
});

describe("fight requests", () => {
  // T + 1 is still cooling, while T itself passes that check and reaches the next one, the scene.
  // A taken queue is refused without a hint even when the player asked.
  it.each([
    ["fighting", -1, true, true, "正在挑战中"],
    ["cooling", T + 1, true, true, "挑战时间冷却中"],
    ["scene busy", T, false, true, "正在挑战中..."],
    ["queue taken", undefined, true, false, undefined],
  ])("are refused while %s, with the hint only when the player asked", (_, cd, can, free, hint) => {
    const body = manager.getBody("0")!;
    body.fightCD = cd;
    canFight = can;
    queueFree = free;
    expect(body.onEventFight()).toBe(false);
    expect(body.onEventFight(true)).toBe(false);
    expect(hints).toEqual(hint === undefined ? [] : [hint]);
    // A refused request must leave fightCD as it was; otherwise the record would count as fighting
    // with no message queued.
    expect(body.fightCD).toBe(cd);
    expect(queued).toEqual([]);
  });

  it("go through the fight queue with the boss id and mark the record fighting", () => {
    const union = manager.getBody("8")!;
    // A cool-down equal to the current time counts as over, so the request goes out and the value
    // turns to -1.
    union.fightCD = T;
    expect(union.onEventFight()).toBe(true);
    expect(queued.map((m) => m.getCmdId())).toEqual([MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE]);
    expect([union.fightCD, manager.sendFightAuto]).toEqual([-1, false]);
  });

  it("granted, stage the boss with its hp and the record's maximum", () => {
    worldInfo("0", 1, 60000, 0);
    manager.getBody("0")!.onEventFight();
    fightReply(MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, 1, "0", 420000);
    expect(staged).toEqual([{ fightType: 1, bossId: "0", isAuto: false }]);
    // The fight reply brings only the current hp, 420000; the maximum of 900000 comes from the
    // record that the earlier info reply filled.
    expect(manager.fightBossBody).toMatchObject({ hp: 420000, hpMax: 900000 });
    expect(manager.getBody("0")!.bossHp).toBe(420000);
  });

  it("refused by the server, give the cool-down back and keep the last fight record", () => {
    worldInfo("0", 1, 60000, 0);
    const body = manager.getBody("0")!;
    body.onEventFight();
    fightReply(MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, 1, "0", 5);
    // Ends the first fight by hand: with fightCD at -1 the second request would be refused. The
    // granted reply has already freed the queue.
    body.fightCD = T;
    body.onEventFight();
    fightReply(MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, 0);
    // The value from before the request is restored, so the boss can be challenged again at once.
    // The staged body still names boss 0 because the refusal leaves the first fight's record in
    // place.
    expect(body.fightCD).toBe(T);
    expect(staged.at(-1)).toEqual({ fightType: 0, bossId: "0", isAuto: false });
    expect(manager.fightBossBody.hp).toBe(5);
  });
  it.each<[string, number[]]>([
    ["an error alone", [MESSAGE_ID.GAME_MISTAKE_MESSAGE]],
    ["a failed post", []],
  ])("answered by %s, leave the record fighting no more and free the fight queue", (_, commands) => {
    const body = manager.getBody("0")!;
    body.fightCD = T;
    body.onEventFight();
    expect(body.fightCD).toBe(-1);
    // onAnswered gets the set of command ids that came back. Without the fight reply among them,
    // the request counts as failed: the cool-down is restored and fight type 0 is staged to free
    // the queue.
    queued[0]!.onAnswered(new Set(commands));
    expect(body.fightCD).toBe(T);
    // The id is undefined here because no fight was granted beforehand.
    expect(staged).toEqual([{ fightType: 0, bossId: undefined, isAuto: false }]);
    expect(body.onEventFight()).toBe(true);
  });

  it("answered by its fight reply, stay as the reply left them", () => {
    worldInfo("0", 1, 60000, 0);
    const body = manager.getBody("0")!;
    body.onEventFight();
    fightReply(MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, 1, "0", 5);
    // The fight reply is in the set, so the failure path must not run; restoring the old cool-down
    // here would allow a second request during the fight.
    queued[0]!.onAnswered(new Set([MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE]));
    expect(body.fightCD).toBe(-1);
  });
});

describe("automatic fight", () => {
  it("asks for a fight once the cool-down has passed and never while fighting", () => {
    worldInfo("0", 1, 600000, 2);
    const body = manager.getBody("0")!;
    manager.setFightAuto(body);
    manager.gameLogic();
    expect(queued).toEqual([]);
    // The 2 second cool-down ends exactly at T + 2000, and that instant already counts as passed.
    // The next tick finds the record at -1 and adds nothing.
    setClock(T + 2000);
    manager.gameLogic();
    manager.gameLogic();
    expect(queued.length).toBe(1);
    expect([body.fightCD, manager.sendFightAuto, hints]).toEqual([-1, true, []]);
  });

  // One case closes the boss by a reply with state 2, the other moves the clock to exactly its end
  // time. In both the cool-down is over, so a request would go out if the end were not checked
  // first.
  it.each([
    ["its boss is no longer open", () => worldInfo("0", 2, 600000, 0)],
    ["its boss's time has passed", () => setClock(T + 600000)],
  ])("ends at the next tick when %s, before any request", (_, change) => {
    worldInfo("0", 1, 600000, 0);
    manager.setFightAuto(manager.getBody("0")!);
    change();
    manager.gameLogic();
    expect([manager.isHasAutoFight(), queued.length]).toEqual([null, 0]);
  });

  it("ends with its boss's result before the result shows, and stays on for another boss's result", () => {
    const result = (id: string) =>
      reply(MESSAGE_ID.BOSS_FIGHT_RESULT_MESSAGE, (w) =>
        w.byte(0).byte(1).string(id).short(1).double(5).string("甲").string("乙").double(125000),
      );
    manager.setFightAuto(manager.getBody("0")!);
    result("1");
    result("0");
    // Boss 1's result leaves the automatic fight for boss 0 running; boss 0's own result ends it
    // before openResult is called.
    expect(opened).toEqual(["result 1 auto", "result 0 manual"]);
  });

  it("recovers from a lost fight: the info is asked again and the fight screen returns only to a bare screen", () => {
    const body = manager.getBody("0")!;
    worldInfo("0", 1, 600000, 0);
    manager.setFightAuto(body);
    manager.gameLogic();
    fightReply(MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, 1, "0", 9);
    // Emptied so that the check below sees just the commands sent when the fight ends.
    world.requestManager.list.length = 0;
    // Runs the delayed callback at once with its owner and parameter, so the test needs no timers.
    // It has to be restored at the end, or later tests would run with it.
    const later = vi
      .spyOn(Tool, "callbackTime")
      .mockImplementation((fn, owner, _delay, param) => fn.call(owner, param));
    // With -1 some other screen counts as open, so the info is requested but the fight screen
    // stays away.
    uiType = -1;
    manager.onBossFightEnd(true);
    expect([sent(), opened]).toEqual([[MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE], []]);
    // The info reply replaces the -1 left by the lost fight with a cool-down of T, which lets the
    // next tick queue the second request.
    worldInfo("0", 1, 600000, 0);
    manager.gameLogic();
    expect(queued.length).toBe(2);
    // Called without a boss, this switches automatic fighting off.
    manager.setFightAuto();
    manager.onBossFightEnd(true);
    uiType = 0;
    manager.setFightAuto(body);
    manager.onBossFightEnd(true);
    manager.onBossFightEnd(false);
    // Both entries come from the last two calls, so the screen reopens whichever flag is passed,
    // given a bare screen and automatic fighting on.
    expect(opened).toEqual(["fight 0", "fight 0"]);
    later.mockRestore();
  });
});

describe("tick of the boss screens", () => {
  it("visits screens from the last added, drops those without a parent and survives a failing one", () => {
    const visits: string[] = [];
    const screen = (name: string, parent: unknown, fail = false) => ({
      parent,
      gameLogic: () => {
        visits.push(name);
        if (fail) throw new Error(name);
      },
    });
    const gone = screen("gone", null);
    manager.addUI(screen("a", {}));
    manager.addUI(gone);
    // This screen is visited first and throws, yet "a" still gets its tick; the parentless one is
    // removed without being ticked.
    manager.addUI(screen("b", {}, true));
    manager.gameLogic();
    expect(visits).toEqual(["b", "a"]);
    expect(manager.UIList).not.toContain(gone);
  });
});

describe("result record", () => {
  it("is read in wire order and knows a kill", () => {
    let result: ResponseBossFightResult | undefined;
    // Replaces the recorder from the shared setup so that the whole result record can be examined.
    manager.screens!.openResult = (r) => {
      result = r;
    };
    // The second byte is the result, and 0 there means the boss was not killed. The boss id is
    // also resolved to the manager's own record, the same object and not a copy.
    reply(MESSAGE_ID.BOSS_FIGHT_RESULT_MESSAGE, (w) =>
      w.byte(0).byte(0).string("0").short(3).double(42).string("甲").string("乙").double(125000),
    );
    expect(result).toMatchObject({
      result: 0,
      bossId: "0",
      myRank: 3,
      myHurt: 42,
      hurtName: "甲",
      lastName: "乙",
      killTime: 125000,
    });
    expect(result!.bossBody).toBe(manager.getBody("0"));
    expect(result!.isKilled()).toBe(false);
  });
});
