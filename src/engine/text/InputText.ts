import type { Painter } from "../display/Painter";
import { Engine } from "../Engine";
import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import { TextField } from "./TextField";
import type { TextInputTarget } from "./TextInputTarget";

/**
 * An editable text field. A tap gives it the focus (FOCUS_IN); what the player types arrives through
 * `receiveText` (the DOM input in the browser, `type` of the headless boot), is filtered by `restrict`, cut to
 * `maxChars` and announced with CHANGE. Text set from code announces nothing.
 */
export class InputText extends TextField implements TextInputTarget {
  /** 0 for no limit. */
  maxChars = 0;
  /** The characters allowed, as in a character class ("0-9a-z"); after a "^" those refused. None allows all. */
  restrict: string | null = null;
  private hideTextValue = false;

  constructor(text = "") {
    super(text);
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.focus, this);
    this.addEventListener(
      Event.REMOVED_FROM_STAGE,
      () => {
        if (this.hasFocus) this.blur();
      },
      this,
    );
  }
  /** Set while a DOM input lies over the field and shows the text instead. */
  get hideText(): boolean {
    return this.hideTextValue;
  }

  set hideText(value: boolean) {
    if (value === this.hideTextValue) return;
    this.hideTextValue = value;
    this.markChanged();
  }

  get hasFocus(): boolean {
    return Engine.isRunning && Engine.current.focusedInput === this;
  }

  focus(): void {
    if (this.hasFocus) return;
    Engine.current.setFocus(this);
    this.dispatchEventWith(Event.FOCUS_IN);
  }

  blur(): void {
    if (this.hasFocus) {
      // The engine calls back here once the focus is gone.
      Engine.current.setFocus(null);
      return;
    }
    this.dispatchEventWith(Event.FOCUS_OUT);
  }

  receiveText(text: string): void {
    const next = this.filter(text);
    if (next === this.text) return;
    this.text = next;
    this.dispatchEventWith(Event.CHANGE);
  }

  /** What typed text becomes: one line unless multiline, only allowed characters, at most maxChars. */
  filter(text: string): string {
    let chars = [...String(text)];
    if (!this.multiline) chars = chars.filter((ch) => ch !== "\n" && ch !== "\r");
    const allowed = InputText.restriction(this.restrict);
    if (allowed) chars = chars.filter(allowed);
    if (this.maxChars > 0) chars = chars.slice(0, this.maxChars);
    return chars.join("");
  }

  override draw(painter: Painter): void {
    if (!this.hideText) super.draw(painter);
  }

  private static restriction(restrict: string | null): ((ch: string) => boolean) | null {
    if (restrict === null || restrict === "") return null;
    const caret = restrict.search(/(?<!\\)\^/);
    const allow = caret < 0 ? restrict : restrict.slice(0, caret);
    const deny = caret < 0 ? "" : restrict.slice(caret + 1);
    const allowRe = InputText.charClass(allow);
    const denyRe = InputText.charClass(deny);
    return (ch) => (!allowRe || allowRe.test(ch)) && !denyRe?.test(ch);
  }

  private static charClass(spec: string): RegExp | null {
    if (spec === "") return null;
    const body = spec.replace(/\\(.)/g, "$1").replace(/[\\\][^]/g, "\\$&");
    try {
      return new RegExp(`^[${body}]$`, "u");
    } catch {
      return null;
    }
  }
}
