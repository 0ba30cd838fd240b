import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { GameScene } from "../GameScene";

/** A body on the fight map, held by the game scene that created it. */
export class UnitBase extends DisplayObjectContainer {
  gameScene: GameScene | null;

  constructor(gameScene: GameScene | null) {
    super();
    this.gameScene = gameScene;
  }

  /** The per-frame hook; dt is the ms since the last frame. */
  gameLogic(_dt: number): void {}

  unitGC(): void {
    this.removeChildren();
    this.gameScene = null;
  }
}
