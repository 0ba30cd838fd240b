import type { Player } from "../player/Player";

const FIGURES_PER_CAMP = 3;
const FIGURE_COUNT = 6;

/** For each of the six figures, whether it can become a further character: of the player's camp, not owned. */
export function freeFigures(player: Player): boolean[] {
  const first = player.nationId === 0 ? 0 : FIGURES_PER_CAMP;
  const owned = new Set(player.characterArray.map((character) => character.characterId));
  return Array.from(
    { length: FIGURE_COUNT },
    (_, figure) => figure >= first && figure < first + FIGURES_PER_CAMP && !owned.has(figure),
  );
}
