import type { Engine } from "../Engine";
import { cssColor } from "../render/color";
import type { StageFit } from "../render/StageFit";
import { cssFont } from "../text/fontStack";
import { InputText } from "../text/InputText";
import type { TextInputTarget } from "../text/TextInputTarget";

/**
 * While an input field has the focus, a DOM input lies over it, so the platform's keyboard and input methods
 * (Chinese among them) work. Text flows back through the field's filter; an edit inside an input method's
 * composition is passed on only when the composition ends.
 */
export class DomInputOverlay {
  private readonly host: HTMLElement;
  private fit: StageFit;
  private element: HTMLInputElement | HTMLTextAreaElement | null = null;
  private field: InputText | null = null;
  private composing = false;

  constructor(engine: Engine, host: HTMLElement, fit: StageFit) {
    this.host = host;
    this.fit = fit;
    engine.onFocusChange = (target) => this.focusChanged(target);
  }

  resize(fit: StageFit): void {
    this.fit = fit;
    this.place();
  }

  /** Keeps the input over the field as it moves, and showing text the game set from code. */
  update(): void {
    if (this.field && !this.field.stage) this.field.blur();
    this.syncValue();
    this.place();
  }

  private syncValue(): void {
    const { element, field } = this;
    if (element && field && !this.composing && element.value !== field.text) element.value = field.text;
  }

  private focusChanged(target: TextInputTarget | null): void {
    this.close();
    if (target instanceof InputText) this.open(target);
  }

  private open(field: InputText): void {
    const element = this.host.ownerDocument.createElement(field.multiline ? "textarea" : "input");
    element.value = field.text;
    if (field.maxChars > 0) element.maxLength = field.maxChars;
    element.setAttribute("autocomplete", "off");
    element.dataset.engineInput = "";
    Object.assign(element.style, {
      position: "absolute",
      margin: "0",
      padding: "0",
      border: "none",
      outline: "none",
      background: "transparent",
      resize: "none",
      overflow: "hidden",
      boxSizing: "border-box",
      transformOrigin: "0 0",
    });
    element.addEventListener("compositionstart", () => {
      this.composing = true;
    });
    element.addEventListener("compositionend", () => {
      this.composing = false;
      this.pass();
    });
    element.addEventListener("input", () => {
      if (!this.composing) this.pass();
    });
    element.addEventListener("keydown", (event) => {
      if (event instanceof KeyboardEvent && event.key === "Enter" && !field.multiline) field.blur();
    });
    element.addEventListener("blur", () => {
      if (this.field === field) field.blur();
    });
    this.element = element;
    this.field = field;
    field.hideText = true;
    this.host.appendChild(element);
    this.place();
    element.focus();
    // FOCUS_IN listeners run right after this and may set the text (clearing a prompt); show it before any key.
    queueMicrotask(() => this.syncValue());
  }

  private pass(): void {
    const { element, field } = this;
    if (!element || !field) return;
    field.receiveText(element.value);
    if (element.value !== field.text) element.value = field.text;
  }

  private close(): void {
    const { element, field } = this;
    this.element = null;
    this.field = null;
    if (field) field.hideText = false;
    element?.remove();
  }

  private place(): void {
    const { element, field } = this;
    if (!element || !field) return;
    const m = field.concatenatedMatrix();
    const scale = this.fit.scale;
    const s = field.baseStyle();
    Object.assign(element.style, {
      left: `${this.fit.x}px`,
      top: `${this.fit.y}px`,
      width: `${field.width}px`,
      height: `${Math.max(field.height, s.size * 1.2)}px`,
      transform: `matrix(${m.a * scale},${m.b * scale},${m.c * scale},${m.d * scale},${m.tx * scale},${m.ty * scale})`,
      font: cssFont(s),
      color: cssColor(s.textColor),
      textAlign: field.textAlign,
      lineHeight: `${s.size + field.lineSpacing}px`,
    });
  }
}
