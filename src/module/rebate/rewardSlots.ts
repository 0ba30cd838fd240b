import type { Group } from "../../engine/ui/Group";
import type { RewardEntry } from "../../model/ModelBase";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";

/** Slots of a reward strip stand this far apart. */
export const REWARD_SLOT_GAP = 130;

/** Fills a strip with one slot per reward, in order; the slots take no taps of their own. */
export function fillRewardStrip(strip: Group | null, rewards: readonly RewardEntry[]): void {
  if (!strip) return;
  strip.removeChildren();
  rewards.forEach(([kind, id, count], i) => {
    const slot = new ItemSlotInstance(id, count, kind);
    slot.x = i * REWARD_SLOT_GAP;
    strip.addChild(slot);
  });
}
