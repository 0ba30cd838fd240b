import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";

/** How often a held screen looks again whether the panels are gone. */
const LOOK_AGAIN_MS = 250;

/** Runs `show` once the fight view is bare: a screen about the fight never covers a panel the player is using. */
export function showWhenNoPanel(gameWorld: ScreenWorld, show: () => void): void {
  const look = (): void => {
    const layer = gameWorld.moduleLayer;
    if (layer && layer.getUIType() !== 0) Tool.callbackTime(look, null, LOOK_AGAIN_MS);
    else show();
  };
  look();
}
