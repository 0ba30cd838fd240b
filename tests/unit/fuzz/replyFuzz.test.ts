/*
 * Runs the reply fuzzer with a fixed seed, so a failure can be repeated, and judges the figures it
 * returns.
 */
import { describe, expect, it } from "vitest";
import { runReplyFuzz } from "../../../tools/fuzz/replyFuzz";

describe("the client in play under random and mutated reply bodies", () => {
  it("keeps every failure to its message, closes the overlay after each body with a message, stages no fight the player did not ask for, keeps every attribute a number and fights on", async () => {
    const figures = await runReplyFuzz({ bodies: 3000, seed: 20261230 });
    const { uncaught, escaped, overlayLeftUp, unaskedFights, notANumber, firstFailure } = figures;
    // Comparing the counts together with firstFailure puts the first failure into the printed
    // difference.
    expect({ uncaught, escaped, overlayLeftUp, unaskedFights, notANumber, firstFailure }).toEqual({
      uncaught: 0,
      escaped: 0,
      overlayLeftUp: 0,
      unaskedFights: 0,
      notANumber: 0,
      firstFailure: undefined,
    });
    expect(figures.bodies).toBe(3000);
    // Shows that the bodies really did provoke failures; without this, harmless input would pass
    // too.
    expect(figures.isolated).toBeGreaterThan(1000);
    expect(figures.fightsAfter).toBeGreaterThanOrEqual(2);
  }, 60000);
});
