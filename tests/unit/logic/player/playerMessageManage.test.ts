/*
 * Feeds hand-built wire messages to the own player's message manager and checks the state, the
 * events, the messages sent and the counters and gains shown. One world, manager and player serve
 * the whole run; before each case the same two-character record is parsed again, and then sending,
 * counters and gains are stubbed into empty arrays. Growth handlers are expected to write the
 * value, recompute the fight value, raise the total event once and show one counter, while
 * unreadable or unmatched messages must leave the state alone.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { Event } from "@src/engine/events/Event";
import type { EventDispatcher } from "@src/engine/events/EventDispatcher";
import { DateEventLvAndExp } from "@src/event/DateEventLvAndExp";
import { FightEvent } from "@src/event/FightEvent";
import { GameEvent } from "@src/event/GameEvent";
import { GameWorld } from "@src/game/GameWorld";
import type { Player } from "@src/logic/player/Player";
import type { PlayerMessageManage } from "@src/logic/player/PlayerMessageManage";
import type { Message } from "@src/message/Message";
import { MessageError } from "@src/message/MessageError";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { characterRecord, equipRecord, playerRecord } from "../../../support/playerWireFixture";
import { bootWithTables } from "../../../support/tableFixture";
import { WireWriter } from "../../../support/wireFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let manage: PlayerMessageManage;
let player: Player;
let sent: Message[];
/** The power counters the manager was asked to show, as [start, end]. */
let counters: [number, number][];
/** The gains it floated, as [text key, amount]. */
let gains: [string, number][];

/**
 * A function rather than a constant, so that no two characters share the same arrays of growth.
 */
const growth = (): [number, number, number, number, number][] =>
  Array.from({ length: 8 }, () => [0, 0, 0, 0, 0] as [number, number, number, number, number]);

/** Starts every case from the same record: two characters, the first wearing a weapon. */
function pushRecord(level = 1): void {
  // The first character has an attack entry of 100 on piece 31 and skill S1, the second an entry
  // of 50 on piece 41. The cases below rely on these ids and values.
  manage.parsePlayer(
    playerRecord({
      level,
      gold: 1000,
      characters: [
        characterRecord({
          slots: [equipRecord(31, "E2", [[0, 100]]), null, null, null, null, null, null, null],
          skills: [["S1", 1]],
          growth: growth(),
        }),
        characterRecord({ slots: [equipRecord(41, "E2", [[0, 50]])], growth: growth() }),
      ],
    }).toMessage(105),
  );
}

/** Records the events of a type raised on a dispatcher, with their payloads. */
function collect(target: EventDispatcher, type: string): Event[] {
  // Keeps the event objects themselves, not copies. Where the manager reuses one event, all
  // entries are the same object and show its latest data.
  const events: Event[] = [];
  target.addEventListener(type, (e: Event) => events.push(e), events);
  return events;
}

beforeAll(() => {
  // The three rows of ring part 2 all carry level 1, so a ring level can find the third of them
  // only by its place in the list. The funcopen rows repeat levels 10 and 11 to test several icons
  // on one level.
  boot = bootWithTables({
    "skill.xml": [{ id: "S1", power: 8 }],
    "buffTime.xml": [{ id: "B1", hp: 1000, attack: 0, phyDef: 0, magicDef: 0, hit: 0, dodge: 0, crit: 0, duct: 0 }],
    "dragonsoul.xml": [{ id: "3", name: "三阶" }],
    "equipment.xml": [{ id: "E2", level: 1, occupation: 0, position: 0 }],
    "malebi.xml": [
      { part: 2, level: 1, attackAdd: 0, power: 0 },
      { part: 2, level: 1, attackAdd: 0, power: 0 },
      { part: 2, level: 1, attackAdd: 60, power: 100 },
    ],
    "funcopen.xml": [
      { level: 5, icon: "f5", actionType: 1 },
      { level: 10, icon: "f10", actionType: 1 },
      { level: 10, icon: "f10b", actionType: 0 },
      { level: 11, icon: "f11a", actionType: 1 },
      { level: 11, icon: "f11b", actionType: 1 },
      { level: 12, icon: "f12", actionType: 1 },
      { level: 45, icon: "f45", actionType: 1 },
    ],
  });
  world = new GameWorld();
  manage = world.logicManager.messagePlayer;
  player = manage.player;
});

beforeEach(() => {
  // Puts the real methods back first, including any spy that a failed case did not restore itself.
  vi.restoreAllMocks();
  // Runs before the stubs and empty arrays below, so nothing that parsing the record causes is
  // counted in a case.
  pushRecord();
  sent = [];
  // push returns the new length, so the stub reports success with true, and no message leaves the
  // test.
  vi.spyOn(world, "sendMessage").mockImplementation((m: Message) => sent.push(m) > 0);
  counters = [];
  vi.spyOn(manage, "showPowerChange").mockImplementation((start, end) => {
    counters.push([start, end]);
  });
  gains = [];
  vi.spyOn(manage, "showGain").mockImplementation((key, amount) => {
    gains.push([key, amount]);
  });
});

describe("player record handler", () => {
  it("fills the own player and reports the role to the host app", () => {
    player.serverId = 4;
    player.serverName = "四区";
    // The record parsed before the case was already reported to the host, so that entry is dropped
    // first.
    boot.bridge.sent.length = 0;
    // Server id and name have to be set by now, because the report goes out while the record is
    // parsed.
    pushRecord();
    expect(manage.isMyPlayer(player)).toBe(true);
    expect(player.characterArray).toHaveLength(2);
    expect(boot.bridge.sent).toEqual(["10001#7,勇者,4,四区"]);
  });
});

describe("currency handlers", () => {
  // The record starts with 1000 gold, so 5000 from source 1 floats 4000, while source 10030 stays
  // silent. A loss floats nothing, and neither do diamonds that arrive with the VIP level.
  it.each([
    ["gold from a silent source", new WireWriter().double(5000).short(10030).toMessage(106), []],
    ["gold from another source", new WireWriter().double(5000).short(1).toMessage(106), [["gold", 4000]]],
    ["less gold", new WireWriter().double(400).short(1).toMessage(106), []],
    ["more diamonds", new WireWriter().int(530).toMessage(107), [["diamond", 30]]],
    ["fewer diamonds", new WireWriter().int(20).toMessage(107), []],
    ["more diamonds with a VIP level", new WireWriter().byte(2).int(900).int(100).toMessage(112), []],
  ])("floats the gain of %s only when it is shown", (_name, message, floated) => {
    // Maps the command id of the row's message to the handler that reads it, so one test body
    // serves three message layouts.
    const handle = { 106: "parseCoin", 107: "parseDiamond", 112: "parseChargeTotal" } as const;
    manage[handle[message.getCmdId() as 106 | 107 | 112]](message);
    expect(gains).toEqual(floated);
  });

  it("floats a gain of exploit points, without a recompute", () => {
    const totals = collect(world, GameEvent.UPDATE_FIGHT_EVENT);
    const events = collect(world, "122");
    player.exploitValue = 10;
    // From 10 to 25 floats 15; the later drop to 5 floats nothing, but both replies raise their
    // event.
    player.parseExploit(new WireWriter().int(25).toMessage(122));
    player.parseExploit(new WireWriter().int(5).toMessage(122));
    // The handler belongs to the player, yet the gain is shown through the manager's showGain.
    expect(gains).toEqual([["exploit", 15]]);
    expect(events.map((e) => (e as FightEvent).response)).toEqual([25, 5]);
    expect(totals).toHaveLength(0);
  });

  it("sets gold and raises one reused gold event per change", () => {
    const events = collect(world, GameEvent.UPDATE_COIN_EVENT);
    manage.parseCoin(new WireWriter().double(5000).short(10030).toMessage(106));
    manage.parseCoin(new WireWriter().double(7000).short(1).toMessage(106));
    expect(player.gold).toBe(7000);
    expect(events).toHaveLength(2);
    // Both entries are the same object, so a listener that keeps the event will see its data
    // change with the next gold message.
    expect(events[0]).toBe(events[1]);
  });

  it("sets the diamonds with one reused event, a VIP update raising the VIP event too", () => {
    const diamonds = collect(world, GameEvent.UPDATE_DIAMOND_EVENT);
    const vip = collect(world, GameEvent.UPDATE_VIPLEVEL_EVENT);
    manage.parseDiamond(new WireWriter().int(10).toMessage(107));
    // Carries the VIP level, the diamonds and the charge total in that order. The diamond event is
    // raised here too, with the same object that parseDiamond uses.
    manage.parseChargeTotal(new WireWriter().byte(5).int(990).int(3000).toMessage(112));
    expect([player.diamond, player.vipLevel, player.chargeTotal]).toEqual([990, 5, 3000]);
    expect(diamonds).toHaveLength(2);
    expect(diamonds[0]).toBe(diamonds[1]);
    expect(vip).toHaveLength(1);
  });

  // The manager is a dispatcher of its own, so a listener for these events has to be added to it
  // and not to the world.
  it("raises the date events on the manager, not on the world", () => {
    const onWorld = collect(world, DateEventLvAndExp.DATE);
    const onManager = collect(manage, DateEventLvAndExp.DATE);
    manage.RefreshLvandExp();
    expect(onWorld).toHaveLength(0);
    expect(onManager[0]).toMatchObject({ Lv: 1, currentExp: 30, totalExp: 100 });
    const coin = collect(manage, "coin");
    player.gold = 250000;
    manage.RefreshGold();
    // The event carries the formatted gold text of the player, not the number 250000.
    expect(coin[0]).toMatchObject({ coin: player.getGoldStr() });
  });
});

describe("simple field handlers", () => {
  it.each([
    ["arena points", (m: Message) => manage.parseArena(m), new WireWriter().int(77), () => player.arena, 77],
    [
      "bag capacity",
      (m: Message) => manage.parseBagCapacity(m),
      new WireWriter().short(120),
      () => player.bagCapacity,
      120,
    ],
    [
      "gold purchases",
      (m: Message) => manage.parseExchangeGold(m),
      new WireWriter().int(9),
      () => player.exchangeGoldNum,
      9,
    ],
    [
      "treasure flag",
      (m: Message) => manage.parseRewardCoin(m),
      new WireWriter().bool(true),
      () => manage.isRewardCoin,
      true,
    ],
    [
      "level gift",
      (m: Message) => manage.ParseLevelGfit(m),
      new WireWriter().short(30),
      () => manage.rewardedLevelGift,
      30,
    ],
  ] as const)("%s", (_name, handle, w, read, expected) => {
    const message = w.toMessage(1);
    handle(message);
    expect(read()).toBe(expected);
    // The body starts after a 6-byte header, so this position means the handler read its fields to
    // the last byte and no further.
    expect(message.posIndex).toBe(6 + w.length);
  });

  it("raises the level-gift event", () => {
    const events = collect(world, GameEvent.LEVELGIFT_UPDATE_MESSAGE);
    manage.ParseLevelGfit(new WireWriter().short(40).toMessage(120));
    expect(events).toHaveLength(1);
  });
});

describe("growth handlers recompute the own player", () => {
  const first = () => player.characterArray[0];
  // Looked up at each call, because parsing a record again may put other objects in its place.
  const slot0 = () => first().QHJLBSFMArray[0];

  // Each row names the handler, a body that targets character 0, and a way to read back the field
  // it should set. The byte 150 for gems would be -106 if read signed; as 150 it is three full
  // rounds of 40 steps plus 30, which leaves position 3 next in turn.
  it.each([
    [
      "strengthen",
      (m: Message) => manage.UPQH(m),
      new WireWriter().byte(0).byte(0).short(11),
      () => slot0().QHlevel,
      11,
    ],
    ["refine", (m: Message) => manage.UPJL(m), new WireWriter().byte(0).byte(0).short(6), () => slot0().JLlevel, 6],
    [
      "enchant",
      (m: Message) => manage.UPFM(m),
      new WireWriter().byte(0).byte(0).byte(12).short(1),
      () => [slot0().FMlevel, slot0().FMTPlevel],
      [12, 1],
    ],
    ["gems", (m: Message) => manage.UPBS(m), new WireWriter().byte(0).byte(0).byte(25), () => slot0().BSlevel, 25],
    [
      "gems past 127 steps, the byte read unsigned",
      (m: Message) => manage.UPBS(m),
      new WireWriter().byte(0).byte(0).byte(150),
      () => [slot0().BSlevel, [0, 1, 2, 3].map((p) => slot0().getGemLevel(p)), slot0().getNextGemPosition()],
      [150, [40, 40, 40, 30], 3],
    ],
    [
      "alchemy flags",
      (m: Message) => manage.Parsejianjin(m),
      new WireWriter().byte(0).byte(2).bool(true).bool(true),
      () => first().lianjin.lianjinarray,
      [true, true],
    ],
    [
      "alchemy level",
      (m: Message) => manage.Parsejianjinjinjie(m),
      new WireWriter().byte(0).short(4).byte(1).bool(true).int(1).int(2).int(3).int(4).int(5).int(6).int(7).int(8),
      () => [first().lianjin.level, first().lianjin.lianjinarray[0], first().lianjin.duct],
      [4, true, 8],
    ],
    [
      "halo enhancement",
      (m: Message) => manage.ParseHaloUp(m),
      new WireWriter().byte(0).short(5),
      () => first().halo.Level,
      5,
    ],
    [
      "skill level",
      (m: Message) => manage.parseSkill(m),
      new WireWriter().byte(0).string("S1").short(3),
      () => first().skillArray[0].level,
      3,
    ],
    [
      "ring level",
      (m: Message) => manage.parseRing(m),
      new WireWriter().byte(0).byte(2).short(3),
      () => first().rings,
      [0, 0, 3, 0],
    ],
  ] as const)("%s, showing the character's counter from its power before", (_name, handle, w, read, expected) => {
    const totals = collect(world, GameEvent.UPDATE_FIGHT_EVENT);
    // Taken before the handler runs, since the recompute overwrites the power from which the
    // counter must start.
    const before = first().power;
    const message = w.toMessage(1);
    handle(message);
    expect(read()).toEqual(expected);
    expect(message.posIndex).toBe(6 + w.length);
    // One message leads to exactly one total event, which carries the new total of all characters.
    expect(totals.map((e) => e.data)).toEqual([player.power]);
    expect(counters).toEqual([[before, first().power]]);
  });

  // The record has characters 0 and 1 with eight growth slots each, so character 5 and slots 8 and
  // 9 do not exist.
  it.each([
    ["a strengthen", (m: Message) => manage.UPQH(m), new WireWriter().byte(5).byte(0).short(11)],
    [
      "a strengthen of a slot without growth",
      (m: Message) => manage.UPQH(m),
      new WireWriter().byte(0).byte(9).short(11),
    ],
    ["a refine", (m: Message) => manage.UPJL(m), new WireWriter().byte(5).byte(0).short(6)],
    ["a enchant", (m: Message) => manage.UPFM(m), new WireWriter().byte(5).byte(0).byte(12).short(1)],
    ["a gems", (m: Message) => manage.UPBS(m), new WireWriter().byte(0).byte(8).byte(25)],
    ["a halo", (m: Message) => manage.ParseHalo(m), new WireWriter().byte(5).byte(3).byte(3).short(40)],
    ["a halo enhancement", (m: Message) => manage.ParseHaloUp(m), new WireWriter().byte(5).short(5)],
    ["a alchemy flags", (m: Message) => manage.Parsejianjin(m), new WireWriter().byte(5).byte(1).bool(true)],
    ["a alchemy level", (m: Message) => manage.Parsejianjinjinjie(m), new WireWriter().byte(5).short(4).byte(0)],
    ["a skill level", (m: Message) => manage.parseSkill(m), new WireWriter().byte(5).string("S1").short(3)],
  ] as const)("ignores %s naming no character or slot", (_name, handle, w) => {
    const totals = collect(world, GameEvent.UPDATE_FIGHT_EVENT);
    // Handlers write into the existing objects, so a kept reference would change along with them.
    // The text form freezes the old values.
    const state = JSON.stringify(player.characterArray.map((c) => [c.QHJLBSFMArray, c.halo, c.lianjin, c.skillArray]));
    expect(() => handle(w.toMessage(1))).not.toThrow();
    expect(JSON.stringify(player.characterArray.map((c) => [c.QHJLBSFMArray, c.halo, c.lianjin, c.skillArray]))).toBe(
      state,
    );
    // An ignored message must not cause a recompute or a counter either.
    expect([totals, counters]).toEqual([[], []]);
  });

  it("puts the third record of ring type 2 into the fight value at ring level 3", () => {
    manage.parseRing(new WireWriter().byte(0).byte(2).short(3).toMessage(3201));
    const c = first();
    // Base 106, the weapon's entry of 100, and 60 from the third row.
    expect(c.PropertyArray[0]).toBe(106 + 100 + 60);
    // The skill's 8 and the ring's 100 are added after the score is divided and cut, so they count
    // in full.
    expect(c.power).toBe(Math.trunc(world.gameCommon.getAttrScore(c.PropertyArray) / 15) + 8 + 100);
  });

  it("raises the ring command event", () => {
    // The event name is the command id written as text.
    const events = collect(world, "3201");
    manage.parseRing(new WireWriter().byte(1).byte(2).short(1).toMessage(3201));
    expect(events).toHaveLength(1);
    expect(player.characterArray[1].rings).toEqual([0, 0, 1, 0]);
  });

  it("reads no level for a skill the character lacks", () => {
    const totals = collect(world, GameEvent.UPDATE_FIGHT_EVENT);
    const w = new WireWriter().byte(0).string("S9");
    const message = w.append(new WireWriter().short(99)).toMessage(3001);
    manage.parseSkill(message);
    // append wrote the level into the same writer, so the handler stopped two bytes short of the
    // end: it gave up after the unknown skill id.
    expect(message.posIndex).toBe(6 + w.length - 2);
    expect([totals, counters]).toEqual([[], []]);
  });

  it.each([
    // star, level, changed
    [0, 0, false],
    [3, 0, true],
    [0, 3, true],
  ])("halo star %i level %i reports a change: %s, and only a change shows the counter", (star, level, changed) => {
    const totals = collect(world, GameEvent.UPDATE_FIGHT_EVENT);
    const before = first().power;
    const message = new WireWriter().byte(0).byte(star).byte(level).short(40).toMessage(506);
    // The return value tells whether star or level differs from before. The experience of 40 is
    // stored in either case, and the recompute runs even without a change.
    expect(manage.ParseHalo(message)).toBe(changed);
    expect(first().halo).toMatchObject({ start: star, haloLevel: level, Exp: 40 });
    // Only halo level 3 has a row in the table given at boot; a star alone brings no model.
    expect(first().halo.model?.name).toBe(level === 3 ? "三阶" : undefined);
    expect(totals).toHaveLength(1);
    expect(counters).toEqual(changed ? [[before, first().power]] : []);
  });

  // The return value is the new level minus the old one. A change of -1 or 0 puts the effect at
  // height 330, 1 or 2 at 660, and a jump of 3 has no effect at all.
  it.each([
    [5, 4, -1, "longhunqianghuajiangji", 330],
    [5, 5, 0, "longhunqianghuashibai", 330],
    [5, 6, 1, "longhunqianghuachenggong", 660],
    [5, 7, 2, "longhunqianghuabaoji", 660],
    [5, 8, 3, undefined, undefined],
  ])("halo enhancement from %i to %i (change %i) plays %s at height %s", (from, to, change, animation, y) => {
    first().halo.Level = from;
    // Stands in for the sprite so that its height can be read afterwards; without an animation it
    // has to keep 568.
    const shown = { y: 568 };
    const play = vi.spyOn(world.gameCommon, "playerSprite").mockReturnValue(shown as never);
    expect(manage.ParseHaloUp(new WireWriter().byte(0).short(to).toMessage(507))).toBe(change);
    expect(play.mock.calls).toEqual(animation ? [[animation]] : []);
    expect(shown.y).toBe(y ?? 568);
    play.mockRestore();
  });

  // Each row holds one value outside its allowed range in an otherwise well-formed body. The
  // handler has to check before it stores, because a throw after the first write would leave half
  // of the message applied.
  it.each<[string, (m: Message) => unknown, WireWriter, number]>([
    ["a halo star of -1", (m) => manage.ParseHalo(m), new WireWriter().byte(0).byte(-1).byte(0).short(0), 506],
    [
      "a halo level past the table",
      (m) => manage.ParseHalo(m),
      new WireWriter().byte(0).byte(0).byte(30).short(0),
      506,
    ],
    ["a negative halo enhancement", (m) => manage.ParseHaloUp(m), new WireWriter().byte(0).short(-2), 507],
    ["a strengthen level of -1", (m) => manage.UPQH(m), new WireWriter().byte(0).byte(0).short(-1), 501],
    ["enchant stars past the table", (m) => manage.UPFM(m), new WireWriter().byte(0).byte(0).byte(60).short(0), 503],
    ["an alchemy level past the table", (m) => manage.Parsejianjinjinjie(m), new WireWriter().byte(0).short(80), 509],
    ["negative gold", (m) => manage.parseCoin(m), new WireWriter().double(-1).short(1), 106],
    ["gold that is no number", (m) => manage.parseCoin(m), new WireWriter().double(Number.NaN).short(1), 106],
    ["negative diamonds", (m) => manage.parseDiamond(m), new WireWriter().int(-20), 107],
    [
      "negative diamonds with a VIP level",
      (m) => manage.parseChargeTotal(m),
      new WireWriter().byte(1).int(-3).int(0),
      112,
    ],
    ["negative experience", (m) => manage.parseExp(m), new WireWriter().int(-5).bool(false), 108],
    ["a level-up to level 0", (m) => manage.parseExp(m), new WireWriter().int(5).bool(true).short(0).int(10), 108],
  ])("refuses %s as unreadable and changes nothing", (_name, handle, fields, cmdId) => {
    const totals = collect(world, GameEvent.UPDATE_FIGHT_EVENT);
    // The attributes are included because a refused level must not reach the fight computation
    // either.
    const before = JSON.stringify([
      player.gold,
      player.diamond,
      player.level,
      player.currentExp,
      first().PropertyArray,
    ]);
    // A copy, as the handler would change the halo object in place and a bare reference would then
    // equal itself.
    const halo = { ...first().halo };
    expect(() => handle(fields.toMessage(cmdId))).toThrow(MessageError);
    expect(JSON.stringify([player.gold, player.diamond, player.level, player.currentExp, first().PropertyArray])).toBe(
      before,
    );
    expect(first().halo).toEqual(halo);
    expect([totals, gains]).toEqual([[], []]);
  });

  it("shows no halo effect when its animation is not loaded", () => {
    // The level change is still reported as 1 although nothing can be drawn and the world gets no
    // child.
    expect(manage.ParseHaloUp(new WireWriter().byte(0).short(1).toMessage(507))).toBe(1);
    expect(world.numChildren).toBe(0);
  });

  it("merges timed buffs and recomputes", () => {
    const totals = collect(world, GameEvent.UPDATE_FIGHT_EVENT);
    // Both entries name B1, so they become one buff and the later 60 seconds win over the 30.
    manage.parseBuffTime(new WireWriter().short(2).string("B1").double(30).string("B1").double(60).toMessage(119));
    expect(player.buffTimeList).toHaveLength(1);
    // Seconds on the wire, milliseconds in the buff.
    expect(player.buffTimeList[0].getTimeSY()).toBe(60000);
    expect(totals).toHaveLength(1);
  });
});

describe("experience and level-up", () => {
  it("reads five bytes without a level-up and keeps the level", () => {
    const w = new WireWriter().int(55).bool(false);
    // Adds level and total behind a false flag. They must stay unread, so the position ends after
    // the 4-byte experience and the 1-byte flag.
    const message = w.append(new WireWriter().short(50).int(1)).toMessage(108);
    manage.parseExp(message);
    expect([player.currentExp, player.level, manage.isUpLevel]).toEqual([55, 1, false]);
    expect(message.posIndex).toBe(6 + 5);
    expect(sent).toEqual([]);
  });

  it("levels up from 9 to 12: shop and copy requests, the automatic boss, the level-up event, the icons crossed", () => {
    pushRecord(9);
    const levelUps = collect(world, FightEvent.EVENT_LEVEL_UP);
    const totals = collect(world, GameEvent.UPDATE_FIGHT_EVENT);
    const icons = vi.spyOn(manage, "checkOpenFunction");
    // With the flag set, the new level and the total experience needed follow the current
    // experience.
    manage.parseExp(new WireWriter().int(3).bool(true).short(12).int(900).toMessage(108));
    expect([player.level, player.totalExp, player.currentExp]).toEqual([12, 900, 3]);
    expect(levelUps).toHaveLength(1);
    expect(totals).toHaveLength(1);
    // Icons are taken for levels above 9 up to and including 12. The second row of level 10 is
    // left out because its actionType is 0.
    expect(icons).toHaveReturnedWith(["f10", "f11a", "f11b", "f12"]);
    // The order matters, since the checks below pick the messages by their place in this list.
    expect(sent.map((m) => m.getCmdId())).toEqual([2301, 2101, 2003]);
    expect(world.logicManager.messageFight.isFightBossAuto).toBe(true);
    const autoBoss = sent[2];
    // The stubbed send only stores the message, so its body has to be written here before the
    // bytes can be read.
    autoBoss.inputData();
    // Offset 14 is where the body of an outgoing message begins in these checks.
    expect([autoBoss.data.getInt8(14), autoBoss.data.getInt8(15), autoBoss.isCheckLoading]).toEqual([1, 1, false]);
    const copy = sent[1];
    copy.inputData();
    expect([copy.isCheckRepeat, copy.data.getInt8(14)]).toEqual([false, 2]);
    expect(sent[0].data.getInt8(14)).toBe(0);
  });

  it("counts the level-up's counter from the first character's old power up by its gain for every character", () => {
    // Three equal characters gain the same power, which is what makes 3 x gain the right end of
    // the counter.
    manage.parsePlayer(
      playerRecord({
        level: 19,
        characters: [0, 1, 2].map(() => characterRecord({ skills: [["S1", 1]], growth: growth() })),
      }).toMessage(105),
    );
    const c = player.characterArray[0];
    const before = c.power;
    manage.parseExp(new WireWriter().int(0).bool(true).short(20).int(1).toMessage(108));
    const gain = c.power - before;
    expect(gain).toBeGreaterThan(0);
    // The level-up itself shows no counter; it is held back until RefreshLvandExp is called.
    expect(counters).toEqual([]);
    manage.RefreshLvandExp();
    expect(counters).toEqual([[before, before + 3 * gain]]);
    manage.parseExp(new WireWriter().int(5).bool(false).toMessage(108));
    manage.RefreshLvandExp();
    // Experience without a level-up adds nothing to show, so the second refresh must not repeat
    // the counter.
    expect(counters).toHaveLength(1);
  });

  // Each row climbs a single level to pin what the new level sends. Reaching 18 sends nothing,
  // while 22 and 33 both ask for 2101.
  it.each([
    [16, 17, [2801]],
    [29, 30, [2401]],
    [21, 22, [2101]],
    [32, 33, [2101]],
    [17, 18, []],
    [10, 11, [2301, 2003]],
  ])("levels up from %i to %i sending %j", (from, to, cmds) => {
    // Overrides the level 1 record that was parsed before the case.
    pushRecord(from);
    manage.parseExp(new WireWriter().int(0).bool(true).short(to).int(1).toMessage(108));
    expect(sent.map((m) => m.getCmdId())).toEqual(cmds);
  });

  it("collects no icons once the old level is past the highest listed", () => {
    // The old level is excluded and the new one included, so 45 to 60 finds nothing although a row
    // sits at 45, and 4 to 5 finds the row at 5.
    expect(manage.checkOpenFunction(45, 60)).toEqual([]);
    expect(manage.checkOpenFunction(4, 5)).toEqual(["f5"]);
  });
});

describe("heirloom and legend handlers", () => {
  // The body holds the piece's id, the owner's index and a full equipment record that is read over
  // the existing piece.
  it("re-reads a character's piece in place, keeping it worn, and recomputes", () => {
    const second = player.characterArray[1];
    const piece = second.equipArray[0];
    const totals = collect(world, GameEvent.UPDATE_FIGHT_EVENT);
    const received = collect(world, GameEvent.FANTASTIC_SUCCESS_RECEIVE);
    const result = manage.parseFantastic(
      new WireWriter()
        .int(41)
        .byte(1)
        .append(equipRecord(41, "E2", [[0, 500]]))
        .toMessage(510),
    );
    // The same object is returned, stays in its slot and travels in the event, so references held
    // elsewhere see the new values.
    expect(result).toBe(piece);
    expect(second.equipArray[0]).toBe(piece);
    // isCloth survives the new reading; the piece's entries count in the fight value only while it
    // is worn.
    expect([piece.isCloth, piece.ListProperty[0].value]).toEqual([true, 500]);
    expect(received[0].data).toBe(piece);
    expect(totals).toHaveLength(1);
    expect(counters).toHaveLength(1);
    // The counter belongs to the owner, character 1, and not to the first character.
    expect(counters[0][1]).toBe(second.power);
  });

  it("re-reads a bag piece for owner -1 without a recompute", () => {
    const bag = world.logicManager.messageGoodsManager;
    // A goods list with one piece followed by three empty sections puts piece 51 into the bag.
    bag.parseGoodsList(
      new WireWriter()
        .short(1)
        .append(equipRecord(51, "E2", []))
        .short(0)
        .short(0)
        .short(0)
        .toMessage(301),
    );
    const piece = bag.GoodsEquipmessageArray[0];
    const totals = collect(world, GameEvent.UPDATE_FIGHT_EVENT);
    manage.parseFantastic(
      new WireWriter()
        .int(51)
        .byte(-1)
        .append(equipRecord(51, "E2", [[3, 70]]))
        .toMessage(510),
    );
    expect(bag.GoodsEquipmessageArray[0]).toBe(piece);
    // The bag piece stays unworn, and its own power is the plain score of its entries: 70 HP weigh
    // 70, not divided by 15.
    expect([piece.isCloth, piece.power]).toEqual([false, 70]);
    expect([totals, counters]).toEqual([[], []]);
  });

  // Owner 5 is neither a character nor the bag's -1, so no piece is found and the event carries
  // undefined. A listener has to allow for that.
  it("changes nothing for an owner that names no list but still raises the event", () => {
    const received = collect(world, GameEvent.FANTASTIC_SUCCESS_RECEIVE);
    manage.parseFantastic(
      new WireWriter()
        .int(41)
        .byte(5)
        .append(equipRecord(41, "E2", []))
        .toMessage(510),
    );
    expect(received).toHaveLength(1);
    expect(received[0].data).toBeUndefined();
  });

  // No artefact rows are passed at boot in this group, so index 3 cannot be opened or raised: the
  // list stays empty and no counter is shown.
  it("ignores legend pieces beyond the list, still raising their events", () => {
    const opened = collect(world, GameEvent.LEGENDEQUIP_OPEN_EVENT);
    const raised = collect(world, GameEvent.LEGENDEQUIP_UPDATE_EVENT);
    manage.parseOpenLegendEquip(new WireWriter().byte(3).toMessage(5002));
    manage.parseUpLegendEquip(new WireWriter().byte(3).short(4).toMessage(5003));
    expect(player.LegendEquipDatas).toEqual([]);
    expect(opened.map((e) => e.data)).toEqual([3]);
    expect(raised).toHaveLength(1);
    expect(counters).toEqual([]);
  });

  it("shows the player's counter for a fixed attribute that raises the total, once", () => {
    const totals = collect(world, GameEvent.UPDATE_FIGHT_EVENT);
    const before = player.power;
    // The player outlives the case, so the fixed attributes are emptied in the finally block even
    // when an assertion throws; otherwise they would add to the numbers of later cases.
    try {
      // Two values follow the count byte, in attribute order: 0 attack and 150 physical defence.
      player.parseFixAttr(new WireWriter().byte(2).int(0).int(150).toMessage(124));
      player.changepowerAnim();
      // 150 physical defence is worth 110 on each of the two characters
      expect([player.power - before, totals.map((e) => e.data)]).toEqual([220, [player.power]]);
      expect(counters).toEqual([[before, player.power]]);
    } finally {
      player.fixAttrArray = [];
    }
  });
});
