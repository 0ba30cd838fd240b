import type { Texture } from "../display/Texture";
import { cssFont } from "../text/fontStack";
import { cssColor } from "./color";

/** Paints a placeholder texture as a tinted, outlined box with its label, into (x, y, width, height). */
export function paintPlaceholder(
  ctx: CanvasRenderingContext2D,
  texture: Texture,
  x: number,
  y: number,
  width: number,
  height: number,
): void {
  if (width <= 0 || height <= 0) return;
  ctx.fillStyle = cssColor(texture.tint, 0.85);
  ctx.fillRect(x, y, width, height);
  ctx.strokeStyle = cssColor(0x000000, 0.5);
  ctx.lineWidth = 1;
  ctx.strokeRect(x + 0.5, y + 0.5, width - 1, height - 1);
  const label = placeholderLabel(texture, width, height);
  if (label === "") return;
  const size = Math.max(6, Math.min(16, height * 0.5, (width / Math.max(1, label.length)) * 1.8));
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, width, height);
  ctx.clip();
  ctx.font = cssFont({ size, bold: false, italic: false, fontFamily: "sans-serif" });
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "#ffffff";
  ctx.fillText(label, x + width / 2, y + height / 2);
  ctx.restore();
}

/** The label a placeholder box of this size shows; none on a box too small to read. */
export function placeholderLabel(texture: Texture, width: number, height: number): string {
  return width < 8 || height < 8 ? "" : (texture.placeholder ?? "");
}
