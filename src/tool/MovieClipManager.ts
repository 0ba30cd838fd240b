import type { FrameClip } from "../engine/clip/FrameClip";
import { makeMovieClip } from "./makeMovieClip";

/** Idle frame clips by animation name, so effects shown again and again do not rebuild their clip data. */
export class MovieClipManager {
  static readonly spriteList = new Map<string, FrameClip[]>();

  /** The first idle clip of the name, taken out of the pool, or else a new one; none when it cannot be made. */
  static getMovieClip(name: string, resJson: string, resPng: string): FrameClip | null {
    const idle = MovieClipManager.spriteList.get(name);
    if (idle && idle.length > 0) return idle.shift()!;
    return makeMovieClip(name, resJson, resPng);
  }

  static addMovieClip(name: string, clip: FrameClip): void {
    let idle = MovieClipManager.spriteList.get(name);
    if (!idle) {
      idle = [];
      MovieClipManager.spriteList.set(name, idle);
    }
    idle.push(clip);
  }
}
