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
    const count = frames.length;
    if (count === 0) return out.reset();
    // The first key after `time`, or the end.
    let next = 0;
    while (next < count && !(frames[next]!.time > time)) next++;
    const a = frames[next > 0 ? next - 1 : 0]!;
    const b = frames[next < count ? next : count - 1]!;
    const span = b.time - a.time;
    const t = span > 0 ? Math.min(1, Math.max(0, (time - a.time) / span)) : 0;
    out.x = mix(a.x, b.x, 0, t);
    out.y = mix(a.y, b.y, 0, t);
    out.rotation = mix(a.rotation, b.rotation, 0, t);
    out.scaleX = mix(a.scaleX, b.scaleX, 1, t);
    out.scaleY = mix(a.scaleY, b.scaleY, 1, t);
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

function mix(u: number | undefined, v: number | undefined, rest: number, t: number): number {
  const from = u ?? rest;
  return from + ((v ?? rest) - from) * t;
}
