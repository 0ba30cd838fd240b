/*
 * A LinearLayout with `vertical` fixed to false; Group passes its gap and alignments to it.
 */
import { LinearLayout } from "./LinearLayout";

export class HorizontalLayout extends LinearLayout {
  protected readonly vertical = false;
}
