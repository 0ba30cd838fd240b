import type { Stage } from "../display/Stage";
import type { StageFit } from "./StageFit";

/** Draws the stage into some output; the boot calls `render` once a frame. */
export interface Renderer {
  /** The fit of the stage in the window and the device pixel ratio of the output. */
  resize(fit: StageFit, devicePixelRatio: number): void;
  render(stage: Stage): void;
}
