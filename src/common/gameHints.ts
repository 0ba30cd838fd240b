/** Red, the colour of a refusal or warning hint. */
const RED = 0xff0000;

/**
 * The rising hints over the world, below every layer that raises one. The world installs `showHint` at
 * start-up; `GameCommon`'s hint members are its face.
 */
export const gameHints = {
  /** Shows a rising hint of a text and colour on top of the world. */
  showHint: undefined as ((text: string, color: number) => void) | undefined,

  /** A red hint above everything on the world, on every screen. An empty text shows an empty bar. */
  addAlert(text: string): void {
    gameHints.showHint?.(text, RED);
  },
};
