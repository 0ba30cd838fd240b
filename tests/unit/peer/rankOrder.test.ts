/*
 * Checks the incremental rank order against a plain full sort, then the keyed collection built on
 * top of it. The first test applies 2000 pseudo-random changes to the order and to a simple map
 * alike, and compares both at the end. The last one covers when the keyed orders read their
 * source: on first use and again after a reset.
 */
import { describe, expect, it } from "vitest";
import { RankOrder, type RankScore } from "../../../tools/peer/store/RankOrder";
import { RankOrders } from "../../../tools/peer/store/RankOrders";

/** The order a sort over every id gives: the higher score first, the lower id among equals. */
function sorted(scores: ReadonlyMap<number, RankScore>): number[] {
  const compare = (a: RankScore, b: RankScore) => b[0]! - a[0]! || b[1]! - a[1]!;
  return [...scores].sort(([a, x], [b, y]) => compare(x, y) || a - b).map(([id]) => id);
}

describe("a rank order", () => {
  it("keeps ids in the order a full sort gives through placings, changes and removals", () => {
    const order = new RankOrder();
    const scores = new Map<number, RankScore>();
    let seed = 7;
    const next = (n: number) => {
      // A fixed seed repeats the same steps on every run, so a failure can be reproduced. From 7
      // the first value is 337897, giving id 37 of 60. The product stays below 2^53, so the
      // arithmetic is exact.
      seed = (seed * 48271) % 0x7fffffff;
      return seed % n;
    };
    for (let step = 0; step < 2000; step++) {
      const id = next(60);
      // About one step in five is a removal, which may also hit an id that was never placed; that
      // has to change nothing.
      if (next(5) === 0) {
        order.set(id, undefined);
        scores.delete(id);
      } else {
        const score = [next(8), next(4)];
        order.set(id, score);
        scores.set(id, score);
      }
    }
    const expected = sorted(scores);
    // Asking for five more than exist must return just those there are.
    expect(order.top(expected.length + 5)).toEqual(expected);
    expect(expected.map((id) => order.rankOf(id))).toEqual(expected.map((_, i) => i + 1));
    // Ids stay below 60, so 1000 is unplaced and has rank 0; real ranks start at 1.
    expect([order.size, order.rankOf(1000)]).toEqual([expected.length, 0]);
  });

  it.each([
    [
      "a higher first entry wins over any second",
      [
        [1, 9],
        [2, 0],
      ],
      [2, 1],
    ],
    ["equal scores go by the lower id", [[5], [5]], [1, 2]],
    ["a shorter score reads as zeros after its end", [[3], [3, 1]], [2, 1]],
  ])("%s", (_, [first, second], expected) => {
    const order = new RankOrder();
    order.set(1, first);
    order.set(2, second);
    expect(order.top(2)).toEqual(expected);
  });
});

describe("rank orders by key", () => {
  it("place every entry on first use, follow changes after it, and place anew after a reset", () => {
    const all = new Map<number, number>([
      [1, 10],
      [2, 20],
    ]);
    // The closure reads the map each time the orders are placed, so later changes to the map show
    // after a reset and not before.
    const orders = new RankOrders(() => [...all].map(([id, value]) => ({ key: "s", id, score: [value] })));
    orders.set({ key: "s", id: 3, score: [99] }); // before the first use: nothing is placed yet
    expect(orders.of("s").top(5)).toEqual([2, 1]);
    orders.set({ key: "s", id: 1, score: [30] });
    expect(orders.of("s").top(5)).toEqual([1, 2]);
    all.set(3, 5);
    orders.reset();
    // Placing anew takes id 1 from the map with its old 10, dropping the 30 set above, so the
    // order is 20, 10, 5. An unknown key gives an empty order.
    expect([orders.of("s").top(5), orders.of("t").size]).toEqual([[2, 1, 3], 0]);
  });
});
