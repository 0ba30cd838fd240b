import { cssFont } from "../text/fontStack";
import type { TextBlock } from "../text/TextBlock";
import { cssColor } from "./color";

/** Larger results are drawn directly rather than kept. */
export const TEXT_IMAGE_MAX_PIXELS = 1024 * 1024;

/** Text rendered once into a canvas of its own, `scale` output pixels to a unit, placed at (x, y). */
export interface TextImage {
  canvas: HTMLCanvasElement;
  x: number;
  y: number;
  scale: number;
}

/**
 * Renders the text into a new canvas from `makeCanvas`; none for empty text. Text over the pixel limit gets none
 * either, unless a largest side is given (that of the textures the image goes to): then text over either limit is
 * rendered at the finest scale that fits both, softer but drawn.
 */
export function renderTextImage(
  block: TextBlock,
  scale: number,
  makeCanvas: (width: number, height: number) => HTMLCanvasElement,
  maxSide?: number,
): TextImage | null {
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const item of block.items) {
    // Room for strokes and for glyphs that reach past their advance.
    const pad = item.style.stroke + item.style.size * 0.25;
    left = Math.min(left, item.x - pad);
    top = Math.min(top, item.y - pad);
    right = Math.max(right, item.x + item.width + pad);
    bottom = Math.max(bottom, item.y + item.lineHeight + pad);
  }
  left = Math.floor(left);
  top = Math.floor(top);
  const units = { width: right - left, height: bottom - top };
  if (!(units.width > 0 && units.height > 0)) return null;
  if (maxSide === undefined) {
    if (pixelsAt(units, scale) > TEXT_IMAGE_MAX_PIXELS) return null;
  } else if (pixelsAt(units, scale) > TEXT_IMAGE_MAX_PIXELS || sideAt(units, scale) > maxSide) {
    // The side bound is taken a little inside, so that rounding up never passes it.
    scale = Math.min(scale, fittingScale(units), (maxSide - 1) / Math.max(units.width, units.height));
  }
  const canvas = makeCanvas(Math.ceil(units.width * scale), Math.ceil(units.height * scale));
  const c = canvas.getContext("2d")!;
  c.setTransform(scale, 0, 0, scale, -left * scale, -top * scale);
  paintText(c, block);
  return { canvas, x: left, y: top, scale };
}

interface Extent {
  width: number;
  height: number;
}

function pixelsAt(units: Extent, scale: number): number {
  return Math.ceil(units.width * scale) * Math.ceil(units.height * scale);
}

function sideAt(units: Extent, scale: number): number {
  return Math.max(Math.ceil(units.width * scale), Math.ceil(units.height * scale));
}

/** The largest scale whose rounded-up canvas stays within the limit: the root of (w·s + 1)(h·s + 1) = limit. */
function fittingScale({ width: w, height: h }: Extent): number {
  const b = w + h;
  return (Math.sqrt(b * b + 4 * w * h * (TEXT_IMAGE_MAX_PIXELS - 1)) - b) / (2 * w * h);
}

/** Paints the text's runs with their fills, strokes and underlines in the context's coordinates. */
export function paintText(c: CanvasRenderingContext2D, block: TextBlock): void {
  c.textAlign = "left";
  c.textBaseline = "middle";
  for (const item of block.items) {
    const s = item.style;
    const x = item.x;
    const y = item.y + item.lineHeight / 2;
    c.font = cssFont(s);
    if (s.stroke > 0) {
      c.lineJoin = "round";
      c.lineWidth = s.stroke * 2;
      c.strokeStyle = cssColor(s.strokeColor);
      c.strokeText(item.text, x, y);
    }
    c.fillStyle = cssColor(s.textColor);
    c.fillText(item.text, x, y);
    if (s.underline) c.fillRect(x, y + s.size * 0.45, item.width, Math.max(1, s.size / 14));
  }
}
