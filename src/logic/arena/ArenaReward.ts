/** The daily arena reward of one rank. */
export interface ArenaReward {
  gold: number;
  /** Arena points. */
  arena: number;
}

/** Arena points by rank index (rank less one): the first band whose bound lies above the index pays. */
const BANDS: readonly [bound: number, arena: number][] = [
  [1, 4000],
  [2, 3600],
  [3, 3000],
  [10, 2400],
  [20, 2000],
  [50, 1800],
  [100, 1600],
  [150, 1400],
  [200, 1200],
  [500, 1000],
];
const LAST_BAND = 800;
const GOLD_PER_POINT = 100;

/** The reward of a rank index; the gold is always a hundred times the points. */
export function getArenaReward(index: number): ArenaReward {
  const arena = BANDS.find(([bound]) => index < bound)?.[1] ?? LAST_BAND;
  return { gold: arena * GOLD_PER_POINT, arena };
}
