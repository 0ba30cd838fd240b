import type { Texture } from "../display/Texture";
import { FrameClip } from "./FrameClip";
import { FrameClipData, type FrameClipFile } from "./FrameClipData";

/** Makes clips of the named clips in one clip data file, cut from its texture. */
export class FrameClipFactory {
  readonly file: FrameClipFile;
  readonly texture: Texture;
  private readonly parsed = new Map<string, FrameClipData>();

  constructor(file: FrameClipFile, texture: Texture) {
    this.file = file;
    this.texture = texture;
  }

  /** A new clip of the name, stopped on its first frame; none when the data has no such clip. */
  makeClip(name: string): FrameClip | null {
    let data = this.parsed.get(name);
    if (!data) {
      data = FrameClipData.fromFile(this.file, name);
      if (!data) return null;
      this.parsed.set(name, data);
    }
    return new FrameClip(data, this.texture);
  }
}
