/** One frame of a clip: a region of the clip's texture and where its top-left corner sits from the clip origin. */
export interface FrameClipFrameRecord {
  x: number;
  y: number;
  w: number;
  h: number;
  offX?: number;
  offY?: number;
}

/** A named run of frames, 1-based and inclusive; `end` defaults to the frame before the next label, or the last. */
export interface FrameClipLabelRecord {
  name: string;
  frame: number;
  end?: number;
}

export interface FrameClipRecord {
  frameRate: number;
  frames: FrameClipFrameRecord[];
  labels?: FrameClipLabelRecord[];
}

/**
 * The frame-clip data file ("<name>_json"): clips by name, all cut from one texture ("<name>_png").
 *
 *     { "clips": { "shengji": { "frameRate": 12, "frames": [{ "x": 0, "y": 0, "w": 96, "h": 96,
 *       "offX": -48, "offY": -48 }], "labels": [{ "name": "action", "frame": 1 }] } } }
 */
export interface FrameClipFile {
  clips: Record<string, FrameClipRecord>;
}

/** A label resolved to its frame range (1-based, inclusive). */
export interface FrameClipRange {
  name: string;
  start: number;
  end: number;
}

/** Checked, resolved clip data. */
export class FrameClipData {
  readonly name: string;
  readonly frameRate: number;
  readonly frames: readonly Required<FrameClipFrameRecord>[];
  readonly labels: readonly FrameClipRange[];

  constructor(name: string, record: FrameClipRecord) {
    if (!Array.isArray(record.frames) || record.frames.length === 0) throw new Error(`clip "${name}" has no frames`);
    if (!(record.frameRate > 0)) throw new Error(`clip "${name}" needs a positive frameRate`);
    this.name = name;
    this.frameRate = record.frameRate;
    this.frames = record.frames.map((f) => ({ x: f.x, y: f.y, w: f.w, h: f.h, offX: f.offX ?? 0, offY: f.offY ?? 0 }));
    const total = this.frames.length;
    const sorted = [...(record.labels ?? [])].sort((a, b) => a.frame - b.frame);
    this.labels = sorted.map((label, i) => {
      const next = sorted[i + 1];
      const start = clamp(label.frame, 1, total);
      const end = clamp(label.end ?? (next ? next.frame - 1 : total), start, total);
      return { name: label.name, start, end };
    });
  }

  get totalFrames(): number {
    return this.frames.length;
  }

  /** The range of a label, or none when the clip has no such label. */
  range(label: string): FrameClipRange | undefined {
    return this.labels.find((l) => l.name === label);
  }

  /** Reads a clip file; a clip missing from it reads as none. */
  static fromFile(file: FrameClipFile, name: string): FrameClipData | undefined {
    const record = file?.clips?.[name];
    return record ? new FrameClipData(name, record) : undefined;
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, Math.floor(value)));
}
