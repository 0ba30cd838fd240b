/*
 * Draws numbers from the platform's Math.random, which takes no seed.
 */
import type { RandomSource } from "./RandomSource";

export class MathRandom implements RandomSource {
  next(): number {
    return Math.random();
  }
}
