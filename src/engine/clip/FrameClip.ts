import { DisplayObject } from "../display/DisplayObject";
import type { Painter } from "../display/Painter";
import type { Texture } from "../display/Texture";
import { Engine } from "../Engine";
import { Event } from "../events/Event";
import { Rectangle } from "../geom/Rectangle";
import type { FrameClipData, FrameClipRange } from "./FrameClipData";

/**
 * A frame-sequence clip. `gotoAndPlay` plays a label's frames (or from a frame number to the end) a number of
 * times, -1 or 0 for ever; each run through the frames dispatches LOOP_COMPLETE and a finite play ends with one
 * COMPLETE, stopped on its last frame. Frames advance by the frame rate of the data while the clip has a parent
 * (on stage or not, so headless fights finish their effects); a clip taken off its parent pauses, and may be
 * put elsewhere and played again.
 */
export class FrameClip extends DisplayObject {
  static readonly LOOP_COMPLETE = "loopComplete";

  readonly data: FrameClipData;
  private currentFrameValue = 1;
  private readonly textures: Texture[];
  private range: FrameClipRange;
  private loopsLeft = 0;
  private elapsed = 0;
  private playing = false;
  private ticking = false;

  constructor(data: FrameClipData, texture: Texture) {
    super();
    this.data = data;
    this.textures = data.frames.map((f, i) => {
      const frame = texture.sub(f.x, f.y, f.w, f.h);
      // Stand-in art is drawn at its point of the animation.
      if (frame.placeholder !== null) frame.phase = data.totalFrames > 1 ? i / (data.totalFrames - 1) : 0;
      return frame;
    });
    this.range = { name: "", start: 1, end: data.totalFrames };
    this.addEventListener(Event.ADDED, () => this.updateTicking(true), this);
    this.addEventListener(Event.REMOVED, () => this.updateTicking(false), this);
  }

  /** 1-based. */
  get currentFrame(): number {
    return this.currentFrameValue;
  }

  set currentFrame(value: number) {
    if (value === this.currentFrameValue) return;
    const from = this.data.frames[this.currentFrameValue - 1];
    const to = this.data.frames[value - 1];
    this.currentFrameValue = value;
    // A frame of the same rectangle as the last changes no bounds, so no layout above it runs again.
    if (from && to && from.offX === to.offX && from.offY === to.offY && from.w === to.w && from.h === to.h) {
      this.markRedraw();
    } else this.markChanged();
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** The label being played, "" for a play by frame number. */
  get currentLabel(): string {
    return this.range.name;
  }

  /** Plays from a label (its frames only) or a frame number (to the last frame); throws for an unknown label. */
  gotoAndPlay(frame: string | number, playTimes = 0): void {
    this.range = this.rangeOf(frame);
    this.currentFrame = this.range.start;
    this.loopsLeft = playTimes > 0 ? Math.floor(playTimes) : 0;
    this.elapsed = 0;
    this.playing = true;
    this.updateTicking();
  }

  /** Shows a frame (a label's first) and stops there. */
  gotoAndStop(frame: string | number): void {
    this.range = this.rangeOf(frame);
    this.currentFrame = this.range.start;
    this.stop();
  }

  stop(): void {
    this.playing = false;
    this.updateTicking();
  }

  override draw(painter: Painter): void {
    const frame = this.data.frames[this.currentFrame - 1];
    const texture = this.textures[this.currentFrame - 1];
    if (!frame || !texture) return;
    painter.drawTexture(texture, 0, 0, texture.width, texture.height, frame.offX, frame.offY, frame.w, frame.h);
  }

  override getBounds(out = new Rectangle()): Rectangle {
    const frame = this.data.frames[this.currentFrame - 1]!;
    out.x = frame.offX;
    out.y = frame.offY;
    out.width = frame.w;
    out.height = frame.h;
    return out;
  }

  protected override measureWidth(): number {
    return this.data.frames[this.currentFrame - 1]!.w;
  }

  protected override measureHeight(): number {
    return this.data.frames[this.currentFrame - 1]!.h;
  }

  /** Hit over the current frame's rectangle, which lies around the origin. */
  protected override hitTestLocal(x: number, y: number): DisplayObject | null {
    return this.getBounds().contains(x, y) ? this : null;
  }

  private rangeOf(frame: string | number): FrameClipRange {
    if (typeof frame === "string") {
      const range = this.data.range(frame);
      if (!range) throw new Error(`clip "${this.data.name}" has no label "${frame}"`);
      return range;
    }
    const start = Math.max(1, Math.min(this.data.totalFrames, Math.floor(frame)));
    return { name: "", start, end: this.data.totalFrames };
  }

  private updateTicking(attached = this.parent !== null): void {
    const want = this.playing && attached;
    if (want === this.ticking) return;
    this.ticking = want;
    const ticker = Engine.current.ticker;
    if (want) ticker.add(this.onFrame, this);
    else ticker.remove(this.onFrame, this);
  }

  private onFrame(frameMs: number): void {
    if (!this.playing) return;
    const frameLength = 1000 / this.data.frameRate;
    this.elapsed += frameMs;
    // The tolerance keeps float sums of frame times from losing a frame at exact boundaries.
    while (this.playing && this.elapsed >= frameLength - 1e-6) {
      this.elapsed -= frameLength;
      if (this.currentFrame < this.range.end) {
        this.currentFrame++;
        continue;
      }
      this.dispatchEventWith(FrameClip.LOOP_COMPLETE);
      if (this.loopsLeft > 0 && --this.loopsLeft === 0) {
        this.playing = false;
        this.updateTicking();
        this.dispatchEventWith(Event.COMPLETE);
        return;
      }
      this.currentFrame = this.range.start;
    }
  }
}
