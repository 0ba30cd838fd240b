import type { KeyRecord } from "./SkeletonRecords";

/** A bone transform offset, sampled from an animation at one instant. */
export class BonePose {
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;

  /** The pose at `time` between the keys (sorted by time); before the first and after the last key they hold. */
  static sample(frames: readonly KeyRecord[], time: number, out = new BonePose()): BonePose {
    if (frames.length === 0) return out.reset();
    let next = frames.findIndex((key) => key.time > time);
    if (next < 0) next = frames.length;
    const a = frames[Math.max(0, next - 1)]!;
    const b = frames[Math.min(frames.length - 1, next)]!;
    const span = b.time - a.time;
    const t = span > 0 ? Math.min(1, Math.max(0, (time - a.time) / span)) : 0;
    const mix = (u: number | undefined, v: number | undefined, rest: number) => {
      const from = u ?? rest;
      return from + ((v ?? rest) - from) * t;
    };
    out.x = mix(a.x, b.x, 0);
    out.y = mix(a.y, b.y, 0);
    out.rotation = mix(a.rotation, b.rotation, 0);
    out.scaleX = mix(a.scaleX, b.scaleX, 1);
    out.scaleY = mix(a.scaleY, b.scaleY, 1);
    return out;
  }

  reset(): BonePose {
    this.x = 0;
    this.y = 0;
    this.rotation = 0;
    this.scaleX = 1;
    this.scaleY = 1;
    return this;
  }
}
