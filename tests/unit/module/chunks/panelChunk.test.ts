/*
 * Tests the holder that fetches a group of panels at their first opening and hands them to the
 * waiting callers. A fetch settled by hand lets the tests look at the time before the code
 * arrives, after it and after a failure. The last test loads the real chunks and opens each of
 * them.
 */
import { PanelChunk } from "@src/module/chunks/PanelChunk";
import { loadPanelChunks, PanelChunks } from "@src/module/chunks/PanelChunks";
import { describe, expect, it } from "vitest";

/** A fetch the test answers by hand, counting how often it was asked. */
function heldFetch() {
  // Both functions do nothing until a fetch is made. Each new fetch replaces them, so they settle
  // the latest promise.
  const held = { asked: 0, resolve: (_: string) => {}, reject: (_: Error) => {} };
  const fetch = () => {
    held.asked++;
    return new Promise<string>((resolve, reject) => {
      held.resolve = resolve;
      held.reject = reject;
    });
  };
  return { held, fetch };
}

describe("panels fetched at their first opening", () => {
  it("opens every waiting caller once the code arrives, with one fetch, and later openings at once", async () => {
    const { held, fetch } = heldFetch();
    const chunk = new PanelChunk(fetch);
    const opened: string[] = [];
    const failed: unknown[] = [];
    chunk.open(
      (panels) => opened.push(`first ${panels}`),
      (error) => failed.push(error),
    );
    chunk.open(
      (panels) => opened.push(`second ${panels}`),
      (error) => failed.push(error),
    );
    expect(opened).toEqual([]);
    held.resolve("shop");
    // Joins the fetch already running, as the count of 1 below confirms, and gives the waiting
    // callers time to run.
    await chunk.load();
    expect(opened).toEqual(["first shop", "second shop"]);
    chunk.open(
      (panels) => opened.push(`third ${panels}`),
      (error) => failed.push(error),
    );
    // No await stands between the call and this check: once loaded, the chunk opens within the
    // call.
    expect(opened.at(-1)).toBe("third shop");
    expect(held.asked).toBe(1);
    expect(failed).toEqual([]);
  });

  it("reports a fetch that fails instead of opening, and fetches again at the next opening", async () => {
    const { held, fetch } = heldFetch();
    const chunk = new PanelChunk(fetch);
    const opened: string[] = [];
    const failed: unknown[] = [];
    const lost = new Error("chunk not reachable");
    chunk.open(
      (panels) => opened.push(panels),
      (error) => failed.push(error),
    );
    held.reject(lost);
    // The rejection reaches the callback asynchronously, so the test polls until it has been
    // reported.
    await expect.poll(() => failed).toEqual([lost]);
    chunk.open(
      (panels) => opened.push(panels),
      (error) => failed.push(error),
    );
    // The failed fetch is not kept, and the second opening asks again instead of repeating the old
    // error.
    expect(held.asked).toBe(2);
    held.resolve("chat");
    await chunk.load();
    expect(opened).toEqual(["chat"]);
    expect(failed).toEqual([lost]);
  });

  it("fetches the panels of every chunk for a headless run", async () => {
    // Everything has to be loaded first, because the callbacks below must fill names before the
    // checks that follow in the same turn.
    await loadPanelChunks();
    for (const chunk of Object.values(PanelChunks)) {
      const names: string[] = [];
      chunk.open(
        (panels) => names.push(...Object.keys(panels)),
        () => names.push("failed"),
      );
      expect(names.length).toBeGreaterThan(0);
      expect(names).not.toContain("failed");
    }
  });
});
