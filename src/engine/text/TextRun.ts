/** The style of a run of rich text; what is absent comes from the text field. */
export interface TextRunStyle {
  /** 0xRRGGBB. */
  textColor?: number;
  size?: number;
  bold?: boolean;
  italic?: boolean;
  /** Outline width in pixels; 0 for none. */
  stroke?: number;
  strokeColor?: number;
  underline?: boolean;
  fontFamily?: string;
}

/** A piece of rich text: a text (which may hold "\n") and its style. */
export interface TextRun {
  text: string;
  style?: TextRunStyle;
}

/** A run's style with every field decided. */
export interface TextStyle {
  textColor: number;
  size: number;
  bold: boolean;
  italic: boolean;
  stroke: number;
  strokeColor: number;
  underline: boolean;
  fontFamily: string;
}
