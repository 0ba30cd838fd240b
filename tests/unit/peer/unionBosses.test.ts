/*
 * Plays the life of a union boss against a peer that keeps its data in a temporary directory: the
 * summon, shared fights, the kill or the timeout, the rewards and a restart. Requests go in by
 * role name, and helpers decode the replies into plain objects. Time is a variable the tests move
 * by hand, so an hour or a day passes at once. Before each test the roles, unions and tokens are
 * built anew and pending messages are taken, because an answer also carries whatever was waiting
 * for that role.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PeerOnFile } from "../../support/peerOnFileFixture";
import { commandIds, errorIn } from "../../support/splitReplyFixture";

const TOKEN = "I027";
/** The fixture's one union boss: union level 20, 5 tokens, 4 500 000 hp, an hour long, fought 0:00 to 23:59. */
const BOSS = "8";
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The peer gets a function that reads this variable, so assigning to it moves the server's time
 * from the next request on.
 */
let clock: number;
let dir: string;
let peer: PeerOnFile;

/**
 * The boss id always comes first. The damage is compared with undefined, so a report of 0 would
 * still be written.
 */
const askBoss = (name: string, cmd: number, damage?: number) =>
  peer.ask(name, cmd, (m) => {
    m.setString(BOSS);
    if (damage !== undefined) m.setInt(damage);
  });

function list(name: string) {
  // Reads only the first entry, enough with a single boss in the table. The byte before it is
  // skipped, and the getters must stay in wire order.
  const m = peer.ask(name, MESSAGE_ID.BOSS_UNION_LIST_MESSAGE)[0]!;
  m.getByte();
  return { id: m.getString(), openType: m.getByte(), union: m.getString(), remaining: m.getLong() };
}

function info(name: string) {
  const m = askBoss(name, MESSAGE_ID.BOSS_UNION_INFO_MESSAGE)[0]!;
  m.getString();
  return {
    openType: m.getByte(),
    union: m.getString(),
    caller: m.getString(),
    remaining: m.getLong(),
    hp: m.getLong(),
  };
}

/** One fight granted and its damage reported; the answer of the report. */
function fight(name: string, damage: number): Message[] {
  // The grant has to come first, since a report without one is not counted. Checking it here also
  // makes a refused fight fail at once instead of showing later as wrong hp.
  expect(commandIds(askBoss(name, MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE))).toEqual([MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE]);
  return askBoss(name, MESSAGE_ID.BOSS_WORLD_FIGHT_NOTIFY_MESSAGE, damage);
}

const mailTitles = (name: string) => peer.who[name]!.mails.map((mail) => mail.title);

/** 龙城 of level 20 (阿安 president with 6 tokens, 阿博 member), 虎穴 of level 20 (阿猫 president), 阿独 without a union. */
beforeEach(() => {
  clock = 1_000_000;
  dir = mkdtempSync(join(tmpdir(), "union-boss-"));
  // The arrow function, rather than the value of clock, is what lets later changes reach the peer.
  peer = new PeerOnFile(`${import.meta.dirname}/tables`, dir, () => clock);
  peer.start();
  peer.addRoles("阿安", "阿博", "阿猫", "阿独");
  for (const union of [peer.found("阿安", "龙城", "阿博"), peer.found("阿猫", "虎穴")]) {
    union.level = 20;
    peer.services.game.unions.unions.set(union.id, union);
  }
  // One token more than the price of 5, so a summon leaves 1 and can be told from a stack that was
  // emptied or removed.
  peer.who.阿安!.items.set(TOKEN, 6);
  peer.who.阿猫!.items.set(TOKEN, 5);
  // The member can pay too, so his refused summon is about his office and not his purse.
  peer.who.阿博!.items.set(TOKEN, 5);
  peer.who.阿博!.vipLevel = 3;
  // what the founding and joining told each role is taken, so each answer holds only its request's replies
  for (const name of Object.keys(peer.who)) peer.ask(name, MESSAGE_ID.BOSS_UNION_LIST_MESSAGE);
});

afterEach(() => {
  // The store is closed before its directory is deleted, as some systems refuse to remove files
  // still open.
  peer.services.store.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("the local server's union bosses", () => {
  // The arrange steps are functions because the table is built before beforeEach has made a peer.
  // Two cases sit one short of a limit: union level 19 of 20 and 4 tokens of 5. DAY - 30_000 is
  // 23:59:30, just past the closing time.
  it.each([
    ["without a union", "阿独", 19],
    ["by a member without an office", "阿博", 34],
    [
      "by a union below the boss's level",
      "阿安",
      0,
      () => (peer.services.game.unions.unionOf(peer.who.阿安!)!.level = 19),
    ],
    ["without enough tokens", "阿安", 3, () => peer.who.阿安!.items.set(TOKEN, 4)],
    ["after the boss's hours", "阿安", 40, () => (clock = DAY - 30_000)],
  ])("refuse a summon %s", (_case, name, code, arrange?: () => unknown) => {
    arrange?.();
    expect(errorIn(askBoss(name, MESSAGE_ID.BOSS_UNION_CALL_MESSAGE))).toBe(code);
    // A paid summon would leave 6 - 5 = 1. The bound is 4 because one case starts from 4 tokens
    // and the others from 6.
    expect(peer.who.阿安!.items.get(TOKEN)).toBeGreaterThanOrEqual(4);
  });

  it("list the boss summonable, then summoned by an officer for the tokens: fought by the own union, busy for another", () => {
    expect(list("阿博")).toEqual({ id: BOSS, openType: 0, union: "", remaining: 0 });
    const summoned = askBoss("阿安", MESSAGE_ID.BOSS_UNION_CALL_MESSAGE);
    expect(commandIds(summoned)).toEqual([MESSAGE_ID.GAME_GOODS_USE_MESSAGE, MESSAGE_ID.BOSS_UNION_LIST_MESSAGE]);
    expect(peer.who.阿安!.items.get(TOKEN)).toBe(1);
    // The open type depends on who asks: 1 for the union that summoned, 2 for another. The full
    // hour remains because the clock has not moved.
    expect(list("阿博")).toEqual({ id: BOSS, openType: 1, union: "龙城", remaining: HOUR });
    expect(info("阿博")).toEqual({ openType: 1, union: "龙城", caller: "阿安", remaining: HOUR, hp: 4_500_000 });
    expect(list("阿猫")).toMatchObject({ openType: 2, union: "龙城" });
    // one boss at a time: neither the same union again nor another union may summon it now
    peer.who.阿安!.items.set(TOKEN, 5);
    expect(errorIn(askBoss("阿安", MESSAGE_ID.BOSS_UNION_CALL_MESSAGE))).toBe(19);
    expect(errorIn(askBoss("阿猫", MESSAGE_ID.BOSS_UNION_CALL_MESSAGE))).toBe(19);
    expect(peer.who.阿猫!.items.get(TOKEN)).toBe(5);
  });

  it("let the union's members share the boss's hp, rank them with union and VIP, and refuse other unions' fighters", () => {
    askBoss("阿安", MESSAGE_ID.BOSS_UNION_CALL_MESSAGE);
    fight("阿博", 3000);
    fight("阿安", 1000);
    // 4 500 000 - 3000 - 1000 = 4 496 000: both members wear down the same hp.
    expect(info("阿安").hp).toBe(4_496_000);
    const refused = askBoss("阿猫", MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE);
    expect([commandIds(refused), errorIn(refused)]).toEqual([[400, MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE], 40]);
    // a report without a granted fight counts nothing
    askBoss("阿猫", MESSAGE_ID.BOSS_WORLD_FIGHT_NOTIFY_MESSAGE, 4_000_000);
    expect(info("阿安").hp).toBe(4_496_000);
    // The head holds the asker's own rank and damage, then the number of rows; the rows follow
    // from the highest damage down.
    const rank = askBoss("阿安", MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE)[0]!;
    const head = [rank.getShort(), rank.getLong(), rank.getByte()];
    const first = [rank.getString(), rank.getShort(), rank.getLong(), rank.getString(), rank.getByte(), rank.getByte()];
    expect([head, first]).toEqual([
      [2, 1000, 2],
      ["阿博", 30, 3000, "龙城", 1, 3],
    ]);
    const log = askBoss("阿博", MESSAGE_ID.BOSS_RANK_LOG_MESSAGE)[0]!;
    expect([log.getByte(), log.getString()]).toEqual([1, "阿安"]);
  });

  it("end with a kill: results to the fighters, rewards by mail, and the boss down for the union's day", () => {
    askBoss("阿安", MESSAGE_ID.BOSS_UNION_CALL_MESSAGE);
    fight("阿博", 3000);
    // Far more than the hp left. The damage credited is cut to the remainder, 4 500 000 - 3000 = 4
    // 497 000, as the result's last field shows.
    const killed = fight("阿安", 9_999_999);
    expect(commandIds(killed)).toContain(MESSAGE_ID.BOSS_FIGHT_RESULT_MESSAGE);
    const result = killed.find((m) => m.getCmdId() === MESSAGE_ID.BOSS_FIGHT_RESULT_MESSAGE)!;
    expect([result.getByte(), result.getByte(), result.getString(), result.getShort(), result.getLong()]).toEqual([
      1,
      1,
      BOSS,
      1,
      4_497_000,
    ]);
    // The kill happened in another role's request, so this fighter's result waits and comes with
    // his next answer, whatever he asks for.
    expect(commandIds(peer.ask("阿博", MESSAGE_ID.BOSS_UNION_LIST_MESSAGE))).toContain(
      MESSAGE_ID.BOSS_FIGHT_RESULT_MESSAGE,
    );
    expect(mailTitles("阿安")).toEqual(
      expect.arrayContaining(["公会BOSS排名奖励", "公会BOSS最后一击奖励", "公会BOSS召唤奖励"]),
    );
    const second = peer.who.阿博!.mails.find((mail) => mail.title === "公会BOSS排名奖励");
    expect(second?.attachments).toEqual([{ kind: 4, id: "0", quality: 0, count: 20000 }]);
    // A kill closes the boss for the union that made it, while another union sees it open again at
    // once.
    expect(list("阿博")).toMatchObject({ openType: 3 });
    expect(list("阿猫")).toMatchObject({ openType: 0 });
    peer.who.阿安!.items.set(TOKEN, 5);
    expect(errorIn(askBoss("阿安", MESSAGE_ID.BOSS_UNION_CALL_MESSAGE))).toBe(19);
    clock += DAY;
    expect(list("阿博")).toMatchObject({ openType: 0 });
  });

  it("end as survived when its hour runs out, paying the losing rewards, and may be summoned again", () => {
    askBoss("阿安", MESSAGE_ID.BOSS_UNION_CALL_MESSAGE);
    fight("阿博", 3000);
    // Exactly the hour, so the end falls on the last moment and not after it. The next request
    // already brings the result.
    clock += HOUR;
    const answer = peer.ask("阿博", MESSAGE_ID.BOSS_UNION_LIST_MESSAGE);
    const result = answer.find((m) => m.getCmdId() === MESSAGE_ID.BOSS_FIGHT_RESULT_MESSAGE)!;
    // The second byte is 0 here and 1 after a kill.
    expect([result.getByte(), result.getByte()]).toEqual([1, 0]);
    // Unlike a kill, a timeout leaves the boss open to the same union without waiting for the next
    // day.
    expect(list("阿博")).toMatchObject({ openType: 0 });
    const call = peer.who.阿安!.mails.find((mail) => mail.title === "公会BOSS召唤奖励");
    expect(call?.attachments).toEqual([{ kind: 1, id: "I002", quality: 0, count: 6 }]);
    expect(mailTitles("阿安")).not.toContain("公会BOSS最后一击奖励");
    peer.who.阿安!.items.set(TOKEN, 5);
    expect(commandIds(askBoss("阿安", MESSAGE_ID.BOSS_UNION_CALL_MESSAGE))).toContain(
      MESSAGE_ID.BOSS_UNION_LIST_MESSAGE,
    );
  });

  it("keep a summoned boss, its hp and its damage through a restart", () => {
    askBoss("阿安", MESSAGE_ID.BOSS_UNION_CALL_MESSAGE);
    fight("阿博", 3000);
    peer.services.store.close();
    // Starts again on the same directory, so what is read below can only come from what was stored
    // before the close.
    peer.start();
    expect(info("阿博")).toMatchObject({ openType: 1, union: "龙城", caller: "阿安", hp: 4_497_000 });
    expect(peer.who.阿安!.items.get(TOKEN)).toBe(1);
    const rank = askBoss("阿安", MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE)[0]!;
    // The asker did not fight, so her own rank and damage are passed over to reach the rows.
    rank.getShort();
    rank.getLong();
    expect([rank.getByte(), rank.getString(), rank.getShort(), rank.getLong()]).toEqual([1, "阿博", 30, 3000]);
  });
});
