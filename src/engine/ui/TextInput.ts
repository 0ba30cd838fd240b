import { Event } from "../events/Event";
import { Component } from "./Component";
import type { EditableText } from "./EditableText";
import type { Label } from "./Label";
import { SkinKinds } from "./SkinKinds";

/**
 * A text entry box: its skin's `textDisplay` (an editable text) takes the typing and its `promptDisplay`
 * shows `prompt` while the text is empty. CHANGE is passed on from the editable text.
 */
export class TextInput extends Component {
  textDisplay: EditableText | null = null;
  promptDisplay: Label | null = null;
  private textValue = "";
  private promptValue = "";

  protected override get kindName(): string {
    return "TextInput";
  }

  get text(): string {
    return this.textDisplay ? this.textDisplay.text : this.textValue;
  }

  set text(value: string) {
    this.textValue = value;
    if (this.textDisplay) this.textDisplay.text = value;
    this.showPrompt();
  }

  get prompt(): string {
    return this.promptValue;
  }

  set prompt(value: string) {
    this.promptValue = value;
    if (this.promptDisplay) this.promptDisplay.text = value;
  }

  protected override partsBound(): void {
    const field = this.textDisplay;
    if (field) {
      field.text = this.textValue;
      field.addEventListener(Event.CHANGE, this.onTextChange, this);
    }
    if (this.promptDisplay) this.promptDisplay.text = this.promptValue;
    this.showPrompt();
  }

  private onTextChange(): void {
    this.textValue = this.textDisplay?.text ?? "";
    this.showPrompt();
    this.dispatchEventWith(Event.CHANGE);
  }

  private showPrompt(): void {
    if (this.promptDisplay) this.promptDisplay.visible = this.text === "";
  }
}

SkinKinds.register("TextInput", () => new TextInput());
