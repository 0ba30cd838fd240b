/*
 * Drives the peer's arena, ranking lists, tower, player details and shop through the same request
 * frames a client would send, without any network. Each request is routed to the services, and the
 * answer's bytes are split back into messages whose fields the tests read in wire order. Before
 * each test the role book, the services and the roles Ann and Bob are built anew, with a clock the
 * test can move and a fixed random value. State lasts across requests within a test, so the order
 * of requests matters: a list comes before a fight, and a fight's grant before its report. Some
 * tests edit roles or tower standings directly to reach a later stage.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { beforeEach, describe, expect, it } from "vitest";
import { makeEquip } from "../../../tools/peer/bag/PeerEquipMaker";
import { IdleFight } from "../../../tools/peer/fights/IdleFight";
import { CommandRoutes } from "../../../tools/peer/http/CommandRoutes";
import { LadderServices } from "../../../tools/peer/ladder/LadderServices";
import { PeerTables } from "../../../tools/peer/PeerTables";
import { FightValues } from "../../../tools/peer/roles/FightValues";
import type { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { RoleBook } from "../../../tools/peer/roles/RoleBook";
import { UnionService } from "../../../tools/peer/union/UnionService";
import { type Field, requestFrame, writeFields } from "../../support/peerRequestFixture";
import { addRole } from "../../support/peerRoleFixture";
import { commandIds, errorIn, splitReply } from "../../support/splitReplyFixture";

/**
 * Loaded once for the whole run, unlike the roles and services, which are new for each test.
 */
const tables = PeerTables.load(`${import.meta.dirname}/tables`);
const fightValues = new FightValues(`${import.meta.dirname}/tables`);
/**
 * The services get functions that read this variable, not its value, so adding to it moves time
 * forward for them at once.
 */
let clock: number;
let roles: RoleBook;
let services: LadderServices;
let ann: PeerRole;
let bob: PeerRole;

/**
 * Registers a role in the current role book; as the book is replaced before each test, ids 1 and 2
 * can be used again.
 */
const role = (id: number, name: string, level: number, figure = 0) =>
  addRole(roles, { id, name, level, figure, totalExp: 100 });

/** One request of the role with its fields; the messages of the answer. */
function ask(who: PeerRole, cmd: number, ...fields: Field[]): Message[] {
  // The routes are built for each request and hold nothing a test relies on; what carries over
  // from one request to the next lives in the services and the roles.
  const routes = new CommandRoutes();
  services.route(routes);
  return splitReply(routes.answer(who, requestFrame(who, cmd, writeFields(...fields))).toBytes());
}

/** A row count and rows: id, name, figure, level, VIP, fight value, rank, second value, union. */
function rows(m: Message) {
  // The leading byte gives the number of rows, and each pass of the callback consumes exactly one
  // row from the message.
  return Array.from({ length: m.getByte() }, () => {
    // Object properties are evaluated left to right, so their order here is the wire order. Moving
    // one would shift every read after it.
    const row = { id: m.getInt(), name: m.getString(), figure: m.getByte(), level: m.getInt(), vip: m.getByte() };
    return { ...row, fightValue: m.getInt(), rank: m.getInt(), killScore: m.getInt(), union: m.getString() };
  });
}

function arenaList(who: PeerRole) {
  // Reads the own rank, the fights used and the seconds until the next refresh, then keeps only
  // the ranks of the rows on offer. Tests also call it to get the role seated and given opponents
  // before a fight.
  const m = ask(who, MESSAGE_ID.ARENA_LIST_GET_MESSAGE)[0]!;
  return { rank: m.getInt(), fights: m.getInt(), refresh: m.getByte(), offer: rows(m).map((row) => row.rank) };
}

function log(who: PeerRole) {
  // A line starts with 1 if this role was the challenger and 0 if it was challenged, then time,
  // opponent and 1 for a win. The last number is the new rank, negative after being pushed down
  // and 0 when nothing moved.
  const m = ask(who, MESSAGE_ID.ARENA_LOG_GET_MESSAGE)[0]!;
  return Array.from({ length: m.getByte() }, () => [
    m.getByte(),
    m.getString(),
    m.getString(),
    m.getByte(),
    m.getInt(),
  ]);
}

function towerInfo(who: PeerRole) {
  // The first two numbers are the map and the floor on it, both counted from 0. The third turns 1
  // once the last map's box has been taken.
  const m = ask(who, MESSAGE_ID.TOWER_INFO_MESSAGE)[0]!;
  return [m.getShort(), m.getByte(), m.getByte(), m.getShort()];
}

beforeEach(() => {
  // Months count from 0, so 11 is December, and the local time matches the "12-31 09:05 " expected
  // in the arena logs.
  clock = new Date(2026, 11, 31, 9, 5).getTime();
  roles = new RoleBook(fightValues);
  services = new LadderServices(
    roles,
    tables,
    new IdleFight(
      tables,
      () => 0.5,
      () => clock,
    ),
    new UnionService(tables.union, roles, () => clock),
    () => clock,
  );
  // Level 30 is the lowest the arena admits, as the refusal at 29 shows, so Ann may fight there
  // without further setup.
  ann = role(1, "Ann", 30);
  bob = role(2, "Bob", 40, 4);
});

describe("the local server's arena", () => {
  it("seats the robots first and a newcomer below them, offering the four seats above", () => {
    // the table's rows 1 to 50 hold the first seats; its row 1001 stands for every rank beyond the table
    expect(arenaList(ann)).toEqual({ rank: 51, fights: 0, refresh: 0, offer: [47, 48, 49, 50] });
    const top = ask(ann, MESSAGE_ID.ARENA_RANK_LIST_GET_MESSAGE)[0]!;
    // Robots have negative ids, here -1 at rank 1, which keeps them apart from roles. Their fight
    // value is the power from the table.
    const first = rows(top)[0]!;
    expect([first.id, first.name, first.rank, first.fightValue]).toEqual([
      -1,
      "擂台守卫1",
      1,
      tables.ladder.robots[0]!.power,
    ]);
  });

  it("grants a robot on offer and takes a won seat with a line in both logs, the loser's the other way round", () => {
    // The order of these calls decides the seats: Ann asks first and gets 51, so Bob comes in
    // below her.
    arenaList(ann);
    arenaList(bob);
    const bobRank = arenaList(bob).rank;
    // Bob sits below Ann; Ann beats the robot above her, Bob then beats Ann
    const robot = ask(ann, MESSAGE_ID.ARENA_FIGHT_MESSAGE, ["int", 50])[0]!;
    // The first byte tells a robot (0) from another player (1), and the fields after the rank
    // differ between the two, which is why the two grants are read differently.
    expect([robot.getByte(), robot.getInt(), robot.getString(), robot.getByte(), robot.getInt()]).toEqual([
      0,
      50,
      "擂台守卫50",
      1,
      8571,
    ]);
    // A closing byte of 2 reports a win and 1 a loss. The rank sent must be the one granted just
    // before.
    ask(ann, MESSAGE_ID.ARENA_FIGHT_FINISH_MESSAGE, ["int", 50], ["byte", 2]);
    expect(arenaList(ann).rank).toBe(50);
    // Bob's list is asked for again because Ann has moved to 50 and he can only challenge a rank
    // on offer to him.
    expect(arenaList(bob).offer).toContain(50);
    const fight = ask(bob, MESSAGE_ID.ARENA_FIGHT_MESSAGE, ["int", 50])[0]!;
    expect([fight.getByte(), fight.getInt(), fight.getInt(), fight.getByte(), fight.getString()]).toEqual([
      1,
      50,
      1,
      0,
      "Ann",
    ]);
    ask(bob, MESSAGE_ID.ARENA_FIGHT_FINISH_MESSAGE, ["int", 50], ["byte", 2]);
    // The two swap seats: Bob takes 50 and Ann drops to the rank Bob held before the fight.
    expect([arenaList(bob).rank, arenaList(ann).rank]).toEqual([50, bobRank]);
    expect(log(bob)).toEqual([[1, "12-31 09:05 ", "Ann", 1, 50]]);
    // Lines run from oldest to newest. Ann's second line is Bob's win seen from her side:
    // challenged, lost, and down to bobRank, hence the minus sign.
    expect(log(ann)).toEqual([
      [1, "12-31 09:05 ", "擂台守卫50", 1, 50],
      [0, "12-31 09:05 ", "Bob", 0, -bobRank],
    ]);
  });

  it("counts a lost fight or a report without a grant as no change, and answers each report", () => {
    const { rank } = arenaList(ann);
    // Only rank 49 is granted, so the second report below, a win at 48, has nothing to stand on
    // and must not move her.
    ask(ann, MESSAGE_ID.ARENA_FIGHT_MESSAGE, ["int", 49]);
    const reports = [
      ask(ann, MESSAGE_ID.ARENA_FIGHT_FINISH_MESSAGE, ["int", 49], ["byte", 1]),
      ask(ann, MESSAGE_ID.ARENA_FIGHT_FINISH_MESSAGE, ["int", 48], ["byte", 2]),
    ];
    // A bare 2407, which the client drops, lifts its wait overlay from the result screen.
    expect(reports.map(commandIds)).toEqual([
      [MESSAGE_ID.ARENA_FIGHT_FINISH_MESSAGE],
      [MESSAGE_ID.ARENA_FIGHT_FINISH_MESSAGE],
    ]);
    // The lost fight still uses up one of the day's fights, while the ungranted report neither
    // counts nor leaves a log line.
    expect(arenaList(ann)).toMatchObject({ rank, fights: 1 });
    expect(log(ann)).toEqual([[1, "12-31 09:05 ", "擂台守卫49", 0, 0]]);
  });

  // Each row gives level, fights already used, diamonds and the expected error. 99 diamonds is one
  // short of the price of an extra fight, and 29 is one below the arena's level.
  it.each([
    ["a rank not on offer", 30, 0, 0, 23],
    ["an eleventh fight without the diamonds", 30, 10, 99, 2],
    ["a player below the arena's level", 29, 0, 0, 0],
  ])("refuses %s with its error and frees the fight queue", (_name, level, used, diamond, code) => {
    ann.level = level;
    ann.diamond = diamond;
    if (level >= 30) arenaList(ann);
    // Each grant counts as a fight even if no result is reported, so ten requests are enough to
    // use up the free ones.
    for (let i = 0; i < used; i++) ask(ann, MESSAGE_ID.ARENA_FIGHT_MESSAGE, ["int", 50]);
    // Only the case expecting error 23 asks for rank 10, which lies far above the offer of 47 to
    // 50; the others ask for 50 so that nothing but their own condition can refuse them.
    const answer = ask(ann, MESSAGE_ID.ARENA_FIGHT_MESSAGE, ["int", code === 23 ? 10 : 50]);
    expect([errorIn(answer), commandIds(answer).at(-1)]).toEqual([code, MESSAGE_ID.GAME_FIGHT_ERROR]);
  });

  it("pays an eleventh fight with 100 diamonds", () => {
    ann.diamond = 150;
    arenaList(ann);
    // The ten free fights leave the 150 diamonds untouched; the eleventh takes 100, leaving 50.
    for (let i = 0; i < 10; i++) ask(ann, MESSAGE_ID.ARENA_FIGHT_MESSAGE, ["int", 50]);
    expect(commandIds(ask(ann, MESSAGE_ID.ARENA_FIGHT_MESSAGE, ["int", 50]))).toEqual([
      MESSAGE_ID.ARENA_FIGHT_MESSAGE,
      MESSAGE_ID.GAME_UPDATE_DIAMOND_MESSAGE,
    ]);
    expect([ann.diamond, arenaList(ann).fights]).toEqual([50, 11]);
  });

  it("changes the opponents only after the cool-down, answering with the new list", () => {
    const before = arenaList(ann).offer;
    const answer = ask(ann, MESSAGE_ID.ARENA_LIST_REFRESH_MESSAGE);
    expect(commandIds(answer)).toEqual([MESSAGE_ID.ARENA_LIST_REFRESH_MESSAGE, MESSAGE_ID.ARENA_LIST_GET_MESSAGE]);
    const after = arenaList(ann);
    expect(after.offer).not.toEqual(before);
    // The wait is counted in seconds: 30 right after the change, and 0 once the clock has moved on
    // by 30,000 ms.
    expect(after.refresh).toBe(30);
    // A second change within the wait is refused with error 65.
    expect(errorIn(ask(ann, MESSAGE_ID.ARENA_LIST_REFRESH_MESSAGE))).toBe(65);
    clock += 30_000;
    expect(arenaList(ann).refresh).toBe(0);
    expect(errorIn(ask(ann, MESSAGE_ID.ARENA_LIST_REFRESH_MESSAGE))).toBeUndefined();
  });
});

describe("the local server's ranking lists", () => {
  it("order the roles of the server by the type's value, with the own place and value", () => {
    // Type 1 ranks by level, so the header gives Ann place 2 with her level 30, and the second
    // value in each row is the level too.
    const m = ask(ann, MESSAGE_ID.RANK_LIST_GET, ["byte", 1])[0]!;
    expect([m.getByte(), m.getLong(), m.getInt(), m.getInt()]).toEqual([1, 600000, 2, 30]);
    expect(rows(m).map((row) => [row.name, row.rank, row.killScore])).toEqual([
      ["Bob", 1, 40],
      ["Ann", 2, 30],
    ]);
  });

  it("keep each server's lists apart and in order as roles change, the tower's climbers too", () => {
    const levels = () => {
      const m = ask(ann, MESSAGE_ID.RANK_LIST_GET, ["byte", 1])[0]!;
      // The header has to be read although its values are dropped, because reading moves the
      // message on to the rows.
      [m.getByte(), m.getLong(), m.getInt(), m.getInt()]; // type, validity, own place and value
      return rows(m).map((row) => row.name);
    };
    const climbers = () => {
      const m = ask(ann, MESSAGE_ID.TOWER_RANK_MESSAGE)[0]!;
      [m.getInt(), m.getInt(), m.getShort()]; // own place, fight value and floors
      return rows(m).map((row) => row.name);
    };
    // At level 90 and on map 3, Eve would lead both lists if the servers were mixed, so her
    // absence shows they are kept apart.
    const elsewhere = addRole(roles, { id: 3, name: "Eve", level: 90, serverId: 2, totalExp: 100 });
    Object.assign(services.tower.standingOf(elsewhere), { map: 3, layer: 0 });
    expect([levels(), climbers()]).toEqual([["Bob", "Ann"], []]);

    ann.level = 50;
    // The level was set directly on the role, so the book has to be told before the lists can put
    // Ann's 50 above Bob's 40.
    roles.changed(ann);
    // Ann enters the climbers' list by winning a floor through requests, which shows that a
    // reported win updates the list without a separate call to changed.
    ask(ann, MESSAGE_ID.TOWER_FIGHT_MESSAGE, ["short", 0], ["byte", 0]);
    ask(ann, MESSAGE_ID.TOWER_RESULT_MESSAGE, ["short", 0], ["byte", 0], ["byte", 2]);
    expect([levels(), climbers()]).toEqual([["Ann", "Bob"], ["Ann"]]);
  });

  it("rank by the fight value each role's client would compute, which worn pieces raise", () => {
    const total = () => {
      const m = ask(ann, MESSAGE_ID.RANK_LIST_GET, ["byte", 0])[0]!;
      const head = [m.getByte(), m.getLong(), m.getInt(), m.getInt()];
      return { own: head[2], value: head[3], rows: rows(m).map((row) => [row.name, row.fightValue]) };
    };
    expect(total()).toEqual({
      own: 2,
      value: roles.fightValue(ann),
      rows: [
        ["Bob", roles.fightValue(bob)],
        ["Ann", roles.fightValue(ann)],
      ],
    });
    const before = roles.fightValue(ann);
    // Occupation "0" matches Ann's warrior and position "0" the slot filled on the next line.
    const weapon = tables.equips.find((equip) => equip.occupation === "0" && equip.position === "0")!;
    ann.characters[0]!.worn[0] = makeEquip(weapon, 5);
    ann.characters[0]!.growth[0]!.strengthen = 200;
    // Announced only after both the piece and its strengthening are in place, so the value read
    // next covers the two together.
    roles.changed(ann);
    // Compared with the larger of Ann's old value and Bob's, so that the gain is certain to change
    // their order.
    expect(roles.fightValue(ann)).toBeGreaterThan(Math.max(before, roles.fightValue(bob)));
    expect(total().rows.map(([name]) => name)).toEqual(["Ann", "Bob"]);
    // Bob, seated below Ann, is offered her seat with her value
    arenaList(ann);
    arenaList(bob);
    const offer = ask(bob, MESSAGE_ID.ARENA_LIST_GET_MESSAGE)[0]!;
    // Rank, fights and refresh are read past here to get to the rows of the offer.
    offer.getInt();
    offer.getInt();
    offer.getByte();
    expect(rows(offer).find((row) => row.id === ann.id)?.fightValue).toBe(roles.fightValue(ann));
  });

  it("list only the characters of the occupation, and answer an unknown type with a negative one alone", () => {
    const occupation = (type: number) => {
      // The own place comes back as 0 when the asking role is not in the list, as for Ann among
      // the mages and in the empty list of type 7.
      const m = ask(ann, MESSAGE_ID.RANK_LIST_GET, ["byte", type])[0]!;
      const head = [m.getByte(), m.getLong(), m.getInt(), m.getInt()];
      return [head[2], rows(m).map((row) => row.name)];
    };
    // Ann's figure is a warrior, Bob's a mage
    expect([occupation(4), occupation(5), occupation(7)]).toEqual([
      [1, ["Ann"]],
      [0, ["Bob"]],
      [0, []],
    ]);
    const unknown = ask(ann, MESSAGE_ID.RANK_LIST_GET, ["byte", 8])[0]!;
    expect(unknown.getByte()).toBe(-1);
    // Reading past the end throws, which proves that the -1 is the whole answer.
    expect(() => unknown.getByte()).toThrow();
  });
});

describe("the local server's tower", () => {
  it("opens the next floor on a reported win of the granted one and pays its first-win rewards", () => {
    // The fight request grants the floor; without it the win reported next would have no grant
    // behind it.
    expect(commandIds(ask(ann, MESSAGE_ID.TOWER_FIGHT_MESSAGE, ["short", 0], ["byte", 0]))).toEqual([
      MESSAGE_ID.TOWER_FIGHT_MESSAGE,
    ]);
    const answer = ask(ann, MESSAGE_ID.TOWER_RESULT_MESSAGE, ["short", 0], ["byte", 0], ["byte", 2]);
    expect(commandIds(answer)).toEqual([
      MESSAGE_ID.TOWER_RESULT_MESSAGE,
      MESSAGE_ID.GAME_UPDATE_GOLD_MESSAGE,
      MESSAGE_ID.GAME_NEW_GOODS_MESSAGE,
    ]);
    // The win moves Ann from floor 0 to floor 1 of map 0 and pays 1000 gold and one I001.
    expect([towerInfo(ann), ann.gold, ann.items.get("I001")]).toEqual([[0, 1, 0, 0], 1000, 1]);
    ask(ann, MESSAGE_ID.TOWER_FIGHT_MESSAGE, ["short", 0], ["byte", 1]);
    // The closing 1 reports a loss, so floor 1 stays the open one.
    ask(ann, MESSAGE_ID.TOWER_RESULT_MESSAGE, ["short", 0], ["byte", 1], ["byte", 1]);
    expect(towerInfo(ann)).toEqual([0, 1, 0, 0]);
  });

  // Ann has climbed nothing, so map 0, floor 0 is open and floor 1 is refused with 19 at the
  // sufficient level 15. At level 14 even the open floor is refused.
  it.each([
    ["a floor that is not the open one", 15, 0, 1, 19],
    ["a player below the tower's level", 14, 0, 0, 0],
  ])("refuses %s and frees the fight queue", (_name, level, map, layer, code) => {
    ann.level = level;
    const answer = ask(ann, MESSAGE_ID.TOWER_FIGHT_MESSAGE, ["short", map], ["byte", layer]);
    expect([errorIn(answer), commandIds(answer).at(-1)]).toEqual([code, MESSAGE_ID.GAME_FIGHT_ERROR]);
  });

  it("gives the box of a finished map once and goes on to the next map", () => {
    // This is the object the service itself works on, so setting its fields moves Ann through the
    // tower without fighting.
    const standing = services.tower.standingOf(ann);
    expect(errorIn(ask(ann, MESSAGE_ID.TOWER_REWARD_MESSAGE))).toBe(19);
    // Floor numbers on a map run from 0 to 4, so 5 means that all its floors are passed and the
    // box is due.
    standing.layer = 5;
    const answer = ask(ann, MESSAGE_ID.TOWER_REWARD_MESSAGE);
    expect(commandIds(answer)).toEqual([
      MESSAGE_ID.TOWER_REWARD_MESSAGE,
      MESSAGE_ID.GAME_NEW_GOODS_MESSAGE,
      MESSAGE_ID.GAME_UPDATE_DIAMOND_MESSAGE,
      MESSAGE_ID.TOWER_INFO_MESSAGE,
    ]);
    expect([ann.diamond, ann.boxes.get("BX1149"), towerInfo(ann)]).toEqual([50, 1, [1, 0, 0, 0]]);
    // Map 3 is the last one. Taking its box leaves the standing at 3 and 5 with the taken mark
    // set, and a further request gets error 37.
    Object.assign(standing, { map: 3, layer: 5 });
    ask(ann, MESSAGE_ID.TOWER_REWARD_MESSAGE);
    expect([towerInfo(ann), errorIn(ask(ann, MESSAGE_ID.TOWER_REWARD_MESSAGE))]).toEqual([[3, 5, 1, 0], 37]);
  });

  it("sweeps the floors passed once a day, summing their rewards", () => {
    expect(errorIn(ask(ann, MESSAGE_ID.TOWER_SWEEP_MESSAGE))).toBe(19);
    // Layer 3 means floors 0, 1 and 2 are passed; at 1000 gold each, the sweep sums to 3000. With
    // nothing passed, the request above is refused with 19.
    Object.assign(services.tower.standingOf(ann), { map: 0, layer: 3 });
    const sweep = ask(ann, MESSAGE_ID.TOWER_SWEEP_MESSAGE).at(-1)!;
    expect([
      sweep.getShort(),
      sweep.getShort(),
      sweep.getByte(),
      sweep.getString(),
      sweep.getByte(),
      sweep.getInt(),
    ]).toEqual([1, 1, 4, "0", 4, 3000]);
    // The clock has not moved, so a second sweep falls on the same day and is refused with 66,
    // leaving the gold at 3000.
    expect([ann.gold, errorIn(ask(ann, MESSAGE_ID.TOWER_SWEEP_MESSAGE))]).toEqual([3000, 66]);
  });

  it("ranks the climbers by their highest floor", () => {
    Object.assign(services.tower.standingOf(bob), { map: 1, layer: 2 });
    Object.assign(services.tower.standingOf(ann), { map: 0, layer: 4 });
    const m = ask(ann, MESSAGE_ID.TOWER_RANK_MESSAGE)[0]!;
    expect([m.getInt(), m.getInt() > 0, m.getShort()]).toEqual([2, true, 4]);
    // The second value counts floors over all maps, five to a map: Bob has 1 × 5 + 2 = 7 and Ann 0
    // × 5 + 4 = 4.
    expect(rows(m).map((row) => [row.name, row.rank, row.killScore])).toEqual([
      ["Bob", 1, 7],
      ["Ann", 2, 4],
    ]);
  });
});

describe("the local server's player details", () => {
  it("answer another role's record without its login code, and refuse an id no role has", () => {
    // 4242 is 0x1092, so as a four-byte number it would appear as 0, 0, 0x10, 0x92, the run of
    // bytes looked for below.
    bob.loginCode = 4242;
    const record = ask(ann, MESSAGE_ID.LOOK_PLAYER_INFO_MESSAGE, ["int", bob.id])[0]!;
    expect([record.getCmdId(), record.getInt(), record.getByte(), record.getString()]).toEqual([2406, 2, 1, "Bob"]);
    // Takes the bytes from the current read position on, so the search covers the rest of the
    // record after the name.
    const bytes = record.msg.slice(record.posIndex);
    expect([...bytes].join(",")).not.toContain([0, 0, 0x10, 0x92].join(","));
    expect(errorIn(ask(ann, MESSAGE_ID.LOOK_PLAYER_INFO_MESSAGE, ["int", 999]))).toBe(19);
  });
});

describe("the local server's shop", () => {
  it("sells for arena points into the bag and refuses what the points do not cover", () => {
    // Two pieces take 200 of the 250 points, 100 each. The 50 left cannot pay for another, which
    // is refused with 24.
    ann.arena = 250;
    const answer = ask(ann, MESSAGE_ID.GAME_SHOP_ITEM_BUY_MESSAGE, ["string", "S0009"], ["int", 2]);
    expect(commandIds(answer)).toEqual([MESSAGE_ID.GAME_UPDATE_ARENA_MESSAGE, MESSAGE_ID.GAME_NEW_GOODS_MESSAGE]);
    // The update message carries the new balance, not the amount spent, and has to agree with the
    // role's own field.
    expect([answer[0]!.getInt(), ann.arena, ann.items.get("I020")]).toEqual([50, 50, 2]);
    expect(errorIn(ask(ann, MESSAGE_ID.GAME_SHOP_ITEM_BUY_MESSAGE, ["string", "S0009"], ["int", 1]))).toBe(24);
    // A count of 0 and an id the shop does not list are both refused with 19, whatever the
    // balance.
    expect(errorIn(ask(ann, MESSAGE_ID.GAME_SHOP_ITEM_BUY_MESSAGE, ["string", "S0009"], ["int", 0]))).toBe(19);
    expect(errorIn(ask(ann, MESSAGE_ID.GAME_SHOP_ITEM_BUY_MESSAGE, ["string", "S9999"], ["int", 1]))).toBe(19);
    // Checked last, after the three refusals, to show that none of them took any points.
    expect(ann.arena).toBe(50);
  });
});
