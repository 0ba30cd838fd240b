/*
 * Checks the badge flags Redpoint works out from the player's level, gold, characters and bag. One
 * world and one Redpoint over small tables serve all cases; before each, setUp loads a player
 * record and empties the bag, and a case then adds items, runs a pass and reads flags. Flags of a
 * single character sit on its evaluator, the wider ones on Redpoint itself. They keep their values
 * between passes, so a change to the bag shows only after the next one. The legend piece checks
 * need no pass, as they are answered on request.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { GameWorld } from "@src/game/GameWorld";
import { MessageBox } from "@src/logic/goods/MessageBox";
import { MessageCompound } from "@src/logic/goods/MessageCompound";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import type { MessageGoodsManager } from "@src/logic/goods/MessageGoodsManager";
import { MessageItem } from "@src/logic/goods/MessageItem";
import type { Character } from "@src/logic/player/Character";
import type { Player } from "@src/logic/player/Player";
import { Redpoint } from "@src/logic/RedPoint/Redpoint";
import type { RedpointCharterManage } from "@src/logic/RedPoint/RedpointCharterManage";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { characterRecord, equipRecord, playerRecord } from "../../../support/playerWireFixture";
import { bootWithTables, type Rows } from "../../../support/tableFixture";
import type { WireWriter } from "../../../support/wireFixture";

/** Gem prices: position j at gem level g costs 100 x j + g + 1. */
const gemRows: Rows = Array.from({ length: 50 }, (_, g) => ({
  attack: 1,
  phyDef: 1,
  magicDef: 1,
  hp: 1,
  hit: 1,
  dodge: 1,
  crit: 1,
  duct: 1,
  cost1: g + 1,
  cost2: 100 + g + 1,
  cost3: 200 + g + 1,
  cost4: 300 + g + 1,
}));

let boot: HeadlessBoot;
let world: GameWorld;
let player: Player;
let bag: MessageGoodsManager;
let redpoint: Redpoint;

/**
 * Places the three values at indexes 0, 2 and 4 of a growth record, so growth(0, 3) is [0, 0, 3,
 * 0, 0].
 */
const growth = (qh = 0, fm = 0, bs = 0): [number, number, number, number, number] => [qh, 0, fm, 0, bs];

/**
 * Fields left out give level 50, no gold and one character with eight zero growth records.
 */
interface Setup {
  level?: number;
  gold?: number;
  characters?: WireWriter[];
}

/** Pushes a fresh own player and empties the bag. */
function setUp({ level = 50, gold = 0, characters }: Setup = {}): void {
  // The record is read into the existing player object, so the shared player variable stays valid
  // from case to case. The capacity of 3 is what the smelting case fills.
  player.parsePlayer(
    playerRecord({
      level,
      gold,
      bagCapacity: 3,
      characters: characters ?? [characterRecord({ growth: Array.from({ length: 8 }, () => growth()) })],
    }).toMessage(105),
  );
  // The player record does not stand for the bag's contents here, so items of the previous case
  // have to be dropped separately.
  bag.GoodsEquipmessageArray = [];
  bag.GoodsUseGoodsmessageArray = [];
  bag.GoodsCompoundmessageArray = [];
  bag.GoodsBoxesmessageArray = [];
}

/**
 * Adds a new entry each time and does not merge with one of the same id.
 */
function hold(id: string, count: number): void {
  const item = new MessageItem(id);
  item.count = count;
  bag.GoodsUseGoodsmessageArray.push(item);
}

function holdAlchemy(id: string, count: number): void {
  const material = new MessageCompound(id);
  material.count = count;
  bag.GoodsCompoundmessageArray.push(material);
}

/**
 * The piece is parsed from a wire record like a received one. The cases pass type 1 with the
 * heirloom H1 and leave 0 for ordinary equipment.
 */
function bagPiece(id: number, tableId: string, pairs: [number, number][], type = 0): MessageEquip {
  const equip = new MessageEquip();
  equip.parseEquip(equipRecord(id, tableId, pairs, type).toMessage(303));
  bag.GoodsEquipmessageArray.push(equip);
  return equip;
}

function evaluator(i = 0): RedpointCharterManage {
  return redpoint.redpointCharterManageArray[i];
}

/**
 * A function, because a new player record puts another character at index 0.
 */
const first = (): Character => player.characterArray[0];

beforeAll(() => {
  // The rows are chosen around the default level 50: E9 is out of reach at 90, E3 belongs to
  // another occupation and position, and the second row of ring part 0 asks for 60.
  boot = bootWithTables({
    "skill.xml": [{ id: "S1", power: 8 }],
    "equipment.xml": [
      { id: "E1", level: 1, occupation: 0, position: 0 },
      { id: "E9", level: 90, occupation: 0, position: 0 },
      { id: "E3", level: 1, occupation: 1, position: 3 },
    ],
    "specialequipment.xml": [{ id: "H1", level: 30, occupation: 0, position: 1, num: 5 }],
    "malebi.xml": [
      { part: 0, level: 1, consumeId: "I050", consumeNum: 2 },
      { part: 0, level: 60, consumeId: "I050", consumeNum: 2 },
      { part: 1, level: 1, consumeId: "I051", consumeNum: 1 },
      { part: 2, level: 1, consumeId: "I051", consumeNum: 1 },
      { part: 3, level: 1, consumeId: "I051", consumeNum: 1 },
    ],
    "box.xml": [
      { id: "X1", consumeId: "K1", consumeNum: 0 },
      { id: "X2", consumeId: "K2", consumeNum: 3 },
    ],
    "chengzhuanghecheng.xml": [
      { level: 10, cost: 2 },
      { level: 50, cost: 25 },
      { level: 200, cost: 1450 },
    ],
    "baoshi.xml": gemRows,
  });
  world = new GameWorld();
  player = world.player;
  bag = world.logicManager.messageGoodsManager;
  // Creating it is enough to put it on the one-second timer, as the badge pass cases rely on.
  redpoint = new Redpoint(world);
});

beforeEach(() => setUp());

describe("per-character badges", () => {
  // Going on from skill level 39 costs 22600 gold, and one less leaves the badge dark. A skill
  // already at the player's level stays dark whatever the gold, as 40 of 40 and 39 of 39 show.
  it.each([
    // skill level, player level, gold, badge
    [39, 40, 22600, true],
    [39, 40, 22599, false],
    [40, 40, 99999, false],
    [39, 39, 99999, false],
  ])("a position-2 skill at level %i, player level %i with %i gold: %s", (skillLevel, level, gold, lit) => {
    // The first two skills stand at the player's level and so cannot light the badge; the third
    // alone decides.
    setUp({
      level,
      gold,
      characters: [
        characterRecord({
          skills: [
            ["S1", level],
            ["S1", level],
            ["S1", skillLevel],
          ],
          growth: Array.from({ length: 8 }, () => growth()),
        }),
      ],
    });
    redpoint.timerFunc();
    expect(evaluator().isSkill).toBe(lit);
    expect(evaluator().isCharacter).toBe(lit);
  });

  // At halo level 0 the star-up badge needs player level 45 but no fragments or gold. With no
  // gold, one fragment is too little at level 1 star 1, while 840 are enough at level 5 star 10.
  // Enhancement ends at 200: 199 lights its badge, 200 does not even with 9999 fragments.
  it.each([
    // halo level, star, enhance, player level, fragments, star-up, enhance badge
    [0, 0, 0, 45, 0, true, false],
    [0, 0, 0, 44, 0, false, false],
    [1, 1, 0, 45, 0, false, false],
    [1, 1, 0, 45, 1, false, false],
    [5, 10, 199, 45, 840, true, true],
    [5, 10, 200, 45, 9999, true, false],
  ])("halo %i star %i enhance %i at level %i with %i fragments", (haloLevel, star, enhance, level, n, starUp, qh) => {
    setUp({
      level,
      gold: 0,
      characters: [
        characterRecord({ halo: [star, haloLevel, 0, enhance], growth: Array.from({ length: 8 }, () => growth()) }),
      ],
    });
    hold("I019", n);
    redpoint.timerFunc();
    expect([evaluator().isHaloStarUp, evaluator().isHaloQH]).toEqual([starUp, qh]);
    // Either of the two character badges lights the halo flag on Redpoint.
    expect(redpoint.isHalo).toBe(starUp || qh);
  });

  it("prices the star-up badge's gold at 15 experience a step, as the quick level-up does", () => {
    // Level 1 star 9 needs 50 experience: 2 fragments and ceil(50 / 15) x 20000 gold, not ceil(50 / 25) x 20000.
    setUp({ level: 45, gold: 79999, characters: [characterRecord({ halo: [9, 1, 0, 0], growth: [] })] });
    // ceil(50 / 15) is 4, so the price is 80000 and 79999 falls one short. At 25 a step it would
    // be 2 x 20000, and the first pass would already light the badge.
    hold("I019", 2);
    redpoint.timerFunc();
    expect(evaluator().isHaloStarUp).toBe(false);
    redpoint.player.gold = 80000;
    redpoint.timerFunc();
    expect(evaluator().isHaloStarUp).toBe(true);
  });

  it("lights the star-up badge when fragments and gold pay the remaining experience", () => {
    // Level 1 star 1 needs 10 experience: 1 fragment and ceil(10 / 15) x 20000 gold.
    setUp({ level: 45, gold: 20000, characters: [characterRecord({ halo: [1, 1, 0, 0], growth: [] })] });
    redpoint.timerFunc();
    expect(evaluator().isHaloStarUp).toBe(true);
  });

  it("lights a ring whose next level is reachable and paid, never one needing a higher level", () => {
    // The empty growth list does no harm while nothing is worn; a worn piece needs its record.
    setUp({ level: 50, characters: [characterRecord({ rings: [1, 0, 0, 0], growth: [] })] });
    hold("I050", 10);
    hold("I051", 1);
    redpoint.timerFunc();
    // Ring 0 stands at level 1 and its next row asks for level 60, so ten I050 do not help at
    // level 50. The other three each cost one I051, and the single one held lights all of them,
    // because each ring is checked against the whole stock.
    expect(evaluator().isTJList).toEqual([false, true, true, true]);
    expect(evaluator().isEquip).toBe(true);
  });

  // The first row lights the badge; each later row changes one condition, namely a level under 22,
  // all four flags set, or no material.
  it.each([
    // player level, alchemy flags, materials held, badge
    [22, [false, false, false, false], 1, true],
    [21, [false, false, false, false], 1, false],
    [22, [true, true, true, true], 1, false],
    [22, [false, false, false, false], 0, false],
  ])("alchemy at level %i with flags %j and %i material: %s", (level, flags, held, lit) => {
    setUp({ level, characters: [characterRecord({ alchemyFlags: flags, growth: [] })] });
    holdAlchemy("A003", held);
    redpoint.timerFunc();
    expect(evaluator().isLianjin).toBe(lit);
    // The alchemy badge is not passed on to the character flag, unlike the skill and equipment
    // badges.
    expect(evaluator().isCharacter).toBe(false);
  });

  it("flags a slot when the bag holds a better wearable piece of the occupation and position", () => {
    bagPiece(1, "E1", [[0, 10]]);
    bagPiece(2, "E9", [[0, 999]]);
    bagPiece(3, "E3", [[0, 999]]);
    redpoint.timerFunc();
    // The list is indexed by occupation, then position. E9 has 999 against 10 but needs level 90,
    // so E1 wins [0][0], while E3 goes to [1][3] and lights nothing for this character.
    expect(redpoint.equipMaxList[0][0]?.id).toBe(1);
    expect(redpoint.equipMaxList[1][3]?.id).toBe(3);
    expect(evaluator().EquipPointArray).toEqual([true, false, false, false, false, false, false, false]);
    expect([evaluator().isEquip, evaluator().isCharacter, redpoint.isCharacter]).toEqual([true, true, true]);
  });

  it("keeps a worn piece that is at least as strong", () => {
    setUp({
      characters: [
        characterRecord({
          slots: [equipRecord(9, "E1", [[0, 10]])],
          growth: Array.from({ length: 8 }, () => growth()),
        }),
      ],
    });
    bagPiece(1, "E1", [[0, 10]]);
    redpoint.timerFunc();
    // Both pieces have 10, so a tie does not count as better.
    expect(evaluator().EquipPointArray[0]).toBe(false);
  });

  describe("growth badges of worn slots", () => {
    // Wears a piece without attributes in the first slot and gives it the growth under test. Gold
    // defaults to far more than needed, so only level and stones decide in the strengthening
    // cases; the enchant and gem cases pass 0 and show that those badges need no gold.
    const wornAt = (g: [number, number, number, number, number], level = 50, gold = 1e9) =>
      setUp({
        level,
        gold,
        characters: [
          characterRecord({
            slots: [equipRecord(9, "E1", [])],
            growth: [g, ...Array.from({ length: 7 }, () => growth())],
          }),
        ],
      });

    // Strengthening from 0 needs player level 7 and 2 stones, and the next two rows each miss one
    // of them by one. At strengthen level 7, player level 7 no longer lights the badge, even with
    // 99 stones.
    it.each([
      // strengthen level, player level, stones, badge
      [0, 7, 2, true],
      [0, 6, 2, false],
      [0, 7, 1, false],
      [7, 7, 99, false],
    ])("strengthen level %i at player level %i with %i stones: %s", (qh, level, stones, lit) => {
      wornAt(growth(qh), level);
      hold("I001", stones);
      redpoint.timerFunc();
      expect(evaluator().QHEquipPointArray[0]).toBe(lit);
      // One lit slot is passed up through the character's two flags to the one on Redpoint.
      expect([evaluator().isQH, evaluator().isIntensify, redpoint.isIntensify]).toEqual([lit, lit, lit]);
    });

    // The step from 3 stars costs exactly 25 stones, and at 20 stars no amount lights the badge.
    it.each([
      [3, 25, true],
      [3, 24, false],
      [20, 999, false],
    ])("enchant stars %i with %i stones: %s", (fm, stones, lit) => {
      wornAt(growth(0, fm), 27, 0);
      hold("I002", stones);
      redpoint.timerFunc();
      expect(evaluator().FMEquipPointArray[0]).toBe(lit);
    });

    // A position takes ten steps and a grade covers four positions. 25 is 2 x 10 + 5, so cost3 of
    // row 5 applies: 200 + 5 + 1 = 206. 45 is 40 + 5, one full grade and then position 0 at level
    // 10 + 5, so cost1 of row 15 applies: 16.
    it.each([
      // gem steps, gem item of weapon position, needed count
      [25, "I008", 206], // position 2 at level 5: the third list's entry 5
      [45, "I007", 16], // position 0 at grade 1: level 15
    ])("gem steps %i need %s x %i", (bs, item, needed) => {
      wornAt(growth(0, 0, bs), 33, 0);
      hold(item, needed - 1);
      redpoint.timerFunc();
      expect(evaluator().BSEquipPointArray[0]).toBe(false);
      // Entry 0 is the gem item just held, as setUp emptied the list; raising it by one reaches
      // the exact price.
      bag.GoodsUseGoodsmessageArray[0].count = needed;
      redpoint.timerFunc();
      expect(evaluator().BSEquipPointArray[0]).toBe(true);
      expect(evaluator().isBS).toBe(true);
    });
  });
});

describe("player badges", () => {
  // The rows fit a price looked up at the level rounded down to ten: 11 pays 2 from row 10, 55
  // pays 25 from row 50, 205 pays 1450 from row 200. For 31 there is no row 30, so 9999 items
  // light nothing. Level 10 itself stays dark although its row exists.
  it.each([
    [10, 99, false],
    [11, 2, true],
    [11, 1, false],
    [55, 25, true],
    [205, 1450, true],
    [205, 1449, false],
    [31, 9999, false],
  ])("the compound badge at level %i with %i items: %s", (level, held, lit) => {
    setUp({ level });
    hold("I026", held);
    redpoint.timerFunc();
    expect(redpoint.isEquipCompl).toBe(lit);
  });

  it("lights the box badge for a box needing no key, or one whose keys are held", () => {
    const box = (id: string) => {
      const b = new MessageBox(id);
      b.count = 1;
      bag.GoodsBoxesmessageArray.push(b);
    };
    // X2 needs three K2, so it stays dark until they are held.
    box("X2");
    redpoint.timerFunc();
    expect(redpoint.isBox).toBe(false);
    hold("K2", 3);
    redpoint.timerFunc();
    expect(redpoint.isBox).toBe(true);
    // Without its keys X2 no longer counts, which leaves the keyless X1 to light the badge.
    bag.GoodsUseGoodsmessageArray = [];
    box("X1");
    redpoint.timerFunc();
    expect(redpoint.isBox).toBe(true);
  });

  it("takes the dungeon badges from the fight manager", () => {
    const fight = world.logicManager.messageFight;
    const asked = vi.spyOn(fight, "isRedCopy").mockImplementation((i) => i === 1);
    redpoint.timerFunc();
    // One pass asks once for each of the indexes 0 to 2, in that order; any lit entry lights
    // isCopy.
    expect(asked.mock.calls.map(([i]) => i)).toEqual([0, 1, 2]);
    expect([redpoint.isCopyList, redpoint.isCopy]).toEqual([[false, true, false], true]);
    asked.mockReturnValue(false);
    redpoint.timerFunc();
    expect(redpoint.isCopy).toBe(false);
    // The world is shared, so passes in later cases would otherwise still get the mocked answer.
    asked.mockRestore();
  });

  it("takes the arena badge from the arena manager", () => {
    const asked = vi.spyOn(world.logicManager.messageArena, "isRed").mockReturnValue(true);
    redpoint.timerFunc();
    expect(redpoint.isJJC).toBe(true);
    asked.mockReturnValue(false);
    redpoint.timerFunc();
    expect(redpoint.isJJC).toBe(false);
    asked.mockRestore();
  });

  it("lights smelting once the equipment bag is full", () => {
    bagPiece(1, "E1", []);
    bagPiece(2, "E1", []);
    redpoint.timerFunc();
    // Two pieces in a bag of 3 leave room; the third fills it.
    expect(redpoint.isRongLian).toBe(false);
    bagPiece(3, "E1", []);
    redpoint.timerFunc();
    expect(redpoint.isRongLian).toBe(true);
  });

  it.each([2, 3])("with %i characters a passable heirloom in the bag lights the entry after them", (count) => {
    setUp({ level: 40, characters: Array.from({ length: count }, () => characterRecord({ growth: [] })) });
    hold("I021", 5);
    bagPiece(1, "H1", [], 1);
    redpoint.timerFunc();
    // Entries 0 to count - 1 belong to the characters, who wear no heirloom here, so the bag's
    // piece lights index 2 with two characters and index 3 with three. It passes because level 40
    // is H1's 30 + 10 and five I021 match its num.
    expect(redpoint.isChuanJiaBaos.indexOf(true)).toBe(count);
    expect(redpoint.isChuanJiaBao).toBe(true);
  });

  it("lights a character's heirloom entry for a worn heirloom, only from its level + 10", () => {
    // The heirloom sits in slot 1, so growth needs two records to reach that index.
    const worn = characterRecord({ slots: [null, equipRecord(4, "H1", [], 1)], growth: [growth(), growth()] });
    setUp({ level: 39, characters: [worn] });
    hold("I021", 5);
    redpoint.timerFunc();
    expect(redpoint.isChuanJiaBaos).toEqual([false, false, false, false]);
    setUp({
      level: 40,
      characters: [characterRecord({ slots: [null, equipRecord(4, "H1", [], 1)], growth: [growth(), growth()] })],
    });
    hold("I021", 5);
    redpoint.timerFunc();
    expect(redpoint.isChuanJiaBaos).toEqual([true, false, false, false]);
  });

  // Each piece has its own threshold on either vip or exploit level. Piece 3 opens at vip 3 but
  // not 2, piece 10 is still shut at exploit 11, and piece 12 does not open even at vip 99.
  it.each([
    ["3", "vip", 3, true],
    ["3", "vip", 2, false],
    ["4", "exploit", 3, true],
    ["10", "exploit", 11, false],
    ["11", "vip", 15, true],
    ["12", "vip", 99, false],
  ] as const)("legend piece %s with %s %i may be opened: %s", (id, kind, value, open) => {
    if (kind === "vip") player.vipLevel = value;
    else player.exploitLevel = value;
    expect(redpoint.oncheckLegendEquipCanOpen(id)).toBe(open);
  });
});

describe("the legend pieces of the login rewards and the first payment", () => {
  // Piece 0 follows the second day's status and piece 1 the seventh's: a 2 there opens it, a 0 or
  // a missing entry does not. Piece 2 ignores the days and opens once the first-pay offer is gone.
  it.each([
    ["0", [0, 2], true, true],
    ["0", [2, 0, 2, 2, 2, 2, 2], true, false],
    ["1", [2, 2, 2, 2, 2, 2], false, false],
    ["1", [0, 0, 0, 0, 0, 0, 2], true, true],
    ["2", [], true, false],
    ["2", [], false, true],
  ] as const)(
    "piece %s with login rewards %j and the first-pay offer %s may be opened: %s",
    (id, days, firstPay, open) => {
      const sign = world.logicManager.activityManager.signRespons;
      // Copied because the rows are readonly through as const, while the status field takes a
      // mutable array.
      sign.sevendayAwardStatus = [...days];
      sign.isFirstPay = firstPay;
      expect(redpoint.oncheckLegendEquipCanOpen(id)).toBe(open);
    },
  );
});

describe("the badge pass", () => {
  it("runs on the shared one-second timer", () => {
    hold("I026", 25);
    boot.step(1000);
    expect(redpoint.isEquipCompl).toBe(true);
    bag.GoodsUseGoodsmessageArray = [];
    // Half a second is too short for another firing, so the flag still shows the bag as it was;
    // the next 500 ms complete the second.
    boot.step(500);
    expect(redpoint.isEquipCompl).toBe(true);
    boot.step(500);
    expect(redpoint.isEquipCompl).toBe(false);
  });

  it("stops at a failing step, later flags keeping the previous pass's values", () => {
    bagPiece(1, "E1", []);
    bagPiece(2, "E1", []);
    bagPiece(3, "E1", []);
    redpoint.timerFunc();
    expect(redpoint.isRongLian).toBe(true);
    // A worn piece without its growth record breaks the character step.
    setUp({ characters: [characterRecord({ slots: [equipRecord(9, "E1", [])], growth: [] })] });
    // 25 items would light the compound badge at level 50, so its staying dark shows that the pass
    // ended before that step. The smelting flag likewise stays true although the bag is now empty.
    // The call itself returns normally, so the failure does not reach the timer.
    hold("I026", 25);
    redpoint.timerFunc();
    expect(redpoint.isRongLian).toBe(true);
    expect(redpoint.isEquipCompl).toBe(false);
  });

  it("follows the character now at its index after a new player record", () => {
    redpoint.timerFunc();
    setUp({ level: 45 });
    redpoint.timerFunc();
    // Compared by identity: an evaluator still holding the character of the earlier record would
    // fail here.
    expect(evaluator().character).toBe(first());
    expect(evaluator().isHaloStarUp).toBe(true);
  });
});
