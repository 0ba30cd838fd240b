/*
 * Exercises two ways of choosing equipment to smelt. The proposal returns at most nine pieces
 * straight from the bag, while the batch groups the whole bag by quality into spare and spared
 * lists, from which ids are then drawn. Both compare bag pieces with what is worn, but they treat
 * ties and unsmeltable pieces differently, so a change to one rule should not be copied to the
 * other.
 */
import { smeltBatch, smeltBatchIds, smeltProposal, type WornSet } from "@src/logic/bag/smeltChoice";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { ModelEquip } from "@src/model/ModelEquip";
import { describe, expect, it } from "vitest";

let nextId = 1;
/**
 * Ids come from a shared counter, so pieces stay distinct across tests. The defaults give a
 * smeltable piece of quality 2, and options are assigned last so that they override them.
 */
function piece(power: number, options: Partial<MessageEquip> = {}, occupation = 0, slot = 0): MessageEquip {
  const model = Object.assign(new ModelEquip(), {
    occupation: String(occupation),
    position: String(slot),
    level: "10",
  });
  return Object.assign(new MessageEquip(), { id: nextId++, type: 0, quality: 2, power, model }, options);
}
const wornWeapon = (power: number): WornSet[] => [{ occupationId: 0, equipArray: [piece(power, { isCloth: true })] }];
const idsOf = (pieces: readonly MessageEquip[]) => pieces.map((equip) => equip.id);

describe("the smelt proposal", () => {
  it("without keep-best takes the first nine smeltable pieces in bag order", () => {
    const bag = Array.from({ length: 12 }, (_, i) => piece(100 + i, {}, i % 4, i % 8));
    // The locked, quality 5 and type 1 pieces sit at index 2, inside the first nine, so they must
    // be skipped without using up a place.
    bag.splice(2, 0, piece(1, { lock: true }), piece(1, { quality: 5 }), piece(1, { type: 1 }));
    const proposal = smeltProposal(bag, [], false);
    expect(idsOf(proposal)).toEqual(idsOf(bag.filter((equip) => equip.isCanSmelt()).slice(0, 9)));
    expect(smeltProposal(bag.slice(-3), [], false)).toHaveLength(3);
  });

  // On a tie at 800 the bag piece is still spared here, whereas smeltBatch puts it among the spare
  // pieces.
  it.each([
    ["a weaker worn piece spares the strongest bag piece", 600, [true, false]],
    ["a stronger worn piece spares neither", 900, [true, true]],
    ["an equal worn piece still spares the best", 800, [true, false]],
  ])("with keep-best: %s", (_case, wornPower, proposed) => {
    const weak = piece(500);
    const strong = piece(800);
    const proposal = smeltProposal([weak, strong], wornWeapon(wornPower), true);
    expect([proposal.includes(weak), proposal.includes(strong)]).toEqual(proposed);
  });

  it("with keep-best lets an unsmeltable piece hold the best place, so every smeltable one is proposed", () => {
    const red = piece(2000, { quality: 5 });
    const others = [piece(300), piece(900)];
    expect(idsOf(smeltProposal([red, ...others], [], true))).toEqual(idsOf(others));
  });

  it("with keep-best walks slot by slot and stops at nine", () => {
    // Odd indexes land in slot 0, giving it ten pieces; the strongest, bag[1] with power 99, is
    // kept and the other nine fill the proposal.
    const bag = Array.from({ length: 20 }, (_, i) => piece(100 - i, {}, 0, i % 2 === 0 ? 1 : 0));
    const proposal = smeltProposal(bag, [], true);
    expect(proposal).toHaveLength(9);
    // slot 0 first: its nine spare pieces (all but the first and strongest)
    expect(proposal.every((equip) => equip.model?.position === "0")).toBe(true);
    expect(proposal.includes(bag[1]!)).toBe(false);
  });
});

describe("the smelt batch", () => {
  it("sorts spare pieces by quality and counts the spared best ones only without keep-best", () => {
    const weak = piece(500);
    const strong = piece(800);
    const purple = piece(50, { quality: 3 }, 1, 2);
    const batch = smeltBatch(
      [weak, strong, purple, piece(1, { lock: true }), piece(1, { quality: 5 })],
      wornWeapon(600),
    );
    expect(idsOf(batch.equipList[2]!)).toEqual([weak.id]);
    expect(idsOf(batch.equipMaxList[2]!)).toEqual([strong.id]);
    expect(idsOf(batch.equipMaxList[3]!)).toEqual([purple.id]);
    // The second argument picks the quality; true leaves out equipMaxList, false appends it after
    // equipList.
    expect(smeltBatchIds(batch, 2, true)).toEqual([weak.id]);
    expect(smeltBatchIds(batch, 2, false)).toEqual([weak.id, strong.id]);
    expect(smeltBatchIds(batch, 3, true)).toEqual([]);
  });

  it.each([
    ["stronger", 900, 2],
    ["equal to the best bag piece", 800, 2],
  ])("spares no bag piece when the worn piece is %s", (_case, wornPower, spare) => {
    const batch = smeltBatch([piece(500), piece(800)], wornWeapon(wornPower));
    expect([batch.equipList[2]!.length, batch.equipMaxList[2]!.length]).toEqual([spare, 0]);
  });

  it("lets an unsmeltable piece spare nothing", () => {
    // The type 1 piece of power 2000 is ignored in the comparison, so 900 is spared and 300 is
    // spare.
    const batch = smeltBatch([piece(2000, { type: 1 }), piece(300), piece(900)], []);
    expect([batch.equipList[2]!.length, batch.equipMaxList[2]!.length]).toEqual([1, 1]);
  });
});
