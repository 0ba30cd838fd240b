import type { TextField } from "../engine/text/TextField";

/** Size of a floating text line. */
export const ALERT_FONT_SIZE = 30;

/** The world's floating texts, as logic adds to them. */
export interface AlertTexts {
  addAlertFont(name: string, quality: number, num: number | string, type?: number): void;
  addAlertByTextField(text: TextField, type?: number): void;
}
