import type { ScreenWorld } from "../ScreenWorld";

/** The boss openers of the panel layer. */
export interface BossOpeners {
  addBossMenu(): void;
  addBossWorld(): void;
  addBossUnion(): void;
}

/** The panel layer's boss openers, once play has made the layer. */
export function bossOpeners(world: ScreenWorld): BossOpeners | undefined {
  return world.moduleLayer;
}
