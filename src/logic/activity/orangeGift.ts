import { GoodsType } from "../../model/GoodsType";
import type { RewardEntry } from "../../model/ModelBase";
import { ModelManager } from "../../model/ModelManager";

/** The heirloom classes a camp cannot have: camp 0 no paladins (3), camp 1 no shamans (2). */
const CLASS_NOT_IN_CAMP: ReadonlyMap<number, string> = new Map([
  [0, "3"],
  [1, "2"],
]);

/** A gift's goods as the player sees them: heirloom pieces of a class the camp has not are left out, at most `max`. */
export function visibleGiftGoods(rewards: readonly RewardEntry[], camp: number, max: number): RewardEntry[] {
  const excluded = CLASS_NOT_IN_CAMP.get(camp);
  const heirlooms = ModelManager.getInstance().modelSpecialEquips;
  return rewards
    .filter(([kind, id]) => {
      if (kind !== GoodsType.GOODS_TYPE_SPECIALEQUIP || excluded === undefined) return true;
      return String(heirlooms.get(id)?.occupation) !== excluded;
    })
    .slice(0, max);
}
