/*
 * Tests how game frames are paced against the animation frames of a page, and how page visibility
 * steers the frame loop and the sound. `SteppedFrames` and `FakeDocument` stand in for the
 * browser, and `loopedBoot` wires them to a headless boot. Each `after` call moves the boot's
 * running clock and then fires the waiting callbacks, through which the loop runs the ticker. A
 * test has to call `visibility.update()` first, as that is what starts the loop on a visible page.
 */
import type { AnimationFrames } from "@src/engine/boot/AnimationFrames";
import { FrameLoop } from "@src/engine/boot/FrameLoop";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { PageVisibility } from "@src/engine/boot/PageVisibility";
import { FramePacer } from "@src/engine/time/FramePacer";
import { describe, expect, it } from "vitest";

/**
 * Length of one game frame at 24 frames a second, about 41.67 ms.
 */
const FRAME = 1000 / 24;

/** Animation frames that come when the test says, each at a later time of the boot's running clock. */
class SteppedFrames implements AnimationFrames {
  private pending = new Map<number, () => void>();
  private next = 1;

  constructor(private readonly boot: HeadlessBoot) {}

  get waiting(): number {
    return this.pending.size;
  }

  request(callback: () => void): number {
    this.pending.set(this.next, callback);
    return this.next++;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  /** Lets `ms` pass on the running clock, then runs the animation frames asked for until then. */
  after(ms: number): void {
    this.boot.runningClock.advance(ms);
    // The callbacks are copied and the map cleared before any of them runs, because the loop asks
    // for its next animation frame from inside a callback. That request then waits for the next
    // `after`; walking the live map would run it at once, and so on without end.
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback();
  }
}

/**
 * Offers the `hidden` flag and the events that PageVisibility needs. `Event` is the platform's
 * class here, as the engine's own is not imported.
 */
class FakeDocument extends EventTarget {
  hidden = false;

  show(hidden: boolean): void {
    // Set before the event goes out, since listeners run synchronously and read the new value.
    this.hidden = hidden;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

/** A headless engine driven by a frame loop, recording the length of every frame the ticker runs. */
function loopedBoot() {
  const boot = new HeadlessBoot();
  const frames = new SteppedFrames(boot);
  // The loop reads the same clock that `frames` advances, so time passes for both together.
  const loop = new FrameLoop(boot.engine.ticker, boot.runningClock, frames);
  const doc = new FakeDocument();
  const visibility = new PageVisibility(doc, loop, boot.sound);
  const lengths: number[] = [];
  boot.engine.ticker.add((ms) => lengths.push(ms));
  return { boot, frames, loop, doc, visibility, lengths };
}

describe("FramePacer", () => {
  // Time left over carries on to the next call. At 10 Hz, 100 ms runs two frames and leaves 16.7;
  // the next 116.7 runs two and leaves 33.3; the next 133.3 runs three. A frame 1.7 ms early still
  // runs, one 8.4 ms early does not. One call runs at most three frames, and the rest of a 300 ms
  // hitch follows later, whereas a 5000 ms stall runs one frame and drops the rest.
  it.each([
    // animation frames apart (ms), then the frames it runs at each
    { name: "60 Hz runs the frame rate", gaps: [16.7, 16.7, 16.7, 16.7, 16.7, 16.7], runs: [0, 0, 1, 0, 1, 0] },
    { name: "a frame a little early still runs", gaps: [40], runs: [1] },
    {
      name: "30 Hz runs four frames in five",
      gaps: [33.3, 33.3, 33.3, 33.3, 33.3],
      runs: [0, 1, 1, 1, 1],
    },
    { name: "12 Hz runs two frames in each", gaps: [83.3, 83.3, 83.3, 83.3], runs: [2, 2, 2, 2] },
    { name: "10 Hz runs twelve frames in five", gaps: [100, 100, 100, 100, 100], runs: [2, 2, 3, 2, 3] },
    { name: "a hitch is made up over the next frames", gaps: [300, 16.7, 16.7, 16.7], runs: [3, 3, 2, 0] },
    { name: "a stall is dropped but for one frame", gaps: [5000, 16.7, 16.7, 16.7], runs: [1, 0, 0, 1] },
  ])("$name", ({ gaps, runs }) => {
    const pacer = new FramePacer();
    pacer.restart(0);
    let now = 0;
    const got = gaps.map((gap) => {
      // The pacer takes points in time, not gaps, so the gaps are summed up.
      now += gap;
      return pacer.next(now, FRAME);
    });
    expect(got).toEqual(runs);
  });

  it("forgets the time before a restart", () => {
    const pacer = new FramePacer();
    pacer.restart(0);
    pacer.next(30, FRAME);
    pacer.restart(5000);
    // Only 16 ms have passed since the restart. Had the 30 ms from before been kept, the sum of 46
    // would already run a frame.
    expect(pacer.next(5016, FRAME)).toBe(0);
    expect(pacer.next(5042, FRAME)).toBe(1);
  });
});

describe("the frame loop of a page", () => {
  it("stops while the page is hidden and goes on without catching up when it shows again", () => {
    const { boot, frames, doc, visibility, lengths } = loopedBoot();
    visibility.update();
    for (let i = 0; i < 24; i++) frames.after(FRAME);
    expect(lengths).toHaveLength(24);

    doc.show(true);
    // Hiding the page must also cancel the animation frame already asked for.
    expect(frames.waiting).toBe(0);
    const timeAtHide = boot.engine.ticker.time;
    boot.runningClock.advance(60_000);

    doc.show(false);
    frames.after(FRAME);
    expect(lengths).toHaveLength(25);
    expect(Math.max(...lengths)).toBe(FRAME);
    // The hidden minute would be 1440 frames; game time moves on by just one.
    expect(boot.engine.ticker.time - timeAtHide).toBeCloseTo(FRAME, 6);
  });

  it.each([24, 12, 10])("keeps game time with real time at %i animation frames a second, drawing each once", (rate) => {
    const { boot, frames, visibility } = loopedBoot();
    let draws = 0;
    boot.engine.ticker.onDraw = () => draws++;
    visibility.update();
    const minute = 60_000;
    for (let i = 0; i < 60 * rate; i++) frames.after(1000 / rate);
    expect(boot.engine.ticker.time).toBeGreaterThan(minute - 2 * FRAME);
    expect(boot.engine.ticker.time).toBeLessThanOrEqual(minute + FRAME);
    // At 12 and 10 animation frames a second several game frames run in one go, yet the picture is
    // drawn once for each animation frame.
    expect(draws).toBe(60 * rate);
  });

  it("falls behind, bounded, on a page slower than it can make up", () => {
    const { boot, frames, visibility } = loopedBoot();
    visibility.update();
    // Each gap is worth six game frames, so 600 fall due and 300 run. The gap must not count as a
    // stall either, which would run a single frame per draw.
    for (let i = 0; i < 100; i++) frames.after(250);
    // Three frames a draw at most: 100 draws run at most 300 frames of the 25 s that passed.
    expect(boot.engine.ticker.frameCount).toBe(300);
  });

  it("keeps running when a frame throws", () => {
    const { boot, frames, visibility, lengths } = loopedBoot();
    visibility.update();
    // Added after the recorder of `loopedBoot`, so each frame's length is noted before the error
    // is thrown.
    boot.engine.ticker.add(() => {
      throw new Error("a broken frame");
    });
    expect(() => frames.after(FRAME)).toThrow("a broken frame");
    // The next animation frame has been requested despite the error; otherwise one broken frame
    // would stop the game for good.
    expect(frames.waiting).toBe(1);
    expect(() => frames.after(FRAME)).toThrow("a broken frame");
    expect(lengths).toHaveLength(2);
  });

  it("does not start while the page is hidden", () => {
    const { frames, doc, loop, visibility } = loopedBoot();
    // Set directly, without an event, so `update` has to read the current state by itself.
    doc.hidden = true;
    visibility.update();
    expect(loop.running).toBe(false);
    expect(frames.waiting).toBe(0);
  });
});

describe("the sound of a page", () => {
  it("starts on the first touch, pauses while the page is hidden and comes back with it", () => {
    const { boot, doc, visibility } = loopedBoot();
    visibility.update();
    expect(boot.sound.suspended).toBe(true);

    // Before any touch, showing the page again does not start the sound: the browser would refuse it.
    doc.show(true);
    doc.show(false);
    expect(boot.sound.suspended).toBe(true);

    // The release of a pointer counts as the first touch. From then on the sound follows the
    // visibility of the page without another touch.
    doc.dispatchEvent(new Event("pointerup"));
    expect(boot.sound.suspended).toBe(false);
    doc.show(true);
    expect(boot.sound.suspended).toBe(true);
    doc.show(false);
    expect(boot.sound.suspended).toBe(false);
  });

  it("does not start on a touch while the page is hidden", () => {
    const { boot, doc, visibility } = loopedBoot();
    visibility.update();
    doc.show(true);
    doc.dispatchEvent(new Event("pointerup"));
    expect(boot.sound.suspended).toBe(true);
  });
});
