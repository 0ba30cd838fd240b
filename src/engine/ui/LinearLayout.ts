import type { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import { LayoutBase } from "./LayoutBase";

/** Children one after another along an axis, `gap` apart (negative gaps overlap), aligned across it. */
export abstract class LinearLayout extends LayoutBase {
  gap = 6;
  /** "left", "center" or "right". */
  horizontalAlign = "left";
  /** "top", "middle" or "bottom". */
  verticalAlign = "top";
  protected abstract readonly vertical: boolean;

  measure(target: DisplayObjectContainer): { width: number; height: number } {
    let along = 0;
    let across = 0;
    const elements = this.elements(target);
    for (const child of elements) {
      const { w, h } = this.sizeOf(child, Number.NaN, Number.NaN);
      along += this.vertical ? h : w;
      across = Math.max(across, this.vertical ? w : h);
    }
    along += Math.max(0, elements.length - 1) * this.gap;
    const width = (this.vertical ? across : along) + this.paddingLeft + this.paddingRight;
    const height = (this.vertical ? along : across) + this.paddingTop + this.paddingBottom;
    return { width, height };
  }

  update(target: DisplayObjectContainer, width: number, height: number): void {
    const innerW = width - this.paddingLeft - this.paddingRight;
    const innerH = height - this.paddingTop - this.paddingBottom;
    const elements = this.elements(target);
    const sizes = elements.map((child) => this.sizeOf(child, innerW, innerH));
    const total =
      sizes.reduce((sum, s) => sum + (this.vertical ? s.h : s.w), 0) + Math.max(0, elements.length - 1) * this.gap;
    const space = (this.vertical ? innerH : innerW) - total;
    const lead = this.vertical
      ? share(this.verticalAlign, "middle", "bottom")
      : share(this.horizontalAlign, "center", "right");
    let pos =
      (this.vertical ? this.paddingTop : this.paddingLeft) + (Number.isFinite(space) ? Math.max(0, space) * lead : 0);
    elements.forEach((child, i) => {
      const { w, h } = sizes[i]!;
      const ax = child.anchorOffsetX * child.scaleX;
      const ay = child.anchorOffsetY * child.scaleY;
      if (this.vertical) {
        child.y = pos + ay;
        child.x = this.paddingLeft + free(innerW - w) * share(this.horizontalAlign, "center", "right") + ax;
        pos += h + this.gap;
      } else {
        child.x = pos + ax;
        child.y = this.paddingTop + free(innerH - h) * share(this.verticalAlign, "middle", "bottom") + ay;
        pos += w + this.gap;
      }
      LayoutBase.finish(child);
    });
  }
}

/** The part of the free space that goes before the content for an alignment. */
function share(align: string, middle: string, end: string): number {
  if (align === middle) return 0.5;
  return align === end ? 1 : 0;
}

function free(space: number): number {
  return Number.isFinite(space) ? Math.max(0, space) : 0;
}
