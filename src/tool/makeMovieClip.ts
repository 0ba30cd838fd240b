import type { FrameClip } from "../engine/clip/FrameClip";
import type { FrameClipFile } from "../engine/clip/FrameClipData";
import { FrameClipFactory } from "../engine/clip/FrameClipFactory";
import { Engine } from "../engine/Engine";

/** A new clip of the named movie, from the cached frame data and texture; none when either is missing. */
export function makeMovieClip(name: string, resJson: string, resPng: string): FrameClip | null {
  const resources = Engine.current.resources;
  const data = resources.getRes(resJson) as FrameClipFile | null;
  const texture = resources.getTexture(resPng);
  if (!data || !texture) return null;
  return new FrameClipFactory(data, texture).makeClip(name);
}
