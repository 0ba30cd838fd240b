/*
 * Feeds arena replies straight to the arena manager and checks the stored records, the events, the
 * daily reward, the badge and the log sentences. Each test gets a fresh world with a level 30
 * player, and listeners note every event along with the fight count stored at that moment. That
 * pairing proves that a record is stored before its event is raised. The log lines need no manager
 * and are built from a plain body object.
 */
import type { GameWorld } from "@src/game/GameWorld";
import { ArenaLogBody } from "@src/logic/arena/ArenaLogBody";
import type { MessageArenaManager } from "@src/logic/arena/MessageArenaManager";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { askedFor } from "../../../support/fightAskFixture";
import { loadTexts, panelWorld } from "../../../support/panelFixture";
import { playerRecord } from "../../../support/playerWireFixture";
import { rankRow } from "../../../support/rankWireFixture";
import { WireWriter } from "../../../support/wireFixture";

let world: GameWorld;
let manager: MessageArenaManager;
let heard: string[];

function reply(cmd: number, write: (w: WireWriter) => WireWriter): void {
  manager.parseMessage(write(new WireWriter()).toMessage(cmd));
}

/**
 * Writes rank 12, the fights used, a refresh time of 30 and the opponent count, then the
 * opponents. Their ids run -1, -2 and so on, and their ranks count down from 11.
 */
function arenaList(fightCount: number, opponents = 0): void {
  reply(MESSAGE_ID.ARENA_LIST_GET_MESSAGE, (w) => {
    w.int(12).int(fightCount).byte(30).byte(opponents);
    for (let i = 0; i < opponents; i++) rankRow(w, -i - 1, `守卫${i}`, 11 - i);
    return w;
  });
}

beforeAll(loadTexts);

beforeEach(() => {
  ({ world } = panelWorld());
  askedFor(world, MESSAGE_ID.ARENA_FIGHT_MESSAGE);
  manager = world.logicManager.messageArena;
  world.player.level = 30;
  heard = [];
  for (const id of [MESSAGE_ID.ARENA_LIST_GET_MESSAGE, MESSAGE_ID.RANK_LIST_GET, MESSAGE_ID.ARENA_FIGHT_MESSAGE]) {
    world.addEventListener(String(id) as `${MESSAGE_ID.RANK_LIST_GET}`, () => {
      // the record is in place when the event is heard
      const list = manager.responseArenaList;
      // The dash stands for no arena list stored yet, which is what the ranking tests see.
      heard.push(`${id}:${list?.fightCount ?? "-"}`);
    });
  }
});

describe("the arena's daily reward", () => {
  // The index is zero-based, so 0 is first place. Both ends of several bands are listed because
  // the steps fall there: 9 still pays 2400 and 10 pays 2000. From 500 on the reward stays at 800.
  it.each([
    [0, 4000],
    [1, 3600],
    [2, 3000],
    [3, 2400],
    [9, 2400],
    [10, 2000],
    [19, 2000],
    [20, 1800],
    [49, 1800],
    [50, 1600],
    [99, 1600],
    [149, 1400],
    [199, 1200],
    [499, 1000],
    [500, 800],
    [20000, 800],
  ])("pays rank index %i %i points and a hundred times as much gold", (index, arena) => {
    expect(manager.getReward(index)).toEqual({ arena, gold: arena * 100 });
  });
});

describe("the arena replies", () => {
  it("keep the list with its opponents and raise the event once it is stored", () => {
    arenaList(3, 2);
    const list = manager.responseArenaList!;
    expect([list.rank, list.fightCount, list.refreshTime]).toEqual([12, 3, 30]);
    expect(list.playrList?.map((row) => [row.id, row.name, row.rank, row.fightValue])).toEqual([
      [-1, "守卫0", 11, "1000"],
      [-2, "守卫1", 10, "1000"],
    ]);
    expect(heard).toEqual([`${MESSAGE_ID.ARENA_LIST_GET_MESSAGE}:3`]);
    // The second reply replaces the whole list. With no opponents the field is undefined, not an
    // empty array, so readers have to allow for that.
    arenaList(4);
    expect(manager.responseArenaList?.playrList).toBeUndefined();
  });

  it("store a ranking list under its type only, and a list of negative type nowhere, raising the event both times", () => {
    const list = (type: number, killScore = 77) =>
      reply(MESSAGE_ID.RANK_LIST_GET, (w) =>
        rankRow(w.byte(type).double(600000).int(2).int(123456).byte(1), 5, "甲", 1, 50000, killScore),
      );
    // Type 5 is sent before type 3, with a different kill score, to show that the two lists do not
    // overwrite each other.
    list(5, 55);
    list(3);
    list(-1);
    // Object.entries gives integer keys in ascending order, so 3 comes before 5 here although 5
    // arrived first.
    const stored = Object.entries(manager.rankAllList).map(([type, entry]) => [
      Number(type),
      entry.value,
      entry.time,
      entry.rankPlayerList?.[0]?.killScore,
    ]);
    expect(stored).toEqual([
      [3, "12万", 600000, 77],
      [5, "12万", 600000, 55],
    ]);
    // The list of type -1 is dropped but still raises its event, hence three entries for two
    // stored lists.
    expect(heard).toEqual(Array(3).fill(`${MESSAGE_ID.RANK_LIST_GET}:-`));
  });

  it("give a table opponent's fight value as the number and a real player's as the player's display text", () => {
    // The leading byte picks the layout. 0 is followed by rank, name, character id and fight
    // value; 1 is followed by the rank and a full player record.
    reply(MESSAGE_ID.ARENA_FIGHT_MESSAGE, (w) => w.byte(0).int(7).string("木人").byte(2).int(123456));
    const robot = manager.responseArenaFight!;
    expect([robot.getName(), robot.getCharacterId(), robot.getFightValue(), robot.rank]).toEqual([
      "木人",
      2,
      "123456",
      7,
    ]);
    const own = world.player;
    own.name = "自己";
    reply(MESSAGE_ID.ARENA_FIGHT_MESSAGE, (w) =>
      w
        .byte(1)
        .int(3)
        .append(playerRecord({ id: 99, name: "对手" })),
    );
    const fight = manager.responseArenaFight!;
    // The opponent's record must be read into a player object of its own; read into the world's
    // player it would overwrite the user's name and data.
    expect(fight.player).not.toBe(own);
    expect([fight.getName(), fight.getFightValue(), fight.rank]).toEqual(["对手", fight.player!.getPowerStr(), 3]);
    expect(own.name).toBe("自己");
  });
});

describe("the arena badge", () => {
  // The badge needs level 30 and fewer than ten fights used: 9 lights it and 10 does not. A count
  // above the limit, such as 12, keeps it out as well.
  it.each([
    [30, 9, true],
    [30, 10, false],
    [30, 12, false],
    [29, 0, false],
  ])("at level %i with %i fights used is lit: %s", (level, fights, lit) => {
    world.player.level = level;
    arenaList(fights);
    expect(manager.isRed()).toBe(lit);
  });

  it("stays out before any arena list has come", () => {
    expect(manager.isRed()).toBe(false);
  });
});

describe("an arena log line", () => {
  const line = (type: number, result: number, rank: number) =>
    Object.assign(new ArenaLogBody(), { type, time: "12-31 10:00 ", name: "<b>乙</b>", result, rank });
  const text = (body: ArenaLogBody) =>
    body
      .getTextFlow()
      .map((run) => run.text)
      .join("");

  // Type 1 is a challenge made and type 0 one received. The sign of rank gives the direction, so
  // -12 reads as a fall to 12, and 0 reads as unchanged. With type 7 and result 9 the sentence
  // parts have no match and just the time and the unchanged wording remain.
  it.each([
    [1, 1, 5, "12-31 10:00 你向<b>乙</b>发起挑战，你胜利了，你的排名上升至5名"],
    [0, 0, -12, "12-31 10:00 <b>乙</b>向你发起挑战，你失败了，你的排名下降至12名"],
    [0, 1, 0, "12-31 10:00 <b>乙</b>向你发起挑战，你胜利了，你的排名不变"],
    [7, 9, 0, "12-31 10:00 不变"],
  ])("of type %i, result %i and rank %i reads as the sentence", (type, result, rank, sentence) => {
    expect(text(line(type, result, rank))).toBe(sentence);
  });

  it("keeps the name as plain text in a red run and the time in a gold one", () => {
    // The run at index 1 is the wording between time and name, so the name is at index 2. Its tags
    // stay literal characters, since a run's text is not read as markup.
    const runs = line(1, 1, 5).getTextFlow();
    expect(runs[0]).toEqual({
      text: "12-31 10:00 ",
      style: { textColor: 0xdba753, size: 26, stroke: 1, strokeColor: 0 },
    });
    expect(runs[2]).toMatchObject({ text: "<b>乙</b>", style: { textColor: 0xff0000 } });
    expect(runs[3]?.style?.textColor).toBe(0xd1ccaf);
  });
});
