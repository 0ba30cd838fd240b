import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import { Button } from "./Button";
import { SkinKinds } from "./SkinKinds";

/** The selected form of each plain state, so a state asked for on every frame is not built anew. */
const SELECTED_STATES: ReadonlyMap<string, string> = new Map([
  ["up", "upAndSelected"],
  ["down", "downAndSelected"],
  ["disabled", "disabledAndSelected"],
]);

/**
 * A button that stays selected. A player's tap flips `selected` (a tap on a selected toggle deselects it) and
 * dispatches CHANGE; setting `selected` in code never dispatches. The states add "upAndSelected",
 * "downAndSelected" and "disabledAndSelected", falling back to the plain state when the skin lacks them.
 */
export class ToggleButton extends Button {
  private selectedValue = false;

  constructor() {
    super();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override get kindName(): string {
    return "ToggleButton";
  }

  get selected(): boolean {
    return this.selectedValue;
  }

  set selected(value: boolean) {
    this.selectedValue = value;
    this.invalidateState();
  }

  protected override getCurrentState(): string {
    const plain = super.getCurrentState();
    if (!this.selectedValue) return plain;
    const selected = SELECTED_STATES.get(plain) ?? `${plain}AndSelected`;
    return this.hasState(selected) ? selected : plain;
  }

  private onTap(): void {
    if (!this.enabled) return;
    this.selected = !this.selectedValue;
    this.dispatchEventWith(Event.CHANGE);
  }
}

SkinKinds.register("ToggleButton", () => new ToggleButton());
