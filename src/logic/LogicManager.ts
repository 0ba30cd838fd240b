import type { GameWorld } from "../game/GameWorld";

/** Holds the per-feature managers of the world; none of them sends a request when built. */
export class LogicManager {
  gameWorld: GameWorld;

  constructor(gameWorld: GameWorld) {
    this.gameWorld = gameWorld;
  }
}
