import { compareEquip } from "../goods/compareEquip";
import type { MessageEquip } from "../goods/MessageEquip";
import type { Character } from "../player/Character";

/**
 * The bag pieces that equip-all puts on, in slot order: for each slot of the character, the best candidate of
 * its occupation when the comparison does not keep the worn record.
 */
export function equipAllBest(
  character: Character,
  bestBySlot: readonly (MessageEquip | undefined)[],
  playerLevel: number,
): MessageEquip[] {
  const pieces: MessageEquip[] = [];
  character.equipArray.forEach((worn, slot) => {
    const best = bestBySlot[slot];
    if (best && compareEquip(worn, best, playerLevel) !== worn) pieces.push(best);
  });
  return pieces;
}
