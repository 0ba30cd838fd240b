import type { PlayerScreens } from "../logic/player/PlayerScreens";
import type { Sprite } from "../tool/Sprite";
import { FunctionOpenUI } from "./guideSys/FunctionOpenUI";
import { PowerNumChange } from "./hint/PowerNumChange";
import type { ScreenWorld } from "./ScreenWorld";

/** Shows the own player's changes on the world's panel layer; before play there is none and nothing shows. */
export class PlayerScreensOfWorld implements PlayerScreens {
  constructor(private readonly world: ScreenWorld) {}

  showPowerChange(start: number, end: number): void {
    const moduleLayer = this.world.moduleLayer;
    if (moduleLayer) PowerNumChange.show(moduleLayer, start, end);
  }

  /** The tutorial mask comes back once the screen is bare again. */
  showOpenFunction(icons: string[]): void {
    const moduleLayer = this.world.moduleLayer;
    if (!moduleLayer) return;
    moduleLayer.addLayerToUp(new FunctionOpenUI(icons));
    this.world.guideInfo.closeLayer();
  }

  checkRewardCoinBtn(): void {
    this.world.moduleLayer?.rightcontainer.checkRewardCoinBtn();
  }

  changeIcon(): void {
    this.world.moduleLayer?.topInterface.changeIcon();
  }

  playerSprite(name: string): Sprite | undefined {
    return this.world.gameCommon.playerSprite(name);
  }
}
