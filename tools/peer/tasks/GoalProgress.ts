import type { PeerCharacter } from "../roles/PeerCharacter";
import type { PeerRole } from "../roles/PeerRole";

type CharacterMeasure = (character: PeerCharacter) => number;

const maxSlot =
  (pick: (slot: PeerCharacter["growth"][number]) => number): CharacterMeasure =>
  (character) =>
    Math.max(0, ...character.growth.map(pick));

const strengthen = maxSlot((slot) => slot.strengthen);
const enchant = maxSlot((slot) => slot.enchant);
const gems = maxSlot((slot) => slot.gems);
const haloLevel: CharacterMeasure = (character) => character.halo.level;
const haloEnhance: CharacterMeasure = (character) => character.halo.enhance;

/** Goal kinds measured as the best of any character. */
const BEST_OF: ReadonlyMap<number, CharacterMeasure> = new Map([
  [3, strengthen],
  [4, enchant],
  [5, haloLevel],
  [6, haloEnhance],
  [9, gems],
]);

/** Goal kinds of the new goals measured as the average over the party's three places. */
const AVERAGE_OF: ReadonlyMap<number, CharacterMeasure> = new Map([
  [102, haloLevel],
  [103, haloEnhance],
  [104, strengthen],
  [105, enchant],
  [106, gems],
]);
const PARTY_SIZE = 3;

/**
 * How far a role has come on a goal kind, from what this server keeps of it: its fight value (given, as the
 * server computes it), slot growth and the halo. Kinds it keeps nothing of (orange sets, arena wins, alchemy, union contribution)
 * count 0.
 */
export function goalProgress(role: PeerRole, kind: number, fightValue: number): number {
  if (kind === 1) return fightValue;
  if (kind === 101) return Math.floor(fightValue / PARTY_SIZE);
  const best = BEST_OF.get(kind);
  if (best) return Math.max(0, ...role.characters.map(best));
  const average = AVERAGE_OF.get(kind);
  if (average) return Math.floor(role.characters.reduce((sum, c) => sum + average(c), 0) / PARTY_SIZE);
  return 0;
}
