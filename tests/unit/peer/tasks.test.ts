/*
 * Checks how a role's deeds and payments turn into rewards: daily tasks, achievements, the trunk
 * task, recharges, the weekly card and level gifts. Progress is fed in by calling `deed` and money
 * by calling `paid`, while claims go through `ask` as encoded requests and come back as messages.
 * The small readers take those messages apart field by field. All tests work on the one role
 * `ann`, built anew each time, and move `clock` by whole days where a daily count has to turn
 * over.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { beforeEach, describe, expect, it } from "vitest";
import type { SocialServices } from "../../../tools/peer/GameService";
import { ReplyBody } from "../../../tools/peer/http/ReplyBody";
import type { ReplyMessage } from "../../../tools/peer/http/ReplyMessage";
import { PeerServices } from "../../../tools/peer/PeerServices";
import { PeerTables } from "../../../tools/peer/PeerTables";
import { FightValues } from "../../../tools/peer/roles/FightValues";
import { PeerCharacter } from "../../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { RoleBook } from "../../../tools/peer/roles/RoleBook";
import { requestFrame } from "../../support/peerRequestFixture";
import { commandIds, errorIn, splitReply } from "../../support/splitReplyFixture";

const tables = PeerTables.load(`${import.meta.dirname}/tables`);
const fightValues = new FightValues(`${import.meta.dirname}/tables`);
const DAY = 86_400_000;
let clock: number;
let social: SocialServices;
let roles: RoleBook;
let ann: PeerRole;

/** Sends one request of the role to the task or payment service and gives the answer's messages. */
function ask(cmd: number, write: (m: Message) => void = () => {}): Message[] {
  const frame = requestFrame(ann, cmd, write);
  // Numbers from 2501 to 2599 go to the task service. Everything else goes to payments, which also
  // answers the level gifts.
  const service = cmd > 2500 && cmd < 2600 ? social.tasks : social.pay;
  return splitReply(service.answer(ann, frame).toBytes());
}

const text = (value: string) => (m: Message) => m.setString(value);
const byte = (value: number) => (m: Message) => m.setByte(value);
/**
 * The assertion hides a missing message: the result is then undefined and the test fails at the
 * first field it reads.
 */
const find = (messages: Message[], cmd: number) => messages.find((m) => m.getCmdId() === cmd)!;
const pushed = () => {
  const body = new ReplyBody();
  for (const message of social.outbox.take(ann.id)) body.add(message);
  return splitReply(body.toBytes());
};

function dailyOf(messages: Message[]): { score: number; daily: [string, number, number][]; boxes: number[] } {
  const m = find(messages, MESSAGE_ID.TASK_DAILY_LIST_DAILY);
  // The fields must be read in the order they were sent: the score, the number of tasks, each
  // task's id, state and count, then the number of boxes and their ids. That is why the score and
  // the tasks are read into constants before the boxes.
  const score = m.getShort();
  const daily = Array.from(
    { length: m.getByte() },
    () => [m.getString(), m.getByte(), m.getInt()] as [string, number, number],
  );
  return { score, daily, boxes: Array.from({ length: m.getByte() }, () => m.getByte()) };
}

function achievementsOf(messages: Message[]): [string, number, number, number][] {
  const m = find(messages, MESSAGE_ID.TASK_ACHIE_LIST_ACHIE);
  // The length is read first and then one entry per step: id, count, stages claimed and a closing
  // byte.
  return Array.from({ length: m.getByte() }, () => [m.getString(), m.getInt(), m.getInt(), m.getByte()]);
}

/** A message the service made, read back as the client reads it. */
const read = (message: ReplyMessage) => splitReply(new ReplyBody().add(message).toBytes())[0]!;

function trunkOf(message: Message): [string, number, number] {
  // The step's id, its progress, and 1 once it can be claimed.
  return [message.getString(), message.getInt(), message.getByte()];
}

function card(): [number, number] {
  const m = find(ask(MESSAGE_ID.CARD_DAY_GET_MESSAGE), MESSAGE_ID.CARD_DAY_GET_MESSAGE);
  // The days left and whether today's goods were taken, 1 for yes.
  return [m.getShort(), m.getByte()];
}

beforeEach(() => {
  // Well away from zero, so adding DAY reaches the same time on the next day.
  clock = 10 * DAY + 1000;
  roles = new RoleBook(fightValues);
  social = PeerServices.socialServices(
    tables,
    roles,
    () => undefined,
    () => 0,
    () => clock,
  );
  ann = new PeerRole(10001, "acc", 1, "ann", new PeerCharacter(0, []), 0, "");
  ann.level = 12;
  roles.add(ann);
});

describe("the peer's daily tasks", () => {
  it("counts idle waves up to the target, then the claim pays its reward and its score once", () => {
    // One short of the target of 10. The list names just TD01, as a task without any deed is left
    // out.
    for (let n = 0; n < 9; n++) social.tasks.deed(ann, 1);
    expect(dailyOf(ask(MESSAGE_ID.TASK_DAILY_LIST_DAILY)).daily).toEqual([["TD01", 0, 9]]);
    expect(errorIn(ask(MESSAGE_ID.TASK_DAILY_GET, text("TD01")))).toBe(19);
    // 9 + 5 would make 14, but the count stops at the target, so the claim below reports 10.
    social.tasks.deed(ann, 1, 5);
    const claim = ask(MESSAGE_ID.TASK_DAILY_GET, text("TD01"));
    expect(commandIds(claim)).toEqual([106, 2502]);
    const reply = find(claim, MESSAGE_ID.TASK_DAILY_GET);
    expect([reply.getString(), reply.getByte(), reply.getInt(), reply.getShort()]).toEqual(["TD01", 2, 10, 10]);
    expect(ann.gold).toBe(10000);
    // A second claim is told apart from an impossible one: 37 for a reward already taken, 19 for a
    // task that is unfinished or unknown.
    expect(errorIn(ask(MESSAGE_ID.TASK_DAILY_GET, text("TD01")))).toBe(37);
    expect(errorIn(ask(MESSAGE_ID.TASK_DAILY_GET, text("TD99")))).toBe(19);
  });

  it("opens a box at its score only, once, and a new server day starts the tasks again", () => {
    social.tasks.deed(ann, 1, 10);
    social.tasks.deed(ann, 5, 3);
    // Both tasks are finished here, yet the box stays shut: score comes from claiming a task, not
    // from completing it. The two claims below bring 10 + 10.
    expect(errorIn(ask(MESSAGE_ID.TASK_DAILY_BOX_GET, byte(0)))).toBe(19);
    ask(MESSAGE_ID.TASK_DAILY_GET, text("TD01"));
    ask(MESSAGE_ID.TASK_DAILY_GET, text("TD02"));
    const box = ask(MESSAGE_ID.TASK_DAILY_BOX_GET, byte(0));
    expect(commandIds(box)).toEqual([106, 303, 2503]);
    expect([ann.gold, ann.items.get("I001")]).toEqual([20000, 20]);
    expect(errorIn(ask(MESSAGE_ID.TASK_DAILY_BOX_GET, byte(0)))).toBe(37);
    expect(errorIn(ask(MESSAGE_ID.TASK_DAILY_BOX_GET, byte(1)))).toBe(19);
    expect(errorIn(ask(MESSAGE_ID.TASK_DAILY_BOX_GET, byte(7)))).toBe(19);
    expect(dailyOf(ask(MESSAGE_ID.TASK_DAILY_LIST_DAILY))).toEqual({
      score: 20,
      daily: [
        ["TD01", 2, 10],
        ["TD02", 2, 3],
      ],
      boxes: [0],
    });
    // The next day clears the score, the task counts and the opened boxes together.
    clock += DAY;
    expect(dailyOf(ask(MESSAGE_ID.TASK_DAILY_LIST_DAILY))).toEqual({ score: 0, daily: [], boxes: [] });
  });
});

describe("the peer's achievements", () => {
  it("lists every achievement with its count, and a stage claim pays base plus step per stage", () => {
    // AC01 follows the role's level, so it shows 25 with no deed reported, while AC02 counts the
    // twelve deeds of kind 2.
    ann.level = 25;
    social.tasks.deed(ann, 2, 12);
    expect(achievementsOf(ask(MESSAGE_ID.TASK_ACHIE_LIST_ACHIE))).toEqual([
      ["AC01", 25, 0, 0],
      ["AC02", 12, 0, 0],
      ["AC03", 0, 0, 0],
      ["AC04", 0, 0, 0],
    ]);
    // Each claim pays one stage, so two are needed: the first pays the base of 10000, the second
    // 10000 plus a step of 5000.
    ask(MESSAGE_ID.TASK_ACHIE_GET, text("AC01"));
    ask(MESSAGE_ID.TASK_ACHIE_GET, text("AC01"));
    expect(ann.gold).toBe(10000 + 15000);
    // Level 25 is not enough for a third stage, so the claim fails although the first two went
    // through.
    expect(errorIn(ask(MESSAGE_ID.TASK_ACHIE_GET, text("AC01")))).toBe(19);
    ask(MESSAGE_ID.TASK_ACHIE_GET, text("AC02"));
    const reply = find(ask(MESSAGE_ID.TASK_ACHIE_LIST_ACHIE), MESSAGE_ID.TASK_ACHIE_LIST_ACHIE);
    expect(ann.diamond).toBe(10);
    expect([reply.getByte(), reply.getString(), reply.getInt(), reply.getInt()]).toEqual([4, "AC01", 25, 2]);
    expect(errorIn(ask(MESSAGE_ID.TASK_ACHIE_GET, text("AC77")))).toBe(19);
  });
});

describe("the peer's trunk task", () => {
  it("pushes each step's progress, pays a done step on claim and moves to the next", () => {
    expect(trunkOf(read(social.tasks.trunkUpdate(ann)))).toEqual(["TC001", 0, 0]);
    expect(errorIn(ask(MESSAGE_ID.TASK_TRUNK_GET))).toBe(19);
    // A deed of a kind the current step does not ask for changes nothing, and so pushes nothing.
    social.tasks.deed(ann, 5);
    expect(pushed()).toEqual([]);
    social.tasks.deed(ann, 1);
    expect(trunkOf(pushed()[0]!)).toEqual(["TC001", 1, 1]);
    const claim = ask(MESSAGE_ID.TASK_TRUNK_GET);
    expect(commandIds(claim)).toEqual([106, 2506]);
    // The claim's answer already carries the next step, which starts from 0.
    expect([ann.gold, trunkOf(find(claim, MESSAGE_ID.TASK_TRUNK_UPDATE))]).toEqual([5000, ["TC002", 0, 0]]);
  });
});

describe("the peer's payments", () => {
  it("credits a recharge tier only on the channel's notice: diamonds, the charge total and the VIP level", () => {
    // The amount selects the tier: 6 brings 1200 diamonds, and as much is added to the charge
    // total, which makes VIP level 3.
    expect(social.pay.paid(ann.id, 6)).toBe(true);
    const [vip] = pushed();
    expect([vip!.getCmdId(), vip!.getByte(), vip!.getInt(), vip!.getInt()]).toEqual([112, 3, 1200, 1200]);
    // Adds 6000, not the doubled 12000 of the next test, because this is no longer the role's
    // first payment.
    expect(social.pay.paid(ann.id, 30)).toBe(true);
    expect([ann.vipLevel, ann.diamond, ann.chargeTotal]).toEqual([5, 7200, 7200]);
  });

  it("doubles the diamonds of a first payment on a tier with a first-pay offer, and tells the activities", () => {
    let told = 0;
    // Replaces the hook with a counter; it must run for each credited payment, doubled or not.
    social.pay.onPaid = () => {
      told += 1;
    };
    social.pay.paid(ann.id, 30);
    social.pay.paid(ann.id, 30);
    // The first payment gives 2 × 6000 and the second 6000. The charge total counts both at 6000,
    // so the doubling does not speed up the VIP level.
    expect([ann.diamond, ann.chargeTotal, told]).toEqual([12000 + 6000, 12000, 2]);
  });

  it.each([
    ["an amount no tier sells", 10001, 7],
    ["an unknown player", 99999, 6],
    ["no amount", 10001, 0],
  ])("credits nothing for %s", (_case, player, amount) => {
    // The return value alone would not show a partial credit, so the diamonds, the total and the
    // outbox are checked as well.
    expect(social.pay.paid(player, amount)).toBe(false);
    expect([ann.diamond, ann.chargeTotal, pushed()]).toEqual([0, 0, []]);
  });

  it.each([
    [0, 0],
    [59, 0],
    [60, 1],
    [999, 2],
    [800000, 15],
    [9_000_000, 15],
  ])("a charge total of %i is VIP level %i", (total, level) => {
    // The cases sit on both sides of the first threshold, 60, and show that the level stays at 15
    // however far the total grows.
    expect(social.pay.vipLevelOf(total)).toBe(level);
  });
});

describe("the peer's weekly card", () => {
  it("runs seven days from its payment, pays its goods once a day and refuses without a card", () => {
    expect([card(), social.pay.cardQuickFights(ann)]).toEqual([[0, 0], 0]);
    expect(errorIn(ask(MESSAGE_ID.CARD_REWARD_GET_MESSAGE))).toBe(19);
    // The amount of 18 buys the card: it raises the charge total by 3600 like a recharge but gives
    // no diamonds itself. Those come with the daily claim.
    expect(social.pay.paid(ann.id, 18)).toBe(true);
    // the running card's extra quick fights, as its table row gives them
    expect(social.pay.cardQuickFights(ann)).toBe(2);
    expect(commandIds(pushed())).toEqual([112, 3501]);
    expect([ann.diamond, ann.chargeTotal]).toEqual([0, 3600]);
    const claim = ask(MESSAGE_ID.CARD_REWARD_GET_MESSAGE);
    expect(commandIds(claim)).toEqual([107, 303, 303, 303, 303, 3501]);
    expect([ann.diamond, card()]).toEqual([500, [7, 1]]);
    expect(errorIn(ask(MESSAGE_ID.CARD_REWARD_GET_MESSAGE))).toBe(37);
    // A day later one day is used up and the goods can be taken again.
    clock += DAY;
    expect(card()).toEqual([6, 0]);
    social.pay.paid(ann.id, 18);
    // Paying while a card runs adds to it: 6 days left and 7 new ones make 13.
    expect(card()).toEqual([13, 0]);
    clock += 13 * DAY;
    expect([card(), social.pay.cardQuickFights(ann)]).toEqual([[0, 0], 0]);
  });
});

describe("the peer's level gifts", () => {
  it("gives the next gift from its level on, with only the first character's class of equipment", () => {
    // One level short of the first gift, which is refused with code 0 rather than the 19 used once
    // no gift is left.
    ann.level = 9;
    expect(errorIn(ask(MESSAGE_ID.GAME_LEVELGIFT_REWARD_MESSAGE))).toBe(0);
    // High enough for both gifts, yet one request hands over just the next in line, the gift of
    // level 10. The second needs a request of its own.
    ann.level = 20;
    const first = ask(MESSAGE_ID.GAME_LEVELGIFT_REWARD_MESSAGE);
    expect(find(first, MESSAGE_ID.GAME_LEVELGIFT_UPDATE_MESSAGE).getShort()).toBe(10);
    expect([ann.gold, ann.items.get("I001"), ann.bagEquips.map((e) => e.ID)]).toEqual([10000, 10, ["E0001"]]);
    ask(MESSAGE_ID.GAME_LEVELGIFT_REWARD_MESSAGE);
    // No gift is left past the last one.
    expect(errorIn(ask(MESSAGE_ID.GAME_LEVELGIFT_REWARD_MESSAGE))).toBe(19);
    // With every gift taken, the message stays at the last one's level.
    expect(read(social.pay.levelGift(ann)).getShort()).toBe(20);
  });
});
