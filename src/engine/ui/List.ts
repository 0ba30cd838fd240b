import type { DisplayObject } from "../display/DisplayObject";
import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import { Group } from "./Group";
import { ItemRenderer } from "./ItemRenderer";
import { SkinKinds } from "./SkinKinds";
import { VerticalLayout } from "./VerticalLayout";

/**
 * Rows over a data array, one `itemRenderer` per item, all made at once, stacked by the layout (vertical, no
 * gap, by default). A tap on a row selects it and dispatches CHANGE; setting the selection in code does not.
 * Assigning `dataProvider` (again) rebuilds the rows; the selection is cleared.
 */
export class List extends Group {
  itemRenderer: new () => ItemRenderer = ItemRenderer;
  /** Skin given to each new row, when set. */
  itemRendererSkinName = "";
  private dataValue: readonly unknown[] = [];
  private selectedIndexValue = -1;

  constructor() {
    super();
    const layout = new VerticalLayout();
    layout.gap = 0;
    this.layout = layout;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override get kindName(): string {
    return "List";
  }

  get dataProvider(): readonly unknown[] {
    return this.dataValue;
  }

  set dataProvider(value: readonly unknown[]) {
    this.dataValue = value;
    this.selectedIndexValue = -1;
    for (const row of this.rows) row.removeFromParent();
    value.forEach((item, index) => {
      const row = new this.itemRenderer();
      if (this.itemRendererSkinName !== "") row.skinName = this.itemRendererSkinName;
      row.itemIndex = index;
      row.data = item;
      this.addChild(row);
    });
    this.validateNow();
  }

  /** The rows, in data order. */
  get rows(): ItemRenderer[] {
    return this.children.filter((c): c is ItemRenderer => c instanceof ItemRenderer);
  }

  get selectedIndex(): number {
    return this.selectedIndexValue;
  }

  set selectedIndex(value: number) {
    this.selectedIndexValue = value >= 0 && value < this.dataValue.length ? value : -1;
    for (const row of this.rows) row.selected = row.itemIndex === this.selectedIndexValue;
  }

  get selectedItem(): unknown {
    return this.selectedIndexValue < 0 ? null : this.dataValue[this.selectedIndexValue];
  }

  private onTap(event: TouchEvent): void {
    let object = event.target as DisplayObject | null;
    while (object && object.parent !== this) object = object.parent;
    if (!(object instanceof ItemRenderer)) return;
    this.selectedIndex = object.itemIndex;
    this.dispatchEventWith(Event.CHANGE);
  }
}

SkinKinds.register("List", () => new List());
