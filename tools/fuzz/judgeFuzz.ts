import type { FuzzFigures } from "./replyFuzz";

/** How far the heap may grow over a run before it counts as a leak. */
const HEAP_GROWTH_LIMIT = 20 * 1024 * 1024;

/** What a fuzz run shows wrong; empty for a sound client. */
export function judgeFuzz(figures: FuzzFigures): string[] {
  const faults: string[] = [];
  if (figures.uncaught > 0) faults.push(`${figures.uncaught} uncaught errors`);
  if (figures.escaped > 0) faults.push(`${figures.escaped} escaped handler errors`);
  if (figures.overlayLeftUp > 0) faults.push(`the overlay left up ${figures.overlayLeftUp} times`);
  if (figures.fightsAfter < 2) faults.push("the idle loop no longer fights");
  if (figures.unaskedFights > 0) faults.push(`${figures.unaskedFights} fights staged that the player did not ask for`);
  if (figures.notANumber > 0) faults.push(`an attribute or hit point not a number ${figures.notANumber} times`);
  if (figures.heapAfter - figures.heapBefore > HEAP_GROWTH_LIMIT) faults.push("the heap grew past its bound");
  return faults;
}
