/*
 * Checks the rules shared by the copy screens: attempts left, prices, tickets, sweeping, and which
 * maps are listed or picked. Copies and maps are parsed from small XML rows, while a counter body
 * supplies what the player has used and bought. The map pick builds on the map list, so the locked
 * map at the list's end matters to both.
 */
import { CopyRules } from "@src/logic/copy/CopyRules";
import { CopyDataBody } from "@src/logic/fight/CopyDataBody";
import { ModelCopy } from "@src/model/ModelCopy";
import { ModelCopyMap } from "@src/model/ModelCopyMap";
import { describe, expect, it } from "vitest";
import { tableOf } from "../../../support/sampleTablesFixture";

function copyOf(attributes: string): ModelCopy {
  const copy = new ModelCopy();
  copy.parseXML(tableOf(`<copy ${attributes}/>`));
  return copy;
}

/**
 * The nums entries are indexed by VIP level, and the first number of the entry is the free
 * attempts: 2 at VIP 0, 3 at VIP 1.
 */
const equipCopy = copyOf('id="2" item0="I016,1" item1="0" nums="2,-1;3,-1;3,-1" price="100" priceAdd="50"');
const bossCopy = copyOf('id="4" item0="I014,1" item1="I015,5" nums="1,-1;1,-1" price="400" priceAdd="400"');

function body(numAttack: number, numBuy: number, star = 0): CopyDataBody {
  const made = new CopyDataBody("M", numAttack, numBuy);
  made.star = star;
  return made;
}

/** Maps 1 … count of a ladder, map k unlocking at 10 × k. */
function ladder(count: number): ModelCopyMap[] {
  return Array.from({ length: count }, (_, i) => {
    const map = new ModelCopyMap();
    map.parseXML(tableOf(`<copyMap id="CP${i + 1}" type="3" level="${(i + 1) * 10}" idx="${i + 1}"/>`));
    return map;
  });
}

describe("the shared copy rules", () => {
  // Attempts left are the free ones plus those bought less those used, so 2 + 2 - 3 leaves 1.
  // Missing counters count as nothing used or bought.
  it.each([
    ["no counters at VIP 0", undefined, 0, 2],
    ["no counters at VIP 1", undefined, 1, 3],
    ["3 used, 2 bought", body(3, 2), 0, 1],
    ["all used", body(2, 0), 0, 0],
  ])("counts the attempts left with %s", (_, counters, vip, left) => {
    expect(CopyRules.getFightCount(equipCopy, counters, vip)).toBe(left);
  });

  // The price is the base plus priceAdd for each earlier purchase: 400 + 2 × 400 = 1200.
  it.each([
    [equipCopy, undefined, 100],
    [equipCopy, body(0, 1), 150],
    [bossCopy, body(0, 1), 800],
    [bossCopy, body(0, 2), 1200],
  ])("prices the next attempt bought", (copy, counters, price) => {
    expect(CopyRules.getNextBuyPrice(copy, counters)).toBe(price);
  });

  // Five fragments make one ticket and the remainder is ignored: 1 + 12 / 5 gives 3.
  it.each([
    [1, 12, 3, true],
    [0, 5, 1, true],
    [0, 4, 0, false],
  ])("counts %i stones and %i fragments as %i boss tickets", (stones, fragments, tickets, canFight) => {
    expect([CopyRules.getBossTickets(stones, fragments), CopyRules.hasBossTicket(stones, fragments)]).toEqual([
      tickets,
      canFight,
    ]);
  });

  it("opens sweeping at three stars only", () => {
    // The method is handed to map unbound, so it must work without this.
    expect([undefined, body(0, 0, 2), body(0, 0, 3)].map(CopyRules.isCanSaoDang)).toEqual([false, false, true]);
  });

  // At level 35 maps 1 to 3 are open, and map 4, needing 40, is the one locked map shown.
  it.each([
    [10, ["CP1", "CP2"]],
    [35, ["CP1", "CP2", "CP3", "CP4"]],
    [200, ["CP1", "CP2", "CP3", "CP4", "CP5"]],
  ])("lists the maps up to the first locked one at level %i", (level, shown) => {
    expect(CopyRules.getMapList(ladder(5), level).map((map) => map.id)).toEqual(shown);
  });
});

describe("the herb-map pick of a jump", () => {
  /** The rows of a rune list at a level, top first, with the attempts left per map id. */
  function pick(level: number, param: number, left: Record<string, number> = {}) {
    const rows = CopyRules.getMapList(ladder(16), level)
      .reverse()
      .map((model) => ({ model }));
    // Maps not named in left have one attempt.
    return CopyRules.pickRuneMap(rows, param, level, (row) => left[String(row.model.id)] ?? 1)?.model.id;
  }

  // Param matches the map number modulo 4, and the search runs from the top. Param 0 at level 200
  // tries 16, 12, 8, then 4, skipping maps with no attempts; if all are used up it falls back to
  // the topmost match, 16. A locked map is not picked, hence undefined for param 2 at level 10.
  it.each([
    // maps 1 to 5 listed, the locked map 5 on top
    [40, 2, {}, "CP2"],
    [40, 0, {}, "CP4"],
    [40, 1, {}, "CP1"],
    // maps 1 and 2 listed, the locked map 2 on top
    [10, 2, {}, undefined],
    [10, 3, {}, undefined],
    [10, 0, {}, undefined],
    // every map open: the top map is a candidate too
    [200, 0, {}, "CP16"],
    [200, 0, { CP16: 0, CP12: 0 }, "CP8"],
    [200, 0, { CP16: 0, CP12: 0, CP8: 0, CP4: 0 }, "CP16"],
  ])("at level %i with param %i and attempts %o picks %s", (level, param, left, picked) => {
    expect(pick(level, param, left)).toBe(picked);
  });
});
