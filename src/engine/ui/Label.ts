import { TextField } from "../text/TextField";
import { Component } from "./Component";
import { LaidOut } from "./LaidOut";
import { SkinKinds } from "./SkinKinds";

/** A text field of the kit, laid out like any element; unsized it is as large as its text. */
export class Label extends LaidOut(TextField) {
  override get text(): string {
    return super.text;
  }

  /** A new text lays the surrounding component out again, since the label's size may have changed. */
  override set text(value: string) {
    const before = super.text;
    super.text = value;
    if (super.text !== before && this.parent instanceof Component) this.parent.invalidateLayout();
  }
}

SkinKinds.register("Label", () => new Label());
