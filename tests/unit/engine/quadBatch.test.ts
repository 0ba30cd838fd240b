/*
 * Checks the data the quad batch hands to WebGL2 and the points at which it starts a new draw
 * call. A fake context remembers the latest upload and the texture bound at each unit, and records
 * both at every instanced draw. A test adds quads, flushes, and reads the record back in steps of
 * 14 words per quad: eight for the corners, four for the texture rectangle, then colour and page
 * slot.
 */
import { Matrix } from "@src/engine/geom/Matrix";
import { AtlasPage } from "@src/engine/render/webgl/AtlasPage";
import { QuadBatch } from "@src/engine/render/webgl/QuadBatch";
import { describe, expect, it } from "vitest";

/**
 * An arbitrary base for the texture units; only the difference from it is used.
 */
const TEXTURE0 = 1000;

interface Draw {
  quads: number;
  /** The instance words handed over for the call. */
  floats: Float32Array;
  /**
   * The same bytes read as integers, for the colour and slot words that are not floats.
   */
  words: Uint32Array;
  /** The texture at each unit when the call was made. */
  units: unknown[];
}

/** A WebGL2 context that keeps what the batch uploads and draws; every other call does nothing. */
function recordingGl() {
  const draws: Draw[] = [];
  const units: unknown[] = [];
  let unit = 0;
  let uploaded = new Float32Array(0);
  let made = 0;
  const calls: Record<string, (...args: never[]) => unknown> = {
    bufferData: (_target: number, data: number | Float32Array, _usage: number, offset = 0, length = 0) => {
      // A plain number only reserves space. The slice copies, so later writes to the batch's own
      // array can't alter a recorded draw, and its new buffer starts at 0, which lets the draw
      // view the same bytes as integers.
      if (typeof data !== "number") uploaded = data.slice(offset, offset + length);
    },
    drawArraysInstanced: (_mode: number, _first: number, _count: number, instances: number) =>
      draws.push({
        quads: instances,
        floats: uploaded,
        words: new Uint32Array(uploaded.buffer),
        units: [...units],
      }),
    activeTexture: (at: number) => {
      unit = at - TEXTURE0;
    },
    bindTexture: (_target: number, texture: unknown) => {
      // Bindings last from one draw to the next, as in WebGL, so a page that isn't bound again is
      // still seen by the later draw.
      units[unit] = texture;
    },
    // Numbered so that two textures don't compare equal under toEqual.
    createTexture: () => ({ texture: made++ }),
    getShaderParameter: () => true,
    getProgramParameter: () => true,
    getAttribLocation: () => 0,
  };
  const gl = new Proxy(
    {},
    {
      get: (_target, name: string) => {
        if (name === "TEXTURE0") return TEXTURE0;
        // TEXTURE0 is answered first because it would match this pattern too. The other constants
        // read 1, and methods not listed above return an empty object.
        if (/^[A-Z0-9_]+$/.test(name)) return 1;
        return calls[name] ?? (() => ({}));
      },
    },
  ) as WebGL2RenderingContext;
  return { gl, draws };
}

describe("QuadBatch", () => {
  it("hands each quad over as its four corners in output pixels, its texture rectangle, colour and page slot", () => {
    const { gl, draws } = recordingGl();
    const batch = new QuadBatch(gl);
    const page = new AtlasPage(gl, 64, 32);
    // Turned a quarter clockwise, doubled, moved to (100, 50).
    const m = new Matrix(0, 2, -2, 0, 100, 50);
    // The matrix maps (x, y) to (100 - 2y, 50 + 2x). The quad's corner (1, 2) lands on (96, 52)
    // and the opposite one (11, 7) on (86, 72). The texture edges are 8/64, 4/32, 24/64 and 12/32.
    batch.add(m, 1, 2, 10, 5, page, 8, 4, 16, 8, 0xff0000, 0.5);
    batch.flush();
    expect(draws).toHaveLength(1);
    const { floats, words } = draws[0]!;
    expect(Array.from(floats.subarray(0, 12))).toEqual([96, 52, 96, 72, 86, 72, 86, 52, 0.125, 0.125, 0.375, 0.375]);
    // Red at half alpha, premultiplied: red and alpha 128, in byte order r, g, b, a.
    expect(words[12]!.toString(16)).toBe("80000080");
    expect(words[13]).toBe(0);
  });

  it("works the colour word out again whenever the colour or the alpha changes", () => {
    const { gl, draws } = recordingGl();
    const batch = new QuadBatch(gl);
    const page = new AtlasPage(gl, 64, 64);
    // The list repeats a tint, changes one part, then both, so a colour word kept too long is
    // caught whichever part went stale. Alpha 0 empties the colour as well, because the colour is
    // premultiplied.
    const tints: [number, number][] = [
      [0xffffff, 1],
      [0xffffff, 1],
      [0xffffff, 0.5],
      [0xff0000, 0.5],
      [0xffffff, 0.5],
      [0x00ff00, 0],
      [0xffffff, 1],
    ];
    for (const [color, alpha] of tints) batch.add(new Matrix(), 0, 0, 4, 4, page, 0, 0, 4, 4, color, alpha);
    batch.flush();
    const words = Array.from({ length: tints.length }, (_, q) => draws[0]!.words[q * 14 + 12]!.toString(16));
    expect(words).toEqual(["ffffffff", "ffffffff", "80808080", "80000080", "80808080", "0", "ffffffff"]);
  });

  it("starts a new call for a ninth page and when the buffer is full, binding only the pages that changed", () => {
    const { gl, draws } = recordingGl();
    const batch = new QuadBatch(gl);
    const pages = Array.from({ length: 9 }, () => new AtlasPage(gl, 64, 64));
    const quad = (page: AtlasPage) => batch.add(new Matrix(), 0, 0, 4, 4, page, 0, 0, 4, 4, 0xffffff, 1);
    // Runs of a page, one page coming back: eight pages fit one call, the ninth starts the next.
    for (const at of [0, 0, 1, 2, 1, 3, 4, 5, 6, 7, 0, 8, 8, 2]) quad(pages[at]!);
    batch.flush();
    expect(draws.map((d) => d.quads)).toEqual([11, 3]);
    // Slots count from 0 again in each call: page 8 takes slot 0, and page 2, which had slot 2
    // before, now takes slot 1.
    const slots = (d: Draw) => Array.from({ length: d.quads }, (_, q) => d.words[q * 14 + 13]);
    expect(slots(draws[0]!)).toEqual([0, 0, 1, 2, 1, 3, 4, 5, 6, 7, 0]);
    expect(slots(draws[1]!)).toEqual([0, 0, 1]);
    expect(draws[0]!.units.slice(0, 8)).toEqual(pages.slice(0, 8).map((p) => p.texture));
    expect(draws[1]!.units.slice(0, 2)).toEqual([pages[8]!.texture, pages[2]!.texture]);

    draws.length = 0;
    // Two pages alternate, so the split after 16384 quads comes from the full buffer and not from
    // the page limit. Emptying draws did not reset the batch's own count: 2 + 2 = 4.
    for (let i = 0; i < 16384 + 3; i++) quad(pages[i % 2]!);
    batch.flush();
    expect(draws.map((d) => d.quads)).toEqual([16384, 3]);
    expect(batch.drawCalls).toBe(4);
  });
});
