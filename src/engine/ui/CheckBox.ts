import { SkinKinds } from "./SkinKinds";
import { ToggleButton } from "./ToggleButton";

/** A toggle drawn as a box with a tick; its default skin is the theme's "CheckBox" one. */
export class CheckBox extends ToggleButton {
  protected override get kindName(): string {
    return "CheckBox";
  }
}

SkinKinds.register("CheckBox", () => new CheckBox());
