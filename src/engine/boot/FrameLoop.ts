import type { Clock } from "../time/Clock";
import { FramePacer } from "../time/FramePacer";
import type { Ticker } from "../time/Ticker";
import type { AnimationFrames } from "./AnimationFrames";

/**
 * Runs the ticker from animation frames while started, as many frames as the pacer says; a start after a stop
 * goes on without catching up.
 */
export class FrameLoop {
  private readonly pacer = new FramePacer();
  private handle: number | undefined;

  constructor(
    private readonly ticker: Ticker,
    private readonly clock: Clock,
    private readonly frames: AnimationFrames,
  ) {}

  get running(): boolean {
    return this.handle !== undefined;
  }

  start(): void {
    if (this.running) return;
    this.pacer.restart(this.clock.now());
    this.handle = this.frames.request(this.onFrame);
  }

  stop(): void {
    if (this.handle === undefined) return;
    this.frames.cancel(this.handle);
    this.handle = undefined;
  }

  // The next frame is asked for first, so a frame that throws does not end the loop. Of the frames an
  // animation frame runs, only the last is drawn.
  private readonly onFrame = (): void => {
    this.handle = this.frames.request(this.onFrame);
    const frameMs = this.ticker.frameMs;
    const frames = this.pacer.next(this.clock.now(), frameMs);
    for (let i = 1; i <= frames; i++) this.ticker.advance(frameMs, i === frames);
  };
}
