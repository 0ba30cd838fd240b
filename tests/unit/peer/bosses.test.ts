/*
 * Plays boss fights through the request and reply frames of the game protocol and checks the
 * answers, the mails and the service's own state. New services with a fixed random number and a
 * settable clock are built before each test, so damage, diamonds and waiting messages do not carry
 * over. A fight takes two requests, the grant and then the damage report, and `fight` sends them
 * in that order. Moving `clock` stands for waiting: cool-downs and the boss's window are judged
 * against it on the next request. Replies are read through a cursor, so the order of the reads is
 * the wire order.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { beforeEach, describe, expect, it } from "vitest";
import type { BossService } from "../../../tools/peer/fights/BossService";
import { PeerServices } from "../../../tools/peer/PeerServices";
import type { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { requestFrame } from "../../support/peerRequestFixture";
import { addRole } from "../../support/peerRoleFixture";
import { commandIds, errorIn, splitReply } from "../../support/splitReplyFixture";

let clock: number;
let services: PeerServices;
let service: BossService;
let ann: PeerRole;
let bob: PeerRole;

/**
 * Works only after `beforeEach` has built the services of the current test. The login code is
 * derived from the id, 101 for id 1, which keeps the roles' codes apart.
 */
function role(id: number, name: string, level: number, diamond = 0): PeerRole {
  const made = addRole(services.roles, { id, name, level, figure: 2 });
  made.diamond = diamond;
  made.loginCode = 100 + id;
  return made;
}

/** Sends one request of the role and gives the command ids of the answer and the answer's messages. */
function ask(who: PeerRole, cmd: number, bossId?: string, damage?: number): Message[] {
  const frame = requestFrame(who, cmd, (request) => {
    if (bossId !== undefined) request.setString(bossId);
    if (damage !== undefined) request.setInt(damage);
  });
  return splitReply(services.game.answer(frame).toBytes());
}

function info(who: PeerRole, id = "0") {
  const m = ask(who, MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE, id)[0]!;
  // The reply opens with a string that is read here just to move the cursor. The properties below
  // are evaluated in the order written, so reordering them would read the wrong bytes.
  m.getString();
  return {
    openType: m.getByte(),
    remaining: m.getLong(),
    hpMax: m.getLong(),
    hp: m.getLong(),
    attack: m.getLong(),
    inspired: m.getByte(),
    inspires: m.getShort(),
    cd: m.getInt(),
    buys: m.getShort(),
  };
}

/** One full fight: granted, then its damage reported; the answers of the report. */
function fight(who: PeerRole, damage: number): Message[] {
  // Checks the grant first, because a report after a refused fight would make the numbers that
  // follow meaningless. A role in cool-down fails here.
  expect(commandIds(ask(who, MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, "0"))).toEqual([MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE]);
  return ask(who, MESSAGE_ID.BOSS_WORLD_FIGHT_NOTIFY_MESSAGE, "0", damage);
}

/** The role's mails, each its title and its attachments as kind:id:count. */
const prizes = (who: PeerRole) =>
  who.mails.map((mail) => [mail.title, ...mail.attachments.map(({ kind, id, count }) => `${kind}:${id}:${count}`)]);

beforeEach(() => {
  clock = 1_000_000;
  services = new PeerServices({
    configDir: `${import.meta.dirname}/tables`,
    host: "127.0.0.1",
    gamePort: 0,
    random: () => 0.1,
    now: () => clock,
  });
  service = services.game.bosses;
  ann = role(1, "Ann", 25, 100);
  bob = role(2, "Bob", 40);
});

describe("the local server's bosses", () => {
  it("open the first world boss for its duration and list the rest closed", () => {
    const list = ask(ann, MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE)[0]!;
    const entries = Array.from({ length: list.getByte() }, () => [list.getString(), list.getByte(), list.getLong()]);
    expect(entries).toEqual([
      ["0", 1, 3600000],
      ["1", 0, 0],
    ]);
    // a union boss is summonable within its hours
    const union = ask(ann, MESSAGE_ID.BOSS_UNION_LIST_MESSAGE)[0]!;
    expect([union.getByte(), union.getString(), union.getByte(), union.getString(), union.getLong()]).toEqual([
      1,
      "8",
      0,
      "",
      0,
    ]);
    expect(info(ann)).toEqual({
      openType: 1,
      remaining: 3600000,
      hpMax: 500000,
      hp: 500000,
      attack: 800,
      inspired: 0,
      inspires: 0,
      cd: 0,
      buys: 0,
    });
  });

  // The roles come from functions because this table is built before `beforeEach` runs, when `bob`
  // is unassigned and `role` has no services to add to.
  it.each([
    ["below the boss's level", () => role(3, "Low", 19), "0", 0],
    ["of a closed boss", () => bob, "1", 40],
    ["of a union boss without a union", () => bob, "8", 19],
  ])("refuse a fight %s with its error and a fight reply of type 0", (_, who, id, code) => {
    const cmd = id === "8" ? MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE : MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE;
    const answer = ask(who(), cmd, id);
    expect([commandIds(answer), errorIn(answer)]).toEqual([[400, cmd], code]);
    expect(answer[1]!.getByte()).toBe(0);
  });

  it("share the boss's hp between fighters, rank their damage with each one's union and VIP, and start its cool-down", () => {
    service.unionOf = (who) => (who === bob ? { id: 1, name: "龙城", level: 1, job: 0 } : undefined);
    bob.vipLevel = 4;
    fight(ann, 1000);
    fight(bob, 3000);
    // 500000 less 1000 and 3000 leaves 496000; the cool-down is counted in seconds.
    expect(info(ann)).toMatchObject({ hp: 496000, cd: 30 });
    expect(service.boss("0")!.damage.get(ann.id)).toMatchObject({ hurt: 1000, fights: 1 });
    expect(errorIn(ask(ann, MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, "0"))).toBe(65);
    const rank = ask(ann, MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE, "0")[0]!;
    // The asker's own place, own damage and the row count come before the rows. 3000 beats 1000,
    // so Bob's row leads although Ann fought first.
    const head = [rank.getShort(), rank.getLong(), rank.getByte()];
    const first = [rank.getString(), rank.getShort(), rank.getLong(), rank.getString(), rank.getByte(), rank.getByte()];
    expect([head, first]).toEqual([
      [2, 1000, 2],
      ["Bob", 40, 3000, "龙城", 2, 4],
    ]);
    // the short rows carry the union too; Ann's has none
    const little = ask(ann, MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE, "0")[0]!;
    [little.getShort(), little.getLong(), little.getByte()]; // own place, own damage, row count
    [little.getString(), little.getShort(), little.getLong(), little.getString()]; // Bob's row
    expect([little.getString(), little.getShort(), little.getLong(), little.getString()]).toEqual([
      "Ann",
      25,
      1000,
      "",
    ]);
    // 30000 ms is exactly the cool-down of 30 seconds, so the next fight is already granted at the
    // boundary itself.
    clock += 30000;
    expect(commandIds(ask(ann, MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, "0"))).toEqual([
      MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE,
    ]);
  });

  it("refuse a second fight before the first one's damage came in, and count a report only once", () => {
    ask(ann, MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, "0");
    expect(errorIn(ask(ann, MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, "0"))).toBe(22);
    ask(ann, MESSAGE_ID.BOSS_WORLD_FIGHT_NOTIFY_MESSAGE, "0", 10);
    // The repeated report finds no open fight, so the hp falls by 10 and not by 20: 500000 - 10 =
    // 499990.
    ask(ann, MESSAGE_ID.BOSS_WORLD_FIGHT_NOTIFY_MESSAGE, "0", 10);
    expect(info(ann).hp).toBe(499990);
  });

  it("sell inspires and revives at rising prices in diamonds, and refuse them unpaid", () => {
    const bought = ask(ann, MESSAGE_ID.BOSS_WORLD_INSPIRE_MESSAGE, "0");
    expect(commandIds(bought)).toEqual([MESSAGE_ID.GAME_UPDATE_DIAMOND_MESSAGE, MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE]);
    expect(bought[0]!.getInt()).toBe(90);
    // An inspire that is not yet used blocks the next purchase. The fight below uses it up, which
    // puts `inspired` back to 0 while the count in `inspires` stays at 1.
    expect(errorIn(ask(ann, MESSAGE_ID.BOSS_WORLD_INSPIRE_MESSAGE, "0"))).toBe(19);
    fight(ann, 5);
    expect(info(ann)).toMatchObject({ inspired: 0, inspires: 1 });
    const revived = ask(ann, MESSAGE_ID.BOSS_WORLD_CLEAR_CD, "0");
    expect(commandIds(revived)).toEqual([MESSAGE_ID.GAME_UPDATE_DIAMOND_MESSAGE, MESSAGE_ID.BOSS_WORLD_CLEAR_CD]);
    expect([revived[1]!.getString(), revived[1]!.getShort(), info(ann).cd, ann.diamond]).toEqual(["0", 1, 0, 80]);
    ask(ann, MESSAGE_ID.BOSS_WORLD_INSPIRE_MESSAGE, "0");
    // Ann's 100 diamonds went to 90 for the first inspire and 80 for the revive; the second
    // inspire costs 20, which leaves 60.
    expect(ann.diamond).toBe(60);
    fight(bob, 1);
    expect(errorIn(ask(bob, MESSAGE_ID.BOSS_WORLD_CLEAR_CD, "0"))).toBe(2);
    expect(errorIn(ask(bob, MESSAGE_ID.BOSS_WORLD_INSPIRE_MESSAGE, "0"))).toBe(2);
  });

  it("end with a kill: every fighter gets the result and its place's reward by mail, and the log names the last hit", () => {
    fight(bob, 200000);
    // However large the report, only the 300000 hp that Bob left are credited, which still puts
    // Ann ahead of his 200000.
    const killing = fight(ann, 0x7fffffff);
    const result = killing.find((m) => m.getCmdId() === MESSAGE_ID.BOSS_FIGHT_RESULT_MESSAGE)!;
    expect([result.getByte(), result.getByte(), result.getString(), result.getShort(), result.getLong()]).toEqual([
      0,
      1,
      "0",
      1,
      300000,
    ]);
    expect([result.getString(), result.getString()]).toEqual(["Ann", "Ann"]);
    // Bob hears the result, his reward's mail, then the server's notice of the kill
    expect(commandIds(ask(bob, MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE))).toEqual([
      MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE,
      MESSAGE_ID.BOSS_FIGHT_RESULT_MESSAGE,
      MESSAGE_ID.GAME_MAIL_NEW_MESSAGE,
      MESSAGE_ID.GAME_SYSTEM_MESSAGE,
    ]);
    // the first place and the last hit pay the kill set's rewards; the second place is past the listed places
    expect(prizes(ann)).toEqual([
      ["世界BOSS排名奖励", "5:0:1000", "1:I001:50"],
      ["世界BOSS最后一击奖励", "5:0:100", "1:I021:1"],
    ]);
    expect(prizes(bob)).toEqual([["世界BOSS排名奖励", "4:0:10000"]]);
    // The waiting messages went out with the previous answer, so the same request now brings back
    // its own reply alone.
    expect(commandIds(ask(bob, MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE))).toEqual([MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE]);
    expect(info(ann)).toMatchObject({ openType: 2, hp: 0, remaining: 0 });
    const log = ask(ann, MESSAGE_ID.BOSS_RANK_LOG_MESSAGE, "0")[0]!;
    expect([log.getByte(), log.getByte(), log.getString()]).toEqual([0, 1, "Ann"]);
  });

  it("end as survived once the window has passed, with the result and the failure set's reward for each fighter", () => {
    fight(ann, 7);
    // At the starting clock 3600000 ms remained, so this lands exactly on the end of the window.
    // The next request, here a plain list, settles the fight.
    clock += 3600000;
    const answer = ask(ann, MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE);
    // The list's own reply comes first and the result follows it. Its second byte is 0 here,
    // against 1 after a kill.
    const result = answer[1]!;
    expect([result.getByte(), result.getByte(), result.getString(), result.getShort(), result.getLong()]).toEqual([
      0,
      0,
      "0",
      1,
      7,
    ]);
    expect(errorIn(ask(bob, MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, "0"))).toBe(40);
    expect(prizes(ann)).toEqual([["世界BOSS排名奖励", "5:0:300", "1:I001:50"]]);
    // Bob's fight was refused after the end, so he does not count as a fighter and gets no mail.
    expect(prizes(bob)).toEqual([]);
  });
});
