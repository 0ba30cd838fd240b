import { ProgressBar } from "../engine/ui/ProgressBar";
import { GameSkin } from "./GameSkin";

/** A bar of one stretched image from 0 to `maximum`, without its label, that jumps to each value at once. */
export function imageBar(image: string, maximum = 100): ProgressBar {
  const bar = new ProgressBar();
  bar.skinName = new GameSkin().getNormalProgressBarSkin(image);
  bar.minimum = 0;
  bar.maximum = maximum;
  bar.slideDuration = 0;
  if (bar.labelDisplay) bar.labelDisplay.visible = false;
  return bar;
}
