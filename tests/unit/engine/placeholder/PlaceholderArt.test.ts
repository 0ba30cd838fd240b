import { PlaceholderArt } from "@src/engine/placeholder/PlaceholderArt";
import type { PlaceholderLook } from "@src/engine/placeholder/PlaceholderLook";
import { PLACEHOLDER_ROLES } from "@src/engine/placeholder/PlaceholderRole";
import { describe, expect, it } from "vitest";

/** A 2D context that records the words written and the rectangles filled, with the fill in force. */
function recordingContext() {
  const words: string[] = [];
  const fills: string[] = [];
  const state: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(state, {
    get(target, name) {
      if (name in target) return target[name];
      if (name === "fillText") return (text: string) => words.push(text);
      if (name === "fillRect") return (...box: number[]) => fills.push(`${String(target.fillStyle)} ${box.join(",")}`);
      if (name === "createLinearGradient" || name === "createRadialGradient") return () => ({ addColorStop() {} });
      return () => {};
    },
    set(target, name, value) {
      target[name] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, words, fills };
}

describe("placeholder drawings", () => {
  it.each(PLACEHOLDER_ROLES)("draw a %s with its word, if it has one, and nothing else written", (role) => {
    for (const look of [{ role }, { role, word: "背包", tone: "red" }] as PlaceholderLook[]) {
      const { ctx, words } = recordingContext();
      PlaceholderArt.paint(ctx, look, 120, 60, 0.5);
      const shows = ["button", "text", "panel", "icon", "effect"].includes(role) ? (look.word ? [look.word] : []) : [];
      expect(words).toEqual(shows);
    }
  });

  it("veil a mask's whole box in translucent black and fill a background's box opaque", () => {
    const mask = recordingContext();
    PlaceholderArt.paint(mask.ctx, { role: "mask" }, 688, 1136, 0);
    expect(mask.fills).toEqual(["rgba(0,0,0,0.62) 0,0,688,1136"]);
    const ground = recordingContext();
    PlaceholderArt.paint(ground.ctx, { role: "background", tone: "grass" }, 688, 1136, 0);
    expect(ground.fills[0]).toMatch(/ 0,0,688,1136$/);
  });

  it("draw nothing into a box of no size", () => {
    const { ctx, words, fills } = recordingContext();
    PlaceholderArt.paint(ctx, { role: "button", word: "确定" }, 0, 40, 0);
    expect([...words, ...fills]).toEqual([]);
  });
});
