/*
 * Feeds hand-written wire messages into the PK manager and the seat ladder, then reads back the
 * state they keep. Before each case a new panel world is built, the PK manager is taken from it
 * and a log of raised events starts empty, so no case sees another's replies. The reply helper
 * picks the manager from the command id, and the list helpers write fields in exactly the order
 * the parsers read them. The reward tier and fight age tables at the end call plain functions and
 * need no messages.
 */
import type { GameWorld } from "@src/game/GameWorld";
import type { PKMessageManager } from "@src/logic/pk/PKMessageManager";
import { pkAgeText } from "@src/logic/pk/pkAgeText";
import { getRewardIdx } from "@src/logic/pk/pkRankReward";
import type { StarcraftManager } from "@src/logic/starcraft/StarcraftManager";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { Tool } from "@src/tool/Tool";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { askedFor } from "../../../support/fightAskFixture";
import { loadTexts, panelWorld } from "../../../support/panelFixture";
import { playerRecord } from "../../../support/playerWireFixture";
import { WireWriter } from "../../../support/wireFixture";

let world: GameWorld;
let pk: PKMessageManager;
let heard: string[];

/**
 * Without a writer the identity default sends an empty body, as the 2802 reply below needs.
 */
function reply(cmd: number, write: (w: WireWriter) => WireWriter = (w) => w): void {
  const message = write(new WireWriter()).toMessage(cmd);
  // Ids from CRAFT_LIST_MESSAGE upward go to the ladder and lower ones to the PK manager, so a new
  // PK id above that bound would reach the wrong parser.
  if (cmd >= MESSAGE_ID.CRAFT_LIST_MESSAGE) world.logicManager.starcraftManager.parseMessage(message);
  else pk.parseMessage(message);
}

/**
 * Writes kill score 120, the red value, the time left in ms, count 4 and win number 130, then a
 * length byte followed by one byte per target.
 */
function pkList(targets: number[], time = 60000, redValue = 3): void {
  reply(MESSAGE_ID.PK_FIELD_LIST, (w) => {
    w.int(120).int(redValue).double(time).int(4).short(130).byte(targets.length);
    for (const figure of targets) w.byte(figure);
    return w;
  });
}

/**
 * The time is written after the drops, so a reader that took too few or too many bytes for the
 * goods would not find 90000 there.
 */
const logEntry = (w: WireWriter, name: string, goods: number) => {
  w.byte(1).byte(2).string(name).int(10).int(4000).int(1200).byte(goods);
  for (let i = 0; i < goods; i++) w.drop(1, "I002", 2, 1);
  return w.double(90000);
};

beforeAll(loadTexts);

beforeEach(() => {
  ({ world } = panelWorld());
  askedFor(world, MESSAGE_ID.PK_FIELD_FIGHT, MESSAGE_ID.CRAFT_FIGHT_MESSAGE);
  pk = world.logicManager.pkManager;
  heard = [];
  // Walks the ids from the list to the fight result one by one. Each listener notes the red value
  // at the moment of the event, which shows whether the state was stored before the event was
  // raised; "-" stands for no list yet.
  for (let id = MESSAGE_ID.PK_FIELD_LIST; id <= MESSAGE_ID.PK_FIELD_FIGHT_RESULT; id++) {
    world.addEventListener(String(id) as "2801", () => heard.push(`${id}:${pk.responsePKList?.redValue ?? "-"}`));
  }
});

describe("the PK replies", () => {
  it("keep the list with anonymous targets and a countdown on the device clock, each list replacing the last", () => {
    // The exact difference of 60000 below needs Tool.getCurrTime to give the same value here and
    // while the reply is parsed.
    const now = Tool.getCurrTime();
    pkList([2, 5], 60000);
    const list = pk.responsePKList!;
    expect([list.killScore, list.redValue, list.time - now, list.count, list.winNum]).toEqual([120, 3, 60000, 4, 130]);
    expect(list.characterList).toEqual([
      { id: 2, name: "神秘玩家" },
      { id: 5, name: "神秘玩家" },
    ]);
    expect(pk.isRed()).toBe(true);
    // A red value of 9 with no time left is not red, so isRed does not follow from the value
    // alone.
    pkList([], 0, 9);
    expect([pk.responsePKList!.characterList, pk.responsePKList!.redValue, pk.isRed()]).toEqual([[], 9, false]);
    expect(heard).toEqual(["2801:3", "2801:9"]);
  });

  it("change only the red-name value on 2803, nothing on 2802, and raise each event with the state in place", () => {
    // Arrives before any list, so there is nothing to change, yet the event is still raised and
    // logged as "2803:-".
    reply(MESSAGE_ID.PK_FIELD_CLEAR_RED, (w) => w.int(5));
    pkList([1]);
    const list = pk.responsePKList;
    reply(MESSAGE_ID.PK_FIELD_CLEAR_RED, (w) => w.int(8));
    reply(MESSAGE_ID.PK_FIELD_SEEK);
    // The list reference was taken before the second 2803 and now reads 8, so the value is changed
    // in place and the list is not replaced.
    expect([pk.responsePKList, list?.redValue]).toEqual([list, 8]);
    expect(heard).toEqual(["2803:-", "2801:3", "2803:8", "2802:8"]);
  });

  it("read the leaderboard, the log and the enemies, a reply without entries dropping those held", () => {
    reply(MESSAGE_ID.PK_FIELD_RANK_LIST, (w) =>
      w
        .int(2)
        .int(9000)
        .int(40)
        .byte(1)
        .int(11)
        .string("甲")
        .byte(3)
        .int(45)
        .byte(2)
        .int(8800)
        .int(1)
        .int(60)
        .string(""),
    );
    const board = pk.responsePKRankList!;
    expect([board.rank, board.myKillScore, board.rankList?.map((r) => [r.id, r.name, r.Rank, r.killScore])]).toEqual([
      2,
      40,
      [[11, "甲", 1, 60]],
    ]);
    // The inner call writes first, so the entry without goods precedes the one with two. No goods
    // gives null drops, not an empty array.
    reply(MESSAGE_ID.PK_FIELD_LOG_FIGHT, (w) => logEntry(logEntry(w.byte(2), "乙", 0), "丙", 2));
    expect(pk.logFightList?.map((e) => [e.name, e.drops?.length ?? null, e.time])).toEqual([
      ["乙", null, 90000],
      ["丙", 2, 90000],
    ]);
    reply(MESSAGE_ID.PK_FIELD_LOG_CHOUREN, (w) =>
      w.byte(1).int(21).string("丁").byte(4).int(33).byte(1).int(5000).string("联盟"),
    );
    expect(pk.enemyFightList?.map((e) => [e.id, e.name, e.characterId, e.unions])).toEqual([[21, "丁", 4, "联盟"]]);
    // A count of 0 sets the held list to null, so users of these lists have to handle null.
    reply(MESSAGE_ID.PK_FIELD_LOG_FIGHT, (w) => w.byte(0));
    reply(MESSAGE_ID.PK_FIELD_LOG_CHOUREN, (w) => w.byte(0));
    expect([pk.logFightList, pk.enemyFightList]).toEqual([null, null]);
  });

  it("take a table opponent's strength class from its rank field, a player snapshot whole, and the reward", () => {
    // The class comes from the int 3, not from the byte 2 that follows the name.
    reply(MESSAGE_ID.PK_FIELD_FIGHT, (w) => w.byte(0).int(3).string("神秘玩家").byte(2).int(7000));
    expect([pk.responseFight?.type, pk.responseFight?.chaType, pk.responseFight?.fightValue]).toEqual([0, 3, 7000]);
    reply(MESSAGE_ID.PK_FIELD_FIGHT, (w) =>
      w
        .byte(1)
        .int(0)
        .append(playerRecord({ id: 31, name: "戊" })),
    );
    expect([pk.responseFight?.getName(), pk.responseFight?.player?.id]).toEqual(["戊", 31]);
    // Gold is the third int; the first is the kill rank, and a drop count of 0 leaves the drops
    // null.
    reply(MESSAGE_ID.PK_FIELD_FIGHT_RESULT, (w) => w.int(0).int(10).int(4000).int(1200).byte(0));
    expect([pk.fightReward?.killRank, pk.fightReward?.gold, pk.fightReward?.drops]).toEqual([0, 4000, null]);
    reply(MESSAGE_ID.PK_FIELD_FIGHT_RESULT, (w) => w.int(4).int(10).int(0).int(0).byte(1).drop(1, "I002", 2, 1));
    expect(pk.fightReward?.drops?.map((d) => [d.id, d.num])).toEqual([["I002", 1]]);
  });
});

// Both sides of the bounds 10/11, 20/21 and 100/101 are pinned. A rank of 0 or below takes tier 7,
// apart from the 6 given past 100.
describe("the leaderboard's reward tier", () => {
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [10, 3],
    [11, 4],
    [20, 4],
    [21, 5],
    [100, 5],
    [101, 6],
    [0, 7],
    [-1, 7],
  ])("rank %i takes tier %i", (rank, tier) => {
    expect(getRewardIdx(rank)).toBe(tier);
  });
});

// Units are cut, not rounded: 59 min 59 s reads 59 minutes and 49 hours read 2 days. Exactly 24
// hours are still told in hours.
describe("the age of a PK fight", () => {
  it.each([
    [0, "刚刚"],
    [30_000, "刚刚"],
    [60_000, "1分钟前"],
    [59 * 60_000 + 59_000, "59分钟前"],
    [60 * 60_000, "1小时前"],
    [24 * 3600_000, "24小时前"],
    [49 * 3600_000, "2天前"],
  ])("%i ms reads %s", (ms, text) => {
    expect(pkAgeText(ms)).toBe(text);
  });
});

describe("the seat ladder", () => {
  let ladder: StarcraftManager;
  // A player record follows the holder byte only when that byte is 1.
  const seatList = (used: number, max: number, cdSeconds: number, seats: [string, number][]) =>
    reply(MESSAGE_ID.CRAFT_LIST_MESSAGE, (w) => {
      w.byte(used).byte(max).int(cdSeconds).byte(seats.length);
      for (const [id, holder] of seats) {
        w.string(id).byte(holder);
        if (holder === 1) w.append(playerRecord({ id: 77, name: "擂主" }));
      }
      return w;
    });

  beforeEach(() => {
    ladder = world.logicManager.starcraftManager;
  });

  it("counts what is left of the day, never below none", () => {
    for (const [used, max, text] of [
      [3, 10, "7/10"],
      [10, 10, "0/10"],
      [12, 10, "0/10"],
    ] as const) {
      // What is left is max minus used, held at 0: 12 used of 10 reads "0/10", not "-2/10".
      seatList(used, max, 0, []);
      expect(ladder.getCountStr()).toBe(text);
    }
  });

  it("reads the holders it lists, reads past a seat the table lacks, and keeps the seats it does not list", () => {
    // The unknown ZHB9 stands in the middle and carries a player record; unless that is read to
    // its end, ZHB3 would be parsed from the wrong offset.
    seatList(0, 10, 125, [
      ["ZHB2", 1],
      ["ZHB9", 1],
      ["ZHB3", 0],
    ]);
    const [first, second, third] = ladder.bodyList;
    expect([first?.type, second?.type, second?.getName(), third?.type]).toEqual([0, 1, "擂主", 0]);
    // The cooldown arrives in seconds and is kept as an end time in ms: 125 becomes now + 125000.
    expect(ladder.fightCD - Tool.getCurrTime()).toBe(125000);
    expect(first?.getName()).toBe("骷髅领主");
    // This list names only ZHB1, so the second seat must still hold its earlier player.
    seatList(1, 10, 0, [["ZHB1", 1]]);
    expect([ladder.bodyList[0]?.getPower(), ladder.bodyList[1]?.getName()]).toEqual([
      ladder.bodyList[0]?.player?.power,
      "擂主",
    ]);
  });

  it("refuses a challenge by the first check it fails, in the ladder's order", () => {
    const player = world.player;
    // Matches the id in seatList's holder record, which makes a held seat the player's own.
    player.id = 77;
    const seat = ladder.bodyList[0]!;
    // The first row fails all four checks and each later row passes one more, so every hint shows
    // which check comes first: level, own seat, cooldown, then daily count. Undefined means the
    // challenge is allowed.
    const cases: [level: number, holder: number, cd: number, used: number, hint: string | undefined][] = [
      [59, 1, 60, 10, "60级可挑战"],
      [60, 1, 60, 10, "不可挑战自己"],
      [60, 0, 60, 10, "挑战时间冷却中"],
      [60, 0, 0, 10, "今日挑战次数已用完"],
      [60, 0, 0, 9, undefined],
    ];
    for (const [level, holder, cd, used, hint] of cases) {
      player.level = level;
      seatList(used, 10, cd, [["ZHB1", holder]]);
      expect(ladder.checkChallenge(seat)).toBe(hint);
    }
  });
});
