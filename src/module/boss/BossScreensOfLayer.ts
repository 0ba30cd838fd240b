import type { BossBodyBase } from "../../logic/boss/BossBodyBase";
import type { BossScreens } from "../../logic/boss/BossScreens";
import type { ResponseBossFightResult } from "../../logic/boss/ResponseBossFightResult";
import type { ModuleLayer } from "../ModuleLayer";
import { BossFightResultUI } from "./BossFightResultUI";
import { BossInfoWorldFightUI } from "./BossInfoWorldFightUI";

/** The boss screens that the boss manager opens, on the panel layer. */
export class BossScreensOfLayer implements BossScreens {
  constructor(private readonly layer: ModuleLayer) {}

  getUIType(): number {
    return this.layer.getUIType();
  }

  openFightScreen(body: BossBodyBase): void {
    this.layer.ClearComponent();
    this.layer.ClearCity();
    this.layer.addLayerToUp(new BossInfoWorldFightUI(this.layer.gameWorld, body), true);
  }

  openResult(result: ResponseBossFightResult): void {
    this.layer.addLayerToUp(new BossFightResultUI(this.layer.gameWorld, result));
  }
}
