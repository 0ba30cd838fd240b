import { ModelBase } from "../../model/ModelBase";
import type { MessageEquip } from "./MessageEquip";

/**
 * The piece the player should rather wear. A piece requiring a level above the player's is set aside; an
 * empty slot (no record) never is. A heirloom wins over a normal piece; otherwise the second wins only with
 * a strictly greater power.
 */
export function compareEquip(
  first: MessageEquip | null | undefined,
  second: MessageEquip | null | undefined,
  playerLevel: number,
): MessageEquip | undefined {
  const a = wearable(first, playerLevel);
  const b = wearable(second, playerLevel);
  if (a && b && a !== b) {
    const aHeir = a.isChuangCheng();
    const bHeir = b.isChuangCheng();
    if (aHeir !== bHeir) return aHeir ? a : b;
    return b.power > a.power ? b : a;
  }
  return a ?? b;
}

function wearable(equip: MessageEquip | null | undefined, playerLevel: number): MessageEquip | undefined {
  if (!equip) return undefined;
  const model = equip.model;
  if (model && ModelBase.toNumber(String(model.level)) > playerLevel) return undefined;
  return equip;
}
