import type { PlaceholderRole } from "./PlaceholderRole";

/** How a placeholder texture is drawn: its role, the word it shows and the palette colour it takes. */
export interface PlaceholderLook {
  role: PlaceholderRole;
  /** The word on a button, text, panel or icon; none for shapes. */
  word?: string;
  /** A palette colour name (see PlaceholderPalette); the role's own colour when absent. */
  tone?: string;
  /** For a figure: the way it faces, 0 to 4. */
  facing?: number;
  /** For a panel: the part of its height, from the top, that the picture leaves clear (0 to 1). */
  clearTop?: number;
  /** For an effect: the part of its reach, from the middle, that its ring never enters (0 to 1). */
  clearMiddle?: number;
}
