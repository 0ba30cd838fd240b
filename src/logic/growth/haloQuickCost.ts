import { GameDateArray } from "../../common/GameDateArray";
import type { Halo } from "../player/Halo";

/** Halo experience of one gold step, of one fragment or diamond step, and their prices. */
export const HALO_GOLD_STEP_EXP = 15;
export const HALO_HIGH_STEP_EXP = 25;
export const HALO_GOLD_STEP_COST = 20000;
export const HALO_DIAMOND_STEP_COST = 5;

/**
 * The experience still missing to the tenth star of the halo's level: the rest of the current star and every
 * star after it. Never below 0, also for a halo that holds experience on its tenth star.
 */
export function haloExpToLevelEnd(halo: Halo): number {
  const base = Math.max(halo.haloLevel - 1, 0) * 11;
  const exp = GameDateArray.HALO_EXP;
  let total = (exp[base + halo.start] ?? 0) - halo.Exp;
  for (let star = halo.start + 1; star <= 10; star++) total += exp[base + star] ?? 0;
  return Math.max(0, total);
}

/** Gold for the experience in gold steps. */
export function haloGoldFor(total: number): number {
  return Math.ceil(total / HALO_GOLD_STEP_EXP) * HALO_GOLD_STEP_COST;
}

/** Fragments for the experience in fragment steps. */
export function haloFragmentsFor(total: number): number {
  return Math.ceil(total / HALO_HIGH_STEP_EXP);
}

/** Diamonds for the steps that the fragments held do not pay. */
export function haloDiamondsFor(total: number, fragments: number): number {
  return Math.ceil(Math.max(0, total - HALO_HIGH_STEP_EXP * fragments) / HALO_HIGH_STEP_EXP) * HALO_DIAMOND_STEP_COST;
}
