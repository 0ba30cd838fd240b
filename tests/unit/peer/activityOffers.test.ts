/*
 * Covers the offers side of the activities: seven-day goals, half-price goods, payments with their
 * rebate tiers and gift packs, and the rotating holiday editions. Player requests go through ask,
 * while payments enter through credit and come back as mails; signTail then reads the totals and
 * offers they led to. The service reads clock and power through closures, and each test starts
 * with a new service and role, so claims and payments do not carry over. HolidaySchedule is also
 * tested by itself.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { beforeEach, describe, expect, it } from "vitest";
import { ReplyBody } from "../../../tools/peer/http/ReplyBody";
import { ReplyMessage } from "../../../tools/peer/http/ReplyMessage";
import { PeerTables } from "../../../tools/peer/PeerTables";
import { PeerCharacter } from "../../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { ServerDay } from "../../../tools/peer/ServerDay";
import { ActivityOfferService } from "../../../tools/peer/tasks/ActivityOfferService";
import { HolidaySchedule } from "../../../tools/peer/tasks/HolidaySchedule";
import { requestFrame } from "../../support/peerRequestFixture";
import { commandIds, errorIn, splitReply } from "../../support/splitReplyFixture";

const TABLES = `${import.meta.dirname}/tables`;
/** The fight value the server computes for the role, as the goals are given it. */
let power = 0;
const DAY = 86_400_000;
/**
 * One hour into day 10 since the epoch, so adding DAY reaches the next UTC day well away from its
 * edges.
 */
const START = 10 * DAY + 3_600_000;
let clock: number;
let service: ActivityOfferService;
let role: PeerRole;

function ask(cmd: number, ...bytes: number[]): Message[] {
  const frame = requestFrame(role, cmd, (request) => {
    for (const value of bytes) request.setByte(value);
  });
  return splitReply(service.answer(role, frame).toBytes());
}

function goalInfo(cmd = MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE) {
  const m = ask(cmd)[0]!;
  const left = m.getLong();
  const day = m.getByte();
  // Each kind is its number, its progress, its claimed levels as bits (level 1 sets 0b10) and the
  // seconds left.
  const kinds = Array.from({ length: m.getByte() }, () => [m.getByte(), m.getInt(), m.getInt(), m.getInt()]);
  return { left, day, kinds };
}

/** The first pay, totals and offers of the activity state, as the service writes them. */
function signTail() {
  const reply = new ReplyMessage(MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE);
  service.writeSignTail(reply, role);
  const read = splitReply(ReplyBody.of(reply).toBytes())[0]!;
  // Properties are evaluated from top to bottom, and that is the order on the wire, so moving one
  // would shift the reads after it.
  return {
    isFirstPay: read.getBoolean(),
    totals: [read.getInt(), read.getInt(), read.getInt(), read.getInt(), read.getInt()],
    left: read.getLong(),
    offers: Array.from({ length: read.getByte() }, () => [read.getInt(), read.getInt(), read.getInt(), read.getLong()]),
  };
}

beforeEach(() => {
  clock = START;
  service = new ActivityOfferService(
    TABLES,
    PeerTables.load(TABLES),
    () => clock,
    () => power,
  );
  role = new PeerRole(1, "acc", 1, "Ann", new PeerCharacter(0, []), 0, "");
  role.level = 10;
  power = 0;
});

describe("the seven-day goals on the local server", () => {
  it("count the day from the server's start, and each kind's progress from the role", () => {
    power = 20000;
    // The overall time left is in milliseconds, but that of a kind is in seconds. Both are a full
    // seven days because the service was created at this same clock time.
    expect(goalInfo()).toEqual({
      left: 7 * DAY,
      day: 1,
      kinds: [
        [1, 20000, 0, 7 * 86_400],
        [3, 0, 0, 7 * 86_400],
      ],
    });
    clock += 7 * DAY;
    expect(goalInfo().day).toBe(0);
  });

  it("grant a reached level once, and refuse one not reached, of a day to come, or claimed already", () => {
    power = 20000;
    const claim = ask(MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE, 1, 1);
    expect(commandIds(claim)).toEqual([
      MESSAGE_ID.GAME_NEW_GOODS_MESSAGE,
      MESSAGE_ID.GAME_NEW_GOODS_MESSAGE,
      MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE,
    ]);
    const reply = claim.at(-1)!;
    expect([reply.getByte(), reply.getInt(), reply.getInt()]).toEqual([1, 20000, 0b10]);
    expect(role.items.get("I001")).toBe(5);
    expect(errorIn(ask(MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE, 1, 1))).toBe(37);
    // A level not reached answers 19, and so does kind 9, while kind 3 answers 40 because its day
    // has not come.
    expect(errorIn(ask(MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE, 1, 2))).toBe(19);
    expect(errorIn(ask(MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE, 3, 1))).toBe(40);
    expect(errorIn(ask(MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE, 9, 1))).toBe(19);
    expect(goalInfo().kinds[0]).toEqual([1, 20000, 0b10, 7 * 86_400]);
  });

  it("keep the new goals' claims on their own command", () => {
    power = 20000;
    // Kind 101 reports 6666 for a fight value of 20000, where kind 1 reports the full 20000.
    const claim = ask(MESSAGE_ID.GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE, 101, 1).at(-1)!;
    expect([claim.getCmdId(), claim.getByte(), claim.getInt(), claim.getInt()]).toEqual([
      MESSAGE_ID.GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE,
      101,
      6666,
      0b10,
    ]);
    expect(goalInfo(MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE).kinds).toEqual([[101, 6666, 0b10, 7 * 86_400]]);
  });

  it("sell a day's half-price goods once from its day, for diamonds", () => {
    expect(errorIn(ask(MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE, 1))).toBe(2);
    role.diamond = 60;
    const bought = ask(MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE, 1);
    // Bit 1 marks day 1 as bought. The 50 diamonds also count as spent, which the consume request
    // below reports.
    expect(bought.at(-1)!.getInt()).toBe(0b10);
    expect([role.diamond, role.boxes.get("BX1"), role.diamondsSpent]).toEqual([10, 1, 50]);
    expect(errorIn(ask(MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE, 1))).toBe(38);
    expect(errorIn(ask(MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE, 2))).toBe(40);
    const consumed = ask(MESSAGE_ID.GAME_ACTIVITY_CONSUME_MESSAGE)[0]!;
    expect(consumed.getInt()).toBe(50);
  });
});

/** The mails a payment brings, each as its title and its goods' ids and counts. */
const mails = (amount: number) =>
  service.credit(role, amount).map((mail) => [mail.title, mail.attachments.map((a) => `${a.id}x${a.count}`)]);

describe("the holiday editions of the cumulative pay on the local server", () => {
  it("run one at a time, each for a server day in turn, in the server's time zone", () => {
    // The editions go round as 17, 18, 15. A window's end already belongs to the next edition: 11
    // * DAY - 1 still gives 17, and 11 * DAY gives 18.
    const cases: [zone: string, time: number, type: number, until: number][] = [
      ["UTC", 10 * DAY + 1, 17, 11 * DAY],
      ["UTC", 11 * DAY - 1, 17, 11 * DAY],
      ["UTC", 11 * DAY, 18, 12 * DAY],
      ["UTC", 12 * DAY + 5, 15, 13 * DAY],
      ["UTC", 13 * DAY, 17, 14 * DAY],
      // 20:00 UTC is 04:00 of the next day in Shanghai, whose day ends at 16:00 UTC
      ["Asia/Shanghai", 10 * DAY + 20 * 3_600_000, 18, 11 * DAY + 16 * 3_600_000],
    ];
    for (const [zone, time, type, until] of cases) {
      const window = new HolidaySchedule(new ServerDay(zone)).windowAt(time);
      expect([zone, time, window.type, window.until]).toEqual([zone, time, type, until]);
    }
    // With three days to an edition, day 10 falls in the block of days 9 to 11, which ends as day
    // 12 begins.
    const threeDays = new HolidaySchedule(ServerDay.UTC, 3).windowAt(10 * DAY);
    expect(threeDays).toEqual({ type: 15, firstDay: 9, lastDay: 11, until: 12 * DAY });
  });

  it("mail the running edition's tiers that the payments of its window reach, once", () => {
    service.stateOf(role).firstPayDone = true;
    const holidayMails = (amount: number) => mails(amount).filter(([title]) => title === "节日累计充值奖励");
    // day 10 runs edition 17, whose tier is 200
    expect(holidayMails(150)).toEqual([]);
    expect(holidayMails(60)).toEqual([["节日累计充值奖励", ["I032x3"]]]);
    expect(holidayMails(100)).toEqual([]);
    // day 11 runs edition 18, whose tier of 300 counts only the payments from that day on
    clock += DAY;
    // Day 10's payments came to 310, which would reach the tier of 300 if they carried over. The
    // zeros show that they do not.
    expect(signTail().totals.slice(2)).toEqual([0, 0, 0]);
    expect(holidayMails(250)).toEqual([]);
    // The part before the x is the good's id, so this is 1000 of good 0 and not a hexadecimal
    // number.
    expect(holidayMails(60)).toEqual([["节日累计充值奖励", ["0x1000"]]]);
    expect(signTail().totals.slice(2)).toEqual([0, 0, 310]);
  });
});

describe("payments on the local server", () => {
  it("end the first pay with the first payment, mailing the tier of its amount", () => {
    expect(signTail().isFirstPay).toBe(true);
    expect(mails(8)).toEqual([["首充奖励", ["0x3200", "I001x10"]]]);
    expect(signTail().isFirstPay).toBe(false);
    expect(mails(98).map(([title]) => title)).not.toContain("首充奖励");
  });

  it("mail the rebate tiers a payment reaches, each once, and the single-payment tier of its amount", () => {
    // 31 reaches no tier by itself but still counts, so the next payment of 30 makes 61.
    expect(mails(31)).toEqual([]);
    // 61 reaches the cumulative tier of 60 and the single-day tier of 50; 30 is a single-payment tier and the
    // cost of activity 11's pack.
    expect(mails(30)).toEqual([
      ["累计充值奖励", ["I032x1"]],
      ["单日累计充值奖励", ["I004x2"]],
      ["单笔充值奖励", ["I026x3"]],
      ["30元礼包", ["I032x1"]],
    ]);
    expect(mails(7)).toEqual([]);
  });

  it("count today's and every payment, today's starting again the next day", () => {
    service.credit(role, 60);
    service.credit(role, 30);
    // day 10 of the server's calendar runs the holiday edition 17, which counts the payments of its window
    expect(signTail().totals).toEqual([90, 90, 0, 90, 0]);
    clock += DAY;
    service.credit(role, 6);
    // The first two are today's sum and the sum of all payments. The fourth counts edition 17 and
    // the fifth edition 18.
    expect(signTail().totals).toEqual([6, 96, 0, 0, 6]);
  });

  it("grant the consumption rebate's tiers the diamonds spent reach, each once", () => {
    // consumed is given only the totals before and after spending, so a tier is due when it lies
    // above the first and not above the second. 599 to 600 crosses the tier of 600; starting from
    // 600 does not grant it again. Callers have to pass totals that join up.
    const rebates = (before: number, after: number) =>
      service.consumed(before, after).map((mail) => [mail.title, mail.attachments.map((a) => `${a.id}x${a.count}`)]);
    expect(rebates(0, 599)).toEqual([]);
    expect(rebates(599, 600)).toEqual([["消费返利奖励", ["I001x35"]]]);
    expect(rebates(600, 5000)).toEqual([["消费返利奖励", ["I001x155"]]]);
    expect(rebates(5000, 9000)).toEqual([]);
  });

  it("buy the gift pack on offer by its cost and move the ladder on; a daily pack opens again the next day", () => {
    service.stateOf(role).firstPayDone = true;
    expect(signTail().offers.map(([type, cost, bought]) => [type, cost, bought])).toEqual([
      [3, 2, 0],
      [5, 6, 0],
      [11, 30, 0],
    ]);
    // A payment buys a pack only at the exact cost on offer. The ladder stands at 2, so 5 buys
    // nothing, although the pack of 5 comes next.
    expect(mails(5)).toEqual([]);
    expect(signTail().offers[0]?.slice(0, 3)).toEqual([3, 2, 0]);
    expect(mails(2)).toEqual([["2元礼包", ["I004x2"]]]);
    service.credit(role, 5);
    expect(signTail().offers[0]?.slice(0, 3)).toEqual([3, 28, 0]);
    service.credit(role, 28);
    // The pack of 28 can be bought twice: the first purchase raises the bought count to 1, the
    // second takes type 3 off the list.
    expect(signTail().offers[0]?.slice(0, 3)).toEqual([3, 28, 1]);
    service.credit(role, 28);
    expect(signTail().offers.map(([type]) => type)).toEqual([5, 11]);
    clock += DAY;
    // The pack of 5 opens again with the new day while the pack of 2 stays bought, so the ladder
    // resumes at 5.
    expect(signTail().offers[0]?.slice(0, 3)).toEqual([3, 5, 0]);
  });
});
