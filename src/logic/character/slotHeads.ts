/** What an empty character slot shows: its head image, and whether its open condition stands beside it. */
export interface SlotHead {
  head: string;
  openLabel: boolean;
}

export const EMPTY_HEAD = "Equip_itemBg_png";
export const OPEN_HEAD = "role_frame_add_png";
export const NEXT_HEAD = "role_hui_png";
export const LOCKED_HEAD = "role_frame_lock_png";

/**
 * The state of a slot when it holds no character: for the own party an open slot offers a new character, the
 * first closed free slot names its condition and the later ones are locked; another player's free slots are
 * bare. Only the first closed free slot of the own party shows its open condition.
 */
export function slotHead(slot: number, characters: number, own: boolean, open: boolean): SlotHead {
  if (!own) return { head: EMPTY_HEAD, openLabel: false };
  if (open) return { head: OPEN_HEAD, openLabel: false };
  if (slot === characters) return { head: NEXT_HEAD, openLabel: true };
  return { head: LOCKED_HEAD, openLabel: false };
}
