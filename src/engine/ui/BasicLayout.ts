import type { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import { Rectangle } from "../geom/Rectangle";
import { LayoutBase, type MeasuredSize } from "./LayoutBase";
import { isLayoutElement } from "./LayoutElement";

/**
 * Absolute layout: children keep their x and y unless constraints place them. Percent sizes are of the
 * container; left with right (top with bottom) stretch; a centre offset centres; right or bottom alone pins.
 */
export class BasicLayout extends LayoutBase {
  /** Filled by each plain child's bounds in turn while measuring. */
  private readonly bounds = new Rectangle();

  measure(target: DisplayObjectContainer): MeasuredSize {
    let width = 0;
    let height = 0;
    const bounds = this.bounds;
    const children = target.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (!LayoutBase.takesPart(child)) continue;
      if (!isLayoutElement(child)) {
        child.boundsInParent(bounds);
        width = Math.max(width, bounds.x + bounds.width);
        height = Math.max(height, bounds.y + bounds.height);
        continue;
      }
      const stretchW = !Number.isNaN(child.percentWidth) || (!Number.isNaN(child.left) && !Number.isNaN(child.right));
      const stretchH = !Number.isNaN(child.percentHeight) || (!Number.isNaN(child.top) && !Number.isNaN(child.bottom));
      const w = (stretchW ? child.measuredWidth : child.width) * Math.abs(child.scaleX);
      const h = (stretchH ? child.measuredHeight : child.height) * Math.abs(child.scaleY);
      const hc = child.horizontalCenter;
      const vc = child.verticalCenter;
      const left = num(child.left, Number.isNaN(hc) ? child.x : 0);
      const top = num(child.top, Number.isNaN(vc) ? child.y : 0);
      width = Math.max(width, left + w + num(child.right, 0) + Math.abs(num(hc, 0)) * 2);
      height = Math.max(height, top + h + num(child.bottom, 0) + Math.abs(num(vc, 0)) * 2);
    }
    return this.result(width + this.paddingLeft + this.paddingRight, height + this.paddingTop + this.paddingBottom);
  }

  update(target: DisplayObjectContainer, width: number, height: number): void {
    const innerW = width - this.paddingLeft - this.paddingRight;
    const innerH = height - this.paddingTop - this.paddingBottom;
    const children = target.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (!isLayoutElement(child) || !child.includeInLayout) continue;
      const stretchW = !Number.isNaN(child.left) && !Number.isNaN(child.right);
      const stretchH = !Number.isNaN(child.top) && !Number.isNaN(child.bottom);
      child.setLayoutSize(
        stretchW
          ? innerW - child.left - child.right
          : Number.isNaN(child.percentWidth)
            ? Number.NaN
            : (innerW * child.percentWidth) / 100,
        stretchH
          ? innerH - child.top - child.bottom
          : Number.isNaN(child.percentHeight)
            ? Number.NaN
            : (innerH * child.percentHeight) / 100,
      );
      const w = child.width * Math.abs(child.scaleX);
      const h = child.height * Math.abs(child.scaleY);
      const ax = child.anchorOffsetX * child.scaleX;
      const ay = child.anchorOffsetY * child.scaleY;
      if (!Number.isNaN(child.left)) child.x = this.paddingLeft + child.left + ax;
      else if (!Number.isNaN(child.right)) child.x = this.paddingLeft + innerW - child.right - w + ax;
      else if (!Number.isNaN(child.horizontalCenter)) {
        child.x = this.paddingLeft + (innerW - w) / 2 + child.horizontalCenter + ax;
      }
      if (!Number.isNaN(child.top)) child.y = this.paddingTop + child.top + ay;
      else if (!Number.isNaN(child.bottom)) child.y = this.paddingTop + innerH - child.bottom - h + ay;
      else if (!Number.isNaN(child.verticalCenter)) {
        child.y = this.paddingTop + (innerH - h) / 2 + child.verticalCenter + ay;
      }
      LayoutBase.finish(child);
    }
  }
}

function num(value: number, fallback: number): number {
  return Number.isNaN(value) ? fallback : value;
}
