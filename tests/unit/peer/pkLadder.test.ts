/*
 * Tests the ladder services directly, without a server: field PK, the seat ladder and the daily
 * counts. Each request is packed, routed to the services and split back into messages, whose
 * fields the tests read in wire order. Most flows need several requests in sequence, such as list,
 * wait, list again, fight and result, with the wait made by moving the shared clock. The tables
 * are loaded once and shared, while roles, services and clock are rebuilt before each test.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { beforeEach, describe, expect, it } from "vitest";
import { IdleFight } from "../../../tools/peer/fights/IdleFight";
import { CommandRoutes } from "../../../tools/peer/http/CommandRoutes";
import { LadderServices } from "../../../tools/peer/ladder/LadderServices";
import { PK_SEARCH_MS } from "../../../tools/peer/ladder/PkService";
import { SEAT_CD_SECONDS } from "../../../tools/peer/ladder/StarcraftService";
import { PeerTables } from "../../../tools/peer/PeerTables";
import { FightValues } from "../../../tools/peer/roles/FightValues";
import type { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { RoleBook } from "../../../tools/peer/roles/RoleBook";
import { UnionService } from "../../../tools/peer/union/UnionService";
import { requestFrame } from "../../support/peerRequestFixture";
import { addRole } from "../../support/peerRoleFixture";
import { commandIds, errorIn, splitReply } from "../../support/splitReplyFixture";

const tables = PeerTables.load(`${import.meta.dirname}/tables`);
const fightValues = new FightValues(`${import.meta.dirname}/tables`);
let clock: number;
let roles: RoleBook;
let services: LadderServices;
let ann: PeerRole;
let bob: PeerRole;

const role = (id: number, name: string, level: number, figure = 0) =>
  addRole(roles, { id, name, level, figure, totalExp: 100 });

/**
 * Registers the routes afresh for each request. Nothing is lost by that, because the standings and
 * running fights live in the services, not in the routes.
 */
function ask(who: PeerRole, cmd: number, write?: (m: Message) => void): Message[] {
  const routes = new CommandRoutes();
  services.route(routes);
  return splitReply(routes.answer(who, requestFrame(who, cmd, write)).toBytes());
}

/**
 * The non-null assertion is for the compiler only: if the command is missing, the test fails at
 * the first read from the result.
 */
const find = (messages: Message[], cmd: number) => messages.find((m) => m.getCmdId() === cmd)!;

function pkList(m: Message) {
  // The reads must stay in this order, since each one moves the message's position on and an
  // object literal evaluates its fields from top to bottom. For the same reason a message can be
  // decoded just once.
  const head = { killScore: m.getInt(), red: m.getInt(), time: m.getLong(), count: m.getInt(), wins: m.getShort() };
  // A count byte says how many figures follow, one byte each.
  return { ...head, figures: Array.from({ length: m.getByte() }, () => m.getByte()) };
}

beforeEach(() => {
  // Months count from 0, so this is 31 December, 9:05 local time. Adding a day in the daily-count
  // test therefore also crosses into a new year.
  clock = new Date(2026, 11, 31, 9, 5).getTime();
  roles = new RoleBook(fightValues);
  const unions = new UnionService(tables.union, roles, () => clock);
  services = new LadderServices(
    roles,
    tables,
    new IdleFight(
      tables,
      () => 0.5,
      () => clock,
    ),
    unions,
    () => clock,
  );
  ann = role(1, "Ann", 40);
  // Figure 4 is what identifies Bob in the PK list, which shows the figures of found targets and
  // not their names.
  bob = role(2, "Bob", 20, 4);
});

describe("the local server's field PK", () => {
  it("refuses a role below the PK level, a fight with the queue-freeing error", () => {
    const low = role(3, "Cid", 16);
    expect(errorIn(ask(low, MESSAGE_ID.PK_FIELD_LIST))).toBe(0);
    // A refused fight needs a second message besides the error, because the client's fight queue
    // stays blocked until it gets one.
    expect(commandIds(ask(low, MESSAGE_ID.PK_FIELD_FIGHT, (m) => m.setByte(0)))).toEqual([
      400,
      MESSAGE_ID.GAME_FIGHT_ERROR,
    ]);
  });

  it("finds the other role once the search time has run, and sells a search for 15 diamonds and one more each", () => {
    // The first list request starts the search with its full time left and no target; asking again
    // after that time shows the one found.
    expect(pkList(ask(ann, MESSAGE_ID.PK_FIELD_LIST)[0]!)).toMatchObject({ time: PK_SEARCH_MS, figures: [] });
    clock += PK_SEARCH_MS;
    expect(pkList(ask(ann, MESSAGE_ID.PK_FIELD_LIST)[0]!).figures).toEqual([4]);
    // Ann has no diamonds yet, so the purchase is refused with code 2. The road test gets the same
    // code for want of diamonds.
    expect(errorIn(ask(ann, MESSAGE_ID.PK_FIELD_SEEK, (m) => m.setByte(1)))).toBe(2);
    ann.diamond = 40;
    const bought = ask(ann, MESSAGE_ID.PK_FIELD_SEEK, (m) => m.setByte(1));
    expect(commandIds(bought)).toEqual([
      MESSAGE_ID.PK_FIELD_SEEK,
      MESSAGE_ID.GAME_UPDATE_DIAMOND_MESSAGE,
      MESSAGE_ID.PK_FIELD_LIST,
    ]);
    // The first search costs 15, leaving 40 - 15 = 25, and the second costs 16, leaving 25 - 16 =
    // 9.
    expect([ann.diamond, pkList(find(bought, MESSAGE_ID.PK_FIELD_LIST)).count]).toEqual([25, 1]);
    ask(ann, MESSAGE_ID.PK_FIELD_SEEK, (m) => m.setByte(1));
    expect(ann.diamond).toBe(9);
  });

  it("grants the target's snapshot, pays a won fight, logs it on both sides and makes the attacker the other's enemy", () => {
    ask(ann, MESSAGE_ID.PK_FIELD_LIST);
    clock += PK_SEARCH_MS;
    ask(ann, MESSAGE_ID.PK_FIELD_LIST);
    // A target has been found but no fight granted, so a reported win is refused with code 19 and
    // pays nothing.
    expect(errorIn(ask(ann, MESSAGE_ID.PK_FIELD_FIGHT_RESULT, (m) => m.setByte(2)))).toBe(19);
    const grant = ask(ann, MESSAGE_ID.PK_FIELD_FIGHT, (m) => {
      m.setByte(0);
      m.setInt(0);
    })[0]!;
    expect([grant.getCmdId(), grant.getByte(), grant.getInt(), grant.getInt()]).toEqual([2807, 1, 0, bob.id]);
    const result = ask(ann, MESSAGE_ID.PK_FIELD_FIGHT_RESULT, (m) => m.setByte(2));
    const reward = find(result, MESSAGE_ID.PK_FIELD_FIGHT_RESULT);
    // The second number, 10, is the kill score and the third, 4000, the gold; both appear again in
    // the role and the list below.
    expect([reward.getInt(), reward.getInt(), reward.getInt(), reward.getInt(), reward.getByte()]).toEqual([
      1, 10, 4000, 1200, 1,
    ]);
    expect([ann.gold, ann.items.get("I002")]).toEqual([4000, 1]);
    // The beaten target is gone from the found ones, so the figures are empty again.
    expect(pkList(ask(ann, MESSAGE_ID.PK_FIELD_LIST)[0]!)).toMatchObject({ killScore: 10, wins: 1, figures: [] });
    const theirLog = ask(bob, MESSAGE_ID.PK_FIELD_LOG_FIGHT)[0]!;
    // This is the same fight as seen by Bob: one entry, naming Ann as the opponent.
    expect([theirLog.getByte(), theirLog.getByte(), theirLog.getByte(), theirLog.getString()]).toEqual([
      1,
      0,
      1,
      "Ann",
    ]);
    const enemies = ask(bob, MESSAGE_ID.PK_FIELD_LOG_CHOUREN)[0]!;
    expect([enemies.getByte(), enemies.getInt(), enemies.getString()]).toEqual([1, ann.id, "Ann"]);
    const board = ask(bob, MESSAGE_ID.PK_FIELD_RANK_LIST)[0]!;
    expect([board.getInt(), board.getInt() > 0, board.getInt(), board.getByte(), board.getInt()]).toEqual([
      0,
      true,
      0,
      1,
      ann.id,
    ]);
  });
});

describe("the local server's seat ladder", () => {
  const seatId = (m: Message) => m.setString("ZHB1");

  it("lists every seat under its boss, and refuses a challenge below the seat's level", () => {
    const list = ask(ann, MESSAGE_ID.CRAFT_LIST_MESSAGE)[0]!;
    // The first byte is the number of seat challenges made today, the field the daily-count test
    // reads as well. The seat ZHB1 ends with 0 while its boss still holds it.
    expect([list.getByte(), list.getByte(), list.getInt(), list.getByte(), list.getString(), list.getByte()]).toEqual([
      0,
      10,
      0,
      4,
      "ZHB1",
      0,
    ]);
    expect(commandIds(ask(ann, MESSAGE_ID.CRAFT_FIGHT_MESSAGE, seatId))).toEqual([400, MESSAGE_ID.GAME_FIGHT_ERROR]);
  });

  it("gives a won seat to the challenger, who cannot challenge it again, and holds the next challenge for its cool-down", () => {
    ann.level = 60;
    const grant = ask(ann, MESSAGE_ID.CRAFT_FIGHT_MESSAGE, seatId)[0]!;
    expect([grant.getCmdId(), grant.getString(), grant.getByte()]).toEqual([3802, "ZHB1", 0]);
    // The cool-down runs from the granted challenge and covers all seats, so another seat is
    // refused too. The result of the running fight is still taken below.
    expect(errorIn(ask(ann, MESSAGE_ID.CRAFT_FIGHT_MESSAGE, (m) => m.setString("ZHB2")))).toBe(65);
    ask(ann, MESSAGE_ID.CRAFT_RESULT_MESSAGE, (m) => {
      m.setString("ZHB1");
      m.setByte(2);
    });
    // The cool-down has to be over first, so that the next refusal, code 19, comes from Ann
    // holding the seat herself.
    clock += SEAT_CD_SECONDS * 1000;
    expect(errorIn(ask(ann, MESSAGE_ID.CRAFT_FIGHT_MESSAGE, seatId))).toBe(19);
    bob.level = 60;
    const holder = ask(bob, MESSAGE_ID.CRAFT_FIGHT_MESSAGE, seatId)[0]!;
    // The byte is 1 now where it was 0 for the boss, and the holder's role id follows it.
    expect([holder.getString(), holder.getByte(), holder.getInt()]).toEqual(["ZHB1", 1, ann.id]);
  });
});

describe("the ladders' daily counts", () => {
  const DAY = 24 * 3600 * 1000;
  /** Arena fights, tower sweeps, PK searches bought and seat challenges of the day, as the lists show them. */
  function counts(): number[] {
    const arena = find(ask(ann, MESSAGE_ID.ARENA_LIST_GET_MESSAGE), MESSAGE_ID.ARENA_LIST_GET_MESSAGE);
    const tower = find(ask(ann, MESSAGE_ID.TOWER_INFO_MESSAGE), MESSAGE_ID.TOWER_INFO_MESSAGE);
    const seats = find(ask(ann, MESSAGE_ID.CRAFT_LIST_MESSAGE), MESSAGE_ID.CRAFT_LIST_MESSAGE);
    // The four unused reads step over fields that stand before the counters; without them the
    // wrong values would be taken for the counts.
    arena.getInt(); // rank
    tower.getShort(); // map
    tower.getByte(); // floor
    tower.getByte(); // box
    return [arena.getInt(), tower.getShort(), pkList(ask(ann, MESSAGE_ID.PK_FIELD_LIST)[0]!).count, seats.getByte()];
  }

  it("start again on a new server day: arena fights, tower sweeps, searches bought and seat challenges", () => {
    // Level 60 opens the seat challenge, which level 40 does not, and the diamonds pay for the
    // search of 15.
    ann.level = 60;
    ann.diamond = 100;
    ask(ann, MESSAGE_ID.ARENA_LIST_GET_MESSAGE);
    ask(ann, MESSAGE_ID.ARENA_FIGHT_MESSAGE, (m) => m.setInt(50));
    // Sets the tower standing directly so there is a cleared floor to sweep, instead of fighting
    // up to it.
    Object.assign(services.tower.standingOf(ann), { layer: 1 });
    ask(ann, MESSAGE_ID.TOWER_SWEEP_MESSAGE);
    ask(ann, MESSAGE_ID.PK_FIELD_SEEK, (m) => m.setByte(1));
    ask(ann, MESSAGE_ID.CRAFT_FIGHT_MESSAGE, (m) => m.setString("ZHB1"));
    // All four counters must first stand at 1. Otherwise the zeros after the day change would
    // prove nothing.
    expect(counts()).toEqual([1, 1, 1, 1]);
    clock += DAY;
    expect(counts()).toEqual([0, 0, 0, 0]);
  });
});
