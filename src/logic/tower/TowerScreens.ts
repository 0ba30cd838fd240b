import type { DropBody } from "../fight/DropBody";

/** The screens the tower manager opens; the play wiring installs them with the panel layer. */
export interface TowerScreens {
  /** The rewards of the day's sweep, in the sweep results dialog. */
  openSweepResult(drops: DropBody[]): void;
  /** A dialog with a text and nothing to confirm. */
  openNotice(text: string): void;
}
