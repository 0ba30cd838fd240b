/*
 * Checks how titles turn into attributes and power, and how the title replies change the owned
 * titles, the wearers, the panel and the events raised. Owned titles live in the manager's
 * titleArray, while a character read from a player record carries a separate Title object with the
 * same id, until a reply puts the manager's object in its place. World, manager, player and tables
 * are created once for the whole run. Before each test the player is pushed again and the title
 * list, panel and counter log are reset.
 */
import type { Event } from "@src/engine/events/Event";
import type { EventDispatcher } from "@src/engine/events/EventDispatcher";
import { GameEvent } from "@src/event/GameEvent";
import { GameWorld } from "@src/game/GameWorld";
import type { Player } from "@src/logic/player/Player";
import { Title } from "@src/logic/title/Title";
import type { TitleManager } from "@src/logic/title/TitleManager";
import { ModelManager } from "@src/model/ModelManager";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { characterRecord, playerRecord } from "../../../support/playerWireFixture";
import { bootWithTables } from "../../../support/tableFixture";
import { WireWriter } from "../../../support/wireFixture";

/** Shares of two fifths attack and three fifths life; T1 and T2 rate alike, T3 higher. */
const titleRow = (id: string, quality: number) => ({
  id,
  name: id,
  effect: `eff_${id}`,
  quality,
  zizhi: 1,
  attackPercent: 0.4,
  phyDefPercent: 0,
  magicDefPercent: 0,
  hpPercent: 0.6,
  hitPercent: 0,
  dodgePercent: 0,
  critPercent: 0,
  ductPercent: 0,
});
/**
 * Level and quality together select a row, and pingfen is the score from which the title's values
 * are cut. With zizhi fixed at 1, it is the only input that differs between the rows used here.
 */
const strengthenRow = (level: number, quality: number, pingfen: number) => ({
  level,
  quality,
  zizhi: 1,
  pingfen,
  suipian: level * 5,
  jicheng: 0,
});

let world: GameWorld;
let manager: TitleManager;
let player: Player;
let counters: [number, number][];

/**
 * Gathers the events of one type. The listener stays on the shared world after the test, but it
 * writes only to the array made here, so later tests are not disturbed.
 */
function collect(type: string): Event[] {
  const events: Event[] = [];
  const hub: EventDispatcher = world;
  hub.addEventListener(type, (e: Event) => events.push(e), events);
  return events;
}

/** Two characters, the first wearing instance 1 and the second instance 1 too, each read from its record. */
function pushPlayer(): void {
  world.logicManager.messagePlayer.parsePlayer(
    playerRecord({
      characters: [characterRecord({ title: [1, "T1", 0] }), characterRecord({ title: [1, "T1", 0] })],
    }).toMessage(105),
  );
}

/**
 * Writes a title list: a short count, then instance id, table id and level for each title.
 */
function titleList(titles: [id: number, dataId: string, level: number][]) {
  const w = new WireWriter().short(titles.length);
  for (const [id, dataId, level] of titles) w.int(id).string(dataId).short(level);
  return w.toMessage(600);
}

beforeAll(() => {
  // The gaps are deliberate inputs for the tests: T9 has no title row, and quality 3 has
  // strengthening rows only for levels 0, 1 and 50.
  bootWithTables({
    "title.xml": [titleRow("T1", 3), titleRow("T2", 3), titleRow("T3", 4)],
    "titleqianghua.xml": [
      strengthenRow(0, 3, 1000),
      strengthenRow(1, 3, 1300),
      strengthenRow(50, 3, 64000),
      strengthenRow(0, 4, 3000),
    ],
    "malebi.xml": [{ part: 0, level: 1, hpPlus: 500, consumeId: "I050", consumeNum: 1, power: 0 }],
  });
  world = new GameWorld();
  manager = world.logicManager.titleManager;
  player = world.logicManager.messagePlayer.player;
});

beforeEach(() => {
  // Removes the spy of the previous test. The player is then pushed before the new spy is set and
  // the log emptied, so this set-up leaves no entry in counters.
  vi.restoreAllMocks();
  pushPlayer();
  manager.titleArray = [];
  manager.titlePanel = undefined;
  counters = [];
  // Replaces the power counter and records its start and end values, so a test can tell whether it
  // would have run.
  vi.spyOn(world.logicManager.messagePlayer, "showPowerChange").mockImplementation((start, end) => {
    counters.push([start, end]);
  });
});

describe("a title's values", () => {
  const owned = (dataId: string, level: number) =>
    Title.read(new WireWriter().int(9).string(dataId).short(level).toMessage(600));

  it.each([
    // score x share / weight, cut: attack 1000 x 0.4 / 4, life 1000 x 0.6 / 1; power (400 + 600) / 15 cut
    ["level 0", "T1", 0, [100, 0, 0, 600, 0, 0, 0, 0], 66],
    ["level 1", "T1", 1, [130, 0, 0, 780, 0, 0, 0, 0], 86],
    ["a level without its row", "T1", 7, [0, 0, 0, 0, 0, 0, 0, 0], 0],
    ["a table id the table lacks", "T9", 0, [0, 0, 0, 0, 0, 0, 0, 0], 0],
  ])("at %s", (_case, dataId, level, values, power) => {
    // Level 1 has score 1300: attack 1300 x 0.4 / 4 = 130, life 1300 x 0.6 = 780, and power (520 +
    // 780) / 15 = 86.67, cut to 86. A missing row gives zeros and does not throw.
    const title = owned(dataId, level);
    expect([title.getTitleAttr(), title.getTitleFightPower()]).toEqual([values, power]);
  });

  it("takes a level above the highest as the highest", () => {
    const title = owned("T1", 0);
    expect(title.getTitleAttrByLevel(51)).toEqual(title.getTitleAttrByLevel(50));
    // The row of level 50 has score 64000, and 64000 x 0.4 / 4 = 6400.
    expect(title.getTitleAttrByLevel(51)[0]).toBe(6400);
  });

  it("enters the wearer's attributes before the rings' ratios", () => {
    const character = player.characterArray[0]!;
    character.title = null;
    // Only the first ring is on, at level 1, whose hpPlus of 500 acts as 5 %. It is worn for the
    // bare measurement too, so the difference shows the title alone: 600 x 1.05 = 630 life.
    character.rings = [1, 0, 0, 0];
    player.updateFight();
    // A copy keeps these numbers as they are, whatever the next updateFight does to the array.
    const bare = character.PropertyArray.slice();
    character.title = owned("T1", 0);
    player.updateFight();
    // 600 life under the ring's 5 %, 100 attack unscaled
    expect([character.PropertyArray[0]! - bare[0]!, character.PropertyArray[3]! - bare[3]!]).toEqual([100, 630]);
  });

  it("is not worn from a character record whose table id the table lacks", () => {
    world.logicManager.messagePlayer.parsePlayer(
      playerRecord({ characters: [characterRecord({ title: [4, "T9", 2], rings: [0, 0, 0, 3] })] }).toMessage(105),
    );
    // the rings after the title still read in place
    expect([player.characterArray[0]!.title, player.characterArray[0]!.rings]).toEqual([null, [0, 0, 0, 3]]);
  });
});

describe("title replies", () => {
  it("keeps only the listed titles that the title table has (600)", () => {
    manager.parseTitleListMessage(
      titleList([
        [1, "T1", 0],
        [2, "T9", 3],
        [3, "T2", 1],
      ]),
    );
    // The dropped T9 stands between two known titles, so title 3 comes out right only if the whole
    // T9 record was read past.
    expect(manager.titleArray.map((t) => [t.id, t.dataId, t.level])).toEqual([
      [1, "T1", 0],
      [3, "T2", 1],
    ]);
  });

  it("gives the strengthened title to its panel and to the first character wearing it (603)", () => {
    const panel = { updateTitleLv: vi.fn(), updateTitle: vi.fn() };
    manager.titlePanel = panel;
    manager.parseTitleListMessage(titleList([[1, "T1", 0]]));
    const order: string[] = [];
    world.addEventListener("603", () => order.push("603"), order);
    world.addEventListener(GameEvent.CALCULATION_FIGHT_EVENT, () => order.push("recompute"), order);
    const [first, second] = player.characterArray;
    // The reply names the instance id and its new level, not the table id.
    manager.parseStrengthenMessage(new WireWriter().int(1).short(1).toMessage(603));
    const title = manager.getTitle(1)!;
    expect([title.level, panel.updateTitleLv.mock.calls]).toEqual([1, [[title]]]);
    // The first wearer now holds the manager's own object. The second keeps the copy from its
    // player record, still at level 0, though its id is the same.
    expect([first!.title === title, second!.title === title, second!.title!.level]).toEqual([true, false, 0]);
    expect(order).toEqual(["603", "recompute"]);
    // the recompute took the new level: 130 attack instead of 100 on top of the bare attributes
    expect(first!.PropertyArray[0]! - second!.PropertyArray[0]!).toBe(30);
  });

  it("leaves the level unread for a title not owned, and still raises both events (603)", () => {
    const strengthened = collect("603");
    const recomputed = collect(GameEvent.CALCULATION_FIGHT_EVENT);
    const message = new WireWriter().int(5).short(9).toMessage(603);
    manager.parseStrengthenMessage(message);
    // The short read here is still the 9 from the reply, which shows that the handler stopped
    // after the id. Listeners of the two events therefore cannot assume that a title has changed.
    expect([strengthened.length, recomputed.length, message.getShort()]).toEqual([1, 1, 9]);
  });

  it.each([
    ["wearing a title of the same power", "T2", []],
    ["wearing a title of another power", "T3", ["counter"]],
  ])("runs the power counter only on %s (604)", (_case, dataId, counted) => {
    const panel = { updateTitleLv: vi.fn(), updateTitle: vi.fn() };
    manager.titlePanel = panel;
    manager.parseTitleListMessage(titleList([[2, dataId, 0]]));
    const worn = collect("604");
    const recomputed = collect(GameEvent.CALCULATION_FIGHT_EVENT);
    // The byte is the character's index in the party, the int the title's instance id.
    manager.parseWearMessage(new WireWriter().byte(1).int(2).toMessage(604));
    // The worn title is the very object in titleArray, so a later strengthening of it also reaches
    // the character.
    expect(player.characterArray[1]!.title).toBe(manager.getTitle(2));
    expect([worn.length, recomputed.length, panel.updateTitle.mock.calls]).toEqual([1, 1, [[2]]]);
    // T1 and T2 share quality 3 and score 1000, so both have power 66 and nothing is counted. T3
    // has score 3000 and power (1200 + 1800) / 15 = 200.
    expect(counters.map(() => "counter")).toEqual(counted);
  });

  it("runs the counter for a character that wore no title", () => {
    // The pushed character wears a T1 of level 0, equal in power to the one put on below. Taking
    // it off first is what makes the power differ.
    player.characterArray[0]!.title = null;
    manager.parseTitleListMessage(titleList([[2, "T1", 0]]));
    manager.parseWearMessage(new WireWriter().byte(0).int(2).toMessage(604));
    expect(counters).toHaveLength(1);
  });

  it.each([
    ["a title not owned", 0, 7],
    ["a character beyond the party", 2, 2],
  ])("changes nothing for %s (604)", (_case, index, id) => {
    manager.parseTitleListMessage(titleList([[2, "T2", 0]]));
    const worn = collect("604");
    const before = player.characterArray.map((c) => c.title);
    // Index 2 lies past the two characters, and id 7 is not in the list. Either way the handler
    // stops before the 604 event, unlike 603, which is raised for an unknown title too.
    manager.parseWearMessage(new WireWriter().byte(index).int(id).toMessage(604));
    expect([player.characterArray.map((c) => c.title), worn.length, counters]).toEqual([before, 0, []]);
  });

  it("removes the first title of the id and hints at the decomposition, owned or not (605)", () => {
    const hints: string[] = [];
    // showHint is swapped by plain assignment, which restoreAllMocks does not undo, so the
    // original is kept and put back below for the tests that share this world.
    const shown = world.hints.showHint;
    world.hints.showHint = (text) => hints.push(text);
    manager.parseTitleListMessage(
      titleList([
        [1, "T1", 0],
        [2, "T2", 0],
      ]),
    );
    manager.parseFenjieTitleMessage(new WireWriter().int(1).toMessage(605));
    // No title has id 8, so the list stays as it is and the hint appears all the same.
    manager.parseFenjieTitleMessage(new WireWriter().int(8).toMessage(605));
    expect(manager.titleArray.map((t) => t.id)).toEqual([2]);
    world.hints.showHint = shown;
    expect(hints).toEqual(["分解成功", "分解成功"]);
  });

  it("stores progress above 0 on the title rows and keeps the rest (606)", () => {
    const rows = ModelManager.getInstance().modelTitles;
    // The rows belong to the shared tables and keep their progress between tests, so known
    // starting values are set first.
    rows.get("T1")!.progress = 4;
    rows.get("T2")!.progress = 6;
    const raised = collect("606");
    manager.parseTitleProgressMessage(
      new WireWriter().byte(3).string("T1").int(0).string("T2").int(12).string("T8").int(3).toMessage(606),
    );
    // T1 was sent 0 and keeps its 4, T2 takes 12, T3 was not mentioned, and T8 has no row and is
    // passed over. One event covers the whole reply.
    expect([rows.get("T1")!.progress, rows.get("T2")!.progress, rows.get("T3")!.progress, raised.length]).toEqual([
      4, 12, 0, 1,
    ]);
  });
});
