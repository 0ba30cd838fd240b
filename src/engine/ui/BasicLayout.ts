import { DisplayObject } from "../display/DisplayObject";
import type { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import { Rectangle } from "../geom/Rectangle";
import { isUnset } from "../geom/unset";
import { LayoutBase, type MeasuredSize } from "./LayoutBase";
import { isLayoutElement, type LayoutElement } from "./LayoutElement";

/**
 * Absolute layout: children keep their x and y unless constraints place them. Percent sizes are of the
 * container; left with right (top with bottom) stretch; a centre offset centres; right or bottom alone pins.
 */
export class BasicLayout extends LayoutBase {
  /** Filled by each plain child's bounds in turn while measuring. */
  private readonly bounds = new Rectangle();
  /** The container and size of the last pass, whose places still hold for every child unchanged since. */
  private laidTarget: DisplayObjectContainer | null = null;
  private laidWidth = Number.NaN;
  private laidHeight = Number.NaN;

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
      const stretchW = !isUnset(child.percentWidth) || (!isUnset(child.left) && !isUnset(child.right));
      const stretchH = !isUnset(child.percentHeight) || (!isUnset(child.top) && !isUnset(child.bottom));
      const w = (stretchW ? child.measuredWidth : child.width) * Math.abs(child.scaleX);
      const h = (stretchH ? child.measuredHeight : child.height) * Math.abs(child.scaleY);
      const hc = child.horizontalCenter;
      const vc = child.verticalCenter;
      const left = num(child.left, isUnset(hc) ? child.x : 0);
      const top = num(child.top, isUnset(vc) ? child.y : 0);
      width = Math.max(width, left + w + num(child.right, 0) + Math.abs(num(hc, 0)) * 2);
      height = Math.max(height, top + h + num(child.bottom, 0) + Math.abs(num(vc, 0)) * 2);
    }
    return this.result(width + this.paddingLeft + this.paddingRight, height + this.paddingTop + this.paddingBottom);
  }

  /**
   * Places the children. Each child is placed by its own constraints and the container's size alone, so after a
   * pass at the same size only the children that changed since are placed again.
   */
  update(target: DisplayObjectContainer, width: number, height: number): void {
    const all = target !== this.laidTarget || width !== this.laidWidth || height !== this.laidHeight;
    this.laidTarget = target;
    this.laidWidth = width;
    this.laidHeight = height;
    const innerW = width - this.paddingLeft - this.paddingRight;
    const innerH = height - this.paddingTop - this.paddingBottom;
    const children = target.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (!isLayoutElement(child) || !child.includeInLayout || !(all || child.changedSinceLayout)) continue;
      this.place(child, innerW, innerH);
      LayoutBase.finish(child);
      // Its own pass may resize it (a skin it takes only now): it is placed again for its new size.
      if (child.width * Math.abs(child.scaleX) !== this.sizeW || child.height * Math.abs(child.scaleY) !== this.sizeH) {
        this.place(child, innerW, innerH);
      }
      child.changedSinceLayout = false;
      DisplayObject.markReads++;
    }
  }

  /** Sizes and places one child by its constraints; its scaled size is left in `sizeW` and `sizeH`. */
  private place(child: LayoutElement, innerW: number, innerH: number): void {
    const stretchW = !isUnset(child.left) && !isUnset(child.right);
    const stretchH = !isUnset(child.top) && !isUnset(child.bottom);
    child.setLayoutSize(
      stretchW
        ? innerW - child.left - child.right
        : isUnset(child.percentWidth)
          ? Number.NaN
          : (innerW * child.percentWidth) / 100,
      stretchH
        ? innerH - child.top - child.bottom
        : isUnset(child.percentHeight)
          ? Number.NaN
          : (innerH * child.percentHeight) / 100,
    );
    const w = child.width * Math.abs(child.scaleX);
    const h = child.height * Math.abs(child.scaleY);
    this.sizeW = w;
    this.sizeH = h;
    const ax = child.anchorOffsetX * child.scaleX;
    const ay = child.anchorOffsetY * child.scaleY;
    if (!isUnset(child.left)) child.x = this.paddingLeft + child.left + ax;
    else if (!isUnset(child.right)) child.x = this.paddingLeft + innerW - child.right - w + ax;
    else if (!isUnset(child.horizontalCenter)) {
      child.x = this.paddingLeft + (innerW - w) / 2 + child.horizontalCenter + ax;
    }
    if (!isUnset(child.top)) child.y = this.paddingTop + child.top + ay;
    else if (!isUnset(child.bottom)) child.y = this.paddingTop + innerH - child.bottom - h + ay;
    else if (!isUnset(child.verticalCenter)) {
      child.y = this.paddingTop + (innerH - h) / 2 + child.verticalCenter + ay;
    }
  }

  protected override settingChanged(): void {
    this.laidTarget = null;
    super.settingChanged();
  }
}

function num(value: number, fallback: number): number {
  return isUnset(value) ? fallback : value;
}
