import { getTimeDescForSec } from "../../common/GameFormat";
import type { ModelActGift } from "../../model/ModelActGift";
import type { ActivityInfoData } from "../activity/ActivityInfoData";

/** The packs of one gift activity in the preview, in rising cost. */
export interface GiftPreviewStrip {
  type: number;
  packs: ModelActGift[];
}

/**
 * The packs the preview shows: those of the running round of every gift activity that runs, grouped by the
 * pack's activity type in rising type, each group in rising cost.
 */
export function giftPreviewStrips(
  running: ReadonlyMap<number, ActivityInfoData>,
  gifts: ReadonlyMap<number, ReadonlyMap<number, ReadonlyMap<string, ModelActGift>>>,
): GiftPreviewStrip[] {
  const byType = new Map<number, ModelActGift[]>();
  for (const [actType, rounds] of gifts) {
    const entry = running.get(actType);
    if (!entry) continue;
    for (const pack of rounds.get(entry.round)?.values() ?? []) {
      const packs = byType.get(pack.type) ?? [];
      packs.push(pack);
      byType.set(pack.type, packs);
    }
  }
  return [...byType]
    .sort(([a], [b]) => a - b)
    .map(([type, packs]) => ({ type, packs: packs.sort((a, b) => a.cost - b.cost) }));
}

export function giftPreviewPriceText(cost: number): string {
  return `超值价${cost}元！`;
}

/** Purchases of the pack on offer that are still open, never below 0. */
export function giftPreviewLeftCountText(timesLimit: number, buycount: number): string {
  return `礼包剩余购买次数：${Math.max(0, timesLimit - buycount)}`;
}

export function giftPreviewLeftTimeText(seconds: number): string {
  return `剩余时间：${getTimeDescForSec(seconds, 1)}`;
}

export function giftContentTitle(name: string | undefined): string {
  return `${name ?? ""}礼包内容`;
}
