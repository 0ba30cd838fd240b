/*
 * Checks how a Player is filled from binary messages and what is then derived from it: equipment,
 * power, appearance, buffs and skills. Fixture builders write a record, toMessage turns it into a
 * message, and a fresh Player with its own EventDispatcher parses it through parsePlayer,
 * loadCharacter or ClothEquip. The lookup tables are shared by the whole run and must be in place
 * before the first parse, because ids in a record are resolved against them. A record that breaks
 * a limit must throw MessageError and leave the earlier state standing.
 */
import { EventDispatcher } from "@src/engine/events/EventDispatcher";
import { GameEvent } from "@src/event/GameEvent";
import { Player } from "@src/logic/player/Player";
import { Skill } from "@src/logic/player/Skill";
import { MessageError } from "@src/message/MessageError";
import { Tool } from "@src/tool/Tool";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { characterRecord, equipRecord, type PlayerSpec, playerRecord } from "../../../support/playerWireFixture";
import { bootWithTables } from "../../../support/tableFixture";
import { WireWriter } from "../../../support/wireFixture";

beforeAll(() => {
  // S404, GONE and NONE, used further down, have no row here, and those cases depend on the lookup
  // failing. Adding such a row would change what they test.
  bootWithTables({
    "skill.xml": [{ id: "S1", power: 8 }],
    "buffTime.xml": [{ id: "B1", hp: 1000 }],
    "dragonsoul.xml": [{ id: "2", name: "龙魂" }],
    "equipment.xml": [
      { id: "E1", level: 1, occupation: 0, position: 3, blAppearance: "body_clan", lmAppearance: "body_leagues" },
      { id: "E2", level: 1, occupation: 0, position: 0, blAppearance: "w_clan", lmAppearance: "w_leagues" },
      { id: "E3", level: 1, occupation: 0, position: 3, blAppearance: "", lmAppearance: "" },
      { id: "E4", level: 1, occupation: 0, position: 0, blAppearance: "", lmAppearance: "" },
    ],
    "fighter.xml": [{ id: "P0", avata: "brakun_body" }],
    "title.xml": [{ id: "T999", name: "称号", quality: 3, zizhi: 1 }],
  });
});

describe("player record", () => {
  // Each row breaks one limit of a character record. Several sit just past an edge, such as a halo
  // star of -1 or 11, so widening a table or a range may turn a refused row into a valid one.
  it.each<[string, ReturnType<typeof characterRecord>]>([
    ["nine equipment slots", characterRecord({ slots: Array.from({ length: 9 }, () => null) })],
    ["nine slot growths", characterRecord({ growth: Array.from({ length: 9 }, () => [0, 0, 0, 0, 0]) })],
    ["five alchemy potions", characterRecord({ alchemyFlags: [true, true, true, true, true] })],
    ["a negative skill count", characterRecord({ skillCount: -1 })],
    ["a skill of level -1", characterRecord({ skills: [["S1", -1]] })],
    ["a figure past the figure list", characterRecord({ figure: 6 })],
    ["a halo star of -1", characterRecord({ halo: [-1, 0, 0, 0] })],
    ["a halo star of 11", characterRecord({ halo: [11, 2, 0, 0] })],
    ["a halo level past the halo table", characterRecord({ halo: [0, 24, 0, 0] })],
    ["a negative halo enhancement", characterRecord({ halo: [0, 0, 0, -1] })],
    ["a strengthen level of -1", characterRecord({ growth: [[-1, 0, 0, 0, 0]] })],
    ["a strengthen level past the table", characterRecord({ growth: [[201, 0, 0, 0, 0]] })],
    ["enchant stars past the table", characterRecord({ growth: [[0, 0, 52, 0, 0]] })],
    ["an alchemy level past the table", characterRecord({ alchemyLevel: 80 })],
    ["a negative ring level", characterRecord({ rings: [0, -1, 0, 0] })],
    ["a worn piece of quality -1", characterRecord({ slots: [equipRecord(11, "E2", [[0, 100]], 0, -1)] })],
    ["a worn piece of quality past red", characterRecord({ slots: [equipRecord(11, "E2", [[0, 100]], 0, 6)] })],
  ])("refuses a record with %s as unreadable and leaves the player as it was", (_name, character) => {
    const player = new Player(new EventDispatcher());
    player.parsePlayer(playerRecord({ name: "旧名", level: 4 }).toMessage(105));
    // The spread copies only the top level, so the character list is copied separately. Sharing
    // the array would let a character pushed during the failed parse appear on both sides of the
    // comparison and go unnoticed.
    const before = { ...player, characterArray: [...player.characterArray] };
    // The broken character comes second, after a valid one, and id, name and level all differ from
    // the first record. Parsing therefore gets through good data before it fails, and anything
    // assigned along the way would show up.
    const message = playerRecord({ id: 99, name: "新名", level: 9, characters: [characterRecord(), character] });
    expect(() => player.parsePlayer(message.toMessage(105))).toThrow(MessageError);
    expect({ ...player, characterArray: [...player.characterArray] }).toEqual(before);
  });

  it.each<[string, PlayerSpec]>([
    ["level 0", { level: 0 }],
    ["negative gold", { gold: -1 }],
    ["gold that is not a whole number", { gold: Number.NaN }],
    ["negative diamonds", { diamond: -5 }],
    ["negative experience", { currentExp: -1 }],
    ["four characters", { characters: [characterRecord(), characterRecord(), characterRecord(), characterRecord()] }],
  ])("refuses a player record with %s", (_name, spec) => {
    const player = new Player(new EventDispatcher());
    player.parsePlayer(playerRecord({ name: "旧名", level: 4 }).toMessage(105));
    // The row's spec is spread last, so it overrides the fixture's default for the field under
    // test.
    expect(() => player.parsePlayer(playerRecord({ name: "新名", ...spec }).toMessage(105))).toThrow(MessageError);
    // Gold, diamonds and experience are the fixture's defaults, as the first record sets only name
    // and level. In the row with gold -1, for example, gold must still read 123456789012.
    expect(player).toMatchObject({ name: "旧名", level: 4, gold: 123456789012, diamond: 500, currentExp: 30 });
  });

  it("takes no new character into a full party", () => {
    const player = new Player(new EventDispatcher());
    player.parsePlayer(playerRecord({ characters: [characterRecord(), characterRecord()] }).toMessage(105));
    // Third and last place: two characters came with the record, so this one fits and the next
    // call must throw.
    player.loadCharacter(characterRecord({ figure: 2 }).toMessage(101));
    expect(() => player.loadCharacter(characterRecord({ figure: 4 }).toMessage(101))).toThrow(MessageError);
    // The two zeros show that characters may share a figure; the limit is on their number, not on
    // duplicates.
    expect(player.characterArray.map((c) => c.characterId)).toEqual([0, 0, 2]);
  });

  it("reads every field in order and leaves the cursor at the end", () => {
    // The first character fills nearly every variable part and a second one follows it. Reading
    // too few or too many bytes in the first would garble figure 5 of the second.
    const w = playerRecord({
      characters: [
        characterRecord({
          figure: 3,
          occupation: 2,
          slots: [null, null, null, equipRecord(11, "E1", [[3, 100]])],
          skills: [
            ["S1", 2],
            ["S404", 5],
          ],
          growth: [[11, 2, 3, 1, 25]],
          halo: [4, 2, 33, 7],
          alchemyLevel: 6,
          alchemyFlags: [true, false],
          alchemyValues: [1, 2, 3, 4, 5, 6, 7, 8],
          rings: [1, 0, 3, 0],
        }),
        characterRecord({ figure: 5 }),
      ],
    });
    const message = w.toMessage(105);
    const player = new Player(new EventDispatcher());
    player.parsePlayer(message);
    // The cursor counts 6 positions ahead of the written body, so equality means the body was
    // consumed exactly, with nothing left over and nothing read beyond it.
    expect(message.posIndex).toBe(6 + w.length);

    expect(player).toMatchObject({
      id: 7,
      nationId: 1,
      name: "勇者",
      currentExp: 30,
      totalExp: 100,
      level: 1,
      gold: 123456789012,
      diamond: 500,
      arena: 60,
      vipLevel: 3,
      bagCapacity: 50,
      chargeTotal: 888,
      loginCode: 4242,
      exchangeGoldNum: 2,
      mapId: "M01",
      unionLevel: 0,
      exploitLevel: 0,
      exploitValue: 0,
    });
    const [first, second] = player.characterArray;
    // characterIndex is the place in the list, while characterId takes the figure from the record.
    expect([first.characterIndex, second.characterIndex]).toEqual([0, 1]);
    expect([first.characterId, first.occupationId, second.characterId]).toEqual([3, 2, 5]);
    expect(player.getCharacterId()).toBe(3);

    // Empty slots still get an entry, unworn, so the array index stays equal to the slot number
    // and the worn piece is found at 3.
    expect(first.equipArray.map((e) => e.isCloth)).toEqual([false, false, false, true]);
    expect(first.equipArray[3].id).toBe(11);
    // A skill whose id has no table row is kept with its id and level but without a model, so code
    // using the model has to allow for undefined.
    expect(first.skillArray.map((s) => [s.id, s.level, s.model !== undefined])).toEqual([
      ["S1", 2, true],
      ["S404", 5, false],
    ]);
    // The order on the wire differs from the order one might expect: the third and fourth numbers
    // go to FMlevel and FMTPlevel, and the fifth to BSlevel.
    expect(first.QHJLBSFMArray[0]).toMatchObject({ QHlevel: 11, JLlevel: 2, FMlevel: 3, FMTPlevel: 1, BSlevel: 25 });
    expect(first.halo).toMatchObject({ start: 4, haloLevel: 2, Exp: 33, Level: 7 });
    // The dragonsoul row is found by haloLevel 2, not by the star count 4.
    expect(first.halo.model?.name).toBe("龙魂");
    expect(first.lianjin).toMatchObject({ level: 6, attack: 1, phydef: 2, duct: 8 });
    // The record was given only two flags; positions 2 and 3 read as not done.
    expect([0, 1, 2, 3].map((i) => first.lianjin.isDone(i))).toEqual([true, false, false, false]);
    expect(first.rings).toEqual([1, 0, 3, 0]);
  });

  it("keeps the worn title and the ring levels behind it aligned, and no title when none follows", () => {
    // The ring levels lie behind the optional title, so a title read at the wrong length would
    // shift them. One character has a title and the other none, which covers both paths.
    const w = playerRecord({
      characters: [characterRecord({ title: [5, "T999", 3], rings: [2, 4, 6, 8] }), characterRecord({ figure: 1 })],
    });
    const player = new Player(new EventDispatcher());
    player.parsePlayer(w.toMessage(105));
    const [first, second] = player.characterArray;
    expect(first.rings).toEqual([2, 4, 6, 8]);
    expect([first.title?.id, first.title?.dataId, first.title?.level, second?.title]).toEqual([5, "T999", 3, null]);
  });

  it("reads gem counters past 127 as the server counts them, up to the top of 200", () => {
    // Read as a signed byte, 150 would become -106 and 200 would become -56. The halo values
    // behind the counters show that the reading stays aligned.
    const w = playerRecord({
      characters: [
        characterRecord({
          growth: [
            [0, 0, 0, 0, 127],
            [0, 0, 0, 0, 150],
            [0, 0, 0, 0, 200],
          ],
          halo: [4, 2, 33, 7],
        }),
      ],
    });
    const player = new Player(new EventDispatcher());
    player.parsePlayer(w.toMessage(105));
    const [first] = player.characterArray;
    const levels = first.QHJLBSFMArray.map((g) => [g.BSlevel, [0, 1, 2, 3].map((p) => g.getGemLevel(p))]);
    // The counter is spread over four positions in steps of ten levels, and the four levels add up
    // to it. For 127, 120 gives 30 to each and the remaining 7 go to the first; for 150, the
    // remaining 30 lift the first three to 40.
    expect(levels).toEqual([
      [127, [37, 30, 30, 30]],
      [150, [40, 40, 40, 30]],
      [200, [50, 50, 50, 50]],
    ]);
    expect(first.halo).toMatchObject({ start: 4, haloLevel: 2, Exp: 33, Level: 7 });
  });

  it("merges buffs by id, keeping the later end, and drops those without time or record", () => {
    Tool.updateCurrTime();
    // The order 30, 90, 60 tests both directions: 90 extends the buff, and the later 60 must not
    // shorten it again.
    const w = playerRecord({
      buffs: [
        ["B1", 30],
        ["B1", 90],
        ["B1", 60],
        ["GONE", 60],
        ["B1", 0],
      ],
    });
    const player = new Player(new EventDispatcher());
    const log = vi.spyOn(Tool, "log");
    player.parsePlayer(w.toMessage(105));
    expect(player.buffTimeList).toHaveLength(1);
    // Durations are sent in seconds and kept in milliseconds, so 90 becomes 90000.
    expect(player.buffTimeList[0].getTimeSY()).toBe(90000);
    // The exact list also shows that merging logs nothing. B1 with no time left is dropped with
    // the same text as an unknown id, although B1 has a table row.
    expect(log.mock.calls.map(([text]) => text)).toEqual([
      "player - buffTimeBody - model is null: GONE - 60000",
      "player - buffTimeBody - model is null: B1 - 0",
    ]);
    log.mockRestore();
  });

  it("computes the fight value and starts every power display from it", () => {
    const w = playerRecord({ characters: [characterRecord({ skills: [["S1", 1]] }), characterRecord()] });
    const player = new Player(new EventDispatcher());
    player.parsePlayer(w.toMessage(105));
    // The characters differ only in the skill: S1 at level 1 adds its table power of 8, taking 342
    // to 350. temppower must start equal to power, and the player's total is the sum, 692.
    expect(player.characterArray.map((c) => [c.power, c.temppower])).toEqual([
      [350, 350],
      [342, 342],
    ]);
    expect(player.power).toBe(692);
  });

  it("replaces the characters and buffs but keeps what the record does not carry", () => {
    const player = new Player(new EventDispatcher());
    player.parsePlayer(playerRecord().toMessage(105));
    const before = player.characterArray[0];
    Object.assign(player, { account: "acc", serverId: 3, serverName: "一区", exploitLevel: 2, exploitValue: 90 });
    player.fixAttrArray = [5];
    // An empty character list is valid and clears the old one, while the fields assigned above
    // survive the second parse.
    player.parsePlayer(playerRecord({ characters: [] }).toMessage(105));
    expect(player.characterArray).toEqual([]);
    expect(player.characterArray).not.toContain(before);
    expect(player).toMatchObject({
      account: "acc",
      serverId: 3,
      serverName: "一区",
      exploitLevel: 2,
      exploitValue: 90,
    });
    expect(player.fixAttrArray).toEqual([5]);
  });

  it("appends a character record to the list", () => {
    const player = new Player(new EventDispatcher());
    player.parsePlayer(playerRecord().toMessage(105));
    const added = player.loadCharacter(characterRecord({ figure: 4 }).toMessage(2701));
    expect(player.characterArray).toHaveLength(2);
    expect([added.characterIndex, added.characterId]).toEqual([1, 4]);
  });
});

describe("wear reply", () => {
  it("puts the piece into the slot its record names, worn, recomputes and shows the character's gain", () => {
    const world = new EventDispatcher();
    const player = new Player(world);
    // The listener does the recomputing itself, so the character's power can change here only if
    // ClothEquip raises the event. It is registered before parsePlayer, so the single call
    // expected below also means that parsing does not raise it.
    const recomputes = vi.fn(() => player.updateFight());
    world.addEventListener(GameEvent.CALCULATION_FIGHT_EVENT, recomputes);
    const showPowerChange = vi.fn();
    player.display = { showPowerChange, showGain: vi.fn() };
    player.parsePlayer(playerRecord().toMessage(105));
    const c = player.characterArray[0];
    const before = c.power;
    // The leading byte 9 does not choose the slot: the piece lands in 3, the position given by
    // E1's table row.
    c.ClothEquip(
      new WireWriter()
        .byte(9)
        .append(equipRecord(5, "E1", [[3, 10]]))
        .toMessage(304),
    );
    expect([c.equipArray[3].id, c.equipArray[3].isCloth]).toEqual([5, true]);
    expect(recomputes).toHaveBeenCalledTimes(1);
    expect(c.power).toBeGreaterThan(before);
    expect(showPowerChange.mock.calls).toEqual([[before, c.power]]);
    // NONE has no equipment row and so no position; the piece is left out without an error.
    c.ClothEquip(
      new WireWriter()
        .byte(0)
        .append(equipRecord(6, "NONE", []))
        .toMessage(304),
    );
    expect(c.equipArray.some((e) => e.id === 6)).toBe(false);
  });
});

describe("character appearance", () => {
  it.each([
    [0, "body_clan", "w_clan"],
    [1, "body_leagues", "w_leagues"],
  ])("camp %i shows its appearance of worn clothes and weapon", (camp, body, weapon) => {
    const w = playerRecord({
      characters: [characterRecord({ slots: [equipRecord(1, "E2", []), null, null, equipRecord(2, "E1", [])] })],
    });
    const player = new Player(new EventDispatcher());
    player.parsePlayer(w.toMessage(105));
    // The camp is set after parsing, so the appearance has to follow the current nationId rather
    // than one remembered from the record.
    player.nationId = camp;
    const c = player.characterArray[0];
    expect([c.getAvataBody(), c.getAvataWeapons()]).toEqual([body, weapon]);
  });

  it("falls back to the figure's body and default weapon with empty slots", () => {
    const player = new Player(new EventDispatcher());
    player.parsePlayer(playerRecord().toMessage(105));
    const c = player.characterArray[0];
    // The body comes from the fighter row P0, whereas the weapon name is in none of the tables
    // loaded here and is a built-in default.
    expect([c.getAvataBody(), c.getAvataWeapons()]).toEqual(["brakun_body", "w_sword_lv1_qv"]);
  });

  it("keeps the figure's body and default weapon under worn pieces that do not change the look", () => {
    const w = playerRecord({
      characters: [characterRecord({ slots: [equipRecord(1, "E4", []), null, null, equipRecord(2, "E3", [])] })],
    });
    const player = new Player(new EventDispatcher());
    player.parsePlayer(w.toMessage(105));
    const c = player.characterArray[0];
    expect([c.getAvataBody(), c.getAvataWeapons()]).toEqual(["brakun_body", "w_sword_lv1_qv"]);
  });
});

describe("skill opening", () => {
  // The middle rows pin the threshold for position 2 at exactly level 40. Position 5 stays closed
  // even at level 200.
  it.each([
    [0, 1, true],
    [2, 39, false],
    [2, 40, true],
    [5, 200, false],
  ])("position %i at player level %i opens: %s", (position, level, open) => {
    const skill = new Skill();
    skill.model = { power: 1 } as Skill["model"];
    expect(skill.isOpen(position, level)).toBe(open);
  });

  it("never opens a skill without its record", () => {
    // Position 0 already opens at level 1 in the table above, so only the absent model can explain
    // the refusal.
    expect(new Skill().isOpen(0, 100)).toBe(false);
  });

  it("prices the next level", () => {
    const skill = new Skill();
    skill.level = 39;
    // The price is that of going from level 39 to 40, and it is worked out without a model.
    expect(skill.getNeedGold()).toBe(22600);
  });
});
