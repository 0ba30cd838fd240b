import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { ProgressBar } from "../../engine/ui/ProgressBar";

/**
 * A label-less bar of the skin that takes a layout's marker image's place and size, just above it, the marker
 * hidden; without a marker it goes into the fallback container. Its values are set at once, without sliding.
 */
export function progressBarOver(
  skinName: string,
  marker: DisplayObject | null,
  fallback: DisplayObjectContainer,
): ProgressBar {
  const bar = new ProgressBar();
  bar.skinName = skinName;
  bar.slideDuration = 0;
  if (bar.labelDisplay) bar.labelDisplay.visible = false;
  if (marker?.parent) {
    marker.visible = false;
    bar.x = marker.x;
    bar.y = marker.y;
    bar.width = marker.width;
    bar.height = marker.height;
    marker.parent.addChildAt(bar, marker.parent.getChildIndex(marker) + 1);
  } else fallback.addChild(bar);
  return bar;
}
