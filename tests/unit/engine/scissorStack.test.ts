/*
 * Checks how nested clip rectangles become scissor boxes, using a stub context that remembers the
 * last box and counts the calls. A frame starts with reset for the output size, then pushStage for
 * the stage's box, and then push and pop for nested levels. Input rectangles run top-down while
 * the recorded boxes run bottom-up, so the expected y values are flipped against the output
 * height.
 */
import { Matrix } from "@src/engine/geom/Matrix";
import { ScissorStack } from "@src/engine/render/webgl/ScissorStack";
import { describe, expect, it } from "vitest";

/** A WebGL2 context that keeps the scissor box it was last given (x, y, w, h, bottom-up). */
function scissorGl() {
  const state = { box: [] as number[], calls: 0 };
  const gl = {
    SCISSOR_TEST: 1,
    enable: () => {},
    scissor: (x: number, y: number, w: number, h: number) => {
      // A new array for each call, so boxes saved earlier by the test are not changed by later
      // calls.
      state.box = [x, y, w, h];
      state.calls++;
    },
  } as unknown as WebGL2RenderingContext;
  return { gl, state };
}

describe("ScissorStack", () => {
  it("clips each level within the one around it and gives the outer box back on pop, however deep", () => {
    const { gl, state } = scissorGl();
    const scissors = new ScissorStack(gl);
    scissors.reset(400, 300);
    expect(state.box).toEqual([0, 0, 400, 300]);
    scissors.pushStage(new Matrix(), 1, 400, 300);
    const boxes = [state.box];
    // Each level 1 px in from the last, by a rectangle wider than the one around it on the right.
    for (let level = 1; level <= 20; level++) {
      // The matrix shifts by level, so the right edge would lie at level + 500 and is cut at 400.
      // Level 3 gives x 3, width 397 and height 294, and its bottom edge at 297 of 300 becomes y 3
      // counted from below.
      scissors.push(new Matrix(1, 0, 0, 1, level, level), 0, 0, 500, 300 - 2 * level);
      expect(state.box).toEqual([level, level, 400 - level, 300 - 2 * level]);
      boxes.push(state.box);
    }
    // Twenty pops undo the twenty pushes and end at boxes[0], the stage's own box.
    for (let level = 19; level >= 0; level--) {
      scissors.pop();
      expect(state.box).toEqual(boxes[level]);
    }
  });

  it("works the stage's box out again when the stage's transform, the stage or the output changes", () => {
    const { gl, state } = scissorGl();
    const scissors = new ScissorStack(gl);
    // Half scale, moved by 10 and 20: a 600 by 400 stage covers 300 by 200, its bottom edge lies
    // at 220, and 300 - 220 gives the bottom-up y of 80.
    const fit = new Matrix(0.5, 0, 0, 0.5, 10, 20);
    const frame = (outputWidth: number, stamp: number, stageWidth: number) => {
      scissors.reset(outputWidth, 300);
      scissors.pushStage(fit, stamp, stageWidth, 400);
      return state.box;
    };
    // The rows share one stack and one matrix, so their order matters. The third row changes the
    // matrix in place, and the new stamp goes with that change. In the last row the output ends at
    // 200, which leaves 200 - 30 = 170 of the width.
    const cases: [string, () => void, number, number, number, number[]][] = [
      ["first frame", () => {}, 400, 1, 600, [10, 80, 300, 200]],
      ["same again", () => {}, 400, 1, 600, [10, 80, 300, 200]],
      ["moved, new stamp", () => (fit.tx = 30), 400, 2, 600, [30, 80, 300, 200]],
      ["narrower stage", () => {}, 400, 2, 400, [30, 80, 200, 200]],
      ["narrower output", () => {}, 200, 2, 400, [30, 80, 170, 200]],
    ];
    for (const [name, change, outputWidth, stamp, stageWidth, box] of cases) {
      change();
      expect(frame(outputWidth, stamp, stageWidth), name).toEqual(box);
    }
  });

  it("gives the context a box only when it differs from the one it holds", () => {
    const { gl, state } = scissorGl();
    const scissors = new ScissorStack(gl);
    scissors.reset(400, 300);
    scissors.pushStage(new Matrix(), 1, 400, 300);
    const calls = state.calls;
    scissors.reset(400, 300);
    scissors.pushStage(new Matrix(), 1, 400, 300);
    // The second frame repeats the same boxes, so neither reset nor pushStage may reach the
    // context again.
    expect(state.calls).toBe(calls);
  });
});
