import { Component } from "./Component";
import { Press } from "./Press";
import { SkinKinds } from "./SkinKinds";

/**
 * One row of a list, showing `data`. Subclasses draw the data in `dataChanged`. The states are "up", "down"
 * and, when the skin has them, "upAndSelected" and "downAndSelected". Elements inside a row take touches.
 */
export class ItemRenderer extends Component {
  itemIndex = -1;
  private dataValue: unknown = null;
  private selectedValue = false;
  private readonly press = new Press(this);

  constructor() {
    super();
    this.touchEnabled = true;
  }

  protected override get kindName(): string {
    return "ItemRenderer";
  }

  get data(): unknown {
    return this.dataValue;
  }

  set data(value: unknown) {
    this.dataValue = value;
    this.dataChanged();
  }

  get selected(): boolean {
    return this.selectedValue;
  }

  set selected(value: boolean) {
    this.selectedValue = value;
    this.invalidateState();
  }

  /** Shows the current data; the base shows nothing. */
  protected dataChanged(): void {}

  protected override getCurrentState(): string {
    const plain = this.press.isDown ? "down" : "up";
    const selected = `${plain}AndSelected`;
    return this.selectedValue && this.hasState(selected) ? selected : plain;
  }
}

SkinKinds.register("ItemRenderer", () => new ItemRenderer());
