/** Animation frames at 60 Hz do not fall exactly on the frame rate's boundaries: a frame may run this early. */
const EARLY_MS = 2;
/** One animation frame runs at most this many frames, so a page at 8 frames a second still keeps time. */
const MOST_FRAMES = 3;
/** A gap longer than this is a stall (a hidden page, a debugger, a suspended tab): its time is dropped. */
const STALL_MS = 1000;

/**
 * Turns the times of the page's animation frames into frames of the ticker, so game time keeps up with real
 * time however often the page draws: an animation frame runs as many whole frames as have gathered, at most a
 * few, and time owed beyond that is run by the next ones. Only a stall is dropped, and whatever is owed past a
 * stall's length, so a page far too slow plays slower instead of catching up in ever longer bursts.
 */
export class FramePacer {
  private last = 0;
  private carried = 0;

  /** Starts counting from `now`, forgetting whatever time passed before. */
  restart(now: number): void {
    this.last = now;
    this.carried = 0;
  }

  /** How many frames of `frameMs` to run at `now`: 0 while a frame's time has not gathered yet. */
  next(now: number, frameMs: number): number {
    const gap = now - this.last;
    this.last = now;
    // After a stall the game goes on as if one frame had passed.
    this.carried = gap > STALL_MS ? frameMs : Math.min(this.carried + Math.max(0, gap), STALL_MS);
    const frames = Math.min(MOST_FRAMES, Math.floor((this.carried + EARLY_MS) / frameMs));
    this.carried = Math.max(0, this.carried - frames * frameMs);
    return frames;
  }
}
