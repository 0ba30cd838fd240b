import { cssFont } from "../text/fontStack";
import { TextField } from "../text/TextField";
import type { PlaceholderLook } from "./PlaceholderLook";
import { type PaletteColour, paletteColour } from "./PlaceholderPalette";
import type { PlaceholderRole } from "./PlaceholderRole";

type Context = CanvasRenderingContext2D;

/** How far a figure's face turns sideways for each of the five facings (front, half, side, half back, back). */
const FACING_TURN = [0, 0.5, 1, 0.5, 0];
/** The roles whose drawings show their word. */
const WORD_ROLES = new Set<PlaceholderRole>(["button", "text", "panel", "icon", "effect"]);
/** How much of its box's height a role's word may take. */
const WORD_FILL = { button: 0.62, text: 0.8, panel: 0.6, icon: 0.55, effect: 0.5 } as const;
/** Words stay at the size of a heading however large their box. */
const MAX_WORD_SIZE = 40;

/**
 * Draws a placeholder by its role into a box at the origin, in box units, in the one palette: raised buttons
 * with their word, words in the game's font, bordered panels and frames, opaque grounds, dark veils, bars,
 * glyph icons, figure silhouettes and bursts. Shapes only use what every Canvas 2D context has, so the same
 * drawing fills a cached canvas or the screen.
 */
export class PlaceholderArt {
  static paint(ctx: Context, look: PlaceholderLook, width: number, height: number, phase: number): void {
    if (width <= 0 || height <= 0) return;
    const w = width;
    const h = height;
    switch (look.role) {
      case "button":
        PlaceholderArt.button(ctx, look, w, h);
        return;
      case "text":
        PlaceholderArt.word(ctx, look.word ?? "", w, h, paletteColour(look.tone, "gold"), WORD_FILL.text);
        return;
      case "panel": {
        const clear = h * Math.max(0, Math.min(1, look.clearTop ?? 0));
        ctx.translate(0, clear);
        PlaceholderArt.panel(ctx, look, w, h - clear);
        ctx.translate(0, -clear);
        return;
      }
      case "frame":
        PlaceholderArt.frame(ctx, look, w, h);
        return;
      case "background":
        PlaceholderArt.background(ctx, look, w, h);
        return;
      case "mask":
        ctx.fillStyle = "rgba(0,0,0,0.62)";
        ctx.fillRect(0, 0, w, h);
        return;
      case "bar":
        PlaceholderArt.bar(ctx, look, w, h);
        return;
      case "icon":
        PlaceholderArt.icon(ctx, look, w, h);
        return;
      case "figure":
        // A figure in steel is a weapon, held in a figure's hand.
        if (look.tone === "steel") PlaceholderArt.blade(ctx, w, h);
        else PlaceholderArt.figure(ctx, look, w, h, phase);
        return;
      case "effect":
        // An effect in ink is a shade on the ground.
        if (look.tone === "ink") PlaceholderArt.shade(ctx, w, h);
        else PlaceholderArt.effect(ctx, look, w, h, phase);
        return;
    }
  }

  /** The word a look's drawing shows, if any: shapes (frames, grounds, veils, bars, figures) show none. */
  static shownWord(look: PlaceholderLook): string | null {
    return look.word && WORD_ROLES.has(look.role) ? look.word : null;
  }

  /** The resource key in a small dark tag at the top left, for the debug view. */
  static paintKey(ctx: Context, key: string, width: number, height: number): void {
    const size = Math.max(8, Math.min(12, height / 3));
    ctx.font = cssFont({ size, bold: false, italic: false, fontFamily: "sans-serif" });
    ctx.textAlign = "left";
    ctx.textBaseline = "top";
    ctx.fillStyle = "rgba(0,0,0,0.7)";
    ctx.fillRect(0, 0, Math.min(width, key.length * size * 0.6 + 4), size + 4);
    ctx.fillStyle = "#ffffff";
    ctx.fillText(key, 2, 2, Math.max(1, width - 4));
  }

  private static button(ctx: Context, look: PlaceholderLook, w: number, h: number): void {
    const colour = paletteColour(look.tone, "blue");
    const r = Math.min(h * 0.3, w * 0.3, 16);
    PlaceholderArt.rounded(ctx, 0, 0, w, h, r);
    ctx.fillStyle = colour.dark;
    ctx.fill();
    const inset = Math.max(1.5, Math.min(w, h) * 0.05);
    const face = ctx.createLinearGradient(0, inset, 0, h - inset);
    face.addColorStop(0, colour.light);
    face.addColorStop(0.5, colour.base);
    face.addColorStop(1, colour.dark);
    PlaceholderArt.rounded(ctx, inset, inset, w - 2 * inset, h - 2 * inset * 1.6, Math.max(0, r - inset));
    ctx.fillStyle = face;
    ctx.fill();
    PlaceholderArt.rounded(ctx, inset * 2, inset * 1.5, w - 4 * inset, (h - 2 * inset) * 0.38, Math.max(0, r - inset));
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    ctx.fill();
    if (look.word) PlaceholderArt.word(ctx, look.word, w, h - inset, paletteColour("white", "white"), WORD_FILL.button);
  }

  private static panel(ctx: Context, look: PlaceholderLook, w: number, h: number): void {
    const colour = paletteColour(look.tone, "wood");
    const edge = paletteColour("gold", "gold");
    const r = Math.min(12, w / 6, h / 6);
    // Square outside, so nothing behind a panel shows through its corners.
    ctx.fillStyle = edge.dark;
    ctx.fillRect(0, 0, w, h);
    const line = Math.max(1, Math.min(3, Math.min(w, h) / 20));
    const face = ctx.createLinearGradient(0, 0, 0, h);
    face.addColorStop(0, colour.light);
    face.addColorStop(1, colour.base);
    PlaceholderArt.rounded(ctx, line, line, w - 2 * line, h - 2 * line, Math.max(0, r - line));
    ctx.fillStyle = face;
    ctx.fill();
    ctx.strokeStyle = edge.base;
    ctx.lineWidth = line;
    PlaceholderArt.rounded(ctx, line * 1.5, line * 1.5, w - 3 * line, h - 3 * line, Math.max(0, r - line));
    ctx.stroke();
    if (look.word) PlaceholderArt.word(ctx, look.word, w, h, edge, WORD_FILL.panel);
  }

  /** A border with a clear middle, so whatever the frame surrounds stays seen. */
  private static frame(ctx: Context, look: PlaceholderLook, w: number, h: number): void {
    const colour = paletteColour(look.tone, "gold");
    const line = Math.max(2, Math.min(5, Math.min(w, h) / 16));
    const r = Math.min(10, w / 6, h / 6);
    ctx.lineWidth = line;
    ctx.strokeStyle = colour.dark;
    PlaceholderArt.rounded(ctx, line / 2, line / 2, w - line, h - line, r);
    ctx.stroke();
    ctx.lineWidth = line / 2;
    ctx.strokeStyle = colour.light;
    PlaceholderArt.rounded(ctx, line / 2, line / 2, w - line, h - line, r);
    ctx.stroke();
  }

  /** An opaque ground with a faint tile pattern, darker towards the bottom. */
  private static background(ctx: Context, look: PlaceholderLook, w: number, h: number): void {
    const colour = paletteColour(look.tone, "stone");
    const ground = ctx.createLinearGradient(0, 0, 0, h);
    ground.addColorStop(0, colour.light);
    ground.addColorStop(1, colour.dark);
    ctx.fillStyle = ground;
    ctx.fillRect(0, 0, w, h);
    const tile = Math.max(16, Math.min(96, Math.min(w, h) / 4));
    ctx.strokeStyle = "rgba(255,255,255,0.06)";
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (let y = tile; y < h; y += tile) {
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
    }
    for (let x = tile; x < w; x += tile) {
      ctx.moveTo(x, 0);
      ctx.lineTo(x, h);
    }
    ctx.stroke();
  }

  /** A track (tone "track" or none) or a fill in its tone; both round at the ends. */
  private static bar(ctx: Context, look: PlaceholderLook, w: number, h: number): void {
    const r = Math.min(h / 2, w / 2);
    if (!look.tone || look.tone === "track") {
      PlaceholderArt.rounded(ctx, 0, 0, w, h, r);
      ctx.fillStyle = paletteColour("ink", "ink").base;
      ctx.fill();
      ctx.strokeStyle = paletteColour("gold", "gold").dark;
      ctx.lineWidth = Math.max(1, h / 10);
      ctx.stroke();
      return;
    }
    const colour = paletteColour(look.tone, "green");
    const fill = ctx.createLinearGradient(0, 0, 0, h);
    fill.addColorStop(0, colour.light);
    fill.addColorStop(1, colour.dark);
    PlaceholderArt.rounded(ctx, 0, 0, w, h, r);
    ctx.fillStyle = fill;
    ctx.fill();
  }

  /** A rounded tile in the tone (a goods quality, a currency, a function) with its glyph. */
  private static icon(ctx: Context, look: PlaceholderLook, w: number, h: number): void {
    const colour = paletteColour(look.tone, "orange");
    const size = Math.min(w, h);
    const x = (w - size) / 2;
    const y = (h - size) / 2;
    const r = size * 0.2;
    PlaceholderArt.rounded(ctx, x, y, size, size, r);
    ctx.fillStyle = colour.dark;
    ctx.fill();
    const inset = Math.max(1, size * 0.07);
    const face = ctx.createRadialGradient(w / 2, h / 2 - size * 0.15, size * 0.05, w / 2, h / 2, size * 0.6);
    face.addColorStop(0, colour.light);
    face.addColorStop(1, colour.base);
    PlaceholderArt.rounded(ctx, x + inset, y + inset, size - 2 * inset, size - 2 * inset, Math.max(0, r - inset));
    ctx.fillStyle = face;
    ctx.fill();
    if (!look.word) return;
    // The glyph stays on the tile: in a box wider or taller than the tile, a word fitted to the box spills off it.
    ctx.save();
    ctx.translate(x, y);
    PlaceholderArt.word(ctx, look.word, size, size, paletteColour("white", "white"), WORD_FILL.icon);
    ctx.restore();
  }

  /** A silhouette standing on the bottom middle of its box, its face turned the way it faces. */
  private static figure(ctx: Context, look: PlaceholderLook, w: number, h: number, phase: number): void {
    const colour = paletteColour(look.tone, "stone");
    const facing = Math.max(0, Math.min(4, Math.round(look.facing ?? 0)));
    const turn = FACING_TURN[facing]!;
    const cx = w / 2;
    const head = Math.min(w * 0.2, h * 0.12);
    const stride = Math.sin(phase * Math.PI * 2) * w * 0.08;
    ctx.fillStyle = colour.dark;
    ctx.strokeStyle = paletteColour("ink", "ink").dark;
    ctx.lineWidth = Math.max(1, w / 40);
    // legs
    ctx.fillRect(cx - w * 0.16 + stride, h * 0.7, w * 0.12, h * 0.3);
    ctx.fillRect(cx + w * 0.04 - stride, h * 0.7, w * 0.12, h * 0.3);
    // body
    const body = ctx.createLinearGradient(0, h * 0.28, 0, h * 0.75);
    body.addColorStop(0, colour.light);
    body.addColorStop(1, colour.base);
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.24, h * 0.3);
    ctx.lineTo(cx + w * 0.24, h * 0.3);
    ctx.lineTo(cx + w * 0.2, h * 0.74);
    ctx.lineTo(cx - w * 0.2, h * 0.74);
    ctx.closePath();
    ctx.fillStyle = body;
    ctx.fill();
    ctx.stroke();
    // head
    ctx.beginPath();
    ctx.arc(cx, h * 0.3 - head, head, 0, Math.PI * 2);
    ctx.fillStyle = paletteColour("orange", "orange").light;
    ctx.fill();
    ctx.stroke();
    // eyes: two from the front, one from the side, none from the back
    if (facing === 4) return;
    ctx.fillStyle = paletteColour("ink", "ink").dark;
    const eye = Math.max(1, head * 0.16);
    const shift = turn * head * 0.5;
    const eyes = turn === 1 ? [shift] : [shift - head * 0.38, shift + head * 0.38];
    for (const dx of eyes) ctx.fillRect(cx + dx - eye / 2, h * 0.3 - head * 1.1, eye, eye * 1.4);
  }

  private static blade(ctx: Context, w: number, h: number): void {
    const steel = paletteColour("steel", "steel");
    const edge = ctx.createLinearGradient(0, 0, w, 0);
    edge.addColorStop(0, steel.light);
    edge.addColorStop(1, steel.dark);
    ctx.beginPath();
    ctx.moveTo(w / 2, 0);
    ctx.lineTo(w * 0.85, h * 0.12);
    ctx.lineTo(w * 0.75, h * 0.78);
    ctx.lineTo(w * 0.25, h * 0.78);
    ctx.lineTo(w * 0.15, h * 0.12);
    ctx.closePath();
    ctx.fillStyle = edge;
    ctx.fill();
    ctx.fillStyle = paletteColour("gold", "gold").dark;
    ctx.fillRect(0, h * 0.78, w, h * 0.05);
    ctx.fillRect(w * 0.35, h * 0.83, w * 0.3, h * 0.17);
  }

  /**
   * A ring of light that widens and fades over the animation, with rays; its middle stays clear, as real
   * bursts leave what they play over readable, the more so for a glow around a word (`clearMiddle`). Its word,
   * if it has one, shows in the middle.
   */
  private static effect(ctx: Context, look: PlaceholderLook, w: number, h: number, phase: number): void {
    const colour = paletteColour(look.tone, "gold");
    const cx = w / 2;
    const cy = h / 2;
    const reach = Math.min(w, h) / 2;
    const clear = Math.max(0, Math.min(1, look.clearMiddle ?? 0));
    const radius = Math.max(1, reach * (clear + (1 - clear) * (0.45 + 0.5 * phase)));
    const inner = Math.max(radius * 0.55, reach * clear);
    ctx.globalAlpha = 1 - phase * 0.6;
    const glow = ctx.createRadialGradient(cx, cy, inner, cx, cy, radius);
    glow.addColorStop(0, "rgba(0,0,0,0)");
    glow.addColorStop(0.6, colour.light);
    glow.addColorStop(1, "rgba(0,0,0,0)");
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(cx, cy, radius, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = colour.base;
    ctx.lineWidth = Math.max(1, reach / 24);
    ctx.beginPath();
    for (let i = 0; i < 8; i++) {
      const angle = (i / 8) * Math.PI * 2 + phase;
      const from = Math.max(radius * 0.75, inner);
      ctx.moveTo(cx + Math.cos(angle) * from, cy + Math.sin(angle) * from);
      ctx.lineTo(cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius);
    }
    ctx.stroke();
    ctx.globalAlpha = 1;
    if (look.word) PlaceholderArt.word(ctx, look.word, w, h, colour, WORD_FILL.effect);
  }

  private static shade(ctx: Context, w: number, h: number): void {
    const shade = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
    shade.addColorStop(0, "rgba(0,0,0,0.5)");
    shade.addColorStop(1, "rgba(0,0,0,0)");
    ctx.fillStyle = shade;
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w / 2, h / 4, 0, 0, Math.PI * 2);
    ctx.fill();
  }

  /** A word in the game's font, bold with a dark rim, as large as fits `fill` of the box's height. */
  /**
   * Where the look's word is drawn in a box of that size, in box units (a square glyph a character, centred, as
   * the game's font draws Chinese); null for a look that shows none.
   */
  static wordBox(
    look: PlaceholderLook,
    w: number,
    h: number,
  ): { x: number; y: number; width: number; height: number } | null {
    const word = PlaceholderArt.shownWord(look);
    if (!word) return null;
    const fill = WORD_FILL[look.role as keyof typeof WORD_FILL];
    const inset = look.role === "button" ? Math.max(1.5, Math.min(w, h) * 0.05) : 0;
    const size = PlaceholderArt.wordSize(word, w, h - inset, fill);
    const width = Math.min(w * 0.94, [...word].length * size);
    return { x: (w - width) / 2, y: (h - inset - size) / 2, width, height: size };
  }

  private static wordSize(word: string, w: number, h: number, fill: number): number {
    return Math.max(6, Math.min(h * fill, (w * 0.88) / [...word].length, MAX_WORD_SIZE));
  }

  private static word(ctx: Context, word: string, w: number, h: number, colour: PaletteColour, fill: number): void {
    if (word === "") return;
    const size = PlaceholderArt.wordSize(word, w, h, fill);
    ctx.font = cssFont({ size, bold: true, italic: false, fontFamily: TextField.defaultFontFamily });
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    ctx.lineWidth = Math.max(2, size / 6);
    ctx.strokeStyle = paletteColour("ink", "ink").dark;
    ctx.strokeText(word, w / 2, h / 2, w * 0.94);
    ctx.fillStyle = colour.light;
    ctx.fillText(word, w / 2, h / 2, w * 0.94);
  }

  private static rounded(ctx: Context, x: number, y: number, w: number, h: number, r: number): void {
    const radius = Math.max(0, Math.min(r, w / 2, h / 2));
    ctx.beginPath();
    ctx.moveTo(x + radius, y);
    ctx.arcTo(x + w, y, x + w, y + h, radius);
    ctx.arcTo(x + w, y + h, x, y + h, radius);
    ctx.arcTo(x, y + h, x, y, radius);
    ctx.arcTo(x, y, x + w, y, radius);
    ctx.closePath();
  }
}
