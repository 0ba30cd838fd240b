import type { DisplayObject } from "../display/DisplayObject";
import { isUnset } from "../geom/unset";
import type { LayoutElement } from "./LayoutElement";

// biome-ignore lint/suspicious/noExplicitAny: the compiler only takes a class to extend with any[] arguments.
type DisplayClass = new (...args: any[]) => DisplayObject;

/**
 * Makes a display class an element of the kit's layouts: constraints and percent sizes, and a size that an
 * explicit `width`/`height` decides first, then the size a layout gave it, then its measured content.
 */
export function LaidOut<T extends DisplayClass>(Base: T) {
  class LaidOutElement extends Base implements LayoutElement {
    private leftValue = Number.NaN;
    private rightValue = Number.NaN;
    private topValue = Number.NaN;
    private bottomValue = Number.NaN;
    private horizontalCenterValue = Number.NaN;
    private verticalCenterValue = Number.NaN;
    private percentWidthValue = Number.NaN;
    private percentHeightValue = Number.NaN;
    private includeInLayoutValue = true;
    /** The size a layout gave, NaN when none did; read on every frame, it is kept apart as the set size is. */
    readonly #layoutSize = new LayoutSize();

    // Constraints are read by the layout of the parent, which lays out again only after a change.
    get left(): number {
      return this.leftValue;
    }

    set left(value: number) {
      if (Object.is(value, this.leftValue)) return;
      this.leftValue = value;
      this.markChanged();
    }

    get right(): number {
      return this.rightValue;
    }

    set right(value: number) {
      if (Object.is(value, this.rightValue)) return;
      this.rightValue = value;
      this.markChanged();
    }

    get top(): number {
      return this.topValue;
    }

    set top(value: number) {
      if (Object.is(value, this.topValue)) return;
      this.topValue = value;
      this.markChanged();
    }

    get bottom(): number {
      return this.bottomValue;
    }

    set bottom(value: number) {
      if (Object.is(value, this.bottomValue)) return;
      this.bottomValue = value;
      this.markChanged();
    }

    get horizontalCenter(): number {
      return this.horizontalCenterValue;
    }

    set horizontalCenter(value: number) {
      if (Object.is(value, this.horizontalCenterValue)) return;
      this.horizontalCenterValue = value;
      this.markChanged();
    }

    get verticalCenter(): number {
      return this.verticalCenterValue;
    }

    set verticalCenter(value: number) {
      if (Object.is(value, this.verticalCenterValue)) return;
      this.verticalCenterValue = value;
      this.markChanged();
    }

    get percentWidth(): number {
      return this.percentWidthValue;
    }

    set percentWidth(value: number) {
      if (Object.is(value, this.percentWidthValue)) return;
      this.percentWidthValue = value;
      this.markChanged();
    }

    get percentHeight(): number {
      return this.percentHeightValue;
    }

    set percentHeight(value: number) {
      if (Object.is(value, this.percentHeightValue)) return;
      this.percentHeightValue = value;
      this.markChanged();
    }

    get includeInLayout(): boolean {
      return this.includeInLayoutValue;
    }

    set includeInLayout(value: boolean) {
      if (value === this.includeInLayoutValue) return;
      this.includeInLayoutValue = value;
      this.markChanged();
    }

    override get width(): number {
      const set = this.displayValues.explicitWidth;
      if (!isUnset(set)) return set;
      const laid = this.#layoutSize.width;
      return isUnset(laid) ? this.measureWidth() : laid;
    }

    override set width(value: number) {
      this.explicitWidth = value;
      this.percentWidth = Number.NaN;
      this.sizeSet();
    }

    override get height(): number {
      const set = this.displayValues.explicitHeight;
      if (!isUnset(set)) return set;
      const laid = this.#layoutSize.height;
      return isUnset(laid) ? this.measureHeight() : laid;
    }

    override set height(value: number) {
      this.explicitHeight = value;
      this.percentHeight = Number.NaN;
      this.sizeSet();
    }

    get measuredWidth(): number {
      const set = this.displayValues.explicitWidth;
      return isUnset(set) ? this.measureWidth() : set;
    }

    get measuredHeight(): number {
      const set = this.displayValues.explicitHeight;
      return isUnset(set) ? this.measureHeight() : set;
    }

    setLayoutSize(width: number, height: number): void {
      const laid = this.#layoutSize;
      if (Object.is(width, laid.width) && Object.is(height, laid.height)) return;
      laid.width = width;
      laid.height = height;
      this.sizeChanged();
    }

    /** A plain element has no content to lay out; components do. */
    validateNow(): void {}

    /** Told after `width` or `height` was set; a component lays itself out again. */
    protected sizeSet(): void {}
  }
  return LaidOutElement;
}

/** The size a layout gave an element, NaN when none did. */
class LayoutSize {
  width = Number.NaN;
  height = Number.NaN;
}
