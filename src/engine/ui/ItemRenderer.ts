import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import { Component } from "./Component";
import { SkinKinds } from "./SkinKinds";

/**
 * One row of a list, showing `data`. Subclasses draw the data in `dataChanged`. The states are "up", "down"
 * and, when the skin has them, "upAndSelected" and "downAndSelected". Elements inside a row take touches.
 */
export class ItemRenderer extends Component {
  itemIndex = -1;
  private dataValue: unknown = null;
  private selectedValue = false;
  private pressed = false;

  constructor() {
    super();
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.release, this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.release, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.release, this);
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
    const plain = this.pressed ? "down" : "up";
    const selected = `${plain}AndSelected`;
    return this.selectedValue && this.hasState(selected) ? selected : plain;
  }

  private onTouchBegin(): void {
    if (!this.stage) return;
    this.pressed = true;
    this.stage.addEventListener(TouchEvent.TOUCH_END, this.release, this);
    this.invalidateState();
  }

  private release(): void {
    this.stage?.removeEventListener(TouchEvent.TOUCH_END, this.release, this);
    if (!this.pressed) return;
    this.pressed = false;
    this.invalidateState();
  }
}

SkinKinds.register("ItemRenderer", () => new ItemRenderer());
