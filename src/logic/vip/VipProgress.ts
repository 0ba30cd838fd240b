import { ModelVip } from "../../model/ModelVip";

/** What the VIP panel shows of the player's level and the way to the next. */
export class VipProgress {
  /** The record of the player's level, the default record below level 1, the last one above the table. */
  readonly current: ModelVip;
  /** The record of the next level; the last one at the top. */
  readonly next: ModelVip;

  constructor(
    readonly vipLevel: number,
    readonly chargeTotal: number,
    table: readonly ModelVip[],
  ) {
    const last = table[table.length - 1] ?? VipProgress.none();
    this.next = vipLevel < table.length ? (table[vipLevel] ?? last) : last;
    this.current = vipLevel > 0 ? (table[vipLevel - 1] ?? last) : VipProgress.none();
  }

  private static none(): ModelVip {
    const record = new ModelVip();
    record.onDefaultModel();
    return record;
  }

  /** At the top level there is no next level. */
  get isTop(): boolean {
    return this.current.level === this.next.level;
  }

  /** The bar runs from the current level's cost to the next one's. */
  get maximum(): number {
    return this.next.cost - this.current.cost;
  }

  get value(): number {
    return this.chargeTotal - this.current.cost;
  }

  get label(): string {
    return `${this.chargeTotal}/${this.next.cost}`;
  }

  /** Diamonds still to charge for the next level. */
  get missing(): number {
    return this.next.cost - this.chargeTotal;
  }
}
