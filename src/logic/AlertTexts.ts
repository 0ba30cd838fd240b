import type { TextRun } from "../engine/text/TextRun";

/** The world's floating texts, as logic adds to them. */
export interface AlertTexts {
  addAlertFont(name: string, quality: number, num: number | string, type?: number): void;
  /** One floating line of styled runs at the floating size. */
  addAlertRuns(runs: TextRun[]): void;
}
