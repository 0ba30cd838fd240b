import type { Sprite } from "../../tool/Sprite";

/**
 * What the own player's changes make the screens show. The world installs it at start-up; each member shows
 * nothing while play has no panel layer.
 */
export interface PlayerScreens {
  /** The power counter, counting from the old value to the new, in place of the one shown. */
  showPowerChange(start: number, end: number): void;
  /** Announces newly opened functions over the screen and takes the tutorial mask down. */
  showOpenFunction(icons: string[]): void;
  /** The right-hand container drops its treasure button once the reward is taken. */
  checkRewardCoinBtn(): void;
  /** The top bar chooses its head picture again. */
  changeIcon(): void;
  /** Plays a one-shot effect in the middle of the screen and gives it; none while its frames are not loaded. */
  playerSprite(name: string): Sprite | undefined;
}
