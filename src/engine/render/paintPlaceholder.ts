import type { Texture } from "../display/Texture";
import { PlaceholderArt } from "../placeholder/PlaceholderArt";

/**
 * Paints a placeholder texture by its role into (x, y, width, height); the debug view (`showKeys`) also
 * labels it with its resource key.
 */
export function paintPlaceholder(
  ctx: CanvasRenderingContext2D,
  texture: Texture,
  x: number,
  y: number,
  width: number,
  height: number,
  showKeys: boolean,
): void {
  if (width <= 0 || height <= 0) return;
  ctx.save();
  ctx.translate(x, y);
  PlaceholderArt.paint(ctx, texture.look, width, height, texture.phase);
  if (showKeys && texture.placeholder) PlaceholderArt.paintKey(ctx, texture.placeholder, width, height);
  ctx.restore();
}

/** The texts a placeholder's drawing shows: its word, and its key in the debug view. */
export function placeholderTexts(texture: Texture, showKeys: boolean): string[] {
  const word = PlaceholderArt.shownWord(texture.look);
  const texts = word === null ? [] : [word];
  if (showKeys && texture.placeholder) texts.push(texture.placeholder);
  return texts;
}
