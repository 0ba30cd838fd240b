import { randomBytes } from "node:crypto";

/** A payment the server was asked for and waits to see confirmed: for one role, of one amount. */
export interface PaymentOrder {
  id: string;
  playerId: number;
  amount: number;
  description: string;
  issuedAt: number;
}

/** Orders waiting beyond this are dropped, the oldest first. */
const KEPT = 200;
/** An order not confirmed within this time is no longer paid. */
const VALID_MS = 30 * 60 * 1000;

/**
 * The payment orders the server issued and not yet settled. Each id is 128 random bits, so only the payment page
 * the server sent it to knows it, and it settles once: confirmed or cancelled, it is gone.
 */
export class PaymentOrders {
  private readonly open = new Map<string, PaymentOrder>();

  constructor(private readonly now: () => number) {}

  issue(playerId: number, amount: number, description: string): PaymentOrder {
    const order = { id: randomBytes(16).toString("hex"), playerId, amount, description, issuedAt: this.now() };
    this.open.set(order.id, order);
    for (const id of this.open.keys()) {
      if (this.open.size <= KEPT) break;
      this.open.delete(id);
    }
    return order;
  }

  /** The order of the id, taken out of those waiting; none when unknown, settled already or expired. */
  settle(id: string): PaymentOrder | undefined {
    const order = this.open.get(id);
    this.open.delete(id);
    if (!order || this.now() - order.issuedAt > VALID_MS) return undefined;
    return order;
  }
}
