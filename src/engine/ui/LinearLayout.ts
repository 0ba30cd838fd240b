/*
 * Stacks a container's children in a line, down or across as the subclass's `vertical` decides.
 * Measuring adds up the children's own sizes, gaps and padding. Updating makes two walks: the
 * first sizes the children and totals their length, the second turns leftover space into a
 * starting offset and positions them. Both read sizes through `sizeOf`, whose result fields are
 * overwritten by each call, so updating copies them into a buffer first.
 */
import type { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import { LayoutBase, type MeasuredSize } from "./LayoutBase";

/** Children one after another along an axis, `gap` apart (negative gaps overlap), aligned across it. */
export abstract class LinearLayout extends LayoutBase {
  private gapValue = 6;
  private horizontalAlignValue = "left";
  private verticalAlignValue = "top";
  protected abstract readonly vertical: boolean;

  get gap(): number {
    return this.gapValue;
  }

  set gap(value: number) {
    this.gapValue = value;
    this.settingChanged();
  }

  /** "left", "center" or "right". */
  get horizontalAlign(): string {
    return this.horizontalAlignValue;
  }

  set horizontalAlign(value: string) {
    this.horizontalAlignValue = value;
    this.settingChanged();
  }

  /** "top", "middle" or "bottom". */
  get verticalAlign(): string {
    return this.verticalAlignValue;
  }

  set verticalAlign(value: string) {
    this.verticalAlignValue = value;
    this.settingChanged();
  }

  /** The sizes along and across of the elements, one pair each, kept from pass to pass. */
  private sizes = new Float64Array(16);
  /** Set while a pass uses `sizes`; a pass nested in it (a layout shared by two containers) takes its own. */
  private updating = false;

  measure(target: DisplayObjectContainer): MeasuredSize {
    let along = 0;
    let across = 0;
    let count = 0;
    const children = target.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (!LayoutBase.takesPart(child)) continue;
      count++;
      // NaN as the parent size makes percent sizes NaN too, which hands the size back to the
      // element, so its own size is counted.
      this.sizeOf(child, Number.NaN, Number.NaN);
      along += this.vertical ? this.sizeH : this.sizeW;
      across = Math.max(across, this.vertical ? this.sizeW : this.sizeH);
    }
    // Three children with a gap of 6 add 12; the floor keeps an empty container from subtracting a
    // gap.
    along += Math.max(0, count - 1) * this.gap;
    const width = (this.vertical ? across : along) + this.paddingLeft + this.paddingRight;
    const height = (this.vertical ? along : across) + this.paddingTop + this.paddingBottom;
    return this.result(width, height);
  }

  update(target: DisplayObjectContainer, width: number, height: number): void {
    // The earlier flag is restored at the end, even after an exception, so a nested pass finishing
    // first leaves the buffer reserved for the outer one.
    const nested = this.updating;
    this.updating = true;
    try {
      this.place(target, width, height, nested ? new Float64Array(target.children.length * 2) : this.sizesFor(target));
    } finally {
      this.updating = nested;
    }
  }

  private sizesFor(target: DisplayObjectContainer): Float64Array {
    const needed = target.children.length * 2;
    // Room for 16 numbers serves 8 children; a ninth needs 18 and gets 32. Old entries stay, so
    // readers must stop at the current pass's count.
    if (this.sizes.length < needed) this.sizes = new Float64Array(Math.max(needed, this.sizes.length * 2));
    return this.sizes;
  }

  private place(target: DisplayObjectContainer, width: number, height: number, sizes: Float64Array): void {
    const innerW = width - this.paddingLeft - this.paddingRight;
    const innerH = height - this.paddingTop - this.paddingBottom;
    const children = target.children;
    // Children added while placing (by a nested layout) wait for the next pass.
    const last = children.length;
    let count = 0;
    let total = 0;
    for (let i = 0; i < last; i++) {
      const child = children[i]!;
      if (!LayoutBase.takesPart(child)) continue;
      // Percentages are of the whole inner size, gaps not deducted: two 50% children in 200 with a
      // gap of 6 total 206.
      this.sizeOf(child, innerW, innerH);
      sizes[count * 2] = this.sizeW;
      sizes[count * 2 + 1] = this.sizeH;
      total += this.vertical ? this.sizeH : this.sizeW;
      count++;
    }
    total += Math.max(0, count - 1) * this.gap;
    const space = (this.vertical ? innerH : innerW) - total;
    const lead = this.vertical
      ? share(this.verticalAlign, "middle", "bottom")
      : share(this.horizontalAlign, "center", "right");
    // With 300 inside and a total of 200, centring starts 50 past the padding. Overflowing content
    // or a size that isn't finite starts right at the padding.
    let pos =
      (this.vertical ? this.paddingTop : this.paddingLeft) + (Number.isFinite(space) ? Math.max(0, space) * lead : 0);
    let index = 0;
    for (let i = 0; i < last && index < count; i++) {
      const child = children[i];
      // Finishing a child can run other code that shortens the list, so a slot may be empty by
      // now.
      if (!child || !LayoutBase.takesPart(child)) continue;
      const w = sizes[index * 2]!;
      const h = sizes[index * 2 + 1]!;
      index++;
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
      // Comes last because it may start a nested pass through this same layout.
      LayoutBase.finish(child);
    }
  }
}

/** The part of the free space that goes before the content for an alignment. */
function share(align: string, middle: string, end: string): number {
  // Any text other than the two names given counts as start alignment.
  if (align === middle) return 0.5;
  return align === end ? 1 : 0;
}

function free(space: number): number {
  // A child larger than the space stays at the near edge instead of moving to a negative offset.
  return Number.isFinite(space) ? Math.max(0, space) : 0;
}
