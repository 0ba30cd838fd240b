/** What one advance of an animation brought: the loops it finished and whether a finite play ended. */
export interface AnimationStep {
  loops: number;
  completed: boolean;
}

/**
 * The play head of one animation: which animation plays, for how many loops (0 for ever), and where in it.
 * Pure timing, no display: the armature samples its bones at `time` after each advance.
 */
export class AnimationState {
  name = "";
  duration = 0;
  /** Loops asked for; 0 plays for ever. */
  playTimes = 0;
  loopsDone = 0;
  /** Position within the current loop, in seconds. */
  time = 0;
  isPlaying = false;
  /** What `advance` hands back: the state's own, overwritten by the next advance, so read it at once. */
  private readonly step: AnimationStep = { loops: 0, completed: false };

  play(name: string, duration: number, playTimes = 0): void {
    this.name = name;
    this.duration = duration;
    this.playTimes = Math.max(0, Math.floor(playTimes));
    this.loopsDone = 0;
    this.time = 0;
    this.isPlaying = true;
  }

  /** Moves the head on; a finite play stops on its last instant. */
  advance(seconds: number): AnimationStep {
    const step = this.step;
    step.loops = 0;
    step.completed = false;
    if (!this.isPlaying || !(seconds > 0)) return step;
    if (!(this.duration > 0)) {
      // A zero-length animation ends a loop on every advance.
      step.loops = 1;
      return this.countLoops(step);
    }
    this.time += seconds;
    // The tolerance keeps float sums of frame times from losing a loop at exact boundaries.
    while (this.time >= this.duration - 1e-9) {
      this.time = Math.max(0, this.time - this.duration);
      step.loops++;
      if (this.playTimes > 0 && this.loopsDone + step.loops >= this.playTimes) break;
    }
    return this.countLoops(step);
  }

  private countLoops(step: AnimationStep): AnimationStep {
    this.loopsDone += step.loops;
    if (this.playTimes > 0 && this.loopsDone >= this.playTimes) {
      this.time = this.duration;
      this.isPlaying = false;
      step.completed = true;
    }
    return step;
  }
}
