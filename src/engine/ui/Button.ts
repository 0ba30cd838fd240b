import { Component } from "./Component";
import type { Image } from "./Image";
import type { Label } from "./Label";
import { Press } from "./Press";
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
  private readonly press = new Press(this, () => this.enabled);

  constructor() {
    super();
    this.touchEnabled = true;
    this.touchChildren = false;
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
    super.enabled = value;
    if (!value) this.press.release();
  }

  /** True while a touch that began on the button is down. */
  get isDown(): boolean {
    return this.press.isDown;
  }

  protected override getCurrentState(): string {
    if (!this.enabled) return "disabled";
    return this.press.isDown ? "down" : "up";
  }

  protected override partsBound(): void {
    if (this.labelDisplay && this.labelValue !== "") this.labelDisplay.text = this.labelValue;
    if (this.iconDisplay && this.iconValue !== "") this.iconDisplay.source = this.iconValue;
  }
}

SkinKinds.register("Button", () => new Button());
