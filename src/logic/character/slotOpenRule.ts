/** Player level at which each character slot opens; the last entry stands for a slot that never opens. */
export const openList: readonly number[] = [0, 60, 90, 9000000];
/** VIP level at which each character slot opens, whatever the player level. */
export const vipOpenList: readonly number[] = [0, 3, 4, 9000000];

/** Either the player level or the VIP level opens a slot. */
export function isSlotOpen(slot: number, level: number, vipLevel: number): boolean {
  return level >= (openList[slot] ?? Infinity) || vipLevel >= (vipOpenList[slot] ?? Infinity);
}

/** The hint of a closed slot, joined from its two conditions: "60级或VIP3开启". */
export function openHint(slot: number, ji: string, huo: string, open: string): string {
  return `${openList[slot]}${ji}${huo}VIP${vipOpenList[slot]}${open}`;
}
