import type { FontSpec, TextMeasurer } from "./TextMeasurer";

/**
 * Deterministic metrics for headless runs: a wide character (CJK, full-width forms) is one font size wide,
 * any other half of it; bold adds a tenth.
 */
export class FixedTextMeasurer implements TextMeasurer {
  measure(text: string, font: FontSpec): number {
    let units = 0;
    for (const ch of text) units += FixedTextMeasurer.isWide(ch.codePointAt(0)!) ? 2 : 1;
    return (units * font.size * (font.bold ? 1.1 : 1)) / 2;
  }

  static isWide(code: number): boolean {
    return (
      (code >= 0x1100 && code <= 0x115f) ||
      (code >= 0x2e80 && code <= 0xa4cf) ||
      (code >= 0xac00 && code <= 0xd7a3) ||
      (code >= 0xf900 && code <= 0xfaff) ||
      (code >= 0xfe30 && code <= 0xfe4f) ||
      (code >= 0xff00 && code <= 0xff60) ||
      (code >= 0xffe0 && code <= 0xffe6) ||
      code >= 0x20000
    );
  }
}
