import type { DisplayObject } from "../display/DisplayObject";
import type { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import { isLayoutElement, type LayoutElement } from "./LayoutElement";

/** Places the children of a container for a given size and measures the size they need. */
export abstract class LayoutBase {
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;

  abstract measure(target: DisplayObjectContainer): { width: number; height: number };
  abstract update(target: DisplayObjectContainer, width: number, height: number): void;

  /**
   * The children that take part in layout: all but those that opted out. A hidden child keeps its place, so a
   * row closes up only when an element is taken out or leaves the layout.
   */
  protected elements(target: DisplayObjectContainer): DisplayObject[] {
    return target.children.filter((c) => !isLayoutElement(c) || c.includeInLayout);
  }

  /** Width and height an element takes in its parent (scaled), after giving it its percent size. */
  protected sizeOf(child: DisplayObject, width: number, height: number): { w: number; h: number } {
    if (isLayoutElement(child)) {
      const w = Number.isNaN(child.percentWidth) ? Number.NaN : (width * child.percentWidth) / 100;
      const h = Number.isNaN(child.percentHeight) ? Number.NaN : (height * child.percentHeight) / 100;
      child.setLayoutSize(w, h);
    }
    return { w: child.width * Math.abs(child.scaleX), h: child.height * Math.abs(child.scaleY) };
  }

  protected static finish(child: DisplayObject): void {
    if (isLayoutElement(child)) (child as LayoutElement).validateNow();
  }
}
