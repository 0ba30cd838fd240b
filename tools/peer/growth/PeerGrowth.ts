/** The growth of one equipment slot of a character; it stays with the slot when the piece changes. */
export interface PeerSlotGrowth {
  strengthen: number;
  refine: number;
  enchant: number;
  breakthrough: number;
  /** Gem steps: each raises the slot's next gem by one level. */
  gems: number;
}

/** A character's halo: stars lit in its level, the level (0 before activation), progress and enhancement. */
export interface PeerHalo {
  stars: number;
  level: number;
  exp: number;
  enhance: number;
}

export function newSlotGrowth(): PeerSlotGrowth {
  return { strengthen: 0, refine: 0, enchant: 0, breakthrough: 0, gems: 0 };
}
