import type { MessageEquip } from "../goods/MessageEquip";

/**
 * The bag pieces a character could wear in a slot, in bag order: of that slot and occupation, at most the
 * player's level. Weaker, locked and heirloom pieces are all listed.
 */
export function equipCandidates(
  bag: readonly MessageEquip[],
  slot: number,
  occupation: number,
  playerLevel: number,
): MessageEquip[] {
  return bag.filter((equip) => {
    const model = equip.model;
    if (!model) return false;
    return (
      Number(model.level) <= playerLevel && Number(model.position) === slot && Number(model.occupation) === occupation
    );
  });
}

const isHeirloom = (equip: MessageEquip): boolean => equip.isChuangCheng();

/**
 * Strongest first, by exchanges of a piece with any later stronger one; pieces of equal power are never
 * exchanged with each other directly.
 */
export function byPowerDescending(list: MessageEquip[]): MessageEquip[] {
  for (let p = 0; p < list.length; p++) {
    for (let q = p; q < list.length; q++) {
      if (list[p].power < list[q].power) [list[p], list[q]] = [list[q], list[p]];
    }
  }
  return list;
}

/** Heirloom pieces first, then the others; each group strongest first, by the same exchanges. */
export function byHeirloomThenPower(list: MessageEquip[]): MessageEquip[] {
  for (let p = 0; p < list.length; p++) {
    for (let q = p + 1; q < list.length; q++) {
      const a = list[p];
      const b = list[q];
      const heirloomFirst = isHeirloom(b) && !isHeirloom(a);
      const strongerFirst = isHeirloom(a) === isHeirloom(b) && a.power < b.power;
      if (heirloomFirst || strongerFirst) [list[p], list[q]] = [b, a];
    }
  }
  return list;
}
