/*
 * Opens the notice and sweep result dialogs through the panel layer it is given, so that code
 * holding the TowerScreens interface can show them without knowing the dialog classes.
 */
import type { DropBody } from "../../logic/fight/DropBody";
import type { TowerScreens } from "../../logic/tower/TowerScreens";
import { AlertFrameUI } from "../alert/AlertFrameUI";
import { CopySaoDangUI } from "../copy/CopySaoDangUI";
import type { PanelOpeners } from "../openers/PanelOpeners";

/** The tower's dialogs on the panel layer. */
export class TowerScreensOfLayer implements TowerScreens {
  constructor(private readonly layer: PanelOpeners) {}

  openNotice(text: string): void {
    this.layer.addLayerToUp(new AlertFrameUI(text));
  }

  openSweepResult(drops: DropBody[]): void {
    this.layer.addLayerToUp(new CopySaoDangUI(drops));
  }
}
