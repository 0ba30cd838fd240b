/*
 * Builds the table of functions through which the fight scene opens its result screens. Each entry
 * makes a new screen around the caller's callback and passes it to one shared helper, which puts
 * it on the panel layer. The boss entry alone may wait: its screen is not even constructed until
 * the layer reports the bare fight view.
 */
import type { FightResultScreens } from "../../scene/FightResultScreens";
import type { ScreenWorld } from "../ScreenWorld";
import { FightResultArena } from "./FightResultArena";
import type { FightResultBase } from "./FightResultBase";
import { FightResultBoss } from "./FightResultBoss";
import { FightResultCopy } from "./FightResultCopy";
import { FightResultCopyStar } from "./FightResultCopyStar";
import { FightResultHead } from "./FightResultHead";
import { FightResultPK } from "./FightResultPK";
import { FightResultPVP } from "./FightResultPVP";
import { showWhenNoPanel } from "./showWhenNoPanel";

/** The result screens of the fight scene, each shown on the panel layer's pop-up layer with its value. */
export function fightResultScreens(gameWorld: ScreenWorld): FightResultScreens {
  // The layer is looked up at the moment of showing, so this table can be made before the layer
  // exists. With no layer the screen is simply not added.
  const show = (screen: FightResultBase) => gameWorld.moduleLayer?.addLayerToUp(screen);
  return {
    // A defeat's revive box waits for the player to leave the panels.
    showBoss: (copyType, callback) =>
      showWhenNoPanel(gameWorld, () => show(new FightResultBoss(gameWorld, copyType, callback, null))),
    showPVP: (copyType, target, callback) => show(new FightResultPVP(copyType, gameWorld, callback, null, 1, target)),
    showArena: (arenaBody, callback) => show(new FightResultArena(gameWorld, callback, null, 2, arenaBody)),
    showPK: (arenaBody, callback) => show(new FightResultPK(gameWorld, callback, null, 2, arenaBody)),
    showHead: (head, name, power, copyType, callback) =>
      show(new FightResultHead(gameWorld, callback, null, 0, head, name, power, copyType)),
    showCopy: (copyType, dropList, callback) =>
      show(new FightResultCopy(gameWorld, copyType, callback, null, 0, dropList)),
    // The star value goes in twice: once where the plain copy screen passes 0, and again after the
    // drop list.
    showCopyStar: (copyType, dropList, star, isTime, isPlayer, callback) =>
      show(new FightResultCopyStar(gameWorld, copyType, callback, null, star, dropList, star, isTime, isPlayer)),
  };
}
