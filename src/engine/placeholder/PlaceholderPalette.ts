/** One colour of the palette: its face, a lighter edge for highlights and a darker one for rims. */
export interface PaletteColour {
  base: string;
  light: string;
  dark: string;
}

/**
 * The one palette every placeholder is drawn in: warm wood and gold for the frames of the interface, the
 * quality colours of goods, and a few tones for grounds, figures and bursts.
 */
export const PALETTE: Readonly<Record<string, PaletteColour>> = {
  ink: { base: "#20160f", light: "#3a2a1e", dark: "#0d0906" },
  wood: { base: "#3b2b1f", light: "#5a4330", dark: "#1f160f" },
  gold: { base: "#e0b04a", light: "#ffe08a", dark: "#7a5a1a" },
  blue: { base: "#3f76bf", light: "#79aef0", dark: "#1c3a63" },
  red: { base: "#b8433a", light: "#ee7d6f", dark: "#5e1d18" },
  green: { base: "#4d9a44", light: "#8ad67b", dark: "#21481d" },
  purple: { base: "#8452bf", light: "#bb8cf0", dark: "#3e2363" },
  orange: { base: "#d6812d", light: "#f7b66a", dark: "#6b3b10" },
  white: { base: "#b9b9b9", light: "#f2f2f2", dark: "#5a5a5a" },
  stone: { base: "#4b4540", light: "#6b645c", dark: "#24211e" },
  grass: { base: "#3d5a34", light: "#5d8150", dark: "#1d2c19" },
  night: { base: "#242a44", light: "#3d4770", dark: "#10131f" },
  steel: { base: "#9aa4ad", light: "#e4ebf0", dark: "#4a5158" },
};

/** The colour of a tone, or of the fallback tone when the name is not in the palette. */
export function paletteColour(tone: string | undefined, fallback: string): PaletteColour {
  return PALETTE[tone ?? fallback] ?? PALETTE[fallback]!;
}
