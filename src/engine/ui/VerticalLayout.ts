/*
 * Sets the inherited `vertical` flag to true and adds nothing else.
 */
import { LinearLayout } from "./LinearLayout";

export class VerticalLayout extends LinearLayout {
  protected readonly vertical = true;
}
