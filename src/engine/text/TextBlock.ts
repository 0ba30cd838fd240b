import type { TextStyle } from "./TextRun";

/** One piece of text to draw: its top-left corner, the height of its line, and its style. */
export interface PlacedText {
  text: string;
  style: TextStyle;
  x: number;
  y: number;
  width: number;
  lineHeight: number;
}

/**
 * Laid-out text ready to draw, in the owner's coordinates. `key` identifies the content, so a renderer may keep
 * the drawn result while the key stays the same.
 */
export interface TextBlock {
  key: string;
  items: PlacedText[];
}
