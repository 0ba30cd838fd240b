import { RankOrder, type RankScore } from "./RankOrder";

/** One id's score in the order of a key. */
export interface RankEntry {
  key: string;
  id: number;
  score: RankScore | undefined;
}

/**
 * Rankings by key (such as a game server's list), placed from every entry on first use, or after the state they
 * rank was read again, and kept in order by each change from then on.
 */
export class RankOrders {
  private orders: Map<string, RankOrder> | undefined;

  constructor(private readonly allEntries: () => Iterable<RankEntry>) {}

  of(key: string): RankOrder {
    const orders = this.placed();
    let order = orders.get(key);
    if (!order) {
      order = new RankOrder();
      orders.set(key, order);
    }
    return order;
  }

  /** Places an id whose score changed; before the first use there is nothing to keep in order. */
  set({ key, id, score }: RankEntry): void {
    if (this.orders) this.of(key).set(id, score);
  }

  /** The state was read again: the orders are placed anew on their next use. */
  reset(): void {
    this.orders = undefined;
  }

  private placed(): Map<string, RankOrder> {
    if (this.orders) return this.orders;
    this.orders = new Map();
    for (const entry of this.allEntries()) this.set(entry);
    return this.orders;
  }
}
