/*
 * Property tests that the fight computation never ends in fractional or NaN attributes. The first
 * sends random growth through the player record parser, which may refuse it with a MessageError;
 * the second skips the parser and writes random state straight into the objects. Both judge the
 * result with the same check, and a fixed seed with 300 runs makes a failure repeatable.
 */
import { EventDispatcher } from "@src/engine/events/EventDispatcher";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { Character } from "@src/logic/player/Character";
import { Player } from "@src/logic/player/Player";
import { QHJLBSFM } from "@src/logic/player/QHJLBSFM";
import { MessageError } from "@src/message/MessageError";
import { ValueBady } from "@src/tool/ValueBady";
import fc from "fast-check";
import { beforeAll, describe, expect, it } from "vitest";
import { characterRecord, equipRecord, playerRecord } from "../../../support/playerWireFixture";
import { bootWithTables } from "../../../support/tableFixture";

beforeAll(() => {
  // The rows cover the ids the generated characters name: skill S1, equipment E2, and a union
  // level leading to a flag. Without them those sources would have no row to draw on.
  bootWithTables({
    "skill.xml": [{ id: "S1", power: 8 }],
    "equipment.xml": [{ id: "E2", level: 1, occupation: 0, position: 0 }],
    "guildLv.xml": [{ id: "1", level: 1, flagLv: 1 }],
    "guildFlag.xml": [
      { id: "1", level: 1, hp: 150, attack: 15, phyDef: 0, magicDef: 0, hit: 0, dodge: 0, crit: 0, duct: 0 },
    ],
  });
});

/**
 * The full signed 16-bit range, for state that no parser has bounded.
 */
const short = fc.integer({ min: -32768, max: 32767 });
/** A value of the field's table range or just outside it, now and then any value of its wire width. */
const near = (low: number, high: number) =>
  fc.oneof(
    { arbitrary: fc.integer({ min: low - 2, max: high + 2 }), weight: 9 },
    { arbitrary: fc.integer({ min: -128, max: 127 }), weight: 1 },
  );

/** Whether the character's attributes and fight value, and so the hit points of its hero, are whole numbers. */
function isSound(character: Character): boolean {
  // Number.isSafeInteger turns down fractions, NaN and infinities alike, while the fight value
  // only has to be finite.
  return character.PropertyArray.every(Number.isSafeInteger) && Number.isFinite(character.power);
}

describe("fight inputs", () => {
  it("a player record is refused or gives whole attributes, whatever its growth, halo, alchemy and quality", () => {
    // Most bounds are passed to near, which steps two past each end, so near(0, 5) mostly draws
    // from -2 to 7 and both accepted and refused records turn up. The last growth entry spans 0 to
    // 255, a whole unsigned byte.
    const record = fc.record({
      level: near(1, 300),
      quality: near(0, 5),
      growth: fc.tuple(near(0, 200), near(0, 50), near(0, 51), near(0, 5), fc.integer({ min: 0, max: 255 })),
      halo: fc.tuple(near(0, 10), near(0, 23), near(0, 100), near(0, 100)),
      alchemyLevel: near(0, 79),
      rings: fc.tuple(near(0, 20), near(0, 20), near(0, 20), near(0, 20)),
      skillLevel: near(0, 100),
      unionLevel: near(0, 10),
    });
    fc.assert(
      fc.property(record, (r) => {
        // Each random level gets something to act on: a worn piece with an entry of 100, a skill,
        // one growth record and four finished potions.
        const character = characterRecord({
          slots: [equipRecord(11, "E2", [[3, 100]], 0, r.quality)],
          skills: [["S1", r.skillLevel]],
          growth: [r.growth],
          halo: r.halo,
          alchemyLevel: r.alchemyLevel,
          alchemyFlags: [true, true, true, true],
          rings: r.rings,
        });
        // A new player for each run keeps state of an earlier run out of the result.
        const player = new Player(new EventDispatcher());
        const message = playerRecord({ level: r.level, unionLevel: r.unionLevel, characters: [character] });
        try {
          player.parsePlayer(message.toMessage(105));
        } catch (error) {
          // A refusal counts as a pass, since fast-check accepts a property that returns nothing.
          // Any other error is rethrown and fails the run, so a parser crash is not mistaken for a
          // refusal.
          if (error instanceof MessageError) return;
          throw error;
        }
        expect(player.characterArray.every(isSound)).toBe(true);
      }),
      { seed: 45, numRuns: 300 },
    );
  });

  it("the computation gives whole attributes for any state a reply may leave", () => {
    // These fields reach far past what a record would carry, such as a star of -32768, so the
    // computation itself has to cope with levels that have no table row.
    const state = fc.record({
      level: short,
      quality: short,
      strengthen: short,
      enchant: short,
      gems: short,
      star: short,
      haloLevel: short,
      enhancement: short,
      alchemyLevel: short,
      ring: short,
      exploitLevel: short,
      unionLevel: short,
    });
    fc.assert(
      fc.property(state, (s) => {
        const player = new Player(new EventDispatcher());
        player.level = s.level;
        player.unionLevel = s.unionLevel;
        player.exploitLevel = s.exploitLevel;
        const character = new Character(player);
        const equip = new MessageEquip();
        equip.quality = s.quality;
        equip.isCloth = true;
        equip.ListProperty = [Object.assign(new ValueBady(), { key: 3, value: 100 })];
        character.equipArray = [equip];
        const growth = Object.assign(new QHJLBSFM(), { QHlevel: s.strengthen, FMlevel: s.enchant, BSlevel: s.gems });
        character.QHJLBSFMArray = [growth];
        Object.assign(character.halo, { start: s.star, haloLevel: s.haloLevel, Level: s.enhancement });
        character.lianjin.level = s.alchemyLevel;
        character.lianjin.lianjinarray = [true, true, true, true];
        character.rings = [s.ring, s.ring, s.ring, s.ring];
        // The character has to be in the player's list before updateFight, which computes the
        // characters found there.
        player.characterArray = [character];
        // There is no catch here, so an exception for odd state fails the property as well.
        player.updateFight();
        expect(isSound(character)).toBe(true);
      }),
      { seed: 45, numRuns: 300 },
    );
  });
});
