/*
 * Pins the attributes and fight value of a player against numbers worked out by hand, one source
 * at a time. Each case starts from a bare level 1 character, changes one or two inputs through the
 * small helpers, calls updateFight and reads PropertyArray and power. That bare character, with
 * 106 attack, 415 HP, a score of 5137 and a power of 342, is the base most expectations add to.
 * The last group follows the events and counters that a recompute raises.
 */
import type { Event } from "@src/engine/events/Event";
import { EventDispatcher } from "@src/engine/events/EventDispatcher";
import { GameEvent } from "@src/event/GameEvent";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { BuffTimeBody } from "@src/logic/player/BuffTimeBody";
import { Character } from "@src/logic/player/Character";
import { Player } from "@src/logic/player/Player";
import { QHJLBSFM } from "@src/logic/player/QHJLBSFM";
import { Skill } from "@src/logic/player/Skill";
import { ModelManager } from "@src/model/ModelManager";
import { Tool } from "@src/tool/Tool";
import { ValueBady } from "@src/tool/ValueBady";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { bootWithTables, type Rows } from "../../../support/tableFixture";

/** Gem rows: the value of every attribute at gem level g is 100 x g; 50 rows like the shipped file. */
const gemRows: Rows = Array.from({ length: 50 }, (_, i) => {
  const v = 100 * (i + 1);
  return { level: i + 1, attack: v, phyDef: v, magicDef: v, hp: v, hit: v, dodge: v, crit: v, duct: v };
});

/**
 * The extra columns are spread last, so a row can replace the default power of 0.
 */
const ringRow = (part: number, level: number, extra: Record<string, number>) => ({
  part,
  level,
  consumeId: "I050",
  consumeNum: 1,
  power: 0,
  ...extra,
});

beforeAll(() => {
  // Ratio columns count in ten-thousandths: a buff's hp of 1000 is 10 % and a ring's hpPlus of 500
  // is 5 %. The first two rows of ring part 2 add nothing, so that only its third level shows in a
  // result.
  bootWithTables({
    "skill.xml": [{ id: "S1", power: 8 }],
    "buffTime.xml": [
      { id: "B1", hp: 1000, attack: 0, phyDef: 0, magicDef: 0, hit: 0, dodge: 0, crit: 0, duct: 0 },
      { id: "B2", hp: 1000, attack: 0, phyDef: 0, magicDef: 0, hit: 0, dodge: 0, crit: 0, duct: 0 },
    ],
    "malebi.xml": [
      ringRow(0, 1, { hpAdd: 1000, hpPlus: 500, power: 40 }),
      ringRow(2, 1, {}),
      ringRow(2, 2, {}),
      ringRow(2, 3, { attackAdd: 30, power: 25 }),
    ],
    "guildLv.xml": [
      { id: "1", level: 1, flagLv: 0 },
      { id: "2", level: 2, flagLv: 1 },
    ],
    "guildFlag.xml": [
      { id: "1", level: 1, hp: 150, attack: 15, phyDef: 0, magicDef: 0, hit: 0, dodge: 0, crit: 0, duct: 0 },
    ],
    "junxian.xml": [{ lv: 1, attack: 3, phyDef: 0, magicDef: 0, hp: 0, hit: 0, dodge: 0, crit: 0, duct: 0 }],
    "baoshi.xml": gemRows,
  });
});

let player: Player;
let character: Character;

/** A player of the level with one bare character: nothing worn, no growth, no halo, alchemy, rings or buffs. */
function setUp(level: number): void {
  player = new Player(new EventDispatcher());
  player.level = level;
  // Union level 0 keeps the flag's attributes out of the base numbers.
  player.unionLevel = 0;
  character = new Character(player);
  // Eight growth records and eight unworn pieces give each slot an object, so a case can set one
  // level without building the rest.
  character.QHJLBSFMArray = Array.from({ length: 8 }, () => new QHJLBSFM());
  character.equipArray = Array.from({ length: 8 }, () => new MessageEquip());
  player.characterArray = [character];
}

/**
 * Replaces the slot's piece with a worn one; the pairs use attribute indexes as in PropertyArray,
 * where 0 is attack and 3 is HP.
 */
function wear(slot: number, quality: number, pairs: [key: number, value: number][]): MessageEquip {
  const equip = new MessageEquip();
  equip.quality = quality;
  equip.ListProperty = pairs.map(([key, value]) => Object.assign(new ValueBady(), { key, value }));
  equip.isCloth = true;
  character.equipArray[slot] = equip;
  return equip;
}

function addSkill(id: string, level: number): void {
  const skill = new Skill();
  skill.id = id;
  skill.level = level;
  // An id without a row, like "NOPE", leaves the skill without a record, and it then adds no power
  // whatever its level.
  skill.model = ModelManager.getInstance().modelSkill.get(id);
  character.skillArray.push(skill);
}

function addBuff(id: string, seconds: number): BuffTimeBody {
  const buff = new BuffTimeBody();
  buff.id = id;
  // The end is a point in time in ms, so negative seconds make a buff that has already run out.
  buff.time = Tool.getCurrTime() + seconds * 1000;
  player.buffTimeList.push(buff);
  return buff;
}

beforeEach(() => {
  // Refreshes the clock before a case, since addBuff sets its ends relative to it.
  Tool.updateCurrTime();
  setUp(1);
});

describe("attributes and fight value", () => {
  it.each([
    [1, [106, 36, 36, 415, 46, 155, 140, 31], 342],
    [10, [151, 52, 52, 595, 105, 168, 159, 90], 436],
  ])("a bare character at level %i has the base attributes and their score / 15", (level, attrs, power) => {
    // Level 1 gives a score of 5137, and 5137 / 15 = 342.47 is cut to 342.
    setUp(level);
    player.updateFight();
    expect(character.PropertyArray).toEqual(attrs);
    expect(character.power).toBe(power);
    expect(player.power).toBe(power);
  });

  it("adds the power of open skills by level, and nothing for a skill without its record", () => {
    addSkill("S1", 1);
    addSkill("NOPE", 9);
    player.updateFight();
    // S1 adds its table power of 8 at level 1 to the bare 342.
    expect(character.power).toBe(350);
  });

  it.each([
    // enchant stars, attack entry, attack added by worn item + enchant
    [0, 100, 100],
    [11, 100, 205], // 105 %
    [12, 100, 210], // 110 %
    [13, 100, 214], // 115 %: 100 x 1.15 is just below 115
    [11, 7, 14], // 7 x 1.05 = 7.35 cut to 7
  ])("enchant stars %i on an attack entry of %i add up to %i attack", (stars, entry, added) => {
    // The entry counts once for the piece and once more through the enchant, so 11 stars on 100
    // give 100 + 105. The enchant share is cut on its own before it is added.
    wear(3, 4, [[0, entry]]);
    character.QHJLBSFMArray[3].FMlevel = stars;
    player.updateFight();
    // Slot 3 at strengthen level 0 adds nothing to attack.
    expect(character.PropertyArray[0]).toBe(106 + added);
  });

  it("strengthens the slot's attribute by quality, red valued like orange", () => {
    // The piece has no entries, so the 297 comes from the slot's strengthen level and the piece's
    // quality alone.
    wear(0, 5, []);
    character.QHJLBSFMArray[0].QHlevel = 11;
    player.updateFight();
    expect(character.PropertyArray[0]).toBe(106 + 297);
    // The partial score weighs attack by 4 and is not cut: 297 x 4 / 15 = 79.2.
    expect(character.GetQHPropertyVaule()).toBeCloseTo((297 * 4) / 15, 10);
  });

  it.each([
    // gem steps, gem levels of weapon slot positions 0..3 (attributes 0, 3, 1, 2)
    [25, [10, 10, 5, 0]],
    [40, [10, 10, 10, 10]],
    [55, [20, 15, 10, 10]],
  ])("gem steps %i of an empty slot still give gem levels %j", (steps, levels) => {
    // Steps fill the positions in turn, ten levels each per round: 25 steps give 10, 10 and 5, and
    // 55 steps are one full round of 40 plus 10 and 5.
    character.QHJLBSFMArray[0].BSlevel = steps;
    expect(character.GetSlotBSPropertyVaule(0)).toEqual(levels.map((l) => 100 * l));
    player.updateFight();
    const base = [106, 36, 36, 415];
    // Reorders from gem position to attribute index, because position 1 feeds HP (3), position 2
    // physical defence (1) and position 3 magic defence (2).
    const byAttr = [levels[0], levels[2], levels[3], levels[1]];
    expect(character.PropertyArray.slice(0, 4)).toEqual(base.map((b, a) => b + 100 * byAttr[a]));
  });

  it.each([
    // halo level, star, enhance level, attack added
    [0, 0, 0, 0],
    [1, 3, 0, 687],
    [3, 0, 0, 2860],
    [3, 0, 10, 3088], // 2860 x 1.08 = 3088.8, cut
  ])("halo level %i star %i enhance %i adds %i attack", (haloLevel, star, enhance, attack) => {
    // The enhancement scales the halo's own attack, not the base of 106 it is added to.
    Object.assign(character.halo, { haloLevel, start: star, Level: enhance });
    player.updateFight();
    expect(character.PropertyArray[0]).toBe(106 + attack);
  });

  it("adds alchemy values and the attributes of potions done at the level", () => {
    // The 5 is alchemy's own attack and is added as it stands; the further 53 attack and 210 HP
    // belong to level 3 with its first potion done.
    character.lianjin.attack = 5;
    character.lianjin.level = 3;
    character.lianjin.lianjinarray = [true, false];
    player.updateFight();
    expect(character.PropertyArray[0]).toBe(106 + 5 + 53);
    expect(character.PropertyArray[3]).toBe(415 + 210);
    expect(character.PropertyArray[1]).toBe(36);
  });

  it("adds a ring's flat part before its ratio and its power after the score", () => {
    character.rings = [1, 0, 0, 0];
    // Brings HP to a round 10000 before the ring. Flat part first gives (10000 + 1000) x 1.05 =
    // 11550; the other order would give 11500.
    character.lianjin.hp = 10000 - 415;
    player.updateFight();
    expect(character.PropertyArray[3]).toBe(11550);
    // The score swaps the old 415 HP for 11550: 16272 / 15 is cut to 1084, and the ring's 40 goes
    // on top undivided.
    expect(character.power).toBe(Math.trunc((5137 - 415 + 11550) / 15) + 40);
  });

  it("takes the record of the ring level, not of the ring type's first level", () => {
    character.rings = [0, 0, 3, 0];
    player.updateFight();
    expect(character.PropertyArray[0]).toBe(136);
    // 30 attack weigh 120 in the score, so 5257 / 15 is cut to 350 and the ring power of 25 makes
    // 375.
    expect(character.power).toBe(Math.trunc((5137 + 120) / 15) + 25);
  });

  it("multiplies HP by each running buff in turn, and drops run-out buffs", () => {
    addBuff("B1", 60);
    addBuff("B2", 60);
    player.updateFight();
    // 415 x 1.1 x 1.1 = 502.15 is cut to 502. Adding the ratios up would give 498, and cutting
    // between the two buffs would give 501.
    expect(character.PropertyArray[3]).toBe(Math.floor(415 * 1.1 * 1.1));
  });

  it("adds a fixed attribute unscaled after every multiplier", () => {
    addBuff("B1", 60);
    character.rings = [1, 0, 0, 0];
    // Uses the index order of PropertyArray, so entry 1 is physical defence.
    player.fixAttrArray = [0, 50];
    player.updateFight();
    expect(character.PropertyArray[1]).toBe(36 + 50);
  });

  it("adds the union flag of the union level, capped at the last union level", () => {
    // The table ends at union level 2, so level 9 takes that row and its flag level 1. Union level
    // 1 has flag level 0 and adds nothing.
    player.unionLevel = 9;
    player.updateFight();
    expect(character.PropertyArray[0]).toBe(106 + 15);
    expect(character.PropertyArray[3]).toBe(415 + 150);
    // Kind 6 is the flag's share alone: (15 x 4 + 150) / 15 = 14.
    expect(player.getFightValue(6)).toBeCloseTo((15 * 4 + 150) / 15, 10);
    player.unionLevel = 1;
    player.updateFight();
    expect(character.PropertyArray[0]).toBe(106);
  });

  it("adds the exploit rank's attributes", () => {
    player.exploitLevel = 1;
    player.updateFight();
    expect(character.PropertyArray[0]).toBe(109);
  });

  it("sums the characters and gives 0 without characters", () => {
    // Gets no equipment or growth and still computes as a bare character, so the total is 2 x 342.
    const second = new Character(player);
    player.characterArray.push(second);
    player.updateFight();
    expect(player.power).toBe(684);
    player.characterArray = [];
    player.updateFight();
    expect(player.power).toBe(0);
  });

  // The counters start from temppower, so each updateFight has to save the old power before it
  // writes the new one.
  it("keeps the power before the computation in temppower", () => {
    player.updateFight();
    addSkill("S1", 1);
    player.updateFight();
    expect([character.temppower, character.power]).toEqual([342, 350]);
  });

  it("gives partial scores per source, unrounded, and 0 for unknown kinds", () => {
    wear(0, 4, [[0, 10]]);
    player.updateFight();
    // Kind 0 is the worn pieces' share, 10 attack x 4 / 15, kept as a fraction. Without a kind the
    // whole power is returned.
    expect(player.getFightValue(0)).toBeCloseTo(40 / 15, 10);
    expect(player.getFightValue()).toBe(player.power);
    expect(player.getFightValue(7)).toBe(0);
  });
});

describe("recompute events", () => {
  it("removes run-out buffs, raising the recompute event once, and keeps running ones", () => {
    // This is the plain dispatcher that setUp handed to the Player constructor.
    const world = player.gameWorld;
    const raised: Event[] = [];
    world.addEventListener(GameEvent.CALCULATION_FIGHT_EVENT, (e: Event) => raised.push(e));
    addBuff("B1", -1);
    const running = addBuff("B2", 60);
    player.updateFight();
    expect(player.buffTimeList).toEqual([running]);
    expect(raised).toHaveLength(1);
    // By now no buff has run out, so this second computation must not raise the event again.
    player.updateFight();
    expect(raised).toHaveLength(1);
  });

  it("shows and announces the player's total only when it changed", () => {
    const shown = showCounters();
    const totals: unknown[] = [];
    player.gameWorld.addEventListener(GameEvent.UPDATE_FIGHT_EVENT, (e: Event) => totals.push(e.data));
    player.updateFight();
    // updateFight has already brought the total up to date, so there is no change left to show or
    // announce.
    player.changepowerAnim();
    expect([shown, totals]).toEqual([[], []]);
    // 3 more attack raise the score to 5149, which gives 343. No updateFight follows, so
    // changepowerAnim has to recompute by itself.
    player.exploitLevel = 1;
    player.changepowerAnim();
    expect([shown, totals]).toEqual([[[342, 343]], [343]]);
  });

  it("shows a character's counter from its value before the last computation, also when nothing changed", () => {
    const shown = showCounters();
    player.updateFight();
    // The second run makes temppower 342; after the first it would still hold the value from
    // before any computation.
    player.updateFight();
    character.changepowerAnim();
    addSkill("S1", 1);
    player.updateFight();
    character.changepowerAnim();
    expect(shown).toEqual([
      [342, 342],
      [342, 350],
    ]);
  });
});

/** Records the power counters the player asks to show, as [start, end]. */
function showCounters(): [number, number][] {
  const shown: [number, number][] = [];
  // The array is returned at once and fills up as counters are asked for. showGain is needed to
  // satisfy the display type but records nothing.
  player.display = { showPowerChange: (start, end) => shown.push([start, end]), showGain: () => {} };
  return shown;
}
