import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import { Component } from "./Component";
import type { Image } from "./Image";
import type { Label } from "./Label";
import { SkinKinds } from "./SkinKinds";

/**
 * A touchable button with the states "up", "down" (while pressed) and "disabled". Its skin's `labelDisplay`
 * shows `label` and its `iconDisplay` shows `icon`. A disabled button takes no touches.
 */
export class Button extends Component {
  labelDisplay: Label | null = null;
  iconDisplay: Image | null = null;
  private labelValue = "";
  private iconValue = "";
  private pressed = false;

  constructor() {
    super();
    this.touchEnabled = true;
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.release, this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.release, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.release, this);
  }

  protected override get kindName(): string {
    return "Button";
  }

  get label(): string {
    return this.labelValue;
  }

  set label(value: string) {
    this.labelValue = value;
    if (this.labelDisplay) this.labelDisplay.text = value;
  }

  /** An image source (resource key, path or URL) for the icon part. */
  get icon(): string {
    return this.iconValue;
  }

  set icon(value: string) {
    this.iconValue = value;
    if (this.iconDisplay) this.iconDisplay.source = value;
  }

  override get enabled(): boolean {
    return super.enabled;
  }

  override set enabled(value: boolean) {
    this.touchEnabled = value;
    if (!value) this.pressed = false;
    super.enabled = value;
  }

  /** True while a touch that began on the button is down. */
  get isDown(): boolean {
    return this.pressed;
  }

  protected override getCurrentState(): string {
    if (!this.enabled) return "disabled";
    return this.pressed ? "down" : "up";
  }

  protected override partsBound(): void {
    if (this.labelDisplay && this.labelValue !== "") this.labelDisplay.text = this.labelValue;
    if (this.iconDisplay && this.iconValue !== "") this.iconDisplay.source = this.iconValue;
  }

  private onTouchBegin(): void {
    if (!this.enabled || !this.stage) return;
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

SkinKinds.register("Button", () => new Button());
