import type { DisplayObject } from "../display/DisplayObject";

/** What layouts read and write on a laid-out element; NaN means unset. */
export interface LayoutElement extends DisplayObject {
  left: number;
  right: number;
  top: number;
  bottom: number;
  horizontalCenter: number;
  verticalCenter: number;
  percentWidth: number;
  percentHeight: number;
  includeInLayout: boolean;
  /** Sets the size a layout gives it (percent or constraints); NaN hands the size back to the element. */
  setLayoutSize(width: number, height: number): void;
  /** Its natural size, ignoring any size a layout gave it; parents measure percent-sized elements by it. */
  readonly measuredWidth: number;
  readonly measuredHeight: number;
  /** Lays its own content out for its current size. */
  validateNow(): void;
}

export function isLayoutElement(object: DisplayObject): object is LayoutElement {
  return typeof (object as Partial<LayoutElement>).setLayoutSize === "function";
}
