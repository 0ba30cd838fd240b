/*
 * Sends hand-built request frames to the peer's union war service and decodes the replies, partly
 * with the client's own record classes. Before each test a new role book, union service and war
 * service are built around one fake clock, so a test moves the war on by adding to that clock or
 * by calling startPhase. Founding and joining go through the union service, whose unions the war
 * service then works on. The helpers look roles up by name and read reply fields strictly in wire
 * order.
 */
import { TargetFighterBody } from "@src/logic/unionFight/TargetFighterBody";
import { UFReportBody } from "@src/logic/unionFight/UFReportBody";
import { UFTeamInfo } from "@src/logic/unionFight/UFTeamInfo";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { beforeEach, describe, expect, it } from "vitest";
import type { RequestFrame } from "../../../tools/peer/http/RequestFrame";
import { PeerTables } from "../../../tools/peer/PeerTables";
import { FightValues } from "../../../tools/peer/roles/FightValues";
import type { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { RoleBook } from "../../../tools/peer/roles/RoleBook";
import { UnionService } from "../../../tools/peer/union/UnionService";
import { UnionWarRewards } from "../../../tools/peer/union/UnionWarRewards";
import { UnionWarService, WAR_PHASE } from "../../../tools/peer/union/UnionWarService";
import { type Field, requestFrame, writeFields } from "../../support/peerRequestFixture";
import { addRole } from "../../support/peerRoleFixture";
import { commandIds, errorIn, splitReply } from "../../support/splitReplyFixture";

const tables = PeerTables.load(`${import.meta.dirname}/tables`);
const fightValues = new FightValues(`${import.meta.dirname}/tables`);
/**
 * Milliseconds per phase. A whole round takes 60 + 10 + 120 + 30 = 220 seconds, and since no two
 * phases are equally long, a mix-up of phases shows in the time left.
 */
const SCHEDULE = {
  [WAR_PHASE.SIGN_UP]: 60_000,
  [WAR_PHASE.PREPARATION]: 10_000,
  [WAR_PHASE.FIGHTING]: 120_000,
  [WAR_PHASE.CLOSED]: 30_000,
};
let clock: number;
let roles: RoleBook;
let unions: UnionService;
let war: UnionWarService;
const who: Record<string, PeerRole> = {};

/**
 * The service is typed by its answer method alone, so one helper serves both the union and the war
 * service. Fields go into the frame in the order given, which has to be the order the service
 * reads them in.
 */
function send(
  service: { answer(role: PeerRole, frame: RequestFrame): { toBytes(): Uint8Array } },
  role: PeerRole,
  cmd: number,
  ...fields: Field[]
): Message[] {
  return splitReply(service.answer(role, requestFrame(role, cmd, writeFields(...fields))).toBytes());
}

/**
 * The assertion only quiets the type checker: a name that was not added in beforeEach yields
 * undefined and fails later, where the role is used.
 */
const roleOf = (name: string): PeerRole => who[name]!;
const ask = (name: string, cmd: number, ...fields: Field[]) => send(war, who[name]!, cmd, ...fields);

function info(name: string) {
  const m = ask(name, MESSAGE_ID.UF_INFO_MESSAGE)[0]!;
  // Each getter moves the message's read position on, and an object literal evaluates its
  // properties from top to bottom, so their order here is the wire order and must not be changed.
  return { phase: m.getByte(), left: m.getLong(), teamState: m.getByte(), isFightRole: m.getByte() };
}

function targets(name: string) {
  const m = ask(name, MESSAGE_ID.UF_TARGET_LIST_MESSAGE)[0]!;
  const head = { star: m.getByte(), score: m.getInt(), fightCount: m.getByte() };
  // The length is read before the callback first runs, so the count comes off the message ahead of
  // the first target.
  const list = Array.from({ length: m.getShort() }, () => {
    const t = new TargetFighterBody();
    t.parseMessage(m);
    return t;
  });
  return { ...head, list: list.map((t) => [t.name, t.gear]) };
}

/** Two unions of two and one of one: 龙城 (阿安 president, 阿博), 虎穴 (阿猫 president, 阿狗), 独院 (阿独). */
beforeEach(() => {
  clock = 1_000_000;
  roles = new RoleBook(fightValues);
  // The services get a function that reads the variable, not its present value, so a later
  // addition to the clock reaches them without rebuilding anything.
  unions = new UnionService(tables.union, roles, () => clock);
  war = new UnionWarService(
    unions,
    roles,
    () => clock,
    SCHEDULE,
    UnionWarRewards.load(`${import.meta.dirname}/tables`),
  );
  for (const name of ["阿安", "阿博", "阿猫", "阿狗", "阿独"]) {
    // Overwrites the entries of the previous test, so the names point to roles of the current role
    // book.
    who[name] = addRole(roles, { name, level: 30, figure: 1 });
  }
  const found = (president: string, name: string, member?: string) => {
    send(unions, who[president]!, MESSAGE_ID.UNION_CREATE, ["string", name]);
    const union = unions.unionOf(who[president]!)!;
    // A new union holds applications for an officer to decide. Join type 0 lets the second member
    // in at once, without that extra step.
    union.joinType = 0;
    if (member) send(unions, who[member]!, MESSAGE_ID.UNION_JOIN, ["int", union.id]);
  };
  found("阿安", "龙城", "阿博");
  found("阿猫", "虎穴", "阿狗");
  found("阿独", "独院");
});

describe("the peer's union war", () => {
  it("moves through its phases on its own clock and tells each role the time left", () => {
    expect(info("阿安")).toEqual({ phase: 1, left: 60_000, teamState: 0, isFightRole: 0 });
    clock += 60_000;
    expect(info("阿安")).toMatchObject({ phase: 2, left: 10_000 });
    // Jumps over the rest of the preparation and the whole fighting in one go, 5 seconds into the
    // closed phase, which leaves 30 - 5 = 25 seconds. The service has to cross several phases
    // between two requests.
    clock += 10_000 + 120_000 + 5_000;
    expect(info("阿安")).toMatchObject({ phase: 0, left: 25_000 });
    clock += 25_000;
    expect(info("阿安")).toMatchObject({ phase: 1, left: 60_000 });
  });

  it.each([
    ["a member", "阿博", 34],
    ["a union of one", "阿独", 67],
  ])("refuses the sign-up of %s", (_name, role, code) => {
    // The first refusal is about the role, which is no officer. The second is about the union: its
    // president asks, but it has a single member.
    expect(errorIn(ask(role, MESSAGE_ID.UF_SIGN_MESSAGE))).toBe(code);
  });

  it("takes officers' sign-ups only while the sign-up is open, then pairs the unions for the fighting", () => {
    // startPhase switches the phase without the clock moving, so the refusal with 40 comes from
    // the phase alone.
    war.startPhase(WAR_PHASE.PREPARATION);
    expect(errorIn(ask("阿安", MESSAGE_ID.UF_SIGN_MESSAGE))).toBe(40);
    war.startPhase(WAR_PHASE.SIGN_UP);
    expect(commandIds(ask("阿安", MESSAGE_ID.UF_SIGN_MESSAGE))).toEqual([MESSAGE_ID.UF_INFO_MESSAGE]);
    ask("阿猫", MESSAGE_ID.UF_SIGN_MESSAGE);
    expect(info("阿博").teamState).toBe(1);
    expect(info("阿独").teamState).toBe(0);
    war.startPhase(WAR_PHASE.FIGHTING);
    expect(info("阿博")).toMatchObject({ phase: 3, teamState: 1, isFightRole: 1 });
    expect(targets("阿博")).toEqual({
      star: 0,
      score: 0,
      fightCount: 3,
      list: [
        ["阿猫", 0],
        ["阿狗", 0],
      ],
    });
    // each target with the fight value the server computes of it, as its own client would
    const values = ask("阿博", MESSAGE_ID.UF_TARGET_LIST_MESSAGE)[0]!;
    // Star, score and fight count stand before the list and have to be read past to reach it.
    values.getByte();
    values.getInt();
    values.getByte();
    const shown = Array.from({ length: values.getShort() }, () => {
      const t = new TargetFighterBody();
      t.parseMessage(values);
      return t.fightValue;
    });
    expect(shown).toEqual([roles.fightValue(roleOf("阿猫")), roles.fightValue(roleOf("阿狗"))]);
    // Two zeros on both sides would satisfy the comparison above, so the values must also be
    // positive.
    expect(shown.every((value) => value > 0)).toBe(true);
    const fightInfo = ask("阿安", MESSAGE_ID.UF_FIGHT_INFO_MESSAGE)[0]!;
    fightInfo.getByte();
    fightInfo.getLong();
    fightInfo.getByte();
    fightInfo.getShort();
    // Array elements are evaluated from left to right, so these reads follow the wire order: the
    // asker's union with its two numbers, then the opponent's name.
    expect([fightInfo.getString(), fightInfo.getShort(), fightInfo.getLong(), fightInfo.getString()]).toEqual([
      "龙城",
      0,
      0,
      "虎穴",
    ]);
    expect(errorIn(ask("阿独", MESSAGE_ID.UF_TARGET_LIST_MESSAGE))).toBe(40);
  });

  it("grants challenges above the beaten gear, credits wins in stars and counts three a fighter", () => {
    ask("阿安", MESSAGE_ID.UF_SIGN_MESSAGE);
    ask("阿猫", MESSAGE_ID.UF_SIGN_MESSAGE);
    war.startPhase(WAR_PHASE.FIGHTING);
    const cat = roleOf("阿猫");
    const granted = ask("阿博", MESSAGE_ID.UF_FIGHT_MESSAGE, ["int", cat.id], ["byte", 2]);
    expect(commandIds(granted)).toEqual([MESSAGE_ID.UF_FIGHT_MESSAGE]);
    // The grant repeats the gear first and the target second, the reverse of the request.
    expect([granted[0]!.getByte(), granted[0]!.getInt()]).toEqual([2, cat.id]);
    // A granted challenge holds its target until the outcome is reported, so even a higher gear
    // from another member is refused. The refusal is two messages, the error and then the fight
    // error.
    const busy = ask("阿安", MESSAGE_ID.UF_FIGHT_MESSAGE, ["int", cat.id], ["byte", 3]);
    expect([errorIn(busy), commandIds(busy)[1]]).toEqual([68, MESSAGE_ID.GAME_FIGHT_ERROR]);
    expect(ask("阿博", MESSAGE_ID.UF_FIGHT_RESULT_MESSAGE, ["int", cat.id], ["byte", 2])).toEqual([]);
    // A win at gear 2 brings 2 stars and 20 points, uses one of the three fights and marks the
    // target as beaten at gear 2.
    expect(targets("阿博")).toMatchObject({
      star: 2,
      score: 20,
      fightCount: 2,
      list: [
        ["阿猫", 2],
        ["阿狗", 0],
      ],
    });
    // Gear 2 is already beaten on this target, so a repeat of it earns 19. The next line gets the
    // same code for a target from the fighter's own union.
    expect(errorIn(ask("阿安", MESSAGE_ID.UF_FIGHT_MESSAGE, ["int", cat.id], ["byte", 2]))).toBe(19);
    expect(errorIn(ask("阿博", MESSAGE_ID.UF_FIGHT_MESSAGE, ["int", roleOf("阿安").id], ["byte", 1]))).toBe(19);
    // Two lost fights use up the two that remain. They leave the target's beaten gear at 0, which
    // is why gear 1 is granted a second time, and the next attempt meets the limit with 66.
    for (let i = 0; i < 2; i++) {
      ask("阿博", MESSAGE_ID.UF_FIGHT_MESSAGE, ["int", roleOf("阿狗").id], ["byte", 1]);
      ask("阿博", MESSAGE_ID.UF_FIGHT_RESULT_MESSAGE, ["int", roleOf("阿狗").id], ["byte", 1]);
    }
    expect(errorIn(ask("阿博", MESSAGE_ID.UF_FIGHT_MESSAGE, ["int", roleOf("阿狗").id], ["byte", 1]))).toBe(66);

    const teamReply = ask("阿安", MESSAGE_ID.UF_TEAM_INFO_MESSAGE, ["byte", 0])[0]!;
    const team = new UFTeamInfo();
    team.parseMessage(teamReply);
    expect([team.unionName, team.unionStar, team.unionScore]).toEqual(["龙城", 2, 20]);
    // Each fight is listed as target, gear, result and stars, a loss with 0 stars. 阿安 has an empty
    // list because refused challenges are not recorded.
    expect(team.teamerList?.map((t) => [t.name, t.fightList.map((f) => [f.target, f.gear, f.result, f.star])])).toEqual(
      [
        ["阿安", []],
        [
          "阿博",
          [
            ["阿猫", 2, 2, 2],
            ["阿狗", 1, 1, 0],
            ["阿狗", 1, 1, 0],
          ],
        ],
      ],
    );
  });

  it("reports the round's pairings, a bye with an empty side, and decides them once the fighting is over", () => {
    // 独院 takes a second member so it may sign up too, third: it has a bye
    const mate = addRole(roles, { name: "阿伴", level: 30, figure: 1 });
    unions.unionOf(roleOf("阿独"))!.joinType = 0;
    send(unions, mate, MESSAGE_ID.UNION_JOIN, ["int", unions.unionOf(roleOf("阿独"))!.id]);
    // The order of signing decides the pairing: the first two unions meet and the third is left
    // without an opponent, which its team state 4 shows below.
    for (const president of ["阿安", "阿猫", "阿独"]) ask(president, MESSAGE_ID.UF_SIGN_MESSAGE);
    war.startPhase(WAR_PHASE.FIGHTING);
    expect(info("阿独").teamState).toBe(4);
    ask("阿博", MESSAGE_ID.UF_FIGHT_MESSAGE, ["int", roleOf("阿狗").id], ["byte", 1]);
    ask("阿博", MESSAGE_ID.UF_FIGHT_RESULT_MESSAGE, ["int", roleOf("阿狗").id], ["byte", 2]);
    const read = () => {
      const m = ask("阿独", MESSAGE_ID.UF_REPORT_MESSAGE)[0]!;
      expect([m.getByte(), m.getByte()]).toEqual([1, 1]);
      return Array.from({ length: m.getByte() }, () => {
        const p = new UFReportBody();
        p.parseMessage(m);
        return [p.unionName1, p.result1, p.star1, p.unionName2, p.result2];
      });
    };
    // While the fighting lasts, both results of a pair stay 0 although 龙城 already leads by a star.
    // The empty side of the bye carries -1.
    expect(read()).toEqual([
      ["龙城", 0, 1, "虎穴", 0],
      ["独院", 0, 0, "", -1],
    ]);
    war.startPhase(WAR_PHASE.CLOSED);
    // Closing turns the stars into results, 2 for the winner and 1 for the loser. The union with
    // the bye also gets 2, without a star or a fight.
    expect(read()).toEqual([
      ["龙城", 2, 1, "虎穴", 1],
      ["独院", 2, 0, "", -1],
    ]);
  });
});
