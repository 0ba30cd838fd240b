import type { GameHub } from "../logic/GameHub";

/**
 * The world that the page's host app and channel serve: a page runs one game, and the channel's callbacks
 * come without a world. Set by the world when it is made.
 */
export const pageWorld: { current: GameHub | undefined } = { current: undefined };
