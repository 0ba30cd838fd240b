import type { DisplayObject } from "../display/DisplayObject";
import type { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import { isUnset } from "../geom/unset";
import { isLayoutElement, type LayoutElement } from "./LayoutElement";

/** A size a layout measured; the layout's own, overwritten by its next measure, so read it at once. */
export interface MeasuredSize {
  width: number;
  height: number;
}

/**
 * Places the children of a container for a given size and measures the size they need. Components lay out
 * on every drawn frame, so a pass makes no arrays or objects: results go into fields the layout keeps.
 */
export abstract class LayoutBase {
  /** The container laid out, told of every change of a setting so that it lays out again. */
  owner: DisplayObject | null = null;
  private paddingLeftValue = 0;
  private paddingRightValue = 0;
  private paddingTopValue = 0;
  private paddingBottomValue = 0;
  protected readonly measured: MeasuredSize = { width: 0, height: 0 };
  /** What `sizeOf` found last. */
  protected sizeW = 0;
  protected sizeH = 0;

  get paddingLeft(): number {
    return this.paddingLeftValue;
  }

  set paddingLeft(value: number) {
    this.paddingLeftValue = value;
    this.settingChanged();
  }

  get paddingRight(): number {
    return this.paddingRightValue;
  }

  set paddingRight(value: number) {
    this.paddingRightValue = value;
    this.settingChanged();
  }

  get paddingTop(): number {
    return this.paddingTopValue;
  }

  set paddingTop(value: number) {
    this.paddingTopValue = value;
    this.settingChanged();
  }

  get paddingBottom(): number {
    return this.paddingBottomValue;
  }

  set paddingBottom(value: number) {
    this.paddingBottomValue = value;
    this.settingChanged();
  }

  protected settingChanged(): void {
    this.owner?.markChanged();
  }

  abstract measure(target: DisplayObjectContainer): MeasuredSize;
  abstract update(target: DisplayObjectContainer, width: number, height: number): void;

  /** The measured size, in the layout's own object. */
  protected result(width: number, height: number): MeasuredSize {
    this.measured.width = width;
    this.measured.height = height;
    return this.measured;
  }

  /**
   * Whether the child takes part in layout: all but those that opted out. A hidden child keeps its place, so a
   * row closes up only when an element is taken out or leaves the layout.
   */
  protected static takesPart(child: DisplayObject): boolean {
    return !isLayoutElement(child) || child.includeInLayout;
  }

  /**
   * Width and height an element takes in its parent (scaled), after giving it its percent size; left in
   * `sizeW` and `sizeH`.
   */
  protected sizeOf(child: DisplayObject, width: number, height: number): void {
    if (isLayoutElement(child)) {
      const w = isUnset(child.percentWidth) ? Number.NaN : (width * child.percentWidth) / 100;
      const h = isUnset(child.percentHeight) ? Number.NaN : (height * child.percentHeight) / 100;
      child.setLayoutSize(w, h);
    }
    this.sizeW = child.width * Math.abs(child.scaleX);
    this.sizeH = child.height * Math.abs(child.scaleY);
  }

  protected static finish(child: DisplayObject): void {
    if (isLayoutElement(child)) (child as LayoutElement).validateNow();
  }
}
