import type { Group } from "../../engine/ui/Group";
import { campGoods, previewSlotAt, type SlotGrid } from "../../logic/giftPack/campGoods";
import type { RewardEntry } from "../../model/ModelBase";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";

/** The grid of the gift packs' previews. */
export const GIFT_GRID: SlotGrid = { left: 4, rowGap: 158 };

/** Fills a goods preview with the goods the camp sees, at most eight, placed on the grid. */
export function fillGiftPreview(
  group: Group | null,
  rewards: readonly RewardEntry[],
  nationId: number,
  grid: SlotGrid,
): void {
  if (!group) return;
  group.removeChildren();
  campGoods(rewards, nationId).forEach(([kind, id, count], n) => {
    const slot = new ItemSlotInstance(id, count, kind);
    const at = previewSlotAt(n, rewards.length, grid);
    slot.x = at.x;
    slot.y = at.y;
    group.addChild(slot);
  });
}
