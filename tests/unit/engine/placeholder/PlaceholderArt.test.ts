/*
 * Checks what the placeholder painter writes and fills for its roles, without a real canvas. A
 * Proxy stands in for the 2D context and keeps the words, the room given to them and the filled
 * boxes; a test paints a look at a given size and phase and compares the record. The effect test
 * uses a Proxy of its own that measures how near to the centre the drawing comes.
 */
import { PlaceholderArt } from "@src/engine/placeholder/PlaceholderArt";
import type { PlaceholderLook } from "@src/engine/placeholder/PlaceholderLook";
import { PLACEHOLDER_ROLES } from "@src/engine/placeholder/PlaceholderRole";
import { describe, expect, it } from "vitest";

/**
 * A 2D context that records the words written, the span (left, right, middle) each may take at most in the
 * box's coordinates, and the rectangles filled, with the fill in force.
 */
function recordingContext() {
  const words: string[] = [];
  const spans: number[][] = [];
  const fills: string[] = [];
  // translate replaces this shift and restore sets it back to zero, so the record holds for one
  // translation at a time.
  const shift = { x: 0, y: 0 };
  const state: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(state, {
    get(target, name) {
      // Properties set earlier read back as set, which lets fillRect report the fill in force.
      // Other names fall through to the methods below.
      if (name in target) return target[name];
      if (name === "translate") return (x: number, y: number) => Object.assign(shift, { x, y });
      if (name === "restore") return () => Object.assign(shift, { x: 0, y: 0 });
      if (name === "fillText")
        return (text: string, x: number, y: number, maxWidth: number) => {
          words.push(text);
          // Text centred on x may reach maxWidth / 2 to each side; adding the shift turns that
          // into box coordinates.
          spans.push([shift.x + x - maxWidth / 2, shift.x + x + maxWidth / 2, shift.y + y]);
        };
      if (name === "fillRect") return (...box: number[]) => fills.push(`${String(target.fillStyle)} ${box.join(",")}`);
      if (name === "createLinearGradient" || name === "createRadialGradient") return () => ({ addColorStop() {} });
      return () => {};
    },
    set(target, name, value) {
      target[name] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, words, spans, fills };
}

describe("placeholder drawings", () => {
  it.each(PLACEHOLDER_ROLES)("draw a %s with its word, if it has one, and nothing else written", (role) => {
    for (const look of [{ role }, { role, word: "背包", tone: "red" }] as PlaceholderLook[]) {
      const { ctx, words } = recordingContext();
      PlaceholderArt.paint(ctx, look, 120, 60, 0.5);
      // Just these five roles show a word. The others must ignore one even when it is given, and a
      // look without a word writes nothing.
      const shows = ["button", "text", "panel", "icon", "effect"].includes(role) ? (look.word ? [look.word] : []) : [];
      expect(words).toEqual(shows);
    }
  });

  it("write an icon's word within its square tile, however wide or tall its box", () => {
    const spans = (w: number, h: number) => {
      const drawn = recordingContext();
      PlaceholderArt.paint(drawn.ctx, { role: "icon", word: "未达成" }, w, h, 0);
      return drawn.spans.map((span) => span.map((n) => Math.round(n)));
    };
    // the tile is min(w, h) square in the middle of the box; the word may run to 94 % of its width
    expect(spans(50, 50)).toEqual([[2, 49, 25]]);
    // Here the tile is 50 wide around x = 60 and the word gets 47 of it: 36.5 to 83.5, rounded to
    // 37 and 84. In the tall box the tile is centred on y = 60 instead.
    expect(spans(120, 50)).toEqual([[37, 84, 25]]);
    expect(spans(50, 120)).toEqual([[2, 49, 60]]);
  });

  it("veil a mask's whole box in translucent black and fill a background's box opaque", () => {
    const mask = recordingContext();
    PlaceholderArt.paint(mask.ctx, { role: "mask" }, 688, 1136, 0);
    expect(mask.fills).toEqual(["rgba(0,0,0,0.62) 0,0,688,1136"]);
    const ground = recordingContext();
    PlaceholderArt.paint(ground.ctx, { role: "background", tone: "grass" }, 688, 1136, 0);
    // The tail of the entry is matched, so the first fill has to cover the whole box but may be of
    // any style, a gradient included.
    expect(ground.fills[0]).toMatch(/ 0,0,688,1136$/);
  });

  it("keep an effect's ring and rays out of the middle it leaves clear for the word it glows around", () => {
    // Gives the smallest distance from the centre (45, 45) of the 90 by 90 box to a path point, or
    // the inner radius of a radial gradient if that is smaller.
    const nearest = (look: PlaceholderLook, phase: number) => {
      const reach: number[] = [];
      const at = (x: number, y: number) => reach.push(Math.hypot(x - 45, y - 45));
      const ctx = new Proxy({} as Record<string | symbol, unknown>, {
        get(target, name) {
          if (name in target) return target[name];
          if (name === "createRadialGradient")
            return (_x0: number, _y0: number, r0: number) => {
              reach.push(r0);
              return { addColorStop() {} };
            };
          if (name === "moveTo" || name === "lineTo") return at;
          return () => {};
        },
        set(target, name, value) {
          target[name] = value;
          return true;
        },
      });
      PlaceholderArt.paint(ctx as unknown as CanvasRenderingContext2D, look, 90, 90, phase);
      return Math.min(...reach);
    };
    const phases = [0, 0.25, 0.5, 0.75, 1];
    // clearMiddle 0.8 of the half side 45 keeps a radius of 36 free; the 1e-9 absorbs rounding in
    // the distances.
    for (const phase of phases)
      expect(nearest({ role: "effect", clearMiddle: 0.8 }, phase)).toBeGreaterThanOrEqual(36 - 1e-9);
    // Without clearMiddle the drawing comes within 20 at some phase, which shows that the setting
    // is what holds it back.
    expect(Math.min(...phases.map((phase) => nearest({ role: "effect" }, phase)))).toBeLessThan(20);
  });

  it("draw nothing into a box of no size", () => {
    const { ctx, words, fills } = recordingContext();
    // One zero side is enough: the height is still 40.
    PlaceholderArt.paint(ctx, { role: "button", word: "确定" }, 0, 40, 0);
    expect([...words, ...fills]).toEqual([]);
  });
});
