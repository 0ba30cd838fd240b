/*
 * Drives an ActivityService directly, with no server running, and checks both its replies and its
 * changes to the role. Requests go through ask, which builds a frame and splits the answer into
 * messages, while enter collects what the service sends when a role starts play. Each test gets a
 * fresh service and role; the service reads the time through a closure, so assigning clock moves
 * it. Message getters advance as they read, so fields have to be read in the order in which they
 * were written.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { beforeEach, describe, expect, it } from "vitest";
import { ReplyBody } from "../../../tools/peer/http/ReplyBody";
import { PeerTables } from "../../../tools/peer/PeerTables";
import { FightValues } from "../../../tools/peer/roles/FightValues";
import { PeerCharacter } from "../../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { ActivityService } from "../../../tools/peer/tasks/ActivityService";
import { requestFrame } from "../../support/peerRequestFixture";
import { activityIdsIn, commandIds, errorIn, splitReply } from "../../support/splitReplyFixture";

/**
 * The expected prices, rewards and activity ids come from the tables folder beside this test, so a
 * change there has to be matched here.
 */
const TABLES = `${import.meta.dirname}/tables`;
const fightValues = new FightValues(TABLES);
const tables = PeerTables.load(TABLES);
const DAY = 24 * 60 * 60 * 1000;
/** The 3rd of a month, at noon on the server's own clock. */
const THIRD = new Date(2027, 0, 3, 12).getTime();
let clock: number;
let service: ActivityService;
let role: PeerRole;

function ask(cmd: number, write?: (m: Message) => void): Message[] {
  return splitReply(service.answer(role, requestFrame(role, cmd, write)).toBytes());
}

function enter(): Message[] {
  const body = new ReplyBody();
  service.enter(role, body);
  return splitReply(body.toBytes());
}

const find = (messages: Message[], cmd: number) => messages.find((m) => m.getCmdId() === cmd)!;
const sign = () => ask(MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE);
const draw = (actType: number, kind: number) =>
  ask(MESSAGE_ID.GAME_ACTIVITY_LOTTERY_SEND_MESSAGE, (m) => {
    m.setInt(actType);
    m.setByte(kind);
  });

/** The sign-in state of 701 up to the seven-day claims. */
function signState(messages: Message[]) {
  const m = find(messages, MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE);
  const head = { month: m.getByte(), date: m.getByte(), signDay: m.getByte(), todaySign: m.getBoolean() };
  const logindays = m.getByte();
  // Array.from takes its length before it calls the callback, so the count byte is read ahead of
  // the entries it counts.
  const status = Array.from({ length: m.getByte() }, () => m.getByte());
  return { ...head, logindays, status, isFirstPay: m.getBoolean() };
}

beforeEach(() => {
  clock = THIRD;
  // The random values run 0, 0.1 and so on to 0.9, then repeat. Starting over for each test keeps
  // the drawn rewards repeatable.
  let seed = 0;
  service = new ActivityService(
    TABLES,
    tables,
    () => (seed++ % 10) / 10,
    () => clock,
    (r) => fightValues.of(r, 0),
  );
  role = new PeerRole(7, "acc7", 1, "ann", new PeerCharacter(0, []), 0, "");
  role.level = 30;
});

describe("entering play", () => {
  it("brings the running activities with their window, then the sign-in state", () => {
    const messages = enter();
    expect(commandIds(messages)).toEqual([700, 701, 707, 714]);
    const list = messages[0]!;
    const count = list.getByte();
    const entries = Array.from({ length: count }, () => ({
      id: list.getInt(),
      round: list.getInt(),
      start: list.getString(),
      end: list.getString(),
      left: list.getLong(),
    }));
    expect(entries.map((e) => e.id)).toEqual([1, 2, 4, 13, 14, 16, 3, 5, 6, 8, 9, 10, 11, 12, 17]);
    // At noon a full seven days are left, so this window ends at noon as well and not at a
    // midnight.
    expect(entries[0]).toMatchObject({ round: 0, start: "1月3日", end: "1月10日", left: 7 * DAY });
    // the holiday edition of the day runs to its midnight
    expect(entries.at(-1)).toEqual({ id: 17, round: 0, start: "1月3日", end: "1月3日", left: DAY / 2 });
    expect(signState(messages)).toEqual({
      month: 1,
      date: 3,
      signDay: 1,
      todaySign: false,
      logindays: 1,
      status: [0, 0, 0, 0, 0, 0, 0],
      isFirstPay: true,
    });
  });

  it("sends a role in play the list and totals again once the next holiday edition has begun, once", () => {
    const turned = () => {
      const body = new ReplyBody();
      service.turnHoliday(role, body);
      return splitReply(body.toBytes());
    };
    const listedHolidays = (messages: Message[]) => activityIdsIn(messages).filter((id) => [15, 17, 18].includes(id));
    // Entering comes first because it tells the role of edition 17; turnHoliday then has nothing
    // to send until the edition changes.
    expect(listedHolidays(enter())).toEqual([17]);
    expect(turned()).toEqual([]);
    // Half a day after noon is midnight, the first moment of the 4th, so the change is tested
    // exactly on its boundary.
    clock += DAY / 2;
    const next = turned();
    expect(commandIds(next)).toEqual([700, 701]);
    expect(listedHolidays(next)).toEqual([18]);
    expect(turned()).toEqual([]);
  });

  it("counts each calendar day once, up to seven", () => {
    enter();
    enter();
    expect(signState(enter()).logindays).toBe(1);
    // Days 1 to 9 follow the one already counted, ten calendar days in all, so the count has to
    // stop at 7.
    for (let day = 1; day < 10; day++) {
      clock = THIRD + day * DAY;
      enter();
    }
    expect(signState(enter()).logindays).toBe(7);
  });
});

describe("the monthly sign-in", () => {
  it("signs today free, makes up missed days for 20 diamonds up to today's date, then says come tomorrow", () => {
    role.diamond = 45;
    const first = sign();
    expect(commandIds(first)).toEqual([MESSAGE_ID.GAME_NEW_GOODS_MESSAGE, 702]);
    expect(role.stackCount(1, "I001")).toBe(1);
    expect(role.diamond).toBe(45);
    const reply = find(first, 702);
    expect([reply.getByte(), reply.getBoolean()]).toEqual([2, true]);

    expect(commandIds(sign())).toEqual([
      MESSAGE_ID.GAME_UPDATE_DIAMOND_MESSAGE,
      MESSAGE_ID.GAME_UPDATE_GOLD_MESSAGE,
      702,
    ]);
    expect(role.diamond).toBe(25);
    expect(role.gold).toBe(1000);
    sign();
    expect(role.diamond).toBe(5);
    // Two make-ups took 45 diamonds to 25 and then to 5. On the 3rd, three signed slots are the
    // limit, and that is answered with 35 before the shortage of diamonds, which would be 2.
    expect(errorIn(sign())).toBe(35);
    expect(signState(enter())).toMatchObject({ signDay: 4, todaySign: true });
  });

  it("refuses a make-up without the diamonds and keeps the slot", () => {
    sign();
    expect(errorIn(sign())).toBe(2);
    // The free sign-in moved signDay to 2. The refused make-up leaves it there, so the slot can
    // still be made up later.
    expect(signState(enter()).signDay).toBe(2);
  });

  it("starts the slots again in a new month", () => {
    sign();
    clock = new Date(2027, 1, 1, 12).getTime();
    expect(signState(enter())).toMatchObject({ month: 2, date: 1, signDay: 1, todaySign: false });
  });
});

describe("the seven-day login", () => {
  const claim = (day: number) => ask(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE, (m) => m.setByte(day));

  it("gives a day logged in once, and nothing for a day not yet reached", () => {
    // Entering records the day's login and claims number the days from 0, so day 0 is now open and
    // day 1 is not.
    enter();
    const reply = claim(0);
    expect(find(reply, 703).getByte()).toBe(0);
    expect(role.diamond).toBe(50);
    expect(role.stackCount(1, "I001")).toBe(10);
    expect(errorIn(claim(0))).toBe(37);
    expect(errorIn(claim(1))).toBe(19);
    expect(errorIn(claim(-1))).toBe(19);
    clock += DAY;
    // Status 2 marks day 0 as claimed. This enter also counts the second day, which is why
    // claim(1) then succeeds and adds 100 diamonds.
    expect(signState(enter()).status).toEqual([2, 0, 0, 0, 0, 0, 0]);
    claim(1);
    expect(role.diamond).toBe(150);
  });
});

describe("the wheel", () => {
  const rewardsOf = (messages: Message[]) => {
    const m = find(messages, 705);
    const type = m.getByte();
    const rewards = Array.from({ length: m.getByte() }, () => [m.getByte(), m.getString(), m.getByte(), m.getInt()]);
    return { type, rewards };
  };

  it("takes ten keys for one draw and 98 for ten, and grants what it names", () => {
    // Of 110 keys the single draw takes 10 and the ten draws take 98, which leaves 2. The stack of
    // I001 goes from 20 to 220, so the ten draws give 200 together.
    role.addStack(1, "I031", 110);
    expect(rewardsOf(draw(2, 0))).toEqual({ type: 0, rewards: [[1, "I001", 1, 20]] });
    expect(role.stackCount(1, "I031")).toBe(100);
    const ten = rewardsOf(draw(2, 1));
    expect(ten.type).toBe(1);
    expect(ten.rewards).toHaveLength(10);
    expect(role.stackCount(1, "I031")).toBe(2);
    expect(role.stackCount(1, "I001")).toBe(220);
    expect(errorIn(draw(2, 0))).toBe(3);
    expect(role.stackCount(1, "I031")).toBe(2);
  });

  it("of activity 14 costs 50 and 498 diamonds", () => {
    role.diamond = 600;
    draw(14, 0);
    expect(role.diamond).toBe(550);
    draw(14, 1);
    expect(role.diamond).toBe(52);
    // 600 - 50 - 498 leaves 52, too little for ten draws but enough for one more, after which 2
    // remain. errorIn is undefined when the reply holds no error.
    expect(errorIn(draw(14, 1))).toBe(2);
    expect(errorIn(draw(14, 0))).toBeUndefined();
    expect(errorIn(draw(14, 0))).toBe(2);
    expect(role.diamond).toBe(2);
  });

  it("refuses an activity that does not run", () => {
    role.diamond = 1000;
    // 1000 diamonds would cover either price of the wheel above, so 40 does not stand for a
    // shortage.
    expect(errorIn(draw(3, 0))).toBe(40);
    expect(role.diamond).toBe(1000);
  });
});

describe("the card flip", () => {
  it("takes its cost and answers one reward of the table", () => {
    // One flip takes 10 of the 15 keys, and the 5 left are too few for a second.
    role.addStack(1, "I031", 15);
    const reply = find(ask(MESSAGE_ID.GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE), 704);
    expect([reply.getByte(), reply.getString(), reply.getByte(), reply.getInt()]).toEqual([1, "I003", 2, 1]);
    expect(role.stackCount(1, "I031")).toBe(5);
    expect(role.stackCount(1, "I003")).toBe(1);
    expect(errorIn(ask(MESSAGE_ID.GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE))).toBe(3);
  });
});

describe("the orange gifts", () => {
  const state = () => {
    const m = find(
      ask(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE, (w) => w.setInt(4)),
      712,
    );
    return Array.from({ length: m.getByte() }, () => [m.getString(), m.getInt()]);
  };
  const buy = (id: string) =>
    ask(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_BUY_MESSAGE, (m) => {
      m.setInt(4);
      m.setString(id);
    });

  it("sells the first gift not bought today for its diamonds, then the next, and starts again the next day", () => {
    role.diamond = 3000;
    expect(state()).toEqual([]);
    // AS4002 is refused while AS4001 is the gift on offer, and AS4001 is refused in the same way
    // once it is sold.
    expect(errorIn(buy("AS4002"))).toBe(19);
    const bought = buy("AS4001");
    expect(commandIds(bought)).toEqual([
      MESSAGE_ID.GAME_UPDATE_DIAMOND_MESSAGE,
      MESSAGE_ID.GAME_NEW_GOODS_MESSAGE,
      713,
      712,
    ]);
    expect(role.diamond).toBe(2160);
    expect(role.stackCount(1, "I026")).toBe(1);
    expect(state()).toEqual([["AS4001", 1]]);
    expect(errorIn(buy("AS4001"))).toBe(19);
    buy("AS4002");
    expect(errorIn(buy("AS4002"))).toBe(38);
    clock += DAY;
    expect(state()).toEqual([]);
    // Answering 2 and not 19 shows that AS4001 is on offer again: yesterday's purchases left less
    // than its price of 840.
    expect(errorIn(buy("AS4001"))).toBe(2);
  });
});

describe("the mystery shop and gift codes", () => {
  it("sells a row of the mystery shop for its price", () => {
    role.diamond = 200;
    ask(MESSAGE_ID.ACTIVITY_SHOP1_BUY_MESSAGE, (m) => {
      m.setString("SS001");
      m.setShort(2);
    });
    expect(role.diamond).toBe(40);
    expect(role.stackCount(1, "I001")).toBe(100);
  });

  // Spaces around a code do not make it unknown, but a change of case does, with 42 as the answer.
  it.each([
    [" DRUMVELD2027 ", 39],
    ["drumveld2027", 42],
    ["", 42],
  ])("answers the code %j with %i", (code, answer) => {
    const reply = ask(MESSAGE_ID.GAME_REWARD_CDK_MESSAGE, (m) => m.setString(code));
    expect(errorIn(reply)).toBe(answer);
  });

  it("redeems a code once per role", () => {
    const redeem = () => ask(MESSAGE_ID.GAME_REWARD_CDK_MESSAGE, (m) => m.setString("DRUMVELD2027"));
    redeem();
    expect(role.diamond).toBe(100);
    expect(errorIn(redeem())).toBe(48);
    expect(role.diamond).toBe(100);
  });
});
