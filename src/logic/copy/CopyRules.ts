import type { ModelCopy } from "../../model/ModelCopy";
import type { ModelCopyMap } from "../../model/ModelCopyMap";
import type { CopyDataBody } from "../fight/CopyDataBody";

/** Fragments that stand for one boss-copy stone. */
const FRAGMENTS_PER_STONE = 5;
/** The stars of a clear that opens sweeping. */
const SWEEP_STARS = 3;

/** The rules every copy screen shares: attempts, their price, tickets, sweeping and the maps shown. */
export class CopyRules {
  /** Diamonds for one more attempt after `buyNum` bought today. */
  static getBuyNumPrice(price: number, addPrice: number, buyNum: number): number {
    return price + addPrice * buyNum;
  }

  /** Attempts left today on a map: the day's base for the VIP level, plus bought, less used. */
  static getFightCount(copy: ModelCopy, body: CopyDataBody | undefined, vipLevel: number): number {
    const base = copy.getNums(vipLevel);
    return body ? base + body.numBuy - body.numAttack : base;
  }

  /** The price of the next attempt bought on a map. */
  static getNextBuyPrice(copy: ModelCopy, body: CopyDataBody | undefined): number {
    return CopyRules.getBuyNumPrice(copy.price, copy.priceAdd, body?.numBuy ?? 0);
  }

  static isCanSaoDang(body: CopyDataBody | undefined): boolean {
    return body !== undefined && body.star >= SWEEP_STARS;
  }

  /** Boss-copy tickets: each stone, and each five fragments. */
  static getBossTickets(stones: number, fragments: number): number {
    return stones + Math.floor(fragments / FRAGMENTS_PER_STONE);
  }

  /** Whether a boss-copy fight can be paid: one stone, or five fragments. */
  static hasBossTicket(stones: number, fragments: number): boolean {
    return stones >= 1 || fragments >= FRAGMENTS_PER_STONE;
  }

  /** The maps a ladder list shows, in table order: every open map and the first locked one. */
  static getMapList(maps: readonly ModelCopyMap[], playerLevel: number): ModelCopyMap[] {
    const list: ModelCopyMap[] = [];
    for (const map of maps) {
      list.push(map);
      if (map.level > playerLevel) break;
    }
    return list;
  }

  /**
   * The rune map a jump picks among the rows listed top first: those whose place within its area (`idx`
   * modulo 4) is `param`, the top row left out when it is locked. The first with attempts left wins, else
   * the first candidate; none when no row fits.
   */
  static pickRuneMap<T extends { model: ModelCopyMap }>(
    rowsTopFirst: readonly T[],
    param: number,
    playerLevel: number,
    remaining: (row: T) => number,
  ): T | undefined {
    let picked: T | undefined;
    rowsTopFirst.forEach((row, i) => {
      if (picked && remaining(picked) > 0) return;
      if (i === 0 && row.model.level > playerLevel) return;
      if (row.model.idx % 4 !== param) return;
      if (!picked || remaining(row) > 0) picked = row;
    });
    return picked;
  }
}
