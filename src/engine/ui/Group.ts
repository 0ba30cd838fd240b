import { Rectangle } from "../geom/Rectangle";
import { Component } from "./Component";
import { LinearLayout } from "./LinearLayout";
import { SkinKinds } from "./SkinKinds";

/**
 * A plain container of the kit. Touchable, it is hit anywhere over its bounds. As a scroller's viewport it
 * shows its content from (`scrollH`, `scrollV`), clipped to its size; the content size is measured on demand.
 */
export class Group extends Component {
  private scrollEnabledValue = false;
  private scrollVValue = 0;
  private scrollHValue = 0;
  private gapValue = Number.NaN;
  private horizontalAlignValue = "";
  private verticalAlignValue = "";

  protected override get kindName(): string {
    return "Group";
  }

  /** Clipping and scrolling are on while the group is a viewport. */
  get scrollEnabled(): boolean {
    return this.scrollEnabledValue;
  }

  set scrollEnabled(value: boolean) {
    if (value === this.scrollEnabledValue) return;
    this.scrollEnabledValue = value;
    this.markChanged();
  }

  get scrollV(): number {
    return this.scrollVValue;
  }

  set scrollV(value: number) {
    this.scrollVValue = value;
    this.updateScrollRect();
  }

  get scrollH(): number {
    return this.scrollHValue;
  }

  set scrollH(value: number) {
    this.scrollHValue = value;
    this.updateScrollRect();
  }

  /** The size the children need, whatever size the group is given. */
  get contentWidth(): number {
    return this.layout.measure(this).width;
  }

  get contentHeight(): number {
    return this.layout.measure(this).height;
  }

  /** Spacing of a horizontal or vertical layout. */
  get gap(): number {
    return this.layout instanceof LinearLayout ? this.layout.gap : this.gapValue;
  }

  set gap(value: number) {
    this.gapValue = value;
    this.layoutChanged();
  }

  get horizontalAlign(): string {
    return this.layout instanceof LinearLayout ? this.layout.horizontalAlign : this.horizontalAlignValue;
  }

  set horizontalAlign(value: string) {
    this.horizontalAlignValue = value;
    this.layoutChanged();
  }

  get verticalAlign(): string {
    return this.layout instanceof LinearLayout ? this.layout.verticalAlign : this.verticalAlignValue;
  }

  set verticalAlign(value: string) {
    this.verticalAlignValue = value;
    this.layoutChanged();
  }

  /** A viewport is clipped to its scroll rectangle already, so every point that reaches it is inside. */
  protected override hitsOwnArea(x: number, y: number): boolean {
    return this.scrollEnabled || super.hitsOwnArea(x, y);
  }

  protected override layoutChanged(): void {
    const layout = this.layout;
    if (!(layout instanceof LinearLayout)) return;
    if (!Number.isNaN(this.gapValue)) layout.gap = this.gapValue;
    if (this.horizontalAlignValue !== "") layout.horizontalAlign = this.horizontalAlignValue;
    if (this.verticalAlignValue !== "") layout.verticalAlign = this.verticalAlignValue;
  }

  protected override updateDisplayList(width: number, height: number): void {
    super.updateDisplayList(width, height);
    this.updateScrollRect();
  }

  private updateScrollRect(): void {
    if (!this.scrollEnabled) {
      if (this.scrollRect !== null) this.scrollRect = null;
      return;
    }
    const width = this.width;
    const height = this.height;
    const now = this.scrollRect;
    // Each pass comes here: a rectangle as it was is no change, so the group stays laid out.
    if (
      now &&
      now.x === this.scrollHValue &&
      now.y === this.scrollVValue &&
      now.width === width &&
      now.height === height
    )
      return;
    const rect = now ?? new Rectangle();
    rect.x = this.scrollHValue;
    rect.y = this.scrollVValue;
    rect.width = width;
    rect.height = height;
    this.scrollRect = rect;
  }
}

SkinKinds.register("Group", () => new Group());
