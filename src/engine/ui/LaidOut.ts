import type { DisplayObject } from "../display/DisplayObject";
import type { LayoutElement } from "./LayoutElement";

// biome-ignore lint/suspicious/noExplicitAny: the compiler only takes a class to extend with any[] arguments.
type DisplayClass = new (...args: any[]) => DisplayObject;

/**
 * Makes a display class an element of the kit's layouts: constraints and percent sizes, and a size that an
 * explicit `width`/`height` decides first, then the size a layout gave it, then its measured content.
 */
export function LaidOut<T extends DisplayClass>(Base: T) {
  class LaidOutElement extends Base implements LayoutElement {
    left = Number.NaN;
    right = Number.NaN;
    top = Number.NaN;
    bottom = Number.NaN;
    horizontalCenter = Number.NaN;
    verticalCenter = Number.NaN;
    percentWidth = Number.NaN;
    percentHeight = Number.NaN;
    includeInLayout = true;
    private layoutWidth = Number.NaN;
    private layoutHeight = Number.NaN;

    override get width(): number {
      if (!Number.isNaN(this.explicitWidth)) return this.explicitWidth;
      if (!Number.isNaN(this.layoutWidth)) return this.layoutWidth;
      return this.measureWidth();
    }

    override set width(value: number) {
      this.explicitWidth = value;
      this.percentWidth = Number.NaN;
      this.sizeSet();
    }

    override get height(): number {
      if (!Number.isNaN(this.explicitHeight)) return this.explicitHeight;
      if (!Number.isNaN(this.layoutHeight)) return this.layoutHeight;
      return this.measureHeight();
    }

    override set height(value: number) {
      this.explicitHeight = value;
      this.percentHeight = Number.NaN;
      this.sizeSet();
    }

    get measuredWidth(): number {
      return Number.isNaN(this.explicitWidth) ? this.measureWidth() : this.explicitWidth;
    }

    get measuredHeight(): number {
      return Number.isNaN(this.explicitHeight) ? this.measureHeight() : this.explicitHeight;
    }

    setLayoutSize(width: number, height: number): void {
      this.layoutWidth = width;
      this.layoutHeight = height;
    }

    /** A plain element has no content to lay out; components do. */
    validateNow(): void {}

    /** Told after `width` or `height` was set; a component lays itself out again. */
    protected sizeSet(): void {}
  }
  return LaidOutElement;
}
