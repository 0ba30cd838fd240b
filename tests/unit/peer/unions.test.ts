/*
 * Tests the peer's unions from founding to dissolving, and the deeds that count toward union
 * tasks, daily tasks and achievements. Requests run through a helper that answers them and then
 * adds what is waiting for the role, so a test sees how a member learns of a change made by
 * someone else. Replies are decoded with the client's own records. Roles, unions and clock are new
 * before each test, while the loaded tables are shared; the second group also builds a task
 * service on the same clock.
 */
import { getValueStr } from "@src/common/GameFormat";
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { ApplyRoe } from "@src/logic/union/ApplyRoe";
import { UnionBody } from "@src/logic/union/UnionBody";
import { UnionInfo } from "@src/logic/union/UnionInfo";
import { UnionRankInfo } from "@src/logic/union/UnionRankInfo";
import { UnionRole } from "@src/logic/union/UnionRole";
import { UnionSimple } from "@src/logic/union/UnionSimple";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { beforeEach, describe, expect, it } from "vitest";
import { PeerGoods } from "../../../tools/peer/bag/PeerGoods";
import { PeerTables } from "../../../tools/peer/PeerTables";
import { FightValues } from "../../../tools/peer/roles/FightValues";
import type { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { RoleBook } from "../../../tools/peer/roles/RoleBook";
import { ServerDay } from "../../../tools/peer/ServerDay";
import { PeerOutbox } from "../../../tools/peer/social/PeerOutbox";
import { PeerDeeds } from "../../../tools/peer/tasks/PeerDeeds";
import { TaskService } from "../../../tools/peer/tasks/TaskService";
import { UnionService } from "../../../tools/peer/union/UnionService";
import { type Field, requestFrame, writeFields } from "../../support/peerRequestFixture";
import { addRole } from "../../support/peerRoleFixture";
import { commandIds, errorIn, splitReply } from "../../support/splitReplyFixture";

const tables = PeerTables.load(`${import.meta.dirname}/tables`);
const fightValues = new FightValues(`${import.meta.dirname}/tables`);
const DAY = 24 * 3600 * 1000;
let clock: number;
let roles: RoleBook;
let service: UnionService;
let ann: PeerRole;
let bob: PeerRole;
let cat: PeerRole;

const role = (name: string, level: number) => addRole(roles, { name, level, figure: 1 });

/** One request of the role, as the game service answers it: the answer, then what waits for the role. */
function ask(who: PeerRole, cmd: number, ...fields: Field[]): Message[] {
  const body = service.answer(who, requestFrame(who, cmd, writeFields(...fields)));
  // Waiting messages go behind the answer, which is why the tests can read index 0 as the direct
  // reply and look for a notice after it.
  for (const message of service.takeMail(who)) body.add(message);
  return splitReply(body.toBytes());
}

const find = (messages: Message[], cmd: number) => messages.find((m) => m.getCmdId() === cmd);

/** The union-info message read with the client's records. */
function info(message: Message | undefined) {
  if (!message) throw new Error("no union info");
  const member = message.getByte() === 1;
  const score = message.getInt();
  // The message has two layouts. A role without a union gets one more boolean after the score,
  // while a member gets the union, its own membership and the list of missions.
  if (!member) return { member, score, isBuyJoinCD: message.getBoolean() };
  const body = new UnionBody();
  body.parseMessage(message);
  const own = new UnionInfo();
  own.parseMessage(message);
  const missions: Record<string, number> = {};
  // The key expression is evaluated before the assigned value, so the mission's id is read ahead
  // of its number, as they stand in the message.
  for (let n = message.getByte(); n > 0; n--) missions[message.getString()] = message.getInt();
  return { member, score, body, own, missions };
}

/**
 * Callers pass the count as a read from the same message. Arguments are evaluated before the call,
 * so the count is taken off before the first record is parsed.
 */
function read<T extends { parseMessage(m: Message): void }>(message: Message, count: number, make: new () => T): T[] {
  return Array.from({ length: count }, () => {
    const record = new make();
    record.parseMessage(message);
    return record;
  });
}

/** Ann founds "龙城" and is its president; the union's id. */
function found(): number {
  // The blanks around the name are deliberate: the service trims them, and the tests see the bare
  // name.
  const answer = ask(ann, MESSAGE_ID.UNION_CREATE, ["string", " 龙城 "]);
  const own = info(find(answer, MESSAGE_ID.UNION_UNION_INFO_GET));
  return own.body!.id;
}

/** Bob applies, Ann takes him in and Bob hears of it. */
function bobJoins(unionId: number): void {
  ask(bob, MESSAGE_ID.UNION_JOIN, ["int", unionId]);
  ask(ann, MESSAGE_ID.UNION_JOIN_DEAL, ["int", bob.id], ["byte", 1]);
  // This request fetches the notice of Bob's admission, so it does not turn up in the reply to a
  // later request and spoil a test's list of commands.
  ask(bob, MESSAGE_ID.UNION_UNION_INFO_GET);
}

beforeEach(() => {
  // A full hour, on which the ranking's countdown relies. Months count from zero here, so 11 is
  // December and adding a day passes into the next year.
  clock = Date.UTC(2026, 11, 31, 10);
  roles = new RoleBook(fightValues);
  service = new UnionService(tables.union, roles, () => clock);
  // All three levels are at least 25, the lowest that may found a union, and they differ so that
  // the roles' fight values differ too.
  ann = role("阿安", 30);
  bob = role("阿博", 28);
  cat = role("阿猫", 26);
});

describe("the peer's unions", () => {
  it("found a union whose founder is its president, list it and find it by id", () => {
    const answer = ask(ann, MESSAGE_ID.UNION_CREATE, ["string", " 龙城 "]);
    const own = info(find(answer, MESSAGE_ID.UNION_UNION_INFO_GET));
    // Join type 1 is what a new union starts with: applications wait for an officer.
    expect(own.body).toMatchObject({ name: "龙城", level: 1, rank: 1, president: "阿安", roleNum: 1, joinType: 1 });
    // Identity 2 is the president, 1 an officer and 0 a plain member.
    expect(own.own).toMatchObject({ identity: 2, memberLevel: 1, contribute: 0 });
    expect(service.levelOf(ann)).toBe(1);

    const list = ask(bob, MESSAGE_ID.UNION_LIST_GET)[0]!;
    expect(read(list, list.getByte(), UnionSimple).map((u) => [u.id, u.name, u.roleNum])).toEqual([
      [own.body!.id, "龙城", 1],
    ]);
    const hit = ask(bob, MESSAGE_ID.UNION_SEARCH, ["int", own.body!.id])[0]!;
    expect([hit.getByte(), read(hit, 1, UnionSimple)[0]!.name]).toEqual([1, "龙城"]);
    // For an unknown id the flag is 0, and no record is read after it.
    expect(ask(bob, MESSAGE_ID.UNION_SEARCH, ["int", 4242])[0]!.getByte()).toBe(0);
  });

  it("keep applications until an officer decides, and tell the applicant with its next request", () => {
    const id = found();
    const applied = ask(bob, MESSAGE_ID.UNION_JOIN, ["int", id]);
    // The byte 1 says that the application is waiting. A closed union answers with 2 instead.
    expect([commandIds(applied), applied[0]!.getByte()]).toEqual([[MESSAGE_ID.UNION_JOIN], 1]);
    ask(cat, MESSAGE_ID.UNION_JOIN, ["int", id]);
    const list = ask(ann, MESSAGE_ID.UNION_JOIN_LIST)[0]!;
    // each applicant with the fight value the server computes of it, as its own client would
    expect(read(list, list.getByte(), ApplyRoe).map((a) => [a.id, a.name, a.level, a.fightValue])).toEqual([
      [bob.id, "阿博", 28, getValueStr(roles.fightValue(bob))],
      [cat.id, "阿猫", 26, getValueStr(roles.fightValue(cat))],
    ]);
    // Guards the comparison above: with equal values, two swapped applicants would go unnoticed
    // there.
    expect(roles.fightValue(bob)).toBeGreaterThan(roles.fightValue(cat));

    expect(ask(ann, MESSAGE_ID.UNION_JOIN_DEAL, ["int", bob.id], ["byte", 1])).toEqual([]);
    expect(ask(ann, MESSAGE_ID.UNION_JOIN_DEAL, ["int", cat.id], ["byte", 0])).toEqual([]);
    // Any request would do. The ranking has nothing to do with the admission, which shows that the
    // notice rides along with whatever the role asks next.
    const told = ask(bob, MESSAGE_ID.UNION_RANK_MESSAGE);
    expect(commandIds(told)).toEqual([MESSAGE_ID.UNION_RANK_MESSAGE, MESSAGE_ID.UNION_UNION_INFO_GET]);
    expect(info(told[1]).own).toMatchObject({ identity: 0 });
    expect(info(ask(cat, MESSAGE_ID.UNION_UNION_INFO_GET)[0]).member).toBe(false);
    // Both decisions, the admission and the refusal, take the application off the list.
    expect(ask(ann, MESSAGE_ID.UNION_JOIN_LIST)[0]!.getByte()).toBe(0);
  });

  it("take an applicant off every other union's list once one takes it in, and a dissolved union off the ranking", () => {
    const dragon = found();
    ask(cat, MESSAGE_ID.UNION_CREATE, ["string", "猫窝"]);
    const den = service.unionOf(cat)!.id;
    // Bob applies to two unions at once, which is allowed as long as neither has taken him in.
    for (const id of [dragon, den]) ask(bob, MESSAGE_ID.UNION_JOIN, ["int", id]);
    ask(cat, MESSAGE_ID.UNION_JOIN_DEAL, ["int", bob.id], ["byte", 1]);
    expect(ask(ann, MESSAGE_ID.UNION_JOIN_LIST)[0]!.getByte()).toBe(0);
    // Looks at the stored union as well, since an empty reply alone could come from filtering the
    // list when it is sent.
    expect(service.unions.get(dragon)!.applicants).toEqual([]);

    ask(cat, MESSAGE_ID.UNION_REMOVE);
    const rank = new UnionRankInfo();
    rank.parseMessage(ask(ann, MESSAGE_ID.UNION_RANK_MESSAGE)[0]!);
    expect([rank.rank, rank.unionList?.map((u) => u.name)]).toEqual([1, ["龙城"]]);
    expect(info(ask(ann, MESSAGE_ID.UNION_UNION_INFO_GET)[0]).body).toMatchObject({ rank: 1 });
  });

  it("take anyone at once into a union open to all, and nobody into a closed one", () => {
    const id = found();
    // The byte sets the join type, 0 for open, 1 for application and 2 for closed, and the short
    // sets the lowest level that may join.
    ask(ann, MESSAGE_ID.UNION_SET, ["byte", 0], ["short", 1]);
    const joined = ask(bob, MESSAGE_ID.UNION_JOIN, ["int", id]);
    expect(commandIds(joined)).toEqual([MESSAGE_ID.UNION_JOIN, MESSAGE_ID.UNION_UNION_INFO_GET]);
    expect(info(joined[1]).body?.roleNum).toBe(2);
    ask(ann, MESSAGE_ID.UNION_SET, ["byte", 2], ["short", 1]);
    expect(ask(cat, MESSAGE_ID.UNION_JOIN, ["int", id])[0]!.getByte()).toBe(2);
  });

  // The table is built while the tests are collected, before any beforeEach has run, so the
  // requests are wrapped in functions. Called directly, they would find neither roles nor a
  // service.
  it.each([
    ["founding below level 25", () => ask(role("小新", 24), MESSAGE_ID.UNION_CREATE, ["string", "新城"]), 0],
    ["founding under a taken name", () => ask(cat, MESSAGE_ID.UNION_CREATE, ["string", "龙城"]), 28],
    ["founding a second union", () => ask(ann, MESSAGE_ID.UNION_CREATE, ["string", "虎穴"]), 19],
    ["founding under a blank name", () => ask(cat, MESSAGE_ID.UNION_CREATE, ["string", "  "]), 51],
    ["founding under a name of nine", () => ask(cat, MESSAGE_ID.UNION_CREATE, ["string", "一二三四五六七八九"]), 57],
    [
      "applying twice",
      () => {
        // 1001 is the id of the union that the test body founds first. This application is
        // accepted and waits; the second one is refused with 36.
        ask(cat, MESSAGE_ID.UNION_JOIN, ["int", 1001]);
        return ask(cat, MESSAGE_ID.UNION_JOIN, ["int", 1001]);
      },
      36,
    ],
    [
      "applying below the join level",
      () => {
        // Raises the join level to 50, far above Cat's 26. A level of 60, as in the next case, is
        // not among the accepted values and is refused with 19.
        ask(ann, MESSAGE_ID.UNION_SET, ["byte", 1], ["short", 50]);
        return ask(cat, MESSAGE_ID.UNION_JOIN, ["int", 1001]);
      },
      0,
    ],
    ["setting an unknown join level", () => ask(ann, MESSAGE_ID.UNION_SET, ["byte", 1], ["short", 60]), 19],
    ["a notice of 41 characters", () => ask(ann, MESSAGE_ID.UNION_NOTICE, ["string", "字".repeat(41)]), 57],
    ["a member list asked by a non-member", () => ask(cat, MESSAGE_ID.UNION_ROLE_LIST), 33],
    ["the notice changed by a member", () => ask(bob, MESSAGE_ID.UNION_NOTICE, ["string", "我说了算"]), 34],
    ["the settings changed by a member", () => ask(bob, MESSAGE_ID.UNION_SET, ["byte", 0], ["short", 1]), 34],
    ["the applications seen by a member", () => ask(bob, MESSAGE_ID.UNION_JOIN_LIST), 34],
    [
      "an applicant taken in by a member",
      () => {
        // With a real application waiting, the refusal can only be about Bob's lack of office.
        // Without it the case could run into 33, the code for one who did not apply.
        ask(cat, MESSAGE_ID.UNION_JOIN, ["int", 1001]);
        return ask(bob, MESSAGE_ID.UNION_JOIN_DEAL, ["int", cat.id], ["byte", 1]);
      },
      34,
    ],
    [
      "a decision on one who did not apply",
      () => ask(ann, MESSAGE_ID.UNION_JOIN_DEAL, ["int", cat.id], ["byte", 1]),
      33,
    ],
    ["dissolving by a member", () => ask(bob, MESSAGE_ID.UNION_REMOVE), 34],
    ["leaving by the president", () => ask(ann, MESSAGE_ID.UNION_EXIT), 34],
    ["expelling by a member", () => ask(bob, MESSAGE_ID.UNION_ROLE_REMOVE, ["int", ann.id]), 34],
    ["the president expelling himself", () => ask(ann, MESSAGE_ID.UNION_ROLE_REMOVE, ["int", ann.id]), 33],
    ["a job change to president", () => ask(ann, MESSAGE_ID.UNION_ROLE_IDENTITY, ["int", bob.id], ["byte", 2]), 19],
    ["a gold donation without the gold", () => ask(bob, MESSAGE_ID.UNION_DONATION, ["byte", 0]), 1],
    ["a diamond donation without the diamonds", () => ask(bob, MESSAGE_ID.UNION_DONATION, ["byte", 2]), 2],
    ["an unknown donation", () => ask(bob, MESSAGE_ID.UNION_DONATION, ["byte", 3]), 19],
  ])("refuse %s", (_name, act, code) => {
    // Each case starts from the same state: Ann is president, Bob is a plain member and Cat
    // belongs to no union.
    bobJoins(found());
    expect(errorIn(act())).toBe(code);
  });

  it("count donations for the day, charge them and raise contribution, member and union experience and points", () => {
    bobJoins(found());
    bob.gold = 120000;
    bob.diamond = 300;
    const gold = ask(bob, MESSAGE_ID.UNION_DONATION, ["byte", 0]);
    expect(commandIds(gold)).toEqual([MESSAGE_ID.GAME_UPDATE_GOLD_MESSAGE, MESSAGE_ID.UNION_UNION_INFO_GET]);
    // Donation 0 costs 50000 gold, 120000 - 50000 = 70000.
    expect(bob.gold).toBe(70000);
    const diamonds = ask(bob, MESSAGE_ID.UNION_DONATION, ["byte", 1]);
    // Donation 1 takes all 300 diamonds, and the first message of the reply carries the new
    // balance.
    expect([bob.diamond, diamonds[0]!.getInt()]).toEqual([0, 0]);
    const after = info(find(diamonds, MESSAGE_ID.UNION_UNION_INFO_GET));
    // Each kind of donation has its own counter for the day, so one of each gives two entries of
    // 1.
    expect(after.missions).toEqual({ TG001: 1, TG002: 1 });
    const firstMemberLevel = tables.union.memberLevels[0]!.exp;
    // Both donations together give 305. Contribution keeps the full sum, while the member's
    // experience loses what the first level needed when the level rises to 2.
    expect(after.own).toMatchObject({ contribute: 305, memberLevel: 2, exp: 305 - firstMemberLevel });
    expect(after.body?.exp).toBe(305);
    expect(after.score).toBe(305);

    const task = tables.union.tasks.find((t) => t.id === "TG001")!;
    // Pays for one donation more than the loop makes. The loop starts at 1 because one was already
    // made today, so 50000 gold are left at the end. The refusal with 66 is thus about the daily
    // limit and not about gold, and the same rest pays for the donation on the next day.
    bob.gold = 50000 * task.count;
    for (let i = 1; i < task.count; i++) ask(bob, MESSAGE_ID.UNION_DONATION, ["byte", 0]);
    expect(errorIn(ask(bob, MESSAGE_ID.UNION_DONATION, ["byte", 0]))).toBe(66);
    // A new day empties the counters, so the missions are gone and the same donation goes through
    // again.
    clock += DAY;
    expect(info(ask(bob, MESSAGE_ID.UNION_UNION_INFO_GET)[0]).missions).toEqual({});
    expect(commandIds(ask(bob, MESSAGE_ID.UNION_DONATION, ["byte", 0]))).toContain(MESSAGE_ID.UNION_UNION_INFO_GET);
  });

  it("raise the union's level when its experience passes the level's, carrying the rest", () => {
    const id = found();
    const union = service.unions.get(id)!;
    // Feeds the union directly, without a request: the first level's need plus 7 gives level 2
    // with 7 left over.
    union.gainExp(tables.union.levels[0]!.exp + 7, tables.union.levels);
    expect([union.level, union.exp]).toEqual([2, 7]);
    expect(service.levelOf(ann)).toBe(2);
  });

  it("let the president hand over the presidency, change jobs and expel, telling the member", () => {
    const id = found();
    bobJoins(id);
    ask(cat, MESSAGE_ID.UNION_JOIN, ["int", id]);
    ask(ann, MESSAGE_ID.UNION_JOIN_DEAL, ["int", cat.id], ["byte", 1]);
    // These two requests fetch the notices of the admissions, so that what Bob and Cat find later
    // comes from the changes made below.
    ask(bob, MESSAGE_ID.UNION_ROLE_LIST);
    ask(cat, MESSAGE_ID.UNION_ROLE_LIST);

    // Bare answers, which the client drops, lift its wait overlay.
    expect(commandIds(ask(ann, MESSAGE_ID.UNION_ROLE_IDENTITY, ["int", bob.id], ["byte", 1]))).toEqual([
      MESSAGE_ID.UNION_ROLE_IDENTITY,
    ]);
    const list = ask(ann, MESSAGE_ID.UNION_ROLE_LIST)[0]!;
    // The member list counts in a short, unlike the lists of unions and applicants, which count in
    // a byte.
    const members = read(list, list.getShort(), UnionRole);
    expect(members.map((m) => [m.name, m.unionInfo.identity, m.fightValue])).toEqual([
      ["阿安", 2, getValueStr(roles.fightValue(ann))],
      ["阿博", 1, getValueStr(roles.fightValue(bob))],
      ["阿猫", 0, getValueStr(roles.fightValue(cat))],
    ]);
    // The job change waits for Bob until he sends his next request.
    expect(info(find(ask(bob, MESSAGE_ID.UNION_ROLE_LIST), MESSAGE_ID.UNION_UNION_INFO_GET)).own?.identity).toBe(1);

    expect(commandIds(ask(ann, MESSAGE_ID.UNION_ROLE_REMOVE, ["int", cat.id]))).toEqual([MESSAGE_ID.UNION_ROLE_REMOVE]);
    expect(info(find(ask(cat, MESSAGE_ID.UNION_LIST_GET), MESSAGE_ID.UNION_UNION_INFO_GET)).member).toBe(false);
    // An expelled role may apply again at once. The bar of a day applies to one that left or whose
    // union was dissolved.
    expect(commandIds(ask(cat, MESSAGE_ID.UNION_JOIN, ["int", id]))).toEqual([MESSAGE_ID.UNION_JOIN]);

    const handed = ask(ann, MESSAGE_ID.UNION_ROLE_PRESIDENT, ["int", bob.id]);
    expect([commandIds(handed), handed[0]!.getByte()]).toEqual([[MESSAGE_ID.UNION_ROLE_PRESIDENT], 0]);
    const president = info(find(ask(bob, MESSAGE_ID.UNION_ROLE_LIST), MESSAGE_ID.UNION_UNION_INFO_GET));
    expect([president.own?.identity, president.body?.president]).toEqual([2, "阿博"]);
    // Ann can leave now that Bob is president; as president she would be refused with 34.
    expect(commandIds(ask(ann, MESSAGE_ID.UNION_EXIT))).toEqual([MESSAGE_ID.UNION_EXIT]);
  });

  it("bar a role that left or whose union was dissolved for a day, unless it buys the bar off once", () => {
    const id = found();
    bobJoins(id);
    const left = ask(bob, MESSAGE_ID.UNION_EXIT);
    expect([commandIds(left), left[0]!.getByte()]).toEqual([[MESSAGE_ID.UNION_EXIT], 1]);
    // The bar covers applying as well as founding, both with 27.
    expect(errorIn(ask(bob, MESSAGE_ID.UNION_JOIN, ["int", id]))).toBe(27);
    expect(errorIn(ask(bob, MESSAGE_ID.UNION_CREATE, ["string", "虎穴"]))).toBe(27);
    // Bob has no diamonds yet, so the purchase fails with 2 and the bar stays.
    expect(errorIn(ask(bob, MESSAGE_ID.UNION_CLAERCD_MESSAGE))).toBe(2);
    bob.diamond = 450;
    expect(commandIds(ask(bob, MESSAGE_ID.UNION_CLAERCD_MESSAGE))).toEqual([
      MESSAGE_ID.GAME_UPDATE_DIAMOND_MESSAGE,
      MESSAGE_ID.UNION_UNION_INFO_GET,
    ]);
    // Lifting the bar costs 200 diamonds, 450 - 200 = 250.
    expect(bob.diamond).toBe(250);
    expect(info(ask(bob, MESSAGE_ID.UNION_UNION_INFO_GET)[0]).isBuyJoinCD).toBe(true);
    bobJoins(id);

    const gone = ask(ann, MESSAGE_ID.UNION_REMOVE);
    expect([commandIds(gone), gone[0]!.getByte()]).toEqual([[MESSAGE_ID.UNION_REMOVE], 1]);
    expect(service.unions.size).toBe(0);
    expect(info(find(ask(bob, MESSAGE_ID.UNION_LIST_GET), MESSAGE_ID.UNION_UNION_INFO_GET)).member).toBe(false);
    // Bob's 250 diamonds would cover another 200, so the 19 is about the purchase he has already
    // made and not about his balance.
    expect(errorIn(ask(bob, MESSAGE_ID.UNION_CLAERCD_MESSAGE))).toBe(19);
    expect(errorIn(ask(ann, MESSAGE_ID.UNION_CREATE, ["string", "龙城"]))).toBe(27);
    // One full day is enough for the bar to end, and the dissolved union's name is free again.
    clock += DAY;
    expect(commandIds(ask(ann, MESSAGE_ID.UNION_CREATE, ["string", "龙城"]))).toEqual([
      MESSAGE_ID.UNION_UNION_INFO_GET,
    ]);
  });

  it("rank the unions by level, then experience, and announce the renewal at the next full hour", () => {
    const first = found();
    ask(bob, MESSAGE_ID.UNION_CREATE, ["string", "虎穴"]);
    // The expected list below takes this union's name from the service, so the test holds for
    // whatever form the service stores it in.
    ask(cat, MESSAGE_ID.UNION_CREATE, ["string", "<b>猫</b>"]);
    const dragon = service.unions.get(first)!;
    dragon.exp = 5;
    // A Map iterates in insertion order, so the unions come out as they were founded; the first is
    // already at hand and is skipped.
    const [, tiger, catUnion] = [...service.unions.values()];
    tiger!.level = 3;
    // Setting fields directly bypasses the requests, so the service is told of the changes before
    // the ranking is asked for.
    for (const union of [dragon, tiger!]) service.changed(union);
    clock += 15 * 60 * 1000;
    const rank = new UnionRankInfo();
    rank.parseMessage(ask(cat, MESSAGE_ID.UNION_RANK_MESSAGE)[0]!);
    // The rank in the reply is that of the asker's own union. 虎穴 leads by level; the other two are
    // both at level 1, where 5 experience put 龙城 ahead.
    expect(rank.rank).toBe(3);
    expect(rank.unionList?.map((u) => [u.name, u.level])).toEqual([
      ["虎穴", 3],
      ["龙城", 1],
      [catUnion!.name, 1],
    ]);
    // The clock stands at a quarter past the hour, so 45 minutes remain until the next full one.
    expect(rank.resetTime).toBe(45 * 60 * 1000);
  });
});

describe("deeds counted by the union tasks, the daily tasks and the achievements", () => {
  function tasksAndDeeds() {
    // Each call builds a new task service, so the daily counts start empty, while it shares the
    // clock and the union service with the rest of the test.
    const tasks = new TaskService(tables.tasks, new PeerGoods(tables), new PeerOutbox(), () => clock, ServerDay.UTC);
    return { tasks, deeds: new PeerDeeds(tasks, service) };
  }
  const achievement = (tasks: TaskService, who: PeerRole, id: string) => {
    const m = splitReply(tasks.answer(who, requestFrame(who, MESSAGE_ID.TASK_ACHIE_LIST_ACHIE)).toBytes())[0]!;
    // Each row is an id followed by two ints and a byte. The caller gets the first int, or
    // undefined when the id is not in the list, which cannot pass for a count of 0.
    const list = Array.from({ length: m.getByte() }, () => [m.getString(), m.getInt(), m.getInt(), m.getByte()]);
    return list.find(([listed]) => listed === id)?.[1];
  };

  it("count each kind's union task up to its target, each deed worth the task's contribution", () => {
    bobJoins(found());
    const { deeds } = tasksAndDeeds();
    deeds.ranCopy(bob, COPY_TYPE.COPY_TYPE_EQUIP, 3);
    deeds.ranCopy(bob, COPY_TYPE.COPY_TYPE_DIAOWEN, 2);
    deeds.ranCopy(bob, COPY_TYPE.COPY_TYPE_LIANYU, 9);
    // Runs of this kind leave no entry in the missions below: no union task counts them.
    deeds.ranCopy(bob, COPY_TYPE.COPY_TYPE_VIP1, 4);
    // A lost arena fight counts for the union task like a won one.
    deeds.foughtArena(bob, false);
    deeds.foughtFieldPk(bob);
    deeds.foughtFieldPk(bob);
    const own = info(ask(bob, MESSAGE_ID.UNION_UNION_INFO_GET)[0]);
    // the boss dungeon's target is 5: the four runs past it count nothing
    expect(own.missions).toEqual({ TG007: 3, TG006: 2, TG005: 5, TG008: 1, TG004: 2 });
    // Contribution is counted deeds times the worth of one, 3 + 4 + 25 + 2 + 10 = 44. Runs beyond
    // a target bring nothing here either.
    expect(own.own?.contribute).toBe(3 * 1 + 2 * 2 + 5 * 5 + 2 + 2 * 5);
    // a role without a union counts none
    deeds.foughtFieldPk(cat);
    expect(info(ask(cat, MESSAGE_ID.UNION_UNION_INFO_GET)[0]).member).toBe(false);
  });

  it("count dungeon runs, arena fights and donations toward the daily tasks, and only arena wins toward the achievement", () => {
    const { tasks, deeds } = tasksAndDeeds();
    // Ann has no union in this test, so the daily tasks and the achievement count without one.
    deeds.ranCopy(ann, COPY_TYPE.COPY_TYPE_VIP2, 2);
    deeds.foughtArena(ann, false);
    deeds.foughtArena(ann, true);
    deeds.donated(ann);
    const daily = tasks.daily(ann);
    // Two dungeon runs and one donation complete their tasks, state 1, while two arena fights
    // still leave theirs open at 0.
    expect(["TD03", "TD04", "TD05"].map((id) => [daily.get(id)?.num, daily.get(id)?.state])).toEqual([
      [2, 1],
      [2, 0],
      [1, 1],
    ]);
    // Of the two arena fights only the won one counts here, although both moved the daily task.
    expect(achievement(tasks, ann, "AC04")).toBe(1);
  });

  it("count a donation made through the union toward the daily task", () => {
    found();
    const { tasks, deeds } = tasksAndDeeds();
    // The service reports a donation through this callback, and the test connects it to the deeds
    // itself. Without the connection the donation would succeed and the daily task would stay
    // untouched.
    service.onDonated = (who) => deeds.donated(who);
    ann.gold = 100_000;
    ask(ann, MESSAGE_ID.UNION_DONATION, ["byte", 0]);
    expect(tasks.daily(ann).get("TD05")?.state).toBe(1);
  });
});
