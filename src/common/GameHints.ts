/** Red, the colour of a refusal or warning hint. */
const RED = 0xff0000;

/**
 * A world's rising hints, below every layer that raises one. The play wiring installs `showHint` when the world
 * is made; `GameCommon`'s hint members are its face for the screens.
 */
export class GameHints {
  /** Shows a rising hint of a text and colour on top of the world. */
  showHint: ((text: string, color: number) => void) | undefined;

  /** A red hint above everything on the world, on every screen. An empty text shows an empty bar. */
  addAlert(text: string): void {
    this.showHint?.(text, RED);
  }
}
