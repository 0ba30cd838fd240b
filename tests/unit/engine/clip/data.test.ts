import { FrameClipData } from "@src/engine/clip/FrameClipData";
import { describe, expect, it } from "vitest";

const frames = (n: number) => Array.from({ length: n }, (_, i) => ({ x: i * 10, y: 0, w: 10, h: 10 }));

describe("FrameClipData", () => {
  it("resolves label ranges from the next label, an explicit end or the last frame", () => {
    const data = new FrameClipData("fx", {
      frameRate: 12,
      frames: frames(10),
      labels: [
        { name: "hit", frame: 7, end: 20 },
        { name: "action", frame: 1 },
        { name: "loop", frame: 4, end: 5 },
      ],
    });
    expect(data.range("action")).toEqual({ name: "action", start: 1, end: 3 });
    expect(data.range("loop")).toEqual({ name: "loop", start: 4, end: 5 });
    expect(data.range("hit")).toEqual({ name: "hit", start: 7, end: 10 });
    expect(data.range("none")).toBeUndefined();
    expect(data.frames[0]).toMatchObject({ offX: 0, offY: 0 });
  });

  it.each([
    [{ frameRate: 12, frames: [] }, /no frames/],
    [{ frameRate: 0, frames: frames(1) }, /frameRate/],
  ])("rejects broken clip records", (record, message) => {
    expect(() => new FrameClipData("bad", record)).toThrow(message);
  });

  it("reads a clip by name from a file and none for a missing one", () => {
    const file = { clips: { a: { frameRate: 24, frames: frames(2) } } };
    expect(FrameClipData.fromFile(file, "a")?.totalFrames).toBe(2);
    expect(FrameClipData.fromFile(file, "b")).toBeUndefined();
  });
});
