/*
 * CopyService and IdleFight are tested against the tables of the resource folder, mostly without a
 * server: a request is built with the client's own message classes, packed, parsed into a frame,
 * answered, and the reply bytes are split and read again. The services, the role and the clock are
 * made anew before each test, so a test starts with no attempts used and moves time by hand. The
 * last group starts a whole peer instead and looks at where the offline summary falls in the
 * answer to a login.
 */
import { join } from "node:path";
import { RequestFight } from "@src/logic/fight/RequestFight";
import { ResponseFight } from "@src/logic/fight/ResponseFight";
import { ResponseGetCopyData } from "@src/logic/fight/ResponseGetCopyData";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { Message } from "@src/message/Message";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CopyService } from "../../../tools/peer/fights/CopyService";
import { CopyTables } from "../../../tools/peer/fights/CopyTables";
import { FIGHT_MIN_MS, IdleFight } from "../../../tools/peer/fights/IdleFight";
import { ReplyBody } from "../../../tools/peer/http/ReplyBody";
import { RequestFrame } from "../../../tools/peer/http/RequestFrame";
import type { PeerServer } from "../../../tools/peer/PeerServer";
import { PeerTables } from "../../../tools/peer/PeerTables";
import { PeerCharacter } from "../../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { startPeer } from "../../support/peerFixture";
import { loginGame, newRole } from "../../support/peerRoadFixture";
import { commandIds, errorIn, splitReply } from "../../support/splitReplyFixture";

const CONFIG = join(import.meta.dirname, "../../../resource/config");
const tables = PeerTables.load(CONFIG);
const copyTables = CopyTables.load(CONFIG);
const DAY = 24 * 3600 * 1000;
/**
 * Milliseconds, read by both services through closures, so moving this variable moves the time for
 * the two of them together.
 */
let clock: number;
let fight: IdleFight;
let service: CopyService;
let role: PeerRole;

/** Sends one request as the game service routes it: copy requests to the copies, other fights to the idle map. */
function ask(request: Message): Message[] {
  // The fields and the player id have to be in the message before pack, as the frame is parsed
  // from the packed bytes.
  request.inputData();
  request.setPlayerId(role.id);
  request.pack();
  const frame = RequestFrame.parse(request.getMsg());
  // parse gives a string when it cannot read the request, and that string becomes the error of the
  // test.
  if (typeof frame === "string") throw new Error(frame);
  // Only the fight command needs a closer look, as it serves both copies and the idle map. Any
  // other command, the quick fight included, goes to the copy service.
  const isCopy = frame.cmdId !== MESSAGE_ID.GAME_FIGHT_MESSAGE || CopyService.isCopyRequest(frame);
  return splitReply((isCopy ? service.answer(role, frame) : fight.answer(role, frame)).toBytes());
}

function command(cmd: number, write: (m: Message) => void = () => {}): Message[] {
  const request = new Message(cmd);
  write(request);
  return ask(request);
}

/**
 * The first two arguments tell of the fight that ended, its kind and result, and the last two of
 * the fight to begin. Here nothing is reported as won and a copy is asked for.
 */
const copyFight = (type: number, mapId: string) => ask(new RequestFight(0, 0, type, mapId));
const sweep = (type: number, mapId: string, count: number) =>
  command(MESSAGE_ID.GAME_SAODANG_MESSAGE, (m) => {
    m.setByte(type);
    m.setString(mapId);
    m.setByte(count);
  });
const buy = (type: number, mapId: string) =>
  command(MESSAGE_ID.GAME_COPY_BUY_MESSAGE, (m) => {
    m.setByte(type);
    m.setString(mapId);
  });

/** The counters of a kind as the client reads them: map id, used, bought, stars. */
function counters(type: number): [string, number, number, number][] {
  const [reply] = command(MESSAGE_ID.GAME_COPY_DATA_MESSAGE, (m) => m.setByte(type));
  // The kind has to be read off before parseMessage, which goes on from the place where this read
  // stopped.
  expect(reply!.getByte()).toBe(type);
  const data = new ResponseGetCopyData(type);
  data.parseMessage(reply!);
  return [...data.copyDataList.values()].map((b) => [b.mapId, b.numAttack, b.numBuy, b.star]);
}

/** The end of a copy fight as the victory screen reports it, once fought: won, with the stars, back to the idle map. */
function winWithStars(type: number, star: number): Message[] {
  // Time moves on by the minimum length of a fight first, so the win is not reported earlier than
  // a fight could have ended.
  clock += FIGHT_MIN_MS;
  const request = new RequestFight(type, 2, 0);
  // The stars are not a constructor argument, so they are set before ask packs the request.
  request.star = star;
  return ask(request);
}

beforeEach(() => {
  clock = Date.UTC(2026, 0, 1, 12);
  fight = new IdleFight(
    tables,
    () => 0.25,
    () => clock,
  );
  service = new CopyService(tables, copyTables, fight, () => clock);
  role = new PeerRole(1, "acc", 1, "Ann", new PeerCharacter(0, []), 100, "1");
  role.level = 40;
  // This is the day the clock shows, so the first request of a test does not count as a new day
  // and wipe counters the test has set.
  role.copyDay = "2026-01-01";
});

describe("the local server's copies", () => {
  it("grants an equipment copy for a ticket and an attempt, credits the win and keeps its best stars", () => {
    role.items.set("I016", 1);
    const granted = copyFight(2, "CP10001");
    expect(commandIds(granted)).toEqual([302, 2001]);
    const reply = new ResponseFight();
    // The drop is settled when the fight is granted: the quality 3 told here is the quality of the
    // piece that reaches the bag after the win.
    reply.parseFightMessage(granted[1]!);
    expect([reply.mapId, reply.copyType, reply.dropList?.map((d) => [d.type, d.quality])]).toEqual([
      "CP10001",
      2,
      [[0, 3]],
    ]);
    expect(role.items.has("I016")).toBe(false);

    const won = winWithStars(2, 3);
    expect(commandIds(won)).toContain(303);
    expect(role.bagEquips.map((e) => e.quality)).toEqual([3]);
    // One attempt used, none bought, three stars.
    expect(counters(2)).toEqual([["CP10001", 1, 0, 3]]);

    // A worse later clear keeps the three stars.
    role.items.set("I016", 1);
    copyFight(2, "CP10001");
    winWithStars(2, 1);
    // The second clear still costs an attempt, so used goes from 1 to 2, while its single star
    // does not replace the three.
    expect(counters(2)).toEqual([["CP10001", 2, 0, 3]]);
  });

  // Each row gives the case, what to change, the kind and map asked for, and the error code
  // expected. The change is made after the ticket is handed out, which is why the "no ticket" row
  // has something to clear.
  it.each([
    ["a level below the copy", () => (role.level = 9), 2, "CP10001", 0],
    ["a level below the map", () => (role.level = 15), 2, "CP10002", 0],
    ["no ticket", () => role.items.clear(), 2, "CP10001", 3],
    ["no attempt left", () => (service.counterOf(role, 2, "CP10001").numAttack = 2), 2, "CP10001", 66],
    ["a boss copy with four fragments", () => role.items.set("I015", 4), 4, "CP30001", 3],
    ["a VIP copy closed at VIP 4", () => (role.vipLevel = 4), 12, "CP12001", 14],
    ["a map of another copy", () => {}, 3, "CP10001", 14],
  ])("refuses a copy fight with %s, freeing the fight queue", (_, arrange, type, mapId, code) => {
    role.items.set("I016", 1);
    arrange();
    const answer = copyFight(type, mapId);
    expect([commandIds(answer), errorIn(answer)]).toEqual([[400, 2004], code]);
    // With no fight pending, a later report of a win has no granted copy to refer to.
    expect(role.pendingFight).toBeUndefined();
  });

  it("takes five fragments for a boss copy fight when no stone is held", () => {
    role.items.set("I015", 7);
    expect(commandIds(copyFight(4, "CP30001"))).toEqual([302, 302, 2001]);
    // I014 is the stone and is not held at all, so the price is five of the seven I015 fragments,
    // leaving 2.
    expect([role.items.get("I014"), role.items.get("I015")]).toEqual([undefined, 2]);
  });

  it("sells attempts at the rising price, answering with the diamonds and the counters", () => {
    role.diamond = 260;
    const first = buy(2, "CP10001");
    expect(commandIds(first)).toEqual([107, 2101]);
    // The first attempt costs 100 (260 to 160) and the second 150 (160 to 10), so the third is
    // refused with code 2, as a quick fight is when diamonds are short.
    expect(first[0]!.getInt()).toBe(160);
    buy(2, "CP10001");
    expect(role.diamond).toBe(10);
    expect(counters(2)).toEqual([["CP10001", 0, 2, 0]]);
    expect(errorIn(buy(2, "CP10001"))).toBe(2);
    role.vipLevel = 5;
    expect(errorIn(buy(12, "CP12001"))).toBe(19);
  });

  it("sweeps only a three-star map, within its attempts and tickets", () => {
    role.items.set("I016", 3);
    // The ticket is there, but the map has no three-star clear yet, hence 19.
    expect(errorIn(sweep(2, "CP10001", 1))).toBe(19);
    service.counterOf(role, 2, "CP10001").star = 3;
    // Three tickets would pay for three sweeps, but only two attempts are open, so the whole
    // request is refused instead of being cut down to two.
    expect(errorIn(sweep(2, "CP10001", 3))).toBe(66);
    const swept = sweep(2, "CP10001", 2);
    // The two tickets are told in a single 302, the pieces in a 303 apiece, and the 2005 with the
    // drops of both sweeps closes the answer.
    expect(commandIds(swept)).toEqual([302, 303, 303, 2005]);
    const result = swept.at(-1)!;
    expect(ResponseFight.readDrops(result)?.map((d) => [d.type, d.quality, d.num])).toEqual([
      [0, 3, 1],
      [0, 3, 1],
    ]);
    // One of three tickets is left, which also shows that the two refused sweeps took none.
    expect([role.items.get("I016"), role.bagEquips.length]).toEqual([1, 2]);
    expect(counters(2)).toEqual([["CP10001", 2, 0, 3]]);
  });

  it("sweeps the boss copy with stones first, then five fragments a sweep", () => {
    role.vipLevel = 15;
    role.items.set("I014", 1);
    role.items.set("I015", 12);
    service.counterOf(role, 4, "CP30001").star = 3;
    // Four sweeps would need the one stone and 15 fragments, with only 12 held. The code is 3 and
    // not 66, so it is the price and not the attempts that stops them.
    expect(errorIn(sweep(4, "CP30001", 4))).toBe(3);
    const swept = sweep(4, "CP30001", 3);
    expect(commandIds(swept).at(-1)).toBe(2005);
    // Three sweeps take the stone and then twice five fragments: 12 - 10 = 2.
    expect([role.items.get("I014"), role.items.get("I015")]).toEqual([undefined, 2]);
    expect(role.gold).toBeGreaterThan(0);
  });

  it("starts a new day with no attempts used or bought and the stars kept", () => {
    const counter = service.counterOf(role, 2, "CP10001");
    Object.assign(counter, { numAttack: 2, numBuy: 1, star: 2 });
    role.fightFastCount = 1;
    expect(counters(2)).toEqual([["CP10001", 2, 1, 2]]);
    clock += DAY;
    expect(counters(2)).toEqual([["CP10001", 0, 0, 2]]);
    // Nothing but the counters request ran since the day changed, so it is that request which also
    // cleared the quick fights used.
    expect(role.fightFastCount).toBe(0);
  });

  it("sells one quick fight a day for diamonds, an hour of the idle map's experience", () => {
    const counts = () => {
      const [reply] = command(MESSAGE_ID.FIGHT_FAST_COUNT_GET_MESSAGE);
      // The first byte is the number used today, the second the number allowed; array elements are
      // evaluated from left to right, so the reads keep that order.
      return [reply!.getByte(), reply!.getByte()];
    };
    // At level 14 the refusal comes although the price of 100 is held; the next case has the level
    // but is one diamond short.
    role.level = 14;
    role.diamond = 100;
    expect(errorIn(command(MESSAGE_ID.FIGHT_FAST_MESSAGE))).toBe(0);
    role.level = 15;
    role.diamond = 99;
    expect(errorIn(command(MESSAGE_ID.FIGHT_FAST_MESSAGE))).toBe(2);
    role.diamond = 100;
    expect(counts()).toEqual([0, 1]);
    const bought = command(MESSAGE_ID.FIGHT_FAST_MESSAGE);
    expect(commandIds(bought)).toEqual([107, 108, 3402]);
    // The answer tells the full 11200 experience gained, while the role's currentExp stands 100
    // below it.
    expect([role.diamond, bought[2]!.getInt(), role.currentExp]).toEqual([0, 11200, 11200 - 100]);
    expect(counts()).toEqual([1, 1]);
    expect(errorIn(command(MESSAGE_ID.FIGHT_FAST_MESSAGE))).toBe(38);
    // a running weekly card lets two more be bought
    service.extraQuickFights = () => 2;
    expect(counts()).toEqual([1, 3]);
    role.diamond = 100_000;
    expect(commandIds(command(MESSAGE_ID.FIGHT_FAST_MESSAGE))).toContain(3402);
    expect(commandIds(command(MESSAGE_ID.FIGHT_FAST_MESSAGE))).toContain(3402);
    expect(errorIn(command(MESSAGE_ID.FIGHT_FAST_MESSAGE))).toBe(38);
  });

  it("tells of each run, a won fight or a sweep of several, and of none that was lost", () => {
    const runs: [number, number][] = [];
    service.onRan = (_role, type, count) => runs.push([type, count]);
    role.items.set("I016", 5);
    copyFight(2, "CP10001");
    // A result of 1 reports the fight as lost, so this one must leave no entry in runs.
    ask(Object.assign(new RequestFight(2, 1, 0), { star: 0 }));
    copyFight(2, "CP10001");
    winWithStars(2, 3);
    // The fights have used attempts of a limit of two, so the counter is cleared to leave room for
    // two sweeps. The three stars of the win are what lets the map be swept.
    service.counterOf(role, 2, "CP10001").numAttack = 0;
    sweep(2, "CP10001", 2);
    expect(runs).toEqual([
      [2, 1],
      [2, 2],
    ]);
  });
});

describe("the local server's offline earnings", () => {
  it("credits every wave of the idle map while away and sells the pieces the bag cannot hold", () => {
    role.level = 1;
    // A level costs so much here that the experience earned away cannot raise the role, which
    // keeps currentExp equal to the sum credited.
    role.totalExp = 1_000_000;
    role.bagCapacity = 2;
    const [summary] = splitReply(new ReplyBody().add(fight.offlineEarnings(role, 3725)!).toBytes());
    if (!summary) throw new Error("no summary");
    const fields = [summary.getInt(), summary.getLong(), summary.getLong()];
    // The three shorts follow the seconds and the two longs read above; the reads must stay in
    // this order, as each moves the message on.
    const [, , , level, picked, sold] = [...fields, summary.getShort(), summary.getShort(), summary.getShort()];
    // A wave takes 9 seconds, and a part of one is not paid: 3725 / 9 gives 413 waves, so 41300
    // gold. Of the 123 pieces (413 * 0.3, rounded down) the bag takes 2 and 121 are sold.
    const waves = Math.floor(3725 / 9);
    expect(fields).toEqual([3725, waves * tables.waveExp(1), waves * 100]);
    expect([level, picked, role.bagEquips.length, sold]).toEqual([1, 2, 2, Math.floor(waves * 0.3) - 2]);
    expect([role.gold, role.currentExp]).toEqual([waves * 100, waves * tables.waveExp(1)]);
  });

  it("names the level of the pieces it gave, that of the band the map reaches, not the map's own", () => {
    role.mapId = "2";
    const map = tables.map("2")!;
    const [summary] = splitReply(new ReplyBody().add(fight.offlineEarnings(role, 3725)!).toBytes());
    // past the seconds, the experience and the gold
    summary!.getInt();
    summary!.getLong();
    summary!.getLong();
    const level = summary!.getShort();
    // The level is looked up from the pieces really put in the bag, and the set shows that no
    // other level is among them.
    const pieceLevels = new Set(role.bagEquips.map((piece) => Number(tables.equipsById.get(piece.ID ?? "")?.level)));
    expect([level, [...pieceLevels]]).toEqual([1, [1]]);
    expect(map.level).toBeGreaterThan(level);
  });

  it("gives no summary for less than one wave away", () => {
    // Eight seconds fall short of the nine that a wave takes.
    expect(fight.offlineEarnings(role, 8)).toBeUndefined();
  });
});

describe("the local server's entry after an absence", () => {
  let peer: PeerServer;

  beforeAll(async () => {
    ({ peer } = await startPeer());
  });

  afterAll(async () => {
    await peer.stop();
  });

  it("sends the offline summary between the bag and the entry, only after a minute away", async () => {
    const client = await newRole(peer, "away-1", "离线");
    const role = peer.gameService.roles.byId.get(client.playerId)!;
    // Half a minute away gives the plain entry, without the 110 that appears further down.
    role.lastSeen = Date.now() - 30_000;
    expect(commandIds(await loginGame(peer.gameUrl, "away-1", 3))).toEqual([
      105, 301, 600, 401, 700, 701, 707, 714, 2506, 120, 104,
    ]);
    role.lastSeen = Date.now() - 3725_000;
    // Noted before the login, because entering is what credits the earnings.
    const gold = role.gold;
    const entry = await loginGame(peer.gameUrl, "away-1", 3);
    expect(commandIds(entry)).toEqual([105, 301, 600, 110, 401, 700, 701, 707, 714, 2506, 120, 104]);
    expect(entry[2]!.getInt()).toBeGreaterThanOrEqual(3725);
    expect(role.gold).toBeGreaterThan(gold);
  });
});
