/*
 * Checks the time arithmetic beneath skeleton animation, without building any armature.
 * AnimationState turns elapsed seconds into loop counts and completion, BonePose.sample blends key
 * frames at a given time, and WorldClock passes each step on to its items. Each is driven with
 * plain numbers, so the expected values can be worked out by hand.
 */
import { AnimationState } from "@src/engine/skeleton/AnimationState";
import { BonePose } from "@src/engine/skeleton/BonePose";
import { WorldClock } from "@src/engine/skeleton/WorldClock";
import { describe, expect, it } from "vitest";

describe("AnimationState", () => {
  // A playTimes of 0 repeats without end, and -1 as the last value means that no step completes.
  // In the third row 1.7 s would hold three loops of 0.5 s, but two plays cap the count at 2. In
  // the fourth, one step of 0.35 s reports three loops of 0.1 s at once.
  it.each([
    // duration, playTimes, steps, expected loops per step, completed at step
    [0.5, 0, [0.2, 0.2, 0.2, 0.5], [0, 0, 1, 1], -1],
    [0.5, 1, [0.3, 0.3, 0.3], [0, 1, 0], 1],
    [0.5, 2, [1.7], [2], 0],
    [0.1, 0, [0.35], [3], -1],
  ])("duration %s, %s plays: loops and completion follow the time", (duration, times, steps, loops, doneAt) => {
    const state = new AnimationState();
    state.play("run", duration, times);
    steps.forEach((seconds, i) => {
      const step = state.advance(seconds);
      expect(step.loops, `step ${i}`).toBe(loops[i]);
      expect(step.completed, `step ${i}`).toBe(i === doneAt);
    });
  });

  it("holds the last instant after a finite play and restarts from 0 on play", () => {
    const state = new AnimationState();
    state.play("attack", 0.6, 1);
    // Overshoots the 0.6 s length, so the time must stop at 0.6 and not reach 1.
    state.advance(1);
    expect(state.isPlaying).toBe(false);
    expect(state.time).toBe(0.6);
    expect(state.advance(1).loops).toBe(0);
    state.play("attack", 0.6, 1);
    expect(state.time).toBe(0);
    expect(state.isPlaying).toBe(true);
  });
});

describe("BonePose.sample", () => {
  // A field left out of a key counts as its neutral value: 0 for y and rotation, 1 for scaleX. At
  // 1.5 s y is therefore halfway from -10 back to 0, which is -5, and scaleX halfway from 1 to 2.
  const keys = [{ time: 0 }, { time: 1, y: -10, rotation: 90 }, { time: 2, scaleX: 2 }];
  // The times 3 and -1 lie outside the keys and take the last and the first key unchanged.
  it.each([
    [0, 0, 0, 1],
    [0.5, -5, 45, 1],
    [1.5, -5, 45, 1.5],
    [3, 0, 0, 2],
    [-1, 0, 0, 1],
  ])("at %s s", (time, y, rotation, scaleX) => {
    const pose = BonePose.sample(keys, time);
    expect(pose.y).toBeCloseTo(y);
    expect(pose.rotation).toBeCloseTo(rotation);
    expect(pose.scaleX).toBeCloseTo(scaleX);
  });
});

describe("WorldClock", () => {
  it("advances only what is on it, and an item removed during a step does not move in it", () => {
    const clock = new WorldClock();
    const log: string[] = [];
    const b = { advanceTime: (s: number) => log.push(`b${s}`) };
    const a = {
      advanceTime: (s: number) => {
        log.push(`a${s}`);
        // Removes b while the clock is still stepping; b comes after a, so it must be skipped in
        // this very step.
        clock.remove(b);
      },
    };
    const c = { advanceTime: (s: number) => log.push(`c${s}`) };
    clock.add(a);
    // Adding the same item twice must not advance it twice, which the single a0.5 entry shows.
    clock.add(a);
    clock.add(b);
    clock.advanceTime(0.5);
    expect(log).toEqual(["a0.5"]);
    clock.add(c);
    clock.remove(a);
    clock.advanceTime(0.25);
    expect(log).toEqual(["a0.5", "c0.25"]);
    clock.clear();
    clock.advanceTime(1);
    expect(log).toHaveLength(2);
    // The clock's own time runs on with no items: 0.5 + 0.25 + 1.
    expect(clock.time).toBe(1.75);
  });
});
