import type { ModelSevenDay } from "../../model/ModelSevenDay";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";

/** One item slot per goods entry of a seven-day login day, in table order. */
export function sevenDaySlots(day: ModelSevenDay): ItemSlotInstance[] {
  return day.rewards.map(([kind, id, count]) => new ItemSlotInstance(id, count, kind));
}
