import { type CommonWorld, GameCommon } from "@src/common/GameCommon";

/** The shared services for the cases that never reach a world: formats, lookups and label factories. */
export function worldlessCommon(): GameCommon {
  return new GameCommon({} as CommonWorld);
}
