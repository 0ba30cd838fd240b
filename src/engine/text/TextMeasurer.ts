/** The font of a measurement. */
export interface FontSpec {
  size: number;
  fontFamily: string;
  bold: boolean;
}

/** Measures the width of one line of text; the canvas in the browser, fixed metrics in Node. */
export interface TextMeasurer {
  measure(text: string, font: FontSpec): number;
}
