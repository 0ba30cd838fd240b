import type { DisplayObject } from "../display/DisplayObject";
import { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import { FrameClip } from "./FrameClip";

/**
 * Stops every clip in the tree. A clip plays while it has a parent, on stage or not, so a screen that is
 * thrown away stops its endless loops here; otherwise the frame loop would keep the whole tree alive.
 */
export function stopClipsIn(root: DisplayObject): void {
  if (root instanceof FrameClip) {
    if (root.isPlaying) root.stop();
    return;
  }
  if (!(root instanceof DisplayObjectContainer)) return;
  for (let i = 0; i < root.numChildren; i++) stopClipsIn(root.getChildAt(i)!);
}
