/** A focused text field that receives typed text; headless typing and the DOM input deliver to it. */
export interface TextInputTarget {
  /** Replaces the field's whole text, as an input method would after an edit. */
  receiveText(text: string): void;
  readonly text: string;
  /** The field lost the focus. */
  blur(): void;
}
