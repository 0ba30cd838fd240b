import type { PlaceholderSpec } from "../res/ResourceItem";
import type { FrameClipFile } from "./FrameClipData";

/** What the resource configuration gives for a clip we have no art for. */
export interface ClipPlaceholderSpec extends PlaceholderSpec {
  /** Frames of the one "action" label; 8 by default. */
  frames?: number;
  /** 12 by default. */
  frameRate?: number;
}

/**
 * Clip data standing in for missing art: one clip of the data key's name (the key without "_json"), its frames
 * side by side in a strip of the clip's "_png" texture (width x frames by height), centred on the origin, all
 * under the label "action", so that every effect plays for the time it is given and completes.
 */
export class ClipPlaceholder {
  static file(key: string, spec: ClipPlaceholderSpec): FrameClipFile {
    const name = key.endsWith("_json") ? key.slice(0, -5) : key;
    const count = Math.max(1, Math.floor(spec.frames ?? 8));
    const { width: w, height: h } = spec;
    const frames = Array.from({ length: count }, (_, i) => ({ x: i * w, y: 0, w, h, offX: -w / 2, offY: -h / 2 }));
    return { clips: { [name]: { frameRate: spec.frameRate ?? 12, frames, labels: [{ name: "action", frame: 1 }] } } };
  }

  /** The size of the strip texture the frames are cut from. */
  static textureSize(spec: ClipPlaceholderSpec): { width: number; height: number } {
    return { width: spec.width * Math.max(1, Math.floor(spec.frames ?? 8)), height: spec.height };
  }
}
