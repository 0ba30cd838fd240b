/*
 * Checks the price of taking a halo from its present stars and experience to the end of its level:
 * first as experience, then as gold or fragments, and last as diamonds for the fragments still
 * missing.
 */
import { haloDiamondsFor, haloExpToLevelEnd, haloFragmentsFor, haloGoldFor } from "@src/logic/growth/haloQuickCost";
import { Halo } from "@src/logic/player/Halo";
import { describe, expect, it } from "vitest";

function halo(level: number, stars: number, exp: number): Halo {
  return Object.assign(new Halo(), { haloLevel: level, start: stars, Exp: exp });
}

describe("the halo's quick level-up cost", () => {
  it.each([
    // level, stars, experience, experience to the tenth star, gold, fragments
    [2, 0, 0, 775, 1_040_000, 31],
    [0, 0, 0, 270, 360_000, 11],
    [1, 0, 0, 270, 360_000, 11],
    [1, 2, 5, 255, 340_000, 11],
    [3, 10, 0, 0, 0, 0],
    // ten stars with experience left over would be negative: it costs nothing
    [3, 10, 40, 0, 0, 0],
  ])(
    "level %i star %i with %i experience needs %i: %i gold or %i fragments",
    (level, stars, exp, total, gold, fragments) => {
      const needed = haloExpToLevelEnd(halo(level, stars, exp));
      // The rows fit 20,000 gold per 15 experience begun and one fragment per 25 begun: 255 gives
      // 17 × 20,000 = 340,000 gold, and 10.2 rounded up to 11 fragments.
      expect([needed, haloGoldFor(needed), haloFragmentsFor(needed)]).toEqual([total, gold, fragments]);
    },
  );

  it.each([
    [775, 10, 105],
    [775, 31, 0],
    [775, 40, 0],
    [0, 0, 0],
  ])("with %i experience to go and %i fragments, diamonds pay %i", (total, fragments, diamonds) => {
    // The shortfall is what costs: 775 experience takes 31 fragments, so 10 in hand leave 21, at 5
    // diamonds apiece 105. A surplus gives 0, not a negative price.
    expect(haloDiamondsFor(total, fragments)).toBe(diamonds);
  });
});
