/*
 * Checks the small rules used by the character screens: which equipment to wear or offer, how
 * timed buffs add up, which figures are free and how many goods may be bought. The rules take
 * plain lists, numbers or a player and return their answer, so the tests build just the fields
 * that are read. Heirlooms run through the equipment rules as a separate rank that outweighs
 * power.
 */
import { EventDispatcher } from "@src/engine/events/EventDispatcher";
import { equipAllBest } from "@src/logic/character/equipAllBest";
import { byHeirloomThenPower, byPowerDescending, equipCandidates } from "@src/logic/character/equipCandidates";
import { freeFigures } from "@src/logic/character/freeFigures";
import { clampBuyCount, quickBuyLimit } from "@src/logic/character/quickBuyCount";
import { timedBuffPercents } from "@src/logic/character/timedBuffBonus";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { Character } from "@src/logic/player/Character";
import { Player } from "@src/logic/player/Player";
import { ModelBuffTime } from "@src/model/ModelBuffTime";
import { ModelEquip } from "@src/model/ModelEquip";
import { describe, expect, it } from "vitest";

/** A piece with just what the rules read: table level, slot, occupation, power and kind. */
function piece(
  id: number,
  power: number,
  { slot = 0, level = 1, occupation = 0, heirloom = false } = {},
): MessageEquip {
  // Type 1 marks an heirloom. Table values are strings, as they are in the model, while power is a
  // number on the piece itself.
  const equip = new MessageEquip();
  equip.id = id;
  equip.power = power;
  equip.type = heirloom ? 1 : 0;
  const model = new ModelEquip();
  model.level = String(level);
  model.position = String(slot);
  model.occupation = String(occupation);
  equip.model = model;
  equip.isCloth = true;
  return equip;
}

/**
 * A piece without a model stands for an empty slot, so the worn array keeps one entry per slot.
 */
const empty = (): MessageEquip => new MessageEquip();

function characterWearing(worn: MessageEquip[]): Character {
  const character = new Character(new Player(new EventDispatcher()));
  character.equipArray = worn;
  return character;
}

describe("equip-all", () => {
  // Index in both arrays is the slot, and the player's level is 10. A normal piece must beat the
  // worn power strictly, so 50 against 50 changes nothing, and power 0 does not fill an empty
  // slot, though an heirloom of power 0 does. Power 900 cannot displace a worn heirloom of power
  // 5.
  it.each([
    ["nothing better anywhere", [piece(1, 50), piece(2, 40)], [piece(3, 50), undefined], []],
    ["a stronger piece on an empty slot and a worn one", [empty(), piece(2, 40)], [piece(3, 10), piece(4, 41)], [3, 4]],
    ["a power-0 piece on an empty slot", [empty()], [piece(3, 0)], []],
    ["any heirloom on an empty slot", [empty()], [piece(3, 0, { heirloom: true })], [3]],
    ["a normal piece of far more power over a worn heirloom", [piece(1, 5, { heirloom: true })], [piece(3, 900)], []],
    [
      "an equal heirloom over a worn heirloom",
      [piece(1, 5, { heirloom: true })],
      [piece(3, 5, { heirloom: true })],
      [],
    ],
    ["a piece above the player's level", [empty()], [piece(3, 99, { level: 11 })], []],
  ])("wears the best piece per slot in slot order: %s", (_case, worn, best, wearIds) => {
    expect(equipAllBest(characterWearing(worn), best, 10).map((e) => e.id)).toEqual(wearIds);
  });

  it("sends three requests for three better pieces, in slot order", () => {
    const worn = Array.from({ length: 8 }, (_, s) => piece(s + 1, 100, { slot: s }));
    const best: (MessageEquip | undefined)[] = new Array(8).fill(undefined);
    // Filled out of order on purpose: the result must follow the slots 1, 4 and 7. A lead of one
    // point, 101 against 100, is enough.
    best[7] = piece(17, 200, { slot: 7 });
    best[1] = piece(11, 200, { slot: 1 });
    best[4] = piece(14, 101, { slot: 4 });
    expect(equipAllBest(characterWearing(worn), best, 10).map((e) => e.id)).toEqual([11, 14, 17]);
  });
});

describe("the change lists", () => {
  it("offer the bag pieces of the slot and occupation up to the player's level, in bag order", () => {
    const bag = [
      piece(1, 10, { slot: 2 }),
      piece(2, 10, { slot: 3 }),
      piece(3, 10, { slot: 2, occupation: 1 }),
      piece(4, 10, { slot: 2, level: 11 }),
      piece(5, 10, { slot: 2, level: 10, heirloom: true }),
    ];
    // The level limit is inclusive: piece 5 needs level 10 and stays, piece 4 needs 11 and drops
    // out.
    expect(equipCandidates(bag, 2, 0, 10).map((e) => e.id)).toEqual([1, 5]);
  });

  it("order the change list strongest first and the empty-slot list heirlooms first", () => {
    // A function, so each ordering starts from a fresh array and cannot be affected by the other.
    const list = () => [piece(1, 80), piece(2, 50, { heirloom: true }), piece(3, 100), piece(4, 80)];
    expect(byPowerDescending(list()).map((e) => e.power)).toEqual([100, 80, 80, 50]);
    // Heirloom 2 leads with a power of just 50; pieces 1 and 4 tie at 80 and keep their original
    // order.
    expect(byHeirloomThenPower(list()).map((e) => e.id)).toEqual([2, 3, 1, 4]);
  });
});

describe("the timed-buff bonus", () => {
  it("adds the buffs' hundredths of a percent per attribute and cuts to whole percents", () => {
    const buff = (hp: number, attack: number) => Object.assign(new ModelBuffTime(), { hp, gj: attack });
    // Sums come before cutting: 1000 + 550 is 15.5 percent and becomes 15. The result has eight
    // places even with no buffs.
    expect(timedBuffPercents([buff(1000, 1000), buff(550, 0)]).slice(0, 3)).toEqual([15, 10, 0]);
    expect(timedBuffPercents([])).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

describe("the free figures of a further character", () => {
  // The array index is the figure id: camp 0 draws from 0 to 2 and camp 1 from 3 to 5, less those
  // already owned.
  it.each([
    [0, [1], [true, false, true, false, false, false]],
    [1, [3, 5], [false, false, false, false, true, false]],
    [1, [3, 4, 5], [false, false, false, false, false, false]],
  ])("camp %i owning %j", (camp, owned, free) => {
    const player = new Player(new EventDispatcher());
    player.nationId = camp;
    player.characterArray = owned.map((figure) => Object.assign(new Character(player), { characterId: figure }));
    expect(freeFigures(player)).toEqual(free);
  });
});

describe("the quick-purchase count", () => {
  // The limit is the whole number of affordable pieces, held between 1 and 32767. So 50 diamonds
  // at a price of 100 still give 1, and a price of 0 gives 1 instead of a division by zero.
  it.each([
    [950, 100, 9],
    [50, 100, 1],
    [100, 0, 1],
    [10_000_000, 1, 32767],
  ])("%i diamonds at %i each allow %i", (diamonds, price, limit) => {
    expect(quickBuyLimit(diamonds, price)).toBe(limit);
  });

  it.each([
    [11, 9, 9],
    [-9, 9, 1],
    [5, 9, 5],
  ])("keeps %i within 1 and %i: %i", (count, limit, kept) => {
    expect(clampBuyCount(count, limit)).toBe(kept);
  });
});
