/*
 * Implements the boss logic's screen interface on top of the panel layer: it builds the fight and
 * result screens from the data passed in and hands them to the layer.
 */
import type { BossBodyBase } from "../../logic/boss/BossBodyBase";
import type { BossScreens } from "../../logic/boss/BossScreens";
import type { ResponseBossFightResult } from "../../logic/boss/ResponseBossFightResult";
import type { PanelOpeners } from "../openers/PanelOpeners";
import type { ScreenWorld } from "../ScreenWorld";
import { BossFightResultUI } from "./BossFightResultUI";
import { BossInfoWorldFightUI } from "./BossInfoWorldFightUI";

/** The boss screens that the boss manager opens, on the panel layer. */
export class BossScreensOfLayer implements BossScreens {
  constructor(
    private readonly gameWorld: ScreenWorld,
    private readonly layer: PanelOpeners,
  ) {}

  getUIType(): number {
    return this.layer.getUIType();
  }

  openFightScreen(body: BossBodyBase): void {
    // The clearing comes before the new screen is added, so it works on what stood there before.
    // The result screen, by contrast, is added without any clearing.
    this.layer.ClearComponent();
    this.layer.ClearCity();
    this.layer.addLayerToUp(new BossInfoWorldFightUI(this.gameWorld, body), true);
  }

  openResult(result: ResponseBossFightResult): void {
    this.layer.addLayerToUp(new BossFightResultUI(this.gameWorld, result));
  }
}
