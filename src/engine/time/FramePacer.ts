/** Animation frames at 60 Hz do not fall exactly on the frame rate's boundaries: a frame may run this early. */
const EARLY_MS = 2;

/**
 * Turns the times of the page's animation frames into frames of the ticker. A frame runs once a frame's time
 * has gathered and stands for exactly one frame's time: a page that was slow, stalled or paused slows the game
 * down for that long instead of catching up in a burst.
 */
export class FramePacer {
  private last = 0;
  private carried = 0;

  /** Starts counting from `now`, forgetting whatever time passed before. */
  restart(now: number): void {
    this.last = now;
    this.carried = 0;
  }

  /** The length of the frame to run at `now`: `frameMs`, or 0 while a frame's time has not gathered yet. */
  next(now: number, frameMs: number): number {
    this.carried += now - this.last;
    this.last = now;
    if (this.carried < frameMs - EARLY_MS) return 0;
    const left = this.carried - frameMs;
    // Time still owed after a whole frame more is dropped rather than run.
    this.carried = left >= frameMs ? 0 : Math.max(0, left);
    return frameMs;
  }
}
