/** Level bands step by ten; compounding opens at the first band and ends at the last. */
export const COMPOUND_BAND = 10;
export const COMPOUND_TOP_BAND = 200;
/** The token that pays for compounding. */
export const COMPOUND_TOKEN = "I026";

/** The occupations a camp's characters can have, in tab order. */
const CAMP_OCCUPATIONS: readonly (readonly number[])[] = [
  [0, 1, 2],
  [0, 1, 3],
];

/** The tabs: the party's occupations in character order, then the camp's others. */
export function compoundTabs(nationId: number, partyOccupations: readonly number[]): number[] {
  const tabs: number[] = [];
  for (const occupation of [...partyOccupations, ...(CAMP_OCCUPATIONS[nationId] ?? CAMP_OCCUPATIONS[0]!)])
    if (!tabs.includes(occupation)) tabs.push(occupation);
  return tabs.slice(0, 3);
}

/** The highest band the player may view: the first band during its tutorial step, else the player's own band. */
export function compoundMaxLevel(playerLevel: number, inTutorial: boolean): number {
  if (inTutorial) return COMPOUND_BAND;
  const band = Math.floor(playerLevel / COMPOUND_BAND) * COMPOUND_BAND;
  return Math.min(Math.max(band, COMPOUND_BAND), COMPOUND_TOP_BAND);
}

/** The band one step down or up, kept within the first band and the highest the player may view. */
export function stepBand(level: number, step: -1 | 1, maxLevel: number): number {
  const next = level + step * COMPOUND_BAND;
  return next < COMPOUND_BAND || next > maxLevel ? level : next;
}
